import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Sizes a text area that grows with its text each time the text it shows changes, before the frame
 * is drawn: a text the app puts back (a kept draft, a stored answer) makes it as tall as typing the
 * text would. A field not laid out yet (in a dialog still on its way in) is sized once it gets its
 * width. A `max-height` of its own still caps it, and past that it scrolls.
 */
export function useFitToText(
  text: string,
  given?: RefObject<HTMLTextAreaElement | null>,
): RefObject<HTMLTextAreaElement | null> {
  const own = useRef<HTMLTextAreaElement | null>(null);
  const field = given ?? own;
  useLayoutEffect(() => fitToText(field.current), [text, field]);
  useLayoutEffect(() => {
    const el = field.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let width = el.clientWidth;
    const watch = new ResizeObserver(() => {
      // Only a new width changes how the text wraps; a new height is the fit's own.
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fitToText(el);
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, [field]);
  return field;
}

/** Sets the text area's height to its text's, its padding and border counted as its sizing counts them. */
export function fitToText(el: HTMLTextAreaElement | null): void {
  // Not laid out (hidden, or not in the page yet): there is no height of its text to take.
  if (!el || el.getClientRects().length === 0) return;
  el.style.height = 'auto';
  const style = getComputedStyle(el);
  const frame =
    style.boxSizing === 'border-box'
      ? el.offsetHeight - el.clientHeight
      : -(parseFloat(style.paddingTop) || 0) - (parseFloat(style.paddingBottom) || 0);
  el.style.height = `${el.scrollHeight + frame}px`;
}
