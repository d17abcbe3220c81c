/** Texts of the phone sign-in form and the first-time greeting, which read in English in both languages. */
export const loginEnglishEn = {
  lgSignIn: 'Sign In',
  lgFailed: 'An error occurred while logging in. Please try again.',
  lgUpdateRequiredTitle: 'Update Required',
  lgUpdateRequiredText: 'A new update is available! To ensure the best experience, please update now.',
  lgEmail: 'Email',
  lgEmailHint: 'Enter email',
  lgPassword: 'Password',
  lgPasswordHint: 'Enter password',
  lgForgotPassword: 'Forgot password?',
  /** The two links are placed by the screen; the line breaks before them. */
  lgLegal: <T>(terms: T, privacy: T): (string | T)[] => ['By signing in, you agree to the \n', terms, ' and ', privacy],
  lgTerms: 'Terms & Conditions',
  lgPrivacy: 'Privacy Policy',
  lgFirstTime: 'Sign-in for the first time',
  lgSignedInBefore: 'I’ve signed in before',
  lgPage: (n: number) => `Page ${n}`,
  lgPage1Title: 'Your job in your pocket',
  lgPage1Text: 'From checklists & tasks, to positions and breaks, ZELK gives you everything you need to do your job',
  lgPage2Title: 'Earn Tokens & Rewards',
  lgPage2Text: 'As you do your job, earn tokens that can be redeemed for rewards',
  lgPage3Title: 'Recognize your Team',
  lgPage3Text:
    'Employees can recognize co-workers for going above and beyond, fostering a culture of encouragement and achievement',
};

export const loginEnglishEs: typeof loginEnglishEn = loginEnglishEn;
