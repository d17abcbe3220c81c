import { differenceInCalendarDays } from 'date-fns';

/**
 * How long someone has worked here, from the start date to `now` in calendar days: days below 30,
 * months of 30 days below 365, then years of 365 days. The unit words are English in both languages.
 */
export function tenureText(start: Date | null, now: Date = new Date()): string | null {
  if (!start) return null;
  const days = Math.max(0, differenceInCalendarDays(now, start));
  if (days < 30) return `${days} ${days === 1 ? 'day' : 'days'}`;
  if (days < 365) {
    const m = Math.floor(days / 30);
    return `${m} ${m === 1 ? 'month' : 'months'}`;
  }
  const y = Math.floor(days / 365);
  return `${y} ${y === 1 ? 'year' : 'years'}`;
}
