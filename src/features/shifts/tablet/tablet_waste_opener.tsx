import { lazyComponent } from '../../../ui/lazy_component';
import { DialogService } from '../../../services/overlay/dialog_service';
import { logger } from '../../../core/logger';

const TabletWaste = lazyComponent(() =>
  import('../../waste').then((m) => () => <m.TabletPortraitWasteView showBackButton />),
);

/** The tablet's waste log as a page over the dashboard, with a back arrow; nothing reloads after it. */
export function openTabletWaste(): void {
  void DialogService.instance
    .showPage(<TabletWaste />)
    .result.catch((e: unknown) => logger.error('The waste page failed', e));
}
