import { TeamFeedItem } from '../models/team_feed/team_feed_item';

/** A recognition post of the tests, with `patch` laid over its map. */
export function post(id: number, patch: Record<string, unknown> = {}): TeamFeedItem {
  return TeamFeedItem.fromMap({
    FeedItemId: id,
    FeedTypeID: 1,
    InstanceDate: '2026-12-20 12:00:00',
    AssignedTo: 3,
    AssignedBy: 2,
    Content: {
      UserID: 3,
      SentBy: 2,
      Message: `Post ${id}`,
      FirstName: 'Cara',
      LastName: 'Diaz',
      SenderFirstName: 'Ben',
      SenderLastName: 'Carter',
    },
    Comments: 0,
    Likes: 0,
    HasLiked: 0,
    LikerList: [],
    referenceId: null,
    ...patch,
  });
}
