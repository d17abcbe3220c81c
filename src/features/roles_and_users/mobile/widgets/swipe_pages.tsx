import { useEffect, useRef, type ReactNode } from 'react';
import './swipe_pages.css';

/**
 * Pages side by side that a swipe moves between; `index` is the page shown. A swipe that settles
 * on a page reports it; a new `index` scrolls there (smoothly unless `jump`). Every page stays mounted.
 */
export function SwipePages({
  index,
  onIndexChanged,
  pages,
  jump = false,
}: {
  index: number;
  onIndexChanged: (index: number) => void;
  pages: ReactNode[];
  jump?: boolean;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  const mounted = useRef(false);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // A new row of pages starts at its first page: nothing to scroll, and no reason to measure (a
    // measure here would lay the new screen out before its lists have drawn).
    const fresh = !mounted.current;
    mounted.current = true;
    if (fresh && index === 0) return;
    const left = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo({ left, behavior: jump ? 'auto' : 'smooth' });
  }, [index, jump]);
  return (
    <div
      ref={ref}
      data-testid="swipe-pages"
      onScroll={(e) => {
        const el = e.currentTarget;
        const page = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
        if (Math.abs(el.scrollLeft - page * el.clientWidth) < 2 && page !== index) onIndexChanged(page);
      }}
      className="zk-ru-swipe-pages"
    >
      {pages.map((page, i) => (
        <div key={i} data-testid={`swipe-page-${i}`} aria-hidden={i !== index} className="zk-ru-swipe-pages__page">
          {page}
        </div>
      ))}
    </div>
  );
}
