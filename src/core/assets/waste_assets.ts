/** The pictures of the waste log, its drawers, the product list and the tablet side drawer. */
export const wasteSvgAssets = [
  'assets/svgs/donation_icon.svg',
  'assets/svgs/reporting_icon.svg',
  'assets/svgs/settings_icon.svg',
  'assets/svgs/edit_icon.svg',
  'assets/svgs/minus_button.svg',
  'assets/svgs/plus_button.svg',
  'assets/svgs/yellow_minus_button.svg',
  'assets/svgs/yellow_plus_button.svg',
  'assets/svgs/green_minus_button.svg',
  'assets/svgs/green_plus_button.svg',
  'assets/svgs/blue_minus_button.svg',
  'assets/svgs/blue_plus_button.svg',
  'assets/svgs/notes_plus_icon.svg',
  'assets/svgs/shifts_icon.svg',
  'assets/svgs/waste_icon.svg',
  'assets/svgs/help_icon.svg',
] as const;
