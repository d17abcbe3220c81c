/** The pictures of the pickers, selectors and date fields. */
export const pickerSvgs = [
  'assets/svgs/new_calendar.svg',
  'assets/svgs/grey_date.svg',
  'assets/svgs/colored_date.svg',
  'assets/svgs/search.svg',
  'assets/svgs/user.svg',
  'assets/svgs/employee_icon.svg',
  'assets/svgs/checklists_icon.svg',
  'assets/svgs/task.svg',
  'assets/svgs/infraction.svg',
  'assets/svgs/disciplinary_action_icon.svg',
] as const;
