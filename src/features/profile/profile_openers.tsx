import { DialogService } from '../../services/overlay/dialog_service';
import { profileScreenOpeners, ProfileScreen } from './screens/profile_screen';
import { ProfileSettingsScreen } from './screens/profile_settings_screen';

async function openChangePassword(): Promise<void> {
  const { ProfileChangePassword } = await import('./screens/profile_change_password');
  await DialogService.instance.showPage(<ProfileChangePassword />, { label: 'change-password' }).result;
}

profileScreenOpeners.settings = async () =>
  (await DialogService.instance.showPage<boolean>(<ProfileSettingsScreen openChangePassword={openChangePassword} />, {
    label: 'profile-settings',
  }).result) === true;

/** One person's profile over the whole app; resolves once it has closed. */
export async function openProfileScreen(userId: number): Promise<void> {
  await DialogService.instance.showPage(<ProfileScreen userId={userId} />, { label: 'profile' }).result;
}
