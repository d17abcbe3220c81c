/*
 * Drives the controllers behind the user list, one user's settings, roles, user creation and the
 * payroll invitation directly, with no screen rendered and with hand-written functions in place of
 * the backend. Those functions record what a controller sends and return a chosen reply, so a test
 * can compare three things: the requests, the state the controller ends in, and what the user is
 * told. Where order matters, a reply is a promise that the test resolves itself. Failures told to
 * the user land in a list shared by the whole module, so a test that reads it clears it first.
 */
import { RequestState } from '../../../core/enums/request_state';
import { describe, expect, it, vi } from 'vitest';
import { CreateUsersController } from './create_users_controller';
import { InviteUsersController, type InviteUsersDeps } from './invite_users_controller';
import { RolesAndUsersController } from './roles_and_users_controller';
import { clearReportedFailures, reportedFailures } from '../../../services/failures/failure_reporter';
import { AddRoleController, RoleSettingsController, type RoleDeps } from './role_settings_controller';
import { SingleUserRoleController, type SingleUserDeps } from './single_user_role_controller';
import type { JsonMap } from '../../../core/record';
import { AdministeredUser } from '../../../models/administered_user';
import { RankedRole } from '../../../models/ranked_role';
import { BackendError } from '../../../services/request/reply_treatments';

/**
 * The id is the length of the first name, so "Ana" gets 3 and "Joe" and "bob" share 3. Look users
 * up by name, or give UserID in the patch, which is spread last and overrides any default here.
 */
const user = (FirstName: string, LastName: string | null, patch: JsonMap = {}): AdministeredUser =>
  AdministeredUser.fromMap({
    FirstName,
    LastName,
    UserID: FirstName.length,
    RoleID: 3,
    RoleName: 'Shift Leader',
    Active: 1,
    ...patch,
  });

const role = (m: JsonMap) => RankedRole.fromMap(m);

/**
 * Both lists come back as ready-made records, as the real dependencies would give them after
 * parsing. A case that needs a failing or delayed answer builds its own controller instead.
 */
function hub(users: AdministeredUser[], deactivated: AdministeredUser[] = []) {
  return new RolesAndUsersController({
    getUsers: async () => users,
    getDeactivatedUsers: async () => deactivated,
    maySeeDeactivated: () => true,
    getRoles: async () => [],
    inviteUser: async () => null,
  });
}

describe('the Users tab', () => {
  // The second case fails inside the parser: a map where a list belongs makes listFromReply throw,
  // so it must end just like the rejected request of the first case.
  it.each([
    ['a failure', () => Promise.reject(new Error('502')), true, []],
    [
      'a reply that is not a list',
      async () => AdministeredUser.listFromReply({ Users: 'oops' }, 'GetDeactivatedUsers'),
      true,
      [],
    ],
    ['a list', async () => [user('Dee', 'Active', { Active: 0 })], false, ['Dee']],
  ] as const)(
    'the deactivated accounts after %s: the active users stay, the group is failed or shown',
    async (_, answer, failed, names) => {
      const c = new RolesAndUsersController({
        getUsers: async () => [user('Joe', 'Smith')],
        getDeactivatedUsers: answer,
        maySeeDeactivated: () => true,
        getRoles: async () => [],
        inviteUser: async () => null,
      });
      await c.getEmployeeList();
      // Waits for the deactivated group separately, since the active list may be ready before it.
      // The condition needs a failure or at least one user, so a case added with a successful
      // empty list would time out here.
      await vi.waitFor(() => expect(c.deactivatedFailed || c.deactivatedUsers.length > 0).toBe(true));
      // The status stays "ready" with one active user in all three cases: a failure of the
      // deactivated group is held in its own flag and must not spread to the main list.
      expect([c.usersStatus, c.employeeList.length, c.deactivatedFailed]).toEqual(['ready', 1, failed]);
      expect(c.deactivatedUsers.map((m) => m.firstName)).toEqual(names);
    },
  );

  // The order compares first names alone: "Joe Smith" stays ahead of "Joe Hanson" because it came
  // first in the reply. A case-sensitive sort would put "bob" last, after the capitals. The search
  // also covers last names: "an" finds Brian by his first name and Hanson by his last.
  it.each([
    ['', ['Alice Zed', 'bob', 'Brian Lee', 'Joe Smith', 'Joe Hanson']],
    ['an', ['Brian Lee', 'Joe Hanson']],
    ['AN', ['Brian Lee', 'Joe Hanson']],
    ['zz', []],
  ])('with the search %j lists %j, sorted once ignoring case', async (query, names) => {
    const c = hub([
      user('bob', null),
      user('Joe', 'Smith'),
      user('Brian', 'Lee'),
      user('Alice', 'Zed'),
      user('Joe', 'Hanson'),
    ]);
    await c.getEmployeeList();
    c.setSearchText(query);
    const shown = c.activeResults.map((m) => `${m.firstName} ${m.lastName}`.trim());
    expect(shown).toEqual(names);
    // A null last name becomes an empty string in the record, which is why the names above are
    // trimmed: "bob " would otherwise keep its trailing space.
    expect(c.employeeList.find((m) => m.firstName === 'bob')?.lastName).toBe('');
  });

  it('keeps the reply that answers the last reload, and a failed load offers a retry', async () => {
    // Holds the resolver of each request in the order they were made, so the test decides which
    // one is answered first.
    const answers: ((v: AdministeredUser[]) => void)[] = [];
    let fail = true;
    const c = new RolesAndUsersController({
      getUsers: () => (fail ? Promise.reject(new Error('502')) : new Promise((r) => answers.push(r))),
      getDeactivatedUsers: async () => [],
      maySeeDeactivated: () => true,
      getRoles: async () => [],
      inviteUser: async () => null,
    });
    await c.getEmployeeList();
    expect(c.usersStatus).toBe('failed');
    fail = false;
    const first = c.getEmployeeList();
    const second = c.getEmployeeList();
    // The newer request is answered before the older one. When "Old" arrives last it must be
    // dropped, or a slow early reply would overwrite the list of the latest reload. Both resolvers
    // have to exist by now, so getEmployeeList must call getUsers without waiting for the load
    // before it.
    answers[1]!([user('New', 'One')]);
    answers[0]!([user('Old', 'One')]);
    await Promise.all([first, second]);
    expect([c.usersStatus, c.employeeList.map((m) => m.firstName)]).toEqual(['ready', ['New']]);
  });
});

/**
 * Everything sent goes into one array in call order, with a shape per request: a pair of user id
 * and role, a bare PIN, or a pair of status and id. When changeUserRole is passed in, role changes
 * bypass both this record and the fixed reply.
 */
function oneUser(entry: AdministeredUser, reply: unknown, changeUserRole?: SingleUserDeps['changeUserRole']) {
  const toasts: string[] = [];
  const sent: unknown[] = [];
  const deps: SingleUserDeps = {
    getRoles: async () => [
      { RoleID: 1, RoleName: 'Operator' },
      { RoleID: 3, RoleName: 'Shift Leader' },
      { RoleID: 4, RoleName: 'Team Member' },
    ],
    changeUserRole: changeUserRole ?? (async (id, role) => (sent.push([id, role]), reply)),
    updatePin: async (pin) => (sent.push(pin), reply),
    setActivation: async (status, id) => (sent.push([status, id]), reply),
    storeId: () => 'zelk_demo_101',
    toast: (m) => toasts.push(m),
  };
  return { c: new SingleUserRoleController(entry, deps), toasts, sent };
}

/** One user whose role changes are answered one by one, by `answer`. */
function quickPicks(entry: AdministeredUser) {
  const sent: number[] = [];
  const waiting: ((reply: unknown) => void)[] = [];
  const { c } = oneUser(entry, null, (_id, role) => (sent.push(role), new Promise((resolve) => waiting.push(resolve))));
  // Answers the oldest request still open. It throws when none is waiting, so a change must have
  // gone out before it is answered.
  return { c, sent, answer: (reply: unknown) => waiting.shift()!(reply) };
}

describe('one user', () => {
  // The columns after the name are the user, the role picked, the reply, the role shown at the
  // end, the first toast and the number of requests. The first three cases stop before sending, so
  // their "Allowed" reply is never used. An undefined toast means that none was shown.
  it.each([
    ['the same role', user('Ana', 'B'), 3, 'Allowed', 3, 'This user already has the Shift Leader Role:', 0],
    ['the operator role', user('Ana', 'B'), 1, 'Allowed', 3, 'You cannot change the user to that role', 0],
    ['an operator', user('Ana', 'B', { RoleID: 1 }), 4, 'Allowed', 1, 'You cannot change the user to that role', 0],
    ['a refused change', user('Ana', 'B'), 4, null, 3, undefined, 1],
    ['a change answered with another text', user('Ana', 'B'), 4, 'oops', 3, undefined, 1],
    ['an accepted change', user('Ana', 'B'), 4, 'Allowed', 4, 'Your changes were saved', 1],
  ])('%s: the drop-down ends on role %s', async (_n, entry, pick, reply, shown, toast, requests) => {
    const { c, toasts, sent } = oneUser(entry, reply);
    await c.getRoles();
    clearReportedFailures();
    await c.changeUserRole(pick);
    // A change that was sent and not taken is told; one refused before sending says why in its notice.
    const told = requests === 1 && reply !== 'Allowed';
    expect(reportedFailures()).toEqual(told ? ['The role was not changed. Please try again.'] : []);
    expect([c.selectedRoleId, c.entry.roleId, toasts[0], sent.length]).toEqual([shown, shown, toast, requests]);
    // The entry shown changes only by an accepted change, and then as a new record naming the new role.
    expect([entry.roleId, c.entry === entry, c.entry.roleName]).toEqual(
      reply === 'Allowed' && requests === 1 ? [3, false, 'Team Member'] : [entry.roleId, true, entry.roleName],
    );
    // The operator role is left out of the choices even when the user is an operator, though the
    // role list above contains it.
    expect(c.roleChoices.some((r) => r.isOperator)).toBe(false);
  });

  // The user starts on role 3 and picks 4, then 5. If 4 is refused and 5 taken, the result is 5.
  // If 4 is taken and 5 refused, it must fall back to 4, the last accepted role, and not to the 3
  // held when the picks began. One failure is told either way.
  it.each([
    ['the first refused late, the second taken', [null, 'Allowed'], 5, ['The role was not changed. Please try again.']],
    ['the first taken, the second refused', ['Allowed', null], 4, ['The role was not changed. Please try again.']],
  ])(
    'two quick picks, %s: the drop-down and the user end on what the backend holds',
    async (_n, replies, held, told) => {
      const { c, sent, answer } = quickPicks(user('Ana', 'B'));
      await c.getRoles();
      clearReportedFailures();
      const first = c.changeUserRole(4);
      const second = c.changeUserRole(5);
      // The second pick shows at once and goes out only once the first is answered.
      expect([c.selectedRoleId, sent]).toEqual([5, [4]]);
      answer(replies[0]);
      // Waiting for the first change lets the second one go out; answering it earlier would find
      // no open request.
      await first;
      answer(replies[1]);
      await second;
      expect([sent, c.selectedRoleId, c.entry.roleId, reportedFailures()]).toEqual([[4, 5], held, held, told]);
    },
  );

  it('a PIN change or a deactivation answered with nothing is told and the user stays as he was', async () => {
    const { c, toasts } = oneUser(user('Ana', 'B', { PinNumber: '1111', MasterUserID: 1001 }), null);
    clearReportedFailures();
    expect(await c.updatePinNumber('2222')).toBe(false);
    expect(await c.setActive(false)).toBe(false);
    expect([c.pin, c.isActive, toasts, reportedFailures()]).toEqual([
      '1111',
      true,
      [],
      ['The PIN was not changed. Please try again.', 'The user’s access was not changed. Please try again.'],
    ]);
  });

  // Any reply with content counts as done here, even "oops" or an empty list. That is looser than
  // a role change, where the same "oops" counts as refused.
  it.each([
    ['"Allowed"', 'Allowed'],
    ['another text', 'oops'],
    ['a map', { Status: 'Success' }],
    ['a list', []],
  ])('a PIN change or an activation answered with %s is done', async (_n, reply) => {
    const { c, toasts } = oneUser(user('Ana', 'B', { PinNumber: '1111', MasterUserID: 1001 }), reply);
    expect(await c.updatePinNumber('2222')).toBe(true);
    // The new PIN in its box is the whole answer: no toast.
    expect([c.pin, toasts]).toEqual(['2222', []]);
    expect(await c.setActive(false)).toBe(true);
  });

  it('shows a new PIN only once the backend took it, and deactivates by the master id', async () => {
    const ok = oneUser(
      user('Ana', 'B', { PinNumber: '1111', MasterUserID: 1001, AccountUserTableID: 8001 }),
      'Allowed',
    );
    expect(await ok.c.updatePinNumber('2222')).toBe(true);
    expect(ok.c.pin).toBe('2222');
    expect(await ok.c.setActive(false)).toBe(true);
    expect(await ok.c.setActive(true)).toBe(true);
    // The two directions use different ids: switching off sends status 0 with the MasterUserID,
    // 1001, and switching on sends status 1 with the AccountUserTableID, 8001. The plain UserID, 3
    // for "Ana", is sent in neither.
    expect(ok.sent).toEqual(['2222', [0, 1001], [1, 8001]]);
  });
});

describe('roles', () => {
  // Each write records its arguments as one array, so the order of the parameters is checked too:
  // a save is role id, rank, name, while an added role is name, rank.
  const deps = (reply: unknown, sent: unknown[]): RoleDeps => ({
    getRoles: async () => [],
    addRole: async (...a) => (sent.push(a), reply),
    saveRole: async (...a) => (sent.push(a), reply),
    deleteRole: async (...a) => (sent.push(a), reply),
  });

  // Ranks "1" and "0" are whole numbers below the minimum of 2, while "-2", "2.5" and the empty
  // rank fail the digits-only pattern. Accepted values are sent trimmed.
  it.each([
    ['Shift Lead', '3', ['Shift Lead', '3']],
    ['  Trainer ', ' 5 ', ['Trainer', '5']],
    ['   ', '3', 'refused'],
    ['Trainer', '1', 'refused'],
    ['Trainer', '0', 'refused'],
    ['Trainer', '-2', 'refused'],
    ['Trainer', '2.5', 'refused'],
    ['Trainer', '', 'refused'],
  ])('a new role %j of rank %j sends %j', async (title, rank, expected) => {
    const sent: unknown[] = [];
    const c = new AddRoleController(deps('Allowed', sent));
    c.title.setText(title);
    c.rank.setText(rank);
    const result = await c.addRole();
    // A refused case compares what addRole returned; the others compare the arguments of the first
    // request.
    expect(expected === 'refused' ? result : sent[0]).toEqual(expected);
  });

  it('after a save the saved values are the reference: the button reads "Delete Role" again and the title follows', async () => {
    const sent: unknown[] = [];
    const c = new RoleSettingsController(
      role({ RoleID: 5, RoleName: 'Trainer', HierarchyIndex: 5 }),
      deps('Allowed', sent),
    );
    // The trailing space matters: the save sends "Coach" and also writes the trimmed text back
    // into the box. Without that, "Coach " would still differ from the saved "Coach" and
    // hasChanges would stay true.
    c.title.setText('Coach ');
    expect(c.hasChanges).toBe(true);
    expect(await c.saveRoleSettings()).toBe(true);
    expect([c.hasChanges, c.savedTitle, sent[0]]).toEqual([false, 'Coach', [5, '5', 'Coach']]);
  });

  // The two failures take different paths through deleteRole: the BackendError is thrown and
  // caught, while null comes back normally and does not count as an answer. Both must be told
  // exactly once.
  it.each([
    ['deleted', 'Allowed', true, 0],
    ['deleted with data back', { MovedUsers: 3 }, true, 0],
    ['refused', new BackendError('Not allowed'), false, 1],
    ['answered with nothing', null, false, 1],
  ])('a role %s: the screen stays unless deleted, and a refusal is told', async (_n, reply, deleted, told) => {
    clearReportedFailures();
    const d = deps(reply, []);
    // A refusal comes as the channel raises it.
    if (reply instanceof BackendError) d.deleteRole = async () => Promise.reject(reply);
    const c = new RoleSettingsController(role({ RoleID: 5, RoleName: 'Trainer', HierarchyIndex: 5 }), d);
    expect(await c.deleteRole(4)).toBe(deleted);
    expect(reportedFailures()).toHaveLength(told);
  });
});

describe('creating a user', () => {
  it('moves the focus box by box, back on a delete (also from an empty box), and to the first gap on a tap', () => {
    const c = new CreateUsersController(async () => 'Allowed');
    // A tap on a far box lands on the first empty one, so digits are entered without gaps: box 0
    // at first, and box 3 once three digits are in.
    c.focusBox(7);
    expect(c.focusIndex).toBe(0);
    for (const d of '555') c.typeInBox(c.focusIndex!, d);
    expect(c.focusIndex).toBe(3);
    c.focusBox(8);
    expect(c.focusIndex).toBe(3);
    // Box 3 is still empty, so the delete takes the digit before it: "555" becomes "55" and the
    // focus moves to box 2. Deleting in box 0 clears its own digit and, with no box before it,
    // leaves no focus.
    c.deleteInBox(3);
    expect([c.digits.join(''), c.focusIndex]).toEqual(['55', 2]);
    c.deleteInBox(0);
    expect([c.digits.join(''), c.focusIndex]).toEqual(['5', null]);
    c.typeInBox(1, 'x');
    expect(c.digits.join('')).toBe('5');
  });

  it('refuses an e-mail of another form and sends one request for a double tap', async () => {
    // Replaced by the request's own resolver once one is sent, which keeps the first save open
    // while the second tap arrives.
    let finish: (v: unknown) => void = () => undefined;
    const sent: unknown[] = [];
    const c = new CreateUsersController((u) => (sent.push(u), new Promise((r) => (finish = r))));
    c.setEmail('abc');
    c.setFirstName('Kim');
    c.setLastName('Ro');
    c.digits = '5551234567'.split('');
    expect([await c.createNewUser(), c.emailRefused, sent.length]).toEqual([false, true, 0]);
    c.setEmail(' kim@new.example ');
    const first = c.createNewUser();
    // This returns at once because a save is already running. If the second tap were sent as well,
    // the await would hang, since finish is called only afterwards.
    expect(await c.createNewUser()).toBe(false);
    finish('Allowed');
    expect(await first).toBe(true);
    expect(sent).toEqual([{ email: 'kim@new.example', firstName: 'Kim', lastName: 'Ro', phoneNumber: '5551234567' }]);
  });
});

describe('the payroll invitation', () => {
  it('keeps the picks and the chips in step through a tick, a chip tap, Select All and a refresh, and sends the entries unchanged', async () => {
    const payroll = ['Wendy', 'Xavier', 'Yara', 'Zane', 'Quinn'].map((n, i) => ({
      APIUserID: 900 + i,
      FirstName: n,
      LastName: 'P',
      AccountTypeFlag: i === 0 ? 'Invited' : 'New',
    }));
    const sent: unknown[] = [];
    const deps: InviteUsersDeps = {
      // Hands out fresh copies on every load, so a change made to a loaded entry could not also
      // alter the payroll list that the sent entries are compared with.
      getAPIUsers: async () => ({ LinkStatus: 1, Users: payroll.map((u) => ({ ...u })) }),
      runUserAPI: async () => ({ Status: 'Success', Message: [] }),
      sendUserInvites: async (users) => (sent.push(users.map((u) => u.toMap())), 1),
      showSyncErrors: () => undefined,
      showError: () => undefined,
      wait: async () => undefined,
    };
    const c = new InviteUsersController(deps);
    await c.getAPIData();
    const [wendy, xavier] = c.picks.entries;
    // Xavier is picked before Wendy, against list order, to tell the two views apart: chips follow
    // the order of picking, selectedUsers the order of the list.
    c.picks.toggle(xavier!);
    c.picks.toggle(wendy!);
    expect([c.picks.chips.map((e) => e.firstName), c.picks.selectedUsers.map((e) => e.firstName)]).toEqual([
      ['Xavier', 'Wendy'],
      ['Wendy', 'Xavier'],
    ]);
    c.picks.removeChip(xavier!);
    expect([c.picks.chips.length, c.picks.selectedUsers.length]).toEqual([1, 1]);
    c.picks.selectAll();
    expect([c.picks.selectedUsers.length, c.picks.allSelected]).toEqual([5, true]);
    await c.sendUserInvites();
    // All five go out in list order with their fields untouched, although Wendy has the one chip
    // left: Select All adds picks without adding chips, so the invitation must be built from the
    // picks.
    expect(sent[0]).toEqual(payroll);
    await c.refresh();
    expect([c.picks.selectedUsers.length, c.picks.chips.length, c.picks.allSelected, c.canSend]).toEqual([
      0,
      0,
      false,
      false,
    ]);
  });

  it('ends a sync and a send that got no reply at all', async () => {
    const errors: string[] = [];
    const c = new InviteUsersController({
      getAPIUsers: async () => ({ LinkStatus: 1, Users: [{ APIUserID: 1, FirstName: 'A', LastName: 'B' }] }),
      runUserAPI: () => Promise.reject(new Error('offline')),
      sendUserInvites: () => Promise.reject(new Error('offline')),
      showSyncErrors: () => undefined,
      showError: (m) => errors.push(m),
      wait: async () => undefined,
    });
    await c.getAPIData();
    await c.sync();
    c.picks.toggle(c.picks.entries[0]!);
    expect(await c.sendUserInvites()).toBe(false);
    // A failed sync still counts as having synced, and both busy flags are released after a
    // rejection, so neither action stays blocked.
    expect([c.isSyncing, c.hasSynced, c.isSending, errors]).toEqual([
      false,
      true,
      false,
      ['Failed to refresh user list', 'Failed to send user invites'],
    ]);
  });

  it('keeps the dialog of a failed first load and offers Try Again, which loads the list', async () => {
    const errors: string[] = [];
    let fails = true;
    const c = new InviteUsersController({
      getAPIUsers: async () => {
        if (fails) throw new Error('offline');
        return { LinkStatus: 1, Users: [{ APIUserID: 1, FirstName: 'A', LastName: 'B' }] };
      },
      runUserAPI: async () => null,
      sendUserInvites: async () => null,
      showSyncErrors: () => undefined,
      showError: (m) => errors.push(m),
      wait: async () => undefined,
    });
    await c.getAPIData();
    // The failed load leaves apiData null and shows its error once. The retry then has to move the
    // same controller from error to success.
    expect([c.state, c.apiData, errors]).toEqual([RequestState.error, null, ['Failed to retrieve user list']]);
    fails = false;
    await c.retry();
    expect([c.state, c.users.length]).toEqual([RequestState.success, 1]);
  });
});
