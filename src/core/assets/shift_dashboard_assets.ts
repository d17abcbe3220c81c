/** Pictures of the phone's shift dashboard and its sub-screens. */
export const shiftDashboardAssets = [
  'assets/svgs/edit_icon.svg',
  'assets/svgs/employee_icon.svg',
  'assets/svgs/expand_icon.svg',
  'assets/svgs/red_info_icon.svg',
  'assets/svgs/setups_arrow.svg',
] as const;
