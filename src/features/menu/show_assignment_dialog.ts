import { container } from '../../core/container';
import { logger } from '../../core/logger';
import { LocalizationService } from '../../l10n/localization_service';
import { reportFailedWrite } from '../../services/failures/failure_reporter';
import { FeatureScreens, type FeatureScreenName } from '../../services/navigation/feature_screens';
import { HomeScreenController } from '../home';

/** A home content that can be reloaded, once the Dashboard's controller offers it. */
interface ReloadableHome {
  getHomeScreenContent?: (options: { shouldLoad: boolean }) => unknown;
}

/** Reloads the Dashboard's content when the Dashboard is there to show it. */
export async function reloadHomeContent(): Promise<void> {
  const home = container.tryFind(HomeScreenController) as ReloadableHome | undefined;
  await home?.getHomeScreenContent?.({ shouldLoad: true });
}

const screenOfCode: Record<number, FeatureScreenName> = {
  1: 'assignChecklist',
  2: 'assignTask',
  3: 'assignInfraction',
  5: 'sendRecognition',
  7: 'createBroadcast',
};

/**
 * Opens what an assignment code names: 1 checklist sheet, 2 task page, 3 infraction sheet,
 * 5 recognition sheet (each awaited, then the home content reloads whatever was done there), 7 the
 * broadcast composer (not awaited, nothing reloads). Any other code opens nothing.
 */
export async function showAssignmentDialog(
  code: number,
  screens: FeatureScreens = FeatureScreens.instance,
): Promise<void> {
  const name = screenOfCode[code];
  const open = name ? (screens.get(name) as (() => Promise<unknown>) | undefined) : undefined;
  if (!open) return;
  if (code === 7) {
    void open().catch((e: unknown) => logger.error('The broadcast composer could not be opened', e));
    return;
  }
  try {
    await open();
  } catch (e) {
    reportFailedWrite(LocalizationService.instance.t.menuOpenFailed, e);
  }
  await reloadHomeContent();
}
