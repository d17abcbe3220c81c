/*
 * Draws a decorative plus icon inside a dashed circle, both scaled from one `size`, with no
 * handler of its own.
 */
import { cssColor } from '../../colors/argb';
import { KColors } from '../../colors/k_colors';
import { Space } from '../../spacing/space';
import { ZELKIcon } from '../icons/zelk_icon';

/** The small circular add mark in front of rows that add an item; the row handles the tap. */
export function DottedAddButton({ size = 24 }: { size?: number }) {
  // Used twice, to place the icon and to take `2 * inset` off its size, so the icon exactly fills
  // the space left.
  const inset = Space.space25.value;
  // The radius gives up half the stroke width: at 24 it is 11.5, and the stroke's outer edge
  // reaches 12, just inside the view box.
  return (
    <span
      aria-hidden
      style={{ position: 'relative', display: 'inline-block', width: size, height: size, flex: 'none' }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} className="k-dotted-add-button__ring">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={size / 2 - 0.5}
          fill={cssColor(KColors.burple200)}
          stroke={cssColor(KColors.burple700)}
          strokeWidth={1}
          strokeDasharray="3 1"
        />
      </svg>
      <span style={{ position: 'absolute', inset }}>
        <ZELKIcon path="assets/icons/plus.svg" size={size - 2 * inset} color={cssColor(KColors.burple700)} />
      </span>
    </span>
  );
}
