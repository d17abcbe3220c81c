/*
 * Checks the windows, percentages, groupings and request handling behind the accountability
 * reports without a network. The controllers receive a fake request function that holds each
 * request until the test replies to it or fails it, which makes it possible to answer in any
 * order. Loads are therefore started with void instead of being awaited, and flush lets the
 * pending promise work finish before state is checked. Entries in held are indexed in the order
 * the requests were made.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import type { JsonMap } from '../../../core/record';
import { heldRequests } from '../../../test/held_requests';
import { AccountabilityReportingFilterBarController } from './accountability_reporting_filter_bar_controller';
import { AccountabilityReportingHomeController } from './accountability_reporting_home_controller';
import {
  AccountabilityReportingInfractionsByWeekController,
  AccountabilityReportingWeekInfractionProductController,
  InfractionsByDayBottomSheetController,
} from './drill_down_controllers';
import { fractionPercent, parseDataToFormat, selectedPlace, sharePercent, stripOffset, weekStrip } from './report_math';
import { TotalAccountabilityController } from './total_accountability_controller';
import { flush } from '../../../test/async';
import { AppUser } from '../../../models/app_user';
import { InfractionInstance, ReportedAction, ReportWeek } from '../../../models/accountability_report_rows';

/**
 * Noon is the default hour, which keeps a test date well away from midnight and from slipping to a
 * neighbouring day.
 */
const at = (y: number, m: number, d: number, h = 12) => DateTimeValue.local(y, m, d, h);
/**
 * Months and days are not padded, so 3 March 2024 becomes "2024-3-3".
 */
const day = (d: DateTimeValue) => `${d.year}-${d.month}-${d.day}`;

describe('the reporting window', () => {
  // Both ends belong to the window. "7" goes back six days, from 20 to 14 June, and so covers
  // seven days; "30" goes back 30 days, from 31 July to 1 July; "90" goes back 90 days, from 31
  // May to 2 March.
  it.each([
    ['"7" at noon on 20 June', '7', at(2025, 6, 20), '2025-06-14', '2025-06-20', false],
    ['"30" on 31 July', '30', at(2025, 7, 31), '2025-07-01', '2025-07-31', false],
    ['"90" on 31 May, no 29 February', '90', at(2025, 5, 31), '2025-03-02', '2025-05-31', false],
  ] as const)('%s', (_name, range, now, start, end, allTime) => {
    // Built on a January date so that the expected windows can only come from the date passed to
    // choose.
    const f = new AccountabilityReportingFilterBarController(at(2025, 1, 10));
    f.choose(range, undefined, now);
    expect(f.window).toEqual({ StartDate: start, EndDate: end, AllTime: allTime });
  });

  it('keeps the dates for "true", and a cancelled picker changes nothing', () => {
    const f = new AccountabilityReportingFilterBarController(at(2025, 3, 10));
    f.choose('7', undefined, at(2025, 3, 10));
    // Only the all-time flag changes; the dates of the earlier "7" stay, from 4 to 10 March.
    f.choose('true');
    expect(f.window).toEqual({ StartDate: '2025-03-04', EndDate: '2025-03-10', AllTime: true });
    // Without picked dates this is the cancelled picker, so the range remains 'true' instead of
    // becoming 'false'.
    f.choose('false');
    expect([f.dateRange, f.window.StartDate]).toEqual(['true', '2025-03-04']);
    // With dates given, the custom range takes effect and clears the all-time flag.
    f.choose('false', { start: at(2025, 2, 1), end: at(2025, 2, 3) });
    expect(f.window).toEqual({ StartDate: '2025-02-01', EndDate: '2025-02-03', AllTime: false });
  });
});

describe('shares', () => {
  // One of 8 is 12.5 percent and rounds up to 13. A whole of 0 must give 0, where a plain division
  // would give Infinity for 3 of 0 and NaN for 0 of 0.
  it.each([
    [1, 8, 13],
    [1, 3, 33],
    [5, 15, 33],
    [3, 0, 0],
    [0, 0, 0],
  ])('%i of %i is %i%%', (part, whole, want) => expect(sharePercent(part, whole)).toBe(want));

  it('writes user fractions as whole percentages, halves up', () => {
    // 0.125 is 12.5 percent and becomes 13, 0.254 becomes 25, and a missing fraction counts as 0.
    expect([0.125, 0.254, 0, undefined].map(fractionPercent)).toEqual([13, 25, 0, 0]);
  });
});

describe('the home figures', () => {
  // Builds the reply to the home fetch, a list with a single entry. The users array is read in the
  // order with infractions, without infractions, with actions, without actions.
  const summary = (top: number[], da: JsonMap, users: number[]) => [
    {
      TopInfractions: top.map((a, i) => ({ InfractionTypeName: `T${i}`, Amount: a })),
      DAData: da,
      UserAccountability: {
        UsersWithInfractions: users[0],
        UsersWithoutInfractions: users[1],
        UsersWithDAs: users[2],
        UsersWithoutDAs: users[3],
      },
    },
  ];
  // With the '%' default a reload makes four fetches, while a concrete id such as '12' makes two.
  const setup = (userFilter = '%') => {
    const fake = heldRequests();
    const filter = new AccountabilityReportingFilterBarController(at(2025, 3, 10));
    // The clock is passed in as a function, so windows worked out from today stay the same on each
    // run.
    const c = new AccountabilityReportingHomeController(userFilter, filter, fake.request, () => at(2025, 3, 10));
    return { ...fake, filter, c };
  };

  it('sends the four fetches with the window, and reads totals and shares', async () => {
    const { c, held } = setup();
    void c.reload();
    // All four requests are open before the first reply, so none waits for another. This order
    // also fixes which index each reply below belongs to.
    expect(held.map((h) => h.type)).toEqual([
      'GetAccountabilityReportingHomeData',
      'GetAccountabilityReportingHomeInfractionsByDayData',
      'GetAccountabilityReportingHomeInfractionsByRoleData',
      'GetEmployeeAccountability',
    ]);
    // No range was chosen, so this is the starting window: 30 days back from 10 March.
    expect(held[0]!.data).toMatchObject({
      StartDate: '2025-02-08',
      EndDate: '2025-03-10',
      AllTime: false,
      UserID: '%',
    });
    // The request by role carries no user filter at all.
    expect('UserID' in held[2]!.data).toBe(false);
    // This request spells its keys with a small first letter, and the exact comparison also rules
    // out a user id or an all-time flag.
    expect(held[3]!.data).toEqual({ startDate: '2025-02-08', endDate: '2025-03-10' });
    held[0]!.reply(summary([4, 2], { Deferred: 1, Enforced: 2, InReview: 0 }, [3, 9, 0, 0]));
    held[1]!.reply([{ DayName: 'Monday', DayIndex: 1, Amount: 3 }, { Amount: 0 }, { Amount: 5 }]);
    held[2]!.reply([]);
    held[3]!.reply([{ userId: 4, firstName: 'Dee', lastName: 'Ng', pointAmount: 7 }]);
    await flush();
    // Actions add up to 1 + 2 + 0 = 3 and infractions to 4 + 2 = 6.
    expect(c.totals).toEqual({ DA: 3, Infraction: 6 });
    // 3 users of 3 + 9 give 0.25; with 0 of 0 the share is 0 and not NaN.
    expect(c.userShares).toEqual({ Infractions: 0.25, DAs: 0 });
    // The days add up to 3 + 0 + 5 = 8, including rows without a day name, and an empty reply adds
    // up to 0.
    expect([c.infractionsByDayTotal, c.infractionsByRoleTotal]).toEqual([8, 0]);
    expect(c.employeeAccountability[0]!.toMap()).toEqual({
      userId: 4,
      firstName: 'Dee',
      lastName: 'Ng',
      pointAmount: 7,
    });
    expect(c.hasError).toBe(false);
  });

  it('keeps the others when one fetch fails, and a malformed reply changes nothing of its own', async () => {
    const { c, held } = setup();
    void c.reload();
    // InReview is left out here, which makes the reply malformed; the totals below therefore stay
    // empty instead of becoming partly filled.
    held[0]!.reply(summary([4], { Deferred: 1, Enforced: 2 }, [1, 1, 1, 1]));
    held[1]!.fail();
    held[2]!.reply([{ RoleName: 'Cook', RoleID: 2, Amount: 4 }]);
    // The missing pointAmount makes this reply malformed too, so the employee list stays empty.
    held[3]!.reply([{ userId: 4, firstName: 'Dee', lastName: 'Ng' }]);
    await flush();
    expect(c.totals).toEqual({});
    expect(c.infractionsByRoleTotal).toBe(4);
    expect(c.employeeAccountability).toEqual([]);
    // A malformed reply is recorded as failed just like a request that failed outright, and only
    // the role fetch is absent. The names are sorted so the check does not depend on the order of
    // failing.
    expect([...c.failed].sort()).toEqual(['day', 'employees', 'home']);
  });

  it('ends on the window chosen last, whatever order the replies come in', async () => {
    const { c, held, filter } = setup();
    void c.getHomeInfractionsByDayData();
    filter.choose('7', undefined, at(2025, 3, 10));
    void c.getHomeInfractionsByDayData();
    // The newer request is answered first and the older one last, so the late 9 must be ignored
    // rather than overwrite the 1.
    held[1]!.reply([{ Amount: 1 }]);
    held[0]!.reply([{ Amount: 9 }]);
    await flush();
    expect(c.infractionsByDayTotal).toBe(1);
  });

  it('asks for the employees of the widest window for "All Time", and an employee sees his two fetches', () => {
    const { c, held, filter } = setup('12');
    filter.choose('true');
    void c.reload();
    // With a concrete user id, the fetches by role and by employee are not made.
    expect(held.map((h) => [h.type, h.data.UserID])).toEqual([
      ['GetAccountabilityReportingHomeData', '12'],
      ['GetAccountabilityReportingHomeInfractionsByDayData', '12'],
    ]);
    void c.getEmployeeAccountability();
    // The employees request has no all-time flag, so "All Time" is expressed through a distant
    // start: 14 June 2022 is 1000 days before 10 March 2025.
    expect(held[2]!.data).toEqual({ startDate: '2022-06-14', endDate: '2025-03-10' });
  });
});

describe('day groups', () => {
  const row = (iso: string) => InfractionInstance.fromMap({ InstanceDate: iso });
  const window = (start: DateTimeValue, end: DateTimeValue, allTime = false) => ({
    startDate: start,
    endDate: end,
    allTime,
  });
  // Groups run from the newest day to the oldest, and days without rows get none: in 1–5 March
  // only the 3rd and the 1st appear. For all time or a single-day window, the span comes from the
  // rows instead. The rows at half past midnight catch day steps counted as 24 hours, which can
  // miss or repeat a day where the clocks change.
  it.each([
    [
      '3, 3 and 1 March in 1–5 March',
      [row('2024-03-03T10:00:00'), row('2024-03-03T08:00:00'), row('2024-03-01T09:00:00')],
      window(at(2024, 3, 1), at(2024, 3, 5)),
      [
        ['2024-3-3', 2],
        ['2024-3-1', 1],
      ],
    ],
    [
      'all time spans the rows',
      [row('2023-12-30T10:00:00'), row('2020-01-02T10:00:00')],
      window(at(2024, 3, 1), at(2024, 3, 5), true),
      [
        ['2023-12-30', 1],
        ['2020-1-2', 1],
      ],
    ],
    [
      'a single day spans the rows',
      [row('2024-03-09T10:00:00'), row('2024-03-08T10:00:00')],
      window(at(2024, 3, 9), at(2024, 3, 9)),
      [
        ['2024-3-9', 1],
        ['2024-3-8', 1],
      ],
    ],
    [
      'a week across the spring daylight-saving change',
      ['11', '10', '09', '08'].map((d) => row(`2024-03-${d}T00:30:00`)),
      window(at(2024, 3, 7), at(2024, 3, 12)),
      [
        ['2024-3-11', 1],
        ['2024-3-10', 1],
        ['2024-3-9', 1],
        ['2024-3-8', 1],
      ],
    ],
    [
      'a row after the window is in no group',
      [row('2024-03-06T10:00:00'), row('2024-03-04T10:00:00')],
      window(at(2024, 3, 1), at(2024, 3, 5)),
      [['2024-3-4', 1]],
    ],
  ])('%s', (_name, rows, w, want) => {
    expect(parseDataToFormat(rows, w).map((g) => [day(g.Header), g.Data.length])).toEqual(want);
  });
});

describe('the total lists', () => {
  const setup = () => {
    const fake = heldRequests();
    // The last argument is a second loader, which answers with an empty list.
    const c = new TotalAccountabilityController(at(2025, 3, 1), at(2025, 3, 10), fake.request, () =>
      Promise.resolve([]),
    );
    return { ...fake, c };
  };
  // The default total of 9 exceeds the four rows the paging test delivers, so paging there has to
  // stop because of the empty page and not because the count was reached.
  const page = (dates: string[], total = 9) => ({
    Data: dates.map((d, i) => ({ InstanceDate: `2025-03-${d}T10:00:00`, PointLogEntryID: i })),
    TotalInfractions: total,
  });

  it('pages 0, 1, 2 and stops at an empty later page', async () => {
    const { c, held } = setup();
    void c.getTotalInfractions();
    // Asked while the first request is still open, so it must not send a second one for the same
    // page.
    void c.getTotalInfractions();
    expect(held).toHaveLength(1);
    held[0]!.reply(page(['09', '09']));
    await flush();
    for (const d of ['08', '07']) {
      void c.getTotalInfractions();
      held.at(-1)!.reply(page([d]));
      await flush();
    }
    void c.getTotalInfractions();
    held.at(-1)!.reply(page([]));
    await flush();
    // Comes after an empty page and must send nothing, which is why the indexes below end at 3.
    void c.getTotalInfractions();
    expect(held.map((h) => h.data.PageIndex)).toEqual([0, 1, 2, 3]);
    // The two rows of 9 March share a group, and the later pages add one group each.
    expect(c.infractionGroups.map((g) => g.Data.length)).toEqual([2, 1, 1]);
    expect(held[0]!.data).toMatchObject({ UserID: '%', InfractionTypeID: '%', AllTime: false });
  });

  it('empties the list and takes the counts from an empty first page', async () => {
    const { c, held } = setup();
    void c.getTotalDAs();
    held[0]!.reply({
      Data: [{ InstanceDate: '2025-03-02T10:00:00' }],
      Summary: { Enforced: 1, Deferred: 0, InReview: 0 },
    });
    await flush();
    void c.chooseStatus('Deferred');
    // The reply has no rows but still carries a summary, so the list empties while the total
    // becomes 0 + 0 + 2 = 2.
    held[1]!.reply({ Data: [], Summary: { Enforced: 0, Deferred: 0, InReview: 2 } });
    await flush();
    expect([c.daGroups.length, c.daTotal, c.inReviewCount, c.daLoading]).toEqual([0, 2, 2, false]);
    expect(held[1]!.data).toMatchObject({ Status: 'Deferred', PageIndex: 0 });
  });

  it("ends on the new filter's rows when the filter changes during a load", async () => {
    const { c, held } = setup();
    void c.getTotalInfractions();
    // Choosing an employee reloads both lists even though the first infractions request is still
    // open, which explains the two identical types below.
    void c.onEmployeeSelected(null);
    expect(held.map((h) => h.type)).toEqual([
      'GetTotalAccountabilityInfractions',
      'GetTotalAccountabilityInfractions',
      'GetTotalAccountabilityDAs',
    ]);
    held[1]!.reply(page(['05']));
    // The reply to the abandoned request arrives last with two rows; neither may join or replace
    // the row of the 5th.
    held[0]!.reply(page(['09', '08']));
    await flush();
    expect(c.infractionRows.map((r) => r.instanceDate?.day)).toEqual([5]);
    // The outdated request must not leave the fetching flag set either.
    expect(c.infractionFetching).toBe(false);
  });

  it('clears the fetch after a failure, so the page can be asked again', async () => {
    const { c, held } = setup();
    void c.getTotalDAs();
    held[0]!.fail();
    await flush();
    expect([c.daFetching, c.daLoading, c.daFailed]).toEqual([false, false, true]);
    void c.retry('das');
    // The failure did not advance the page, so the retry asks for page 0 again.
    expect(held[1]!.data.PageIndex).toBe(0);
  });
});

describe('the week strip', () => {
  // Cuts the text to its first 19 characters, date and time to the second, such as
  // 2025-01-06T00:00:00.
  const iso = (d: DateTimeValue) => d.toIsoString().slice(0, 19);
  // Week 0 starts on Monday 6 January 2025, and six days later makes it end on Sunday. Larger
  // numbers run past the month and roll over: week 4 is day 34, which is 3 February.
  const week = (n: number, days = 6) => {
    const start = DateTimeValue.local(2025, 1, 6 + n * 7);
    return ReportWeek.fromMap({
      StartDate: iso(start),
      EndDate: iso(DateTimeValue.local(2025, 1, 6 + n * 7 + days)),
    });
  };
  const eight = [0, 1, 2, 3, 4, 5, 6, 7].map((n) => week(n));

  // The strip reaches two weeks to either side, and opened at the last week it still shows five
  // pills. The place counts from 1 within the strip, so week 3 among 1 to 5 is at place 3, with an
  // offset of 200.
  it.each([
    [0, [0, 1, 2], 1, 0],
    [3, [1, 2, 3, 4, 5], 3, 200],
    [7, [3, 4, 5, 6, 7], 5, 250],
  ])('opened at %i', (opened, indexes, place, offset) => {
    const pills = weekStrip(eight, opened, eight[opened]!);
    expect(pills.map((p) => p.index)).toEqual(indexes);
    expect(selectedPlace(pills)).toBe(place);
    expect(stripOffset(place)).toBe(offset);
  });

  it('skips a week shorter than five days', () => {
    const list = [week(0), week(1, 3), week(2), week(3)];
    // The short week is dropped before neighbours are counted, so week 3 moves into the strip, and
    // the remaining pills keep their index in the full list.
    expect(weekStrip(list, 0, list[0]!).map((p) => p.index)).toEqual([0, 2, 3]);
  });
});

describe('the drill-down pages', () => {
  // Deferred is decided first, even with a notification date present. Otherwise a missing date
  // means the action is still in review, and a present one means it is enforced.
  it.each([
    [{ Deferred: 1, NotifiedDate: '2025-03-01' }, 'Deferred'],
    [{ Deferred: 0, NotifiedDate: null }, 'Review'],
    [{ Deferred: 0, NotifiedDate: '2025-03-01' }, 'Enforced'],
  ])('status of %o is %s', (row, want) => expect(ReportedAction.fromMap(row).status).toBe(want));

  it("shows only the selected week's types when two pills are tapped quickly, searched trimmed", async () => {
    const fake = heldRequests();
    const c = new AccountabilityReportingWeekInfractionProductController(ReportWeek.none, null, fake.request);
    void c.selectWeek(ReportWeek.fromMap({ StartDate: '2025-01-01T00:00:00', EndDate: '2025-01-07T00:00:00' }));
    void c.selectWeek(ReportWeek.fromMap({ StartDate: '2025-01-08T00:00:00', EndDate: '2025-01-14T00:00:00' }));
    fake.held[1]!.reply([
      { InfractionTypeName: 'Late Arrival', Count: 1 },
      { InfractionTypeName: 'Uniform', Count: 4 },
    ]);
    // The first week's reply arrives after the second week's and must be dropped.
    fake.held[0]!.reply([{ InfractionTypeName: 'Old week', Count: 9 }]);
    await flush();
    // The reply came as 1 and 4, so this also shows that types are sorted by count, highest first.
    expect(c.filteredInfractions.map((r) => r.count)).toEqual([4, 1]);
    // The surrounding spaces and the capitals must not prevent a match with "Late Arrival".
    c.setSearch('  LATE ');
    expect(c.filteredInfractions.map((r) => r.typeName)).toEqual(['Late Arrival']);
    expect(c.loading).toBe(false);
  });

  it('weeks: a failed page clears the loading and the same page is asked again', async () => {
    const fake = heldRequests();
    const c = new AccountabilityReportingInfractionsByWeekController(fake.request);
    c.setUser(new AppUser('Ana', 'Diaz', 7));
    void c.getWeeklyInfractionData();
    // The text is not a real date; what counts here is that the page is not empty, so the next
    // request asks for page 1.
    fake.held[0]!.reply([{ StartDate: 'a' }]);
    await flush();
    void c.getWeeklyInfractionData();
    fake.held[1]!.fail();
    await flush();
    expect([c.loading, c.failed]).toEqual([false, true]);
    void c.retry();
    // Page 1 appears twice: once for the failed request and once for the retry. The chosen user's
    // id goes with each of them.
    expect(fake.held.map((h) => [h.data.UserID, h.data.PageIndex])).toEqual([
      [7, 0],
      [7, 1],
      [7, 1],
    ]);
  });

  it('a day number that is not an integer asks for nothing', () => {
    const fake = heldRequests();
    // The day is null here, so the method has to return before any request is made.
    void new InfractionsByDayBottomSheetController(
      null,
      '%',
      new AccountabilityReportingFilterBarController(),
      fake.request,
    ).getInfractionData();
    expect(fake.held).toEqual([]);
  });
});
