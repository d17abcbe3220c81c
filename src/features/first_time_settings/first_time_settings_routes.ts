import { logger } from '../../core/logger';
import { RootNavigator, rootRoutes } from '../../services/global/root_navigator';

/** The first-time pages on the app's root navigator, above the four-tab frame. */
export const firstTimeSettingsRoutes = {
  base: '/first-time-settings',
  language: rootRoutes.selectLanguage,
  area: '/first-time-settings/area',
  pin: '/first-time-settings/pin',
} as const;

/** How long the area page opened by a store switch may take to show before the switch goes on. */
export const AREA_PAGE_SHOW_LIMIT_MS = 15_000;

interface Opening {
  resolve: () => void;
  timer: ReturnType<typeof setTimeout>;
}

/** Store-switch openings of the area page that no page has shown yet, oldest first. */
const waiting: Opening[] = [];
/** The opening held by the area pages on screen, and how many of them are mounted. */
let held: Opening | null = null;
let mountedAreaPages = 0;

/**
 * Opens the area page for a store switch and completes when it has gone again, however it went
 * (its flow's last "Next", the back gesture, a sign-out). A page that never shows ends the wait
 * after `showLimitMs`, so the switch never hangs on it.
 */
export function openSelectAreaScreen(
  navigator: Pick<RootNavigator, 'push'> = RootNavigator.instance,
  showLimitMs = AREA_PAGE_SHOW_LIMIT_MS,
): Promise<void> {
  return new Promise<void>((resolve) => {
    const opening: Opening = {
      resolve,
      timer: setTimeout(() => {
        const at = waiting.indexOf(opening);
        if (at < 0) return;
        waiting.splice(at, 1);
        logger.error('The area page of the first-time settings did not show');
        resolve();
      }, showLimitMs),
    };
    waiting.push(opening);
    navigator.push(firstTimeSettingsRoutes.area);
  });
}

/**
 * An area page came on screen: it takes up the oldest store-switch opening still waiting. The
 * returned function is called when the page goes; the opening ends once no area page is left.
 */
export function areaPageShown(): () => void {
  mountedAreaPages++;
  if (!held) {
    held = waiting.shift() ?? null;
    if (held) clearTimeout(held.timer);
  }
  let gone = false;
  return () => {
    if (gone) return;
    gone = true;
    mountedAreaPages--;
    // One tick later, so a page that is only being mounted again keeps the opening.
    setTimeout(() => {
      if (mountedAreaPages > 0 || !held) return;
      const done = held;
      held = null;
      done.resolve();
    }, 0);
  };
}
