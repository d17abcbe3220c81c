/**
 * Anything the container can hold may implement these lifecycle hooks. Nobody calls them directly:
 * `startController` and `disposeController` do, at most once each per object, and never start an
 * object that was disposed, so a second start or dispose is harmless.
 */
export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

const lifecycleStates = new WeakMap<object, 'started' | 'disposed'>();

/** Calls `onInit` the first time only; an object already disposed stays disposed. */
export function startController(instance: unknown): void {
  if (typeof instance !== 'object' || instance === null || lifecycleStates.has(instance)) return;
  lifecycleStates.set(instance, 'started');
  (instance as Lifecycle).onInit?.();
}

/** Calls `onClose` once, whether or not the object was started; later starts do nothing. */
export function disposeController(instance: unknown): void {
  if (typeof instance !== 'object' || instance === null || lifecycleStates.get(instance) === 'disposed') return;
  lifecycleStates.set(instance, 'disposed');
  (instance as Lifecycle).onClose?.();
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
}

function slot(key: Key<unknown>, tag?: string): string {
  return tag === undefined ? key.name + '#' + keyId(key) : key.name + '#' + keyId(key) + ':' + tag;
}

// Class names are not unique after minification, so each class gets its own number.
const ids = new WeakMap<object, number>();
let nextId = 1;
function keyId(key: object): number {
  let id = ids.get(key);
  if (id === undefined) {
    id = nextId++;
    ids.set(key, id);
  }
  return id;
}

/**
 * The app's one dependency container: objects keyed by their class and an optional tag.
 * `put` is first-wins, so a second registration returns the object already there.
 */
export class Container {
  private readonly entries = new Map<string, Entry & { key: Key<unknown>; tag?: string }>();

  put<T>(key: Key<T>, create: () => T, tag?: string): T {
    const instance = this.register(key, create, tag);
    startController(instance);
    return instance;
  }

  /**
   * Like `put`, without starting what it makes: the screen hook registers a controller during render
   * and starts it once the screen is on the page.
   */
  register<T>(key: Key<T>, create: () => T, tag?: string): T {
    const id = slot(key, tag);
    const existing = this.entries.get(id);
    if (existing) return this.resolve(id, existing) as T;
    const instance = create();
    this.entries.set(id, { key, tag, instance });
    return instance;
  }

  /** Registers a factory that runs on the first `find`. */
  lazyPut<T>(key: Key<T>, factory: () => T, tag?: string): void {
    const id = slot(key, tag);
    if (this.entries.has(id)) return;
    this.entries.set(id, { key, tag, factory });
  }

  find<T>(key: Key<T>, tag?: string): T {
    const found = this.tryFind(key, tag);
    if (found === undefined) throw new Error(`${key.name}${tag ? ` (${tag})` : ''} is not registered`);
    return found;
  }

  tryFind<T>(key: Key<T>, tag?: string): T | undefined {
    const id = slot(key, tag);
    const entry = this.entries.get(id);
    return entry ? (this.resolve(id, entry) as T) : undefined;
  }

  isRegistered(key: Key<unknown>, tag?: string): boolean {
    return this.entries.has(slot(key, tag));
  }

  /** Removes the object and calls its `onClose`. Returns whether something was removed. */
  remove(key: Key<unknown>, tag?: string): boolean {
    const id = slot(key, tag);
    const entry = this.entries.get(id);
    if (!entry) return false;
    this.entries.delete(id);
    if (entry.instance !== undefined) disposeController(entry.instance);
    return true;
  }

  /** Removes every object for which the test holds. */
  removeWhere(test: (instance: unknown, tag?: string) => boolean): void {
    for (const [id, entry] of [...this.entries]) {
      if (entry.instance !== undefined && test(entry.instance, entry.tag)) {
        this.entries.delete(id);
        disposeController(entry.instance);
      }
    }
  }

  /** Forgets everything without calling `onClose` (tests and sign-out of the whole app). */
  reset(): void {
    this.entries.clear();
  }

  private resolve(id: string, entry: Entry): unknown {
    if (entry.instance === undefined && entry.factory) {
      entry.instance = entry.factory();
      entry.factory = undefined;
      this.entries.set(id, entry as Entry & { key: Key<unknown> });
      startController(entry.instance);
    }
    return entry.instance;
  }
}

export const container = new Container();
