/** The pictures of filling in a checklist: the photo badge, the photo sources, the signature mark, the options icon. */
export const checklistAssets = [
  'assets/svgs/x.svg',
  'assets/svgs/camera_icon.svg',
  'assets/svgs/photo_icon.svg',
  'assets/svgs/checklists-_signature.svg',
  'assets/svgs/option_dots.svg',
  'assets/svgs/task.svg',
] as const;
