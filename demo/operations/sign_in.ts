import type { DemoDb, DemoEmployee, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import { permissionSections } from '../permission_catalog';
import { storeProfileOf } from '../store_profiles';
import { callerOf, holds } from '../callers';

/** The store keys every data request must carry; the named store or an error reply. */
export function requireStore(db: DemoDb, data: Record<string, unknown>): DemoStore | string {
  const store = db.store(data.Database);
  return store ?? `Unknown database: ${String(data.Database)}`;
}

export function userMap(db: DemoDb, e: DemoEmployee, databaseId: string): Record<string, unknown> {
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
    FirebaseID: db.accounts.find((a) => a.masterUid === e.masterUid)?.firebaseId ?? null,
    Birthday: e.birthday,
    StartDate: e.startDate,
  };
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

/** The store that stands in for an internal one, where the demo offers support impersonation. */
const SUPPORT_STORE = 'zelk_demo_102';

/**
 * Whether the caller may sign in as someone else (support impersonation): an owner or general
 * manager of the demo's internal store.
 */
function isSupportStaff(db: DemoDb, token: string): boolean {
  const account = db.accounts.find((a) => token === `demo-token:${a.firebaseId}`);
  const e = account?.masterUid == null ? undefined : db.employeeByMaster(account.masterUid);
  return e !== undefined && e.localIds[SUPPORT_STORE] !== undefined && e.roleId <= 2;
}

export const operations: DemoOperations = {
  Login(data, { db, token }) {
    const account = db.accounts.find((a) => a.firebaseId === data.FirebaseID);
    if (!account) return { LoginFlag: 'FailedToFindAccount', Data: 'None', Error: 'None' };
    if (token && token !== `demo-token:${account.firebaseId}` && !isSupportStaff(db, token)) {
      return fail('The caller does not match FirebaseID');
    }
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

  GetUserDatabaseList(data, { db }) {
    const e = db.employeeByMaster(data.UserID);
    if (!e) return fail('User not found');
    return ok(db.storesOf(e).map((s) => storeRow(db, s, e)));
  },

  SetPrimaryDatabase(data, { db }) {
    const e = db.employeeByMaster(data.UserID);
    if (!e || e.localIds[String(data.DatabaseID)] === undefined) return fail('Store not available for this user');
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
    const caller = callerOf(db, store, data, token);
    // The PINs go only to the user administration: a caller holding "19".
    const withPins = holds(db, caller, 19);
    // E-mail and phone of others go to the user administration and to those who may see contact
    // details ("23"); everyone gets their own.
    const withContacts = withPins || holds(db, caller, 23);
    // Deactivated users are listed by "GetDeactivatedUsers" only.
    const list = db.employees
      .filter((e) => e.active && e.localIds[store.databaseId] !== undefined)
      .map((e) => {
        const row = userMap(db, e, store.databaseId);
        if (!withPins) row.PinNumber = null;
        if (!withContacts && e !== caller) Object.assign(row, { PhoneNumber: null, email: null });
        return row;
      });
    return ok(list);
  },
};
