/** The result-row icons of the search sheets. */
export const searchSheetAssets = [
  'assets/svgs/employee_icon.svg',
  'assets/svgs/checklists_icon.svg',
  'assets/svgs/task.svg',
  'assets/svgs/infraction.svg',
  'assets/svgs/disciplinary_action_icon.svg',
] as const;
