/*
 * Holds the contents of two dialogs: the contact card of the user passed in, and the PIN list,
 * which reads its stores from `GlobalController` itself. The contact rows build `mailto:` and
 * `tel:` links and pass them to `open`, which leaves the opening to `DeviceService`.
 */
import { observer } from 'mobx-react-lite';
import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import { phoneNumberForDisplay } from '../../../core/utils/parse_phone_number_to_format';
import { useT } from '../../../l10n/use_t';
import type { AppUser } from '../../../models/app_user';
import { DeviceService } from '../../../platform/device/device_service';
import { GlobalController } from '../../../services/global/global_controller';
import { AvatarBuilder } from '../../../ui/widgets/avatar/avatar_builder';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import './profile.css';

/**
 * The click handlers do not wait for the result, so a rejected call is visible only in the log;
 * without the catch it would be an unhandled rejection. Within this module the name hides the
 * browser's global `open`.
 */
function open(url: string): void {
  container
    .find(DeviceService)
    .openUrl(url)
    .catch((e: unknown) => logger.error('A contact link could not be opened', e));
}

/** A person's contact card: name and role, and the e-mail and phone rows that have a value. */
export function InfoBoxDialog({ user }: { user: AppUser }) {
  const t = useT();
  // A missing value and one of blanks only both become an empty string, which is falsy and drops
  // the row. The phone link uses the trimmed number, and only its label is formatted for display.
  const email = user.email?.trim() ?? '';
  const phone = user.phoneNumber?.trim() ?? '';
  return (
    <div className="zk-profile-dialog" data-testid="info-box-dialog">
      <div className="zk-profile-dialog__row">
        <AvatarBuilder employee={user} />
        <span>
          <strong>{`${user.firstName} ${user.lastName}`}</strong>
          <br />
          <span className="zk-profile-pin__store">{user.roleName || t.profileRoleNotFound}</span>
        </span>
      </div>
      {email && (
        <button
          type="button"
          className="zk-profile-dialog__row"
          data-testid="info-email"
          onClick={() => open(`mailto:${email}`)}
        >
          <SvgBuilder asset="assets/svgs/email.svg" width={20} height={20} />
          <span>{email}</span>
        </button>
      )}
      {phone && (
        <button
          type="button"
          className="zk-profile-dialog__row"
          data-testid="info-phone"
          onClick={() => open(`tel:${phone}`)}
        >
          <SvgBuilder asset="assets/svgs/phone_icon.svg" width={20} height={20} />
          <span>{phoneNumberForDisplay(phone)}</span>
        </button>
      )}
    </div>
  );
}

/** The signed-in user's sign-in PIN of each of his stores ("----" where the store has none). */
export const ShowPinDialog = observer(function ShowPinDialog() {
  const t = useT();
  // `databaseId` is the React key below, so it has to be unique in this list. The dashes are
  // chosen with `||`, so they replace an empty PIN as well as a missing one.
  const stores = GlobalController.instance.userDatabases;
  return (
    <div className="zk-profile-dialog" data-testid="show-pin-dialog">
      <strong>{t.profileLoginPinCode}</strong>
      {stores.map((s) => (
        <div key={s.databaseId}>
          <span className="zk-profile-pin__store">{`${s.databaseName}: `}</span>
          <span className="zk-profile-pin__value">{s.pinNumber || '----'}</span>
        </div>
      ))}
    </div>
  );
});
