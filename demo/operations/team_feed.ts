/*
 * Answers the team feed's requests: listing posts, commenting, liking, deleting, broadcasting, and
 * sending recognitions or plain token gifts. Each operation gets the request data with the
 * database and store, and works on the one table that feed() keeps per store, changing its posts
 * and comments directly. Reads filter and sort the posts, cut a page from a remembered listing and
 * shape the rows; writes run their checks first and change nothing when one fails. Recognitions
 * and gifts share giveRefusal for the checks and give for the ledger entries and the notification.
 * A recognition also adds a post, which must exist in the feed before the tokens move.
 */
import { buildSettings } from '../../src/core/build_settings';
import type { DemoDb, DemoEmployee, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { callerOf, holds, viewerOf } from '../callers';
import { allowed, fail, ok } from '../reply';
import { deleteRowByKey, isoLocal, localIdOf, nameOf, nextId, page, personMap, storeOp } from './demo_support';
import {
  GENERAL_NOTIFICATION_KIND,
  notify,
  RECOGNITION_NOTIFICATION_KIND,
  seedNotificationsOf,
} from './notification_feed';
import { addTokenEntry, balanceOf, tokenEntriesOf } from './token_ledger';
import { Permission } from '../../src/services/permissions/permission_ids';
import { feed, utc, type DemoComment, type DemoFeedItem } from './team_feed_table';

/**
 * Counting comments scans the store's whole comment list for each post, so this is run on the
 * page's posts and not on the full listing. LikerList is a copy, so changing a returned row leaves
 * the stored likers alone.
 */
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
    LikerList: [...item.likers],
    referenceId: item.referenceId,
  };
}

/**
 * The feed's listing as it stood when its first page was read, by reader and filter: later pages are
 * cut from that listing, so a post added (or deleted) meanwhile neither repeats a post on the next page
 * nor makes one skipped. A new first page (a refresh) takes the listing afresh. Kept in memory only.
 */
const listings = new WeakMap<DemoDb, Map<string, number[]>>();

/**
 * Expects rows already filtered and sorted, since the listing takes over their order. Suppose
 * pages held two ids and the first read saw 9, 8, 7, 6. If post 10 then arrives, the second page
 * is still 7, 6, where a cut from the fresh rows would give 8, 7 and show 8 twice.
 */
function stablePage(
  db: DemoDb,
  store: DemoStore,
  data: Record<string, unknown>,
  viewer: DemoEmployee | null | undefined,
  rows: readonly DemoFeedItem[],
): DemoFeedItem[] {
  const pageIndex = typeof data.PageIndex === 'number' ? data.PageIndex : 0;
  // Everything that changes which posts are listed belongs in this key; a new filter left out of
  // it would page through another filter's listing. join writes null and undefined both as empty
  // text, which fits the filters, as they treat both as "not set".
  const key = [store.databaseId, viewer?.masterUid ?? '-', data.ObjectTypeId, data.UserID, data.Date].join('|');
  const kept = listings.get(db) ?? new Map<string, number[]>();
  listings.set(db, kept);
  let ids = kept.get(key);
  // A later page with no listing kept, as after a reload, takes one from the current rows instead
  // of coming back empty.
  if (pageIndex === 0 || !ids) {
    ids = rows.map((r) => r.FeedItemId);
    kept.set(key, ids);
  }
  const byId = new Map(rows.map((r) => [r.FeedItemId, r]));
  // Only ids are remembered, so the posts come from the current rows with their latest content and
  // likes. An id that is no longer among the rows, deleted or now outside the viewer's reach,
  // yields an empty list that flatMap drops, so that page is shorter.
  return page(ids, pageIndex).flatMap((id) => byId.get(id) ?? []);
}

/**
 * The commenter's name is looked up at each read, whereas broadcasts and recognitions store the
 * sender's name in their Content when they are made.
 */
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

/**
 * Changes the given list itself, so callers must pass the stored likers and not a copy. Repeating
 * a request has no further effect: a second like adds no duplicate, and unliking something not
 * liked removes nothing.
 */
function toggle(list: number[], uid: number, on: boolean): void {
  const i = list.indexOf(uid);
  if (on && i < 0) list.push(uid);
  if (!on && i >= 0) list.splice(i, 1);
}

/** Whether the sender is the build's token account, which may give beyond its balance. */
function isTokenAccount(sender: DemoEmployee | undefined): boolean {
  // An empty or blank setting means that no account has this privilege. The setting is text, hence
  // the comparison with masterUid as a string.
  const account = buildSettings.tokenAdminAccount.trim();
  return sender !== undefined && account !== '' && String(sender.masterUid) === account;
}

/** Why tokens cannot go from the sender to a colleague, or null when they can. */
function giveRefusal(
  db: DemoDb,
  store: DemoStore,
  from: number,
  to: unknown,
  tokens: unknown,
  beyondBalance = false,
): string | null {
  // The first failing check gives the message. With a balance of 30, sending 50 is refused for
  // lack of tokens unless beyondBalance is set; that flag lifts the balance check alone, so the
  // colleague, amount and self checks still hold.
  if (!db.employeeByLocal(store.databaseId, to)) return 'Unknown colleague';
  // Runs before the balance check because a negative amount would pass there, and would then turn
  // the ledger entries round.
  if (typeof tokens !== 'number' || !Number.isInteger(tokens) || tokens <= 0)
    return 'Tokens must be a positive whole number';
  if (from === to) return 'You cannot send tokens to yourself';
  if (balanceOf(db, store, from) < tokens && !beyondBalance) return 'You do not have enough tokens';
  return null;
}

/**
 * Moves tokens from the sender to a colleague in the ledger, as a gift or a recognition, and tells
 * the colleague; the token account's balance stops at 0.
 */
function give(
  db: DemoDb,
  store: DemoStore,
  from: number,
  to: number,
  tokens: number,
  gift: { kind: 'gift' } | { kind: 'recognition'; postId: number },
): void {
  // The colleague's seeded feed is made before his new entry exists, so that it tells of it once.
  seedNotificationsOf(db, store, to);
  // Must be read before the entries below are added. A token account holding 30 that gives 50
  // spends 30 and ends at 0, while the colleague still receives 50; a balance already at or below
  // 0 spends nothing.
  const spent = Math.min(tokens, Math.max(0, balanceOf(db, store, from)));
  const recognition = gift.kind === 'recognition';
  // Spread into both ledger entries, so that a recognition's entries point to its post and a
  // gift's carry no postId field at all.
  const postId = recognition ? { postId: gift.postId } : {};
  // Skips the sender's entry when nothing is spent, which would otherwise show as a line of 0
  // tokens.
  if (spent > 0)
    addTokenEntry(db, store, {
      uid: from,
      kind: 'sent',
      title: `${recognition ? 'Recognition' : 'Tokens'} to ${nameOf(db, store, to).FirstName}`,
      tokens: -spent,
      colleague: to,
      ...postId,
    });
  addTokenEntry(db, store, {
    uid: to,
    kind: gift.kind,
    title: `${recognition ? 'Recognition' : 'Tokens'} from ${nameOf(db, store, from).FirstName}`,
    tokens,
    colleague: from,
    ...postId,
  });
  // The title is JSON text holding the type and the points, not a sentence for display. The
  // colleague is told the full amount, even where the sender's own entry was capped.
  notify(db, store, {
    userId: to,
    typeId: recognition ? RECOGNITION_NOTIFICATION_KIND : GENERAL_NOTIFICATION_KIND,
    title: JSON.stringify(recognition ? { Type: 'UserRecognition', Points: tokens } : { Type: 'Gift', Points: tokens }),
    foreignObjectId: recognition ? gift.postId : 0,
    assignedBy: from,
  });
}

/** Whether a broadcast's audience takes in the viewer: every post but a broadcast to other roles or areas. */
function reaches(db: DemoDb, store: DemoStore, item: DemoFeedItem, viewer: DemoEmployee | undefined): boolean {
  if (item.FeedTypeID !== 2) return true;
  if (!viewer) return false;
  const c = item.Content;
  // Comes before the audience test, so that a sender outside the chosen roles or area still sees
  // the broadcast, as do moderators.
  if (c.SentBy === localIdOf(viewer, store) || holds(db, viewer, Permission.moderateTeamFeed)) return true;
  // Seeded broadcasts hold null here and saved ones hold arrays; both null and an empty array mean
  // no restriction.
  const roles = Array.isArray(c.Roles) ? c.Roles : [];
  const areas = Array.isArray(c.Areas) ? c.Areas : [];
  // Both tests must pass. Roles [3] with no areas reaches role 3 in every area; Roles [3] with
  // Areas [7] reaches role 3 in area 7 alone.
  return (roles.length === 0 || roles.includes(viewer.roleId)) && (areas.length === 0 || areas.includes(viewer.areaId));
}

/** A broadcast's own sender, or a holder of permission 22 for any post. */
function maySend(db: DemoDb, store: DemoStore, item: DemoFeedItem, caller: DemoEmployee | undefined): boolean {
  if (!caller) return false;
  if (holds(db, caller, Permission.moderateTeamFeed)) return true;
  // Being the sender counts for broadcasts only: whoever made a recognition needs the moderating
  // permission to delete it, although its Content has a SentBy too.
  return item.FeedTypeID === 2 && item.Content.SentBy === localIdOf(caller, store);
}

/** The roles and areas named must exist; at most one area. */
function checkAudience(db: DemoDb, store: DemoStore, content: Record<string, unknown>): string | null {
  // Anything that is not an array counts as empty and passes, matching how SaveBroadcastMessage
  // stores it, as an empty list.
  const roles = Array.isArray(content.Roles) ? content.Roles : [];
  const areas = Array.isArray(content.Areas) ? content.Areas : [];
  if (areas.length > 1) return 'A broadcast goes to one area at most';
  if (roles.some((r) => !db.role(Number(r)))) return 'Unknown role';
  if (areas.some((a) => !db.area(store, a))) return 'Unknown area';
  return null;
}

export const operations: DemoOperations = {
  GetTeamFeed: storeOp((data, { db, store, token }) => {
    const viewer = callerOf(db, store, data, token);
    // The first filter makes a new array, so the sort leaves the stored order of posts untouched.
    // Date is matched as a prefix of the UTC moment: a "yyyy-MM-dd" text selects that whole UTC
    // day.
    const rows = feed(db, store)
      .items.filter((i) => reaches(db, store, i, viewer))
      .filter(
        (i) => data.ObjectTypeId === null || data.ObjectTypeId === undefined || i.FeedTypeID === data.ObjectTypeId,
      )
      .filter((i) => data.UserID === null || data.UserID === undefined || i.AssignedTo === data.UserID)
      .filter((i) => typeof data.Date !== 'string' || i.InstanceDate.startsWith(data.Date))
      // The dates are written alike ("yyyy-MM-dd HH:mm:ss"), so their text order is their time order; a
      // plain comparison sorts a long feed many times quicker than the language-aware one.
      .sort((a, b) => (a.InstanceDate < b.InstanceDate ? 1 : a.InstanceDate > b.InstanceDate ? -1 : 0));
    return ok(stablePage(db, store, data, viewer, rows).map((i) => itemRow(db, store, i, data.LocalUserID)));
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

  AddTeamFeedComment: storeOp((data, { db, store, token }) => {
    const t = feed(db, store);
    const caller = callerOf(db, store, data, token);
    if (!caller) return fail('Unknown user');
    // The strict match against a stored id also proves that FeedItemId is a number, which the cast
    // below relies on.
    if (!t.items.some((i) => i.FeedItemId === data.FeedItemId)) return fail('This post was deleted');
    // Trimming serves the test only; the comment is stored with its spaces as typed.
    if (typeof data.Comment !== 'string' || data.Comment.trim() === '') return fail('A comment cannot be empty');
    const id = nextId(t.comments, 'CommentID');
    t.comments.push({
      CommentID: id,
      FeedItemId: data.FeedItemId as number,
      Commenter: localIdOf(caller, store),
      Content: data.Comment,
      TimeStamp: isoLocal(new Date()),
      likers: [],
    });
    return ok(id);
  }),

  DeleteTeamFeedComment: storeOp((data, { db, store, token }) => {
    const t = feed(db, store);
    const comment = t.comments.find((c) => c.CommentID === data.CommentId);
    if (!comment) return fail('Comment not found');
    const caller = callerOf(db, store, data, token);
    // A moderator may delete any comment. Everyone else must be a known caller whose local id
    // equals the commenter's.
    if (!holds(db, caller, Permission.moderateTeamFeed) && (!caller || comment.Commenter !== localIdOf(caller, store)))
      return fail('Only the author of a comment can delete it');
    return deleteRowByKey(t.comments, 'CommentID', data.CommentId, 'Comment not found');
  }),

  GetTeamLikesList: storeOp((data, { db, store, token }) => {
    const viewer = viewerOf(db, store, data, token);
    const t = feed(db, store);
    // ObjectTypeId says here what is liked: 2 is a comment and any other value a post. In
    // GetTeamFeed the same field filters by FeedTypeID, where 2 is a broadcast.
    const likers =
      data.ObjectTypeId === 2
        ? t.comments.find((c) => c.CommentID === data.ObjectId)?.likers
        : t.items.find((i) => i.FeedItemId === data.ObjectId)?.likers;
    return likers ? ok(likers.map((uid) => personMap(db, store, uid, viewer))) : fail('Not found');
  }),

  UpdateItemLikeStatus: storeOp((data, { db, store }) => {
    const t = feed(db, store);
    const likers =
      data.ObjectTypeId === 2
        ? t.comments.find((c) => c.CommentID === data.ObjectId)?.likers
        : t.items.find((i) => i.FeedItemId === data.ObjectId)?.likers;
    if (!likers) return fail('Not found');
    // The list found above is the stored one, so this saves the change. Status 1 likes; every
    // other value removes the like.
    toggle(likers, Number(data.LocalUserID), data.Status === 1);
    return allowed();
  }),

  DeleteTeamFeedItem: storeOp((data, { db, store, token }) => {
    const t = feed(db, store);
    const i = t.items.findIndex((x) => x.FeedItemId === data.ObjectId);
    const item = t.items[i];
    // Must stay ahead of the splice: for an unknown id findIndex gives -1, and splice(-1, 1) would
    // remove the last post.
    if (!item) return fail('This post was already deleted');
    if (!maySend(db, store, item, callerOf(db, store, data, token)))
      return fail('You do not have permission to delete this post');
    t.items.splice(i, 1);
    // Puts a new array on the shared table, so code that held on to the former t.comments would
    // not see later changes; read it from the table each time.
    t.comments = t.comments.filter((c) => c.FeedItemId !== item.FeedItemId);
    return allowed();
  }),

  SaveBroadcastMessage: storeOp((data, { db, store, token }) => {
    const t = feed(db, store);
    const content = (data.content ?? {}) as Record<string, unknown>;
    if (typeof content.Message !== 'string' || content.Message.trim() === '')
      return fail('A broadcast needs a message');
    const audience = checkAudience(db, store, content);
    if (audience) return fail(audience);
    const caller = callerOf(db, store, data, token);
    // What a sender chooses; the store, the sender and the names stay the backend's.
    const chosen = {
      Message: content.Message,
      Roles: Array.isArray(content.Roles) ? content.Roles : [],
      Areas: Array.isArray(content.Areas) ? content.Areas : [],
      Images: Array.isArray(content.Images) ? content.Images : [],
      Link: typeof content.Link === 'string' && content.Link !== '' ? content.Link : null,
      LinkText: typeof content.LinkText === 'string' && content.LinkText !== '' ? content.LinkText : null,
    };
    // A feedItemId that is 0, absent or not a number means a new broadcast; any other number edits
    // an existing one. The message and audience checks above apply to both.
    if (typeof data.feedItemId === 'number' && data.feedItemId !== 0) {
      const existing = t.items.find((i) => i.FeedItemId === data.feedItemId && i.FeedTypeID === 2);
      if (!existing) return fail('This broadcast was deleted');
      if (!maySend(db, store, existing, caller)) return fail('You do not have permission to edit this broadcast');
      // chosen is spread last so that it replaces the old choices, while StoreName, SentBy and the
      // sender's names carry over. The post keeps its date, likers and place in the feed.
      existing.Content = { ...existing.Content, ...chosen };
      return allowed();
    }
    // Reached for new broadcasts only. An edit has already returned, judged by maySend, so a
    // sender who later loses this permission can still edit his own broadcasts.
    if (!caller || !holds(db, caller, Permission.sendBroadcasts))
      return fail('You do not have permission to send broadcasts');
    // Stored as SentBy, the local id that reaches and maySend later compare with the viewer's and
    // the caller's.
    const by = localIdOf(caller, store);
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
        ...chosen,
      },
      likers: [],
      referenceId: null,
    });
    return allowed();
  }),

  SendRecognition: storeOp((data, { db, store, token }) => {
    if (typeof data.message !== 'string' || data.message.trim() === '') return fail('A recognition needs a message');
    // Strict comparison, so the text "10" is refused as well.
    if (data.tokenValue !== 10 && data.tokenValue !== 25 && data.tokenValue !== 50) {
      return fail('A recognition is worth 10, 25 or 50 tokens');
    }
    // Only permission 13 may give the larger recognitions.
    if (data.tokenValue !== 10 && !holds(db, callerOf(db, store, data, token), Permission.largeRecognitions)) {
      return fail('You do not have permission to send this many tokens');
    }
    const from = Number(data.LocalUserID);
    // beyondBalance is left at false, so for recognitions the token account is held to its balance
    // like everyone else.
    const problem = giveRefusal(db, store, from, data.userId, data.tokenValue);
    if (problem) return fail(problem);
    const t = feed(db, store);
    const to = nameOf(db, store, data.userId);
    const by = nameOf(db, store, from);
    // Taken once, before the post is added, because the post, both ledger entries and the
    // notification must all carry the same id.
    const postId = nextId(t.items, 'FeedItemId');
    // The colleague's history and feed are seeded before his new post exists, so that each tells of it once.
    tokenEntriesOf(db, store, data.userId as number);
    seedNotificationsOf(db, store, data.userId as number);
    t.items.push({
      FeedItemId: postId,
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
    // Runs last, when every check has passed and the post that the entries refer to is in the
    // feed.
    give(db, store, from, data.userId as number, data.tokenValue, { kind: 'recognition', postId });
    return allowed();
  }),

  SendTokens: storeOp((data, { db, store, token }) => {
    const sender = callerOf(db, store, data, token);
    const from = Number(data.LocalUserID);
    // Unlike a recognition, a gift may be any positive whole number, needs no message and adds no
    // post to the feed.
    const problem = giveRefusal(db, store, from, data.userId, data.tokens, isTokenAccount(sender));
    if (problem) return fail(problem);
    give(db, store, from, data.userId as number, data.tokens as number, { kind: 'gift' });
    return allowed();
  }),
};
