/** The pictures of the home app bar and the PIN code row. */
export const tabletAssets = ['assets/svgs/notification_icon.svg', 'assets/svgs/shifts_edit.svg'] as const;
