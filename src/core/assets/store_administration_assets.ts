/** The pictures of the store administration: the vendor list's contact buttons and its details sheet. */
export const storeAdministrationSvgAssets = [
  'assets/svgs/phone_icon.svg',
  'assets/svgs/message_icon.svg',
  'assets/svgs/vendors_icon.svg',
  'assets/svgs/red_info_icon.svg',
  'assets/svgs/employee_icon.svg',
] as const;
