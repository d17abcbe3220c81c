import { DialogService } from '../../services/overlay/dialog_service';
import { profileScreenOpeners, ProfileScreen } from './screens/profile_screen';
import { ProfileSettingsScreen } from './screens/profile_settings_screen';

profileScreenOpeners.settings = async () =>
  (await DialogService.instance.showPage<boolean>(<ProfileSettingsScreen />, { label: 'profile-settings' }).result) ===
  true;

/** One person's profile over the whole app; resolves once it has closed. */
export async function openProfileScreen(userId: number): Promise<void> {
  await DialogService.instance.showPage(<ProfileScreen userId={userId} />, { label: 'profile' }).result;
}
