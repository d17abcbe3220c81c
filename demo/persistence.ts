import { demoDb, resetDemoDb, type DemoDbState } from './db';

/**
 * Keeps the demo backend's store in the browser (IndexedDB), so that a reload finds the waste counts,
 * products, passwords and chosen stores of the last visit. What is kept belongs to one build of the app:
 * another build starts again from the seed, as does "Reset demo data".
 */

const databaseName = 'zelk-demo';
const objectStore = 'state';
const key = 'db';

interface KeptState {
  build: string;
  state: DemoDbState;
}

/** Where kept state lives; IndexedDB in the browser, a fake in tests. */
export interface DemoStateStore {
  read(): Promise<KeptState | undefined>;
  write(kept: KeptState): Promise<void>;
  clear(): Promise<void>;
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

/** The browser's IndexedDB, one object store with one record. */
export function indexedDbStateStore(factory: IDBFactory = indexedDB): DemoStateStore {
  let opened: Promise<IDBDatabase> | null = null;
  const open = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const r = factory.open(databaseName, 1);
      r.onupgradeneeded = () => r.result.createObjectStore(objectStore);
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error ?? new Error('IndexedDB could not be opened'));
    });
    return opened;
  };
  const run = async <T>(mode: IDBTransactionMode, work: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> => {
    const tx = (await open()).transaction(objectStore, mode);
    const result = request(work(tx.objectStore(objectStore)));
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    });
    return result;
  };
  return {
    read: () => run('readonly', (s) => s.get(key) as IDBRequest<KeptState | undefined>),
    write: async (kept) => void (await run('readwrite', (s) => s.put(kept, key))),
    clear: async () => void (await run('readwrite', (s) => s.delete(key))),
  };
}

/** The build that runs: the start page's module entry, whose name changes with each production build. */
export function runningBuild(): string {
  const script = globalThis.document?.querySelector<HTMLScriptElement>('script[type="module"][src]');
  return script?.getAttribute('src') ?? 'dev';
}

/**
 * Restores the kept store once and saves it again after each answered request (coalesced: one write
 * at a time, the latest state winning). A failure to keep data is logged and leaves the demo running.
 */
export class DemoPersistence {
  private writing: Promise<void> | null = null;
  private pending = false;
  readonly restored: Promise<void>;

  constructor(
    private readonly store: DemoStateStore,
    private readonly build: string = runningBuild(),
  ) {
    this.restored = this.restore();
  }

  private async restore(): Promise<void> {
    try {
      const kept = await this.store.read();
      if (kept && kept.build === this.build) demoDb().restore(kept.state);
    } catch (error) {
      console.warn('[demo backend] The kept demo data could not be read; starting from the seed.', error);
    }
  }

  /** Saves the store soon; calls while a write runs are folded into one more write. */
  save(): Promise<void> {
    if (this.writing) {
      this.pending = true;
      return this.writing;
    }
    this.writing = (async () => {
      await this.restored;
      do {
        this.pending = false;
        try {
          // IndexedDB copies the state when the write is asked for, so later changes wait for the next write.
          await this.store.write({ build: this.build, state: demoDb().snapshot() });
        } catch (error) {
          console.warn('[demo backend] The demo data could not be kept.', error);
        }
      } while (this.pending);
    })().finally(() => {
      this.writing = null;
    });
    return this.writing;
  }

  /** Forgets everything kept and puts the seeded store back. */
  async reset(): Promise<void> {
    await this.writing;
    resetDemoDb();
    await this.store.clear();
  }
}
