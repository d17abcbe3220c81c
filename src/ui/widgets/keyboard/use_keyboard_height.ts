import { useEffect, useState } from 'react';

/** The part of the window's bottom the on-screen keyboard covers, in CSS pixels; 0 when closed. */
export function keyboardCover(
  innerHeight: number,
  viewport: { height: number; offsetTop: number } | null | undefined,
): number {
  if (!viewport) return 0;
  // A shell that shrinks the page for the keyboard leaves nothing covered.
  return Math.max(0, Math.round(innerHeight - viewport.height - viewport.offsetTop));
}

/**
 * The on-screen keyboard's height over the page, followed while the page is shown, for pages that
 * keep their layout when it opens and make room for it themselves.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(() => keyboardCover(window.innerHeight, window.visualViewport));
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setHeight(keyboardCover(window.innerHeight, viewport));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return height;
}
