import { describe, expect, it } from 'vitest';
import { PermissionListController, type PermissionListKind } from './permission_list_controller';
import { clearReportedFailures, reportedFailures } from '../../../services/failures/failure_reporter';

const sections = (kind: PermissionListKind, role: unknown = false) => [
  {
    SectionName: 'Store Administration',
    Data: [
      kind === 'role'
        ? {
            PermissionTypeID: 6,
            PermissionName: 'Vendors',
            Description: 'Add vendors',
            HasPermission: false,
            RoleID: 3,
          }
        : {
            PermissionTypeID: 6,
            PermissionName: 'Vendors',
            Description: 'Add vendors',
            ...(role === 'missing' ? {} : { HasRolePermission: role }),
            HasUserPermission: false,
          },
    ],
  },
];

/** A list whose every send waits for `answer` to be called with its reply. */
function list(kind: PermissionListKind, role?: unknown) {
  const sent: boolean[] = [];
  const answers: ((v: unknown) => void)[] = [];
  let locked = 0;
  const c = new PermissionListController(kind, {
    load: async () => sections(kind, role),
    send: (_row, on) => (sent.push(on), new Promise((r) => answers.push(r))),
    explainLocked: () => locked++,
  });
  return { c, sent, answers, locked: () => locked };
}

const row = (c: PermissionListController) => c.sections[0]!.rows[0]!;

describe.each<PermissionListKind>(['role', 'user'])('the %s permission switches', (kind) => {
  it.each([
    ['on, "Allowed"', ['Allowed'], true],
    ['on, refused', [null], false],
    ['on, a text that is no "Allowed"', ['oops'], false],
    ['on, an error reply', [new Error('Boom')], false],
  ])('%s ends %s, and a switch that moves back says so', async (_n, replies, end) => {
    const { c, answers } = list(kind);
    await c.getData();
    clearReportedFailures();
    const done = c.setPermission(row(c), true);
    expect(c.isOn(row(c))).toBe(true);
    const reply = replies[0];
    answers[0]!(reply instanceof Error ? Promise.reject(reply) : reply);
    await done;
    expect([c.isOn(row(c)), c.isPending(row(c))]).toEqual([end, false]);
    expect(reportedFailures()).toEqual(end ? [] : ['The permission was not changed. Please try again.']);
  });

  it('takes no second change while the first is on its way, and ends in the server’s state when it is refused', async () => {
    const { c, sent, answers } = list(kind);
    await c.getData();
    const first = c.setPermission(row(c), true);
    expect(await c.setPermission(row(c), false)).toBe(false);
    answers[0]!(null);
    await first;
    expect([sent, c.isOn(row(c))]).toEqual([[true], false]);
  });

  it('finds a permission by its description, in any case, the same row as the section list', async () => {
    const { c } = list(kind);
    await c.getData();
    c.setSearchText('ADD VEN');
    expect(c.searchResults).toEqual([row(c)]);
    expect(c.searchResults[0]).toBe(row(c));
  });
});

describe('a user permission the role gives', () => {
  it.each([true, 'missing', 1])('(HasRolePermission %j) is on, locked, sends nothing and says why', async (role) => {
    const { c, sent, locked } = list('user', role);
    await c.getData();
    expect(c.isOn(row(c))).toBe(true);
    expect(await c.setPermission(row(c), false)).toBe(false);
    expect([sent.length, locked(), c.isOn(row(c))]).toEqual([0, 1, true]);
  });
});
