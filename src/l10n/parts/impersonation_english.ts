/** Texts of the support tool that signs in as a store's user; they read in English in both languages. */
export const impersonationEnglishEn = {
  impTitle: 'Impersonate User',
  impSelectUser: 'Select User',
  impEnd: 'End',
  impSearch: 'Search...',
  impHelp: 'Tap and hold a store to impersonate a specific user or tap a store to impersonate the owner of the store',
  impNoStores: 'No stores meet that search criteria',
  impNoUsers: 'No active users in this store',
  impStoreId: (id: string) => `ID: ${id}`,
  impOwner: (name: string) => `Owner: ${name}`,
  impEmail: (email: string) => `Email: ${email}`,
  impNoIdentity: (name: string) => `${name} has no sign-in account and cannot be impersonated`,
};

export const impersonationEnglishEs: typeof impersonationEnglishEn = impersonationEnglishEn;
