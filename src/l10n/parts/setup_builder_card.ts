/**
 * Texts of the setup builder's employee card, its removal dialog, the build-setups sheet and the tablet
 * builder's side bar, which read in English in both languages.
 */
export const setupBuilderCardEn = {
  scClose: 'Close',
  scBreaks: 'Breaks',
  scBuddy: 'Buddy',
  scRemove: 'Remove',
  scNoBuddy: 'No Buddy Assigned',
  scChooseEmployee: 'Choose Employee',
  scNotPositioned: 'Not Positioned',
  /** A buddy candidate's position with its group: "Grill (Kitchen)". */
  scPositionInGroup: (position: string, group: string) => `${position} (${group})`,
  scNotes: 'Notes',
  scPositions: 'Position(s)',
  scAddPosition: 'Add Position',
  scCardSave: 'Save',
  scCardShift: 'Shift',
  scScheduleTime: 'Schedule Time',
  scCardFrom: 'From',
  scCardTo: 'To',
  scStartTime: 'Start Time',
  scEndTime: 'End Time',
  scManual: 'Manually Entered',
  scFromPartner: 'From Scheduling partner',
  scRemoveFromSetup: 'Remove From Setup',
  // The word "times" is fixed, so the sentence suits amounts from 2 up: "Sam", "Grill" and 3 give
  // "Sam is on Grill 3 times".
  scRepeat: (first: string, position: string, amount: number) => `${first} is on ${position} ${amount} times`,
  scTraining: (first: string) => `${first} is on the training schedule`,
  scBuddies: (first: string, buddy: string) => `${first} and ${buddy} are buddies`,
  // Here name is the infraction received, not a person, and it follows the verb directly with no
  // article added.
  scInfraction: (first: string, name: string) => `${first} received ${name}`,
  scMinor: (first: string, age: number) => `${first} is ${age} years old`,
  scRemoveTitle: 'Remove from Setup',
  // Ends in a colon because the scope labels below complete it: this setup, an area's setups, or a
  // whole day.
  scRemoveLine: (name: string) => `Remove ${name} from:`,
  scThisSetup: 'This Setup',
  // The day follows "Setups" with no preposition, so it must read well there: "Kitchen" and
  // "Today" give "All of Kitchen Setups Today".
  scAllOfArea: (area: string, day: string) => `All of ${area} Setups ${day}`,
  // The widest wording: it names breaks and the schedule besides the setups, and puts "for" before
  // the day.
  scAllSetups: (day: string) => `All Setups, breaks, and schedule for ${day}`,
  scToday: 'Today',
  scCancel: 'Cancel',
  scEmployees: 'Employees',
  scBuildSetups: 'Build Setups',
  // "Shift" is added here, so pass the bare name: "Lunch" gives "Build the Setups for Lunch
  // Shift".
  scBuildTheSetups: (shift: string) => `Build the Setups for ${shift} Shift`,
  scNotPublished: 'Not published',
  scBuild: 'Build',
  scNoSetups: 'No setups found',
  scSomethingWrong: 'Something went wrong',
};

/**
 * The same object under a second name, not a copy, so writing to one would change both.
 */
export const setupBuilderCardEs: typeof setupBuilderCardEn = setupBuilderCardEn;
