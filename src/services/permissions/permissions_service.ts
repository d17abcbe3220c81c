import { makeObservable, observableRef, action } from 'mobx';
import { container } from '../../core/container';
import { Request } from '../request/request';
import { FeatureScreens } from '../navigation/feature_screens';
import { accessNeeds, type AccessContext, type AccessNeed } from './access_needs';
import { ADMIN_PERMISSIONS, type PermissionId } from './permission_ids';

/** Permission id text ("1" to "27") to whether the signed-in user holds it. */
export type PermissionMap = ReadonlyMap<string, boolean>;

/**
 * Reads the "GetUserPermissions" groups: each row's "PermissionTypeID" as decimal text, granted when
 * "HasRolePermission" or else "HasUserPermission" is the flag true (the number 1 does not count).
 * A later row of the same id replaces an earlier one.
 */
export function parseUserPermissions(list: unknown): Map<string, boolean> {
  const map = new Map<string, boolean>();
  if (!Array.isArray(list)) return map;
  for (const group of list) {
    const rows = (group as { Data?: unknown } | null)?.Data;
    if (!Array.isArray(rows)) continue;
    for (const row of rows as Record<string, unknown>[]) {
      if (!row || typeof row !== 'object') continue;
      const id = row.PermissionTypeID;
      if (typeof id !== 'number' || !Number.isInteger(id)) continue;
      map.set(String(id), row.HasRolePermission === true || row.HasUserPermission === true);
    }
  }
  return map;
}

/** "GetUserPermissions" was refused or not answered: the permissions are not known. */
export class PermissionsRefused extends Error {
  constructor() {
    super('"GetUserPermissions" brought no permissions');
  }
}

/** The signed-in user's permissions in the selected store, and every permission test of the app. */
export class PermissionsService {
  static get instance(): PermissionsService {
    return container.put(PermissionsService, () => PermissionsService._internal());
  }

  static _internal(): PermissionsService {
    return new PermissionsService(() => Request.instance);
  }

  /** Replaced as a whole on every load, so observers hear of each load even when nothing changed. */
  permissions: PermissionMap = new Map();

  constructor(private readonly request: () => Request) {
    makeObservable(this, { permissions: observableRef, setPermissions: action, clear: action });
  }

  /** Reloads the signed-in user's permissions; a failed or empty reply keeps the previous ones. */
  async getUserPermissions(): Promise<void> {
    try {
      await this.loadUserPermissions();
    } catch (error) {
      if (!(error instanceof PermissionsRefused)) throw error;
    }
  }

  /** Loads the signed-in user's permissions in the selected store; a refusal raises `PermissionsRefused`. */
  async loadUserPermissions(): Promise<void> {
    const channel = this.request();
    const uid = channel.userSource()?.uid ?? -1;
    const list = await channel.getUserPermissions(uid);
    if (list === null || list === undefined) throw new PermissionsRefused();
    this.setPermissions(parseUserPermissions(list));
  }

  parseUserPermissions(list: unknown): Map<string, boolean> {
    return parseUserPermissions(list);
  }

  setPermissions(map: PermissionMap): void {
    this.permissions = new Map(map);
  }

  /** Forgets the permissions (sign-out), so that they never carry over to the next account. */
  clear(): void {
    this.permissions = new Map();
  }

  /** Whether the signed-in user holds the permission, named as `Permission` names it (`Permission.vendors`). */
  checkPermission(id: PermissionId): boolean {
    return this.permissions.get(id) ?? false;
  }

  /** Whether the Menu tab shows its administration entry. */
  checkAdminAccess(): boolean {
    if (this.permissions.size === 0) return false;
    return ADMIN_PERMISSIONS.some((id) => this.checkPermission(id));
  }

  /** The signed-in user's permissions and the screens the app can open, as the access needs read them. */
  accessContext(): AccessContext {
    const screens = FeatureScreens.instance;
    return {
      checkPermission: (id) => this.checkPermission(id),
      checkAdminAccess: () => this.checkAdminAccess(),
      hasScreen: (name) => screens.has(name),
    };
  }

  /** Whether the signed-in user meets `need`: the test of the entries and pages it names. */
  allows(need: AccessNeed): boolean {
    return accessNeeds[need](this.accessContext());
  }
}
