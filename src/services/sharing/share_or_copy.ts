import { container } from '../../core/container';
import { logger } from '../../core/logger';
import { LocalizationService } from '../../l10n/localization_service';
import { DeviceService, type ShareContent } from '../../platform/device/device_service';
import { DialogService } from '../overlay/dialog_service';

/**
 * Offers `content` through the device's share sheet. Where there is none, or it failed other than
 * by the user closing it, the text (and address) is copied instead and a notice says so, or says
 * that neither could be done.
 */
export async function shareOrCopy(content: ShareContent): Promise<void> {
  const device = container.tryFind(DeviceService);
  if (!device) return;
  if ((await device.share(content)) !== 'unavailable') return;
  const text = [content.text, content.url].filter((part) => part !== undefined && part !== '').join('\n');
  const copied = text !== '' && (await device.copyText(text));
  const t = LocalizationService.instance.t;
  if (copied) DialogService.instance.showToast(t.shareCopied);
  else {
    logger.info('Neither shared nor copied');
    DialogService.instance.showToast(t.shareNotCopied, { color: 'danger' });
  }
}
