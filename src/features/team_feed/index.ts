// What other features use of the team feed.
export { FeedController, type FeedEntry, type FeedOptions } from './controllers/feed_controller';
export { FeedHeaderReload } from './controllers/feed_header_reload';
export { TeamFeedHeaderSlot } from './mobile/widgets/team_feed_header_slot';
export { SubFeedScreen, openSubFeedScreen, openPersonSubFeed } from './mobile/screens/sub_feed_screen';
export { TeamScreen, TeamScreenWrapper, MAIN_FEED_TAG } from './mobile/screens/team_screen';
export { openCommentScreen } from './mobile/screens/comment_screen';
export { openCreateBroadcastScreen } from './mobile/screens/create_broadcast_screen';
