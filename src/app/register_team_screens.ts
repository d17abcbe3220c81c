import { logger } from '../core/logger';
import { whenIdle } from '../core/utils/when_idle';
import { signInHooks } from '../services/global/sign_in_hooks';
import { signOutHooks } from '../services/global/sign_out_hooks';
import { storeReloadHooks } from '../services/global/store_reload_hooks';
import { FeatureScreens } from '../services/navigation/feature_screens';
import { homeAppBarHooks } from '../ui/widgets/app_bars/home_app_bar_hooks';
import { warmImagesWhenIdle } from '../ui/warm_images';
import { lazyModule } from './register_shift_screens';

/**
 * The ways into the notification feed and the broadcast composer: the home bar's bell, the Menu's
 * Broadcast entry, and the feed's reset on a store switch and its end at sign-out. Each feature loads
 * with its first use; the notification feed's controller, once made, is kept for the app's run.
 */
export function registerTeamScreens(): void {
  const notifications = lazyModule(() => import('../features/notifications'));
  homeAppBarHooks.setOpenNotifications(async () => (await notifications.get()).openNotificationsView());
  // The feed's code and its first page's pictures come while the app is idle after the sign-in, so the
  // bell's first tap opens it at once. The bell is the phone's; the shared tablet has none.
  signInHooks.add(
    'notificationFeedCode',
    () => {
      whenIdle(
        () =>
          void notifications
            .get()
            .then((m) => warmImagesWhenIdle(m.notificationsIcons))
            .catch((e: unknown) => logger.debug('The notification feed will load on use', e)),
      );
    },
    { on: ['phone'] },
  );
  storeReloadHooks.add('phoneBackground', 'notificationFeed', async () => {
    const feed = (await notifications.get()).notificationFeed();
    feed.clear();
    await feed.resetScreen();
  });
  FeatureScreens.instance.register('createBroadcast', () =>
    import('../features/team_feed').then((m) => m.openCreateBroadcastScreen()),
  );
  // At sign-out the feed, when it was made, forgets the user's notifications.
  signOutHooks.add('notificationFeed', () => notifications.current()?.madeNotificationFeed()?.clear());
}
