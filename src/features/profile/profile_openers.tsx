import { DialogService } from '../../services/overlay/dialog_service';
import { profileScreenOpeners } from './screens/profile_screen';
import { ProfileSettingsScreen } from './screens/profile_settings_screen';

async function openChangePassword(): Promise<void> {
  const { ProfileChangePassword } = await import('./screens/profile_change_password');
  await DialogService.instance.showPage(<ProfileChangePassword />, { label: 'change-password' }).result;
}

profileScreenOpeners.settings = async () =>
  (await DialogService.instance.showPage<boolean>(<ProfileSettingsScreen openChangePassword={openChangePassword} />, {
    label: 'profile-settings',
  }).result) === true;

// The profile screen, with the openers of its own screens set (the profile's opener loads it).
export { ProfileScreen } from './screens/profile_screen';
