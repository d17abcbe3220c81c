import { useEffect, useState } from 'react';
import { container, type Key, type Lifecycle } from '../../../core/container';

/**
 * A controller that belongs to one component instance: made on its first render, registered in
 * the container under `tag` while the component is shown (the slot's first owner keeps it), and
 * removed when the component goes away. `onInit` runs before the first render (and again when the
 * container takes it, so it has to be repeatable). A remount never inherits a controller bound to the
 * callbacks of an instance that is gone.
 */
export function useRegisteredController<T>(key: Key<T>, create: () => T, tag?: string): T {
  const [instance] = useState(() => {
    const made = create();
    (made as Lifecycle).onInit?.();
    return made;
  });
  useEffect(() => {
    const registered = container.put(key, () => instance, tag);
    return () => {
      if (registered === instance && container.tryFind(key, tag) === instance) container.remove(key, tag);
    };
  }, [key, tag, instance]);
  return instance;
}
