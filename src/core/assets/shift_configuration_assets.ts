/** The pictures of the shift configuration and its guided set-up. */
export const shiftConfigurationSvgAssets = [
  'assets/svgs/yellow-alert-icon.svg',
  'assets/svgs/link-icon.svg',
  'assets/svgs/employee_icon.svg',
  'assets/svgs/shifts_checkmark.svg',
  'assets/svgs/plus_icon_breaks.svg',
  'assets/svgs/plus_icon_new_setups.svg',
  'assets/svgs/shifts_edit.svg',
  'assets/svgs/new_shifts_edit.svg',
  'assets/svgs/shifts_info.svg',
  'assets/svgs/shifts_trash.svg',
  'assets/svgs/copy_icon.svg',
  'assets/svgs/setup_check.svg',
  'assets/svgs/shifts_check.svg',
  'assets/svgs/delete_icon.svg',
] as const;

/**
 * This list joins allAssets through the manifest's glob, which flattens each export of a file
 * named *_assets.ts, so no import has to be added for it. An export that is not a list of paths
 * would land in the manifest too and fail the existence check.
 */
export const shiftConfigurationImageAssets = [
  'assets/images/configure_your_shifts_2.png',
  'assets/images/shifts_bringing_visibility.png',
  'assets/images/tamsin_pfp.png',
  'assets/images/empower_your_leaders.png',
  'assets/images/shifts_smart_setups.png',
  'assets/images/shifts_tailored_checklists.png',
] as const;
