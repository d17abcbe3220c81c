import { RequestOperations as R } from './index';
import { rolesOperations } from './roles';
import { S, Z, direct, allowed, dialog, type ContractRow } from '../../../test/operation_fixtures';
import { describeOperationTables } from '../../../test/operation_suites';

const table: ContractRow[] = [
  direct('getRolesList', (r) => R.getRolesList(r), 'GetRolesList', S, dialog),

  direct('getRoleUsers', (r) => R.getRoleUsers(r, 3), 'GetRoleUsers', [...S, 'RoleID'], dialog),

  direct('getNonRoleUsers', (r) => R.getNonRoleUsers(r, 3), 'GetNonRoleUsers', [...Z, 'RoleID'], dialog),

  direct('getRolePermissions', (r) => R.getRolePermissions(r, 3), 'GetRolePermissions', [...S, 'RoleID'], dialog),

  direct('addRole', (r) => R.addRole(r, 'Trainer', '5'), 'AddRole', [...S, 'RoleName', 'RoleRank'], dialog, {
    ...allowed,
    values: { RoleRank: '5' },
  }),

  direct(
    'addUsersToRole',
    (r) => R.addUsersToRole(r, 3, [{ UserID: 10 }]),
    'AddUsersToRole',
    [...Z, 'RoleID', 'UserList'],
    dialog,
    allowed,
  ),

  direct('deleteRole', (r) => R.deleteRole(r, 4, 3), 'DeleteRole', [...S, 'RoleID', 'NewRoleID'], dialog, {
    ...allowed,
    // Any answer but an error removes the role, data back of any shape too.
    wrongReplies: [],
    swappedGives: () => true,
  }),

  direct(
    'saveRoleSettings',
    (r) => R.saveRoleSettings(r, 3, '3', 'Shift Lead'),
    'SaveRoleSettings',
    [...S, 'RoleID', 'RoleRank', 'RoleName'],
    dialog,
    allowed,
  ),

  direct('changeUserRole', (r) => R.changeUserRole(r, 10, 3), 'ChangeUserRole', [...S, 'UserID', 'RoleID'], dialog, {
    ...allowed,
  }),

  direct(
    'setRolePermission',
    (r) => R.setRolePermission(r, 3, 4, 'Delete'),
    'SetRolePermission',
    [...Z, 'RoleID', 'PermissionID', 'UpdateType'],
    dialog,
    { ...allowed, values: { UpdateType: 'Delete' } },
  ),

  direct(
    'saveUserPermissions',
    (r) => R.saveUserPermissions(r, 10, 4, 'Insert'),
    'SaveUserPermissions',
    [...S, 'UserID', 'PermissionID', 'UpdateType'],
    dialog,
    allowed,
  ),
];

describeOperationTables('Roles and permissions', rolesOperations, table);
