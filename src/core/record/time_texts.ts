import { DateTimeValue, TimeOfDay } from '../time';
import { DateExtensions } from '../extensions/date_extensions';
import { TimeOfDayExtension } from '../extensions/time_of_day_extension';
import { timeRange } from '../extensions/time_range';
import { getTimeDifferenceToNow } from '../utils/get_time_difference_to_now';
import { isGreaterThanOneDayAgo } from '../utils/is_greater_than_one_day_ago';

/**
 * The date and time texts the records show, gathered in one place for them: every text comes from
 * the app's shared date and time-of-day helpers, so records and screens print alike.
 */
export const timeTexts = {
  formatTime: (t: TimeOfDay): string => TimeOfDayExtension.formatTime(t),
  formatTimeNoMinutes: (t: TimeOfDay): string => TimeOfDayExtension.formatTimeNoMinutes(t),
  formatShort: (t: TimeOfDay): string => TimeOfDayExtension.formatShort(t),
  /** The hour and minute a date-time holds in its own zone kind. */
  toTimeOfDay: (v: DateTimeValue): TimeOfDay => TimeOfDay.fromDateTime(v),
  timeRange: (start: DateTimeValue, end: DateTimeValue): string => timeRange(start, end),
  formattedDate: (v: DateTimeValue): string => DateExtensions.formattedDate(v),
  formattedMonthDay: (v: DateTimeValue): string => DateExtensions.formattedMonthDay(v),
  toDateTimeString: (v: DateTimeValue): string => DateExtensions.toDateTimeString(v),
  timeAgo: (v: DateTimeValue, now: DateTimeValue = DateTimeValue.now()): string => DateExtensions.timeAgo(v, now),
  getTimeDifferenceToNow: (v: DateTimeValue, now: DateTimeValue = DateTimeValue.now()): string =>
    getTimeDifferenceToNow(v, now),
  isGreaterThanOneDayAgo: (v: DateTimeValue, now: DateTimeValue = DateTimeValue.now()): boolean =>
    isGreaterThanOneDayAgo(v, now),
  /** The value's own calendar day is today's local day. */
  isToday: (v: DateTimeValue, now: DateTimeValue = DateTimeValue.now()): boolean =>
    v.year === now.year && v.month === now.month && v.day === now.day,
};
