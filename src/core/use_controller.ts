import { useEffect, useRef } from 'react';
import { container, type Key } from './container';

export interface UseControllerOptions<T> {
  tag?: string;
  create?: () => T;
  /** Keep the controller registered after the screen leaves (shared controllers). */
  keep?: boolean;
}

/**
 * The screen's controller from the container: registered on first render, removed when the screen
 * that registered it unmounts. Under StrictMode's mount-unmount-mount the removal is deferred one
 * tick and cancelled by the second mount, so the controller survives.
 */
export function useController<T>(key: Key<T>, options: UseControllerOptions<T> = {}): T {
  const { tag, create, keep } = options;
  const owned = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const existing = container.tryFind(key, tag);
  let instance: T;
  if (existing !== undefined) {
    instance = existing;
  } else {
    const factory = create ?? (() => new (key as unknown as new () => T)());
    instance = container.put(key, factory, tag);
    owned.current = true;
  }

  useEffect(() => {
    if (pending.current) {
      clearTimeout(pending.current);
      pending.current = undefined;
    }
    return () => {
      if (!owned.current || keep) return;
      pending.current = setTimeout(() => {
        pending.current = undefined;
        if (container.tryFind(key, tag) === instance) container.remove(key, tag);
      }, 0);
    };
  }, [key, tag, keep, instance]);

  return instance;
}
