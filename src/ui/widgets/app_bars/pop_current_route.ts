import { NavigationService } from '../../../services/navigation/navigation_service';
import type { OverlayHandle } from '../../../services/overlay/overlay_service';

/** Closes the overlay the control is in, or goes back one page when it is on a page. */
export function popCurrentRoute(handle: OverlayHandle<unknown> | null): void {
  if (handle) handle.close();
  else NavigationService.instance.pop();
}
