import { observer } from 'mobx-react-lite';
import {
  Fragment,
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
  type UIEvent,
} from 'react';
import { useT } from '../../../l10n/use_t';
import { ShimmerBlock } from '../../../ui/widgets/shimmer/shimmer_block';

/** What the footer reads of a paged list. */
interface PagedListState {
  readonly loading: boolean;
  readonly failed: boolean;
  loadNext(): Promise<void>;
}

/**
 * The scroll rule of a paged history: while the list scrolls towards its end past `fraction` of
 * what can be scrolled, `onNext` runs. Scrolling back towards the top never asks for a page.
 */
export function usePageOnScroll(fraction: number, onNext: () => void): (e: UIEvent<HTMLElement>) => void {
  const last = useRef(0);
  return (e) => {
    const el = e.currentTarget;
    const top = el.scrollTop;
    const towardsEnd = top > last.current;
    last.current = top;
    const max = el.scrollHeight - el.clientHeight;
    if (towardsEnd && max > 0 && top >= max * fraction) onNext();
  };
}

/** Placeholder rows: a round marker beside a bar, a longer bar under them. */
export function ProfileRowPlaceholders({ count }: { count: number }) {
  return (
    <div data-testid="profile-row-placeholders">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className="zk-profile-placeholder-row">
          <ShimmerBlock width={18} height={18} />
          <div className="zk-profile-placeholder-row__bars">
            <ShimmerBlock width={120} height={10} />
            <ShimmerBlock width={220} height={8} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The scroller a profile list is drawn in; its footer watches how near it is to its visible part. */
const SCROLLER = '.zk-profile-page__body';

/** How far below its scroller's visible part an element counts as near: one more screen. */
const NEAR_MARGIN = '0px 0px 100% 0px';

/** Whether `el` is now within a screen below its scroller's visible part (or in it). */
function nearNow(el: HTMLElement): boolean {
  const scroller = el.closest(SCROLLER);
  if (!scroller) return true;
  const box = el.getBoundingClientRect();
  const view = scroller.getBoundingClientRect();
  return box.top <= view.bottom + view.height && box.bottom >= view.top;
}

/**
 * Whether the element of `ref` is within a screen below its scroller's visible part (or in it), as
 * the browser's observer last told. Until it has answered, and without it, the element counts as
 * near. While `wanted` (something is to be drawn in it), an element counted as far is measured once
 * before the frame is painted, so that a jump to the end of the list does not show it empty for a
 * frame while the observer's answer is on its way.
 */
function useNearScroller(ref: RefObject<HTMLElement | null>, wanted: boolean): boolean {
  const [near, setNear] = useState(true);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver !== 'function') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) setNear(last.isIntersecting);
      },
      { root: el.closest(SCROLLER), rootMargin: NEAR_MARGIN },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (wanted && !near && el && nearNow(el)) setNear(true);
  }, [ref, wanted, near]);
  return near;
}

/**
 * Under the loaded rows: placeholders while a page loads, a retry after a page failed. The
 * placeholders are drawn only while the footer is near enough to be scrolled into sight: a list
 * scrolled quickly asks for its next page well before its end shows, and drawing and removing
 * placeholders nobody sees for each page cost the frames of the scroll.
 */
export const PagedListFooter = observer(function PagedListFooter({
  list,
  placeholders = 2,
}: {
  list: PagedListState;
  placeholders?: number;
}) {
  const t = useT();
  const box = useRef<HTMLDivElement>(null);
  const near = useNearScroller(box, list.loading);
  let shown: ReactNode = null;
  if (list.loading) shown = near ? <ProfileRowPlaceholders count={placeholders} /> : null;
  else if (list.failed)
    shown = (
      <div className="zk-profile-retry" data-testid="profile-page-retry">
        <span>{t.profilePageFailed}</span>
        <button type="button" className="zk-profile-retry__button" onClick={() => void list.loadNext()}>
          {t.tryAgainButton}
        </button>
      </div>
    );
  return <div ref={box}>{shown}</div>;
});

/** Rows drawn per block of an append-only history. */
const ROWS_PER_BLOCK = 20;

interface RowBlockProps {
  items: readonly unknown[];
  from: number;
  row: (item: unknown) => ReactNode;
  className: string;
}

/** A block is unchanged while the items at its places are the same ones (the list grew after it). */
function sameBlock(a: RowBlockProps, b: RowBlockProps): boolean {
  if (a.from !== b.from || a.row !== b.row || a.className !== b.className) return false;
  for (let i = a.from; i < a.from + ROWS_PER_BLOCK; i++) if (a.items[i] !== b.items[i]) return false;
  return true;
}

const RowBlock = memo(function RowBlock({ items, from, row, className }: RowBlockProps) {
  const rows: ReactNode[] = [];
  const end = Math.min(items.length, from + ROWS_PER_BLOCK);
  // The history only grows at its end (a new list starts empty), so a row keeps its place.
  for (let i = from; i < end; i++) rows.push(<Fragment key={i}>{row(items[i])}</Fragment>);
  return <div className={className}>{rows}</div>;
}, sameBlock);

/**
 * The rows of a history that grows page by page, in blocks of `blockClassName`: a page appended
 * draws its own block, never the rows above it again. `row` must be the same function from one
 * drawing to the next (a module-level function), or every block is drawn again.
 */
export function AppendedRows<T>({
  items,
  row,
  blockClassName,
}: {
  items: readonly T[];
  row: (item: T) => ReactNode;
  blockClassName: string;
}) {
  const blocks: ReactNode[] = [];
  for (let from = 0; from < items.length; from += ROWS_PER_BLOCK)
    blocks.push(
      <RowBlock
        key={from}
        items={items}
        from={from}
        row={row as (item: unknown) => ReactNode}
        className={blockClassName}
      />,
    );
  return <>{blocks}</>;
}
