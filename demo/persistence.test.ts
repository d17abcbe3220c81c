/*
 * Exercises DemoPersistence against an in-memory store, with the shared demo database as the state
 * being kept. resetDemoDb plays the page reload: it drops the changes in memory, and a new
 * DemoPersistence on the same store has to bring them back once its restored promise settles.
 */
import { describe, expect, it } from 'vitest';
import { demoOperations } from './handlers';
import { demoDb, resetDemoDb } from './db';
import { DemoPersistence, type DemoStateStore } from './persistence';
import { demoToken } from '../src/test/demo_sign_in';

/** A kept-state store in memory that copies as IndexedDB does. */
function memoryStore(): DemoStateStore & { kept: unknown; writes: number } {
  const s = {
    kept: undefined as unknown,
    writes: 0,
    read: async () => structuredClone(s.kept) as never,
    write: async (k: unknown) => {
      s.writes++;
      // The clone cuts the link to the live database, so later changes can't leak into what was
      // kept, and it throws on values that cannot be copied, such as functions.
      s.kept = structuredClone(k);
    },
    clear: async () => {
      s.kept = undefined;
    },
  };
  return s;
}

describe('the demo data kept between page loads', () => {
  it('gives the next page load what the last one changed, tables included', async () => {
    const store = memoryStore();
    const first = new DemoPersistence(store, 'build-1');
    await first.restored;
    demoDb().primaryDatabase[1002] = 'zelk_demo_102';
    demoDb().accounts[0]!.password = 'Changed1!';
    demoDb().table('anything', () => new Map([[1, new Set(['a'])]]));
    await first.save();

    resetDemoDb();
    const second = new DemoPersistence(store, 'build-1');
    await second.restored;
    expect(demoDb().primaryDatabase[1002]).toBe('zelk_demo_102');
    expect(demoDb().accounts[0]!.password).toBe('Changed1!');
    // The seed given here is an empty Map, so the entry can only come from the restored state.
    expect(demoDb().table('anything', () => new Map())).toEqual(new Map([[1, new Set(['a'])]]));
  });

  it('starts from the seed for another build, an unreadable store and after a reset', async () => {
    const store = memoryStore();
    const p = new DemoPersistence(store, 'build-1');
    demoDb().languageId[1002] = '2';
    await p.save();

    resetDemoDb();
    await new DemoPersistence(store, 'build-2').restored;
    expect(demoDb().languageId[1002]).toBeUndefined();

    const broken: DemoStateStore = { ...store, read: () => Promise.reject(new Error('blocked')) };
    await expect(new DemoPersistence(broken, 'build-1').restored).resolves.toBeUndefined();
    expect(demoDb().languageId[1002]).toBeUndefined();

    // The same build still finds its record, so the mismatch above ignored the kept state without
    // erasing it.
    await new DemoPersistence(store, 'build-1').restored;
    expect(demoDb().languageId[1002]).toBe('2');
    await p.reset();
    expect(demoDb().languageId[1002]).toBeUndefined();
    expect(store.kept).toBeUndefined();
  });

  it('folds saves asked for during a write into one more write of the latest state', async () => {
    const store = memoryStore();
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    // Holds each write until the gate opens, then hands it to the original store, whose counter
    // the test reads; the spread copied only that counter's value.
    const gated: DemoStateStore = { ...store, write: async (k) => (await gate, store.write(k)) };
    const p = new DemoPersistence(gated, 'b');
    await p.restored;
    const first = p.save();
    // Lets the first save get past restored and into its write. Without this turn the loop would
    // start after the later saves and clear their pending flag, giving one write instead of two.
    await Promise.resolve();
    demoDb().primaryDatabase[1002] = 'zelk_demo_101';
    const later = [p.save(), p.save(), p.save()];
    open();
    await Promise.all([first, ...later]);
    // Four saves make two writes: the first one's, and one for the three that set pending while it
    // waited.
    expect(store.writes).toBe(2);
    const kept = store.kept as { state: { primaryDatabase: Record<number, string> } };
    expect(kept.state.primaryDatabase[1002]).toBe('zelk_demo_101');
  });

  it('can copy every table the handlers seed', async () => {
    const ctx = { db: demoDb(), endpoint: 'data' as const, token: demoToken('fb-leader') };
    for (const op of Object.values(demoOperations)) {
      for (const Database of ['zelk_demo_101', 'zelk_demo_102']) {
        try {
          await op({ Database, DatabaseID: Database }, ctx);
        } catch {
          // Refusing an empty request is fine here: only the tables it seeded on the way matter.
        }
      }
    }
    const state = demoDb().snapshot();
    // Keeps the comparison below from passing on an almost empty set of tables.
    expect(state.tables.size).toBeGreaterThan(5);
    const copy = structuredClone(state);
    expect(JSON.stringify([...copy.tables.keys()])).toBe(JSON.stringify([...state.tables.keys()]));
    for (const [name, table] of state.tables) expect(copy.tables.get(name), name).toEqual(table);
  });
});
