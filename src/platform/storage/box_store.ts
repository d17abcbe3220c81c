import type { KeyValueStore } from './key_value_store';

export type BoxValue = string | number | boolean | null | BoxValue[] | { [key: string]: BoxValue };

/** One named box of key-value pairs, read synchronously once open; writes reach the device in order. */
export class Box {
  private readonly values = new Map<string, BoxValue>();
  private writing: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly store: KeyValueStore,
    initial: Record<string, BoxValue> = {},
  ) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  get<T extends BoxValue>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }
  containsKey(key: string): boolean {
    return this.values.has(key);
  }
  get keys(): string[] {
    return [...this.values.keys()];
  }
  put(key: string, value: BoxValue): Promise<void> {
    this.values.set(key, value);
    return this.flush();
  }
  delete(key: string): Promise<void> {
    this.values.delete(key);
    return this.flush();
  }
  clear(): Promise<void> {
    this.values.clear();
    return this.flush();
  }

  private flush(): Promise<void> {
    const text = JSON.stringify(Object.fromEntries(this.values));
    this.writing = this.writing.then(
      () => this.store.set(BoxStore.storageKey(this.name), text),
      () => this.store.set(BoxStore.storageKey(this.name), text),
    );
    return this.writing;
  }
}

/** Named boxes on a key-value store, each kept as one JSON text. Boxes are opened at start-up. */
export class BoxStore {
  private readonly boxes = new Map<string, Promise<Box>>();
  private readonly open = new Map<string, Box>();

  constructor(private readonly store: KeyValueStore) {}

  static storageKey(name: string): string {
    return `box.${name}`;
  }

  /** Opens a box (once; later calls give the same box). Unreadable stored text opens it empty. */
  openBox(name: string): Promise<Box> {
    let pending = this.boxes.get(name);
    if (!pending) {
      pending = this.load(name);
      this.boxes.set(name, pending);
    }
    return pending;
  }

  isBoxOpen(name: string): boolean {
    return this.open.has(name);
  }

  /** An open box; raises when it is not open yet. */
  box(name: string): Box {
    const box = this.open.get(name);
    if (!box) throw new Error(`Box ${name} is not open`);
    return box;
  }

  private async load(name: string): Promise<Box> {
    const text = await this.store.get(BoxStore.storageKey(name));
    let initial: Record<string, BoxValue> = {};
    if (text) {
      try {
        const parsed: unknown = JSON.parse(text);
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
          initial = parsed as Record<string, BoxValue>;
      } catch {
        initial = {};
      }
    }
    const box = new Box(name, this.store, initial);
    this.open.set(name, box);
    return box;
  }
}
