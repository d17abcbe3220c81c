import { Space } from '../../../spacing/space';

export interface SliverAppBarGeometry {
  /** Collapse progress: 0 fully expanded, 1 collapsed. */
  readonly progress: number;
  readonly expandRatio: number;
  /** Current height of the pinned header. */
  readonly height: number;
  /** Height of the fully expanded header. */
  readonly maxHeight: number;
  readonly minHeight: number;
  readonly barHeight: number;
  /** Top edge of the title area. */
  readonly titleTop: number;
  readonly titleShiftX: number;
  readonly titleShiftY: number;
  readonly titlePaddingRight: number;
  /** Past half collapsed: the collapsed title style, ellipsised, and no back label. */
  readonly collapsed: boolean;
}

/**
 * The collapsing header's layout at a scroll offset. Lengths in design units are scaled by the
 * height factor (h) except the title's padding, which uses the width factor; `topInset` is the
 * status bar's height.
 */
export function sliverAppBarGeometry(input: {
  scrollOffset: number;
  expandedHeight: number;
  topInset: number;
  scaleWidth: number;
  scaleHeight: number;
}): SliverAppBarGeometry {
  const h = (x: number) => x * input.scaleHeight;
  const T = input.topInset;
  const E = h(input.expandedHeight);
  const progress = E <= 0 ? 1 : Math.min(1, Math.max(0, input.scrollOffset / E));
  const expandRatio = 1 - progress;
  const collapsed = expandRatio < 0.5;
  return {
    progress,
    expandRatio,
    height: T + h(50) + E * expandRatio,
    maxHeight: T + h(50) + E,
    minHeight: T + h(50),
    barHeight: h(35) + progress * (h(50) - h(35)),
    titleTop: T + expandRatio * h(35),
    titleShiftX: progress * 29,
    titleShiftY: 2,
    titlePaddingRight: progress * 29 + (collapsed ? 24 * input.scaleWidth + Space.space200.value : 0),
    collapsed,
  };
}
