/*
 * Tests the shift dashboard controller, the waste verification controller and the rule for where a
 * setup tap on the phone leads. Most dashboard tests run the real controller over `fakes()`, which
 * parks each repository request in `pending` until the test answers it, so replies can arrive in
 * any chosen order. `settle` lets promise chains move on after an answer, and `drawFrame` releases
 * work held for the next frame. The derived figures are tested without loading, by assigning
 * `summary` directly. The waste tests stub the request object instead, once with hand-held answers
 * and once passing raw replies through the controller's own treatment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { VerifyWasteLine } from '../../../models/verify_waste_records';
import { container } from '../../../core/container';
import { clearShownErrorDialogs, shownErrorDialogs } from '../../../services/dialogs/error_dialog';
import type { ReplyTreatment } from '../../../services/request/reply_treatments';
import { ShiftsEffects } from './shifts_effects';
import type { ShiftRepository } from '../../../data/repositories/shifts/shift_repository';
import { ShiftSubmissionRepository } from '../../../data/repositories/shifts/shift_submission_repository';
import { AreaShifts } from '../../../models/area_shifts';
import { ShiftDashboardModel } from '../../../models/shift_dashboard_model';
import { phoneSetupTarget, ShiftsDashboardController, type DashboardDeps } from './shifts_dashboard_controller';
import { VerifyWasteController, wastePage, wasteShiftTime } from './verify_waste_controller';
import type { Request } from '../../../services/request/request';
import { flush } from '../../../test/async';

/**
 * Raw summary reply with overridable members. The break figures are all 9, so a test can tell them
 * from those of the breaks reply. `schedule` is set after the spread, so even an explicit
 * undefined or null ends as an empty list.
 */
function summaryMap(p: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    shiftId: 1,
    shiftTemplateId: 1,
    areaId: 1,
    areaName: 'Kitchen',
    shiftName: 'Lunch',
    instanceDate: '2025-03-09T00:00:00',
    shiftStartTime: '2025-03-09T09:00:00',
    shiftEndTime: '2025-03-09T14:30:00',
    shiftLeaderId: 2,
    shiftLeaderFirstName: 'Ben',
    shiftLeaderLastName: 'Carter',
    scheduleNotes: 'Truck at noon',
    completedSafeCounts: 0,
    totalSafeCounts: 0,
    safeCountAmount: 1234.56,
    completedLeaderToDos: 2,
    totalLeaderToDos: 3,
    completedShiftNotes: 0,
    totalShiftNotes: 0,
    remainingBreaks: 9,
    completedBreaks: 9,
    breaksWithinOneHour: 9,
    breaks: [],
    disciplinaryActions: [],
    infractions: [],
    waste: [],
    ...p,
    schedule: (p.schedule as unknown[]) ?? [],
  };
}

/** Repositories whose replies the test hands out; each call records its shift id. */
function fakes(now = new Date(2025, 2, 9, 12, 0)) {
  // An answered entry stays here unless the test splices it out. Answering it a second time does
  // nothing, since a promise settles once.
  const pending: { what: string; id: number; answer: (v: unknown) => void }[] = [];
  const wait = (what: string, id: number) => new Promise((answer) => pending.push({ what, id, answer }));
  const saved: unknown[][] = [];
  // The prototype keeps the repository's real methods, which the controller calls, while the raw
  // requests beneath them are replaced. The constructor never runs.
  const submissions = Object.assign(Object.create(ShiftSubmissionRepository.prototype) as ShiftSubmissionRepository, {
    getShiftSubmissionDashboardSummaryData: (id: number) => wait('summary', id),
    getShiftBreaks: (id: number) => wait('breaks', id),
    getShiftSetups: (id: number) => wait('setups', id),
    getShiftDashboardSummaryToDos: (id: number) => wait('todos', id),
    // Records the arguments in the order leader, notes, shift id. The non-null reply makes the
    // controller count the save as done.
    saveShiftSubmissionDetails: async (...args: unknown[]) => {
      saved.push(args);
      return 'Allowed';
    },
  });
  // Answers at once, so area shifts never appear in `pending` and a full load shows four requests
  // there, not five.
  const shifts = { GetAreaShifts: async () => AreaShifts.empty } as unknown as ShiftRepository;
  /** Work waiting for the next frame to be drawn; `drawFrame` runs what is still waiting. */
  const frames: { run: () => void; cancelled: boolean }[] = [];
  // The queue is emptied before anything runs, so work queued by a callback waits for the next
  // draw.
  const drawFrame = () => {
    for (const f of frames.splice(0)) if (!f.cancelled) f.run();
  };
  const deps: DashboardDeps = {
    submissions,
    shifts,
    // `onInit` and `loadParts` ask for this only when `isTablet` is true, so the phone tests never
    // reach it.
    tabletAuth: () => {
      throw new Error('not on a tablet');
    },
    userId: () => 2,
    isTablet: () => false,
    setupOpeners: () => null,
    now: () => now,
    // Cancelling only marks the entry; it stays queued until `drawFrame` skips it.
    afterNextFrame: (run) => {
      const f = { run, cancelled: false };
      frames.push(f);
      return () => (f.cancelled = true);
    },
  };
  // Five microtask turns carry a reply through the awaits between repository and controller. No
  // timer runs here, and a longer promise chain could need more turns.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { pending, deps, saved, settle, drawFrame };
}

describe('the shift dashboard', () => {
  it('drops what an earlier shift sends after a switch, and takes the breaks from the breaks reply', async () => {
    const f = fakes();
    const c = new ShiftsDashboardController(1, f.deps);
    const first = c.init();
    // Switches before any reply has come, so requests for both shifts are open at once.
    const second = c.changeShift(2);
    await f.settle();
    // Picks the request by kind and shift, then settles, so each reply takes full effect before
    // the next one arrives.
    const answer = async (what: string, id: number, v: unknown) => {
      f.pending.find((p) => p.what === what && p.id === id)!.answer(v);
      await f.settle();
    };
    await answer('summary', 2, summaryMap({ shiftName: 'Dinner' }));
    await answer('breaks', 2, { breaks: [], remainingBreaks: 3, completedBreaks: 1, breaksWithinOneHour: 2 });
    // Shift 1 answers last. If its reply still counted, the name would become "Breakfast" and the
    // break figures 0.
    await answer('summary', 1, summaryMap({ shiftName: 'Breakfast' }));
    await answer('breaks', 1, { breaks: [], remainingBreaks: 0, completedBreaks: 0, breaksWithinOneHour: 0 });
    // The dashboard's state depends on the summary alone, so null for the setups and to-dos cannot
    // fail it.
    for (const p of f.pending.filter((x) => x.what !== 'summary' && x.what !== 'breaks')) p.answer(null);
    await Promise.all([first, second]);
    expect(c.summary?.shiftName).toBe('Dinner');
    // 3 and 2 come from the breaks reply; the summary reply itself said 9 for both.
    expect([c.summary?.remainingBreaks, c.summary?.breaksWithinOneHour]).toEqual([3, 2]);
    expect(c.state.key).toBe('success');
  });

  it('ends a load whose summary failed in an error without a stand-in time, and Try Again loads it', async () => {
    const f = fakes();
    const c = new ShiftsDashboardController(1, f.deps);
    const failing = c.init();
    // Repeated rounds also catch requests sent only after an earlier answer. `splice(0)` empties
    // the list, so the lookups after the retry find the retry's own requests.
    for (let round = 0; round < 3; round++) {
      await f.settle();
      for (const p of f.pending.splice(0)) p.answer(null);
    }
    await failing;
    expect([c.state.key, c.summary, c.shiftDetailsTimeRange]).toEqual(['error', null, '']);

    const again = c.retry();
    await f.settle();
    f.pending.find((p) => p.what === 'summary')!.answer(summaryMap());
    await f.settle();
    f.pending.find((p) => p.what === 'breaks')!.answer({ breaks: [] });
    for (const p of f.pending.filter((x) => x.what !== 'summary' && x.what !== 'breaks')) p.answer(null);
    await again;
    expect(c.state.key).toBe('success');
    // The short form drops the minutes on a full hour: 9:00 becomes "9am", while 14:30 keeps them.
    expect(c.shiftDetailsTimeRange).toBe('9am - 2:30pm');
  });

  it('keeps the summary of the latest load when an earlier one, by someone else, answers late', async () => {
    const f = fakes();
    const c = new ShiftsDashboardController(1, f.deps);
    const byPhoneUser = c.getSummaryData(2);
    const byPinUser = c.getSummaryData(7);
    await f.settle();
    // Both requests carry shift id 1, so only the order of sending tells them apart: user 2 first,
    // user 7 second.
    const [early, late] = f.pending.filter((p) => p.what === 'summary');
    late!.answer(summaryMap({ shiftName: 'Seen by the PIN user' }));
    await f.settle();
    for (const p of f.pending.filter((x) => x.what === 'breaks')) p.answer({ breaks: [] });
    await byPinUser;
    // The overtaken reply arrives last and must not replace the summary already shown.
    early!.answer(summaryMap({ shiftName: 'Seen by the phone user' }));
    await f.settle();
    for (const p of f.pending.filter((x) => x.what === 'breaks')) p.answer({ breaks: [] });
    await byPhoneUser;
    expect(c.summary?.shiftName).toBe('Seen by the PIN user');
  });

  it("shows the dashboard with a PIN user's summary that overtook its own, and drops a breaks reload of the shift before", async () => {
    const f = fakes();
    const c = new ShiftsDashboardController(1, f.deps);
    // This reload starts before the dashboard's load, which resets the breaks load. That is why
    // `isBreaksLoading` is false below although its request is still unanswered.
    const reloadedBreaks = c.getShiftBreaks();
    const loading = c.init();
    // Overtakes the summary that `init` has just asked for. `init` must then wait for this one;
    // otherwise it would find no summary and end in an error.
    const byPinUser = c.getSummaryData(7);
    await f.settle();
    expect(c.isBreaksLoading).toBe(false);
    const [own, pin] = f.pending.filter((p) => p.what === 'summary');
    own!.answer(summaryMap({ shiftName: 'Seen by the phone user' }));
    await f.settle();
    // With the other parts answered, only the PIN user's summary and its breaks keep the dashboard
    // loading.
    for (const p of f.pending.filter((x) => x.what === 'todos' || x.what === 'setups')) p.answer(null);
    await f.settle();
    pin!.answer(summaryMap({ shiftName: 'Seen by the PIN user' }));
    await f.settle();
    for (const p of f.pending.filter((x) => x.what === 'breaks')) p.answer({ breaks: [], remainingBreaks: 4 });
    await Promise.all([loading, byPinUser, reloadedBreaks]);
    expect([c.state.key, c.summary?.shiftName, c.summary?.remainingBreaks]).toEqual([
      'success',
      'Seen by the PIN user',
      4,
    ]);
  });

  it('loads first once the frame with the skeleton is drawn, and not at all when the screen left before', async () => {
    const f = fakes();
    const c = new ShiftsDashboardController(1, f.deps);
    c.onInit();
    // A second mount must not queue a second load, or the list of requests below would hold each
    // kind twice.
    c.onInit();
    await f.settle();
    expect(f.pending).toEqual([]);
    expect(c.state.key).toBe('loading');
    f.drawFrame();
    await f.settle();
    // The breaks go out with the summary, not after its reply.
    expect(f.pending.map((p) => p.what).sort()).toEqual(['breaks', 'setups', 'summary', 'todos']);

    const gone = fakes();
    const left = new ShiftsDashboardController(1, gone.deps);
    left.onInit();
    // Closing cancels the queued first load, so drawing the frame sends nothing.
    left.onClose();
    gone.drawFrame();
    await gone.settle();
    expect(gone.pending).toEqual([]);
  });

  it('loads once when a reload is asked for before the first load went out', async () => {
    const f = fakes();
    const c = new ShiftsDashboardController(1, f.deps);
    c.onInit();
    // `changeShift` cancels the queued load and starts its own at once. Not awaited, because its
    // replies are never given.
    void c.changeShift(2);
    f.drawFrame();
    await f.settle();
    expect(f.pending.map((p) => `${p.what} ${p.id}`).sort()).toEqual(['breaks 2', 'setups 2', 'summary 2', 'todos 2']);
  });

  it('reloads its figures for a second page that comes on screen with it, not for the first', async () => {
    const f = fakes();
    const c = new ShiftsDashboardController(1, f.deps);
    c.onInit();
    f.drawFrame();
    // The first page to enter relies on the first load and asks for nothing itself.
    c.pageEntered();
    await f.settle();
    // Everything but the summary gets the breaks-shaped reply; only the requests sent matter here.
    for (const p of f.pending.splice(0)) p.answer(p.what === 'summary' ? summaryMap() : { breaks: [] });
    await f.settle();
    expect(f.pending).toEqual([]);
    // The shift opened again while the page before still held the controller.
    c.pageEntered();
    await f.settle();
    expect(f.pending.map((p) => p.what).sort()).toEqual(['breaks', 'setups', 'summary', 'todos']);
  });

  it('sends an unchanged leader or note as null', async () => {
    const f = fakes();
    const c = new ShiftsDashboardController(5, f.deps);
    // Set directly, without a load, since saving only compares `editedSummary` with `summary`.
    c.summary = ShiftDashboardModel.fromMap(summaryMap());
    c.setEditedSummary(c.summary.copyWith({ scheduleNotes: 'Truck at one' }));
    await c.saveShiftSubmissionDetails();
    // An untouched copy of the current summary matches it in leader and notes, so both go as null,
    // yet the save is still sent.
    c.setEditedSummary(c.summary.copyWith());
    await c.saveShiftSubmissionDetails();
    expect(f.saved).toEqual([
      [null, 'Truck at one', 5],
      [null, null, 5],
    ]);
    expect(c.isSavingDetails).toBe(false);
  });

  // Hourly rows from `from` to `to`, both included, without the skipped hours. `employees` equals
  // the hour, so the expected lists read as hours.
  const hours = (from: number, to: number, skip: number[] = []) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i)
      .filter((h) => !skip.includes(h))
      .map((h) => ({ time: `2025-03-09T${String(h).padStart(2, '0')}:00:00`, employees: h }));

  // With six rows the window starts at index 2 at the latest: at 10:00 the row is index 4, so the
  // start is min(4, 2) = 2, giving 8 to 11. Before the first row the first four show, after the
  // last the last four. When the current hour has no row, as with 8 skipped, the first four show.
  it.each([
    [5, hours(6, 11), [6, 7, 8, 9]],
    [12, hours(6, 11), [8, 9, 10, 11]],
    [8, hours(6, 11), [8, 9, 10, 11]],
    [10, hours(6, 11), [8, 9, 10, 11]],
    [8, hours(6, 11, [8]), [6, 7, 9, 10]],
  ])('the schedule preview at %i:00', (hour, schedule, shown) => {
    const c = new ShiftsDashboardController(1, fakes(new Date(2025, 2, 9, hour, 15)).deps);
    c.summary = ShiftDashboardModel.fromMap(summaryMap({ schedule }));
    expect(c.filteredSchedule.map((r) => r.employees)).toEqual(shown);
  });

  // Yesterday's 10 pm to 6 am shift, its rows 22:00 on the 9th to 5:00 on the 10th.
  const overnight = [22, 23, 0, 1, 2, 3, 4, 5].map((h) => ({
    time: `2025-03-${h < 12 ? '10' : '09'}T${String(h).padStart(2, '0')}:00:00`,
    employees: h,
  }));
  // Rows compare by day and hour together: 1:15 on the 10th is 2025031001, between 2025030922 and
  // 2025031005, so it matches index 3 and shows 1 to 4. At 7:15 it lies past the last row, and the
  // last four show.
  it.each([
    ['at 23:15 on its day', new Date(2025, 2, 9, 23, 15), [23, 0, 1, 2]],
    ['at 1:15 the next morning', new Date(2025, 2, 10, 1, 15), [1, 2, 3, 4]],
    ['at 21:15 before it starts', new Date(2025, 2, 9, 21, 15), [22, 23, 0, 1]],
    ['at 7:15 after it ended', new Date(2025, 2, 10, 7, 15), [2, 3, 4, 5]],
  ])('an overnight shift previews the hours around now %s', (_n, now, shown) => {
    const c = new ShiftsDashboardController(1, fakes(now).deps);
    c.summary = ShiftDashboardModel.fromMap(summaryMap({ schedule: overnight }));
    expect(c.filteredSchedule.map((r) => r.employees)).toEqual(shown);
  });

  it('derives the figures and texts', () => {
    // The clock stands one day after the shift's date, hence "Yesterday" below.
    const c = new ShiftsDashboardController(1, fakes(new Date(2025, 2, 10, 8)).deps);
    expect(c.shiftDetailsTimeRange).toBe('');
    c.summary = ShiftDashboardModel.fromMap(summaryMap());
    // 2 of 3 leader to-dos is 66.67 percent, rounded to 67. The safe amount 1234.56 likewise
    // rounds to 1,235.
    expect(c.leadTodosPercentage).toBe(67);
    expect(c.safeCountsAmount).toBe('1,235');
    expect(c.wasteTotal).toBe('$0.00');
    expect(c.shiftDetailsStartTime).toBe('March 9th, 2025');
    expect(c.formattedShiftDate).toBe('Yesterday');
    expect(c.shiftDetailsTimeRange).toBe('9am - 2:30pm');
    // The end comes first in the arguments, though the text starts with the start time.
    expect(c.formatTimeRange(c.summary.shiftEndTime, c.summary.shiftStartTime)).toBe('9:00am - 2:30pm');
  });
});

describe('the waste verification', () => {
  // English uses the 12-hour clock, where 0:05 is 12:05 AM and noon is 12:00 PM; Spanish keeps
  // 14:30. Unreadable text gives an empty string, not an error.
  it.each([
    ['en', '2025-03-09T06:00:00', '6:00 AM'],
    ['en', '2025-03-09T14:30:00', '2:30 PM'],
    ['en', '2025-03-09T00:05:00', '12:05 AM'],
    ['en', '2025-03-09T12:00:00', '12:00 PM'],
    ['es', '2025-03-09T14:30:00', '14:30'],
    ['en', 'not a time', ''],
  ])('writes a shift time in %s hours and minutes: %s reads %j', (locale, text, shown) => {
    expect(wasteShiftTime(text, locale)).toBe(shown);
  });

  it('lists a thrown-away line on the all and trash pages only', () => {
    const lines = VerifyWasteLine.listFrom([
      { ProductName: 'Fries', amount: 2, Trash: 2, Donated: 0, cost: 1.5, Weight: 0.25 },
    ])!;
    // Cost and weight count per piece: 2 × 1.5 is 300 cents and 2 × 0.25 is 0.5.
    expect(wastePage(lines, 'T')).toEqual({
      rows: [{ name: 'Fries', quantity: 2, costCents: 300, weight: 0.5 }],
      costCents: 300,
      weight: 0.5,
    });
    expect(wastePage(lines, 'A').rows).toHaveLength(1);
    expect(wastePage(lines, 'D')).toEqual({ rows: [], costCents: 0, weight: 0 });
  });

  it('sends the verification once however often it is tapped, and succeeds only on "Allowed"', async () => {
    let answer: (v: unknown) => void = () => undefined;
    const sent: string[] = [];
    const request = {
      store: { databaseId: 'x', databaseEndpoint: 'e', timeZone: '-05:00' },
      userSource: () => null,
      // Each send replaces `answer` with its own resolver, so a test can answer only the latest
      // request.
      postDirect: (type: string) => {
        sent.push(type);
        return new Promise((r) => (answer = r));
      },
    } as unknown as Request;
    const c = new VerifyWasteController(7, () => request);
    const first = c.saveData();
    // While the first save is unanswered, a second tap returns false at once and sends nothing.
    expect(await c.saveData()).toBe(false);
    // `answer` does nothing until the request has gone out, so the flush must come first.
    await flush();
    answer({ some: 'data' });
    expect(await first).toBe(false);
    const again = c.saveData();
    await flush();
    answer('Allowed');
    expect(await again).toBe(true);
    // Three calls, two requests: the tap during the first save sent none.
    expect(sent).toEqual(['VerifyWasteData', 'VerifyWasteData']);
  });

  // The container and the list of shown dialogs outlive a test, so both are cleared for the next
  // one.
  afterEach(() => {
    container.remove(ShiftsEffects);
    clearShownErrorDialogs();
  });

  // Columns: raw reply, returned value, toasts, dialogs. An error text from the backend appears in
  // a dialog only; the other failures show one toast. No row shows both.
  it.each([
    ['"Allowed"', { Error: 'None', Data: 'None' }, true, [], []],
    ['data that is not "Allowed"', { Error: 'None', Data: { some: 'data' } }, false, ['failed'], []],
    ['another text', { Error: 'None', Data: 'Denied' }, false, ['failed'], []],
    ['an error text', { Error: 'Already verified', Data: 'None' }, false, [], ['Already verified']],
    ['a reply without its members', { Data: 'Allowed' }, false, ['failed'], []],
    ['no answer', null, false, ['failed'], []],
  ] as const)(
    'answered with %s: tells the user once why the page stays',
    async (_what, reply, done, toasts, dialogs) => {
      const shown: string[] = [];
      container.put(ShiftsEffects, () => ({ toast: (m: string) => void shown.push(m) }) as unknown as ShiftsEffects);
      clearShownErrorDialogs();
      const request = {
        store: { databaseId: 'x', databaseEndpoint: 'e', timeZone: '-05:00' },
        userSource: () => null,
        // Runs the controller's own treatment over the raw reply, so its reading of `Error` and
        // `Data` is tested too. The null row throws instead, as a timed-out request would.
        postDirect: async (_type: string, _data: unknown, treatment: ReplyTreatment) => {
          if (reply === null) throw new Error('The request timed out');
          return treatment(reply as never);
        },
      } as unknown as Request;
      const c = new VerifyWasteController(7, () => request);
      expect(await c.saveData()).toBe(done);
      // Reduces the failure toast to "failed", so only the beginning of its wording is fixed here.
      expect(shown.map((m) => (m.startsWith('The waste could not be marked') ? 'failed' : m))).toEqual(toasts);
      expect(shownErrorDialogs().map((d) => d.message)).toEqual(dialogs);
      // The flag must clear after failures too, so that the page can be saved again.
      expect(c.saving).toBe(false);
    },
  );
});

describe('where a setup page of the phone leads', () => {
  const me = 7;
  // The permissions differ by way in: "3" or "4" count only on the card, "21" only on "Build". A
  // published setup tapped by "Build" gets no viewer; it needs the leader or "21" like an
  // unpublished one.
  it.each([
    // published, leader id, via, permissions held → target
    [true, 1, 'card', [], 'viewer'],
    [true, 1, 'build', [], null],
    [false, 1, 'card', [], null],
    [false, 1, 'card', ['4'], 'builder'],
    [false, 1, 'card', ['3'], 'builder'],
    [false, 1, 'card', ['21'], null],
    [false, me, 'card', [], 'builder'],
    [false, 1, 'build', ['3', '4'], null],
    [false, 1, 'build', ['21'], 'builder'],
    [false, me, 'build', [], 'builder'],
  ] as const)('published %s, leader %i, by %s with %j: %s', (isPublished, leaderID, via, held, target) => {
    const can = (p: string) => (held as readonly string[]).includes(p);
    expect(phoneSetupTarget({ isPublished, leaderID }, via, me, can)).toBe(target);
  });
});
