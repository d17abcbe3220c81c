import { DateTimeValue, TimeOfDay } from 'zelk_ui';

const pad = (n: number) => String(n).padStart(2, '0');
const hour12 = (h: number) => h % 12 || 12;
const amPm = (h: number) => (h < 12 ? 'am' : 'pm');
const DAY_MS = 86_400_000;

/**
 * The date and time texts the records show, in English whatever the app's language: times of day
 * on the 12-hour clock, numeric dates without leading zeros and the ages of posts and entries.
 */
export const timeTexts = {
  /** "h:mm a" lower-cased: 9:05 am, 12:00 pm, 12:00 am. */
  formatTime(t: TimeOfDay): string {
    return `${hour12(t.hour)}:${pad(t.minute)} ${amPm(t.hour)}`;
  },
  /** "h:mma" lower-cased with ":00" removed: 9am, 9:30am, 12pm. */
  formatTimeNoMinutes(t: TimeOfDay): string {
    return `${hour12(t.hour)}:${pad(t.minute)}${amPm(t.hour)}`.replaceAll(':00', '');
  },
  /** "h:mma" lower-cased with every "m" removed: 9:30a, 5:00p. */
  formatShort(t: TimeOfDay): string {
    return `${hour12(t.hour)}:${pad(t.minute)}${amPm(t.hour)}`.replaceAll('m', '');
  },
  /** The hour and minute a date-time holds in its own zone kind. */
  toTimeOfDay(v: DateTimeValue): TimeOfDay {
    return TimeOfDay.fromDateTime(v);
  },
  /** `formatTime` of both ends' hour and minute, joined by " - ". */
  timeRange(start: DateTimeValue, end: DateTimeValue): string {
    return `${timeTexts.formatTime(TimeOfDay.fromDateTime(start))} - ${timeTexts.formatTime(TimeOfDay.fromDateTime(end))}`;
  },
  /** Month/day/year without leading zeros: 3/1/2024. */
  formattedDate(v: DateTimeValue): string {
    return `${v.month}/${v.day}/${v.year}`;
  },
  /** Month/day without leading zeros: 3/1. */
  formattedMonthDay(v: DateTimeValue): string {
    return `${v.month}/${v.day}`;
  },
  /** The local date "M/d/yyyy" and time "h:mm AM". */
  toDateTimeString(v: DateTimeValue): string {
    const l = v.toLocal();
    return `${l.month}/${l.day}/${l.year} ${hour12(l.hour)}:${pad(l.minute)} ${l.hour < 12 ? 'AM' : 'PM'}`;
  },
  /** "3 days ago", "1 hour ago", …; "just now" under a second, from 50 to 59 seconds and in the future. */
  timeAgo(v: DateTimeValue, now: DateTimeValue = DateTimeValue.now()): string {
    const ms = now.epochMs - v.epochMs;
    const d = Math.floor(ms / DAY_MS);
    const h = Math.floor(ms / 3_600_000);
    const m = Math.floor(ms / 60_000);
    const s = Math.floor(ms / 1000);
    const unit = (n: number, u: string) => `${n} ${u}${n >= 2 ? 's' : ''} ago`;
    if (ms < 0) return 'just now';
    if (d >= 366) return unit(Math.floor(d / 365), 'year');
    if (d >= 31) return unit(Math.floor(d / 30), 'month');
    if (d >= 1) return unit(d, 'day');
    if (h >= 1) return unit(h, 'hour');
    if (m >= 1) return unit(m, 'minute');
    if (s >= 1 && s <= 49) return unit(s, 'second');
    return 'just now';
  },
  /** Compact age: "0s" for the future, then s, m, h, d, w, mo, y. */
  getTimeDifferenceToNow(v: DateTimeValue, now: DateTimeValue = DateTimeValue.now()): string {
    const ms = now.epochMs - v.epochMs;
    if (ms < 0) return '0s';
    const s = Math.floor(ms / 1000);
    if (s < 60) return `${s}s`;
    const m = Math.floor(s / 60);
    if (m < 60) return `${m}m`;
    const h = Math.floor(m / 60);
    if (h < 24) return `${h}h`;
    const d = Math.floor(h / 24);
    if (d < 7) return `${d}d`;
    if (d < 30) return `${Math.floor(d / 7)}w`;
    if (d < 365) return `${Math.floor(d / 30)}mo`;
    return `${Math.floor(d / 365)}y`;
  },
  /** True when at least 48 hours lie between the date and now; false for the future. */
  isGreaterThanOneDayAgo(v: DateTimeValue, now: DateTimeValue = DateTimeValue.now()): boolean {
    return now.epochMs - v.epochMs >= 2 * DAY_MS;
  },
  /** The value's own calendar day is today's local day. */
  isToday(v: DateTimeValue, now: DateTimeValue = DateTimeValue.now()): boolean {
    return v.year === now.year && v.month === now.month && v.day === now.day;
  },
};
