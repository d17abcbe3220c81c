import { container } from '../../../../core/container';
import { AccountabilityOpeners } from '../../../../services/global/accountability_openers';
import { RewardScreens } from '../../../../services/navigation/reward_screens';
import { TaskScreens } from '../../../../services/navigation/task_screens';
import type { NotificationFeedItem } from '../../../../models/notification_feed_item';

/**
 * What a notification opens, by its kind: the task, the checklist to fill in, a post's comments, the
 * infraction, the contest page or the reward to review. Null for kinds without a target, for a
 * notification that names no object, or whose screen the app does not have.
 */
export function notificationTarget(n: NotificationFeedItem): (() => Promise<unknown>) | null {
  // The contest page reads the notification itself; every other target needs the object's id.
  if (n.kind === 8) return () => import('../screens/contest_view').then((m) => m.openContestView(n));
  const id = n.foreignObjectId;
  if (id === null) return null;
  switch (n.kind) {
    case 1: {
      const tasks = container.tryFind(TaskScreens);
      return tasks ? () => tasks.openViewTask(id) : null;
    }
    case 2:
      return () => import('../../../checklists').then((m) => m.checklistScreens.openViewer(id));
    case 4:
    case 9:
    case 10:
    case 11:
      return () => import('../../../team_feed').then((m) => m.openCommentScreen(id, false));
    case 7: {
      const accountability = container.tryFind(AccountabilityOpeners);
      return accountability ? () => accountability.openInfraction(id) : null;
    }
    case 12: {
      const rewards = container.tryFind(RewardScreens);
      return rewards ? () => rewards.openReview(id) : null;
    }
    default:
      return null;
  }
}
