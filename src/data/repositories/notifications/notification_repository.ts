import { container } from '../../../core/container';
import { NotificationFeedItem } from '../../../models/notification_feed_item';
import { RequestOperations } from '../../../services/request/operations';
import { requireMap, requireMapList } from '../../../services/request/operations/direct_operation';
import { Request } from '../../../services/request/request';
import { requireAllowed, requireResult } from '../repository_errors';

/** One page of the notification feed and the user's unread count. */
export interface NotificationFeedPage {
  items: NotificationFeedItem[];
  unread: number;
}

/**
 * The signed-in user's notification feed, always for the store selected when a request leaves. A page
 * that brings no data fails (the feed offers a retry); a change is done only once the backend answered
 * "Allowed", and its refusal shows the error dialog and raises.
 */
export class NotificationRepository {
  static get instance(): NotificationRepository {
    return container.put(NotificationRepository, () => new NotificationRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /** One page (from 0): "NotificationData" and "UnReadNotifications". */
  async getNotificationFeed(pageIndex: number): Promise<NotificationFeedPage> {
    const reply = requireMap(
      'GetNotificationFeed',
      requireResult(
        await RequestOperations.getNotificationFeed(this.request, pageIndex),
        'The notification feed reply carries no NotificationData list',
      ),
    );
    return {
      items: requireMapList('GetNotificationFeed.NotificationData', reply.NotificationData).map(
        NotificationFeedItem.fromMap,
      ),
      unread: typeof reply.UnReadNotifications === 'number' ? reply.UnReadNotifications : 0,
    };
  }

  async markAllAsRead(): Promise<void> {
    requireAllowed('MarkAllAsRead', await RequestOperations.markAllAsRead(this.request));
  }

  /** The id travels as the feed delivered it. */
  async setReadNotificationStatus(id: NotificationFeedItem['id']): Promise<void> {
    requireAllowed('SetReadNotificationStatus', await RequestOperations.setReadNotificationStatus(this.request, id));
  }
}
