import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/** The longest a slice waits for the frame it asked for: a hidden page draws no frames. */
const FRAME_WAIT_LIMIT_MS = 50;

interface PrioritisedScheduler {
  postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<unknown>;
}

/** A task of its own, ahead of the page's loading work (pictures decoding) where the browser can. */
function soon(task: () => void): void {
  const scheduler = (globalThis as { scheduler?: PrioritisedScheduler }).scheduler;
  if (scheduler?.postTask) void scheduler.postTask(task, { priority: 'user-blocking' }).catch(() => undefined);
  else setTimeout(task, 0);
}

/**
 * Runs `next` in a task of its own once the frame being prepared has been painted, or after the
 * limit when no frame comes; answers a cancel.
 */
export function afterPaint(next: () => void, limitMs = FRAME_WAIT_LIMIT_MS): () => void {
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    next();
  };
  const limit = setTimeout(go, limitMs);
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => soon(go)) : undefined;
  return () => {
    done = true;
    clearTimeout(limit);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

/**
 * How many entries at the end of a long list are held back for now: the first render draws the
 * first `first` entries or a few more (the count held back is a whole number of `unit`s); once that
 * is painted, a task at a time draws `step` more (a whole number of `unit`s), until the whole list
 * is drawn. The count is taken from
 * the list's end, so an entry added at its top moves no drawn entry out: entries are only ever added
 * to what is drawn, and a list once drawn whole stays whole.
 */
export function useHeldBack(total: number, first: number, unit: number, step = unit): number {
  const [held, setHeld] = useState(() => Math.floor(Math.max(0, total - first) / unit) * unit);
  // Whether the first screenful has been painted: the slices after it follow one another in tasks of
  // their own, between which the page answers input, and the browser paints them when it draws next.
  const painted = useRef(false);
  useEffect(() => {
    if (held === 0) return undefined;
    // Each slice is drawn in its own task, not in one queued behind what the page loads meanwhile.
    const next = () => {
      painted.current = true;
      flushSync(() => setHeld((h) => Math.max(0, h - step)));
    };
    if (!painted.current) return afterPaint(next);
    let cancelled = false;
    soon(() => {
      if (!cancelled) next();
    });
    return () => {
      cancelled = true;
    };
  }, [held, step]);
  return held;
}
