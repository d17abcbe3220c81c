/** The profile's texts that read in English in both languages. */
export const profileEnglishEn = {
  profileDueToday: (n: number) => `${n} due today`,
  profileAssignedToday: (n: number) => `${n} assigned today`,
  profileCurrentPeriod: 'Current Period',
  profileLoginPinCode: 'Login pin code',
  profileChangePassword: 'Change Password',
};

export const profileEnglishEs: typeof profileEnglishEn = { ...profileEnglishEn };
