import { useEffect, useRef, useState } from 'react';
import { container, disposeController, startController, type Key } from '../core/container';

export interface UseControllerOptions<T> {
  /**
   * The identity of the controller: a controller of one record (a submission, a setup) is tagged with
   * that record's id, so every screen of that record finds the same one and another record gets its own.
   */
  tag?: string;
  /** Makes the controller; it must not load, subscribe or start timers (that is `onInit`'s work). */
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
 * The screen's controller, and the one owner of its life:
 *
 * - creates it on first render (the container's entry for the class and `tag`; a render finds an
 *   existing one first, so a screen of the same record gets the same controller);
 * - starts it (`onInit`) once the screen is on the page, once per controller whatever the number of
 *   mounts (StrictMode's mount-unmount-mount included);
 * - disposes of it (`onClose`, once) one tick after the last mounted component using it has gone, so a
 *   remount in the same commit keeps it. A controller registered elsewhere (or `keep`) is started if
 *   it was not, and never disposed by the screen. A controller made by a render that never reached
 *   the screen is dropped, unstarted, if no later render takes it up.
 *
 * Screens never call `onInit` or `onClose` themselves.
 */
export function useController<T>(key: Key<T>, options: UseControllerOptions<T> = {}): T {
  const { tag, create, keep } = options;
  let instance = container.tryFind(key, tag);
  if (instance === undefined) {
    const factory = create ?? (() => new (key as unknown as new () => T)());
    instance = container.register(key, factory, tag);
    if (!keep && typeof instance === 'object' && instance !== null && !tracked.has(instance)) {
      const t: Tracking = { users: 0 };
      tracked.set(instance, t);
      scheduleRemoval(key, tag, instance, t, unclaimedLifetimeMs);
    }
  }
  const current = instance;

  useEffect(() => {
    startController(current);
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

/**
 * A controller that belongs to one mounted component and is found by no other screen (a sheet's, a
 * tile's): made once per mount, started once it is on the page, disposed of one tick after it leaves,
 * so StrictMode's mount-unmount-mount keeps it running. `create` must not load, subscribe or start
 * timers; StrictMode may call it twice and keep one.
 */
export function useLocalController<T>(create: () => T): T {
  const [instance] = useState(create);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pending.current);
    startController(instance);
    return () => {
      pending.current = setTimeout(() => disposeController(instance), 0);
    };
  }, [instance]);
  return instance;
}
