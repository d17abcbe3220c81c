import { container } from '../../core/container';
import { logger } from '../../core/logger';
import { DeviceService } from '../../platform/device/device_service';

/**
 * Opens a help article of the sign-in forms through the device, which opens web pages only; an
 * empty address (a build without help articles) opens nothing.
 */
export function openHelpArticle(address: string): void {
  if (!address) return;
  container
    .find(DeviceService)
    .openUrl(address)
    .then((opened) => {
      if (!opened) logger.error('A help article could not be opened');
    })
    .catch((error: unknown) => logger.error('A help article could not be opened', error));
}
