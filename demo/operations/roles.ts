import type { DemoDb, DemoEmployee, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { demoPermissions, permissionSections } from '../permission_catalog';
import { allowed, fail, ok } from '../reply';
import { employeesOf, guardedOp, holds, nextId, viewerOf } from './demo_support';
import { rankOf } from '../callers';
import type { PermissionId } from '../../src/services/permissions/permission_ids';
import { personForWire } from './sign_in';
import { Permission } from '../../src/services/permissions/permission_ids';

/** The refusal of every roles-and-users change to a caller without permission "19". */
export const NO_USER_ADMINISTRATION = 'You do not have permission to manage roles and users';

function roleRow(db: DemoDb, roleId: number) {
  const r = db.role(roleId)!;
  return { RoleID: r.roleId, RoleName: r.roleName, HierarchyIndex: r.rank };
}

function people(db: DemoDb, store: DemoStore, viewer: DemoEmployee | undefined) {
  return employeesOf(db, store)
    .filter((e) => e.active)
    .map((e) => ({ e, row: personForWire(db, e, store, viewer) }));
}

/**
 * Rights only go down: a user administrator changes only the roles that rank below his own (a higher
 * "HierarchyIndex"; 1 is the highest), moves people only from and into such roles, and grants or
 * removes only the permissions he holds himself.
 */
export const OUTRANKED = 'You can only change roles and people that rank below your own';
export const NOT_YOURS_TO_GIVE = 'You can only grant or remove permissions you hold';

/** Whether `caller` may change a role or a person of rank `rank`. */
export function ranksBelow(db: DemoDb, caller: DemoEmployee | undefined, rank: number | undefined): boolean {
  return caller !== undefined && rank !== undefined && rank > rankOf(db, caller);
}

const isPermissionId = (id: unknown): id is number =>
  typeof id === 'number' && demoPermissions.some((p) => p.id === id);
const mayGive = (db: DemoDb, caller: DemoEmployee | undefined, id: number) =>
  holds(db, caller, String(id) as PermissionId);

const isRank = (v: unknown): v is string => typeof v === 'string' && /^\d+$/.test(v) && Number(v) > 1;
const roleName = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v.trim() : null);
const admin = (handler: Parameters<typeof guardedOp>[2]) =>
  guardedOp([Permission.userAdministration], NO_USER_ADMINISTRATION, handler);

export const operations: DemoOperations = {
  // The employee list's invitations need the roles too, so adding users ("20") reads them as well.
  GetRolesList: guardedOp(
    [Permission.userAdministration, Permission.addUsers],
    NO_USER_ADMINISTRATION,
    (_data, { db }) => ok([...db.roles].sort((a, b) => a.rank - b.rank).map((r) => roleRow(db, r.roleId))),
  ),

  GetRoleUsers: admin((data, { db, store, token }) =>
    ok(
      people(db, store, viewerOf(db, store, data, token))
        .filter(({ e }) => e.roleId === data.RoleID)
        .map(({ row }) => row),
    ),
  ),

  GetNonRoleUsers: admin((data, { db, store, token }) =>
    ok(
      people(db, store, viewerOf(db, store, data, token))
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

  AddUsersToRole: admin((data, { db, store, token }) => {
    const caller = viewerOf(db, store, data, token);
    const role = db.role(Number(data.RoleID));
    if (!role) return fail('Role not found');
    if (role.roleId === 1) return fail('Nobody can be moved into the operator role');
    if (!ranksBelow(db, caller, role.rank)) return fail(OUTRANKED);
    if (!Array.isArray(data.UserList)) return fail('UserList must be a list');
    const moved = (data.UserList as Record<string, unknown>[]).map((row) =>
      db.employeeByLocal(store.databaseId, row?.UserID),
    );
    if (moved.some((e) => !e)) return fail('User not found');
    if (moved.some((e) => e!.roleId === 1)) return fail('The operator cannot be moved to another role');
    if (moved.some((e) => !ranksBelow(db, caller, rankOf(db, e!)))) return fail(OUTRANKED);
    for (const e of moved) e!.roleId = role.roleId;
    return allowed();
  }),

  DeleteRole: admin((data, { db, store, token }) => {
    if (data.RoleID === 1) return fail('The operator role cannot be deleted');
    const index = db.roles.findIndex((r) => r.roleId === data.RoleID);
    if (index < 0) return fail('Role not found');
    if (!db.role(Number(data.NewRoleID)) || data.NewRoleID === data.RoleID || data.NewRoleID === 1)
      return fail('Choose another role for its users');
    const caller = viewerOf(db, store, data, token);
    if (
      !ranksBelow(db, caller, db.roles[index]!.rank) ||
      !ranksBelow(db, caller, db.role(Number(data.NewRoleID))!.rank)
    )
      return fail(OUTRANKED);
    for (const e of db.employees) if (e.roleId === data.RoleID) e.roleId = Number(data.NewRoleID);
    db.roles.splice(index, 1);
    return allowed();
  }),

  SaveRoleSettings: admin((data, { db, store, token }) => {
    const role = db.role(Number(data.RoleID));
    if (!role) return fail('Role not found');
    if (role.roleId === 1) return fail('The operator role cannot be changed');
    if (!isRank(data.RoleRank)) return fail('You cannot have a blank rank or a rank of 1');
    const caller = viewerOf(db, store, data, token);
    if (!ranksBelow(db, caller, role.rank) || !ranksBelow(db, caller, Number(data.RoleRank))) return fail(OUTRANKED);
    const name = roleName(data.RoleName);
    if (!name) return fail('A role needs a name');
    role.rank = Number(data.RoleRank);
    role.roleName = name;
    return allowed();
  }),

  ChangeUserRole: admin((data, { db, store, token }) => {
    const e = db.employeeByLocal(store.databaseId, data.UserID);
    if (!e) return fail('User not found');
    const role = db.role(Number(data.RoleID));
    if (!role) return fail('Role not found');
    if (e.roleId === 1 || data.RoleID === 1) return fail('The operator role cannot be changed here');
    const caller = viewerOf(db, store, data, token);
    if (!ranksBelow(db, caller, rankOf(db, e)) || !ranksBelow(db, caller, role.rank)) return fail(OUTRANKED);
    e.roleId = Number(data.RoleID);
    return allowed();
  }),

  SetRolePermission: admin((data, { db, store, token }) => {
    const role = db.role(Number(data.RoleID));
    const id = data.PermissionID;
    if (!role) return fail('Role not found');
    if (!isPermissionId(id)) return fail('Unknown permission');
    const caller = viewerOf(db, store, data, token);
    if (!ranksBelow(db, caller, role.rank)) return fail(OUTRANKED);
    if (!mayGive(db, caller, id)) return fail(NOT_YOURS_TO_GIVE);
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
    if (!isPermissionId(id)) return fail('Unknown permission');
    const caller = viewerOf(db, store, data, token);
    if (e === caller) return fail('You cannot change your own permissions');
    if (!ranksBelow(db, caller, rankOf(db, e))) return fail(OUTRANKED);
    if (!mayGive(db, caller, id)) return fail(NOT_YOURS_TO_GIVE);
    if (data.UpdateType === 'Insert') {
      if (!e.extraPermissions.includes(id)) e.extraPermissions.push(id);
    } else if (data.UpdateType === 'Delete') e.extraPermissions = e.extraPermissions.filter((p) => p !== id);
    else return fail('UpdateType must be Insert or Delete');
    return allowed();
  }),
};
