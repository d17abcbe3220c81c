import { useEffect } from 'react';
import { container, type Key } from '../core/container';

export interface UseControllerOptions<T> {
  tag?: string;
  create?: () => T;
  /** Keep the controller registered after the screen leaves (shared controllers). */
  keep?: boolean;
}

/** How long a controller made by a render that never reached the screen waits to be picked up. */
const unclaimedLifetimeMs = 5_000;

/** A controller this hook registered: how many mounted components use it, and its pending removal. */
interface Tracking {
  users: number;
  timer?: ReturnType<typeof setTimeout>;
}

const tracked = new WeakMap<object, Tracking>();

function scheduleRemoval<T>(key: Key<T>, tag: string | undefined, instance: T, t: Tracking, delayMs: number): void {
  clearTimeout(t.timer);
  t.timer = setTimeout(() => {
    t.timer = undefined;
    if (t.users > 0) return;
    tracked.delete(instance as object);
    if (container.tryFind(key, tag) === instance) container.remove(key, tag);
  }, delayMs);
}

/**
 * The screen's controller from the container, registered on first render. A controller this hook
 * registered is removed once no mounted component uses it any more; one registered elsewhere is
 * left alone. Removal is deferred one tick, so StrictMode's mount-unmount-mount keeps it, and a
 * controller made by a render that never reaches the screen (a discarded or suspended render) is
 * dropped if no later render takes it up.
 */
export function useController<T>(key: Key<T>, options: UseControllerOptions<T> = {}): T {
  const { tag, create, keep } = options;
  let instance = container.tryFind(key, tag);
  if (instance === undefined) {
    const factory = create ?? (() => new (key as unknown as new () => T)());
    instance = container.put(key, factory, tag);
    if (!keep && typeof instance === 'object' && instance !== null && !tracked.has(instance)) {
      const t: Tracking = { users: 0 };
      tracked.set(instance, t);
      scheduleRemoval(key, tag, instance, t, unclaimedLifetimeMs);
    }
  }
  const current = instance;

  useEffect(() => {
    const t = typeof current === 'object' && current !== null ? tracked.get(current) : undefined;
    if (!t) return;
    t.users += 1;
    clearTimeout(t.timer);
    t.timer = undefined;
    return () => {
      t.users -= 1;
      if (t.users === 0) scheduleRemoval(key, tag, current, t, 0);
    };
  }, [key, tag, current]);

  return instance;
}
