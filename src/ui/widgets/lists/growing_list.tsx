import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { whenIdle } from '../../../core/utils/when_idle';

/** Rows not drawn yet are drawn at once when their room comes this near the screen. */
export const GROWING_LIST_NEAR_PX = 1000;

export interface GrowingListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** How many rows come with the list's first drawing: enough to fill its first screen. */
  first: number;
  /** How many rows each later step draws. */
  step: number;
  /**
   * The room, in pixels, kept for each row not drawn yet, about a row's usual height: the list is as
   * long as its rows will make it, so a scroll position read against the list's length (the paging
   * of a feed) reads the same before its last rows are drawn.
   */
  rowRoom: number;
  /** The element that scrolls the list; "near" is measured against its view. */
  scroller: HTMLElement | null;
  /** Drawn after the rows, once every row is drawn. */
  footer?: ReactNode;
  testId?: string;
  className?: string;
}

/**
 * A long list built as it is needed and kept once built: the rows of its first screen come with the
 * list, the others a few at a time while the page is idle, or at once when the room kept for them
 * comes near the scroller's view. A drawn row stays on the page, so scrolling through drawn rows runs
 * no script at all, and rows added at the end (the next page of a feed) come the same way.
 */
export function GrowingList<T>({
  items,
  itemKey,
  renderItem,
  first,
  step,
  rowRoom,
  scroller,
  footer,
  testId,
  className,
}: GrowingListProps<T>) {
  const [built, setBuilt] = useState(first);
  const waiting = useRef<HTMLDivElement>(null);
  const total = items.length;
  // A list replaced by a shorter one (a reload from its first page) builds its later rows afresh.
  if (built > Math.max(first, total)) setBuilt(Math.max(first, total));
  const shown = Math.min(built, total);
  const more = shown < total;

  useEffect(() => {
    if (!more) return undefined;
    const grow = () => setBuilt((b) => Math.max(b, shown + step));
    const cancelIdle = whenIdle(grow);
    const el = waiting.current;
    if (!el || !scroller || typeof IntersectionObserver !== 'function') return cancelIdle;
    // Made anew after each step, so that it reports at once whether the rows still waiting are near.
    const near = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && grow(), {
      root: scroller,
      rootMargin: `0px 0px ${GROWING_LIST_NEAR_PX}px 0px`,
    });
    near.observe(el);
    return () => {
      cancelIdle();
      near.disconnect();
    };
  }, [more, shown, step, scroller]);

  const rows: ReactNode[] = [];
  for (let i = 0; i < shown; i++) {
    const item = items[i] as T;
    rows.push(<Fragment key={itemKey(item, i)}>{renderItem(item, i)}</Fragment>);
  }
  return (
    <div data-testid={testId} className={className}>
      {rows}
      {more ? (
        <div
          ref={waiting}
          data-testid="growing-list-waiting"
          aria-hidden="true"
          style={{ height: (total - shown) * rowRoom }}
        />
      ) : (
        footer
      )}
    </div>
  );
}
