import { reaction, untracked } from 'mobx';
import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../core/utils/after_next_paint';

/**
 * An observable value whose changes are taken up after the frame under way has been painted, each
 * through `take` (a transition, or at once). `read` is observed in a reaction, never in the caller's
 * render; a value equal to the last (by identity) is no change.
 */
function useTakenAfterPaint<T>(read: () => T, take: (apply: () => void) => void): T {
  const [value, setValue] = useState(() => untracked(read));
  useEffect(() => {
    let cancel = () => {};
    const stop = reaction(read, (next) => {
      cancel();
      cancel = afterNextPaint(() => take(() => setValue(() => next)));
    });
    // A change between the first render and this effect is taken up at once.
    const now = untracked(read);
    setValue(() => now);
    return () => {
      stop();
      cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `read` and `take` are the same each render
  }, []);
  return value;
}

/**
 * An observable value as a list under a search field should follow it: each change arrives after
 * the frame that painted the field, in a transition of its own. A keystroke then draws only its
 * field, and the rows it filters follow in a render that the next keystroke can interrupt.
 */
export function useAfterPaint<T>(read: () => T): T {
  return useTakenAfterPaint(read, startTransition);
}

/** An observable value as it stood after the frame under way had been painted: each change arrives in a task after that frame. */
export function useAfterFrame<T>(read: () => T): T {
  return useTakenAfterPaint(read, (apply) => apply());
}
