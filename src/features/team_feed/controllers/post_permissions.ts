import type { TeamFeedItem } from '../../../models/team_feed/team_feed_item';
import { TeamFeedItemValueBroadcast } from '../../../models/team_feed/team_feed_item_value';
import { Permission, type PermissionId } from '../../../services/permissions/permission_ids';

/** Whether the signed-in user may change the post: its sender (a broadcast) or a holder of "22". */
export function mayManagePost(
  post: TeamFeedItem,
  myUid: number,
  holds: (permission: PermissionId) => boolean,
): boolean {
  if (holds(Permission.moderateTeamFeed)) return true;
  const c = post.content;
  return c instanceof TeamFeedItemValueBroadcast && c.sentBy === myUid;
}
