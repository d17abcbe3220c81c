import { observer } from 'mobx-react-lite';
import { useRef, type UIEvent } from 'react';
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

/** Under the loaded rows: placeholders while a page loads, a retry after a page failed. */
export const PagedListFooter = observer(function PagedListFooter({
  list,
  placeholders = 2,
}: {
  list: PagedListState;
  placeholders?: number;
}) {
  const t = useT();
  if (list.loading) return <ProfileRowPlaceholders count={placeholders} />;
  if (!list.failed) return null;
  return (
    <div className="zk-profile-retry" data-testid="profile-page-retry">
      <span>{t.profilePageFailed}</span>
      <button type="button" className="zk-profile-retry__button" onClick={() => void list.loadNext()}>
        {t.tryAgainButton}
      </button>
    </div>
  );
});
