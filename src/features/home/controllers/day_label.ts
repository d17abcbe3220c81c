import type { DateTimeValue } from 'zelk_ui';
import { formatDate, relativeDay } from '../../../core/format';

/**
 * The app-bar label of a chosen day: "Today", "Yesterday", "Tomorrow", else "March 05, 2024". The
 * dated lists write it in US English whatever the app's language.
 */
export function dayLabel(date: DateTimeValue, now: Date = new Date()): string {
  const local = date.toLocal().toDate();
  switch (relativeDay(local, now)) {
    case 'today':
      return 'Today';
    case 'yesterday':
      return 'Yesterday';
    case 'tomorrow':
      return 'Tomorrow';
    default:
      return formatDate(local, 'MMMM dd, yyyy', 'en');
  }
}
