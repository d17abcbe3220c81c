import './paint_apart.css';

/** The class of a long list that paints apart from the rest of its page (a field above it, a sweep). */
export const paintApartClass = 'zk-paint-apart';
