import { makeAutoObservable, runInAction } from 'mobx';
import { container } from '../../../core/container';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { DeviceService } from '../../../platform/device/device_service';
import { TapChanges } from '../../../services/failures/tap_changes';
import { PagedList } from '../../../services/loading/paged_list';
import { MalformedReplyError } from '../../../services/request/reply_treatments';
import {
  NotificationRepository,
  type NotificationFeedPage,
} from '../../../data/repositories/notifications/notification_repository';
import type { NotificationFeedItem } from '../../../models/notification_feed_item';

/** The operations of the feed; the repository in the app, a fake in tests. */
export type NotificationBackend = Pick<
  NotificationRepository,
  'getNotificationFeed' | 'markAllAsRead' | 'setReadNotificationStatus'
>;

export interface NotificationDeps {
  backend: NotificationBackend;
  setBadge: (count: number) => Promise<void>;
}

const defaultDeps = (): NotificationDeps => ({
  backend: NotificationRepository.instance,
  setBadge: (n) => container.find(DeviceService).setBadgeCount(n),
});

const idOf = (n: NotificationFeedItem) => n.id;

/**
 * The signed-in user's notification feed, kept for the app's run: its pages, the unread count and the
 * app icon's badge. A reply older than the last reset is dropped; a failed page shows where the next
 * page would be, with a retry; an empty page ends paging.
 */
export class NotificationViewController {
  unreadCount = 0;
  /** Counts the first pages put in place of the list: the screen starts such a list at its top. */
  firstPagesShown = 0;
  private readonly deps: NotificationDeps;
  private readonly opening = new Set<NotificationFeedItem['id']>();
  /** The taps that mark a notification read: shown at once, a failure told and put back. */
  private readonly reads = new TapChanges();
  private readonly list: PagedList<NotificationFeedItem, NotificationFeedPage>;

  constructor(deps: Partial<NotificationDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    this.list = new PagedList<NotificationFeedItem, NotificationFeedPage>({
      what: 'the notification feed',
      fetchPage: (index) => this.deps.backend.getNotificationFeed(index),
      itemsOf: (page) => page.items,
      onReply: (page, first) => {
        if (first) this.firstPagesShown++;
        this.unreadCount = page.unread;
        void this.setBadge(page.unread);
      },
    });
    makeAutoObservable<this, 'deps' | 'opening' | 'list' | 'reads'>(
      this,
      { deps: false, opening: false, list: false, reads: false },
      { autoBind: true },
    );
  }

  /** The first page's load; `loading` also while a reload of a list with nothing in it is on its way. */
  get state(): RequestState {
    if (this.list.loading && this.list.items.length === 0) return RequestState.loading;
    return this.list.state;
  }

  get notificationList(): readonly NotificationFeedItem[] {
    return this.list.items;
  }

  get isLoading(): boolean {
    return this.list.loading;
  }

  get noMorePages(): boolean {
    return this.list.endReached;
  }

  /** A later page failed: the list ends in a retry row. */
  get pageFailed(): boolean {
    return this.list.failed && !this.list.firstFailed;
  }

  /** Starts again from the first page, dropping any reply still on its way; what shows stays until it comes. */
  async resetScreen(): Promise<void> {
    await this.list.reload();
  }

  /** Fetches the next page (the failed one again after a failure). */
  async getNotificationFeed(): Promise<void> {
    await this.list.loadNext();
  }

  /** Paging on scroll: past 80 % of the list while moving towards its end. */
  onScroll(offset: number, maxOffset: number, towardsEnd: boolean): void {
    if (!towardsEnd || maxOffset <= 0 || offset < 0.8 * maxOffset || this.pageFailed) return;
    void this.getNotificationFeed();
  }

  private async setBadge(count: number): Promise<void> {
    try {
      await this.deps.setBadge(count);
    } catch (e) {
      logger.error('The app badge could not be set', e);
    }
  }

  private replaceRow(id: NotificationFeedItem['id'], hasRead: boolean): void {
    this.list.setItems(this.notificationList.map((n) => (idOf(n) === id ? n.withRead(hasRead) : n)));
  }

  /**
   * Marks every notification read. Once the backend answered "Allowed" every row turns white, the count
   * and the badge go to 0 and, unless the screen is closing, the first page is fetched again.
   */
  async markAsRead(isClosing: boolean): Promise<boolean> {
    try {
      await this.deps.backend.markAllAsRead();
    } catch (e) {
      logger.error('The notifications were not marked read', e);
      return false;
    }
    runInAction(() => {
      this.list.setItems(this.notificationList.map((n) => n.withRead(true)));
      this.unreadCount = 0;
    });
    await this.setBadge(0);
    if (!isClosing) await this.resetScreen();
    return true;
  }

  /**
   * Marks one notification read: white at once, the count lowered once the backend answered "Allowed",
   * back to unread otherwise, and the user is told. Answers whether its target may open: not after an
   * error or a failed request; after another answer the row is unread again and its target still opens.
   */
  async updateReadStatus(n: NotificationFeedItem): Promise<'open' | 'failed'> {
    const id = idOf(n);
    const current = this.notificationList.find((x) => idOf(x) === id) ?? n;
    if (current.hasRead) return 'open';
    let cause: unknown;
    const taken = await this.reads.change(id, {
      stored: false,
      value: true,
      show: (read) => this.replaceRow(id, read),
      send: async () => {
        try {
          await this.deps.backend.setReadNotificationStatus(id);
        } catch (e) {
          cause = e;
          throw e;
        }
      },
      failure: (t) => t.notifMarkReadFailed,
    });
    // An answer other than "Allowed" came without an error: the row is unread again, its target opens.
    if (!taken) return cause instanceof MalformedReplyError ? 'open' : 'failed';
    runInAction(() => (this.unreadCount = Math.max(0, this.unreadCount - 1)));
    await this.setBadge(this.unreadCount);
    return 'open';
  }

  /** Runs `open` for a row unless one of its opens is still on its way. */
  async openOnce(n: NotificationFeedItem, open: () => Promise<unknown>): Promise<void> {
    const id = idOf(n);
    if (this.opening.has(id)) return;
    this.opening.add(id);
    try {
      await open();
    } catch (e) {
      logger.error('A notification did not open', e);
    } finally {
      this.opening.delete(id);
    }
  }

  /** Forgets the store's feed (a store switch), so its next opening starts empty. */
  clear(): void {
    this.list.reset();
  }
}

/**
 * One opening of the feed's page: the feed's first page loads again once the page is on screen, once
 * per opening however often the page is mounted.
 */
export class NotificationFeedOpening {
  constructor(readonly feed: NotificationViewController = notificationFeed()) {}

  onInit(): void {
    void this.feed.resetScreen();
  }
}

/** The app's one notification feed, made on its first use and kept for the app's run. */
export function notificationFeed(): NotificationViewController {
  return container.put(NotificationViewController, () => new NotificationViewController());
}

/** The feed when it was made, without making it. */
export function madeNotificationFeed(): NotificationViewController | undefined {
  return container.tryFind(NotificationViewController);
}
