/*
 * Checks how a shift's breaks are sorted, reloaded, started and displayed, with the clock held at
 * one instant so every expected time is exact. Small builders make breaks and employees relative
 * to that instant, and the same employees go through the breaks screen's controller and the
 * dashboard's, which must agree on the four lists. Reload tests replace one repository method and
 * control when it answers. Row tests drive a tile controller whose dependencies record what is
 * sent, so a started break can be followed from the tap through permission and reply to its being
 * kept or taken back.
 */
import { describe, expect, it, vi } from 'vitest';
import { container } from '../../../core/container';
import { sendShiftOperation } from '../../../data/repositories/shifts/shift_reply_shapes';
import { LocalizationService } from '../../../l10n/localization_service';
import { answerWith, demoChannel } from '../../../test/contract_harness';
import { ShiftsEffects } from './shifts_effects';
import { DateTimeValue } from 'zelk_ui';
import type { JsonMap } from '../../../core/record';
import { Break } from '../../../models/break';
import type { ShiftDashboardModel } from '../../../models/shift_dashboard_model';
import { dashboardSummary } from '../../../test/shift_dashboard_fixture';
import { UserBreak } from '../../../models/user_break';
import { ShiftSubmissionRepository } from '../../../data/repositories/shifts/shift_submission_repository';
import { ShiftBreaksController } from './shift_breaks_controller';
import { ShiftBreakTileController, type BreakTileDeps } from './shift_break_tile_controller';
import { ShiftsDashboardController, type DashboardDeps } from './shifts_dashboard_controller';

/**
 * Effects that show nothing. Both date pickers answer null, which the shifts menu's calendar
 * handler takes as no day chosen. The reply test spreads this object and replaces `toast` to
 * collect the messages.
 */
const quietEffects = {
  toast: () => undefined,
  pickDate: async () => null,
  pickDateInDialog: async () => null,
  showNoPermissions: () => undefined,
};

const NOW = Date.UTC(2025, 2, 9, 17, 0, 0); // 12:00 in New York, 17:00 in UTC
const MIN = 60_000;

/**
 * Builds a pending 30-minute break that has neither started nor been suggested a time. The
 * overrides are spread last, so they win over the defaults. The ID stays 1 unless given, so an
 * employee with several breaks needs distinct IDs passed in.
 */
function brk(p: Partial<ConstructorParameters<typeof Break>[0]> = {}): Break {
  return new Break({
    breakID: 1,
    breakLength: 30,
    completed: false,
    completionTime: null,
    startTime: null,
    suggestedRunTime: null,
    waived: false,
    ...p,
  });
}
/**
 * Negative minutes lie in the past: `at(-40)` is 16:20 UTC, 40 minutes before `NOW`.
 */
const at = (minutesFromNow: number) => DateTimeValue.fromEpochMs(NOW + minutesFromNow * MIN);

/**
 * Builds an employee with at most one schedule, whose ID is 100 plus the uid, so uid 7 works under
 * schedule 107. Passing null for the start gives an employee without any schedule.
 */
function person(uid: number, breaks: Break[], scheduleStart: string | null = '2025-03-09T09:00:00'): UserBreak {
  // The schedules are parsed from a map, as in a reply, while the breaks stay empty here because
  // ready-made `Break` objects are put in below.
  const u = UserBreak.fromMap({
    uid,
    firstName: `P${uid}`,
    lastName: 'Test',
    age: null,
    breaks: [],
    schedules: scheduleStart
      ? [{ id: 100 + uid, startTime: scheduleStart, endTime: '2025-03-09T17:00:00', isTraining: false }]
      : [],
  });
  // Spreading an instance copies just its own enumerable properties, so the values the constructor
  // needs are also named one by one. `breaks` comes after the spread and replaces the empty list.
  return new UserBreak({
    ...u,
    age: u.age,
    firstName: u.firstName,
    lastName: u.lastName,
    schedules: u.schedules,
    uid,
    breaks,
  });
}

// Each case: the employees and the uids expected in [active, upcoming, other, completed].
const cases: [string, UserBreak[], number[][]][] = [
  ['no breaks at all is done', [person(1, [])], [[], [], [], [1]]],
  [
    'a running break wins over a pending one',
    [person(1, [brk({ startTime: at(-5) }), brk({ breakID: 2, suggestedRunTime: at(20) })])],
    [[1], [], [], []],
  ],
  ['due within two hours is upcoming', [person(1, [brk({ suggestedRunTime: at(30) })])], [[], [1], [], []]],
  [
    'in and out of the window stands in both',
    [person(1, [brk({ suggestedRunTime: at(30) }), brk({ breakID: 2, suggestedRunTime: at(300) })])],
    [[], [1], [1], []],
  ],
  [
    'a suggestion exactly now is upcoming and other',
    [person(1, [brk({ suggestedRunTime: at(0) })])],
    [[], [1], [1], []],
  ],
  [
    'a suggestion exactly two hours ahead is both',
    [person(1, [brk({ suggestedRunTime: at(120) })])],
    [[], [1], [1], []],
  ],
  ['a passed suggestion is other, not upcoming', [person(1, [brk({ suggestedRunTime: at(-45) })])], [[], [], [1], []]],
  [
    'others sort by suggestion, then the unsuggested by schedule',
    [
      person(1, [brk()], '2025-03-09T10:00:00'),
      person(2, [brk({ suggestedRunTime: at(300) })]),
      person(3, [brk()], '2025-03-09T08:00:00'),
      person(4, [brk({ suggestedRunTime: at(-60) })]),
      person(5, [brk()], null),
    ],
    [[], [], [4, 2, 3, 1, 5], []],
  ],
  [
    'only completed breaks had a suggestion: in no list',
    [person(1, [brk({ completed: true, suggestedRunTime: at(-90) }), brk({ breakID: 2 })])],
    [[], [], [], []],
  ],
];

/**
 * Keeps the order of the list, so comparing the uids checks the sorting as well as the membership.
 */
const uids = (l: readonly UserBreak[]) => l.map((u) => u.uid);

function summaryWith(breaks: UserBreak[]): ShiftDashboardModel {
  return dashboardSummary({
    areaName: 'A',
    shiftName: 'S',
    shiftStartTime: '2025-03-09T06:00:00',
    shiftEndTime: '2025-03-09T11:00:00',
    shiftLeaderFirstName: 'B',
    shiftLeaderLastName: 'C',
  }).copyWith({ breaks });
}

describe('the four break lists', () => {
  it.each(cases)('%s (breaks screen and dashboard alike)', (_name, employees, [active, upcoming, other, completed]) => {
    // The clock is passed in because the lists compare suggestions with the current time; with the
    // real clock the cases at exactly 0 and 120 minutes could not be hit.
    const list = new ShiftBreaksController(1, ShiftSubmissionRepository.instance, () => NOW);
    list.breakList = employees;
    // Just the clock is supplied here, so this test can read the dashboard's lists but must not
    // trigger anything that needs another dependency.
    const dash = new ShiftsDashboardController(1, { now: () => new Date(NOW) } as DashboardDeps);
    // The dashboard takes its breaks from the summary and the other controller from `breakList`.
    // Both hold the same employees, so a mismatch comes from the sorting and not from the data.
    dash.summary = summaryWith(employees);
    for (const c of [list, dash]) {
      // Order counts within each list. In the sorting case uid 4 (suggested at -60) precedes uid 2
      // (+300), then the unsuggested follow by schedule: 3 at 08:00, 1 at 10:00, and 5 without a
      // schedule last.
      expect([
        uids(c.activeBreakList),
        uids(c.upcomingBreakList),
        uids(c.nonFilteredBreakList),
        uids(c.completedBreakList),
      ]).toEqual([active, upcoming, other, completed]);
    }
  });

  it('a search that matches nobody empties every list and keeps the state', () => {
    const list = new ShiftBreaksController(1, ShiftSubmissionRepository.instance, () => NOW);
    list.breakList = cases.flatMap((c) => c[1]);
    const state = list.state;
    // The search text filters the lists as they are read; `breakList` itself is untouched and no
    // load starts, which is why the state must be the same value afterwards.
    list.onSearchQueryChanged('zzz');
    expect([list.activeBreakList, list.upcomingBreakList, list.nonFilteredBreakList, list.completedBreakList]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(list.state).toBe(state);
  });

  it('drops a reply that a later reload overtook', async () => {
    // Holds the resolver of each request in the order the requests were made, so the test decides
    // which one is answered first.
    const replies: ((v: unknown) => void)[] = [];
    // The object inherits the repository's other methods through the prototype without running its
    // constructor. The controller calls `getShiftBreakList`, so the test relies on that inherited
    // method going through the `getShiftBreaks` replaced here.
    const repo = Object.assign(Object.create(ShiftSubmissionRepository.prototype) as ShiftSubmissionRepository, {
      getShiftBreaks: () => new Promise((r) => replies.push(r)),
    });
    const c = new ShiftBreaksController(1, repo, () => NOW);
    const first = c.getShiftBreaks();
    const second = c.getShiftBreaks();
    // The second request is answered before the first. Both must already be out at this point,
    // since no await stands between the two calls and this line.
    replies[1]!({ breaks: [{ uid: 2, firstName: 'New', lastName: 'X', breaks: [], schedules: [] }] });
    await second;
    // The overtaken reply still arrives and its promise settles, but it must not replace the newer
    // list: uid 2 stays and uid 1 never shows.
    replies[0]!({ breaks: [{ uid: 1, firstName: 'Old', lastName: 'X', breaks: [], schedules: [] }] });
    await first;
    expect(uids(c.breakList)).toEqual([2]);
  });

  it('a first load that brings nothing back ends in the error with its retry, not a spinner', async () => {
    // Read anew at each request, so assigning it between loads changes what the next load
    // receives.
    let reply: unknown = null;
    const repo = Object.assign(Object.create(ShiftSubmissionRepository.prototype) as ShiftSubmissionRepository, {
      getShiftBreaks: async () => reply,
    });
    const c = new ShiftBreaksController(1, repo, () => NOW);
    await c.getShiftBreaks();
    // A null reply while the list is empty makes a load that is not quiet throw, and that turns
    // into the error state.
    expect(c.state.key).toBe('error');
    reply = { breaks: [{ uid: 2, firstName: 'New', lastName: 'X', breaks: [], schedules: [] }] };
    await c.getShiftBreaks();
    expect([c.state.key, uids(c.breakList)]).toEqual(['success', [2]]);
    // The same null reply now meets a list with one employee, so the loader passes null on, the
    // list is kept and the load counts as a success.
    reply = null;
    await c.getShiftBreaks();
    expect([c.state.key, uids(c.breakList)]).toEqual(['success', [2]]);
  });

  it('a break five minutes over reloads the list once, without the loading state', async () => {
    const getShiftBreaks = vi.fn(async () => ({ breaks: [] }));
    const c = new ShiftBreaksController(
      1,
      Object.assign(Object.create(ShiftSubmissionRepository.prototype) as ShiftSubmissionRepository, {
        getShiftBreaks,
      }),
      () => NOW,
    );
    // A 30-minute break begun 40 minutes ago ended 10 minutes ago. The controller does not check
    // this itself: it trusts its caller on the time and looks just for a started, uncompleted
    // break.
    const running = brk({ startTime: at(-40) });
    const u = person(1, [running]);
    c.onBreakOverdue(u);
    // The reload is remembered under uid, break ID and start time. All three are unchanged in the
    // second call, so it returns before asking the repository.
    c.onBreakOverdue(u);
    expect(getShiftBreaks).toHaveBeenCalledTimes(1);
    expect(c.state.key).toBe('loading'); // the first load's state: the quiet reload did not set it
  });

  it('a break five minutes over on the dashboard’s breaks card reloads its breaks once', async () => {
    const getShiftBreaks = vi.fn(async () => ({ breaks: [] }));
    const submissions = Object.assign(Object.create(ShiftSubmissionRepository.prototype) as ShiftSubmissionRepository, {
      getShiftBreaks,
    });
    const dash = new ShiftsDashboardController(1, {
      submissions,
      now: () => new Date(NOW),
    } as unknown as DashboardDeps);
    const u = person(1, [brk({ startTime: at(-40) })]);
    dash.onBreakOverdue(u);
    dash.onBreakOverdue(u);
    // Polls because the dashboard's request need not have gone out by the time `onBreakOverdue`
    // returns.
    await vi.waitFor(() => expect(getShiftBreaks).toHaveBeenCalledTimes(1));
    // Same employee and same break ID, but a start ten minutes earlier. That makes it a different
    // running break, so it earns a reload of its own.
    dash.onBreakOverdue(person(1, [brk({ startTime: at(-50) })]));
    await vi.waitFor(() => expect(getShiftBreaks).toHaveBeenCalledTimes(2));
  });
});

describe('the break row', () => {
  // Builds a row for one employee and hands back what it sent and its refresh callback. Overrides
  // are spread last, so a test that passes its own `send` must push to `sent` itself or leave it
  // empty.
  function tile(u: UserBreak, deps: Partial<BreakTileDeps> = {}) {
    const sent: { type: string; data: JsonMap }[] = [];
    const refresh = vi.fn();
    const c = new ShiftBreakTileController(refresh, null, u, {
      send: async (change) => {
        sent.push({ type: change.requestType, data: change.toMap() });
        return 'Allowed';
      },
      canLeadBreaks: () => true,
      isTablet: () => false,
      tabletGuard: async () => 'allowed',
      now: () => NOW,
      locale: () => 'en',
      ...deps,
    });
    return { c, sent, refresh };
  }

  // From 17:00 UTC, 30 minutes end at 17:30 with the mark at 17:25. For a 5-minute break the mark
  // would fall on the start itself, so null is sent instead.
  it.each([
    [30, '2025-03-09T17:25:00.000Z', '2025-03-09T17:30:00.000Z'],
    [5, null, '2025-03-09T17:05:00.000Z'],
  ])('sends a %i-minute break with its end and five-minute mark in UTC', async (length, fiveMinute, end) => {
    // `ShiftID` is the ID of the employee's schedule, 107 for uid 7, and `BreakID` goes out as
    // null even though the break carries ID 1.
    const { c, sent, refresh } = tile(person(7, [brk({ breakLength: length })]));
    expect(await c.startBreak()).toBe('done');
    expect(sent).toEqual([
      {
        type: 'SendUserOnBreak',
        data: {
          UserID: 7,
          BreakLength: length,
          BreakID: null,
          FiveMinuteTimeStamp: fiveMinute,
          BreakEndDateTime: end,
          StartTime: '2025-03-09T17:00:00.000Z',
          ShiftID: 107,
        },
      },
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // The phone: the account's permission "3"; the tablet: the PIN sign-in and the PIN person's "3",
  // whatever the account holds.
  it.each([
    [true, false, 'allowed', true],
    [false, false, 'allowed', false],
    [false, true, 'allowed', true],
    [true, true, 'signedOut', false],
    [true, true, 'noPermission', false],
  ] as const)('permission %s on a tablet %s, PIN guard %s: sent %s', async (canLead, tablet, guard, sends) => {
    const { c, sent } = tile(person(1, [brk()]), {
      canLeadBreaks: () => canLead,
      isTablet: () => tablet,
      tabletGuard: async () => guard,
    });
    const result = await c.startBreak();
    expect(sent.length > 0).toBe(sends);
    expect(result).toBe(sends ? 'done' : 'refused');
    // A refused start must leave the break unstarted, so permission has to be settled before the
    // start time is set on the row.
    expect(c.userBreak.breaks[0]!.startTime === null).toBe(!sends);
  });

  it('on the tablet a second tap while the PIN sign-in is open sends nothing', async () => {
    let signedIn: (v: 'allowed') => void = () => undefined;
    const { c, sent } = tile(person(1, [brk()]), {
      isTablet: () => true,
      // Each call would replace `signedIn`. If the second tap reached the guard, it would wait on
      // a promise nobody resolves and the test would hang.
      tabletGuard: () => new Promise((r) => (signedIn = r)),
    });
    const first = c.startBreak();
    expect(await c.startBreak()).toBe('failed');
    signedIn('allowed');
    expect(await first).toBe('done');
    expect(sent.map((s) => s.type)).toEqual(['SendUserOnBreak']);
    // The lock taken by the first tap has to be released once it finishes, or the row would refuse
    // every later tap.
    expect(c.busy).toBe(false);
  });

  it('takes the started break back when the backend refuses, and ignores a second tap meanwhile', async () => {
    let answer: (v: unknown) => void = () => undefined;
    const { c, sent, refresh } = tile(person(1, [brk()]), {
      send: (change) => {
        sent.push({ type: change.requestType, data: change.toMap() });
        return new Promise((r) => (answer = r));
      },
    });
    const first = c.startBreak();
    // Checked straight after the tap, without an await: the row shows the break as started before
    // the backend has answered.
    expect(c.userBreak.breaks[0]!.startTime).not.toBeNull();
    expect(await c.startBreak()).toBe('failed');
    // A null answer stands for a refusal. The start time is then cleared again and the list is not
    // refreshed.
    answer(null);
    expect(await first).toBe('failed');
    expect(sent).toHaveLength(1);
    expect(c.userBreak.breaks[0]!.startTime).toBeNull();
    expect(refresh).not.toHaveBeenCalled();
  });

  // The break change as the app sends it, against the channel: done only on "Allowed"; a reply that is
  // no such word takes the started break back and says so; a refusal has shown its own dialog.
  it.each([
    ['"Allowed"', { Data: 'None', Error: 'None' }, 'done', false],
    ['a text that is no word of success', { Data: 'oops', Error: 'None' }, 'failed', true],
    ['a list', { Data: [{ A: 1 }], Error: 'None' }, 'failed', true],
    ['a refusal', { Data: 'None', Error: 'Not on shift' }, 'failed', false],
  ] as const)('a reply of %s to "SendUserOnBreak": %s', async (_name, reply, outcome, told) => {
    answerWith(reply);
    const said: string[] = [];
    container.put(ShiftsEffects, () => ({ ...quietEffects, toast: (m: string) => said.push(m) }));
    const { c, refresh } = tile(person(1, [brk()]), {
      // Goes through the real reply handling instead of returning a fixed word, so the case covers
      // how each reply shape is turned into success or failure.
      send: (change) => sendShiftOperation(demoChannel(), change.requestType, change.toMap()),
    });
    expect(await c.startBreak()).toBe(outcome);
    expect(c.userBreak.breaks[0]!.startTime === null).toBe(outcome === 'failed');
    expect(refresh).toHaveBeenCalledTimes(outcome === 'done' ? 1 : 0);
    expect(said).toEqual(told ? [LocalizationService.instance.t.shBreakFailed] : []);
    // The container is shared between tests, so the entry is removed and the next case can
    // register effects that write to its own `said`.
    container.remove(ShiftsEffects);
  });

  it('sends nothing for an employee without a schedule', async () => {
    // Without a schedule there is no ID to send as `ShiftID`, so both starting and waiving end as
    // failed before anything goes out.
    const { c, sent } = tile(person(1, [brk()], null));
    expect(await c.startBreak()).toBe('failed');
    expect(await c.waiveBreak(c.userBreak.breaks[0]!)).toBe('failed');
    expect(sent).toEqual([]);
  });

  it('reads every break time the same way: 30 whole minutes after the suggestion is overdue', () => {
    const first = brk({ suggestedRunTime: at(-30) });
    const later = brk({ breakID: 2, suggestedRunTime: at(-30) });
    const { c } = tile(person(1, [first, later]));
    expect(c.checkIfBreakIsOverDue(first)).toBe(true);
    expect(c.checkIfBreakIsOverDue(later)).toBe(true);
    // The second argument replaces the clock. One second earlier, 29:59 has passed, which counts
    // as 29 whole minutes and is not yet overdue.
    expect(c.checkIfBreakIsOverDue(first, NOW - 1000)).toBe(false); // 29 minutes 59 seconds
    expect(c.startBreakButtonColor()).toBe(0xffff1420);
    // Shown in the device's zone: 16:30 UTC is 12:30pm in New York, already on summer time that day.
    expect(c.startBreakString).toBe(process.env.TZ === 'UTC' ? '4:30pm' : '12:30pm');
    // Spanish writes it on the 24-hour clock, hours and minutes only.
    const { c: es } = tile(person(1, [brk({ suggestedRunTime: at(-30) })]), { locale: () => 'es' });
    // Any `TZ` other than `UTC` is expected to give 12:30, so these checks need a device zone four
    // hours behind UTC on that day.
    expect(es.startBreakString).toBe(process.env.TZ === 'UTC' ? '16:30' : '12:30');
    expect(es.getFormattedCompletionTime(at(-30))).toBe(process.env.TZ === 'UTC' ? '16:30' : '12:30');
  });

  it('an employee whose breaks are all done shows "Complete" in the secondary colour', () => {
    const { c } = tile(person(1, [brk({ completed: true })]));
    expect(c.startBreakString).toBe('Complete');
    expect(c.startBreakButtonColor()).toBe(0xff758195);
  });

  it('a waived running break is not running for the row but is still the active one', () => {
    const b = brk({ startTime: at(-5), waived: true });
    const { c } = tile(person(1, [b]));
    expect(c.isBreakRunning).toBe(false);
    expect(c.activeBreak).toBe(b);
    // `index` is the break's position in the employee's own list, not its place among the squares.
    expect(c.smallBreakSquares.map((s) => s.index)).toEqual([0]);
  });

  it('lists the small squares with the completed breaks last', () => {
    const { c } = tile(
      person(1, [
        brk({ completed: true }),
        brk({ breakID: 2 }),
        brk({ breakID: 3, completed: true }),
        brk({ breakID: 4 }),
      ]),
    );
    // Positions 1 and 3 are open, 0 and 2 completed. Each group keeps its original order, which
    // gives 1, 3, 0, 2.
    expect(c.smallBreakSquares.map((s) => s.index)).toEqual([1, 3, 0, 2]);
  });
});

describe('the row texts', () => {
  it('writes a schedule as its record does, and numbers breaks in English', async () => {
    const { scheduleRange, breakOrdinal } = await import('../widgets/break_label');
    for (const [start, end] of [
      ['2025-03-09T06:00:00', '2025-03-09T11:00:00'],
      ['2025-03-09T00:05:00', '2025-03-09T12:30:00'],
      ['2025-03-09T13:45:00', '2025-03-09T23:59:00'],
    ]) {
      const u = person(1, [], start);
      // `person` fixes the end at 17:00, so the record is rebuilt from its map with the end time
      // this case needs.
      const s = UserBreak.fromMap({
        ...u.toMap(),
        schedules: [{ id: 1, startTime: start, endTime: end, isTraining: false }],
      }).schedules[0]!;
      // Two ways of writing the range are compared with each other, not with a fixed text, so a
      // change to one format has to be made in the other too.
      expect(scheduleRange(s)).toBe(s.timeRange);
    }
    // 11, 12 and 13 take "th" despite their last digit, while 21, 22, 23 and 31 follow the last
    // digit again.
    expect([1, 2, 3, 11, 12, 13, 21, 22, 23, 31].map(breakOrdinal)).toEqual([
      '1st',
      '2nd',
      '3rd',
      '11th',
      '12th',
      '13th',
      '21st',
      '22nd',
      '23rd',
      '31st',
    ]);
  });
});
