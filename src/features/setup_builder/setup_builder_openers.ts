import type { SetupOpeners } from '../shifts';
import { openSetupBuilder } from './setup_builder_paths';
import { openSetupViewer, openTabletSetupBuilder } from './setup_viewer_paths';
import { openBuildSetupsBottomSheet } from './widgets/build_setups_bottom_sheet';

/**
 * The running shift's way into the setup builder: a published setup opens the viewer (in the
 * device's form), an unpublished one the phone's or the tablet's builder.
 */
export const setupBuilderOpeners: SetupOpeners = {
  openBuilder: (setupId, shiftId, tablet) =>
    tablet ? openTabletSetupBuilder(shiftId, setupId) : openSetupBuilder(shiftId, setupId),
  openViewer: (setupId, shiftId) => openSetupViewer(shiftId, setupId),
  openBuildSetups: (shiftId) => openBuildSetupsBottomSheet(shiftId),
};
