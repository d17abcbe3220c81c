import { format } from 'date-fns';
import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import { accountabilityTables } from './accountability_table';
import { checklistTables } from './checklists_table';
import { callerOf } from '../callers';
import { isoLocal, localIdOf, nameOf, page, perStore, storeOp } from './demo_support';
import { claimsToDeliverOf } from './rewards_table';
import { taskTables } from './tasks';
import { feedPostsOf, feedReactionsOf, type DemoFeedPost } from './team_feed_table';
import { RECOGNITION_TOKENS, tokenEntriesOf } from './token_ledger';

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

/** The kind of a general notification (gifts, awards, efforts), which opens nothing. */
export const GENERAL_NOTIFICATION_KIND = 0;
/** The kind of a recognition of the person, which opens its post. */
export const RECOGNITION_NOTIFICATION_KIND = 4;

/** "Dec 28" of an ISO moment, as the titles name due days. */
const dueText = (iso: string | null) => (iso === null ? '' : format(new Date(iso), 'MMM d'));

/**
 * `uid`'s seeded notifications, newest first: one of each kind, each naming the record it is about
 * (its post, task, checklist, infraction, reward or token entry), which its tap opens; a kind whose
 * record the person does not have is left out.
 */
function kindsFor(db: DemoDb, store: DemoStore, uid: number, people: number[]) {
  const colleague = people.find((p) => p !== uid) ?? uid;
  const fullName = (id: number) => `${nameOf(db, store, id).FirstName} ${nameOf(db, store, id).LastName}`;
  const rows: { kind: number; text: string; foreign: number; by: number }[] = [];
  const add = (kind: number, fields: Record<string, unknown>, foreign: number, by: number) =>
    rows.push({ kind, text: title(fields), foreign, by });
  const posts = feedPostsOf(db, store);
  const recognition = posts.find((p) => p.FeedTypeID === 1 && p.AssignedTo === uid);
  if (recognition) {
    const id = recognition.FeedItemId;
    add(4, { Type: 'UserRecognition', Points: RECOGNITION_TOKENS }, id, recognition.AssignedBy ?? colleague);
    const { commenters, likers } = feedReactionsOf(db, store, id);
    const commenter = commenters.find((c) => c !== uid);
    if (commenter !== undefined) add(10, { Type: 1, Name: fullName(commenter) }, id, commenter);
    const liker = likers.find((l) => l !== uid);
    if (liker !== undefined) add(11, { Name: fullName(liker), Title: 'Recognition' }, id, liker);
  }
  const broadcast = posts.find((p) => p.FeedTypeID === 2);
  if (broadcast)
    rows.push({
      kind: 9,
      // The backend encodes a broadcast's title twice.
      text: JSON.stringify(title({ Name: `${store.databaseName} Broadcast`, text: broadcastText(broadcast) })),
      foreign: broadcast.FeedItemId,
      by: broadcast.AssignedBy ?? colleague,
    });
  const task = taskTables(db, store).tasks.find((t) => t.assignedTo === uid && !t.completed && t.assignedBy !== uid);
  if (task)
    add(1, { Type: 'Assigned', TaskName: task.title, DueDate: dueText(task.dueDate) }, task.id, task.assignedBy);
  const checklists = checklistTables(db, store);
  // The latest open checklist someone else gave the person.
  const submission = checklists.submissions
    .filter((x) => x.UserID === uid && x.Completed !== 1 && x.CreatedByUserID !== uid)
    .reduce<(typeof checklists.submissions)[number] | undefined>(
      (latest, x) => (latest === undefined || x.DueDate > latest.DueDate ? x : latest),
      undefined,
    );
  if (submission) {
    const template = checklists.templates.find((x) => x.ChecklistTemplateID === submission.ChecklistTemplateID);
    add(
      2,
      { Type: 'Assigned', ChecklistName: template?.ChecklistTemplateName ?? '', DueDate: dueText(submission.DueDate) },
      submission.ChecklistSubmissionID,
      submission.CreatedByUserID,
    );
  }
  add(8, { Placement: 2, Points: 15 }, 0, colleague);
  const claim = claimsToDeliverOf(db, store, uid)[0];
  if (claim) {
    const who = nameOf(db, store, claim.assignedTo);
    add(
      12,
      { FirstName: who.FirstName, LastName: who.LastName, RewardName: claim.name },
      claim.logId,
      claim.assignedTo,
    );
  }
  const acc = accountabilityTables(db, store);
  const infraction = acc.infractions.find((i) => i.UserID === uid);
  if (infraction) {
    const type = acc.infractionTypes.find((x) => x.InfractionTypeID === infraction.InfractionTypeID);
    add(7, { InfractionName: type?.InfractionTypeName ?? '' }, infraction.InfractionID, infraction.AssignedBy);
  }
  const entries = tokenEntriesOf(db, store, uid);
  const gift = entries.find((e) => e.kind === 'gift');
  if (gift) add(0, { Type: 'Gift', Points: gift.tokens }, 0, gift.colleague ?? colleague);
  const award = entries.find((e) => e.kind === 'topPerformer');
  const awardPost = award && posts.find((p) => p.FeedItemId === award.postId);
  if (award && awardPost)
    add(
      0,
      { Type: 'TopPerformer', ShiftName: String(awardPost.Content.ShiftTitle ?? ''), Points: award.tokens },
      0,
      awardPost.AssignedBy ?? colleague,
    );
  const effort = entries.find((e) => e.kind === 'earned' && e.effort !== undefined);
  if (effort) add(0, { Type: 'Effort', Points: effort.tokens, EffortName: effort.effort }, 0, colleague);
  add(3, { Type: 'Assigned', ShiftName: 'Dinner', DueDate: 'Tomorrow' }, 0, colleague);
  add(5, { FormName: 'Food safety audit' }, 0, colleague);
  add(6, { FormName: 'Food safety audit' }, 0, colleague);
  return rows;
}

/** The kinds of a seeded feed, so that every feed's ages follow one another alike. */
const KIND_SLOTS = 15;

/** How many hours old a feed's row `i` is: five hours apart, each round of the kinds a week older. */
const hoursOf = (i: number) => (i % KIND_SLOTS) * 5 + 1 + Math.floor(i / KIND_SLOTS) * 24 * 7;

/** The opening words of a broadcast's message. */
function broadcastText(post: DemoFeedPost): string {
  const message = typeof post.Content.Message === 'string' ? post.Content.Message : '';
  const end = message.indexOf('. ');
  return end < 0 ? message : message.slice(0, end + 1);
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

/**
 * A store's notifications. Each person's seeded feed is made when his rows are first read: a large
 * store holds thousands of people, and making all their feeds held up the bell's first answer. Every
 * feed's ages count from the store's first read all the same (`since`); `seeded` holds whose feeds
 * are made, `lastId` the newest row's id.
 */
interface NotificationTable {
  since: number;
  rows: DemoNotification[];
  seeded: Set<number>;
  lastId: number;
}

/** Each table's writer of ages, and whose feeds this visit padded (see `padded`). */
interface Padding {
  ages: (hours: number) => string;
  done: Set<number>;
}
const paddings = new WeakMap<NotificationTable, Padding>();

function paddingOf(table: NotificationTable): Padding {
  let padding = paddings.get(table);
  if (!padding) {
    // Every feed counts its rows' ages from one moment, padded rows too, so that the feeds of
    // several accounts share their ages; each age is written out once.
    padding = { ages: agesFrom(table.since), done: new Set() };
    paddings.set(table, padding);
  }
  return padding;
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

/** The store's people by local id, in the employees' order. */
const peopleOf = (db: DemoDb, store: DemoStore) =>
  db.employees.flatMap((e) => {
    const uid = e.localIds[store.databaseId];
    return uid === undefined ? [] : [uid];
  });

const notificationTable = (db: DemoDb, store: DemoStore) =>
  perStore<NotificationTable>(db, 'notifications', () => ({
    since: Date.now(),
    rows: [],
    seeded: new Set(),
    lastId: 0,
  }))(store);

/**
 * The store's notifications, with `uid`'s seeded feed made if it was not yet: one of each kind
 * (`kindsFor`), after whatever was added for him before.
 */
function notifications(db: DemoDb, store: DemoStore, uid?: unknown): DemoNotification[] {
  const table = notificationTable(db, store);
  if (typeof uid !== 'number' || table.seeded.has(uid) || !db.employeeByLocal(store.databaseId, uid)) return table.rows;
  table.seeded.add(uid);
  const { ages } = paddingOf(table);
  const tasks = taskTables(db, store).tasks;
  // A notification is never older than the record it tells of: a task's comes when it was created.
  const made = kindsFor(db, store, uid, peopleOf(db, store)).map((n, i) => {
    const created = ages(hoursOf(i));
    const task = n.kind === 1 ? tasks.find((t) => t.id === n.foreign) : undefined;
    return row(0, uid, n, i, task && task.creationDate > created ? task.creationDate : created);
  });
  made.sort((a, b) => (a.CreationDate < b.CreationDate ? 1 : a.CreationDate > b.CreationDate ? -1 : 0));
  for (const r of made) table.rows.push({ ...r, NotificationFeedLogID: ++table.lastId });
  return table.rows;
}

/**
 * Makes `uid`'s seeded feed now, before a change that notifies him adds the record it is about, so
 * that the feed tells of that record once.
 */
export function seedNotificationsOf(db: DemoDb, store: DemoStore, uid: number): void {
  notifications(db, store, uid);
}

/**
 * The store's notifications with `uid`'s feed made and padded as `zelk.demo.notifications` asks, for
 * a demo account's person: to that many rows, the kinds over again a week older each round. A feed
 * is padded when first read, as only the signed-in person's is read.
 */
function padded(db: DemoDb, store: DemoStore, uid: unknown): DemoNotification[] {
  const rows = notifications(db, store, uid);
  const padTo = storedNumber('zelk.demo.notifications');
  if (padTo === 0 || typeof uid !== 'number') return rows;
  const table = notificationTable(db, store);
  // A feed of a table kept from an earlier visit was padded then, as long as asked (`have` below).
  const padding = paddingOf(table);
  if (padding.done.has(uid)) return rows;
  padding.done.add(uid);
  const e = db.employeeByLocal(store.databaseId, uid);
  if (!e || !db.accounts.some((a) => a.masterUid === e.masterUid)) return rows;
  const have = rows.reduce((n, r) => (r.UserID === uid ? n + 1 : n), 0);
  if (have >= padTo) return rows;
  const mine = kindsFor(db, store, uid, peopleOf(db, store));
  for (let i = mine.length; i < padTo; i++) {
    const n = mine[i % mine.length]!;
    rows.push(row(++table.lastId, uid, n, i, padding.ages(hoursOf(i))));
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
    const uid = caller === undefined ? undefined : localIdOf(caller, store);
    const n = notifications(db, store, uid).find(
      (x) => x.NotificationFeedLogID === Number(data.NotificationFeedLogID) && uid !== undefined && x.UserID === uid,
    );
    if (!n) return fail('Notification not found');
    n.HasRead = 1;
    return allowed();
  }),
};

/** How many of the person's notifications are unread: the bell's count. */
export function unreadNotificationsOf(db: DemoDb, store: DemoStore, uid: number): number {
  return padded(db, store, uid).filter((n) => n.UserID === uid && n.HasRead === 0).length;
}

/** Adds a notification for `userId` (unread, now); the features that notify call it as they save. */
export function notify(
  db: DemoDb,
  store: DemoStore,
  n: { userId: number; typeId: number; title: string; foreignObjectId: number; assignedBy: number },
): void {
  const rows = notifications(db, store, n.userId);
  const table = notificationTable(db, store);
  rows.unshift({
    NotificationFeedLogID: ++table.lastId,
    UserID: n.userId,
    NotificationFeedTypeID: n.typeId,
    Title: n.title,
    HasRead: 0,
    ForeignObjectID: n.foreignObjectId,
    CreationDate: isoLocal(new Date()),
    AssignedBy: n.assignedBy,
  });
}
