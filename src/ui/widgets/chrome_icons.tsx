/*
 * Draws small inline SVG icons on a 24 by 24 grid, scaled by `size`. Most entries of the map pass
 * a single path to a shared component that strokes it without a fill. The pictures are hidden from
 * screen readers, so a button showing just an icon needs a label of its own.
 */
import { chromeColors } from './chrome_tokens';
import './chrome_icons.css';
/** Small line icons of the chrome (the toolkit's icon set), drawn in `color` at `size`. */
function Icon({ d, size, color, rotate = 0 }: { d: string; size: number; color: string; rotate?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ transform: rotate ? `rotate(${rotate}deg)` : undefined, display: 'block' }}
    >
      <path d={d} fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

type P = { size?: number; color?: string };

export const chromeIcons = {
  close: ({ size = 24, color = chromeColors.navy }: P) => <Icon d="M6 6l12 12M18 6L6 18" size={size} color={color} />,
  backArrowRounded: ({ size = 24, color = chromeColors.navy }: P) => (
    <Icon d="M19 12H5M11 6l-6 6 6 6" size={size} color={color} />
  ),
  // Points left unrotated; 90 degrees turns it up and 180 right.
  iosBack: ({ size = 24, color = chromeColors.navy, rotate = 0 }: P & { rotate?: number }) => (
    <Icon d="M15 4l-8 8 8 8" size={size} color={color} rotate={rotate} />
  ),
  chevronDown: ({ size = 24, color = chromeColors.navy }: P) => <Icon d="M6 9l6 6 6-6" size={size} color={color} />,
  chevronUp: ({ size = 24, color = chromeColors.navy }: P) => <Icon d="M6 15l6-6 6 6" size={size} color={color} />,
  // Has its own svg because it needs a dashed circle besides a path. Radius 10.5 plus half the 1.5
  // stroke reaches 11.25, inside the box's 12, so the ring is not clipped.
  addDotted: ({ size = 24, color = chromeColors.titleGrey }: P) => (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" className="zk-chrome-icons__icon">
      <circle cx="12" cy="12" r="10.5" fill="none" stroke={color} strokeWidth="1.5" strokeDasharray="3 2" />
      <path d="M12 8v8M8 12h8" stroke={color} strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  ),
};
