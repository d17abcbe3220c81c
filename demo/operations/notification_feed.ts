import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import { accountabilityTables } from './accountability';
import { checklistTables } from './checklists';
import { callerOf } from '../callers';
import { isoLocal, localIdOf, nameOf, page, perStore, storeOp } from './demo_support';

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

/** A number the browser's storage holds under `key` before the demo data is first made, else 0. */
function storedNumber(key: string): number {
  return Number(globalThis.localStorage?.getItem(key) ?? 0) || 0;
}

const title = (fields: Record<string, unknown>) => JSON.stringify(fields);

/**
 * One notification of every kind for `uid`, newest first, pointing at the store's seeded tasks,
 * checklist submissions, posts, infractions and rewards.
 */
function kindsFor(db: DemoDb, store: DemoStore, uid: number, people: number[]) {
  const by = people.find((p) => p !== uid) ?? uid;
  const byName = nameOf(db, store, by);
  const submission =
    checklistTables(db, store).submissions.find((s) => s.UserID === uid)?.ChecklistSubmissionID ??
    checklistTables(db, store).submissions[0]?.ChecklistSubmissionID ??
    1;
  const infraction =
    accountabilityTables(db, store).infractions.find((i) => i.UserID === uid)?.InfractionID ??
    accountabilityTables(db, store).infractions[0]?.InfractionID ??
    1;
  const full = `${byName.FirstName} ${byName.LastName}`;
  const rows: [number, string, number][] = [
    [4, title({ Type: 'UserRecognition', Points: 25 }), 4],
    [10, title({ Type: 1, Name: full }), 4],
    [11, title({ Name: full, Title: 'Recognition' }), 4],
    [9, JSON.stringify(title({ Name: `${store.databaseName} Broadcast`, text: 'New summer menu starts Monday.' })), 1],
    [1, title({ Type: 'Assigned', TaskName: 'Clean the fryer', DueDate: 'Today' }), 2],
    [2, title({ Type: 'Assigned', ChecklistName: 'Opening Checklist', DueDate: 'Today' }), submission],
    [8, title({ Placement: 2, Points: 15 }), 0],
    [12, title({ FirstName: byName.FirstName, LastName: byName.LastName, RewardName: 'Extra break' }), 2],
    [7, title({ InfractionName: 'Late arrival' }), infraction],
    [0, title({ Type: 'Gift', Points: 10 }), 0],
    [0, title({ Type: 'TopPerformer', ShiftName: 'Lunch', Points: 25 }), 0],
    [0, title({ Type: 'Effort', Points: 5, EffortName: 'Opening Checklist' }), 0],
    [3, title({ Type: 'Assigned', ShiftName: 'Dinner', DueDate: 'Tomorrow' }), 0],
    [5, title({ FormName: 'Food safety audit' }), 0],
    [6, title({ FormName: 'Food safety audit' }), 0],
  ];
  return rows.map(([kind, text, foreign], i) => ({ kind, text, foreign, by, hours: i * 5 + 1 }));
}

function seed(store: DemoStore, db: DemoDb): DemoNotification[] {
  const rows: DemoNotification[] = [];
  const people = db.employees.flatMap((e) => {
    const uid = e.localIds[store.databaseId];
    return uid === undefined ? [] : [uid];
  });
  // `zelk.demo.notifications` pads the feeds of the demo accounts' people to that many rows.
  const padTo = storedNumber('zelk.demo.notifications');
  const accounts = new Set(db.accounts.map((a) => a.masterUid));
  // Every feed counts its rows' ages from one moment, and the padded feeds of several accounts share
  // their ages, so each age is written out once.
  const now = Date.now();
  const written = new Map<number, string>();
  const createdHoursAgo = (hours: number) => {
    let text = written.get(hours);
    if (text === undefined) {
      text = isoLocal(new Date(now - hours * 3_600_000));
      written.set(hours, text);
    }
    return text;
  };
  for (const e of db.employees) {
    const uid = e.localIds[store.databaseId];
    if (uid === undefined) continue;
    const mine = kindsFor(db, store, uid, people);
    const count = accounts.has(e.masterUid) ? Math.max(mine.length, padTo) : mine.length;
    for (let i = 0; i < count; i++) {
      const n = mine[i % mine.length]!;
      rows.push({
        NotificationFeedLogID: rows.length + 1,
        UserID: uid,
        NotificationFeedTypeID: n.kind,
        Title: n.text,
        HasRead: i < 5 ? 0 : 1,
        ForeignObjectID: n.foreign,
        CreationDate: createdHoursAgo(n.hours + Math.floor(i / mine.length) * 24 * 7),
        AssignedBy: n.by,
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
      NotificationData: page(mine, data.PageIndex, 20).map((n) => ({ ...n, ...nameOf(db, store, n.AssignedBy) })),
      UnReadNotifications: mine.filter((n) => n.HasRead === 0).length,
    });
  }),

  MarkAllAsRead: storeOp((data, { db, store }) => {
    for (const n of notifications(db, store)) if (n.UserID === data.UserID) n.HasRead = 1;
    return allowed();
  }),

  SetReadNotificationStatus: storeOp((data, { db, store, token }) => {
    const caller = callerOf(db, store, data, token);
    const n = notifications(db, store).find(
      (x) =>
        x.NotificationFeedLogID === Number(data.NotificationFeedLogID) &&
        caller !== undefined &&
        x.UserID === localIdOf(caller, store),
    );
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
