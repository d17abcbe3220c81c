import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import { employeesOf, nextId, storeOp } from './demo_support';
import { userMap } from './sign_in';

const permissionNames = [
  'View shifts',
  'Build setups',
  'Start shifts',
  'Manage waste products',
  'Log waste',
  'View waste reports',
  'Store administration',
  'Manage checklists',
  'Fill in checklists',
  'Checklist reports',
  'Assign tasks',
  'Give infractions',
  'Review disciplinary actions',
  'Manage roles',
  'Accountability reports',
  'Manage users',
  'Manage permissions',
  'Send broadcasts',
  'Manage vendors',
  'Send recognitions',
  'View team feed',
  'Manage rewards',
  'Review rewards',
  'View scoreboard',
  'Safe counts',
  'Manage breaks',
  'Shift configuration',
];

function roleRow(db: DemoDb, roleId: number) {
  const r = db.role(roleId)!;
  return { RoleID: r.roleId, RoleName: r.roleName, RoleRank: r.rank };
}

function people(db: DemoDb, store: DemoStore) {
  return employeesOf(db, store).map((e) => ({ e, row: userMap(db, e, store.databaseId) }));
}

const isRank = (v: unknown): v is string => typeof v === 'string' && /^\d+$/.test(v) && Number(v) > 1;

export const operations: DemoOperations = {
  GetRolesList: storeOp((_data, { db }) =>
    ok([...db.roles].sort((a, b) => a.rank - b.rank).map((r) => roleRow(db, r.roleId))),
  ),

  GetRoleUsers: storeOp((data, { db, store }) =>
    ok(
      people(db, store)
        .filter(({ e }) => e.roleId === data.RoleID)
        .map(({ row }) => row),
    ),
  ),

  GetNonRoleUsers: storeOp((data, { db, store }) =>
    ok(
      people(db, store)
        .filter(({ e }) => e.roleId !== data.RoleID && e.roleId !== 1)
        .map(({ row }) => row),
    ),
  ),

  GetRolePermissions: storeOp((data, { db }) => {
    const role = db.role(Number(data.RoleID));
    if (!role) return fail('Role not found');
    return ok(
      permissionNames.map((name, i) => ({
        PermissionTypeID: String(i + 1),
        PermissionName: name,
        Description: `Allows the role to ${name.toLowerCase()}.`,
        HasPermission: role.permissions.includes(i + 1) ? 1 : 0,
      })),
    );
  }),

  AddRole: storeOp((data, { db }) => {
    if (typeof data.RoleName !== 'string' || data.RoleName.trim() === '') return fail('A role needs a name');
    if (!isRank(data.RoleRank)) return fail('You cannot have a blank rank or a rank of 1');
    db.roles.push({
      roleId: nextId(db.roles, 'roleId'),
      roleName: data.RoleName.trim(),
      rank: Number(data.RoleRank),
      permissions: [],
    });
    return allowed();
  }),

  AddUsersToRole: storeOp((data, { db, store }) => {
    if (!db.role(Number(data.RoleID))) return fail('Role not found');
    if (!Array.isArray(data.UserList)) return fail('UserList must be a list');
    for (const row of data.UserList as Record<string, unknown>[]) {
      const e = db.employeeByLocal(store.databaseId, row.UserID);
      if (e) e.roleId = Number(data.RoleID);
    }
    return allowed();
  }),

  DeleteRole: storeOp((data, { db }) => {
    if (data.RoleID === 1) return fail('The operator role cannot be deleted');
    const index = db.roles.findIndex((r) => r.roleId === data.RoleID);
    if (index < 0) return fail('Role not found');
    if (!db.role(Number(data.NewRoleID)) || data.NewRoleID === data.RoleID)
      return fail('Choose another role for its users');
    for (const e of db.employees) if (e.roleId === data.RoleID) e.roleId = Number(data.NewRoleID);
    db.roles.splice(index, 1);
    return allowed();
  }),

  SaveRoleSettings: storeOp((data, { db }) => {
    const role = db.role(Number(data.RoleID));
    if (!role) return fail('Role not found');
    if (!isRank(data.RoleRank)) return fail('You cannot have a blank rank or a rank of 1');
    if (typeof data.RoleName !== 'string' || data.RoleName.trim() === '') return fail('A role needs a name');
    role.rank = Number(data.RoleRank);
    role.roleName = data.RoleName.trim();
    return allowed();
  }),

  ChangeUserRole: storeOp((data, { db, store }) => {
    const e = db.employeeByLocal(store.databaseId, data.UserID);
    if (!e) return fail('User not found');
    if (!db.role(Number(data.RoleID))) return fail('Role not found');
    if (e.roleId === 1 || data.RoleID === 1) return fail('The operator role cannot be changed here');
    e.roleId = Number(data.RoleID);
    return allowed();
  }),

  SetRolePermission: storeOp((data, { db }) => {
    const role = db.role(Number(data.RoleID));
    const id = Number(data.PermissionID);
    if (!role) return fail('Role not found');
    if (!(id >= 1 && id <= 27)) return fail('Unknown permission');
    if (data.UpdateType === 'Insert') {
      if (!role.permissions.includes(id)) role.permissions.push(id);
    } else if (data.UpdateType === 'Delete') role.permissions = role.permissions.filter((p) => p !== id);
    else return fail('UpdateType must be Insert or Delete');
    return allowed();
  }),

  SaveUserPermissions: storeOp((data, { db, store }) => {
    const e = db.employeeByLocal(store.databaseId, data.UserID);
    const id = Number(data.PermissionID);
    if (!e) return fail('User not found');
    if (!(id >= 1 && id <= 27)) return fail('Unknown permission');
    if (data.UpdateType === 'Insert') {
      if (!e.extraPermissions.includes(id)) e.extraPermissions.push(id);
    } else if (data.UpdateType === 'Delete') e.extraPermissions = e.extraPermissions.filter((p) => p !== id);
    else return fail('UpdateType must be Insert or Delete');
    return allowed();
  }),
};
