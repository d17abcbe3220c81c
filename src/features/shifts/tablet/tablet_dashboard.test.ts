/*
 * Tests the rules behind the tablet dashboard: which cards and edits a PIN person gets, which
 * break rows appear, how a to-do row looks, what a tap on it does and what each dialog opener
 * reloads. The rules are called with plain values. The tap and opener tests pass in recording
 * doubles instead of real services, so the calls made can be compared as ordered lists.
 */
import { clearReportedFailures, reportedFailures } from '../../../services/failures/failure_reporter';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NOW, iso, recordingTileDeps, todo } from '../../../test/tablet_todo_fixtures';
import { UserBreak } from '../../../models/user_break';
import type { TabletAuthService } from '../../../services/tablet_auth/tablet_auth_service';
import type { ShiftsDashboardController } from '../controllers/shifts_dashboard_controller';
import type * as Openers from './tablet_dashboard_openers';
import { dashboardBreakRows, dashboardGates, type PinPerson } from './tablet_dashboard_rules';
import { checklistProgress, isOverdue, tabletTodoTap, todoIconColor, todoTitle } from './tablet_todo_tile';

/**
 * A person at the PIN pad, where null means signed out and becomes the uid -1. The permissions are
 * kept even then, so a test can show that they count for nothing without a sign-in.
 */
const pin = (uid: number | null, perms: string[] = []): PinPerson => ({
  signedIn: uid !== null,
  uid: uid ?? -1,
  has: (id) => perms.includes(id),
});

describe('what the tablet dashboard shows and allows, by the PIN person', () => {
  // The person with uid 2 is this shift's own leader; 5 and 10 are not.
  const LEADER_ID = 2;
  // In these cases "3" and being the shift's leader each bring the row of three and the
  // accountability card. They part on editing: the holder of "3" edits details and schedule, the
  // shift's own leader edits the notes.
  it.each([
    [
      'nobody',
      pin(null, ['3', '14', '16']),
      {
        myTodosCard: false,
        rowOfThree: false,
        accountabilityCard: false,
        notesEditable: false,
        detailsEditable: false,
        scheduleEditable: false,
      },
    ],
    [
      'an employee without "3"',
      pin(10, ['1', '9', '21']),
      {
        myTodosCard: true,
        rowOfThree: false,
        accountabilityCard: false,
        notesEditable: false,
        detailsEditable: false,
        scheduleEditable: false,
      },
    ],
    [
      'a leader of other shifts',
      pin(5, ['3', '14']),
      {
        myTodosCard: true,
        rowOfThree: true,
        accountabilityCard: true,
        notesEditable: false,
        detailsEditable: true,
        scheduleEditable: true,
      },
    ],
    [
      'the shift’s own leader without "3"',
      pin(LEADER_ID, ['16']),
      {
        myTodosCard: true,
        rowOfThree: true,
        accountabilityCard: true,
        notesEditable: true,
        detailsEditable: false,
        scheduleEditable: false,
      },
    ],
  ])('%s', (_who, person, expected) => {
    // The waste card is expected in each case, even with nobody signed in, so it is added here
    // once instead of in the table.
    expect(dashboardGates(person, LEADER_ID)).toEqual({ ...expected, wasteCard: true });
  });

  it('no summary yet: nobody counts as the shift’s leader', () => {
    // The same person would count as the leader if the id were known, so this shows that a null id
    // matches nobody.
    expect(dashboardGates(pin(LEADER_ID), null).rowOfThree).toBe(false);
  });
});

/**
 * Each call builds a new object, so equal keys in the tests below must come from the content and
 * not from the reference.
 */
function userBreak(uid: number, breaks: Record<string, unknown>[] = []) {
  return UserBreak.fromMap({ uid, firstName: `F${uid}`, lastName: 'L', breaks, schedules: [] });
}

describe('the dashboard’s break rows', () => {
  it('take each employee once, in list order, at most five', () => {
    const a = userBreak(1);
    // Employee 1 stands in two lists and keeps the first place. That leaves six different
    // employees, and the sixth is cut off.
    const rows = dashboardBreakRows([
      [a, userBreak(2)],
      [a, userBreak(3)],
      [userBreak(4), userBreak(5), userBreak(6)],
    ]);
    expect(rows.map((r) => r.userBreak.uid)).toEqual([1, 2, 3, 4, 5]);
  });

  it('keep their keys across builds, and change them when the employee’s breaks change', () => {
    // Only the completed flag differs in the last comparison, so a change inside a single break is
    // enough to give the row a new key.
    const open = { breakID: 1, breakLength: 30, completed: 0, waived: 0 };
    const first = dashboardBreakRows([[userBreak(1, [open])]])[0]!.key;
    expect(dashboardBreakRows([[userBreak(1, [open])]])[0]!.key).toBe(first);
    expect(dashboardBreakRows([[userBreak(1, [{ ...open, completed: 1 }])]])[0]!.key).not.toBe(first);
  });
});

describe('a tablet to-do row’s looks', () => {
  // Being past due is not enough for a red title: the completed and the unassigned rows are past
  // due as well and expect none.
  it.each([
    ['assigned, past due', {}, true, '#FF1420'],
    ['completed past due', { Completed: 1 }, false, '#2ABB7F'],
    ['created tomorrow', { CreationDate: iso(8, 0, 10) }, false, '#091E42'],
    ['not due yet', { DueTime: iso(13) }, false, '#091E42'],
    ['unassigned past due: dark title, the time alone red', { AssignedTo: null }, false, '#091E42'],
  ])('%s', (_what, p, titleRed, icon) => {
    const t = todo(p);
    expect(isOverdue(t, NOW, true)).toBe(titleRed);
    expect(todoIconColor(t, NOW)).toBe(icon);
  });

  it('names reviews and deliveries after who asked; a checklist ring follows its fields', () => {
    expect(todoTitle(todo({ ToDoTypeID: 6, ToDoTitle: 'write-up' }))).toBe("Review Ben's write-up");
    expect(todoTitle(todo({ ToDoTypeID: 7, ToDoTitle: 'gift card' }))).toBe("Deliver Ben's gift card");
    // 3 of 4 fields give 0.75. The Completed flag wins over the count and gives 1, and a checklist
    // without fields gives 0, where a plain division would give NaN.
    expect(checklistProgress(todo({ ToDoTypeID: 2, TotalFields: 4, CompletedFields: 3 }))).toBe(0.75);
    expect(checklistProgress(todo({ ToDoTypeID: 2, TotalFields: 4, CompletedFields: 3, Completed: 1 }))).toBe(1);
    expect(checklistProgress(todo({ ToDoTypeID: 2, TotalFields: 0 }))).toBe(0);
  });
});

describe('a tap on a tablet to-do row', () => {
  const deps = recordingTileDeps;

  // Each case lists the expected calls in order and then the number of refreshes. With 'signedOut'
  // a PIN that is asked for does not succeed, so the task case stops after 'pin'.
  it.each([
    [
      'an unassigned one, nobody signed in: picker, pick-up, refresh, without a PIN',
      { AssignedTo: null },
      'signedOut',
      ['pick', 'pickup 11 7'],
      1,
    ],
    ['one not started yet: the countdown, without a PIN', { StartTime: iso(13) }, 'signedOut', ['countdown'], 0],
    ['a task: PIN, then it opens, then refresh', {}, 'allowed', ['pin', 'open'], 1],
    ['a task, PIN cancelled: nothing opens or refreshes', {}, 'signedOut', ['pin'], 0],
    ['a safe count: only a refresh', { ToDoTypeID: 3 }, 'signedOut', [], 1],
  ] as const)('%s', async (_what, p, guard, expected, refreshes) => {
    const { d, calls } = deps(guard);
    const refresh = vi.fn();
    await tabletTodoTap(todo(p), refresh, undefined, d);
    expect(calls).toEqual(expected);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });

  // A false answer and a rejected promise must end alike: no refresh and one message.
  it.each([
    ['refused', async () => false],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('a %s pick-up refreshes nothing and says so', async (_what, pickup) => {
    // The list of failures lives outside the test and both cases expect the same single message,
    // so it is emptied first.
    clearReportedFailures();
    const { d } = deps('allowed');
    d.pickup = pickup;
    const refresh = vi.fn();
    await tabletTodoTap(todo({ AssignedTo: null }), refresh, undefined, d);
    expect(refresh).not.toHaveBeenCalled();
    expect(reportedFailures()).toEqual(['The to-do could not be picked up.']);
  });
});

describe('the dashboard’s dialog openers', () => {
  // The openers bring the dialogs' code: loaded once, before the tests, so that a busy machine's
  // slow import never counts against a test's own time limit.
  let openers: typeof Openers;
  beforeAll(async () => {
    openers = await import('./tablet_dashboard_openers');
  }, 60_000);

  it('each reloads only what its dialog names, once the dialog has closed', async () => {
    const { tabletDashboardOpeners } = openers;
    const reloads: string[] = [];
    // Holds just enough of a summary for the openers. copyWith returns a plain word, so the log
    // shows whether the edited summary was set from a copy.
    const summary = {
      shiftLeaderId: 2,
      instanceDate: { toLocal: () => ({ toDate: () => NOW }) },
      areaId: 1,
      copyWith: () => 'copy',
    };
    const c = {
      shiftId: 5,
      summary,
      getTodoData: async () => void reloads.push('todos'),
      getShiftBreaks: async () => void reloads.push('breaks'),
      getSummaryData: async () => void reloads.push('summary'),
      setEditedSummary: (v: unknown) => void reloads.push(`edited ${String(v)}`),
    } as unknown as ShiftsDashboardController;
    // Somebody is signed in already, so the openers under test do not depend on the PIN pad's
    // answer.
    const auth = { isLoggedIn: true, tabletUser: { uid: 9 }, showLoginPinPadDialog: async () => undefined };
    // show settles at once, as if each dialog were closed as soon as it opened, so the openers run
    // on to what follows the close.
    const o = tabletDashboardOpeners(c, {
      show: async () => undefined,
      auth: () => auth as unknown as TabletAuthService,
    });
    // An empty list is an expectation too: that opener must reload nothing. The shift details
    // opener sets the edited summary instead of reloading data.
    const cases: [keyof typeof o, string[]][] = [
      ['showToDoDialog', ['todos']],
      ['showLeaderToDoDialog', ['todos']],
      ['showTabletBreaksDialog', ['breaks']],
      ['showTabletShiftDetailsDialog', ['edited copy']],
      ['showTabletScheduleDialog', []],
      ['showTabletSafeCountsDialog', []],
      ['showTabletShiftNotesDialog', []],
      ['showAccountabilityDialog', []],
    ];
    for (const [name, expected] of cases) {
      // Emptied in place, because the doubles above push into this very array.
      reloads.length = 0;
      await (o[name] as () => Promise<void>)();
      // The name is part of the comparison so that a failure shows which opener it belongs to.
      expect([name, reloads]).toEqual([name, expected]);
    }
  });

  it('the accountability opener opens nothing when the PIN pad is dismissed', async () => {
    const { tabletDashboardOpeners } = openers;
    const show = vi.fn(async () => undefined);
    // The pad's promise settles but the person stays signed out, which is how a dismissed pad
    // looks to the opener.
    const auth = { isLoggedIn: false, tabletUser: { uid: -1 }, showLoginPinPadDialog: async () => undefined };
    const o = tabletDashboardOpeners({ shiftId: 5, summary: null } as unknown as ShiftsDashboardController, {
      show,
      auth: () => auth as unknown as TabletAuthService,
    });
    await o.showAccountabilityDialog();
    expect(show).not.toHaveBeenCalled();
  });
});
