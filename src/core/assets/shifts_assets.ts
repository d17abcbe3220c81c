/** The pictures of the Shifts tab, the break rows and the waste verification. */
export const shiftsAssets = [
  'assets/svgs/circle_checkmark.svg',
  'assets/svgs/new_calendar.svg',
  'assets/svgs/new_shifts_edit.svg',
  'assets/svgs/setups_plus_icon.svg',
  'assets/svgs/wave.svg',
  'assets/svgs/x_icon.svg',
] as const;
