import { vi } from 'vitest';

/**
 * Puts a stand-in for the browser's `IntersectionObserver` in place (undo with `vi.unstubAllGlobals`).
 * The returned function hands entries to the callback of the observer made last, as the browser does
 * when an observed element comes near the screen or leaves it.
 */
export function stubIntersectionObserver<E extends object>(): (entries: E[]) => void {
  let seen: (entries: E[]) => void = () => undefined;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: E[]) => void) {
        seen = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
  return (entries) => seen(entries);
}
