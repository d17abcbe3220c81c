import type { DemoDb } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import { accountOf, callerOf, holds, isSupportStaff, NOT_OF_THE_STORE, rankOf, tokenPerson } from '../callers';
import { personForWire, requireStore, withIdentity } from './sign_in';
import { openPinSession } from '../pin_sessions';
import { OUTRANKED, ranksBelow } from './roles';
import { Permission } from '../../src/services/permissions/permission_ids';
import {
  PIN_CHECK_WAIT_MS,
  PIN_CHECKS_PAUSED,
  PIN_MISS_WINDOW_MS,
  PIN_MISSES_PER_WINDOW,
} from '../../src/features/tablet_pin/pin_check_limit';

/** The demo's internal support store, where the impersonation tool is offered. */
export const DEMO_INTERNAL_STORE = 'demo-internal';

function impersonationStores(db: DemoDb): Record<string, unknown>[] {
  // Downtown has an owner on record; Riverside has none, so only its users can be chosen.
  const owners = db.table<Record<string, number>>('impersonationOwners', () => ({ zelk_demo_101: 1001 }));
  return db.stores.map((s) => {
    const owner = db.employeeByMaster(owners[s.databaseId]);
    return {
      databaseId: s.databaseId,
      storeName: s.databaseName,
      storeNumber: s.storeNumber,
      // The tool shows names only: no PIN or contact details of anyone.
      owner: owner ? withIdentity(db, owner, personForWire(db, owner, s, undefined)) : null,
    };
  });
}

const NOT_SUPPORT = 'Only support staff may search the stores';

// Each session's wrong PINs of the last window and the end of its wait, by the data it belongs to
// (fresh demo data starts with none). Not kept across reloads, as a backend keeps such counts apart
// from its records. Counted by session, so that one device's misses never lock another out.
const pinMisses = new WeakMap<DemoDb, Map<string, { misses: number[]; waitUntil: number }>>();

function pinMissesOf(db: DemoDb, token: string) {
  let all = pinMisses.get(db);
  if (!all) pinMisses.set(db, (all = new Map()));
  let entry = all.get(token);
  if (!entry) all.set(token, (entry = { misses: [], waitUntil: 0 }));
  return entry;
}

export const operations: DemoOperations = {
  /** A PIN of the store: the employee's profile and "PinSession", the proof of his sign-in that his changes carry. */
  CheckPinNumber(data, { db, token }) {
    const store = requireStore(db, data);
    if (typeof store === 'string') return fail(store);
    // A PIN is tried only on a tablet signed in with an account of the store.
    if (!token || !callerOf(db, store, data, token)) return fail(NOT_OF_THE_STORE);
    // A PIN has four digits: a session may miss at most ten in any 15 minutes, then each check waits
    // a minute (a right PIN does not wipe the count).
    const now = Date.now();
    const tries = pinMissesOf(db, token);
    if (now < tries.waitUntil) return fail(PIN_CHECKS_PAUSED);
    const pin = typeof data.PinNumber === 'string' ? data.PinNumber : '';
    const e = db.employees.find((x) => x.active && x.pin === pin && x.localIds[store.databaseId] !== undefined);
    if (!e) {
      tries.misses = [...tries.misses.filter((at) => at > now - PIN_MISS_WINDOW_MS), now];
      if (tries.misses.length >= PIN_MISSES_PER_WINDOW) tries.waitUntil = now + PIN_CHECK_WAIT_MS;
      return ok({ FoundPin: false, UserProfile: null });
    }
    const localId = e.localIds[store.databaseId]!;
    const session = openPinSession(db, { databaseId: store.databaseId, localId, token });
    return ok({ FoundPin: true, UserProfile: personForWire(db, e, store, e), PinSession: session });
  },

  /** A user's new PIN in one store ("tenant"); the user is named by his master id. */
  UpdatePinNumber(data, { db, token }) {
    const store = db.store(data.tenant);
    if (!store) return fail(`Unknown database: ${String(data.tenant)}`);
    const pin = data.pinNumber;
    if (typeof pin !== 'string' || !/^\d{4}$/.test(pin)) return fail('A PIN has four digits');
    const e = db.employeeByMaster(data.updateUserID);
    if (!e || e.localIds[store.databaseId] === undefined) return fail('User not found');
    // Anyone sets his own PIN; another user's only the user administration ("19") of that store, for
    // someone who ranks below him.
    const caller = callerOf(db, store, data, token);
    if (caller !== e && !holds(db, caller, Permission.userAdministration))
      return fail("You do not have permission to change this user's PIN");
    if (caller !== e && !ranksBelow(db, caller, rankOf(db, e))) return fail(OUTRANKED);
    const taken = db.employees.some((x) => x !== e && x.pin === pin && x.localIds[store.databaseId] !== undefined);
    if (taken) return fail('This PIN is already in use');
    e.pin = pin;
    return allowed();
  },

  GetLocalID(data, { db, token }) {
    const store = requireStore(db, data);
    if (typeof store === 'string') return fail(store);
    // One's own id only: the account asked for is the session's.
    const e = accountOf(db, token);
    if (e?.masterUid !== data.AccountUserID) return fail("You can only ask for your own account's id");
    const localId = e?.localIds[store.databaseId];
    if (localId === undefined) return fail('You do not have access to this store');
    return ok(localId);
  },

  FetchImpersonationStores(data, { db, token }) {
    if (!isSupportStaff(db, tokenPerson(db, token))) return fail(NOT_SUPPORT);
    if (data.Database !== DEMO_INTERNAL_STORE && !db.store(data.Database)) return fail('Unknown database');
    const text = String(data.searchText ?? '').toLowerCase();
    return ok(
      impersonationStores(db).filter(
        (s) =>
          String(s.storeName).toLowerCase().includes(text) ||
          String(s.databaseId).toLowerCase().includes(text) ||
          String(s.storeNumber).includes(text),
      ),
    );
  },

  FetchImpersonationStoreUsers(data, { db, token }) {
    if (!isSupportStaff(db, tokenPerson(db, token))) return fail(NOT_SUPPORT);
    const store = db.store(String(data.tenant ?? ''));
    if (!store) return fail('Unknown store');
    return ok(
      db.employees
        .filter((e) => e.active && e.localIds[store.databaseId] !== undefined)
        .map((e) => withIdentity(db, e, personForWire(db, e, store, undefined))),
    );
  },
};
