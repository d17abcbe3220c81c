import { DialogService } from '../../../../services/overlay/dialog_service';
import { entryInt, type UserEntry } from '../../controllers/user_entries';
import { SingleDeactivatedUserView, SingleUserPermissionsScreen } from './single_user_permissions_screen';

/** Opens a user's screen as a full page (the deactivated one for an inactive entry); resolves when it closed. */
export async function openSingleUserScreen(entry: UserEntry): Promise<void> {
  const page =
    entry.Active === 0 ? (
      <SingleDeactivatedUserView entry={entry} />
    ) : (
      <SingleUserPermissionsScreen userId={entryInt(entry, 'UserID') ?? 0} entry={entry} />
    );
  await DialogService.instance.showPage(page).result;
}
