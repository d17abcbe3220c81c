/** The pictures of the team feed, its comments and the broadcast composer. */
export const teamFeedSvgAssets = [
  'assets/svgs/filter.svg',
  'assets/svgs/like.svg',
  'assets/svgs/liked.svg',
  'assets/svgs/comment.svg',
  'assets/svgs/send_comment.svg',
  'assets/svgs/shift_notes.svg',
  'assets/svgs/top_performer.svg',
  'assets/svgs/link.svg',
  'assets/svgs/pickPhoto.svg',
] as const;
