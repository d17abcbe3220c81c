import { useRef } from 'react';

/**
 * A ref that always holds the value of the latest render, so that a controller made once can
 * call its owner's current callbacks (a render that React threw away never leaves a dead one).
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
