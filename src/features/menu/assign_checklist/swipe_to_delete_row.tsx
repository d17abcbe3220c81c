import { useRef, useState, type ReactNode } from 'react';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';

/** The share of the row's width a leftward swipe must pass for the row to go. */
const DISMISS_SHARE = 0.4;

/**
 * A row that a swipe from right to left removes: a red box with a delete icon shows behind it as
 * it slides, and letting go past 40 % of its width calls `onDismissed`.
 */
export function SwipeToDeleteRow({
  onDismissed,
  children,
  testId,
}: {
  onDismissed: () => void;
  children: ReactNode;
  testId?: string;
}) {
  const [dx, setDx] = useState(0);
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const horizontal = useRef(false);
  const ref = useRef<HTMLDivElement>(null);

  const end = () => {
    const width = ref.current?.offsetWidth ?? 0;
    const gone = horizontal.current && width > 0 && -dx >= width * DISMISS_SHARE;
    start.current = null;
    horizontal.current = false;
    setDx(0);
    if (gone) onDismissed();
  };

  return (
    <div ref={ref} className="zk-swipe-row" data-testid={testId}>
      {dx < 0 && (
        <div className="zk-swipe-row__behind" aria-hidden>
          <SvgBuilder asset="assets/svgs/delete_icon.svg" width={20} height={20} tint="var(--zk-white)" />
        </div>
      )}
      <div
        className="zk-swipe-row__front"
        style={{ transform: `translateX(${dx}px)`, transition: start.current ? 'none' : 'transform 150ms ease-out' }}
        onPointerDown={(e) => {
          start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
        }}
        onPointerMove={(e) => {
          const s = start.current;
          if (!s || s.id !== e.pointerId) return;
          const moveX = e.clientX - s.x;
          if (!horizontal.current) {
            if (Math.abs(moveX) < 8 || Math.abs(moveX) < Math.abs(e.clientY - s.y)) return;
            horizontal.current = true;
            e.currentTarget.setPointerCapture?.(e.pointerId);
          }
          setDx(Math.min(0, moveX));
        }}
        onPointerUp={end}
        onPointerCancel={() => {
          start.current = null;
          horizontal.current = false;
          setDx(0);
        }}
      >
        {children}
      </div>
    </div>
  );
}
