import { useEffect } from 'react';

/**
 * Calls `onInset` with the on-screen keyboard's height (the part of the window the visual viewport no
 * longer covers) whenever it changes; 0 while no keyboard shows or the browser cannot tell.
 */
export function useKeyboardInset(onInset: (inset: number) => void): void {
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const read = () => onInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    viewport.addEventListener('resize', read);
    return () => viewport.removeEventListener('resize', read);
  }, [onInset]);
}
