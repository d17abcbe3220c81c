/** The pictures of the operations scoreboard and its header above the team feed. */
export const scoreboardSvgAssets = [
  'assets/svgs/green_arrow_up.svg',
  'assets/svgs/red_arrow_down.svg',
  'assets/svgs/assign_alert_icon.svg',
  'assets/svgs/expand_icon.svg',
  'assets/svgs/check_badge.svg',
  'assets/svgs/employee_icon.svg',
] as const;
