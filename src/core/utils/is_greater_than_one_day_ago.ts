import { DateTimeValue } from '../time';

/** At least 48 hours have passed since the date (whole days elapsed exceed 1). */
export function isGreaterThanOneDayAgo(date: DateTimeValue, now: DateTimeValue = DateTimeValue.now()): boolean {
  return Math.trunc(now.differenceMs(date) / 86_400_000) > 1;
}
