import { reaction, untracked } from 'mobx';
import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * A field whose text a store holds, drawn as a field that keeps its own text: the user's keystrokes
 * go to the store through the field's change handler and draw nothing, and a text the store gets from
 * elsewhere (cleared after a send, a comment taken up for editing) is written into the field. `read`
 * is observed in a reaction, never in the caller's render. Give the field `ref` and
 * `defaultValue={initial}`, or give it a ref of its own as `field`.
 */
export function useFieldText<E extends HTMLInputElement | HTMLTextAreaElement>(
  read: () => string,
  field?: RefObject<E | null>,
  /** Called with the field once its first text is in and after each text written into it. */
  written?: (field: E) => void,
): { ref: RefObject<E | null>; initial: string } {
  const own = useRef<E | null>(null);
  const ref = field ?? own;
  const [initial] = useState(() => untracked(read));
  useEffect(() => {
    const write = (text: string) => {
      const field = ref.current;
      if (!field) return;
      if (field.value !== text) field.value = text;
      written?.(field);
    };
    // A change between the first render and this effect is taken up at once.
    write(untracked(read));
    return reaction(read, write);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `read` is a reading of the same state each render
  }, []);
  return { ref, initial };
}
