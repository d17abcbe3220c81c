/** The pictures of the tablet's shift dashboard, its shift menu and its to-do rows. */
export const tabletDashboardAssets = [
  'assets/svgs/checklists_icon.svg',
  'assets/svgs/clock.svg',
  'assets/svgs/disciplinary_action_icon.svg',
  'assets/svgs/employee_icon.svg',
  'assets/svgs/expand_icon.svg',
  'assets/svgs/menuIcon.svg',
  'assets/svgs/new_calendar.svg',
  'assets/svgs/new_task.svg',
  'assets/svgs/plus_icon_breaks.svg',
  'assets/svgs/reward_to_do_icon.svg',
  'assets/svgs/safe_count_icon.svg',
  'assets/svgs/setups_arrow.svg',
  'assets/svgs/setups_plus_icon.svg',
  'assets/svgs/shifts_icon.svg',
  'assets/svgs/waste_icon.svg',
] as const;
