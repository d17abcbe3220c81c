import { GlobalController } from '../services/global/global_controller';
import { CloudStorageService } from '../services/cloud_storage/cloud_storage_service';
import { ClientNotificationService } from '../services/push/client_notification_service';
import { TABLET_SHORTEST_SIDE } from '../services/global/tablet_screen';
import { registerTabletTouch } from '../services/tablet_auth/register_tablet_touch';
import { installOverlayPresenters } from '../ui/overlays/install_overlay_presenters';
import { installSharedHooks } from './shared_hooks';
import { installDraftSignOuts } from './draft_sign_outs';

export { GlobalController };

/**
 * The app-wide services the sign-in form does not need, installed once for the page's life when
 * their code is in (see app_services_loader.ts): the sign-in controller, the cloud file store, the
 * push service, the shared hooks, the drafts' sign-outs, the overlay layer's presenters (the error
 * dialog, the settings alert, the time picker, the crop screen and the date-range picker, which
 * serve every screen, signed in or out) and, on a shared tablet, the touch that restarts the idle
 * sign-out count. No root's mount or unmount registers or removes them.
 */
export function installAppServices(): void {
  void GlobalController.instance;
  void CloudStorageService.instance;
  // The push service listens from here on.
  void ClientNotificationService.instance;
  installSharedHooks();
  installDraftSignOuts();
  installOverlayPresenters();
  const isTablet =
    typeof window !== 'undefined' && Math.min(window.innerWidth, window.innerHeight) >= TABLET_SHORTEST_SIDE;
  if (isTablet && typeof document !== 'undefined') registerTabletTouch();
}
