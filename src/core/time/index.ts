// The date and time value types. They live beside the design system's date pickers, which take and
// give them, but hold no React: core and models read them from here, straight from their own modules,
// so that a date helper never pulls the design system's widgets in with it.
export { DateTimeValue, type DateFields } from 'zelk_ui/core/date_time';
export { TimeOfDay } from 'zelk_ui/core/time_of_day';
