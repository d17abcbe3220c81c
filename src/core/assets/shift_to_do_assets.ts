/** The pictures of a shift's to-do editor and its pickers. */
export const shiftToDoSvgAssets = [
  'assets/svgs/shifts_check.svg',
  'assets/svgs/shifts_circle_outline.svg',
  'assets/svgs/checklists_icon.svg',
  'assets/svgs/new_task.svg',
  'assets/svgs/shifts_info.svg',
] as const;
