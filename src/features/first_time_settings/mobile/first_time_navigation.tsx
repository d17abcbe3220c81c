import { createContext, useContext, useMemo } from 'react';
import { rootRoutes } from '../../../services/global/root_navigator';
import type { FirstTimeNavigation } from '../controllers/first_time_setting_controller';
import { firstTimeSettingsRoutes } from '../first_time_settings_routes';
import { useAppRouter } from '../../../ui/use_app_router';

/** The page under the first-time pages (the frame's), to which closing them returns. */
export const FirstTimeOriginContext = createContext<string>(rootRoutes.appFrame);

const frameBase = '/tabs/';

/**
 * The page under the first-time pages, as the router saw it when they were opened: a page of the
 * frame (a store switch opens them over the tab it was made on), else the frame's first page. After a
 * sign-in the router last showed a signed-out or hand-over page, which is gone by then.
 */
export function originOf(pushedByRoute: string | undefined): string {
  return pushedByRoute?.startsWith(frameBase) ? pushedByRoute : rootRoutes.appFrame;
}

/** The first-time pages' navigator: the next page on top, or all of them closed at once. */
export function useFirstTimeNavigation(): FirstTimeNavigation {
  const router = useAppRouter();
  const origin = useContext(FirstTimeOriginContext);
  return useMemo(
    () => ({
      push: (page) =>
        router.push(page === 'area' ? firstTimeSettingsRoutes.area : firstTimeSettingsRoutes.pin, 'forward', 'push'),
      closeAll: () => router.push(origin, 'back', 'pop'),
    }),
    [router, origin],
  );
}
