import { useEffect, type RefObject } from 'react';

/**
 * Keeps `section` at the top of `scroller` once `ready`, until the user scrolls: the list is laid out
 * while its page still comes in with no height (a scroll set then is lost, or lands a section early),
 * and the months above it may grow after their first frame.
 */
export function useOpenOnSection(
  ready: boolean,
  scroller: RefObject<HTMLElement | null>,
  section: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const box = scroller.current;
    const el = section.current;
    if (!ready || !box || !el) return;
    const place = () => {
      if (box.clientHeight > 0) box.scrollTop = el.offsetTop;
    };
    place();
    const observer = new ResizeObserver(place);
    observer.observe(box);
    for (let above = el.previousElementSibling; above; above = above.previousElementSibling) observer.observe(above);
    const stop = () => {
      observer.disconnect();
      for (const type of userScrolls) box.removeEventListener(type, stop);
    };
    for (const type of userScrolls) box.addEventListener(type, stop, { passive: true });
    return stop;
  }, [ready, scroller, section]);
}

const userScrolls = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
