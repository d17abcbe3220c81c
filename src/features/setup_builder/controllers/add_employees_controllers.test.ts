/*
 * Exercises the path from chosen employees to roster request: the split against the setup window,
 * the immediate add when nobody conflicts, and the confirmation step that corrects times first.
 * Real controllers run on a hand-made builder and on repositories built from `vi.fn` mocks, so a
 * test can read both the controller's state and the arguments it sent. A split made by
 * `splitForRoster` is handed to the confirmation controller, as the dialog's answer would be.
 * Builders and repositories are created inside each test, so recorded calls don't carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTimeValue, TimeOfDay } from '../../../core/record';
import { ShiftSchedule } from '../../../models/shift_schedule';
import { UserWithSchedules } from '../../../models/user_with_schedules';
import {
  splitForRoster,
  TabletAddEmployeeDialogController,
  TabletConfirmEmployeeDialogController,
  type RosterBuilder,
} from './add_employees_controllers';
import { SetupWindow } from './setup_window';
import { BackendError } from '../../../services/request/reply_treatments';

const t = (h: number, m = 0) => new TimeOfDay(h, m);
const date = DateTimeValue.local(2025, 3, 9);
/**
 * Both dates are the setup's day whatever the times are, and `generated` is false, which sets
 * these apart from schedules the confirmation controller makes itself.
 */
const schedule = (id: number, s: TimeOfDay, e: TimeOfDay) =>
  new ShiftSchedule({ id, startTime: s, endTime: e, startDate: date, endDate: date, generated: false });
const person = (uid: number, schedules: ShiftSchedule[]) =>
  new UserWithSchedules({ uid, firstName: `U${uid}`, lastName: 'X', schedulesList: schedules });

/**
 * The window and `selectedSetup` get the same start and end. They must agree, because the split
 * and the validity check read the window while the generated times and dates come from
 * `selectedSetup`.
 */
function builder(start = t(9), end = t(15)): RosterBuilder & { fetchSetupUser: ReturnType<typeof vi.fn> } {
  return {
    window: new SetupWindow(start, end),
    selectedSetup: { setupID: 7, setupDate: date, startTime: start, endTime: end },
    fetchSetupUser: vi.fn(async () => {}),
  };
}

describe('splitting the chosen employees', () => {
  // Each row gives the schedule spans, then whether the employee is expected in `noConflict` and
  // in `conflict`.
  it.each([
    ['inside the window', [[t(10), t(12)]], true, false],
    ['ending at the setup start (equal bounds: outside)', [[t(7), t(9)]], false, true],
    ['starting at the setup end (equal bounds: outside)', [[t(15), t(18)]], false, true],
    ['overlapping the start', [[t(8), t(10)]], true, false],
    ['without schedules', [], false, true],
    [
      'one in and one out: both lists',
      [
        [t(10), t(12)],
        [t(16), t(18)],
      ],
      true,
      true,
    ],
  ] as [string, [TimeOfDay, TimeOfDay][], boolean, boolean][])('%s', (_n, spans, free, conflict) => {
    const u = person(
      1,
      spans.map(([s, e], i) => schedule(i + 1, s, e)),
    );
    const split = splitForRoster([u], new SetupWindow(t(9), t(15)));
    // With a single employee each list holds zero or one entry, so the length test reads as
    // membership. For 10–12 and 16–18 against 9–15, the first span meets the setup and the second
    // doesn't, giving true for both.
    expect([split.noConflict.length === 1, split.conflict.length === 1]).toEqual([free, conflict]);
  });
});

describe('adding and confirming', () => {
  it('adds at once when nobody conflicts, then reloads the roster', async () => {
    const b = builder();
    const repo = {
      getAddEmployeesToSetupList: vi.fn(async () => [person(1, [schedule(1, t(10), t(12))])]),
      addEmployeesToSetupRoster: vi.fn(async () => 'Allowed' as const),
    };
    const c = new TabletAddEmployeeDialogController(7, b, repo);
    await c.init();
    // The list has loaded, but adding stays disabled until somebody is chosen.
    expect(c.canAdd).toBe(false);
    c.selectEmployee(c.all[0]!);
    // Null means everybody was sent; a conflict would have returned the split and sent nothing.
    expect(await c.onAdd()).toBeNull();
    expect(repo.addEmployeesToSetupRoster).toHaveBeenCalledWith(7, [c.all[0]]);
    expect(b.fetchSetupUser).toHaveBeenCalledWith(7);
  });

  it('shows the newest list when an older reply arrives last, and takes no reply after the sheet closed', async () => {
    // Collects the resolvers in request order, so the test decides which reply arrives first.
    // Index 2 belongs to the closed controller below, which shares this repository.
    const replies: ((list: UserWithSchedules[]) => void)[] = [];
    const repo = {
      getAddEmployeesToSetupList: vi.fn(() => new Promise<UserWithSchedules[]>((resolve) => replies.push(resolve))),
      addEmployeesToSetupRoster: vi.fn(async () => 'Allowed' as const),
    };
    const c = new TabletAddEmployeeDialogController(7, builder(), repo);
    const first = c.init();
    const second = c.init();
    replies[1]!([person(2, [])]);
    await second;
    replies[0]!([person(1, [])]);
    // The superseded call must still settle, or this await would hang until the test times out.
    await first;
    expect([c.state, c.all.map((u) => u.uid)]).toEqual(['success', [2]]);

    const closed = new TabletAddEmployeeDialogController(7, builder(), repo);
    const late = closed.init();
    closed.onClose();
    replies[2]!([person(3, [])]);
    await late;
    // The dropped load never counts as loaded, so the state stays at loading and the list falls
    // back to empty.
    expect([closed.state, closed.all]).toEqual(['loading', []]);
  });

  it('sends each employee once and refuses an end before the start', async () => {
    const b = builder();
    const repo = {
      getAddEmployeesToSetupList: vi.fn(async () => []),
      addEmployeesToSetupRoster: vi.fn(async () => 'Allowed' as const),
    };
    // 10–12 meets the 9–15 setup and 16–18 lies outside, so this employee lands in both lists.
    const both = person(1, [schedule(1, t(10), t(12)), schedule(2, t(16), t(18))]);
    const none = person(2, []);
    const split = splitForRoster([both, none], b.window);
    // The fixed 555 replaces the clock-based id, so the generated schedule can be addressed in
    // later updates.
    const c = new TabletConfirmEmployeeDialogController(split, b, () => 555, repo);
    const generated = c.toConfirm.find((u) => u.uid === 2)!.schedulesList[0]!;
    expect([generated.id, generated.generated, generated.startTime.hour, generated.endTime.hour]).toEqual([
      555,
      true,
      9,
      15,
    ]);

    // The end stays at 15:00, so the start now lies seven hours into the setup and the end only
    // six.
    c.updateEmployeeSchedule(2, 555, { startTime: t(16) });
    expect(await c.onSave()).toBe(false);
    expect(c.error).toBe('Start time must be before end time');
    expect(repo.addEmployeesToSetupRoster).not.toHaveBeenCalled();

    c.updateEmployeeSchedule(2, 555, { startTime: t(11) });
    expect(await c.onSave()).toBe(true);
    // The mock is declared without parameters, so its calls are typed as empty tuples and need the
    // double cast. Index 1 is the employee list, after the setup id.
    const sent = (repo.addEmployeesToSetupRoster.mock.calls[0] as unknown as [number, UserWithSchedules[]])[1];
    // Employee 1 is taken from the confirmed list only; joining both lists unfiltered would give
    // 1, 1, 2.
    expect(sent.map((u) => u.uid)).toEqual([1, 2]);
    expect(b.fetchSetupUser).toHaveBeenCalledWith(7);
  });

  // The last value is the suffix expected after the catalogue text: nothing for a plain error,
  // whose own message stays hidden, and the backend's words for a refusal.
  it.each([
    ['a lost answer', new Error('AddEmployeesToSetupRoster got no answer within 20 seconds'), ''],
    ['a refusal', new BackendError('Setup is locked'), ' Setup is locked'],
  ])("tells %s in the catalogue's words, the backend's refusal after them", async (_n, cause, refusal) => {
    const b = builder();
    const repo = {
      getAddEmployeesToSetupList: vi.fn(async () => []),
      addEmployeesToSetupRoster: vi.fn(() => Promise.reject(cause)),
    };
    const c = new TabletConfirmEmployeeDialogController(splitForRoster([person(2, [])], b.window), b, () => 555, repo);
    expect(await c.onSave()).toBe(false);
    // The state is back at success after a failure, so saving can be tried again.
    expect([c.state, c.error]).toEqual(['success', `The employees were not added. Please try again.${refusal}`]);
  });

  it('on a 22:00–02:00 setup takes schedules across midnight and dates each time on its own day', async () => {
    const b = builder(t(22), t(2));
    const repo = {
      getAddEmployeesToSetupList: vi.fn(async () => []),
      addEmployeesToSetupRoster: vi.fn(async () => 'Allowed' as const),
    };
    const c = new TabletConfirmEmployeeDialogController(splitForRoster([person(2, [])], b.window), b, () => 555, repo);
    expect(c.invalidSchedule).toBeNull();
    // 21:00 has to count as an hour before the 22:00 start, not 23 hours after it, for this span
    // to be valid.
    c.updateEmployeeSchedule(2, 555, { startTime: t(21), endTime: t(1) });
    expect(c.invalidSchedule).toBeNull();
    // Both times fall after midnight, 210 and 180 minutes from the start, so the order is wrong
    // even on a night setup.
    c.updateEmployeeSchedule(2, 555, { startTime: t(1, 30), endTime: t(1) });
    expect(c.invalidSchedule).toEqual({ uid: 2, id: 555 });
    c.updateEmployeeSchedule(2, 555, { startTime: t(1, 30), endTime: t(3) });
    expect(await c.onSave()).toBe(true);
    const sent = (repo.addEmployeesToSetupRoster.mock.calls[0] as unknown as [number, UserWithSchedules[]])[1];
    // The setup is dated March 9, but 01:30 and 03:00 belong to the next morning, so both carry
    // March 10.
    expect(sent[0]!.schedulesList.map((x) => x.toMap())).toEqual([
      { id: 555, startTime: '2025-03-10 01:30:00', endTime: '2025-03-10 03:00:00', generated: true },
    ]);
  });
});
