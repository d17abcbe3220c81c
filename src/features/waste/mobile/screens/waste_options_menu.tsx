import { logger } from '../../../../core/logger';
import { LocalizationService } from '../../../../l10n/localization_service';
import { DialogService } from '../../../../services/overlay/dialog_service';
import type { WasteController } from '../../controllers/waste_controller';
import { MobileWasteSettings } from './waste_reporting/mobile_waste_settings';

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The phone waste screen's options: the product list and cancel (the reporting comes with its screen). */
export function showWasteOptionsMenu(controller: WasteController): void {
  const t = LocalizationService.instance.t;
  const reload = () => controller.getData().catch((e: unknown) => logger.error('Reload failed', e));
  DialogService.instance.showActionSheet([
    {
      text: t.wasteSettings,
      cssClass: 'waste-action-brand',
      handler: () =>
        void wait(200)
          .then(() => DialogService.instance.showPage(<MobileWasteSettings />).result)
          .then(reload),
    },
    { text: t.wasteCancel, role: 'cancel', cssClass: 'waste-action-cancel' },
  ]);
}
