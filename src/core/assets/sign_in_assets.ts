/** The sign-in and password screens. */
export const signInAssets = [
  'assets/svgs/login_logo.svg',
  'assets/svgs/zelk_logo.svg',
  'assets/images/signin_background.png',
  'assets/images/onboarding_1.png',
  'assets/images/onboarding_2.png',
  'assets/images/onboarding_3.png',
] as const;
