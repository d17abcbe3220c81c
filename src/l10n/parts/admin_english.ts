/**
 * Texts of the admin screens that read in English in both languages: the break rules' condition
 * sentences, the empty position, the areas' schedule line, the choice of the area to add employees to, the
 * schedule-connection sheet and the button that detaches an employee from a responsibility.
 */
export const adminEnglishEn = {
  /** A listed rule: the values are the age, scheduled-time and start-time phrases below, each optional. */
  breakListSentence: <T>(age: T | null, scheduled: T | null, start: T | null): (string | T)[] => [
    'Employees that are ',
    ...(age === null ? [] : [age, ' that are ']),
    ...(scheduled === null ? [] : [scheduled, ' or more ']),
    ...(start === null ? [] : [start, ' ']),
    'receive the following breaks:',
  ],
  /** The rule being edited: "or more" only follows the scheduled time with an age or a start time. */
  breakEditorSentence: <T>(age: T | null, scheduled: T, start: T | null): (string | T)[] => [
    'Employees that are ',
    ...(age === null ? [] : [age, ' that are ']),
    scheduled,
    ...(start !== null ? [' or more with a ', start] : age !== null ? [' or more'] : []),
  ],
  breakAgeOrYounger: (age: string) => `${age} years old or younger`,
  breakScheduledHours: (hours: number) => `Scheduled ${hours} Hours`,
  breakScheduledHoursMinutes: (hours: number, minutes: number) => `Scheduled ${hours} Hours and ${minutes} Minutes`,
  breakScheduledMinutes: (minutes: number) => `Scheduled ${minutes} Minutes`,
  breakStartTimeBefore: (time: string) => `start time before ${time}`,
  positionsNothingHere: 'No buddies, To-Dos, or notes for this position.',
  positionsViewSetup: 'View setup',
  areaNoScheduleConnected: 'No Schedule Connected - Tap Here',
  areaConnectedTo: (codes: string) => `Connected to ${codes}`,
  employeesSearch: 'Search...',
  responsibilitiesRemoveEmployee: 'Remove Employee',
  responsibilitiesRemovingEmployee: 'Removing...',
  areaSelectTitle: 'Select Area',
  areaSelectText:
    'Select the area you would like to add employees to.  This will override the Area set by every employee you select.',
  areaSelectHint: 'Select Area...',
  areaSelectCancel: 'Cancel',
  areaSelectNext: 'Next',
  areaConnectTitle: 'Connect Schedule',
  areaConnectText:
    'Connect a Schedule Type from your Scheduling Provider to this Area. This will allow employees to automatically populate in Setups depending on where they are scheduled day-by-day.',
  areaConnectQuestion: <T>(area: T): (string | T)[] => ['Which Schedule(s) should connect with the ', area, ' area?'],
  areaConnectSave: 'Save Connection',
  areaConnectSaving: 'Saving...',
};

export const adminEnglishEs: typeof adminEnglishEn = adminEnglishEn;
