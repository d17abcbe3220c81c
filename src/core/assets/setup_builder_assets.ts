/** The pictures of the setup builder's board, tiles and sheets. */
export const setupBuilderAssets = [
  'assets/svgs/Cancel.svg',
  'assets/svgs/checkbox_base.svg',
  'assets/svgs/empty_checkbox_base.svg',
  'assets/svgs/drag_handle.svg',
  'assets/svgs/employee_icon.svg',
  'assets/svgs/more_dots.svg',
  'assets/svgs/repeat.svg',
  'assets/svgs/team_icon.svg',
  'assets/svgs/training.svg',
] as const;
