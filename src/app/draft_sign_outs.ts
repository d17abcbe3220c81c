import { DraftStore } from '../services/drafts/draft_store';
import { signOutHooks } from '../services/global/sign_out_hooks';
import { pinSignOutHooks } from '../services/tablet_auth/tablet_auth_service';

/**
 * A sign-out on purpose takes the person's drafts off the device: the phone's sign-out, and the PIN
 * user's "Logout" on a shared tablet. The tablet's idle sign-out keeps them, for him alone.
 */
export function installDraftSignOuts(): () => void {
  const stopPhone = signOutHooks.add('drafts', () => DraftStore.instance.dropCurrentPerson());
  const stopPin = pinSignOutHooks.add('drafts', (uid) => DraftStore.instance.dropPerson(uid));
  return () => {
    stopPhone();
    stopPin();
  };
}
