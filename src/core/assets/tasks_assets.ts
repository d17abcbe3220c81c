/** The pictures of the to-do rows, the pick-up sheet and the task screens. */
export const tasksSvgAssets = [
  'assets/svgs/new_task.svg',
  'assets/svgs/checklists_icon.svg',
  'assets/svgs/safe_count_icon.svg',
  'assets/svgs/waste_icon.svg',
  'assets/svgs/clock.svg',
  'assets/svgs/disciplinary_action_icon.svg',
  'assets/svgs/reward_to_do_icon.svg',
  'assets/svgs/plus_icon_breaks.svg',
  'assets/svgs/employeeIconWithBackgroundGrey.svg',
  'assets/svgs/task_check_mark.svg',
  'assets/svgs/plus_icon_tasks.svg',
  'assets/svgs/camera_icon.svg',
  'assets/svgs/photo_icon.svg',
] as const;
