import { DateTimeValue } from '../../core/date_time';

/** True when the two values have the same year, month and day (each read in its own zone kind). */
export function isSameDay(a: DateTimeValue, b: DateTimeValue): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** Local midnight of the value's calendar day. */
export function dateOnly(value: DateTimeValue): DateTimeValue {
  return DateTimeValue.local(value.year, value.month, value.day);
}

/** Months from `a`'s month to `b`'s month, by year and month only. */
export function monthDelta(a: DateTimeValue, b: DateTimeValue): number {
  return (b.year - a.year) * 12 + (b.month - a.month);
}

/** Whether the instant lies within the range, bounds included. */
export function isInRange(value: DateTimeValue, first: DateTimeValue, last: DateTimeValue): boolean {
  return !value.isBefore(first) && !value.isAfter(last);
}

/** The months the calendar lists: firstDate's month to lastDate's month inclusive. */
export function monthCount(first: DateTimeValue, last: DateTimeValue): number {
  return Math.max(0, monthDelta(first, last) + 1);
}

/** The month the calendar opens at: the selected day's, else today's, when in range; else the first. */
export function initialMonthIndex(
  selected: DateTimeValue | null,
  today: DateTimeValue,
  first: DateTimeValue,
  last: DateTimeValue,
): number {
  const initial = selected ?? today;
  return isInRange(initial, first, last) ? monthDelta(first, initial) : 0;
}

export function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1]!;
}

/** The grid of one month: blank cells before the 1st, the month's length and the number of week rows. */
export function monthGrid(
  year: number,
  month: number,
  firstDayOfWeek: number,
): { offset: number; length: number; weeks: number } {
  const weekday = DateTimeValue.local(year, month, 1).weekday; // 1 Monday … 7 Sunday
  const offset = (weekday - firstDayOfWeek + 7) % 7;
  const length = daysInMonth(year, month);
  return { offset, length, weeks: Math.ceil((length + offset) / 7) };
}

export interface DayState {
  readonly disabled: boolean;
  readonly selected: boolean;
  readonly today: boolean;
  readonly past: boolean;
}

/** The flags of the cell of `day` (a local midnight). */
export function dayState(
  day: DateTimeValue,
  first: DateTimeValue,
  last: DateTimeValue,
  selectedDay: DateTimeValue | null,
  today: DateTimeValue,
): DayState {
  return {
    disabled: day.isAfter(last) || day.isBefore(first),
    selected: selectedDay !== null && isSameDay(day, selectedDay),
    today: isSameDay(day, today),
    past: day.isBefore(today),
  };
}

/** A tap on `day`: the same day clears the selection, any other day becomes it (at local midnight). */
export function toggleDay(selected: DateTimeValue | null, day: DateTimeValue): DateTimeValue | null {
  return selected && isSameDay(selected, day) ? null : dateOnly(day);
}

/**
 * The selection the sheet starts with: the given date-time, time included, also when it lies outside
 * the range (the calendar then opens at the first month, and "Done" gives back the date it was given).
 */
export function initialSelection(initial: DateTimeValue | null | undefined): DateTimeValue | null {
  return initial ?? null;
}

/** The language the page is shown in (`<html lang>`, which the app keeps on its current one), else American English. */
export function documentLocale(): string {
  const lang = typeof document !== 'undefined' ? document.documentElement.lang : '';
  return lang || 'en-US';
}

/** The locale's word for the current day ("Today", "Hoy"). */
export function todayLabel(locale: string): string {
  const word = new Intl.RelativeTimeFormat(locale, { numeric: 'auto' }).format(0, 'day');
  return word.charAt(0).toLocaleUpperCase(locale) + word.slice(1);
}

/** The first day of the week of a locale, 1 Monday … 7 Sunday. */
export function firstDayOfWeekOf(locale: string): number {
  try {
    const l = new Intl.Locale(locale) as Intl.Locale & {
      getWeekInfo?: () => { firstDay: number };
      weekInfo?: { firstDay: number };
    };
    return l.getWeekInfo?.().firstDay ?? l.weekInfo?.firstDay ?? 7;
  } catch {
    return 7;
  }
}
