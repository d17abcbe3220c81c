import type { FeedItemType } from '../../../../models/team_feed/feed_item_type';
import type { TeamFeedItem } from '../../../../models/team_feed/team_feed_item';

/**
 * The pages and sheets a post card and a date tile open. They load with their first use, so the cards
 * do not import the screens that draw the cards in turn.
 */
export const feedOpeners = {
  openComments: (feedItemId: number, fromSubFeed: boolean): Promise<unknown> =>
    import('../screens/comment_screen').then((m) => m.openCommentScreen(feedItemId, fromSubFeed)),
  openLikes: (objectId: number, objectTypeId: 1 | 2): Promise<unknown> =>
    import('./likes_bottom_sheet').then((m) => m.openLikesBottomSheet(objectId, objectTypeId)),
  openSubFeed: (type: FeedItemType, date?: string, userId?: number): Promise<unknown> =>
    import('../screens/sub_feed_screen').then((m) => m.openSubFeedScreen(type, date, userId)),
  openBirthdays: (isBirthday: boolean): Promise<unknown> =>
    import('../screens/birthday_anniversary_screen').then((m) => m.openBirthdayAnniversaryScreen(isBirthday)),
  /** The broadcast composer on a post; resolves with the saved post. */
  openBroadcastEditor: (post: TeamFeedItem): Promise<TeamFeedItem | undefined> =>
    import('../screens/create_broadcast_screen').then((m) => m.openCreateBroadcastScreen(post)),
};
