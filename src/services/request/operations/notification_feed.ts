import { guarded, withDialog } from '../reply_treatments';
import type { Request } from '../request';
import { sendDirect, zonedStoreKeys } from './direct_operation';
import { expects } from './reply_shapes';

/** The signed-in user's in-app notification feed. */
export const notificationFeedOperations = {
  /** One page: "NotificationData" and "UnReadNotifications"; null for any error reply, no dialog. */
  getNotificationFeed(request: Request, pageIndex: number): Promise<unknown> {
    return sendDirect(
      request,
      'GetNotificationFeed',
      (s) => ({ ...zonedStoreKeys(s), UserID: s.uid, PageIndex: pageIndex }),
      guarded,
      expects.map({ NotificationData: expects.rows, UnReadNotifications: expects.int }),
    );
  },

  /** "Allowed" once every notification is read. */
  markAllAsRead(request: Request): Promise<unknown> {
    return sendDirect(
      request,
      'MarkAllAsRead',
      (s) => ({ ...zonedStoreKeys(s), UserID: s.uid }),
      withDialog,
      expects.allowed,
    );
  },

  /** "Allowed" once the notification is read; its id travels as the feed delivered it. */
  setReadNotificationStatus(request: Request, notificationFeedLogId: unknown): Promise<unknown> {
    return sendDirect(
      request,
      'SetReadNotificationStatus',
      (s) => ({ ...zonedStoreKeys(s), NotificationFeedLogID: notificationFeedLogId }),
      withDialog,
      expects.allowed,
    );
  },
};
