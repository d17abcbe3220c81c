/** Texts of the store's onboarding progress page, which reads in English in both languages like its Dashboard card. */
export const onboardingEn = {
  onboardingWebsiteOnly: 'Note: Onboarding is only accessible through the website',
  onboardingStatus: 'Status',
  onboardingCompletedBy: (date: string, name: string) => `${date} Completed by ${name}`,
  onboardingCompletedOn: (date: string) => `${date} Completed`,
};

export const onboardingEs: typeof onboardingEn = { ...onboardingEn };
