import type { DemoDb, DemoEmployee, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import {
  accountIn,
  accountOf,
  callerOf,
  holds,
  isSupportStaff,
  NOT_OF_THE_STORE,
  rankOf,
  tokenPerson,
} from '../callers';
import { personForWire, requireStore, withIdentity } from './sign_in';
import { openPinSession } from '../pin_sessions';
import { OUTRANKED, ranksBelow } from './roles';
import { Permission } from '../../src/services/permissions/permission_ids';
import { pinChecksPaused } from '../../src/features/tablet_pin/pin_check_limit';
import { countWrongPin, pinCheckWait } from '../pin_tries';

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

/** The refusal to a session that may not run the store's shared tablet, whatever PIN it sends. */
export const NOT_A_SHARED_DEVICE = "PINs are checked only on the store's shared tablet";

/**
 * Whether `account` may run the store's shared tablet and check its PINs: he administers the store's
 * people, and so reads and sets their PINs anyway (the numbers are in `pin_tries.ts`).
 */
export function runsSharedDevice(db: DemoDb, account: DemoEmployee | undefined): boolean {
  return holds(db, account, Permission.userAdministration);
}

/** What the PIN pad needs of the person it found: who he is and what the tablet's header shows of him. */
const PIN_PROFILE_KEYS = [
  'UserID',
  'FirstName',
  'LastName',
  'RoleName',
  'RoleID',
  'Active',
  'ImageData',
  'imageLink',
  'imagePath',
];

function pinProfile(db: DemoDb, e: DemoEmployee, store: DemoStore): Record<string, unknown> {
  const row = personForWire(db, e, store, undefined);
  return Object.fromEntries(PIN_PROFILE_KEYS.map((key) => [key, row[key] ?? null]));
}

export const operations: DemoOperations = {
  /**
   * A PIN of the store, typed on its shared tablet: the employee's id, name and picture, and
   * "PinSession", the proof of his sign-in that his changes carry. Only a device account checks, and
   * only as often as `pin_tries.ts` lets it; no PIN, e-mail or phone number goes back.
   */
  CheckPinNumber(data, { db, token }) {
    const store = requireStore(db, data);
    if (typeof store === 'string') return fail(store);
    const account = accountIn(db, store, token);
    if (!token || !account) return fail(NOT_OF_THE_STORE);
    // Refused before the PIN is looked at: the reply tells nothing of it.
    if (!runsSharedDevice(db, account)) return fail(NOT_A_SHARED_DEVICE);
    const now = Date.now();
    const wait = pinCheckWait(db, store, account, now);
    if (wait > 0) return fail(pinChecksPaused(wait));
    const pin = typeof data.PinNumber === 'string' ? data.PinNumber : '';
    const e = db.employees.find((x) => x.active && x.pin === pin && x.localIds[store.databaseId] !== undefined);
    if (!e) {
      countWrongPin(db, store, account, now);
      return ok({ FoundPin: false, UserProfile: null });
    }
    const localId = e.localIds[store.databaseId]!;
    const session = openPinSession(db, { databaseId: store.databaseId, localId, token });
    return ok({ FoundPin: true, UserProfile: pinProfile(db, e, store), PinSession: session });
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
