/** The pictures of the profile and its screens. */
export const profileSvgAssets = [
  'assets/svgs/token.svg',
  'assets/svgs/settings_gear.svg',
  'assets/svgs/email.svg',
  'assets/svgs/phone_icon.svg',
] as const;
