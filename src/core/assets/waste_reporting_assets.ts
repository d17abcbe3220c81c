/**
 * The pictures of the waste reports: the calendar tile, the sort marks (the custom tables' sort circle too), the above/below arrows and
 * the reporter picture of entries logged on the store's shared tablet.
 */
export const wasteReportingSvgAssets = [
  'assets/svgs/calendar_icon.svg',
  'assets/svgs/filter_arrow_up.svg',
  'assets/svgs/filter_none.svg',
  'assets/svgs/sort_icon.svg',
  'assets/svgs/up_red.svg',
  'assets/svgs/down_green.svg',
  'assets/svgs/tablet_user_icon.svg',
] as const;
