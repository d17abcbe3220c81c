import { makeAutoObservable } from 'mobx';

/**
 * What the home app bar needs of the Dashboard and the profile, filled in by those features: the
 * unread count of the home content, the notification feed and the profile screen.
 */
export class HomeAppBarHooks {
  /** The home content's `unreadNotifications`. */
  unreadNotifications = 0;
  /** Opens the notification feed as a full page and completes when it closes. */
  openNotifications: (() => Promise<void>) | null = null;
  /** Reloads the home content without its loading state. */
  reloadHomeContent: (() => void) | null = null;
  /** Opens the profile of a user id. */
  openProfile: ((uid: number) => void) | null = null;

  constructor() {
    makeAutoObservable(this, { openNotifications: false, reloadHomeContent: false, openProfile: false });
  }

  setUnreadNotifications(count: number): void {
    this.unreadNotifications = count;
  }
}

export const homeAppBarHooks = new HomeAppBarHooks();
