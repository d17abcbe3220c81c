import { container } from '../../core/container';
import { InternalPageView } from '../../ui/widgets/utility_widgets/internal_page_view';
import { DialogService } from '../../services/overlay/dialog_service';
import { GlobalController } from '../../services/global/global_controller';
import { ImpersonateUserController } from './impersonate_user_controller';
import { ImpersonateUserDialog } from './impersonate_user_dialog';
import { ImpersonateUserSelectView } from './impersonate_user_select_view';
import { LocalizationService } from '../../l10n/localization_service';

let viewKey = 0;

/** Opens the tablet's impersonation tool in a dialog; a tap beside the page closes it. */
export async function showImpersonateUserDialog(): Promise<void> {
  const global = GlobalController.instance;
  container.remove(ImpersonateUserController);
  container.put(
    ImpersonateUserController,
    () =>
      new ImpersonateUserController({
        isTablet: true,
        userPage: () => <ImpersonateUserSelectView key={`select-${++viewKey}`} />,
        impersonate: (isTablet, user) => global.impersonateUser(isTablet, user),
      }),
  );
  try {
    await DialogService.instance.showDialog(
      <InternalPageView closeOnTapOutside firstPage={<ImpersonateUserDialog key={`stores-${++viewKey}`} />} />,
      { label: LocalizationService.instance.t.impTitle },
    ).result;
  } finally {
    container.remove(ImpersonateUserController);
  }
}
