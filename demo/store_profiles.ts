import type { DemoDb, DemoEmployee, DemoStore } from './db';

/**
 * Whose store profile is not set up yet, by master user id: the stores in which that person still
 * has the first-time settings to go through. Everybody else follows the store's own flag.
 */
export function pendingStoreProfiles(db: DemoDb): Record<string, string[]> {
  // The first-sign-in account (Luis) starts with both stores to set up.
  return db.table<Record<string, string[]>>('pendingStoreProfiles', () => ({
    '1012': ['zelk_demo_101', 'zelk_demo_102'],
  }));
}

/** "SetupStoreProfile" of one person in one store, as the sign-in data and the store list give it. */
export function storeProfileOf(db: DemoDb, e: DemoEmployee, store: DemoStore): number {
  if (pendingStoreProfiles(db)[String(e.masterUid)]?.includes(store.databaseId)) return 0;
  return store.setupStoreProfile;
}

/** The person's profile in the store counts as set up from now on. */
export function markStoreProfileSetUp(db: DemoDb, e: DemoEmployee, store: DemoStore): void {
  const pending = pendingStoreProfiles(db);
  const key = String(e.masterUid);
  const left = (pending[key] ?? []).filter((id) => id !== store.databaseId);
  if (left.length > 0) pending[key] = left;
  else delete pending[key];
}
