import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { shiftColors } from '../widgets/colors';
import { fitFontSize } from './fit_text';
import './fitted_notes.css';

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

  // Measured when the probe has been laid out with the page (its first report comes after the
  // frame's own layout) and whenever its width changes, rather than by forcing a layout of the whole
  // page in the middle of the commit. The size found is drawn in that same frame.
  useLayoutEffect(() => {
    const el = probe.current;
    setSize(maxSize);
    if (!el || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      // Nothing to measure off screen: keep the largest size.
      if (el.clientWidth === 0) return maxSize;
      return fitFontSize(maxSize, MIN, (s) => {
        el.style.fontSize = `${s}px`;
        return el.scrollHeight <= Math.ceil(s * LINE_HEIGHT * LINES) + 1;
      });
    };
    const watch = new ResizeObserver(() => {
      const next = fit();
      flushSync(() => setSize(next));
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, [notes, maxSize]);

  const cut = size === null;
  return (
    <div
      data-testid="dashboard-schedule-notes"
      data-font-size={size ?? MIN}
      className="zk-sh-fitted-notes__dashboard-schedule-notes"
    >
      {/* An unseen copy at full height, measured at each size. Its layout is its own (contained, of
          no height of its own), so a size tried lays out the copy alone, not the page around it. */}
      <div
        ref={probe}
        aria-hidden
        style={{
          position: 'absolute',
          visibility: 'hidden',
          pointerEvents: 'none',
          contain: 'size layout',
          height: 0,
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
