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
export function dayInYear(date: DateTimeValue, year: number): number {
  if (date.month === 2 && date.day === 29 && !isLeap(year)) return dayNumber(year, 3, 1);
  return dayNumber(year, date.month, date.day);
}

/** The same, as a local date at midnight. */
export function dateInYear(date: DateTimeValue, year: number): DateTimeValue {
  const d = new Date(dayInYear(date, year) * 86_400_000);
  return DateTimeValue.local(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
}

type DateOf = (u: AppUser) => DateTimeValue | null;

/**
 * The date an employee is remembered by in `year`: his birthday, or his start date once a year has
 * passed since it (the day he was hired is no anniversary, nor is one still to come).
 */
function dateOf(isBirthday: boolean, year: number): DateOf {
  if (isBirthday) return (u) => u.birthday;
  return (u) => (u.startDate && u.startDate.year < year ? u.startDate : null);
}

/** The employees whose date falls, in `today`'s year, between today and `days` days later (both ends in), soonest first. */
export function comingDates(
  employees: readonly AppUser[],
  isBirthday: boolean,
  today: DateTimeValue,
  days = 7,
): AppUser[] {
  const of = dateOf(isBirthday, today.year);
  const first = dayNumber(today.year, today.month, today.day);
  return employees
    .flatMap((u) => {
      const d = of(u);
      if (!d) return [];
      const n = dayInYear(d, today.year);
      return n >= first && n <= first + days ? [{ u, n }] : [];
    })
    .sort((a, b) => a.n - b.n)
    .map((e) => e.u);
}

/** One day of the birthday or anniversary screen: the date and the employees of that day. */
export interface DayGroup {
  readonly date: DateTimeValue;
  readonly users: readonly AppUser[];
}

/** Every remaining day of `today`'s year with a birthday (or start date), in date order. */
export function dayGroupsToYearEnd(
  employees: readonly AppUser[],
  isBirthday: boolean,
  today: DateTimeValue,
): DayGroup[] {
  const of = dateOf(isBirthday, today.year);
  const first = dayNumber(today.year, today.month, today.day);
  const byDay = new Map<number, AppUser[]>();
  for (const u of employees) {
    const d = of(u);
    if (!d) continue;
    const n = dayInYear(d, today.year);
    if (n < first) continue;
    const list = byDay.get(n) ?? [];
    list.push(u);
    byDay.set(n, list);
  }
  return [...byDay.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([n, users]) => {
      const d = new Date(n * 86_400_000);
      return { date: DateTimeValue.local(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()), users };
    });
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
