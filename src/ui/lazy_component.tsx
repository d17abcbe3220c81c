import { lazy, useState, type ComponentType, type JSX } from 'react';

/** A component whose code loads on first use, and which renders at once when its code is already in. */
export type LazyComponent<P extends object> = ((props: P) => JSX.Element) & {
  /** Starts loading the code (once); resolves when it is in. */
  preload(): Promise<void>;
  /** Whether the code is in, so that a render now draws the component without suspending. */
  isLoaded(): boolean;
};

const codeLoadFailures = new WeakSet<object>();

/** Whether `error` is the failure of a lazy component's code to come (not of a page while drawing). */
export function isCodeLoadFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && codeLoadFailures.has(error);
}

/**
 * Like React's `lazy`, but a screen whose code was loaded ahead (by `preload` or a prefetch) renders in
 * the same pass instead of suspending: React holds back a revealed boundary for up to 300 ms after its
 * fallback was shown, which would cost every prefetched screen that long.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null; // a failed load is tried again by the next use
        if (typeof error === 'object' && error !== null) codeLoadFailures.add(error);
        throw error;
      },
    ));
  const Suspending = lazy(() => start().then((component) => ({ default: component })));

  function Component(props: P) {
    // A mounted instance keeps the type it started with, so it is never remounted when the code arrives.
    const [Type] = useState<ComponentType<P>>(() => loaded ?? (Suspending as unknown as ComponentType<P>));
    return <Type {...props} />;
  }
  return Object.assign(Component, { preload: () => start().then(() => undefined), isLoaded: () => loaded !== null });
}
