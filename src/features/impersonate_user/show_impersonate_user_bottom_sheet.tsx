import { container } from '../../core/container';
import { InternalPageView } from '../../ui/widgets/utility_widgets/internal_page_view';
import { showTallBottomSheet } from '../../ui/overlays/show_tall_bottom_sheet';
import { GlobalController } from '../../services/global/global_controller';
import { ImpersonateUserBottomSheet } from './impersonate_user_bottom_sheet';
import { ImpersonateUserController } from './impersonate_user_controller';
import { ImpersonateUserSelectUserSheet } from './impersonate_user_select_user_sheet';

/** Opens the phone's impersonation tool in a tall sheet; its controller lives as long as the sheet. */
export async function showImpersonateUserBottomSheet(): Promise<void> {
  const global = GlobalController.instance;
  container.remove(ImpersonateUserController);
  container.put(
    ImpersonateUserController,
    () =>
      new ImpersonateUserController({
        userPage: () => <ImpersonateUserSelectUserSheet />,
        impersonate: (isTablet, user) => global.impersonateUser(isTablet, user),
      }),
  );
  try {
    await showTallBottomSheet(<InternalPageView firstPage={<ImpersonateUserBottomSheet />} />).result;
  } finally {
    container.remove(ImpersonateUserController);
  }
}
