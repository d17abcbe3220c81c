import { DialogService } from '../../services/overlay/dialog_service';
import { ProfileScreen } from './screens/profile_screen';

/** One person's profile over the whole app; resolves once it has closed. */
export async function openProfileScreen(userId: number): Promise<void> {
  await DialogService.instance.showPage(<ProfileScreen userId={userId} />, { label: 'profile' }).result;
}
