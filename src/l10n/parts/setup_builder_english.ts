/**
 * Texts of the setup builder's employee adding and its group and position choosers, which read in
 * English in both languages (but for the tablet's Cancel and Save of the schedule confirmation), and the
 * headings of the tablet builder's side bar.
 */
export const setupBuilderEnglishEn = {
  sbeAddEmployees: 'Add Employees',
  sbeAddEmployee: 'Add Employee',
  sbeAdd: 'Add',
  sbeSearch: 'Search...',
  sbeNoHours: 'No Hours Found',
  sbeConfirmSchedule: 'Confirm Schedule',
  sbeSchedule: 'Schedule',
  sbeSave: 'Save',
  sbeConfirmEach: 'Confirm each employee’s Schedule Time.',
  sbeSelectScheduleTime: 'Select Schedule Time',
  sbeFrom: 'From',
  sbeTo: 'To',
  sbeGroups: 'Groups',
  sbePositions: 'Positions',
  sbeAvailable: 'Available',
  sbeCurrentSetup: 'Current Setup',
  sbePositionsAttached: (count: number) => `${count} positions attached`,
  /** The tablet builder's side bar. */
  sbeNotPositioned: 'Not Positioned',
  sbeOnSetup: 'On Setup',
  sbeTotal: (count: number) => `Total: ${count}`,
  /** The buddy views of the viewers. */
  sbeBuddies: 'Buddies',
  sbeNoBuddies: 'No buddies on this setup',
  sbeScheduleTime: 'Schedule Time',
};

export const setupBuilderEnglishEs: typeof setupBuilderEnglishEn = setupBuilderEnglishEn;
