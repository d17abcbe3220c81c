/*
 * Tests ScoreboardController against a repository that holds back its replies, so each test
 * decides which request is answered and when. The scoreboard helper builds the controller with
 * that repository, a replaceable area source and a fixed clock. Most of the fake figures carry the
 * day they were asked for, which lets a test tell from the result whose reply was kept. After
 * answering, a test awaits flush so that the controller can process the replies before anything is
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { RequestState } from '../../../core/enums/request_state';
import type { DateTimeValue, JsonMap } from '../../../core/record';
import { DateTimeValue as Dtv } from '../../../core/record';
import { Area } from '../../../models/area';
import { ScoreboardSafeCount } from '../../../models/scoreboard_safe_count';
import { ScoreboardSetup } from '../../../models/scoreboard_setup';
import { ScoreboardSummaryData } from '../../../models/scoreboard_summary_data';
import type { AreaRef } from '../../../data/repositories/area_ref';
import { ScoreboardController, type ScoreboardDeps } from './scoreboard_controller';
import { flush } from '../../../test/async';

/**
 * The patch is spread last, so a test can override a single figure and keep the rest.
 */
const summaryMap = (patch: JsonMap = {}): JsonMap => ({
  completedChecklists: 3,
  totalChecklists: 4,
  previousWeekChecklistCompletion: 0.8,
  completedTasks: 1,
  totalTasks: 2,
  previousWeekTaskCompletion: 0.5,
  employeesWorkingNow: 1,
  employeesScheduledToday: 2,
  totalEmployees: 3,
  infractionCount: 0,
  previousWeekInfractionCount: 0,
  disciplinaryActionCount: 0,
  previousWeekDisciplinaryActionCount: 0,
  recognitionCount: 0,
  previousWeekRecognitionCount: 0,
  topPerformerCount: 0,
  previousWeekTopPerformerCount: 0,
  previousWeekWaste: 100,
  waste: [
    { name: 'Raw', cost: 10.2, type: 'R' },
    { name: 'Production', cost: 5.1, type: 'P' },
  ],
  das: [],
  ...patch,
});

interface Held {
  part: string;
  /**
   * Formatted as yyyy-MM-dd; answer cuts the day of the month out of it by position.
   */
  day: string;
  /**
   * The area's id as a string, or "-" for a request made with a date alone.
   */
  area: string;
  resolve: (v: unknown) => void;
  reject: (e: Error) => void;
}

/** A repository whose replies wait until the test gives them, in any order. */
function heldRepository() {
  const held: Held[] = [];
  const hold =
    (part: string) =>
    (areaOrDate: AreaRef | DateTimeValue, maybeDate?: DateTimeValue): Promise<never> =>
      new Promise((resolve, reject) => {
        // Serves both call shapes: with two arguments the first is the area and the second the
        // date, with one argument it is the date.
        const date = (maybeDate ?? areaOrDate) as DateTimeValue;
        const area = maybeDate ? String((areaOrDate as AreaRef).id) : '-';
        held.push({ part, day: date.format('yyyy-MM-dd'), area, resolve: resolve as (v: unknown) => void, reject });
      });
  const repository = {
    getScoreboardSummaryData: hold('summary'),
    getShiftsData: hold('shifts'),
    getSetupsData: hold('setups'),
    getSafeCountData: hold('safeCounts'),
  } as unknown as ScoreboardDeps['repository'];
  /** Answers every held request with figures that name its day. */
  const answer = (which: (h: Held) => boolean = () => true) => {
    // filter returns a new array, so taking entries out of held during the loop skips none of
    // them.
    for (const h of held.filter(which)) {
      held.splice(held.indexOf(h), 1);
      // The day of the month becomes the figure: "2025-03-07" gives "07", so totalEmployees is 7.
      if (h.part === 'summary')
        h.resolve(ScoreboardSummaryData.fromMap(summaryMap({ totalEmployees: Number(h.day.slice(8)) })));
      else if (h.part === 'safeCounts')
        h.resolve([
          ScoreboardSafeCount.fromMap({
            id: Number(h.day.slice(8)),
            title: h.day,
            total: null,
            completed: 0,
            completionDateTime: null,
            leaderFirstName: null,
            leaderLastName: null,
            frontSafe: 0,
            smartSafe: 0,
          }),
        ]);
      else h.resolve([]);
    }
  };
  return { held, repository, answer };
}

/**
 * The JavaScript month counts from zero, so this is 5 March; Dtv.local below takes 3 for the same
 * month.
 */
const now = new Date(2025, 2, 5, 10, 0);

function scoreboard(areas: () => Promise<Area[]> = async () => [new Area('Grill', 12)]) {
  const r = heldRepository();
  const c = new ScoreboardController({ repository: r.repository, areas, now: () => now });
  return { c, ...r };
}

describe('ScoreboardController', () => {
  it('starts on "All Areas" before copies of the store’s areas and loads the day', async () => {
    const { c, held, answer } = scoreboard();
    // Resolves once the areas are in and the four requests are placed, without waiting for their
    // replies, which are still held here.
    await c.onInit();
    expect(c.areas.map((a) => [a.name, a.id])).toEqual([
      ['All Areas', 0],
      ['Grill', 12],
    ]);
    expect(held.map((h) => h.part).sort()).toEqual(['safeCounts', 'setups', 'shifts', 'summary']);
    answer();
    await flush();
    expect(c.state).toBe(RequestState.success);
  });

  it('a second day chosen before the first day’s replies arrive shows only the second day’s figures', async () => {
    const { c, answer } = scoreboard();
    await c.onInit();
    answer();
    await flush();
    c.onDateChanged(Dtv.local(2025, 3, 6));
    c.onDateChanged(Dtv.local(2025, 3, 7));
    // The newer day is answered first and the older one last, so a controller that simply kept the
    // latest arrival would end up with 6 instead of 7.
    answer((h) => h.day === '2025-03-07');
    await flush();
    answer((h) => h.day === '2025-03-06');
    await flush();
    expect(c.state).toBe(RequestState.success);
    expect(c.summary?.totalEmployees).toBe(7);
    expect(c.safeCounts.map((s) => s.title)).toEqual(['2025-03-07']);
  });

  it('an area applied reloads the figures and safe counts of that area only; a late reply of the old area is dropped', async () => {
    const { c, held, answer } = scoreboard();
    await c.onInit();
    answer();
    await flush();
    c.setArea(new Area('Grill', 12));
    c.setArea(new Area('All Areas', 0));
    expect(held.map((h) => `${h.part} ${h.area}`)).toEqual([
      'summary 12',
      'safeCounts 12',
      'summary 0',
      'safeCounts 0',
    ]);
    // Kept aside and resolved by hand with 99, a figure no day can produce. The final 5 comes from
    // the reply for area 0 on 5 March.
    const first = held.filter((h) => h.area === '12');
    answer((h) => h.area === '0');
    await flush();
    first.forEach((h) => h.resolve(ScoreboardSummaryData.fromMap(summaryMap({ totalEmployees: 99 }))));
    await flush();
    expect(c.summary?.totalEmployees).toBe(5);
  });

  it('a failed area fetch shows the error, and "Try Again" starts from the areas', async () => {
    let fail = true;
    const { c, held } = scoreboard(async () => {
      if (fail) throw new Error('offline');
      return [];
    });
    await c.onInit();
    expect(c.state).toBe(RequestState.error);
    // The error's own text stays in the log.
    expect(c.errorText).toBeNull();
    fail = false;
    await c.retry();
    expect(c.areas.map((a) => a.id)).toEqual([0]);
    // Four requests in total means that the failed first attempt placed none: without areas, no
    // figures are asked for.
    expect(held).toHaveLength(4);
  });

  it('keeps what arrived when one fetch fails, and shows the error', async () => {
    const { c, held, answer } = scoreboard();
    await c.onInit();
    // The rejected entry stays in held and answer resolves it again, which has no effect on a
    // promise that is already settled.
    held.find((h) => h.part === 'safeCounts')!.reject(new Error('No data found'));
    answer();
    await flush();
    expect(c.state).toBe(RequestState.error);
    expect(c.errorText).toBeNull();
    expect(c.summary).not.toBeNull();
  });

  it('sums the waste up to whole dollars and the previous week’s daily average likewise', async () => {
    const { c, answer } = scoreboard();
    await c.onInit();
    answer();
    await flush();
    // 10.2 + 5.1 = 15.3 is rounded up to 16, and last week's 100 / 7, about 14.29, is rounded up
    // to 15.
    expect(c.wasteTotal).toBe(16);
    expect(c.wastePreviousWeekDailyAverage).toBe(15);
  });

  // Nothing to do counts as complete, whether the total is 0 or null, which also avoids a division
  // by zero. A null done count with a real total counts as 0.
  it.each([
    [4, 4, 1],
    [0, 0, 1],
    [null, null, 1],
    [null, 5, 0],
    [3, 4, 0.75],
  ])('a shift with %j of %j to-dos done is %j complete', (done, total, share) => {
    expect(scoreboard().c.getShiftCompletion(done, total)).toBe(share);
  });

  // A published setup opens the viewer even for somebody who holds nothing. An unpublished one
  // opens the builder for a holder of "3" or "4", or for its own leader, user 7; anyone else gets
  // null.
  it.each([
    [true, [], 9, 'viewer'],
    [false, ['3'], 9, 'builder'],
    [false, ['4'], 9, 'builder'],
    [false, [], 7, 'builder'],
    [false, [], 9, null],
  ] as const)('a setup published %j tapped by a holder of %j (user %j) opens %j', (published, held, me, target) => {
    const setup = ScoreboardSetup.fromMap({
      id: 1,
      startTime: '2025-03-05T09:00:00',
      endTime: '2025-03-05T14:00:00',
      leaderId: 7,
      leaderFirstName: null,
      leaderLastName: null,
      employeeCount: 3,
      published: published ? 1 : 0,
      shiftId: 4,
    });
    const roads = { holds: (p: string) => (held as readonly string[]).includes(p), myUid: () => me };
    expect(scoreboard().c.setupTarget(setup, roads)).toBe(target);
  });

  // The comparison goes by calendar day and not by elapsed hours: with the clock at 10:00 on 5
  // March, 23:00 that day is still "Today", and midnight on 4 March, 34 hours back, is
  // "Yesterday".
  it.each([
    [Dtv.local(2025, 3, 5, 23), 'Today'],
    [Dtv.local(2025, 3, 4), 'Yesterday'],
    [Dtv.local(2025, 3, 6), 'Tomorrow'],
    [Dtv.local(2025, 3, 7), 'March 07, 2025'],
  ])('names %s as %j', (day, text) => {
    const { c } = scoreboard();
    // No reply is ever given here, so the text has to follow from the chosen date and the clock
    // alone.
    c.onDateChanged(day);
    expect(c.formattedDate).toBe(text);
  });
});
