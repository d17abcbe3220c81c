import { type DateTimeValue } from '../date_time';
import { TimeOfDay } from '../time_of_day';

/** Conversions from a time of day to a date-time. */
export const TimeOfDayExtension = {
  /** Today's local date at that hour and minute, seconds and smaller units 0 (read at each call). */
  toDateTime(time: TimeOfDay): DateTimeValue {
    return time.toDateTime();
  },
};

/** Conversions from a date-time to a time of day. */
export const DateTimeExtension = {
  /** The hour and minute as the value holds them, no zone conversion; seconds dropped. */
  toTimeOfDay(value: DateTimeValue): TimeOfDay {
    return TimeOfDay.fromDateTime(value);
  },
};
