/**
 * Texts of the first-time settings (language, area and PIN pages). The pages read the same in both
 * languages: a user who has just picked Spanish still finishes them in the words he started with.
 */
export const firstTimeSettingsEn = {
  ftsSelectLanguageTitle: 'Select your Language',
  ftsEnglish: 'English',
  ftsSpanish: 'Español',
  ftsNext: 'Next',
  ftsSelectAreaTitle: 'Where do you work in the business?',
  ftsPinTitle: 'Login PIN code',
  ftsPinMessage: 'Use this PIN code to access shared devices in your restaurant',
  ftsChangePin: 'Change PIN',
  ftsPleaseSelectLanguage: 'Please select a language',
  ftsPleaseSelectArea: 'Please select an area',
  ftsProfileSetupCompleted: 'Profile setup completed',
};

export const firstTimeSettingsEs: typeof firstTimeSettingsEn = { ...firstTimeSettingsEn };
