/**
 * The shared components' own texts: the update banners, the tablet sign-in button, the calendar
 * sheet's title, the overview box, the delete confirmation, the link sheet and the search lists. They
 * read in English in both languages.
 */
export const widgetsEnglishEn = {
  wgDownloading: 'Downloading...',
  wgUpdateAvailable: 'A New Update is Available. Click Restart to Update',
  wgRestartApp: 'Restart app',
  wgSignIn: 'Sign In',
  wgCalendar: 'Calendar',
  wgOverview: 'Overview',
  wgResponsible: 'Responsible',
  wgNoEmployees: 'No employees',
  wgDeleteTitle: (item: string) => `Delete ${item}`,
  wgCancel: 'Cancel',
  wgDelete: 'Delete',
  wgNoResultsFound: 'No results found',
  wgSave: 'Save',
  wgDeleteLink: 'Delete Link',
  wgError: (message: string) => `Error: ${message}`,
};

export const widgetsEnglishEs: typeof widgetsEnglishEn = widgetsEnglishEn;
