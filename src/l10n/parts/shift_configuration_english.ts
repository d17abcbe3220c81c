/**
 * Texts of the shift set-up screens that read in English in both languages: the sample shift, the
 * done shift's rows, the hub's in-progress tile, the review's labels, the safe-count and waste-area
 * notes, the template editor's heading, the shift list's heading, the position dialog's text and the
 * legacy positions' notices.
 */
export const shiftConfigurationEnglishEn = {
  sceSampleRange: '5am - 2pm',
  sceSampleLeader: 'Tamsin Brennick',
  sceSampleRole: 'Shift Leader',
  sceSetupOf: (range: string) => `${range} Setup`,
  scePositionsUsed: (count: number) => `${count} Positions Used`,
  sceLeadDuties: 'Lead Duties',
  sceSetups: 'Setups',
  sceChecklistsAndTasks: 'Checklists & Tasks',
  sceInProgress: 'In Progress',
  sceContinueBuilding: 'Continue Building',
  sceShiftTime: 'Shift Time',
  sceSetupTime: 'Setup Time',
  sceChecklistsDueTime: 'Checklists Due Time',
  sceTasksDueTime: 'Tasks Due Time',
  sceSafeCountNeedsTitle: 'Safe Counts must have a title',
  sceWasteAreasText: 'Select the waste areas included for this Shift',
  sceShifts: 'Shifts',
  sceEditTemplate: 'Edit your Setup Template',
  /** The position is missing from one setup: `setup` marks "<range> Setup", `edit` the template link text. */
  sceMissingFromSetup: <T>(position: string, setup: T, edit: T): (string | T)[] => [
    `${position} is missing from the `,
    setup,
    `. Any To-Dos assigned to ${position} will need to be picked up manually. `,
    edit,
    ` and add ${position} for auto-assign to work correctly.`,
  ],
  /** The position is on no setup of the shift: `marked` shows the position's name. */
  sceNotOnSetup: <T>(position: string, shift: string, marked: T, edit: T): (string | T)[] => [
    marked,
    ` is not on a Setup for ${shift}. Any To-Dos assigned will need to be picked up manually. `,
    edit,
    ` and add ${position} for auto-assign to work correctly.`,
  ],
  spActionRequired: 'Action Required',
  spMoveIntoGroups: 'Move your positions into groups',
  spLegacyText: (group: string) =>
    `These positions need to be placed in Groups or deleted. Select positions to add them to the ${group} group`,
};

export const shiftConfigurationEnglishEs: typeof shiftConfigurationEnglishEn = shiftConfigurationEnglishEn;
