/** The pictures of the app shell (the phone frame's tab bar). */
export const shellSvgAssets = [
  'assets/svgs/home_icon_selected.svg',
  'assets/svgs/home_icon.svg',
  'assets/svgs/shifts_icon_selected.svg',
  'assets/svgs/shift_menu_icon.svg',
  'assets/svgs/team_icon_selected.svg',
  'assets/svgs/team_icon.svg',
  'assets/svgs/new_smaller_menu_icon_selected.svg',
  'assets/svgs/new_smaller_menu_icon.svg',
] as const;
