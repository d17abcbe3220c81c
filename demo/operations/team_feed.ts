import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import {
  deleteRowByKey,
  employeesOf,
  isoLocal,
  localIdOf,
  nameOf,
  nextId,
  page,
  personMap,
  perStore,
  storeOp,
} from './demo_support';

interface DemoFeedItem {
  FeedItemId: number;
  FeedTypeID: number;
  /** UTC, "yyyy-MM-dd HH:mm:ss". */
  InstanceDate: string;
  AssignedTo: number | null;
  AssignedBy: number | null;
  Content: Record<string, unknown>;
  likers: number[];
  referenceId: number | null;
}

interface DemoComment {
  CommentID: number;
  FeedItemId: number;
  Commenter: number;
  Content: string;
  TimeStamp: string;
  likers: number[];
}

const utc = (d: Date) => d.toISOString().slice(0, 19).replace('T', ' ');
const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000);

function seed(store: DemoStore, db: DemoDb) {
  const name = (uid: number) => nameOf(db, store, uid);
  const sender = (uid: number) => ({ SenderFirstName: name(uid).FirstName, SenderLastName: name(uid).LastName });
  const items: DemoFeedItem[] = [
    {
      FeedItemId: 1,
      FeedTypeID: 2,
      InstanceDate: utc(hoursAgo(2)),
      AssignedTo: null,
      AssignedBy: 2,
      Content: {
        StoreName: store.databaseName,
        SentBy: 2,
        Message: 'New summer menu starts Monday. Please review the prep guide.',
        ...sender(2),
        Roles: null,
        Areas: null,
        Images: null,
        Link: null,
        LinkText: null,
      },
      likers: [4, 5],
      referenceId: null,
    },
  ];
  const people = employeesOf(db, store).map((e) => localIdOf(e, store));
  for (let i = 0; i < 24; i++) {
    const to = people[(i * 7) % people.length]!;
    const by = people[(i * 3 + 1) % 4]!;
    const kind = [1, 1, 5, 3, 4][i % 5]!;
    const area = db.areas[i % db.areas.length]!.name;
    let content: Record<string, unknown>;
    if (kind === 4) {
      content = {
        UserID: to,
        SentBy: by,
        Message: 'Late arrival',
        InfractionName: 'Late arrival',
        ID: i + 1,
        ...name(to),
        ...sender(by),
      };
    } else if (kind === 3) {
      content = {
        shiftId: 100 + i,
        shiftLeaderId: by,
        leaderFirstName: name(by).FirstName,
        leaderLastName: name(by).LastName,
        areaName: area,
        shiftName: 'Lunch',
        questions: null,
      };
    } else if (kind === 5) {
      content = {
        firstName: name(to).FirstName,
        lastName: name(to).LastName,
        AreaName: area,
        UserID: to,
        ShiftTitle: 'Dinner',
      };
    } else {
      content = { UserID: to, SentBy: by, Message: 'Thanks for covering the drive thru.', ...name(to), ...sender(by) };
    }
    items.push({
      FeedItemId: i + 2,
      FeedTypeID: kind,
      InstanceDate: utc(hoursAgo(5 + i * 9)),
      AssignedTo: kind === 3 ? null : to,
      AssignedBy: by,
      Content: content,
      likers: people.slice(0, i % 4),
      referenceId: kind === 3 ? 100 + i : null,
    });
  }
  const comments: DemoComment[] = [
    { CommentID: 1, FeedItemId: 1, Commenter: 4, Content: 'Got it!', TimeStamp: isoLocal(hoursAgo(1)), likers: [2] },
    {
      CommentID: 2,
      FeedItemId: 2,
      Commenter: 5,
      Content: 'Well deserved',
      TimeStamp: isoLocal(hoursAgo(3)),
      likers: [],
    },
  ];
  return { items, comments, balances: new Map<number, number>(people.map((p) => [p, 100])) };
}

function feed(db: DemoDb, store: DemoStore) {
  return perStore(db, 'teamFeed', seed)(store);
}

/** Each person's token balance in a store (100 at first). */
export function tokenBalances(db: DemoDb, store: DemoStore): Map<number, number> {
  return feed(db, store).balances;
}

function itemRow(db: DemoDb, store: DemoStore, item: DemoFeedItem, viewer: unknown) {
  const t = feed(db, store);
  return {
    FeedItemId: item.FeedItemId,
    FeedTypeID: item.FeedTypeID,
    InstanceDate: item.InstanceDate,
    AssignedTo: item.AssignedTo,
    AssignedBy: item.AssignedBy,
    Content: item.Content,
    Comments: t.comments.filter((c) => c.FeedItemId === item.FeedItemId).length,
    Likes: item.likers.length,
    HasLiked: item.likers.includes(Number(viewer)) ? 1 : 0,
    LikerList: item.likers.map((uid) => personMap(db, store, uid)),
    referenceId: item.referenceId,
  };
}

function commentRow(db: DemoDb, store: DemoStore, c: DemoComment, viewer: unknown) {
  const n = nameOf(db, store, c.Commenter);
  return {
    CommentID: c.CommentID,
    FeedItemId: c.FeedItemId,
    Commenter: c.Commenter,
    CommenterFirstName: n.FirstName,
    CommenterLastName: n.LastName,
    Content: c.Content,
    TimeStamp: c.TimeStamp,
    Likes: c.likers.length,
    HasLiked: c.likers.includes(Number(viewer)) ? 1 : 0,
  };
}

function toggle(list: number[], uid: number, on: boolean): void {
  const i = list.indexOf(uid);
  if (on && i < 0) list.push(uid);
  if (!on && i >= 0) list.splice(i, 1);
}

/** Moves tokens from the sender to a colleague; refuses more than the sender holds. */
function give(db: DemoDb, store: DemoStore, from: number, to: unknown, tokens: unknown): string | null {
  const t = feed(db, store);
  if (!db.employeeByLocal(store.databaseId, to)) return 'Unknown colleague';
  if (typeof tokens !== 'number' || !Number.isInteger(tokens) || tokens <= 0)
    return 'Tokens must be a positive whole number';
  if (from === to) return 'You cannot send tokens to yourself';
  const balance = t.balances.get(from) ?? 0;
  if (balance < tokens) return 'You do not have enough tokens';
  t.balances.set(from, balance - tokens);
  t.balances.set(Number(to), (t.balances.get(Number(to)) ?? 0) + tokens);
  return null;
}

export const operations: DemoOperations = {
  GetTeamFeed: storeOp((data, { db, store }) => {
    const rows = feed(db, store)
      .items.filter(
        (i) => data.ObjectTypeId === null || data.ObjectTypeId === undefined || i.FeedTypeID === data.ObjectTypeId,
      )
      .filter((i) => data.UserID === null || data.UserID === undefined || i.AssignedTo === data.UserID)
      .filter((i) => typeof data.Date !== 'string' || i.InstanceDate.startsWith(data.Date))
      .sort((a, b) => b.InstanceDate.localeCompare(a.InstanceDate));
    return ok(page(rows, data.PageIndex).map((i) => itemRow(db, store, i, data.LocalUserID)));
  }),

  GetTeamFeedItem: storeOp((data, { db, store }) => {
    const item = feed(db, store).items.find((i) => i.FeedItemId === data.FeedItemId);
    return item ? ok(itemRow(db, store, item, data.LocalUserID)) : fail('This post was deleted');
  }),

  GetFeedItemComments: storeOp((data, { db, store }) =>
    ok(
      feed(db, store)
        .comments.filter((c) => c.FeedItemId === data.FeedItemId)
        .map((c) => commentRow(db, store, c, data.LocalUserID)),
    ),
  ),

  AddTeamFeedComment: storeOp((data, { db, store }) => {
    const t = feed(db, store);
    if (!t.items.some((i) => i.FeedItemId === data.FeedItemId)) return fail('This post was deleted');
    if (typeof data.Comment !== 'string' || data.Comment.trim() === '') return fail('A comment cannot be empty');
    const id = nextId(t.comments, 'CommentID');
    t.comments.push({
      CommentID: id,
      FeedItemId: data.FeedItemId as number,
      Commenter: Number(data.LocalUserID),
      Content: data.Comment,
      TimeStamp: isoLocal(new Date()),
      likers: [],
    });
    return ok(id);
  }),

  DeleteTeamFeedComment: storeOp((data, { db, store }) => {
    const t = feed(db, store);
    return deleteRowByKey(t.comments, 'CommentID', data.CommentId, 'Comment not found');
  }),

  GetTeamLikesList: storeOp((data, { db, store }) => {
    const t = feed(db, store);
    const likers =
      data.ObjectTypeId === 2
        ? t.comments.find((c) => c.CommentID === data.ObjectId)?.likers
        : t.items.find((i) => i.FeedItemId === data.ObjectId)?.likers;
    return likers ? ok(likers.map((uid) => personMap(db, store, uid))) : fail('Not found');
  }),

  UpdateItemLikeStatus: storeOp((data, { db, store }) => {
    const t = feed(db, store);
    const likers =
      data.ObjectTypeId === 2
        ? t.comments.find((c) => c.CommentID === data.ObjectId)?.likers
        : t.items.find((i) => i.FeedItemId === data.ObjectId)?.likers;
    if (!likers) return fail('Not found');
    toggle(likers, Number(data.LocalUserID), data.Status === 1);
    return allowed();
  }),

  DeleteTeamFeedItem: storeOp((data, { db, store }) => {
    const t = feed(db, store);
    const i = t.items.findIndex((x) => x.FeedItemId === data.ObjectId);
    if (i < 0) return fail('This post was already deleted');
    t.items.splice(i, 1);
    return allowed();
  }),

  SaveBroadcastMessage: storeOp((data, { db, store }) => {
    const t = feed(db, store);
    const content = (data.content ?? {}) as Record<string, unknown>;
    if (typeof content.Message !== 'string' || content.Message.trim() === '')
      return fail('A broadcast needs a message');
    const existing = t.items.find((i) => i.FeedItemId === data.feedItemId && i.FeedTypeID === 2);
    if (existing) {
      existing.Content = { ...existing.Content, ...content };
      return allowed();
    }
    const by = Number(data.LocalUserID);
    const n = nameOf(db, store, by);
    t.items.push({
      FeedItemId: nextId(t.items, 'FeedItemId'),
      FeedTypeID: 2,
      InstanceDate: utc(new Date()),
      AssignedTo: null,
      AssignedBy: by,
      Content: {
        StoreName: store.databaseName,
        SentBy: by,
        SenderFirstName: n.FirstName,
        SenderLastName: n.LastName,
        ...content,
      },
      likers: [],
      referenceId: null,
    });
    return allowed();
  }),

  SendRecognition: storeOp((data, { db, store }) => {
    if (typeof data.message !== 'string' || data.message.trim() === '') return fail('A recognition needs a message');
    const from = Number(data.LocalUserID);
    const problem = give(db, store, from, data.userId, data.tokenValue);
    if (problem) return fail(problem);
    const t = feed(db, store);
    const to = nameOf(db, store, data.userId);
    const by = nameOf(db, store, from);
    t.items.push({
      FeedItemId: nextId(t.items, 'FeedItemId'),
      FeedTypeID: 1,
      InstanceDate: utc(new Date()),
      AssignedTo: data.userId as number,
      AssignedBy: from,
      Content: {
        UserID: data.userId,
        SentBy: from,
        Message: data.message,
        ...to,
        SenderFirstName: by.FirstName,
        SenderLastName: by.LastName,
      },
      likers: [],
      referenceId: null,
    });
    return allowed();
  }),

  SendTokens: storeOp((data, { db, store }) => {
    const problem = give(db, store, Number(data.LocalUserID), data.userId, data.tokens);
    return problem ? fail(problem) : allowed();
  }),
};
