import { logger } from '../core/logger';
import { homeAppBarHooks } from '../ui/widgets/app_bars/home_app_bar_hooks';
import { storeReloadHooks, type StoreReloadHooks } from '../services/global/store_reload_hooks';

/**
 * What a phone store switch shows: the Dashboard's loading state while it runs and then the new
 * store's home content (when the Dashboard has registered its controller), and the first-time area page of a store whose profile is not set
 * up, which the switch waits for. The area page's code loads on first use; when it cannot load the
 * switch goes on without it.
 */
export function installStoreSwitchScreens(hooks: StoreReloadHooks = storeReloadHooks): () => void {
  hooks.homeScreenLoading = (loading) => {
    // The skeleton shows from the start of the switch until the new store's content (or its error) arrives.
    if (loading) homeAppBarHooks.showHomeLoading?.();
    else homeAppBarHooks.reloadHomeContent?.();
  };
  hooks.firstTimeSettings = () =>
    import('../features/first_time_settings')
      .then((m) => m.openSelectAreaScreen())
      .catch((error: unknown) => logger.error('The first-time settings could not open', error));
  return () => {
    hooks.homeScreenLoading = null;
    hooks.firstTimeSettings = null;
  };
}
