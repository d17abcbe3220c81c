import { memo, useLayoutEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import './fixed_row_window.css';

/** Pixels of rows drawn beyond the visible box, above and below it. */
export interface RowOverscan {
  top: number;
  bottom: number;
}

/**
 * The rows to draw, [from, to), for `count` rows of `rowHeight` in a box `height` high whose first
 * visible row is `first`.
 */
export function rowWindow(
  count: number,
  rowHeight: number,
  first: number,
  height: number,
  overscan: RowOverscan,
): { from: number; to: number } {
  // A list cut short (a new search) may leave the box scrolled past its end until the browser pulls it back.
  const top = Math.max(0, Math.min(first, count - Math.max(1, Math.floor(height / rowHeight))));
  const from = Math.max(0, top - Math.ceil(overscan.top / rowHeight));
  const to = Math.min(count, top + Math.ceil((height + overscan.bottom) / rowHeight) + 1);
  return { from, to: Math.max(from, to) };
}

interface SlotProps<T> {
  index: number;
  item: T;
  rowHeight: number;
  row: (item: T) => ReactNode;
}

// A drawn row keeps its place while the list scrolls; a row leaving the window lends its slot to the
// row coming in at the other end, so a scroll changes a few texts and colours and makes no element.
const Slot = memo(function Slot<T>({ index, item, rowHeight, row }: SlotProps<T>) {
  return (
    <div style={{ position: 'absolute', top: index * rowHeight, left: 0, right: 0, height: rowHeight }}>
      {row(item)}
    </div>
  );
}) as <T>(props: SlotProps<T>) => ReactNode;

/**
 * A scrolling list of rows all `rowHeight` high, of which only those in sight (and `overscan` beyond)
 * are drawn. Drawn rows stand where they are while the list scrolls, so a scroll lays out and draws
 * only the rows it brings in; the window moves only when the first visible row changes.
 */
export function FixedRowWindow<T>({
  data,
  rowHeight,
  overscan,
  row,
  testId,
}: {
  data: readonly T[];
  rowHeight: number;
  overscan: RowOverscan;
  /** Draws one row; the same function from one drawing to the next keeps drawn rows as they are. */
  row: (item: T) => ReactNode;
  testId?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [first, setFirst] = useState(0);
  const [height, setHeight] = useState(0);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    setHeight(el.clientHeight);
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => setHeight(el.clientHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const next = Math.max(0, Math.floor(e.currentTarget.scrollTop / rowHeight));
    if (next !== first) setFirst(next);
  };

  const { from, to } = rowWindow(data.length, rowHeight, first, height, overscan);
  // Slots for the most rows a window holds: the rows of one window never share a slot.
  const pool = Math.ceil((height + overscan.top + overscan.bottom) / rowHeight) + 2;
  const slots: ReactNode[] = [];
  for (let i = from; i < to; i++)
    slots.push(<Slot key={i % pool} index={i} item={data[i] as T} rowHeight={rowHeight} row={row} />);
  return (
    <div ref={box} data-testid={testId} onScroll={onScroll} className="zk-emp-rows">
      <div style={{ position: 'relative', height: data.length * rowHeight }}>{slots}</div>
    </div>
  );
}
