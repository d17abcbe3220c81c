import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '../core/record';

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (m: JsonMap, k: string) => (typeof m[k] === 'string' ? m[k] : '');

/**
 * Which key of a row tells that the permission is granted: a role's list reads "HasPermission", a
 * user's own list "HasUserPermission".
 */
export type PermissionFlag = 'HasPermission' | 'HasUserPermission';

/** One permission of "GetRolePermissions" or "GetUserPermissions"; its switch moves in place. */
export class PermissionRow {
  constructor(
    readonly permissionTypeId: number,
    /** The role a role's row belongs to; null on a user's list. */
    readonly roleId: number | null,
    readonly name: string,
    readonly description: string,
    /**
     * On a user's list, whether the role gives it ("HasRolePermission"): null when the row says
     * neither true nor false.
     */
    readonly rolePermission: boolean | null,
    /** The flag's value is true. */
    public granted: boolean,
  ) {
    makeAutoObservable(this, { permissionTypeId: false, roleId: false, name: false, description: false });
  }

  static fromMap(m: JsonMap, flag: PermissionFlag): PermissionRow {
    const role = m.HasRolePermission;
    return new PermissionRow(
      Number(m.PermissionTypeID),
      typeof m.RoleID === 'number' && Number.isInteger(m.RoleID) ? m.RoleID : null,
      text(m, 'PermissionName'),
      text(m, 'Description'),
      typeof role === 'boolean' ? role : null,
      m[flag] === true,
    );
  }

  setGranted(on: boolean): void {
    this.granted = on;
  }
}

/** One section of the permissions: its title and its rows. */
export interface PermissionSection {
  readonly title: string;
  readonly rows: readonly PermissionRow[];
}

/** The sections of a reply; a reply that is no list fails, and a row that is no map is left out. */
export function permissionSectionsFromReply(list: unknown, flag: PermissionFlag): PermissionSection[] {
  if (!Array.isArray(list)) throw new TypeError('The permissions are not a list of sections');
  return list.map((s: unknown) => {
    const section = isMap(s) ? s : {};
    return {
      title: text(section, 'SectionName'),
      rows: Array.isArray(section.Data) ? section.Data.filter(isMap).map((r) => PermissionRow.fromMap(r, flag)) : [],
    };
  });
}
