/*
 * Runs the comment screen's controller against a fake backend whose loads settle at once, while
 * its writes stay pending until the test resolves or rejects them. That lets a test look at the
 * state shown before the reply, then answer and look again after a flush. The helper also collects
 * the texts told to the user, successes and failures alike, in one list. The last group leaves the
 * backend aside and checks what the signed-in user may do under given permissions.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { RequestState } from '../../../core/enums/request_state';
import { appLocalizationsEn } from '../../../l10n/app_localizations';
import { AppUser } from '../../../models/app_user';
import { CommentModel } from '../../../models/comment_model';
import { BackendError } from '../../../services/request/reply_treatments';
import { Permission, type PermissionId } from '../../../services/permissions/permission_ids';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import type { TeamFeedItem } from '../../../models/team_feed/team_feed_item';
import { CommentScreenController, type CommentBackend } from './comment_screen_controller';
import { FeedController } from './feed_controller';
import { post } from '../../../test/team_feed_fixtures';
import { flush } from '../../../test/async';

/**
 * A comment as the backend's map describes it, written by uid 5, the signed-in user of these
 * tests; the patch is spread last, so its fields win.
 */
const comment = (id: number, patch: Record<string, unknown> = {}) =>
  CommentModel.fromMap({
    CommentID: id,
    FeedItemId: 1,
    Commenter: 5,
    CommenterFirstName: 'Eve',
    CommenterLastName: 'Fox',
    Content: `Comment ${id}`,
    TimeStamp: '2026-12-27T10:00:00',
    Likes: 0,
    HasLiked: 0,
    ...patch,
  });

/**
 * The two ends of a pending write, kept so that the test decides when and how it is answered.
 */
type Call = { resolve(v: unknown): void; reject(e: Error): void };

/**
 * Builds a controller for post 1. An Error given for the post or the comments makes that load
 * fail; leaving one out gives a post counting two comments, or the comments 10 and 11.
 */
function screen(
  start: { post?: TeamFeedItem | Error; comments?: CommentModel[] | Error } = {},
  mainFeed?: FeedController,
  permissions = new PermissionsService(() => undefined as never),
) {
  const adds: { text: string; call: Call }[] = [];
  const writes: { op: string; args: unknown[]; call: Call }[] = [];
  // Records the operation and its arguments, then leaves the promise open. Typed as a promise of
  // never, it fits the operations whatever they return.
  const held =
    (op: string) =>
    (...args: unknown[]) =>
      new Promise<never>((resolve, reject) => writes.push({ op, args, call: { resolve: resolve as never, reject } }));
  const settle = <T>(v: T | Error | undefined, fallback: T) =>
    v instanceof Error ? Promise.reject(v) : Promise.resolve(v ?? fallback);
  const backend: CommentBackend = {
    getTeamFeedItemData: () => settle(start.post, post(1, { Comments: 2 })),
    getFeedItemComments: () => settle(start.comments, [comment(10), comment(11)]),
    addComment: (text) =>
      new Promise((resolve, reject) => adds.push({ text, call: { resolve: resolve as never, reject } })),
    deleteComment: held('deleteComment'),
    updateItemLikeStatus: held('like'),
    deleteFeedItem: held('deleteFeedItem'),
  };
  const told: string[] = [];
  const c = new CommentScreenController(1, {
    backend,
    user: () => new AppUser('Ana', 'Bell', 5),
    deleteFile: async () => undefined,
    toasts: { success: (m) => told.push(m), error: (m) => told.push(m), warning: (m) => told.push(m) },
    // A failure text may be a plain string or a function of the localizations; resolving it in
    // English lets tests compare it with appLocalizationsEn.
    writeFailed: (text) => told.push(typeof text === 'function' ? text(appLocalizationsEn) : text),
    mainFeed: () => mainFeed,
    holds: (permission) => permissions.checkPermission(permission),
  });
  return { c, adds, writes, told };
}

describe('CommentScreenController', () => {
  it('sends one comment at a time: a second send while one is on its way does nothing', async () => {
    const { c, adds } = screen();
    await c.getData();
    c.setText('First');
    // Not awaited, since the promise stays open until the fake is answered. The call runs
    // synchronously as far as the request, so the text is recorded and the sending flag set by the
    // next line.
    void c.addComment();
    // A double Enter: the same text again before the reply.
    expect(await c.addComment()).toBe(false);
    expect(adds.map((a) => a.text)).toEqual(['First']);
    expect(c.isSending).toBe(true);
    // The backend's id 57 replaces the provisional one in place, so the comment stays last in the
    // list. The box is emptied because it still holds the text that was sent.
    adds[0]!.call.resolve(57);
    await flush();
    expect(c.isSending).toBe(false);
    expect(c.commentsList.map((x) => [x.commentID, x.content])).toEqual([
      [10, 'Comment 10'],
      [11, 'Comment 11'],
      [57, 'First'],
    ]);
    expect(c.text).toBe('');
  });

  it('takes a refused comment out again, keeps its text and lets it be sent again', async () => {
    const { c, adds, told } = screen();
    await c.getData();
    c.setText('Second');
    void c.addComment();
    // Until the backend answers, the comment carries a negative id, for which the controller sends
    // neither a deletion nor a like.
    expect(c.commentsList.at(-1)!.commentID).toBeLessThan(0);
    adds[0]!.call.reject(new Error('AddTeamFeedComment failed'));
    await flush();
    expect(c.commentsList.map((x) => x.commentID)).toEqual([10, 11]);
    // The post's count is raised only after acceptance, so a refusal leaves it at 2 with nothing
    // to undo.
    expect([c.text, c.isSending, c.feedItem?.comments]).toEqual(['Second', false, 2]);
    expect(told).toEqual([appLocalizationsEn.feedAddCommentFailed]);
    void c.addComment();
    expect(adds.map((a) => a.text)).toEqual(['Second', 'Second']);
  });

  it('refuses a comment of blanks or of more than 2,000 characters and sends it trimmed otherwise', async () => {
    const { c, adds } = screen();
    await c.getData();
    c.setText('   ');
    expect(await c.addComment()).toBe(false);
    // One character over the limit, which is measured on the trimmed text.
    c.setText('c'.repeat(2001));
    expect(await c.addComment()).toBe(false);
    c.setText('  Nice work ');
    void c.addComment();
    expect(adds.map((a) => a.text)).toEqual(['Nice work']);
  });

  it('keeps the post when only its comments fail, with their own error; a post that fails is the error state', async () => {
    // The two loads fail independently, and the screen's state follows the post's load once both
    // have ended.
    const failing = screen({ comments: new Error('offline') });
    await failing.c.getData();
    expect([failing.c.state, failing.c.commentsState]).toEqual([RequestState.success, RequestState.error]);
    // A BackendError counts as the backend's own word, which is what sets postGone beside the
    // error state.
    const gone = screen({ post: new BackendError('This post was deleted') });
    await gone.c.getData();
    expect([gone.c.state, gone.c.postGone]).toEqual([RequestState.error, true]);
    // A fault of the load (a time-out, a reply of the wrong shape) is no word that the post is gone.
    const fault = screen({ post: new TypeError('The reply of GetTeamFeedItem is a list') });
    await fault.c.getData();
    expect([fault.c.state, fault.c.postGone]).toEqual([RequestState.error, false]);
  });

  it('puts a refused comment deletion back at its place and tells the main feed of accepted counts', async () => {
    const backend = { getTeamFeed: async () => [post(1, { Comments: 2 })] };
    // A real feed controller, initialized first so that it holds post 1 when the comment screen
    // hands over its changed copy.
    const main = new FeedController({}, { backend: backend as never, employees: () => [] });
    await main.initialize();
    const { c, writes } = screen({ comments: [comment(10), comment(11), comment(12)] }, main);
    await c.getData();
    void c.deleteComment(c.commentsList[1]!);
    expect(c.commentsList.map((x) => x.commentID)).toEqual([10, 12]);
    // The comment goes back in front of the one that followed it: 11 was removed from before 12,
    // 12 now stands at index 1, so 11 is inserted there.
    writes[0]!.call.reject(new Error('DeleteTeamFeedComment was not accepted'));
    await flush();
    expect(c.commentsList.map((x) => x.commentID)).toEqual([10, 11, 12]);
    void c.deleteComment(c.commentsList[0]!);
    writes[1]!.call.resolve(undefined);
    await flush();
    // The count starts at the post's own 2, not at the three comments loaded. The refused deletion
    // left it alone and the accepted one lowered it to 1.
    expect((main.feedItems[0] as TeamFeedItem).comments).toBe(1);
  });

  it('sends quick taps on a comment like one after another and ends where the backend is', async () => {
    const { c, writes, told } = screen();
    await c.getData();
    const shown = () => [c.commentsList[0]!.hasLiked, c.commentsList[0]!.likes];
    // On, then off while the on is on its way: one request now, the off once the on is answered.
    void c.updateCommentLikeStatus(10);
    void c.updateCommentLikeStatus(10);
    // The arguments are the comment's id, object type 2 for a comment (1 is the post) and the
    // status, 1 for a like.
    expect(writes.map((w) => w.args)).toEqual([[10, 2, 1]]);
    expect(shown()).toEqual([false, 0]);
    writes[0]!.call.resolve(undefined);
    await flush();
    expect(writes.map((w) => w.args)).toEqual([
      [10, 2, 1],
      [10, 2, 0],
    ]);
    // The off is refused: the like the backend took shows again, and the user is told.
    writes[1]!.call.reject(new Error('UpdateItemLikeStatus was not accepted'));
    await flush();
    expect(shown()).toEqual([true, 1]);
    expect(told).toEqual([appLocalizationsEn.feedLikeFailed]);
  });

  it('tells the main feed where the like of the post ended once the last tap was answered', async () => {
    const seen: boolean[] = [];
    // The controller calls just this one method of the feed here, so a stub noting each like state
    // it is handed is enough.
    const main = { updateFeedItemData: (p: TeamFeedItem) => void seen.push(p.hasLiked) } as unknown as FeedController;
    const { c, writes, told } = screen({}, main);
    await c.getData();
    // On, off, on: the first refused late, the others taken in turn.
    void c.updateFeedItemLikeStatus();
    void c.updateFeedItemLikeStatus();
    void c.updateFeedItemLikeStatus();
    // Three taps from not liked end at liked on screen, while only the first request has gone out.
    expect([c.feedItem!.hasLiked, writes.length]).toEqual([true, 1]);
    writes[0]!.call.reject(new Error('UpdateItemLikeStatus was not accepted'));
    await flush();
    writes[1]!.call.resolve(undefined);
    await flush();
    // Two answers are in but the third tap's request is still open, so the key is busy and the
    // feed has heard nothing yet.
    expect(seen).toEqual([]);
    writes[2]!.call.resolve(undefined);
    await flush();
    expect(writes.map((w) => w.args)).toEqual([
      [1, 1, 1],
      [1, 1, 0],
      [1, 1, 1],
    ]);
    // The feed is told once, with the final state; the single notice belongs to the refused first
    // request.
    expect([c.feedItem!.hasLiked, c.feedItem!.likes, seen]).toEqual([true, 1, [true]]);
    expect(told).toEqual([appLocalizationsEn.feedLikeFailed]);
  });
});

describe('what the signed-in user (uid 5) may do on the comment screen', () => {
  // A broadcast from the given sender; uid 5 makes it the signed-in user's own.
  const broadcastBy = (sender: number) =>
    post(2, {
      FeedTypeID: 2,
      Content: { StoreName: 'East', SentBy: sender, Message: 'Hi', SenderFirstName: 'A', SenderLastName: 'B' },
    });
  const holding = (...ids: PermissionId[]) => new Map(ids.map((id) => [id, true]));

  it.each<[string, PermissionId[], boolean, boolean, boolean, boolean, boolean]>([
    // what he holds, then: own broadcast, another's broadcast, a recognition, another's comment, another's log
    ['nothing', [], true, false, false, false, false],
    ['"22"', [Permission.moderateTeamFeed], true, true, true, true, false],
    ['"14"', [Permission.viewAccountability], true, false, false, false, true],
    ['"16"', [Permission.accountabilityAdministration], true, false, false, false, true],
    ['"17"', [Permission.accountabilityReports], true, false, false, false, true],
  ])('holding %s', (_name, ids, ownBroadcast, otherBroadcast, recognition, otherComment, otherLog) => {
    const permissions = new PermissionsService(() => undefined as never);
    permissions.setPermissions(holding(...ids));
    const { c } = screen({}, undefined, permissions);
    // The answers stand in the order of the row's expected columns.
    expect([
      c.canManagePost(broadcastBy(5)),
      c.canManagePost(broadcastBy(6)),
      c.canManagePost(post(3)),
      c.canDeleteComment(comment(10, { Commenter: 6 })),
      c.mayOpenAccountabilityLog(6),
    ]).toEqual([ownBroadcast, otherBroadcast, recognition, otherComment, otherLog]);
    // His own comment and his own log, whatever he holds.
    expect([c.canDeleteComment(comment(11, { Commenter: 5 })), c.mayOpenAccountabilityLog(5)]).toEqual([true, true]);
  });

  it('answers again when the permissions load, so an open screen redraws', () => {
    const permissions = new PermissionsService(() => undefined as never);
    const { c } = screen({}, undefined, permissions);
    const seen: boolean[] = [];
    // autorun runs once straight away and again when an observable it read changes. The three
    // entries are therefore the answer before the permissions load, after it and after they are
    // cleared; this works because holds asks the service each time instead of keeping a result.
    const stop = autorun(() => seen.push(c.canManagePost(post(3))));
    permissions.setPermissions(holding(Permission.moderateTeamFeed));
    permissions.clear();
    stop();
    expect(seen).toEqual([false, true, false]);
  });
});
