import type { DemoDb, DemoEmployee, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import { permissionSections } from '../permission_catalog';
import { storeProfileOf } from '../store_profiles';
import { accountOf, holds, NOT_OF_THE_STORE, isSupportStaff, tokenPerson, viewerOf } from '../callers';
import { SESSION_ENDED, sessionOf } from '../sessions';
import { Permission } from '../../src/services/permissions/permission_ids';

/** The store keys every data request must carry; the named store or an error reply. */
export function requireStore(db: DemoDb, data: Record<string, unknown>): DemoStore | string {
  const store = db.store(data.Database);
  return store ?? `Unknown database: ${String(data.Database)}`;
}

/**
 * A person as a reply carries him to `viewer`, the one rule for every reply that holds people: a PIN
 * only to the user administration ("19"; one's own comes with "Login" and "GetUserDatabaseList"); his e-mail and phone only to himself, to
 * the user administration and to those who may see contact details ("23"), never the operator's
 * (role 1) to the latter alone.
 */
export function personForWire(
  db: DemoDb,
  e: DemoEmployee,
  store: DemoStore,
  viewer: DemoEmployee | undefined,
): Record<string, unknown> {
  const row = userMap(db, e, store.databaseId);
  const own = viewer !== undefined && viewer.masterUid === e.masterUid;
  // No screen uses another person's identity id but support's impersonation (`withIdentity`).
  if (!own) row.FirebaseID = null;
  const administers = holds(db, viewer, Permission.userAdministration);
  if (!administers) row.PinNumber = null;
  const contacts = own || administers || (holds(db, viewer, Permission.contactDetails) && e.roleId !== 1);
  if (!contacts) Object.assign(row, { PhoneNumber: null, email: null });
  return row;
}

/** A person's row for support's impersonation tool, which signs in as him by his identity id. */
export function withIdentity(db: DemoDb, e: DemoEmployee, row: Record<string, unknown>): Record<string, unknown> {
  return { ...row, FirebaseID: identityIdOf(db, e) };
}

function identityIdOf(db: DemoDb, e: DemoEmployee): string | null {
  return db.accounts.find((a) => a.masterUid === e.masterUid)?.firebaseId ?? null;
}

/** Every field of a person, PIN and contact details included: only `personForWire` sends it. */
function userMap(db: DemoDb, e: DemoEmployee, databaseId: string): Record<string, unknown> {
  const role = db.role(e.roleId);
  const picture = db
    .table('profilePictures', () => new Map<number, { imagePath: string; imageLink: string }>())
    .get(e.masterUid);
  return {
    FirstName: e.firstName,
    LastName: e.lastName,
    UserID: e.localIds[databaseId],
    RoleName: role?.roleName ?? null,
    RoleID: e.roleId,
    Active: e.active ? 1 : 0,
    MasterUserID: e.masterUid,
    ImageData: null,
    imageLink: picture?.imageLink ?? null,
    imagePath: picture?.imagePath ?? null,
    PinNumber: e.pin || null,
    PhoneNumber: e.phone,
    email: e.email,
    AreaID: e.areaId,
    FirebaseID: identityIdOf(db, e),
    Birthday: e.birthday,
    StartDate: e.startDate,
  };
}

/** Whether `e` is the account the session signs in (or acts as). */
function isTokenAccount(db: DemoDb, token: string | null, e: DemoEmployee): boolean {
  return accountOf(db, token)?.masterUid === e.masterUid;
}

function storeRow(db: DemoDb, s: DemoStore, e: DemoEmployee): Record<string, unknown> {
  return {
    DatabaseID: s.databaseId,
    APIEndpoint: s.apiEndpoint,
    DatabaseEndpoint: s.databaseEndpoint,
    DatabaseName: s.databaseName,
    TimeZone: s.timeZone,
    SetupStoreProfile: storeProfileOf(db, e, s),
    PinNumber: e.pin,
    StoreNumber: s.storeNumber,
  };
}

const NOT_THE_CALLER = 'The caller does not match FirebaseID';

export const operations: DemoOperations = {
  Login(data, { db, token }) {
    const session = sessionOf(db, token);
    if (!session) return fail(SESSION_ENDED);
    // The caller first: only support staff sign in as someone else, so anyone else learns nothing of
    // another identity, not even whether it has an account.
    const own = data.FirebaseID === session.firebaseId;
    if (!own && !isSupportStaff(db, tokenPerson(db, token))) return fail(NOT_THE_CALLER);
    const account = db.accounts.find((a) => a.firebaseId === data.FirebaseID);
    if (!account) return { LoginFlag: 'FailedToFindAccount', Data: 'None', Error: 'None' };
    if (!own) {
      // Until the staff sign in as themselves again, every request of their session is that person's.
      if (account.masterUid === null) return fail(NOT_THE_CALLER);
      session.actingAs = account.masterUid;
    } else delete session.actingAs;
    if (account.loginFlag === 'FailedToFindAccount' || account.loginFlag === 'DuplicateAccountFound') {
      return { LoginFlag: account.loginFlag, Data: 'None', Error: 'None' };
    }
    const e = db.employeeByMaster(account.masterUid)!;
    const stores = account.loginFlag === 'NoStoresCreated' ? [] : db.storesOf(e);
    const store = stores.find((s) => s.databaseId === db.primaryDatabase[e.masterUid]) ?? stores[0];
    const localId = store ? e.localIds[store.databaseId] : null;
    return {
      LoginFlag: account.loginFlag,
      Error: 'None',
      Data: {
        UserID: e.masterUid,
        // Every key of the sign-in data is required, "NoStoresCreated" included: without a store the
        // store keys are empty and the local id 0.
        LocalID: localId ?? 0,
        FirstName: e.firstName,
        LastName: e.lastName,
        ResetPassword: 0,
        AccountTypeFlag: 'Standard',
        email: e.email,
        PhoneNumber: e.phone,
        imageLink: null,
        imagePath: null,
        AreaID: e.areaId,
        Database: store?.databaseId ?? '',
        APIEndpoint: store?.apiEndpoint ?? '',
        DatabaseEndpoint: store?.databaseEndpoint ?? '',
        DatabaseDisplayName: store?.databaseName ?? '',
        TimeZone: store?.timeZone ?? null,
        SetupStoreProfile: store ? storeProfileOf(db, e, store) : 0,
        StoreNumber: store?.storeNumber ?? '',
        Version: '1.0.0',
        LanguageID: db.languageId[e.masterUid] ?? '1',
        RoleID: e.roleId,
        RoleName: db.role(e.roleId)?.roleName ?? null,
        PinNumber: e.pin,
      },
    };
  },

  // Both answer only the account of the identity token: the store rows carry its PIN.
  GetUserDatabaseList(data, { db, token }) {
    const e = db.employeeByMaster(data.UserID);
    if (!e || !isTokenAccount(db, token, e)) return fail('User not found');
    return ok(db.storesOf(e).map((s) => storeRow(db, s, e)));
  },

  SetPrimaryDatabase(data, { db, token }) {
    const e = db.employeeByMaster(data.UserID);
    if (!e || !isTokenAccount(db, token, e) || e.localIds[String(data.DatabaseID)] === undefined)
      return fail('Store not available for this user');
    db.primaryDatabase[e.masterUid] = String(data.DatabaseID);
    return allowed();
  },

  GetUserPermissions(data, { db }) {
    const store = requireStore(db, data);
    if (typeof store === 'string') return fail(store);
    const e = db.employeeByLocal(store.databaseId, data.UserID);
    if (!e) return fail('User not found');
    const role = db.role(e.roleId)?.permissions ?? [];
    return ok(
      permissionSections((p) => ({
        PermissionTypeID: p.id,
        PermissionName: p.name,
        Description: p.description,
        HasRolePermission: role.includes(p.id),
        HasUserPermission: e.extraPermissions.includes(p.id),
      })),
    );
  },

  GetUsers(data, { db, token }) {
    const store = requireStore(db, data);
    if (typeof store === 'string') return fail(store);
    const viewer = viewerOf(db, store, data, token);
    if (!viewer) return fail(NOT_OF_THE_STORE);
    // Deactivated users are listed by "GetDeactivatedUsers" only.
    const list = db.employees
      .filter((e) => e.active && e.localIds[store.databaseId] !== undefined)
      .map((e) => personForWire(db, e, store, viewer));
    return ok(list);
  },
};
