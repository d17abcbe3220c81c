import type { DateTimeValue } from '../time';

/** Year, two-digit month and two-digit day joined by "-" (2024-03-05), from the value's own fields. */
export function parseDateToFormatFromDateObject(date: DateTimeValue): string {
  return `${date.year}-${String(date.month).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`;
}
