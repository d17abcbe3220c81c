import { DateTimeValue } from '../../../core/record';
import type { AppUser } from '../../../models/app_user';

/** A feed entry naming the employees whose birthday (or work anniversary) falls within the coming week. */
export class TeamDateEntry {
  constructor(
    readonly isBirthday: boolean,
    readonly users: readonly AppUser[],
  ) {}
}

/** Calendar-day number of a local date, so that days compare without hours or clock changes. */
function dayNumber(year: number, month: number, day: number): number {
  return Math.round(Date.UTC(year, month - 1, day) / 86_400_000);
}

const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

/**
 * The day of `date`'s month and day in `year`, as a day number; 29 February falls on 1 March in a year
 * without it.
 */
function dayInYear(date: DateTimeValue, year: number): number {
  if (date.month === 2 && date.day === 29 && !isLeap(year)) return dayNumber(year, 3, 1);
  return dayNumber(year, date.month, date.day);
}

/** A day number as a local date at midnight. */
function dateOfDay(n: number): DateTimeValue {
  const d = new Date(n * 86_400_000);
  return DateTimeValue.local(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
}

/**
 * The first day from `today` on that falls on the month and day an employee is remembered by, as a day
 * number: his birthday, or his start date once a full year has passed since it (the day he was hired is
 * no anniversary, nor is one still to come). A date that has passed this year comes again next year, so
 * that a week starting on 28 December reaches into January. Null for an employee without that date.
 */
function nextDay(u: AppUser, isBirthday: boolean, today: DateTimeValue): number | null {
  const date = isBirthday ? u.birthday : u.startDate;
  if (!date) return null;
  const first = dayNumber(today.year, today.month, today.day);
  for (const year of [today.year, today.year + 1]) {
    const n = dayInYear(date, year);
    if (n >= first && (isBirthday || year > date.year)) return n;
  }
  return null;
}

/** The next day, from `today` on, of an employee's birthday or work anniversary, as a local date; null without one. */
export function nextDate(u: AppUser, isBirthday: boolean, today: DateTimeValue): DateTimeValue | null {
  const n = nextDay(u, isBirthday, today);
  return n === null ? null : dateOfDay(n);
}

/** One day of the birthday or anniversary screen: the date and the employees of that day. */
export interface DayGroup {
  readonly date: DateTimeValue;
  readonly users: readonly AppUser[];
}

/** The employees whose next date falls between today and day number `last` (both in), a group a day, soonest first. */
function daysUntil(
  employees: readonly AppUser[],
  isBirthday: boolean,
  today: DateTimeValue,
  last: number,
): { n: number; users: AppUser[] }[] {
  const byDay = new Map<number, AppUser[]>();
  for (const u of employees) {
    const n = nextDay(u, isBirthday, today);
    if (n === null || n > last) continue;
    const list = byDay.get(n) ?? [];
    list.push(u);
    byDay.set(n, list);
  }
  return [...byDay.entries()].sort((a, b) => a[0] - b[0]).map(([n, users]) => ({ n, users }));
}

/** The employees whose date falls between today and `days` days later (both ends in), soonest first. */
export function comingDates(
  employees: readonly AppUser[],
  isBirthday: boolean,
  today: DateTimeValue,
  days = 7,
): AppUser[] {
  const last = dayNumber(today.year, today.month, today.day) + days;
  return daysUntil(employees, isBirthday, today, last).flatMap((g) => g.users);
}

/**
 * Every remaining day of `today`'s year with a birthday (or work anniversary), in date order; late in
 * December also the days of the coming week in January, so that the screen holds everyone its tile shows.
 */
export function dayGroupsToYearEnd(
  employees: readonly AppUser[],
  isBirthday: boolean,
  today: DateTimeValue,
): DayGroup[] {
  const last = Math.max(dayNumber(today.year, 12, 31), dayNumber(today.year, today.month, today.day) + 7);
  return daysUntil(employees, isBirthday, today, last).map((g) => ({ date: dateOfDay(g.n), users: g.users }));
}

/**
 * The feed with the week's birthday entry at position 5 (or at the end of a shorter list) and then the
 * anniversary entry at position 10 (likewise).
 */
export function withDateEntries<T>(
  entries: readonly T[],
  employees: readonly AppUser[],
  today: DateTimeValue,
): (T | TeamDateEntry)[] {
  const list: (T | TeamDateEntry)[] = [...entries];
  const birthdays = comingDates(employees, true, today);
  if (birthdays.length > 0) {
    const entry = new TeamDateEntry(true, birthdays);
    if (list.length > 5) list.splice(5, 0, entry);
    else list.push(entry);
  }
  const anniversaries = comingDates(employees, false, today);
  if (anniversaries.length > 0) {
    const entry = new TeamDateEntry(false, anniversaries);
    if (list.length > 10) list.splice(10, 0, entry);
    else list.push(entry);
  }
  return list;
}
