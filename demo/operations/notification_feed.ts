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

/** Writes the time `hours` before `now` once for all the rows that share it. */
function agesFrom(now: number): (hours: number) => string {
  const written = new Map<number, string>();
  return (hours) => {
    let text = written.get(hours);
    if (text === undefined) {
      text = isoLocal(new Date(now - hours * 3_600_000));
      written.set(hours, text);
    }
    return text;
  };
}

/** What padding a store's table still owes: the moment its ages count from, and whose feeds are done. */
interface Padding {
  ages: (hours: number) => string;
  done: Set<number>;
}
const paddings = new WeakMap<DemoNotification[], Padding>();

function seed(store: DemoStore, db: DemoDb): DemoNotification[] {
  const rows: DemoNotification[] = [];
  const people = db.employees.flatMap((e) => {
    const uid = e.localIds[store.databaseId];
    return uid === undefined ? [] : [uid];
  });
  // Every feed counts its rows' ages from one moment, padded rows too (see `padded`), so the padded
  // feeds of several accounts share their ages; each age is written out once.
  const ages = agesFrom(Date.now());
  for (const e of db.employees) {
    const uid = e.localIds[store.databaseId];
    if (uid === undefined) continue;
    const mine = kindsFor(db, store, uid, people);
    mine.forEach((n, i) => rows.push(row(rows.length + 1, uid, n, i, ages(n.hours))));
  }
  paddings.set(rows, { ages, done: new Set() });
  return rows;
}

function row(id: number, uid: number, n: ReturnType<typeof kindsFor>[number], i: number, created: string) {
  return {
    NotificationFeedLogID: id,
    UserID: uid,
    NotificationFeedTypeID: n.kind,
    Title: n.text,
    HasRead: i < 5 ? 0 : 1,
    ForeignObjectID: n.foreign,
    CreationDate: created,
    AssignedBy: n.by,
  };
}

const notifications = (db: DemoDb, store: DemoStore) => perStore(db, 'notifications', seed)(store);

/**
 * The store's notifications with `uid`'s feed padded as `zelk.demo.notifications` asks, for a demo
 * account's person: to that many rows, the kinds over again a week older each round. A feed is padded
 * when first read, as only the signed-in person's is read: padding every account's feed with the
 * first read cost that read some thousands of rows.
 */
function padded(db: DemoDb, store: DemoStore, uid: unknown): DemoNotification[] {
  const rows = notifications(db, store);
  const padTo = storedNumber('zelk.demo.notifications');
  if (padTo === 0 || typeof uid !== 'number') return rows;
  let padding = paddings.get(rows);
  if (!padding) {
    // A table kept from an earlier visit: a feed as long as asked was padded then.
    padding = { ages: agesFrom(Date.now()), done: new Set() };
    paddings.set(rows, padding);
  }
  if (padding.done.has(uid)) return rows;
  padding.done.add(uid);
  const e = db.employeeByLocal(store.databaseId, uid);
  if (!e || !db.accounts.some((a) => a.masterUid === e.masterUid)) return rows;
  const have = rows.reduce((n, r) => (r.UserID === uid ? n + 1 : n), 0);
  if (have >= padTo) return rows;
  const people = db.employees.flatMap((x) => {
    const id = x.localIds[store.databaseId];
    return id === undefined ? [] : [id];
  });
  const mine = kindsFor(db, store, uid, people);
  let id = rows.reduce((max, r) => Math.max(max, r.NotificationFeedLogID), 0);
  for (let i = mine.length; i < padTo; i++) {
    const n = mine[i % mine.length]!;
    rows.push(row(++id, uid, n, i, padding.ages(n.hours + Math.floor(i / mine.length) * 24 * 7)));
  }
  return rows;
}

export const operations: DemoOperations = {
  GetNotificationFeed: storeOp((data, { db, store }) => {
    const mine = padded(db, store, data.UserID).filter((n) => n.UserID === data.UserID);
    return ok({
      NotificationData: page(mine, data.PageIndex, 20).map((n) => ({ ...n, ...nameOf(db, store, n.AssignedBy) })),
      UnReadNotifications: mine.filter((n) => n.HasRead === 0).length,
    });
  }),

  MarkAllAsRead: storeOp((data, { db, store }) => {
    for (const n of padded(db, store, data.UserID)) if (n.UserID === data.UserID) n.HasRead = 1;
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
