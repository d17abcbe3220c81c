import { makeAutoObservable, observable } from 'mobx';

/**
 * What the home app bar needs of the Dashboard and the profile, filled in by those features: the
 * unread count of the home content, the notification feed and the profile screen.
 */
export class HomeAppBarHooks {
  /** The home content's `unreadNotifications`. */
  unreadNotifications = 0;
  /** Opens the notification feed as a full page and completes when it closes; the bell shows only while one is set. */
  get openNotifications(): (() => Promise<void>) | null {
    return this.notificationFeed.get();
  }
  set openNotifications(open: (() => Promise<void>) | null) {
    this.notificationFeed.set(open);
  }
  private readonly notificationFeed = observable.box<(() => Promise<void>) | null>(null, { deep: false });
  /** Reloads the home content without its loading state. */
  reloadHomeContent: (() => void) | null = null;
  /** Puts the Dashboard into its loading state (a store switch under way); set while the Dashboard is shown. */
  showHomeLoading: (() => void) | null = null;
  /** Opens the profile of a user id. */
  openProfile: ((uid: number) => void) | null = null;
  /** Loads the profile's code ahead of the avatar's first tap (once, whoever asks first). */
  preloadProfile: (() => void) | null = null;

  constructor() {
    makeAutoObservable<this, 'notificationFeed'>(this, {
      openNotifications: false,
      notificationFeed: false,
      reloadHomeContent: false,
      showHomeLoading: false,
      openProfile: false,
      preloadProfile: false,
    });
  }

  setOpenNotifications(open: (() => Promise<void>) | null): void {
    this.openNotifications = open;
  }

  setUnreadNotifications(count: number): void {
    this.unreadNotifications = count;
  }
}

export const homeAppBarHooks = new HomeAppBarHooks();
