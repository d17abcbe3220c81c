/** The pictures the tablet dashboard draws as plain images: its cards' icons and the avatar fallback. */
export const tabletDashboardImages = [
  'assets/svgs/employee_icon.svg',
  'assets/svgs/expand_icon.svg',
  'assets/svgs/grey_user.svg',
  'assets/svgs/plus_icon_breaks.svg',
  'assets/svgs/setups_arrow.svg',
] as const;

/** The pictures it draws tinted: the menu button, a setup's staffing and every kind of to-do. */
export const tabletDashboardMasks = [
  'assets/svgs/checklists_icon.svg',
  'assets/svgs/clock.svg',
  'assets/svgs/disciplinary_action_icon.svg',
  'assets/svgs/employee_icon.svg',
  'assets/svgs/menuIcon.svg',
  'assets/svgs/new_task.svg',
  'assets/svgs/reward_to_do_icon.svg',
  'assets/svgs/safe_count_icon.svg',
  'assets/svgs/waste_icon.svg',
] as const;
