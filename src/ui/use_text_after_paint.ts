import { reaction, untracked } from 'mobx';
import { startTransition, useEffect, useState } from 'react';

/**
 * An observable text (a search field's) as a list should follow it: each change arrives after the
 * frame that painted it, in a transition of its own. A keystroke then draws only its field, and the
 * rows it filters follow in a render that the next keystroke can interrupt. `read` is observed in a
 * reaction, never in the caller's render.
 */
export function useTextAfterPaint(read: () => string): string {
  const [text, setText] = useState(() => untracked(read));
  useEffect(() => {
    let frame = 0;
    let task: ReturnType<typeof setTimeout> | undefined;
    const stop = reaction(read, (next) => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
      frame = requestAnimationFrame(() => {
        task = setTimeout(() => startTransition(() => setText(next)), 0);
      });
    });
    // A change between the first render and this effect is taken up at once (the same text is no change).
    setText(untracked(read));
    return () => {
      stop();
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `read` is a reading of the same state each render
  }, []);
  return text;
}
