/*
 * Checks that a permission switch moves at once, sends its changes one after another and ends
 * where the backend stands. Two helpers supply the controller's dependencies: one leaves each send
 * open until the test answers it, the other also keeps the permission's real value and serves list
 * reads from it. The tests move the switch, release answers in a chosen order and compare the
 * switch with the expected or held value. The shared cases run for role and user lists alike; the
 * last group covers user permissions that come from the role.
 */
import { describe, expect, it } from 'vitest';
import { PermissionListController, type PermissionListKind } from './permission_list_controller';
import { clearReportedFailures, reportedFailures } from '../../../services/failures/failure_reporter';

/**
 * Builds a reply with one section and one row, in the field names of the chosen kind. For a user
 * row, "missing" leaves HasRolePermission out altogether, which is a different input from sending
 * false.
 */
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
  // Each send notes its value and stores its resolve function in the same call, so a test can
  // release answers[0] as soon as the controller has sent something.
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

/**
 * Looks the row up anew on each call, so a test works with the row the controller holds now, even
 * after the list was read again.
 */
const row = (c: PermissionListController) => c.sections[0]!.rows[0]!;

/**
 * A backend that holds the one permission and takes a change when it is answered "Allowed" (or
 * "taken, then broken": taken, with a broken answer); the list is read from what it holds.
 */
function backend(kind: PermissionListKind) {
  let held = false;
  let reads = 0;
  let readsDone = 0;
  let answered = 0;
  const sends: { on: boolean; answer: (v: unknown) => void }[] = [];
  const c = new PermissionListController(kind, {
    load: async () => {
      reads++;
      const reply = sections(kind);
      const r = reply[0]!.Data[0]! as Record<string, unknown>;
      // The value is written into the reply before the await, so a read carries the state from
      // when it began; a change taken after that is not in it.
      r[kind === 'role' ? 'HasPermission' : 'HasUserPermission'] = held;
      await Promise.resolve();
      readsDone++;
      return reply;
    },
    send: (_row, on) => new Promise((answer) => sends.push({ on, answer })),
    explainLocked: () => undefined,
  });
  const flush = async () => {
    // Five timer turns let chained promise callbacks run, including those that send the next
    // waiting change or read the list again.
    for (let n = 0; n < 5; n++) await new Promise((r) => setTimeout(r, 0));
  };
  return {
    c,
    held: () => held,
    sent: () => sends.map((s) => s.on),
    /** Answers the oldest change not answered yet, once it has gone out. */
    async answerNext(verdict: unknown) {
      // Taking an entry that has not been sent yet throws and fails the test, so this also proves
      // that the next change went out after the one before it was answered.
      const send = sends[answered++]!;
      // Set before the answer is released, so a read that the answer sets off already sees the new
      // value.
      if (verdict === 'Allowed' || verdict === 'taken, then broken') held = send.on;
      const reply = verdict === 'taken, then broken' ? 'Allowed?' : verdict === 'refuse' ? null : verdict;
      // Resolving with a rejected promise makes the send itself reject, which is how an Error
      // verdict plays a failed request.
      send.answer(reply instanceof Error ? Promise.reject(reply) : reply);
      await flush();
    },
    /** Waits for every read of the list started so far. */
    async settled() {
      await flush();
      // Equal counts mean no read is still on its way that could change the switch after the final
      // check.
      expect(readsDone).toBe(reads);
    },
  };
}

describe.each<PermissionListKind>(['role', 'user'])('the %s permission switches', (kind) => {
  it.each([
    ['on, "Allowed"', ['Allowed'], true],
    ['on, refused', [null], false],
    ['on, a text that is no "Allowed"', ['oops'], false],
    ['on, an error reply', [new Error('Boom')], false],
  ])('%s ends %s, and a switch that moves back says so', async (_n, replies, end) => {
    const { c, answers } = list(kind);
    await c.getData();
    // The reports are kept outside the controller, so earlier ones must go before the exact list
    // is compared below.
    clearReportedFailures();
    const done = c.setPermission(row(c), true);
    // Checked before any answer is given: the switch shows the wanted position straight away.
    expect(c.isOn(row(c))).toBe(true);
    const reply = replies[0];
    answers[0]!(reply instanceof Error ? Promise.reject(reply) : reply);
    await done;
    expect([c.isOn(row(c)), c.isPending(row(c))]).toEqual([end, false]);
    expect(reportedFailures()).toEqual(end ? [] : ['The permission was not changed. Please try again.']);
  });

  it.each([
    // the moves of the switch, then the verdict on each change in the order they go out
    ['on, off, on; the first refused', [true, false, true], ['refuse', 'Allowed', 'Allowed']],
    ['on, off, on; the last refused', [true, false, true], ['Allowed', 'Allowed', 'refuse']],
    ['on, off, on; all refused', [true, false, true], ['refuse', new Error('Boom'), null]],
    ['on, off; both taken', [true, false], ['Allowed', 'Allowed']],
    ['on, off; the second refused', [true, false], ['Allowed', 'refuse']],
    ['on, off; the first answered with data', [true, false], [{ Done: 1 }, 'Allowed']],
  ])('quick moves (%s) each go out after the one before, and end where the backend is', async (_n, taps, verdicts) => {
    const b = backend(kind);
    await b.c.getData();
    const done = taps.map((on) => b.c.setPermission(row(b.c), on));
    // Straight after the taps the switch shows the last one, but only the first has been sent. For
    // on, off, on that is true and [true].
    expect([b.c.isOn(row(b.c)), b.sent()]).toEqual([taps.at(-1), [true]]);
    for (const verdict of verdicts) await b.answerNext(verdict);
    await Promise.all(done);
    await b.settled();
    expect(b.sent()).toEqual(taps);
    // The end is compared with the backend and not with the last tap. In "on, off; the second
    // refused" the first change sets held to true and the refusal leaves it there, so the switch
    // must end on although the last tap was off.
    expect([b.c.isOn(row(b.c)), b.c.isPending(row(b.c))]).toEqual([b.held(), false]);
  });

  it('a broken answer after the backend took the change ends on what the backend holds', async () => {
    const b = backend(kind);
    await b.c.getData();
    const done = b.c.setPermission(row(b.c), true);
    await b.answerNext('taken, then broken');
    // "Allowed?" is not the accepted answer, so the call reports failure even though the change
    // was taken; only what the backend holds can then put the switch right.
    expect(await done).toBe(false);
    await b.settled();
    expect([b.c.isOn(row(b.c)), b.held()]).toEqual([true, true]);
  });

  it('a read of the list after a failure leaves a switch moved meanwhile as it is', async () => {
    const b = backend(kind);
    await b.c.getData();
    const first = b.c.setPermission(row(b.c), true);
    // The refusal leaves held at false, so a list read begun at this point would carry false. Once
    // the second move is taken, held is true, and that older value must not turn the switch off.
    await b.answerNext(null);
    await first;
    // The read again is on its way; the switch moves before it comes back.
    const second = b.c.setPermission(row(b.c), true);
    await b.answerNext('Allowed');
    await second;
    await b.settled();
    expect([b.c.isOn(row(b.c)), b.held()]).toEqual([true, true]);
  });

  it('finds a permission by its description, in any case, the same row as the section list', async () => {
    const { c } = list(kind);
    await c.getData();
    // The row's name is only "Vendors", so this text can match nothing but the description "Add
    // vendors", and only when case is ignored.
    c.setSearchText('ADD VEN');
    expect(c.searchResults).toEqual([row(c)]);
    // Identity matters beyond equal content: a result is the very object that isOn and
    // setPermission are given from the section list.
    expect(c.searchResults[0]).toBe(row(c));
  });
});

describe('a user permission the role gives', () => {
  // The row's own HasUserPermission is false in all three cases, so being on can come only from
  // the role. A missing field and the number 1 count as given by the role, just as true does,
  // while the shared cases above use false and can move the switch.
  it.each([true, 'missing', 1])('(HasRolePermission %j) is on, locked, sends nothing and says why', async (role) => {
    const { c, sent, locked } = list('user', role);
    await c.getData();
    expect(c.isOn(row(c))).toBe(true);
    expect(await c.setPermission(row(c), false)).toBe(false);
    // Nothing went out, the explanation was asked for exactly once, and the switch did not move.
    expect([sent.length, locked(), c.isOn(row(c))]).toEqual([0, 1, true]);
  });
});
