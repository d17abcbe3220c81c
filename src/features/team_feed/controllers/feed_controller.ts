import { makeAutoObservable, runInAction } from 'mobx';
import { container } from '../../../core/container';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { DateTimeValue } from '../../../core/record';
import {
  TeamFeedRepository,
  type FeedObjectTypeId,
  type TeamFeedPage,
} from '../../../data/repositories/team_feed/team_feed_repository';
import { LocalizationService } from '../../../l10n/localization_service';
import type { AppUser } from '../../../models/app_user';
import { type FeedItemType } from '../../../models/team_feed/feed_item_type';
import { TeamFeedItem } from '../../../models/team_feed/team_feed_item';
import { TeamFeedItemValueBroadcast } from '../../../models/team_feed/team_feed_item_value';
import { CloudStorageService } from '../../../services/cloud_storage/cloud_storage_service';
import { EmployeeController } from '../../../services/global/employee_controller';
import { GlobalController } from '../../../services/global/global_controller';
import type { PermissionId } from '../../../services/permissions/permission_ids';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import { reportFailedWrite, type FailureText } from '../../../services/failures/failure_reporter';
import { Request } from '../../../services/request/request';
import { onFeedPost } from '../../../data/repositories/team_feed/feed_posts';
import { type TeamDateEntry, withDateEntries } from './feed_dates';
import { FeedHeaderReload } from './feed_header_reload';
import { feedToasts, type FeedToasts } from './feed_toasts';
import { mayManagePost } from './post_permissions';
import { type RefusalText } from '../../../services/failures/refusal';
import { PagedList } from '../../../services/loading/paged_list';
import { TapChanges } from '../../../services/failures/tap_changes';

/** What a feed shows: posts, and in the main feed the week's birthday and anniversary entries. */
export type FeedEntry = TeamFeedItem | TeamDateEntry;

/** The operations a feed sends; the repository in the app, a fake in tests. */
export interface FeedBackend {
  getTeamFeed(
    date: string | null,
    objectTypeId: FeedObjectTypeId | null,
    pageIndex: number,
    userId: number | null,
  ): Promise<TeamFeedPage>;
  updateItemLikeStatus(objectId: number, objectTypeId: 1 | 2, status: 0 | 1): Promise<void>;
  deleteFeedItem(objectId: number): Promise<void>;
}

export interface FeedDeps {
  backend: FeedBackend;
  employees: () => readonly AppUser[];
  deleteFile: (path: string) => Promise<void>;
  toasts: FeedToasts;
  /** A change the backend did not take: the user is told in a red notice, the cause is logged. */
  writeFailed: (text: FailureText, cause: unknown) => void;
  today: () => DateTimeValue;
  /** The signed-in user. */
  user: () => AppUser;
  /** Whether the signed-in user holds the permission; read afresh each time, so a reload of them shows. */
  holds: (permission: PermissionId) => boolean;
}

const defaultDeps = (): FeedDeps => ({
  backend: new TeamFeedRepository(Request.instance),
  employees: () => EmployeeController.instance.employees,
  deleteFile: (path) => CloudStorageService.instance.deleteFile(path),
  toasts: feedToasts,
  writeFailed: reportFailedWrite,
  today: () => DateTimeValue.now(),
  user: () => GlobalController.instance.appUser,
  holds: (permission) => PermissionsService.instance.checkPermission(permission),
});

/** The list a feed screen scrolls; the screen attaches it once it is drawn. */
export interface FeedScroller {
  readonly offset: number;
  scrollToTop(durationMs: number): Promise<void> | void;
  /** Puts the list at its top at once, and its next scroll down counts from there (a reset list). */
  jumpToTop(): void;
}

export interface FeedOptions {
  objectTypeId?: FeedItemType;
  /** "yyyy-MM-dd" */
  date?: string;
  userId?: number;
}

const t = () => LocalizationService.instance.t;

/** Pages in a row of unreadable rows alone after which a feed with nothing shown counts as failed. */
const MAX_UNREAD_PAGES = 3;

/** A page that brought no post only because none of its rows could be read. */
const unreadOnly = (page: TeamFeedPage): boolean => page.length === 0 && (page.skipped ?? 0) > 0;

/**
 * One paged team feed: the Team tab's main feed (all kinds, with the week's dates, tagged "main") or a
 * sub-feed of one kind, optionally of one day or one user. Changes show at once and are undone when the
 * backend does not accept them; replies older than the last reset are dropped.
 */
export class FeedController {
  filterType: FeedObjectTypeId | null = null;
  /** Pages in a row of which nothing could be read. */
  private unreadRun = 0;

  readonly objectTypeId: FeedItemType | null;
  readonly date: string | null;
  readonly userId: number | null;
  private readonly deps: FeedDeps;
  private readonly list: PagedList<FeedEntry, TeamFeedPage>;
  private scroller: FeedScroller | null = null;
  private readonly likes: TapChanges;
  private started = false;
  private stopListening: (() => void) | null = null;

  constructor(options: FeedOptions = {}, deps: Partial<FeedDeps> = {}) {
    this.objectTypeId = options.objectTypeId ?? null;
    this.date = options.date ?? null;
    this.userId = options.userId ?? null;
    this.deps = { ...defaultDeps(), ...deps };
    this.likes = new TapChanges((text, cause) => this.deps.writeFailed(text ?? ((t) => t.feedLikeFailed), cause));
    this.list = new PagedList<FeedEntry, TeamFeedPage>({
      what: 'the team feed',
      fetchPage: (index) => this.deps.backend.getTeamFeed(this.date, this.objectFilter, index, this.userId),
      onReply: (page, first) => this.countUnread(page, first),
      merge: (shown, page, first) => this.merged(shown, page as TeamFeedPage, first),
      // Nothing of such a page could be read, yet the feed goes on: the next page is asked for at once,
      // since an empty list gives no scroll to ask for it.
      goesOn: unreadOnly,
      // A later page's failure only ends paging: what is shown stays on screen.
      afterFailure: 'end',
    });
    makeAutoObservable<this, 'deps' | 'scroller' | 'likes' | 'list' | 'started' | 'unreadRun' | 'stopListening'>(
      this,
      {
        deps: false,
        stopListening: false,
        scroller: false,
        likes: false,
        list: false,
        unreadRun: false,
        started: false,
        objectTypeId: false,
        date: false,
        userId: false,
      },
      { autoBind: true },
    );
  }

  /**
   * The feed's load: `loading` while its first page is on its way (after a reset too), `error` when
   * that page failed, or when a later one did with nothing shown (pages of unreadable rows alone).
   */
  get state(): RequestState {
    const l = this.list;
    if (l.firstFailed || (l.failed && l.items.length === 0)) return RequestState.error;
    if (!l.loaded || (l.loading && l.pageIndex === 0)) return RequestState.loading;
    return RequestState.success;
  }

  /** True when the last load found nothing to show. */
  get isEmpty(): boolean {
    return this.state === RequestState.success && this.list.items.length === 0;
  }

  get errorText(): RefusalText | null {
    return this.list.errorText;
  }

  get feedItems(): readonly FeedEntry[] {
    return this.list.items;
  }

  get noMorePages(): boolean {
    return this.list.endReached;
  }

  get isMainFeed(): boolean {
    return this.objectTypeId === null;
  }

  /** The kind sent: the filter's choice, else the sub-feed's kind, else every kind. */
  get objectFilter(): FeedObjectTypeId | null {
    if (this.filterType !== null) return this.filterType;
    return this.objectTypeId ? (this.objectTypeId.toInt() as FeedObjectTypeId) : null;
  }

  onInit(): void {
    if (this.started) return;
    this.started = true;
    // A post sent from any screen (the Menu's recognition, a broadcast) is in the feed when it is next seen.
    this.stopListening = onFeedPost(() => void this.reset());
    void this.initialize();
  }

  onClose(): void {
    this.list.dispose();
    this.scroller = null;
    this.stopListening?.();
    this.stopListening = null;
  }

  /**
   * The first load: the feed's first page. The header above it loads itself when it is first drawn;
   * every later reset reloads it with the feed.
   */
  async initialize(): Promise<void> {
    await this.reset({ withHeader: false });
  }

  /**
   * Loads from the first page again, with the scoreboard header above the feed when there is one; what
   * shows stays in the list until the first page comes.
   */
  async reset({ withHeader = true }: { withHeader?: boolean } = {}): Promise<void> {
    this.unreadRun = 0;
    // The list starts again at its first page, so the screen starts again at its top.
    this.scroller?.jumpToTop();
    const header = withHeader ? container.tryFind(FeedHeaderReload) : undefined;
    await Promise.all([
      this.list.reload(),
      header
        ? header.getFeedHeaderData().catch((e: unknown) => logger.error('The feed header did not reload', e))
        : null,
    ]);
  }

  /** Loads the next page, one after another until an empty page or a failure. */
  async getTeamFeed(): Promise<void> {
    await this.list.loadNext();
  }

  /** Counts the pages in a row of unreadable rows alone; a third with nothing shown fails the feed. */
  private countUnread(page: TeamFeedPage, first: boolean): void {
    if (first) this.unreadRun = 0;
    const unread = unreadOnly(page);
    this.unreadRun = unread ? this.unreadRun + 1 : 0;
    if (unread && this.unreadRun >= MAX_UNREAD_PAGES && this.list.items.length === 0)
      throw new Error(`No item of ${this.unreadRun} team feed pages in a row could be read`);
  }

  private merged(shown: readonly FeedEntry[], page: TeamFeedPage, first: boolean): readonly FeedEntry[] {
    if (first) return this.isMainFeed ? withDateEntries(page, this.deps.employees(), this.deps.today()) : page;
    // A post already shown is not shown twice, whatever the backend's paging does while posts come and go.
    const ids = new Set(shown.flatMap((e) => (e instanceof TeamFeedItem ? [e.feedItemId] : [])));
    const fresh = page.filter((p) => !ids.has(p.feedItemId));
    return fresh.length > 0 ? [...shown, ...fresh] : shown;
  }

  /** Paging on scroll: past 70 % of the list while moving towards its end. */
  onScroll(offset: number, maxOffset: number, towardsEnd: boolean): void {
    if (!towardsEnd || maxOffset <= 0 || offset < 0.7 * maxOffset) return;
    if (this.state !== RequestState.success) return;
    void this.getTeamFeed();
  }

  setFilterType(type: FeedObjectTypeId | null): void {
    this.filterType = type;
    void this.reset();
  }

  attachScroller(scroller: FeedScroller | null): void {
    this.scroller = scroller;
  }

  scrollToTop(durationMs = 500): void {
    const s = this.scroller;
    if (!s || s.offset === 0) return;
    try {
      void Promise.resolve(s.scrollToTop(durationMs)).catch((e: unknown) => logger.debug('Scroll to top failed', e));
    } catch (e) {
      logger.debug('Scroll to top failed', e);
    }
  }

  private indexOfPost(feedItemId: number): number {
    return this.feedItems.findIndex((e) => e instanceof TeamFeedItem && e.feedItemId === feedItemId);
  }

  private replaceAt(index: number, item: TeamFeedItem): void {
    const next = [...this.feedItems];
    next[index] = item;
    this.list.setItems(next);
  }

  /** Whether the signed-in user may change the post: its sender (a broadcast) or a holder of "22". */
  canManagePost(post: TeamFeedItem): boolean {
    return mayManagePost(post, this.deps.user().uid, this.deps.holds);
  }

  /** Whether a like request of that post is on its way (a tap meanwhile is sent once it is answered). */
  isLiking(feedItemId: number): boolean {
    return this.likes.busy(feedItemId);
  }

  /** Shows the post liked or not, its count moving with it; nothing when it left the list. */
  private showLiked(feedItemId: number, liked: boolean): void {
    const index = this.indexOfPost(feedItemId);
    const now = this.feedItems[index];
    if (!(now instanceof TeamFeedItem) || now.hasLiked === liked) return;
    this.replaceAt(index, now.copyWith({ hasLiked: liked, likes: Math.max(0, now.likes + (liked ? 1 : -1)) }));
  }

  /**
   * Likes or unlikes a post: shown at once; quick taps are sent one after another, and a refusal that no
   * later tap mends puts back what the backend holds; each refusal is told.
   */
  async updateFeedItemLikeStatus(post: TeamFeedItem): Promise<void> {
    const id = post.feedItemId;
    const current = this.feedItems[this.indexOfPost(id)];
    if (!(current instanceof TeamFeedItem)) {
      this.deps.toasts.warning(t().feedLikeNotFound);
      return;
    }
    await this.likes.change(id, {
      stored: current.hasLiked,
      value: !current.hasLiked,
      show: (liked) => this.showLiked(id, liked),
      send: (liked) => this.deps.backend.updateItemLikeStatus(id, 1, liked ? 1 : 0),
      failure: (t) => t.feedLikeFailed,
    });
  }

  /** Deletes a post: it leaves the list at once and comes back at its place unless the backend accepts. */
  async deleteTeamFeedItem(post: TeamFeedItem): Promise<void> {
    const index = this.indexOfPost(post.feedItemId);
    const removed = this.feedItems[index];
    const after = this.feedItems[index + 1];
    this.removeItemFromFeed(post);
    try {
      await this.deps.backend.deleteFeedItem(post.feedItemId);
    } catch (e) {
      if (removed instanceof TeamFeedItem) runInAction(() => this.putBack(removed, index, after));
      this.deps.writeFailed((t) => t.feedDeleteFailed, e);
      return;
    }
    if (post.content instanceof TeamFeedItemValueBroadcast) {
      for (const image of post.content.images ?? []) {
        if (image.filePath) await this.deps.deleteFile(image.filePath);
      }
    }
    this.deps.toasts.success(t().feedDeleteSucceeded);
  }

  private putBack(item: TeamFeedItem, index: number, after: FeedEntry | undefined): void {
    if (this.indexOfPost(item.feedItemId) >= 0) return;
    const next = [...this.feedItems];
    const at = after ? next.indexOf(after) : -1;
    next.splice(at >= 0 ? at : Math.min(index, next.length), 0, item);
    this.list.setItems(next);
  }

  /** Puts a changed post in place of the one with its id; nothing when it is not in the list. */
  updateFeedItemData(post: TeamFeedItem): void {
    const index = this.indexOfPost(post.feedItemId);
    if (index >= 0) this.replaceAt(index, post.copyWith());
  }

  /** Takes the post out of the list without sending anything; date entries stay. */
  removeItemFromFeed(post: TeamFeedItem): void {
    this.list.setItems(this.feedItems.filter((e) => !(e instanceof TeamFeedItem) || e.feedItemId !== post.feedItemId));
  }
}
