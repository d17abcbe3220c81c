/** The pictures of the waste reports: the calendar tile, the sort marks and the above/below arrows. */
export const wasteReportingSvgAssets = [
  'assets/svgs/calendar_icon.svg',
  'assets/svgs/filter_arrow_up.svg',
  'assets/svgs/filter_none.svg',
  'assets/svgs/up_red.svg',
  'assets/svgs/down_green.svg',
] as const;
