import { DateTimeValue, type TimeOfDay } from '../time';

// A clock text's parts, worked out from the time itself: no date is made, so a time that the
// device's clock skips on a daylight-saving day still prints as itself, and a board that prints a few
// hundred times does no date formatting for them.
function clockParts(t: TimeOfDay): { hour: number; minutes: string; half: 'am' | 'pm' } {
  return {
    hour: t.hour % 12 === 0 ? 12 : t.hour % 12,
    minutes: String(t.minute).padStart(2, '0'),
    half: t.hour < 12 ? 'am' : 'pm',
  };
}

/** "9:05am", the joined form the shorter texts are cut from. */
function joinedClock(t: TimeOfDay): string {
  const p = clockParts(t);
  return `${p.hour}:${p.minutes}${p.half}`;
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
    const p = clockParts(t);
    return `${p.hour}:${p.minutes} ${p.half}`;
  },

  /** 9am, 9:30am */
  formatTimeNoMinutes(t: TimeOfDay): string {
    return joinedClock(t).replaceAll(':00', '');
  },

  /** 9:30a, 12:00p */
  formatShort(t: TimeOfDay): string {
    return joinedClock(t).replaceAll('m', '');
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
