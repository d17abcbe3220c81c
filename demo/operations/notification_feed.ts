import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import { isoLocal, page, perStore, storeOp } from './demo_support';

interface DemoNotification {
  NotificationFeedLogID: number;
  UserID: number;
  NotificationFeedTypeID: number;
  Title: string;
  HasRead: number;
  ForeignObjectID: number;
  CreationDate: string;
  AssignedBy: number;
}

const kinds: [number, string][] = [
  [1, 'You were assigned a task'],
  [2, 'You were assigned a checklist'],
  [3, 'You received a recognition'],
  [4, 'Your break was sent'],
];

function seed(store: DemoStore, db: DemoDb): DemoNotification[] {
  const rows: DemoNotification[] = [];
  for (const e of db.employees) {
    const uid = e.localIds[store.databaseId];
    if (uid === undefined) continue;
    for (let i = 0; i < 14; i++) {
      const [kind, title] = kinds[i % kinds.length]!;
      rows.push({
        NotificationFeedLogID: rows.length + 1,
        UserID: uid,
        NotificationFeedTypeID: kind,
        Title: title,
        HasRead: i > 3 ? 1 : 0,
        ForeignObjectID: 500 + i,
        CreationDate: isoLocal(new Date(Date.now() - i * 6 * 3_600_000)),
        AssignedBy: 2,
      });
    }
  }
  return rows;
}

const notifications = (db: DemoDb, store: DemoStore) => perStore(db, 'notifications', seed)(store);

export const operations: DemoOperations = {
  GetNotificationFeed: storeOp((data, { db, store }) => {
    const mine = notifications(db, store).filter((n) => n.UserID === data.UserID);
    return ok({
      NotificationData: page(mine, data.PageIndex),
      UnReadNotifications: mine.filter((n) => n.HasRead === 0).length,
    });
  }),

  MarkAllAsRead: storeOp((data, { db, store }) => {
    for (const n of notifications(db, store)) if (n.UserID === data.UserID) n.HasRead = 1;
    return allowed();
  }),

  SetReadNotificationStatus: storeOp((data, { db, store }) => {
    const n = notifications(db, store).find((x) => x.NotificationFeedLogID === Number(data.NotificationFeedLogID));
    if (!n) return fail('Notification not found');
    n.HasRead = 1;
    return allowed();
  }),
};

/** Adds a notification for `userId` (unread, now); the features that notify call it as they save. */
export function notify(
  db: DemoDb,
  store: DemoStore,
  n: { userId: number; typeId: number; title: string; foreignObjectId: number; assignedBy: number },
): void {
  const rows = notifications(db, store);
  rows.unshift({
    NotificationFeedLogID: rows.reduce((max, r) => Math.max(max, r.NotificationFeedLogID), 0) + 1,
    UserID: n.userId,
    NotificationFeedTypeID: n.typeId,
    Title: n.title,
    HasRead: 0,
    ForeignObjectID: n.foreignObjectId,
    CreationDate: isoLocal(new Date()),
    AssignedBy: n.assignedBy,
  });
}
