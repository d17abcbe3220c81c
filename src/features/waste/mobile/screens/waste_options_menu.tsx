/*
 * Shows the phone waste screen's action sheet. Both page choices take the same path: a short wait,
 * the page, its result, then a reload of the controller's data, so the log reflects what was
 * changed there.
 */
import { logger } from '../../../../core/logger';
import { LocalizationService } from '../../../../l10n/localization_service';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { lazyComponent } from '../../../../ui/lazy_component';
import type { WasteController } from '../../controllers/waste_controller';
import { MobileWasteSettings } from './waste_reporting/mobile_waste_settings';
import './waste_options_menu.css';

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

// The reports and their chart load with the first opening, not with the waste screen.
const WasteReporting = lazyComponent(() => import('./waste_reporting/waste_reporting').then((m) => m.WasteReporting));

/** The phone waste screen's options: the reports, the product list and cancel. */
export function showWasteOptionsMenu(controller: WasteController): void {
  // The texts are read when the menu opens, since this is a plain function called from a press and
  // cannot use the `useT` hook.
  const t = LocalizationService.instance.t;
  // Catches its own failure: the handlers drop their promise, so a rejected load would otherwise
  // go unhandled.
  const reload = () => controller.getData().catch((e: unknown) => logger.error('Reload failed', e));
  DialogService.instance.showActionSheet([
    {
      text: t.wasteReporting,
      cssClass: 'zk-waste-action-brand',
      // `void` makes the handler return undefined at once instead of a promise. The reload is
      // chained on the page's `result`, so it does not start when the page opens but once that
      // result resolves.
      handler: () =>
        void wait(200)
          .then(() => DialogService.instance.showPage(<WasteReporting />).result)
          .then(reload),
    },
    {
      text: t.wasteSettings,
      cssClass: 'zk-waste-action-brand',
      handler: () =>
        void wait(200)
          .then(() => DialogService.instance.showPage(<MobileWasteSettings />).result)
          .then(reload),
    },
    { text: t.wasteCancel, role: 'cancel', cssClass: 'zk-waste-action-cancel' },
  ]);
}
