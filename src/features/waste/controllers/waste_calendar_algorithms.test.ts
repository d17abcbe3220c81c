/*
 * Checks the date arithmetic, averages and differences behind the waste calendars, first as plain
 * functions and then through the monthly, weekly and daily controllers. Those controllers get a
 * request function whose calls are held in order, so a case decides when each one replies or
 * fails. `flush` is awaited after an answer, before the expectations read what the controller made
 * of it.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { heldRequests } from '../../../test/held_requests';
import {
  dayDifference,
  distanceToAverage,
  fillWeek,
  getMonthDailyAverage,
  getWeeksForRange,
  parseDateList,
  parseEmptyMonths,
  roundedDifference,
  weeklyWindow,
  yearAverages,
} from './waste_calendar_algorithms';
import { formatMoneyWhole } from '../widgets/waste_reporting/report_formats';
import { WasteReportingCalendarDailyWasteController } from './waste_reporting_calendar_daily_waste_controller';
import { WasteReportingMonthlyCalendarViewController } from './waste_reporting_monthly_calendar_view_controller';
import { WasteReportingWeeklyCalendarController } from './waste_reporting_weekly_calendar_controller';
import { flush } from '../../../test/async';
import { WasteReportRow } from '../../../models/waste_report_row';

const local = (y: number, m: number, d: number) => DateTimeValue.local(y, m, d);
const ymd = (d: DateTimeValue) => d.format('yyyy-MM-dd');

describe('the year of months', () => {
  it.each([
    ['an empty reply', [], { filled: 0, averageCost: 0, averageWeight: 0 }],
    [
      'March 120 and May 80 only: the average is over those two',
      [
        { Month: 3, Cost: 120, Weight: 10 },
        { Month: 5, Cost: 80, Weight: 20 },
      ],
      { filled: 2, averageCost: 100, averageWeight: 15 },
    ],
    [
      'two rows for April: the first counts',
      [
        { Month: 4, Cost: 50, Weight: 5 },
        { Month: 4, Cost: 999, Weight: 99 },
        { Month: 13, Cost: 1, Weight: 1 },
      ],
      { filled: 1, averageCost: 50, averageWeight: 5 },
    ],
  ])('%s', (_name, rows, want) => {
    // The first match wins, so April's second row (999) never counts, and month 13 matches none of
    // 1 to 12 and drops out.
    const months = parseEmptyMonths(rows.map((m) => WasteReportRow.fromMap(m)));
    expect(months.map((m) => m.month)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // The divisor is the number of months that came, not twelve: March and May give (120 + 80) / 2
    // = 100 and (10 + 20) / 2 = 15.
    expect({ filled: months.filter((m) => !m.empty).length, ...yearAverages(months) }).toEqual(want);
  });
});

describe('the three-month window', () => {
  it('around January 2024 runs from 1 December 2023 to 29 February 2024, February in its Sunday weeks', () => {
    // Month 1 - 1 = 0 rolls back to December 2023, and day 0 of March is 29 February in a leap
    // year.
    const w = weeklyWindow(local(2024, 1, 17));
    expect([ymd(w.startDate), ymd(w.endDate)]).toEqual(['2023-12-01', '2024-02-29']);
    // The sections start from offsets 0, 32 and 63: 1 December, 2 January and 2 February. A header
    // is thus some date inside its month, which is why only year and month are compared.
    const sections = parseDateList([], w.startDate);
    expect(sections.map((s) => s.header.format('yyyy-MM'))).toEqual(['2023-12', '2024-01', '2024-02']);
    const feb = sections[2]!.weeks.map((week) => `${week[0]!.date.day}-${week[week.length - 1]!.date.day}`);
    expect(feb).toEqual(['1-3', '4-10', '11-17', '18-24', '25-29']);
  });

  it('around December 2024 ends on 31 January 2025', () => {
    // Month 12 + 2 = 14 rolls over to February 2025, whose day 0 is 31 January.
    const w = weeklyWindow(local(2024, 12, 1));
    expect([ymd(w.startDate), ymd(w.endDate)]).toEqual(['2024-11-01', '2025-01-31']);
  });

  it('keeps one row per calendar day in a month whose clocks change', () => {
    // March 2025 changes the clocks in New York on the 9th, November 2025 on the 2nd.
    for (const [y, m, days] of [
      [2025, 3, 31],
      [2025, 11, 30],
    ] as const) {
      // Stepping by 24 hours instead of by calendar day would fail here in a zone with these
      // changes: from 2 November 00:00 it reaches 23:00 of the same day and repeats it, and in
      // March it arrives at 01:00 on the 31st, past `last`, and loses that day.
      const weeks = getWeeksForRange(local(y, m, 1), local(y, m, days));
      const all = weeks.flat();
      expect(all.map((d) => d.day)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
      // The first week is left out because it begins on whatever weekday the 1st is.
      expect(weeks.slice(1).every((w) => w[0]!.weekday === 7)).toBe(true);
    }
  });

  it('takes the first row of a day, skips a row that is no date and one of another year', () => {
    const start = weeklyWindow(local(2024, 3, 1)).startDate;
    // The window starts on 1 February, so March is section 1. The 2023 row is a valid date but
    // equals no day of the window, so its 7 lands nowhere.
    const sections = parseDateList(
      [
        { Date: '2024-03-05', Cost: 12 },
        { Date: '2024-03-05', Cost: 99 },
        { Date: 'soon', Cost: 50 },
        { Date: '2023-03-06', Cost: 7 },
      ].map((m) => WasteReportRow.fromMap(m)),
      start,
    );
    const march = sections[1]!.weeks.flat();
    expect(march.filter((d) => d.cost > 0).map((d) => [d.date.day, d.cost])).toEqual([[5, 12]]);
    // A month of 31 days whose rows cost 12 has a daily average of 12 / 31.
    expect(getMonthDailyAverage(sections[1]!.weeks)).toBeCloseTo(12 / 31);
  });

  it.each([
    [
      'a month beginning on Wednesday fills its first week with the days before',
      local(2024, 5, 1),
      4,
      ['2024-04-28', '2024-04-29', '2024-04-30'],
    ],
    ['a last week of one Sunday fills with the days after', local(2024, 6, 30), 1, ['2024-07-01', '2024-07-02']],
  ])('%s', (_name, first, length, greys) => {
    // Four days from Wednesday 1 May leave three missing, counted back as -3, -2, -1: 28 to 30
    // April. Sunday 30 June alone leaves six, added after it because a week that starts on Sunday
    // can only be short at its end.
    const days = Array.from({ length }, (_, i) => DateTimeValue.local(first.year, first.month, first.day + i));
    const filled = fillWeek(days);
    expect(filled).toHaveLength(7);
    // The June case has six grey days and lists two, so only as many as are listed are compared.
    expect(
      filled
        .filter((d) => d.outside)
        .map((d) => ymd(d.date))
        .slice(0, greys.length),
    ).toEqual(greys);
  });
});

describe('differences to an average', () => {
  it.each([
    [10.4, 10.2, 0],
    [10.6, 10.4, 1],
    [50, 41.7, 8],
  ])('%d against %d is %d', (value, average, want) => {
    // Both sides are rounded before subtracting, so 10.6 against 10.4 is 11 - 10 = 1 although they
    // lie 0.2 apart.
    expect(roundedDifference(value, average)).toBe(want);
  });

  it('a day at the average differs by 0', () => {
    expect(dayDifference(10.25, 10.25)).toBe(0);
  });

  // The tablet's cards subtract first and round the distance when they show it.
  it.each([
    [10.4, 9.6, 0.8, '$1'],
    [50, 41.7, 8.3, '$8'],
    [10.45, 9.95, 0.5, '$1'],
    [9.6, 10.4, 0.8, '$1'],
    [12, 12, 0, '$0'],
  ])('on the tablet %d against %d is %d, shown as %s', (cost, average, want, shown) => {
    // Exact equality holds because the subtraction is in whole cents: 1040 - 960 = 80, then 0.8.
    // Subtracting 10.4 - 9.6 directly leaves a floating-point remainder.
    expect(distanceToAverage(cost, average)).toBe(want);
    expect(formatMoneyWhole(distanceToAverage(cost, average))).toBe(shown);
  });
});

describe('the monthly calendar controller', () => {
  it('drops a reply for a year no longer shown and reads "None" as twelve empty months', async () => {
    const { request, held } = heldRequests();
    const c = new WasteReportingMonthlyCalendarViewController(request, local(2025, 6, 1));
    void c.getMonthlyWasteData();
    c.showYear(2024);
    // Both years are in flight, and 2025 answers last. Had its reply been taken, January's 10
    // would stand under the heading 2024.
    const [y2025, y2024] = held;
    expect([y2025!.data.Year, y2024!.data.Year]).toEqual([2025, 2024]);
    y2024!.reply(null);
    await flush();
    y2025!.reply([{ Month: 1, Cost: 10, Weight: 1 }]);
    await flush();
    expect(c.months.filter((m) => !m.empty)).toEqual([]);
    expect(c.averageCost).toBe(0);
  });

  it('a year that fails to load gives way to the year whose months are shown', async () => {
    const { request, held } = heldRequests();
    const c = new WasteReportingMonthlyCalendarViewController(request, local(2025, 6, 1));
    void c.getMonthlyWasteData();
    held[0]!.reply([{ Month: 3, Cost: 10, Weight: 1 }]);
    await flush();
    c.showYear(2024);
    // The heading moves to 2024 as soon as it is asked for, so the failure has to put it back or
    // March 2025 would read as March 2024.
    expect(c.yearDate.year).toBe(2024);
    held[1]!.fail();
    await flush();
    expect(c.failed).toBe(true);
    expect(c.yearDate.year).toBe(2025);
    expect(c.months.filter((m) => !m.empty)).toHaveLength(1);
  });

  it('shows the forward arrow from the year shown, whatever its averages', () => {
    const now = local(2025, 6, 1);
    const c = new WasteReportingMonthlyCalendarViewController(heldRequests().request, now);
    // No request is answered in this case, so the arrow can depend only on the year shown and
    // `now`.
    expect(c.canShowNextYear(now)).toBe(false);
    c.showYear(2024);
    expect(c.canShowNextYear(now)).toBe(true);
  });
});

describe('the weekly and daily controllers', () => {
  it('read "None" as three months without waste, and a failure as an error to retry', async () => {
    const { request, held } = heldRequests();
    const c = new WasteReportingWeeklyCalendarController(local(2024, 3, 1), request);
    void c.getWeeklyWasteData();
    expect(held[0]!.data).toMatchObject({ StartDate: '2024-02-01', EndDate: '2024-04-30' });
    held[0]!.reply(null);
    await flush();
    expect([c.state, c.months.map((m) => m.weeks.flat().length)]).toEqual(['ready', [29, 31, 30]]);
    // This second load starts from a ready state, so the failure must replace the earlier success.
    void c.getWeeklyWasteData();
    held[1]!.fail();
    await flush();
    expect(c.state).toBe('error');
  });

  it('a day: loading until the reply, "None" as no waste, a row without a number read as 0', async () => {
    const { request, held } = heldRequests();
    const c = new WasteReportingCalendarDailyWasteController(local(2024, 3, 5), request);
    void c.getDailyWasteData();
    // Nothing is awaited before this line, so the loading flag must be set within the call itself.
    expect([c.isLoading, held[0]!.data.Date]).toEqual([true, '2024-03-05']);
    // Lemonade has no Weight; counting it as 0 keeps the total at 0.24 instead of NaN.
    held[0]!.reply([
      { ProductName: 'Biscuit', Amount: 2, Weight: 0.24, Cost: 0.7 },
      { ProductName: 'Lemonade', Amount: 1, Cost: 2.1 },
    ]);
    await flush();
    expect([c.isLoading, c.failed, c.totalCount, c.totalCost, c.totalWeight]).toEqual([false, false, 3, 2.8, 0.24]);
    void c.getDailyWasteData();
    held[1]!.reply(null);
    await flush();
    expect([c.isLoading, c.dailyWaste]).toEqual([false, []]);
    void c.getDailyWasteData();
    held[2]!.fail();
    await flush();
    expect([c.isLoading, c.failed]).toEqual([false, true]);
  });
});
