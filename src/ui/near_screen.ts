/** How near the screen an element counts as on it, so that it is up to date before it shows. */
const NEAR = '200px 0px';

/**
 * Tells `onChange` whether `el` is on or near the screen, each time that changes (the first time
 * once the browser has laid it out). Without the browser's observer an element always counts as
 * near. Returns the stop.
 */
export function watchNearScreen(el: Element, onChange: (near: boolean) => void): () => void {
  if (typeof IntersectionObserver !== 'function') return () => undefined;
  const observer = new IntersectionObserver(
    (entries) => {
      const last = entries[entries.length - 1];
      if (last) onChange(last.isIntersecting);
    },
    { rootMargin: NEAR },
  );
  observer.observe(el);
  return () => observer.disconnect();
}
