import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import '../shift_configuration.css';

/** The legacy easing curve, cubic (0.4, 0.0, 0.2, 1.0). */
const EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** A finger that moves this far sideways before it moves as far down swipes the pages. */
const SLOP = 10;
/** A quick flick turns the page even when it moved less than half a page. */
const FLICK_PX_PER_MS = 0.4;
const FLICK_MIN_PX = 24;

interface Gesture {
  pointerId: number;
  x: number;
  y: number;
  t: number;
  width: number;
  /** null until the finger has shown which way it goes. */
  swiping: boolean | null;
}

/**
 * Pages side by side, one on show. A change of `index` slides to that page in `slideMs`; a
 * sideways swipe drags the pages with the finger, clamped at the first and the last page, and on
 * release settles on the nearer page (or the next one after a flick), reported by `onPageChanged`.
 */
export function SwipePageView({
  pages,
  index,
  onPageChanged,
  slideMs,
  testId,
}: {
  pages: readonly { key: string | number; node: ReactNode }[];
  index: number;
  onPageChanged: (index: number) => void;
  slideMs: number;
  testId?: string;
}) {
  const [dx, setDx] = useState(0);
  const [dragging, setDragging] = useState(false);
  const gesture = useRef<Gesture | null>(null);
  /** A swipe ends with a click on whatever it started on; that click is swallowed. */
  const swallowClick = useRef(false);
  const last = pages.length - 1;
  // Pages taken off before the one on show move its index but not the page: that jumps, it does not slide.
  const shownKey = pages[index]?.key;
  const lastShown = useRef<{ key: string | number | undefined; index: number }>({ key: shownKey, index });
  const jump = lastShown.current.key === shownKey && lastShown.current.index !== index;
  useLayoutEffect(() => {
    lastShown.current = { key: shownKey, index };
  }, [shownKey, index]);

  const clamp = (moved: number, width: number) => {
    let d = Math.max(-width, Math.min(width, moved));
    if (index <= 0) d = Math.min(0, d);
    if (index >= last) d = Math.max(0, d);
    return d;
  };

  const end = (e: React.PointerEvent, cancelled: boolean) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    gesture.current = null;
    if (!g.swiping) return;
    swallowClick.current = true;
    setTimeout(() => (swallowClick.current = false), 0);
    const moved = clamp(e.clientX - g.x, g.width);
    const speed = Math.abs(moved) / Math.max(1, performance.now() - g.t);
    let target = index;
    if (!cancelled && (Math.abs(moved) > g.width / 2 || (speed > FLICK_PX_PER_MS && Math.abs(moved) > FLICK_MIN_PX)))
      target = moved < 0 ? index + 1 : index - 1;
    setDragging(false);
    setDx(0);
    if (target !== index) onPageChanged(Math.max(0, Math.min(last, target)));
  };

  return (
    <div
      data-testid={testId}
      data-index={index}
      className="zk-scf-swipe"
      onPointerDown={(e) => {
        if (pages.length < 2 || (e.pointerType === 'mouse' && e.button !== 0)) return;
        const width = e.currentTarget.getBoundingClientRect().width || 1;
        gesture.current = {
          pointerId: e.pointerId,
          x: e.clientX,
          y: e.clientY,
          t: performance.now(),
          width,
          swiping: null,
        };
      }}
      onPointerMove={(e) => {
        const g = gesture.current;
        if (!g || g.pointerId !== e.pointerId) return;
        const mx = e.clientX - g.x;
        const my = e.clientY - g.y;
        if (g.swiping === null) {
          if (Math.abs(mx) > SLOP && Math.abs(mx) > Math.abs(my)) {
            g.swiping = true;
            try {
              e.currentTarget.setPointerCapture(e.pointerId);
            } catch {
              // A pointer that is already gone cannot be captured; the swipe goes on without it.
            }
            setDragging(true);
          } else if (Math.abs(my) > SLOP) g.swiping = false;
        }
        if (g.swiping) setDx(clamp(mx, g.width));
      }}
      onPointerUp={(e) => end(e, false)}
      onPointerCancel={(e) => end(e, true)}
      onClickCapture={(e) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      <div
        data-testid={testId ? `${testId}-track` : undefined}
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          transform: `translateX(calc(${-index * 100}% + ${dx}px))`,
          transition: dragging || jump ? 'none' : `transform ${slideMs}ms ${EASING}`,
        }}
      >
        {pages.map((p, i) => (
          <div
            key={p.key}
            data-page-index={i}
            aria-hidden={i !== index}
            inert={i !== index && !dragging}
            className="zk-scf-swipe__page"
          >
            {p.node}
          </div>
        ))}
      </div>
    </div>
  );
}
