import type { JsonMap } from '../../../core/record';
import { withDialog } from '../reply_treatments';
import type { Request } from '../request';
import { sendDirect, storeKeys, zonedStoreKeys } from './direct_operation';
import { permissionSections } from './record_rows';
import { expects } from './reply_shapes';

/** "Insert" switches a permission on, "Delete" switches it off. */
export type PermissionUpdateType = 'Insert' | 'Delete';

const { int, text } = expects;
/** A user row of a role's people and of those who could join it. */
const roleUserRows = expects.rowsOf({
  FirstName: text,
  LastName: text,
  UserID: int,
  RoleName: text,
  RoleID: int,
  Active: int,
  MasterUserID: int,
  imageLink: text,
  imagePath: text,
  PhoneNumber: text,
  email: text,
  AreaID: int,
  FirebaseID: text,
  Birthday: text,
  StartDate: text,
});

/** The store's roles, their users and the permissions of roles and users, all with the error dialog. */
export const rolesOperations = {
  getRolesList(request: Request): Promise<unknown> {
    return sendDirect(
      request,
      'GetRolesList',
      storeKeys,
      withDialog,
      expects.rowsOf({ RoleID: int, RoleName: text, HierarchyIndex: int }),
    );
  },

  getRoleUsers(request: Request, roleId: number): Promise<unknown> {
    return sendDirect(request, 'GetRoleUsers', (s) => ({ ...storeKeys(s), RoleID: roleId }), withDialog, roleUserRows);
  },

  getNonRoleUsers(request: Request, roleId: number): Promise<unknown> {
    return sendDirect(
      request,
      'GetNonRoleUsers',
      (s) => ({ ...zonedStoreKeys(s), RoleID: roleId }),
      withDialog,
      roleUserRows,
    );
  },

  getRolePermissions(request: Request, roleId: number): Promise<unknown> {
    return sendDirect(
      request,
      'GetRolePermissions',
      (s) => ({ ...storeKeys(s), RoleID: roleId }),
      withDialog,
      permissionSections(['HasPermission']),
    );
  },

  /** The rank travels as the text typed. */
  addRole(request: Request, roleName: string, roleRank: string): Promise<unknown> {
    return sendDirect(
      request,
      'AddRole',
      (s) => ({ ...storeKeys(s), RoleName: roleName, RoleRank: roleRank }),
      withDialog,
      expects.allowed,
    );
  },

  /** `users`: the chosen rows as "GetNonRoleUsers" returned them. */
  addUsersToRole(request: Request, roleId: number, users: readonly JsonMap[]): Promise<unknown> {
    return sendDirect(
      request,
      'AddUsersToRole',
      (s) => ({ ...zonedStoreKeys(s), RoleID: roleId, UserList: [...users] }),
      withDialog,
      expects.allowed,
    );
  },

  /** Deletes a role, moving its users to `newRoleId`. */
  deleteRole(request: Request, roleId: number, newRoleId: number): Promise<unknown> {
    return sendDirect(
      request,
      'DeleteRole',
      (s) => ({ ...storeKeys(s), RoleID: roleId, NewRoleID: newRoleId }),
      withDialog,
      // Any answer but an error is a removed role: the settings close on it.
      expects.accepted,
    );
  },

  saveRoleSettings(request: Request, roleId: number, roleRank: string, roleName: string): Promise<unknown> {
    return sendDirect(
      request,
      'SaveRoleSettings',
      (s) => ({ ...storeKeys(s), RoleID: roleId, RoleRank: roleRank, RoleName: roleName }),
      withDialog,
      expects.allowed,
    );
  },

  changeUserRole(request: Request, userId: unknown, roleId: number): Promise<unknown> {
    return sendDirect(
      request,
      'ChangeUserRole',
      (s) => ({ ...storeKeys(s), UserID: userId, RoleID: roleId }),
      withDialog,
      expects.allowed,
    );
  },

  setRolePermission(
    request: Request,
    roleId: number,
    permissionId: number,
    updateType: PermissionUpdateType,
  ): Promise<unknown> {
    return sendDirect(
      request,
      'SetRolePermission',
      (s) => ({ ...zonedStoreKeys(s), RoleID: roleId, PermissionID: permissionId, UpdateType: updateType }),
      withDialog,
      expects.allowed,
    );
  },

  saveUserPermissions(
    request: Request,
    userId: unknown,
    permissionId: number,
    updateType: PermissionUpdateType,
  ): Promise<unknown> {
    return sendDirect(
      request,
      'SaveUserPermissions',
      (s) => ({ ...storeKeys(s), UserID: userId, PermissionID: permissionId, UpdateType: updateType }),
      withDialog,
      expects.allowed,
    );
  },
};
