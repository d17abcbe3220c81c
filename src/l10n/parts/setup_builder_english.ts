/**
 * Texts of the setup builder that read in English in both languages: its phone and tablet screens, the
 * review screen, the roster, fill-vacancy and schedule confirmation sheets, the employee adding (but for
 * the tablet's Cancel and Save of the schedule confirmation), the group and position choosers, the
 * position tiles, and the buddy views.
 */
export const setupBuilderEnglishEn = {
  /** The phone and tablet builder screens and their actions. */
  sbSetups: 'Setups',
  sbActions: 'Actions',
  sbPublish: 'Publish',
  sbFinish: 'Finish',
  sbSchedule: 'Schedule',
  sbToDos: 'To-Dos',
  sbResetFromPrevious: 'Reset From Previous',
  sbFillFromPrevious: 'Fill From Previous',
  sbSyncRoster: 'Sync Roster',
  sbReset: 'Reset',
  sbResetSetup: 'Reset Setup',
  sbShiftLeader: (name: string) => `Shift Leader: ${name}`,
  sbAddGroup: 'Add Group',
  sbCloseBuilder: 'Close',
  /** The roster sync's dialog (its tip follows the language). */
  sbUpdatingScheduling: 'Updating Scheduling Data',
  sbSyncExit: 'If syncing takes more than 10 seconds, tap to exit this popup!',
  /** The review screen, its position lists and the publish views' "No". */
  sbReviewSetup: 'Review Setup',
  // "everything look right" of the first wording is mended to "looks".
  sbReviewIntro: (published: boolean) =>
    `Check to make sure everything looks right before ${published ? 'finishing' : 'publishing'}`,
  sbEmployeesTitle: 'Employees',
  sbAddEmployee: 'Add Employee',
  sbMoreRecommended: (n: number) => `${n} More Recommended`,
  sbSelectPosition: 'Select a position to place:',
  sbPositionsCount: (n: number) => ` - ${n} Positions`,
  sbNo: 'No',
  /** The fill-from-previous dialog when the previous setup is not published. */
  sbPreviousNotPublished: 'The previous setup is not published. Publish the setup below to use fill from previous.',
  sbNotPublished: 'Not Published',
  sbOk: 'Ok',
  /** The phone's roster and fill-vacancy sheets. */
  sbRoster: 'Roster',
  sbRosterHint: 'Select at least one team member to position',
  sbSearch: 'Search...',
  sbEmployees: 'Employees',
  sbNext: 'Next',
  sbAdd: 'Add',
  sbNotPositioned: 'Not Positioned',
  sbOnSetup: 'On Setup',
  sbTotal: (n: number) => `Total: ${n}`,
  sbFillVacancyHint: (position: string, range: string) => `Tap an employee to fill ${position} from ${range}`,
  /** The unmatched schedules' confirmation. */
  sbConfirmSchedule: 'Confirm Schedule',
  sbConfirm: 'Confirm',
  sbUnmatched: "We couldn't match these schedules to an area.",
  sbConfirmWhich: (area: string) => `Please confirm which should be on ${area}`,
  /** The board's employee tiles, position tiles and group tiles. */
  sbNotScheduled: 'Not Scheduled',
  sbNotPositionedGap: 'Not positioned: ',
  sbVacant: 'Vacant: ',
  sbPeople: 'People',
  sbPositions: 'Positions',
  sbToDoCount: (n: number) => `${n} ${n === 1 ? 'To-Do' : 'To-Dos'}`,
  /** Adding employees to the roster. */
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
