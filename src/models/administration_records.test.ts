/*
 * Checks the records behind user administration: listed users, ranked roles and the payroll list.
 * Users and payroll rows have to survive a round trip, since what was read is sent back under the
 * backend's own keys. The three also differ in how they take a bad reply: users throw, while roles
 * and payroll can answer null.
 */
import { describe, expect, it } from 'vitest';
import { AdministeredUser } from './administered_user';
import { PayrollUserList } from './payroll_user';
import { RankedRole } from './ranked_role';

// A row of "GetNonRoleUsers" as the backend sends it, with a key the app never reads.
const row = {
  FirstName: 'Ana',
  LastName: null,
  UserID: 12,
  RoleName: 'Team Member',
  RoleID: 4,
  Active: 1,
  MasterUserID: 1012,
  PhoneNumber: '5550001111',
  AreaID: 2,
  Extra: 'kept',
};

describe('user administration records', () => {
  it('reads a user row once and sends it back with the keys it came with', () => {
    const [u] = AdministeredUser.listFromReply([row], 'GetNonRoleUsers');
    // The null last name reads as empty, so the full name is 'Ana' with no trailing blank; the row
    // has no "PinNumber", hence the null PIN.
    expect([u!.id, u!.fullName, u!.roleId, u!.pin, u!.isActive, u!.isDeactivated, u!.masterUserId]).toEqual([
      12,
      'Ana',
      4,
      null,
      true,
      false,
      1012,
    ]);
    // The whole row is compared, so losing "Extra" or writing the null "LastName" back as an empty
    // text would fail here.
    expect(u!.toMap()).toEqual(row);
  });

  it('changes a user as a new record whose row says the change, leaving the old one as it was', () => {
    const u = AdministeredUser.fromMap({ ...row, PinNumber: 1234 });
    // `withPin` copies the row that `withRole` has already changed, so the last record carries
    // both changes.
    const moved = u.withRole(3, 'Shift Leader').withPin('4321');
    expect([u.roleId, u.roleName, u.pin]).toEqual([4, 'Team Member', '1234']);
    expect([moved.roleId, moved.roleName, moved.pin]).toEqual([3, 'Shift Leader', '4321']);
    expect(moved.toMap()).toEqual({ ...row, RoleID: 3, RoleName: 'Shift Leader', PinNumber: '4321' });
  });

  it.each([
    ['a map', { Users: [] }],
    ['a text', 'None'],
    ['a row that is no map', [row, 7]],
  ])('a users reply that is %s fails naming the operation', (_name, reply) => {
    // One bad row fails the whole list: in the third case the valid first row isn't returned
    // either.
    expect(() => AdministeredUser.listFromReply(reply, 'GetRoleUsers')).toThrow(/GetRoleUsers/);
  });

  it('reads the roles with their ranks, and no list as none', () => {
    // The text is skipped, but the map with just an id stays, with an empty name and a null rank.
    const roles = RankedRole.listFromReply([
      { RoleID: 1, RoleName: 'Operator', HierarchyIndex: 1 },
      'x',
      { RoleID: 5 },
    ]);
    expect(roles?.map((r) => [r.id, r.name, r.rank, r.isOperator])).toEqual([
      [1, 'Operator', 1, true],
      [5, '', null, false],
    ]);
    expect(RankedRole.listFromReply({ RoleID: 1 })).toBeNull();
  });

  it('reads the payroll reply and sends its chosen rows back unchanged', () => {
    const users = [
      { APIUserID: 901, FirstName: 'Wendy', LastName: 'P', Email: 'w@p.example', AccountTypeFlag: 'Invited' },
      { APIUserID: 902, FirstName: 'Xavier', LastName: 'P', Email: 'x@p.example', AccountTypeFlag: 'New' },
    ];
    const list = PayrollUserList.fromReply({ Users: users, LinkStatus: 1 });
    expect([list?.linkStatus, list?.users.map((u) => [u.id, u.invited])]).toEqual([
      1,
      [
        [901, true],
        [902, false],
      ],
    ]);
    expect(list?.users.map((u) => u.toMap())).toEqual(users);
    expect(PayrollUserList.fromReply(null)).toBeNull();
    // A reply without a proper "Users" list still gives a payroll list, an empty one, unlike the
    // null reply above.
    expect(PayrollUserList.fromReply({ Users: 'none' })?.users).toEqual([]);
  });
});
