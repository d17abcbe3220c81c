import type { DateTimeValue } from '../time';
import { withDaySuffix } from '../extensions/with_day_suffix';

/**
 * A short range of days: "Jan 1st - 7th" within one month number, else "Jan 29th - Feb 4th".
 * Years are not compared.
 */
export function getDateString(start: DateTimeValue, end: DateTimeValue): string {
  const head = `${start.format('MMM')} ${withDaySuffix(start.day)}`;
  const tail = start.month === end.month ? withDaySuffix(end.day) : `${end.format('MMM')} ${withDaySuffix(end.day)}`;
  return `${head} - ${tail}`;
}
