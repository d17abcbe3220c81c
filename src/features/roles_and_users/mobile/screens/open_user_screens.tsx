import { DialogService } from '../../../../services/overlay/dialog_service';
import type { AdministeredUser } from '../../../../models/administered_user';
import { SingleDeactivatedUserView, SingleUserPermissionsScreen } from './single_user_permissions_screen';

/** Opens a user's screen as a full page (the deactivated one for an inactive entry); resolves when it closed. */
export async function openSingleUserScreen(entry: AdministeredUser): Promise<void> {
  const page = entry.isDeactivated ? (
    <SingleDeactivatedUserView entry={entry} />
  ) : (
    <SingleUserPermissionsScreen userId={entry.id ?? 0} entry={entry} />
  );
  await DialogService.instance.showPage(page).result;
}
