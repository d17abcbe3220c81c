/** The pictures of the admin menu, the break rules, the areas and the responsibility centre. */
export const adminSvgAssets = [
  'assets/svgs/plus_icon_breaks.svg',
  'assets/svgs/info_icon.svg',
  'assets/svgs/delete_icon.svg',
  'assets/svgs/breaks_up_arrow.svg',
  'assets/svgs/breaks_down_arrow.svg',
  'assets/svgs/check_badge.svg',
  'assets/svgs/admin_icon.svg',
] as const;
