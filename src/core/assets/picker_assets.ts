/** The pictures of the pickers, selectors and date fields. */
export const pickerSvgs = [
  'assets/svgs/new_calendar.svg',
  'assets/svgs/grey_date.svg',
  'assets/svgs/colored_date.svg',
  'assets/svgs/user.svg',
] as const;
