import { RequestOperations as R } from './index';
import { notificationFeedOperations } from './notification_feed';
import { Z, direct, allowed, rows, dialog, guardedOutcomes, type ContractRow } from '../../../test/operation_fixtures';
import { describeOperationTables } from '../../../test/operation_suites';

const table: ContractRow[] = [
  direct(
    'getNotificationFeed',
    (r) => R.getNotificationFeed(r, 0),
    'GetNotificationFeed',
    [...Z, 'UserID', 'PageIndex'],
    guardedOutcomes,
    { data: { NotificationData: rows, UnReadNotifications: 1 }, values: { UserID: 2, PageIndex: 0 } },
  ),

  direct('markAllAsRead', (r) => R.markAllAsRead(r), 'MarkAllAsRead', [...Z, 'UserID'], dialog, allowed),

  direct(
    'setReadNotificationStatus',
    // The leader's first notification: the demo builds a feed when it is first read, and his, the
    // demo channel's, is the first here, so it takes the first ids.
    (r) => R.setReadNotificationStatus(r, '1'),
    'SetReadNotificationStatus',
    [...Z, 'NotificationFeedLogID'],
    dialog,
    { ...allowed, values: { NotificationFeedLogID: '1' } },
  ),
];

describeOperationTables('Notification feed', notificationFeedOperations, table);
