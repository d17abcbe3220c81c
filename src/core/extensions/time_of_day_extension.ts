import { DateTimeValue, type TimeOfDay } from '../time';

// Clock texts are formatted on a fixed UTC day, so a time that the device's clock skips on a
// daylight-saving day still prints as itself.
function clock(t: TimeOfDay, pattern: string): string {
  return DateTimeValue.utc(2000, 1, 1, t.hour, t.minute).format(pattern).toLowerCase();
}

/** Texts and comparisons of times of day. */
export const TimeOfDayExtension = {
  /** Today at this time, "yyyy-MM-dd HH:mm:ss". */
  toTimeString(t: TimeOfDay): string {
    return t.toDateTime().format('yyyy-MM-dd HH:mm:ss');
  },

  /** The date with its hour and minute replaced by this time (seconds kept), "yyyy-MM-dd HH:mm:ss". */
  normalizeDateString(t: TimeOfDay, date: DateTimeValue): string {
    const make = date.isUtc ? DateTimeValue.utc : DateTimeValue.local;
    return make(date.year, date.month, date.day, t.hour, t.minute, date.second, date.millisecond).format(
      'yyyy-MM-dd HH:mm:ss',
    );
  },

  /** 9:05 am */
  formatTime(t: TimeOfDay): string {
    return clock(t, 'h:mm a');
  },

  /** 9am, 9:30am */
  formatTimeNoMinutes(t: TimeOfDay): string {
    return clock(t, 'h:mma').replaceAll(':00', '');
  },

  /** 9:30a, 12:00p */
  formatShort(t: TimeOfDay): string {
    return clock(t, 'h:mma').replaceAll('m', '');
  },

  /** 9:05am, 12:00pm, 12:30am */
  formattedTime(t: TimeOfDay): string {
    const hour = t.hour % 12 === 0 ? 12 : t.hour % 12;
    return `${hour}:${String(t.minute).padStart(2, '0')}${t.hour < 12 ? 'am' : 'pm'}`;
  },

  isBefore(t: TimeOfDay, other: TimeOfDay): boolean {
    return t.hour < other.hour || (t.hour === other.hour && t.minute < other.minute);
  },

  isAfter(t: TimeOfDay, other: TimeOfDay): boolean {
    return t.hour > other.hour || (t.hour === other.hour && t.minute > other.minute);
  },

  isSameOrBefore(t: TimeOfDay, other: TimeOfDay): boolean {
    return !TimeOfDayExtension.isAfter(t, other);
  },

  isSameOrAfter(t: TimeOfDay, other: TimeOfDay): boolean {
    return !TimeOfDayExtension.isBefore(t, other);
  },
};
