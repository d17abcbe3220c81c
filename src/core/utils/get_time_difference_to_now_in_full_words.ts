/*
 * Turns an elapsed time into words by testing units from seconds up to years, where each check
 * relies on the earlier ones having returned.
 */
import { DateTimeValue } from '../time';
import { ageUnits } from './age_units';

/** The age of a moment in words: "1 second", "5 min", "3h", "1 day", "2 weeks", "11 months", "2 years"; "0s" for the future. */
export function getTimeDifferenceToNowInFullWords(
  date: DateTimeValue,
  now: DateTimeValue = DateTimeValue.now(),
): string {
  const a = ageUnits(date, now);
  if (!a) return '0s';
  const { seconds, minutes, hours, days } = a;
  if (seconds === 1) return '1 second';
  if (seconds < 60) return `${seconds} seconds`;
  if (minutes < 60) return `${minutes} min`;
  if (hours < 24) return `${hours}h`;
  if (days === 1) return '1 day';
  // Must come before the next check, which would otherwise give "7 days".
  if (days === 7) return '1 week';
  if (days <= 8) return `${days} days`;
  if (days < 30) {
    const w = Math.trunc(days / 7);
    return w === 1 ? '1 week' : `${w} weeks`;
  }
  if (days === 30) return '1 month';
  if (days < 365) {
    const n = Math.trunc(days / 30);
    // 360 to 364 days divide to 12 months, short of the year that starts at 365, and read as 11.
    if (n === 12) return '11 months';
    return n === 1 ? '1 month' : `${n} months`;
  }
  if (days < 730) return '1 year';
  return `${Math.trunc(days / 365)} years`;
}
