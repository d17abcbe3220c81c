/** Texts of the store settings, which read in English in both languages (the search hint aside). */
export const storeSettingsEn = {
  storeSettingsTitle: 'Store Settings',
  storeSettingsConfirmTitle: 'Are you sure?',
  storeSettingsCancel: 'Cancel',
  storeSettingsSure: "I'm Sure!",
  storeSettingsLoadFailed: 'The store settings could not be loaded.',
  storeSettingsNotSaved: 'The setting was not saved',
  storeSettingsNumberHint: 'Number',
  storeSettingsTextHint: 'Text',
};

export const storeSettingsEs: typeof storeSettingsEn = { ...storeSettingsEn };
