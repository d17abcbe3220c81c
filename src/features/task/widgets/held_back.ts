import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint } from '../../../core/utils/after_next_paint';

/**
 * How many entries at the end of a long list are held back for now: the first render draws the
 * first `first` entries or a few more (the count held back is a whole number of `unit`s); once that
 * is painted, a task at a time draws `step` more (a whole number of `unit`s), until the whole list
 * is drawn. The count is taken from the list's end, so an entry added at its top moves no drawn
 * entry out: entries are only ever added to what is drawn, and a list once drawn whole stays whole.
 */
export function useHeldBack(total: number, first: number, unit: number, step = unit): number {
  const [held, setHeld] = useState(() => Math.floor(Math.max(0, total - first) / unit) * unit);
  // Whether the first screenful has been painted: the slices after it follow one another in tasks of
  // their own, between which the page answers input, and the browser paints them when it draws next.
  const painted = useRef(false);
  useEffect(() => {
    if (held === 0) return undefined;
    // Each slice is drawn in its own task rather than in one the renderer queues behind it.
    const next = () => {
      painted.current = true;
      flushSync(() => setHeld((h) => Math.max(0, h - step)));
    };
    if (!painted.current) return afterNextPaint(next);
    const timer = setTimeout(next, 0);
    return () => clearTimeout(timer);
  }, [held, step]);
  return held;
}
