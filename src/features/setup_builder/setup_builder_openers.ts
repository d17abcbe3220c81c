import { dashboardSetupOpeners } from '../shifts';
import { openSetupBuilder } from './setup_builder_paths';

/**
 * Gives the running shift's page its way into the setup builder. Until the setup viewer is in the
 * app, a published setup opens in the builder too, where it shows "Finish" instead of "Publish".
 */
export function installSetupOpeners(): void {
  if (dashboardSetupOpeners.current) return;
  dashboardSetupOpeners.current = {
    openBuilder: (setupId, shiftId) => openSetupBuilder(shiftId, setupId),
    openViewer: (setupId, shiftId) => openSetupBuilder(shiftId, setupId),
  };
}
