import { TimeOfDay, type DateTimeValue } from '../time';
import { TimeOfDayExtension } from './time_of_day_extension';

/** "9:00 am - 5:00 pm" from the times of day of two date-times. */
export function timeRange(start: DateTimeValue, end: DateTimeValue): string {
  const text = (d: DateTimeValue) => TimeOfDayExtension.formatTime(TimeOfDay.fromDateTime(d));
  return `${text(start)} - ${text(end)}`;
}
