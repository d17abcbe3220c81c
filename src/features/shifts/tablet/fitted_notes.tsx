import { useLayoutEffect, useRef, useState } from 'react';
import { shiftColors } from '../widgets/colors';
import { fitFontSize } from './fit_text';

const LINES = 3;
const MIN = 12;
const LINE_HEIGHT = 1.3;

/**
 * The schedule notes of the dashboard's details card: at most three lines, the text shrunk in steps
 * of 1 down to 12 (words kept whole) until it fits. When it does not fit even at 12, it is cut after
 * three lines with an ellipsis and "see more" follows below; the card's own tap opens the notes.
 */
export function FittedNotes({ notes, seeMore, maxSize }: { notes: string; seeMore: string; maxSize: number }) {
  const probe = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<number | null>(maxSize);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const el = probe.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => setWidth(el.clientWidth));
    watch.observe(el);
    return () => watch.disconnect();
  }, []);

  useLayoutEffect(() => {
    const el = probe.current;
    // Nothing to measure before layout (or off screen): keep the largest size.
    if (!el || el.clientWidth === 0) return setSize(maxSize);
    setSize(
      fitFontSize(maxSize, MIN, (s) => {
        el.style.fontSize = `${s}px`;
        return el.scrollHeight <= Math.ceil(s * LINE_HEIGHT * LINES) + 1;
      }),
    );
  }, [notes, maxSize, width]);

  const cut = size === null;
  return (
    <div data-testid="dashboard-schedule-notes" data-font-size={size ?? MIN} style={{ position: 'relative' }}>
      {/* An unseen copy at full height, measured at each size. */}
      <div
        ref={probe}
        aria-hidden
        style={{
          position: 'absolute',
          visibility: 'hidden',
          pointerEvents: 'none',
          left: 0,
          right: 0,
          lineHeight: LINE_HEIGHT,
          overflowWrap: 'normal',
          wordBreak: 'normal',
          whiteSpace: 'pre-wrap',
        }}
      >
        {notes}
      </div>
      <div
        style={{
          fontSize: size ?? MIN,
          lineHeight: LINE_HEIGHT,
          overflowWrap: 'normal',
          wordBreak: 'normal',
          whiteSpace: 'pre-wrap',
          color: shiftColors.textPrimary,
          ...(cut
            ? { display: '-webkit-box', WebkitLineClamp: LINES, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
            : {}),
        }}
      >
        {notes}
      </div>
      {cut && (
        <div data-testid="schedule-notes-see-more" style={{ fontSize: MIN, color: shiftColors.brand }}>
          {seeMore}
        </div>
      )}
    </div>
  );
}
