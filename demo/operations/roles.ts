import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { permissionSections } from '../permission_catalog';
import { allowed, fail, ok } from '../reply';
import { callerOf, employeesOf, guardedOp, nextId, withoutPin } from './demo_support';
import { userMap } from './sign_in';

/** The refusal of every roles-and-users change to a caller without permission "19". */
export const NO_USER_ADMINISTRATION = 'You do not have permission to manage roles and users';

function roleRow(db: DemoDb, roleId: number) {
  const r = db.role(roleId)!;
  return { RoleID: r.roleId, RoleName: r.roleName, HierarchyIndex: r.rank };
}

function people(db: DemoDb, store: DemoStore) {
  return employeesOf(db, store)
    .filter((e) => e.active)
    .map((e) => ({ e, row: withoutPin(userMap(db, e, store.databaseId)) }));
}

const isRank = (v: unknown): v is string => typeof v === 'string' && /^\d+$/.test(v) && Number(v) > 1;
const roleName = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v.trim() : null);
const admin = (handler: Parameters<typeof guardedOp>[2]) => guardedOp([19], NO_USER_ADMINISTRATION, handler);

export const operations: DemoOperations = {
  // The employee list's invitations need the roles too, so adding users ("20") reads them as well.
  GetRolesList: guardedOp([19, 20], NO_USER_ADMINISTRATION, (_data, { db }) =>
    ok([...db.roles].sort((a, b) => a.rank - b.rank).map((r) => roleRow(db, r.roleId))),
  ),

  GetRoleUsers: admin((data, { db, store }) =>
    ok(
      people(db, store)
        .filter(({ e }) => e.roleId === data.RoleID)
        .map(({ row }) => row),
    ),
  ),

  GetNonRoleUsers: admin((data, { db, store }) =>
    ok(
      people(db, store)
        .filter(({ e }) => e.roleId !== data.RoleID && e.roleId !== 1)
        .map(({ row }) => row),
    ),
  ),

  GetRolePermissions: admin((data, { db }) => {
    const role = db.role(Number(data.RoleID));
    if (!role) return fail('Role not found');
    return ok(
      permissionSections((p) => ({
        PermissionTypeID: p.id,
        PermissionName: p.name,
        Description: p.description,
        HasPermission: role.permissions.includes(p.id),
        RoleID: role.roleId,
      })),
    );
  }),

  AddRole: admin((data, { db }) => {
    const name = roleName(data.RoleName);
    if (!name) return fail('A role needs a name');
    if (!isRank(data.RoleRank)) return fail('You cannot have a blank rank or a rank of 1');
    db.roles.push({ roleId: nextId(db.roles, 'roleId'), roleName: name, rank: Number(data.RoleRank), permissions: [] });
    return allowed();
  }),

  AddUsersToRole: admin((data, { db, store }) => {
    const role = db.role(Number(data.RoleID));
    if (!role) return fail('Role not found');
    if (role.roleId === 1) return fail('Nobody can be moved into the operator role');
    if (!Array.isArray(data.UserList)) return fail('UserList must be a list');
    const moved = (data.UserList as Record<string, unknown>[]).map((row) =>
      db.employeeByLocal(store.databaseId, row?.UserID),
    );
    if (moved.some((e) => !e)) return fail('User not found');
    if (moved.some((e) => e!.roleId === 1)) return fail('The operator cannot be moved to another role');
    for (const e of moved) e!.roleId = role.roleId;
    return allowed();
  }),

  DeleteRole: admin((data, { db }) => {
    if (data.RoleID === 1) return fail('The operator role cannot be deleted');
    const index = db.roles.findIndex((r) => r.roleId === data.RoleID);
    if (index < 0) return fail('Role not found');
    if (!db.role(Number(data.NewRoleID)) || data.NewRoleID === data.RoleID || data.NewRoleID === 1)
      return fail('Choose another role for its users');
    for (const e of db.employees) if (e.roleId === data.RoleID) e.roleId = Number(data.NewRoleID);
    db.roles.splice(index, 1);
    return allowed();
  }),

  SaveRoleSettings: admin((data, { db }) => {
    const role = db.role(Number(data.RoleID));
    if (!role) return fail('Role not found');
    if (role.roleId === 1) return fail('The operator role cannot be changed');
    if (!isRank(data.RoleRank)) return fail('You cannot have a blank rank or a rank of 1');
    const name = roleName(data.RoleName);
    if (!name) return fail('A role needs a name');
    role.rank = Number(data.RoleRank);
    role.roleName = name;
    return allowed();
  }),

  ChangeUserRole: admin((data, { db, store }) => {
    const e = db.employeeByLocal(store.databaseId, data.UserID);
    if (!e) return fail('User not found');
    if (!db.role(Number(data.RoleID))) return fail('Role not found');
    if (e.roleId === 1 || data.RoleID === 1) return fail('The operator role cannot be changed here');
    e.roleId = Number(data.RoleID);
    return allowed();
  }),

  SetRolePermission: admin((data, { db }) => {
    const role = db.role(Number(data.RoleID));
    const id = data.PermissionID;
    if (!role) return fail('Role not found');
    if (typeof id !== 'number' || !(id >= 1 && id <= 27)) return fail('Unknown permission');
    if (data.UpdateType === 'Insert') {
      if (!role.permissions.includes(id)) role.permissions.push(id);
    } else if (data.UpdateType === 'Delete') role.permissions = role.permissions.filter((p) => p !== id);
    else return fail('UpdateType must be Insert or Delete');
    return allowed();
  }),

  SaveUserPermissions: admin((data, { db, store, token }) => {
    const e = db.employeeByLocal(store.databaseId, data.UserID);
    const id = data.PermissionID;
    if (!e) return fail('User not found');
    if (typeof id !== 'number' || !(id >= 1 && id <= 27)) return fail('Unknown permission');
    if (e === callerOf(db, store, data, token)) return fail('You cannot change your own permissions');
    if (data.UpdateType === 'Insert') {
      if (!e.extraPermissions.includes(id)) e.extraPermissions.push(id);
    } else if (data.UpdateType === 'Delete') e.extraPermissions = e.extraPermissions.filter((p) => p !== id);
    else return fail('UpdateType must be Insert or Delete');
    return allowed();
  }),
};
