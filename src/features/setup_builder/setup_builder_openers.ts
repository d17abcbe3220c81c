import { dashboardSetupOpeners } from '../shifts';
import { openSetupBuilder } from './setup_builder_paths';
import { openSetupViewer, openTabletSetupBuilder } from './setup_viewer_paths';

/**
 * Gives the running shift's page its way into the setup builder: a published setup opens the
 * viewer (in the device's form), an unpublished one the phone's or the tablet's builder.
 */
export function installSetupOpeners(): void {
  if (dashboardSetupOpeners.current) return;
  dashboardSetupOpeners.current = {
    openBuilder: (setupId, shiftId, tablet) =>
      tablet ? openTabletSetupBuilder(shiftId, setupId) : openSetupBuilder(shiftId, setupId),
    openViewer: (setupId, shiftId) => openSetupViewer(shiftId, setupId),
  };
}
