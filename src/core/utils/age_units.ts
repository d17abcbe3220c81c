import type { DateTimeValue } from '../time';

/** Whole seconds, minutes, hours and days from a date to now, each cut toward zero; null for the future. */
export function ageUnits(
  date: DateTimeValue,
  now: DateTimeValue,
): { seconds: number; minutes: number; hours: number; days: number } | null {
  const diff = now.differenceMs(date);
  if (diff < 0) return null;
  return {
    seconds: Math.trunc(diff / 1000),
    minutes: Math.trunc(diff / 60_000),
    hours: Math.trunc(diff / 3_600_000),
    days: Math.trunc(diff / 86_400_000),
  };
}
