import { signOutHooks } from '../services/global/sign_out_hooks';
import { storeReloadHooks } from '../services/global/store_reload_hooks';
import { homeAppBarHooks } from '../ui/widgets/app_bar/home_app_bar_hooks';
import { lazyModule } from './register_shift_screens';

/**
 * The notification feed's ways in: the home bar's bell, and the feed's reset on a store switch and its
 * end at sign-out. The feature loads with its first use; the notification feed's controller, once made,
 * is kept for the app's run.
 */
export function registerTeamScreens(): void {
  const notifications = lazyModule(() => import('../features/notifications'));
  homeAppBarHooks.setOpenNotifications(async () => (await notifications.get()).openNotificationsView());
  storeReloadHooks.add('phoneBackground', 'notificationFeed', async () => {
    const feed = (await notifications.get()).notificationFeed();
    feed.clear();
    await feed.resetScreen();
  });
  // At sign-out the feed, when it was made, forgets the user's notifications.
  signOutHooks.add('notificationFeed', () => notifications.current()?.madeNotificationFeed()?.clear());
}
