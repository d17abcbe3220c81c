import { DateTimeValue } from '../time';
import { ageUnits } from './age_units';

/** The short age up to 24 hours (59s, 5m, 24h), then the date as "MM/dd"; "0s" for the future. */
export function getTimeDiffIfOverOneDayShowDate(date: DateTimeValue, now: DateTimeValue = DateTimeValue.now()): string {
  const a = ageUnits(date, now);
  if (!a) return '0s';
  if (a.seconds < 60) return `${a.seconds}s`;
  if (a.minutes < 60) return `${a.minutes}m`;
  if (a.hours <= 24) return `${a.hours}h`;
  return date.format('MM/dd');
}
