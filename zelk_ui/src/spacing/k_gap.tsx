import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { Space } from './space';

export type GapAxis = 'horizontal' | 'vertical';

function mainAxisOf(el: HTMLElement | null): GapAxis {
  const parent = el?.parentElement;
  if (!parent) return 'vertical';
  const style = getComputedStyle(parent);
  return style.display.includes('flex') && style.flexDirection.startsWith('row') ? 'horizontal' : 'vertical';
}

export interface KGapProps {
  /** Logical pixels along the main axis of the enclosing row or column. */
  extent: number;
  /** The main axis; found from the parent's flex direction when not given. */
  axis?: GapAxis;
}

function GapBox({ extent, axis }: KGapProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [found, setFound] = useState<GapAxis>('vertical');
  useLayoutEffect(() => {
    if (!axis) setFound(mainAxisOf(ref.current));
  }, [axis]);
  const along = axis ?? found;
  const style: CSSProperties =
    along === 'horizontal'
      ? { width: extent, minWidth: extent, flex: 'none' }
      : { height: extent, minHeight: extent, flex: 'none' };
  return <div ref={ref} aria-hidden data-gap={extent} style={style} />;
}

const named = (extent: number) => {
  const Named = (p: { axis?: GapAxis }) => <GapBox extent={extent} axis={p.axis} />;
  return Named;
};

/**
 * An empty space of `extent` along the main axis of the row, column or scroll view that holds it.
 * `KGap.space150` and its siblings give the spacing token of the same name.
 */
export const KGap = Object.assign(GapBox, {
  space25: named(Space.space25.value),
  space50: named(Space.space50.value),
  space75: named(Space.space75.value),
  space100: named(Space.space100.value),
  space125: named(Space.space125.value),
  space150: named(Space.space150.value),
  space200: named(Space.space200.value),
  space250: named(Space.space250.value),
  space300: named(Space.space300.value),
  space350: named(Space.space350.value),
  space400: named(Space.space400.value),
  space500: named(Space.space500.value),
  space800: named(Space.space800.value),
});
