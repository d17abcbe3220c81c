export { DateTimeValue, type DateFields } from './core/date_time';
export { TimeOfDay } from './core/time_of_day';
