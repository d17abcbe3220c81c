import { addDays as addCalendarDays } from 'date-fns';
import { DateTimeValue } from '../time';

const dayMs = 24 * 3_600_000;

/** Now at the same wall-clock time `n` calendar days away (local). */
function nowPlusCalendarDays(n: number): DateTimeValue {
  return DateTimeValue.fromDate(addCalendarDays(new Date(), n));
}

/**
 * Calendar operations on date-times. Day tests (`isSameDay` and those built on it) compare the
 * calendar day of each value's own fields; `addDays` steps by calendar day.
 */
export const DateOps = {
  /** A new value of the same instant and the same UTC flag. */
  clone(d: DateTimeValue): DateTimeValue {
    return DateTimeValue.fromEpochMs(d.epochMs, d.isUtc);
  },

  /** A new local value on the date's own year, month and day at the given time. */
  setHour(d: DateTimeValue, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTimeValue {
    return DateTimeValue.local(
      d.year,
      d.month,
      d.day,
      hour,
      minute,
      second,
      millisecond + Math.trunc(microsecond / 1000),
    );
  },

  /** The same calendar day at 00:00 local. */
  startOfDay(d: DateTimeValue): DateTimeValue {
    return DateOps.setHour(DateOps.clone(d));
  },

  /**
   * The same wall-clock time n calendar days away. A local value keeps its hour across a
   * daylight-saving change; a UTC value has no such change and moves by n × 24 hours.
   */
  addDays(d: DateTimeValue, n: number): DateTimeValue {
    if (d.isUtc) return d.addMs(n * dayMs);
    return DateTimeValue.fromDate(addCalendarDays(new Date(d.epochMs), n));
  },

  addHours(d: DateTimeValue, h: number): DateTimeValue {
    return d.addHours(h);
  },

  nextDay(d: DateTimeValue): DateTimeValue {
    return DateOps.addDays(d, 1);
  },

  previousDay(d: DateTimeValue): DateTimeValue {
    return DateOps.addDays(d, -1);
  },

  /** Now on the next calendar day, same wall-clock time. */
  tomorrow(): DateTimeValue {
    return nowPlusCalendarDays(1);
  },

  /** Now on the previous calendar day, same wall-clock time. */
  yesterday(): DateTimeValue {
    return nowPlusCalendarDays(-1);
  },

  isSameDay(a: DateTimeValue, b: DateTimeValue): boolean {
    return DateOps.startOfDay(a).equals(DateOps.startOfDay(b));
  },

  isToday(d: DateTimeValue): boolean {
    return DateOps.isSameDay(d, DateTimeValue.now());
  },

  isTomorrow(d: DateTimeValue): boolean {
    return DateOps.isSameDay(d, DateOps.tomorrow());
  },

  isYesterday(d: DateTimeValue): boolean {
    return DateOps.isSameDay(d, DateOps.yesterday());
  },

  /** The same instant or earlier, whatever the UTC flags. */
  isSameOrBefore(a: DateTimeValue, b: DateTimeValue): boolean {
    return !a.isAfter(b);
  },

  /** The same instant or later, whatever the UTC flags. */
  isSameOrAfter(a: DateTimeValue, b: DateTimeValue): boolean {
    return !a.isBefore(b);
  },

  /** The value's own fields in a date pattern, English names. */
  format(d: DateTimeValue, pattern: string): string {
    return d.format(pattern);
  },
};
