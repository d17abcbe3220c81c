import type { DemoOperations } from '../operation';
import { allowed, fail } from '../reply';
import { markStoreProfileSetUp } from '../store_profiles';
import { storeOp } from './demo_support';

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

export const operations: DemoOperations = {
  /**
   * The caller's first-time settings in the store: the language and the area (only the area with
   * "AreaOnly"). The store's profile then counts as set up for that person.
   */
  SetUserProfileData: storeOp((data, { db, store }) => {
    const e = db.employeeByLocal(store.databaseId, data.LocalUserID);
    if (!e || !e.active) return fail('User not found');
    if (typeof data.AreaOnly !== 'boolean') return fail('AreaOnly must be true or false');
    if (!data.AreaOnly && data.LanguageID !== 1 && data.LanguageID !== 2) return fail('LanguageID must be 1 or 2');
    if (!isWhole(data.AreaID) || !db.area(store, data.AreaID)) {
      return fail(`Unknown area: ${String(data.AreaID)}`);
    }
    e.areaId = data.AreaID;
    if (!data.AreaOnly) db.languageId[e.masterUid] = String(data.LanguageID);
    markStoreProfileSetUp(db, e, store);
    return allowed();
  }),
};
