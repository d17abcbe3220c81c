import { addDays, format, isSameDay } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import type { FormatLocale } from './formatting';

/**
 * Dates written for a reader, in the user's language. Patterns are date-fns patterns
 * ("MMMM d", "EEE, MMM d"); names of months and weekdays come from the language, never from a list
 * of our own.
 */
export function formatDate(date: Date, pattern: string, locale: FormatLocale): string {
  return format(date, pattern, { locale: locale === 'es' ? es : enUS });
}

export type RelativeDay = 'today' | 'tomorrow' | 'yesterday';

/** Which of today, tomorrow and yesterday `date` falls on, by calendar day; else null. */
export function relativeDay(date: Date, now: Date = new Date()): RelativeDay | null {
  if (isSameDay(date, now)) return 'today';
  if (isSameDay(date, addDays(now, 1))) return 'tomorrow';
  if (isSameDay(date, addDays(now, -1))) return 'yesterday';
  return null;
}

export type NameWidth = 'long' | 'short';

const capitalised = (s: string) => s.charAt(0).toLocaleUpperCase() + s.slice(1);

/** The name of a month (1–12), capitalised as a heading: "January"/"Enero", short "Jan"/"Ene". */
export function monthName(month: number, locale: FormatLocale, width: NameWidth = 'long'): string {
  const day = new Date(2000, month - 1, 1);
  return capitalised(formatDate(day, width === 'long' ? 'LLLL' : 'LLL', locale)).replace(/\.$/, '');
}

/** The name of a weekday (0 = Sunday … 6 = Saturday), capitalised: "Monday"/"Lunes", short "Mon"/"Lun". */
export function weekdayName(weekday: number, locale: FormatLocale, width: NameWidth = 'long'): string {
  // 2 January 2000 was a Sunday.
  const day = new Date(2000, 0, 2 + weekday);
  return capitalised(formatDate(day, width === 'long' ? 'cccc' : 'ccc', locale)).replace(/\.$/, '');
}
