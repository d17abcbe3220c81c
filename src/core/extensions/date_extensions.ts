import { DateTimeValue } from '../time';
import { DateOps } from './date_ops';
import { withDaySuffix } from './with_day_suffix';

const dayMs = 86_400_000;

function plural(n: number, unit: string): string {
  return `${n} ${unit}${n > 1 ? 's' : ''} ago`;
}

function shortYear(d: DateTimeValue): string {
  return String(d.year).substring(2);
}

/**
 * Texts and tests of date-times. Patterns format the value's own fields (a UTC value prints its UTC
 * fields) with English month and weekday names, unless an operation says otherwise.
 */
export const DateExtensions = {
  /** "yyyy-MM-dd HH:mm:ss", without a zone: how date-times are written to the backend. */
  toIsoDateTimeString(d: DateTimeValue): string {
    return d.format('yyyy-MM-dd HH:mm:ss');
  },

  /** "yyyy-MM-dd": how days are written to the backend. */
  serverDateFormat(d: DateTimeValue): string {
    return d.format('yyyy-MM-dd');
  },

  /** Mar 05, 2024 */
  toCustomDate(d: DateTimeValue): string {
    return d.format('MMM dd, yyyy');
  },

  /** 3/5/2024 */
  formattedDate(d: DateTimeValue): string {
    return `${d.month}/${d.day}/${d.year}`;
  },

  /** 03.05.24 */
  formattedDate2(d: DateTimeValue): string {
    return `${String(d.month).padStart(2, '0')}.${String(d.day).padStart(2, '0')}.${shortYear(d)}`;
  },

  /** 3/5/24 */
  formattedDate3(d: DateTimeValue): string {
    return `${d.month}/${d.day}/${shortYear(d)}`;
  },

  /** 3/5 */
  formattedMonthDay(d: DateTimeValue): string {
    return `${d.month}/${d.day}`;
  },

  /** March 1st, 2024 */
  toCustomFormat(d: DateTimeValue): string {
    return `${d.format('MMMM')} ${withDaySuffix(d.day)}, ${d.year}`;
  },

  /** In local time: 3/5/2024 9:05 AM */
  toDateTimeString(d: DateTimeValue): string {
    return d.toLocal().format('M/d/yyyy h:mm a');
  },

  /** The age of the moment in English words: "2 hours ago", "1 month ago", "just now" for the future. */
  timeAgo(d: DateTimeValue, now: DateTimeValue = DateTimeValue.now()): string {
    const diff = now.differenceMs(d);
    const days = Math.trunc(diff / dayMs);
    const hours = Math.trunc(diff / 3_600_000);
    const minutes = Math.trunc(diff / 60_000);
    const seconds = Math.trunc(diff / 1000);
    if (days > 365) return plural(Math.trunc(days / 365), 'year');
    if (days > 30) return plural(Math.trunc(days / 30), 'month');
    if (days > 0) return plural(days, 'day');
    if (hours > 0) return plural(hours, 'hour');
    if (minutes > 0) return plural(minutes, 'minute');
    if (seconds >= 1 && seconds <= 49) return plural(seconds, 'second');
    return 'just now';
  },

  /** This month and day in the current year, at 00:00 local (birthdays, work anniversaries). */
  toNormalizedDate(d: DateTimeValue): DateTimeValue {
    return DateTimeValue.local(DateTimeValue.now().year, d.month, d.day);
  },

  /** Same month and day of month; the year is ignored. */
  isSameMonthAndDay(d: DateTimeValue, other: DateTimeValue): boolean {
    return d.month === other.month && d.day === other.day;
  },

  /** On the start's or the end's day, or between the two instants. */
  isDateBetween(d: DateTimeValue, start: DateTimeValue, end: DateTimeValue): boolean {
    if (DateOps.isSameDay(d, start) || DateOps.isSameDay(d, end)) return true;
    if (d.isBefore(start) || d.isAfter(end)) return false;
    const first = DateTimeValue.local(start.year, start.month, start.day);
    const last = DateTimeValue.local(end.year, end.month, end.day, 23, 59, 59);
    return !d.isBefore(first) && !d.isAfter(last);
  },
};
