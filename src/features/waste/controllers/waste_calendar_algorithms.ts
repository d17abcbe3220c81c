import { DateTimeValue } from 'zelk_ui';
import { DateOps } from '../../../core/extensions/date_ops';
import type { WasteReportRow } from '../../../models/waste_report_row';
import { roundHalfAway } from '../widgets/waste_reporting/report_formats';
import { monthName } from '../../../core/format';

/** One month of the monthly calendar: from a reply row (`empty` false), or filled in without one (`empty` true). */
export interface MonthRow {
  month: number;
  cost: number;
  weight: number;
  empty: boolean;
}

/** One calendar day of the weekly calendar, with the reply row of that day when there is one. */
export interface CalendarDay {
  date: DateTimeValue;
  cost: number;
  row: WasteReportRow | null;
}

/** One month of the weekly calendar: a date inside it and its weeks, Sunday to Saturday, of its own days. */
export interface MonthSection {
  header: DateTimeValue;
  weeks: CalendarDay[][];
}

// The waste reports write month names in US English in both languages.
export const monthNames: readonly string[] = Array.from({ length: 12 }, (_, i) => monthName(i + 1, 'en'));
export const monthAbbreviations: readonly string[] = Array.from({ length: 12 }, (_, i) =>
  monthName(i + 1, 'en', 'short'),
);
/** Monday first, as the weekday number 1 to 7 minus one. */
export const weekdayAbbreviations = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** The twelve months of a year from the reply's rows: the first row of each month, else a filled-in one. */
export function parseEmptyMonths(rows: readonly WasteReportRow[]): MonthRow[] {
  return Array.from({ length: 12 }, (_, i) => {
    const month = i + 1;
    const row = rows.find((r) => (r.month ?? 0) === month);
    if (row) return { month, cost: row.cost ?? 0, weight: row.weight ?? 0, empty: false };
    return { month, cost: 0, weight: 0, empty: true };
  });
}

/** The mean cost and weight of the months that came in the reply; 0 when none did. */
export function yearAverages(months: readonly MonthRow[]): { averageCost: number; averageWeight: number } {
  const filled = months.filter((m) => !m.empty);
  if (filled.length === 0) return { averageCost: 0, averageWeight: 0 };
  const sum = (key: 'cost' | 'weight') => filled.reduce((s, m) => s + m[key], 0);
  return { averageCost: sum('cost') / filled.length, averageWeight: sum('weight') / filled.length };
}

/** The first day of the month before `date`'s and the last day of the month after, at 00:00. */
export function weeklyWindow(date: DateTimeValue): { startDate: DateTimeValue; endDate: DateTimeValue } {
  const startDate = DateTimeValue.local(date.year, date.month - 1, 1);
  // Day 0 of the month after next is the last day of the month after.
  const endDate = DateTimeValue.local(date.year, date.month + 2, 0);
  return { startDate, endDate };
}

/** The last day of `date`'s month at 00:00. */
export function lastOfMonth(date: DateTimeValue): DateTimeValue {
  return DateTimeValue.local(date.year, date.month + 1, 0);
}

/** The days from `first` to `last`, both included, cut into weeks that start on Sunday. */
export function getWeeksForRange(first: DateTimeValue, last: DateTimeValue): DateTimeValue[][] {
  const weeks: DateTimeValue[][] = [];
  let week: DateTimeValue[] = [];
  for (let d = DateOps.startOfDay(first); !d.isAfter(last); d = DateOps.addDays(d, 1)) {
    // weekday: Monday 1 … Sunday 7
    if (d.weekday === 7 && week.length > 0) {
      weeks.push(week);
      week = [];
    }
    week.push(d);
  }
  if (week.length > 0) weeks.push(week);
  return weeks;
}

/** The day of a reply row, or null when its "Date" is no date. */
export function rowDay(row: WasteReportRow): DateTimeValue | null {
  const value = row.date;
  if (typeof value !== 'string') return null;
  const d = DateTimeValue.tryParse(value);
  return d ? DateOps.startOfDay(d.toLocal()) : null;
}

/** The three months of the window from the reply's day rows; a row whose "Date" is no date is skipped. */
export function parseDateList(rows: readonly WasteReportRow[], windowStart: DateTimeValue): MonthSection[] {
  const dated = rows.flatMap((row) => {
    const day = rowDay(row);
    return day ? [{ day, row }] : [];
  });
  return [0, 32, 63].map((offset) => {
    const d = DateOps.addDays(windowStart, offset);
    const first = DateTimeValue.local(d.year, d.month, 1);
    const weeks = getWeeksForRange(first, lastOfMonth(d)).map((week) =>
      week.map((date): CalendarDay => {
        const hit = dated.find((x) => DateOps.isSameDay(x.day, date));
        return { date, cost: hit ? (hit.row.cost ?? 0) : 0, row: hit?.row ?? null };
      }),
    );
    return { header: d, weeks };
  });
}

/** A month's cost divided by its number of days, days without waste included. */
export function getMonthDailyAverage(weeks: readonly CalendarDay[][]): number {
  const days = weeks.flat();
  return days.length === 0 ? 0 : days.reduce((s, d) => s + d.cost, 0) / days.length;
}

/**
 * The difference of a value to an average, each rounded to whole numbers first (halves away from
 * zero), as a number that is never negative; the sign shown comes from comparing the unrounded values.
 */
export function roundedDifference(value: number, average: number): number {
  return Math.abs(roundHalfAway(value) - roundHalfAway(average));
}

/** A day's difference to its month's daily average: 0 when they are equal. */
export function dayDifference(cost: number, average: number): number {
  return cost === average ? 0 : roundedDifference(cost, average);
}

/**
 * How far a day's cost lies from its month's daily average, in dollars, for the tablet's day cards: the
 * two are subtracted before any rounding (10.40 against 9.60 is 0.80, shown as $1), in cents so that a
 * half dollar stays one.
 */
export function distanceToAverage(cost: number, average: number): number {
  return Math.abs(Math.round(cost * 100) - Math.round(average * 100)) / 100;
}

/** A week filled to seven days: the days before a short first week or after a short last one, for greyed rows. */
export function fillWeek(days: readonly DateTimeValue[]): { date: DateTimeValue; outside: boolean }[] {
  const own = days.map((date) => ({ date, outside: false }));
  const missing = 7 - days.length;
  const first = days[0];
  const last = days[days.length - 1];
  if (missing <= 0 || !first || !last) return own;
  if (first.weekday === 7) {
    const after = Array.from({ length: missing }, (_, i) => ({ date: DateOps.addDays(last, i + 1), outside: true }));
    return [...own, ...after];
  }
  const before = Array.from({ length: missing }, (_, i) => ({
    date: DateOps.addDays(first, -(missing - i)),
    outside: true,
  }));
  return [...before, ...own];
}

/** The first day of each month of a year shown on the monthly grid, and whether it has not yet begun. */
export function monthHasNotBegun(year: number, month: number, now: DateTimeValue = DateTimeValue.now()): boolean {
  const first = DateTimeValue.local(year, month, 1);
  return !first.isBefore(now.addHours(-24));
}
