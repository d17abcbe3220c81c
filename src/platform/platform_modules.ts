/**
 * The two gathered sets of implementations, each loaded on first use: the in-memory fakes of a
 * build without a platform project, and the Android shell's own. One place to load each keeps the
 * selection functions small.
 */
export const loadFakes = () => import('./fakes');
export const loadNatives = () => import('./natives');
