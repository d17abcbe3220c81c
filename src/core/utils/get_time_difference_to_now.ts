import { DateTimeValue } from '../time';
import { ageUnits } from './age_units';

/** The short age of a moment: 59s, 1m, 23h, 6d, 4w, 12mo, 1y; "0s" for the future. */
export function getTimeDifferenceToNow(date: DateTimeValue, now: DateTimeValue = DateTimeValue.now()): string {
  const a = ageUnits(date, now);
  if (!a) return '0s';
  if (a.seconds < 60) return `${a.seconds}s`;
  if (a.minutes < 60) return `${a.minutes}m`;
  if (a.hours < 24) return `${a.hours}h`;
  if (a.days < 7) return `${a.days}d`;
  if (a.days < 30) return `${Math.trunc(a.days / 7)}w`;
  if (a.days < 365) return `${Math.trunc(a.days / 30)}mo`;
  return `${Math.trunc(a.days / 365)}y`;
}
