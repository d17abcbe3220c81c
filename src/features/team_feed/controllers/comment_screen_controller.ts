import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { container } from '../../../core/container';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { DateTimeValue } from '../../../core/record';
import { nextTemporaryId } from '../../../core/utils/temporary_ids';
import { TeamFeedRepository } from '../../../data/repositories/team_feed/team_feed_repository';
import { LocalizationService } from '../../../l10n/localization_service';
import type { AppUser } from '../../../models/app_user';
import { CommentModel } from '../../../models/comment_model';
import type { TeamFeedItem } from '../../../models/team_feed/team_feed_item';
import { TeamFeedItemValueBroadcast } from '../../../models/team_feed/team_feed_item_value';
import { CloudStorageService } from '../../../services/cloud_storage/cloud_storage_service';
import { mayReadAccountabilityLog } from '../../../services/global/accountability_openers';
import { GlobalController } from '../../../services/global/global_controller';
import { Permission, type PermissionId } from '../../../services/permissions/permission_ids';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import { reportFailedWrite, type FailureText } from '../../../services/failures/failure_reporter';
import { Request } from '../../../services/request/request';
import { FeedController } from './feed_controller';
import { TapChanges } from '../../../services/failures/tap_changes';
import { Load } from '../../../services/loading/load';
import { feedToasts, type FeedToasts } from './feed_toasts';
import { mayManagePost } from './post_permissions';
import { inputLimits, isTooLong } from '../../../core/utils/input_limits';
import { BackendError } from '../../../services/request/reply_treatments';
import { NoDataFoundError } from '../../../data/repositories/repository_errors';
import type { RefusalText } from '../../../services/failures/refusal';

/** The operations the comment screen sends; the repository in the app, a fake in tests. */
export interface CommentBackend {
  getTeamFeedItemData(feedItemId: number): Promise<TeamFeedItem>;
  getFeedItemComments(feedItemId: number): Promise<CommentModel[]>;
  addComment(comment: string, feedItemId: number): Promise<number>;
  deleteComment(commentId: number): Promise<void>;
  updateItemLikeStatus(objectId: number, objectTypeId: 1 | 2, status: 0 | 1): Promise<void>;
  deleteFeedItem(objectId: number): Promise<void>;
}

export interface CommentDeps {
  backend: CommentBackend;
  user: () => AppUser;
  deleteFile: (path: string) => Promise<void>;
  toasts: FeedToasts;
  /** A change the backend did not take: the user is told in a red notice, the cause is logged. */
  writeFailed: (text: FailureText, cause: unknown) => void;
  /** The Team tab's feed, while it is open. */
  mainFeed: () => FeedController | undefined;
  /** Whether the signed-in user holds the permission; read afresh each time, so a reload of them shows. */
  holds: (permission: PermissionId) => boolean;
}

const defaultDeps = (): CommentDeps => ({
  backend: new TeamFeedRepository(Request.instance),
  user: () => GlobalController.instance.appUser,
  deleteFile: (path) => CloudStorageService.instance.deleteFile(path),
  toasts: feedToasts,
  writeFailed: reportFailedWrite,
  mainFeed: () => container.tryFind(FeedController, 'main'),
  holds: (permission) => PermissionsService.instance.checkPermission(permission),
});

const t = () => LocalizationService.instance.t;

/**
 * One post with its comments: adding, deleting and liking comments, liking and deleting the post. Each
 * change shows at once and is undone unless the backend accepts it; the Team tab's feed is told of
 * every accepted change of the post.
 */
export class CommentScreenController {
  feedItem: TeamFeedItem | null = null;
  commentsList: CommentModel[] = [];
  text = '';
  private sending = false;
  private readonly deps: CommentDeps;
  /** The likes of the comments and of the post, each key's taps sent one after another. */
  private readonly likes: TapChanges;
  /** The post; it decides the screen's state. */
  private readonly post: Load<TeamFeedItem>;
  /** The comments: one part of the page, whose failure shows in their place with a retry. */
  private readonly comments: Load<CommentModel[]>;
  /** The first load (and its retry) shows the screen once the comments came too. */
  private waitingForComments = false;
  /** Whether the post's last failure was the backend's word that it is not there. */
  private goneAtLastFailure = false;

  constructor(
    readonly feedItemId: number,
    deps: Partial<CommentDeps> = {},
  ) {
    this.deps = { ...defaultDeps(), ...deps };
    this.likes = new TapChanges((text, cause) => this.deps.writeFailed(text ?? ((t) => t.feedLikeFailed), cause));
    this.post = new Load(
      async () => {
        try {
          return await this.deps.backend.getTeamFeedItemData(this.feedItemId);
        } catch (e) {
          this.goneAtLastFailure = e instanceof BackendError || e instanceof NoDataFoundError;
          throw e;
        }
      },
      { what: 'A feed post', onLoaded: (item) => (this.feedItem = item) },
    );
    this.comments = new Load(() => this.deps.backend.getFeedItemComments(this.feedItemId), {
      what: 'The comments of a post',
      onLoaded: (list) => (this.commentsList = list),
    });
    makeAutoObservable<this, 'deps' | 'likes' | 'post' | 'comments' | 'goneAtLastFailure'>(
      this,
      {
        deps: false,
        likes: false,
        post: false,
        comments: false,
        goneAtLastFailure: false,
        feedItem: observableRef,
        commentsList: observableRef,
        feedItemId: false,
      },
      { autoBind: true },
    );
  }

  get state(): RequestState {
    return this.waitingForComments ? RequestState.loading : this.post.state;
  }

  get errorText(): RefusalText | null {
    return this.post.refusal;
  }

  /**
   * Whether the failed load was the backend's word that the post is not there (an error it sent, or
   * no post at all): it may have been deleted. Any other failure is a fault of the load.
   */
  get postGone(): boolean {
    return this.post.isFailed && this.goneAtLastFailure;
  }

  get commentsState(): RequestState {
    return this.comments.state;
  }

  onInit(): void {
    void this.getData();
  }

  onClose(): void {
    this.post.drop();
    this.comments.drop();
  }

  /** Whether the comment box holds any text; it changes at the first and the last letter only. */
  get hasText(): boolean {
    return this.text !== '';
  }

  /** While a comment is on its way the box shows a spinner in place of its send button. */
  get isSending(): boolean {
    return this.sending;
  }

  setText(text: string): void {
    this.text = text;
  }

  /** Loads the post and its comments side by side; the post decides the screen's state. */
  async getData(): Promise<void> {
    this.waitingForComments = true;
    await Promise.all([this.post.run(), this.comments.run()]);
    runInAction(() => (this.waitingForComments = false));
  }

  /** Loads the comments again; a failure shows in their place with a retry. */
  async getCommentsList(): Promise<void> {
    await this.comments.run();
  }

  private patchPost(patch: (post: TeamFeedItem) => TeamFeedItem): void {
    if (this.feedItem) this.feedItem = patch(this.feedItem);
  }

  /** Hands the post as now shown to the Team tab's feed, when it is open. */
  updateMainFeedItem(): void {
    try {
      const feed = this.deps.mainFeed();
      if (feed && this.feedItem) feed.updateFeedItemData(this.feedItem);
    } catch (e) {
      logger.error('The main feed was not updated', e);
    }
  }

  /**
   * Sends the comment box's text (trimmed; blanks alone are refused). The comment shows at once under a
   * provisional id and takes the backend's id when it answers; a failure removes it and keeps the text.
   * Answers whether it was added. While one comment is on its way, another send does nothing, so a
   * second Enter or tap cannot post it twice.
   */
  async addComment(): Promise<boolean> {
    const content = this.text.trim();
    if (content === '' || this.sending || isTooLong(content, inputLimits.comment)) return false;
    const user = this.deps.user();
    const provisional = new CommentModel({
      commentID: nextTemporaryId(),
      feedItemID: this.feedItemId,
      commenter: user.uid,
      commenterFirstName: user.firstName,
      commenterLastName: user.lastName,
      content,
      timeStamp: DateTimeValue.now().toUtc(),
      likes: 0,
      hasLiked: false,
    });
    this.commentsList = [...this.commentsList, provisional];
    this.sending = true;
    try {
      const id = await this.deps.backend.addComment(content, this.feedItemId);
      runInAction(() => {
        this.commentsList = this.commentsList.map((c) => (c === provisional ? c.copyWith({ commentID: id }) : c));
        this.patchPost((p) => p.copyWith({ comments: p.comments + 1 }));
        if (this.text.trim() === content) this.text = '';
        this.sending = false;
      });
      this.updateMainFeedItem();
      return true;
    } catch (e) {
      runInAction(() => {
        this.commentsList = this.commentsList.filter((c) => c !== provisional);
        this.sending = false;
      });
      this.deps.writeFailed((t) => t.feedAddCommentFailed, e);
      return false;
    }
  }

  /** Whether the signed-in user may delete the comment: its author or a holder of "22". */
  canDeleteComment(comment: CommentModel): boolean {
    return this.deps.holds(Permission.moderateTeamFeed) || comment.commenter === this.deps.user().uid;
  }

  /** Whether the signed-in user may change the post: its sender (a broadcast) or a holder of "22". */
  canManagePost(post: TeamFeedItem): boolean {
    return mayManagePost(post, this.deps.user().uid, this.deps.holds);
  }

  /** Whether the post's infraction offers the employee's accountability log: only to those the backend shows it. */
  mayOpenAccountabilityLog(userId: number): boolean {
    return mayReadAccountabilityLog(userId, this.deps.user().uid, this.deps.holds);
  }

  /** Deletes a comment: it leaves at once and comes back at its place unless the backend accepts. */
  async deleteComment(comment: CommentModel): Promise<void> {
    if (comment.commentID < 0) return;
    const index = this.commentsList.indexOf(comment);
    const after = this.commentsList[index + 1];
    this.commentsList = this.commentsList.filter((c) => c.commentID !== comment.commentID);
    try {
      await this.deps.backend.deleteComment(comment.commentID);
      runInAction(() => this.patchPost((p) => p.copyWith({ comments: Math.max(0, p.comments - 1) })));
      this.updateMainFeedItem();
    } catch (e) {
      runInAction(() => {
        if (this.commentsList.some((c) => c.commentID === comment.commentID)) return;
        const next = [...this.commentsList];
        const at = after ? next.indexOf(after) : -1;
        next.splice(at >= 0 ? at : Math.min(Math.max(index, 0), next.length), 0, comment);
        this.commentsList = next;
      });
      this.deps.writeFailed((t) => t.feedDeleteCommentFailed, e);
    }
  }

  private replaceComment(commentId: number, patch: (c: CommentModel) => CommentModel): void {
    this.commentsList = this.commentsList.map((c) => (c.commentID === commentId ? patch(c) : c));
  }

  /** Shows the comment liked or not, its count moving with it. */
  private showCommentLiked(commentId: number, liked: boolean): void {
    this.replaceComment(commentId, (c) =>
      c.hasLiked === liked ? c : c.copyWith({ hasLiked: liked, likes: Math.max(0, c.likes + (liked ? 1 : -1)) }),
    );
  }

  /** Shows the post liked or not, its count moving with it. */
  private showPostLiked(liked: boolean): void {
    this.patchPost((p) =>
      p.hasLiked === liked ? p : p.copyWith({ hasLiked: liked, likes: Math.max(0, p.likes + (liked ? 1 : -1)) }),
    );
  }

  /**
   * Likes or unlikes a comment: shown at once; quick taps are sent one after another, and a refusal that
   * no later tap mends puts back what the backend holds; each refusal is told.
   */
  async updateCommentLikeStatus(commentId: number): Promise<void> {
    const comment = this.commentsList.find((c) => c.commentID === commentId);
    if (!comment || commentId < 0) return;
    await this.likes.change(`comment ${commentId}`, {
      stored: comment.hasLiked,
      value: !comment.hasLiked,
      show: (liked) => this.showCommentLiked(commentId, liked),
      send: (liked) => this.deps.backend.updateItemLikeStatus(commentId, 2, liked ? 1 : 0),
      failure: (t) => t.feedLikeFailed,
    });
  }

  /**
   * Likes or unlikes the post, as a comment's like; once the last tap is answered, the main feed is told
   * where the backend is.
   */
  async updateFeedItemLikeStatus(): Promise<void> {
    const post = this.feedItem;
    if (!post) return;
    const key = 'post';
    await this.likes.change(key, {
      stored: post.hasLiked,
      value: !post.hasLiked,
      show: (liked) => this.showPostLiked(liked),
      send: (liked) => this.deps.backend.updateItemLikeStatus(post.feedItemId, 1, liked ? 1 : 0),
      failure: (t) => t.feedLikeFailed,
    });
    if (!this.likes.busy(key)) this.updateMainFeedItem();
  }

  /** Deletes the post once the backend accepts; answers whether it did (the screen then closes). */
  async deleteTeamFeedItem(): Promise<boolean> {
    const post = this.feedItem;
    if (!post) return false;
    try {
      await this.deps.backend.deleteFeedItem(post.feedItemId);
    } catch (e) {
      this.deps.writeFailed((t) => t.feedDeleteFailed, e);
      return false;
    }
    if (post.content instanceof TeamFeedItemValueBroadcast) {
      for (const image of post.content.images ?? []) if (image.filePath) await this.deps.deleteFile(image.filePath);
    }
    this.deps.mainFeed()?.removeItemFromFeed(post);
    this.deps.toasts.success(t().feedDeleteSucceeded);
    return true;
  }
}
