/*
 * Draws a header with a close cross, a message and two buttons, and keeps no state of its own.
 * Both ways of closing end in the same callback, and signing out is handed to the caller, so
 * whoever shows the dialog decides what happens next.
 */
import { useT } from '../../../l10n/use_t';
import { AppElevatedButton } from '../../../ui/widgets/buttons/app_elevated_button';
import { shiftColors } from '../widgets/colors';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import './tablet_no_permissions_dialog.css';

/** Tells the person signed in on the tablet that a permission is missing; "Sign Out" lets another sign in. */
export function TabletNoPermissionsDialog({
  permissionName,
  onSignOut,
  onClose,
}: {
  /**
   * Inserted into the translated sentence as given, so the caller passes text fit to be read by
   * the person at the tablet.
   */
  permissionName: string;
  /**
   * Called alone: the button does not also call onClose, so a caller that wants the dialog gone
   * after signing out must close it within this callback.
   */
  onSignOut: () => void;
  onClose: () => void;
}) {
  const t = useT();
  return (
    <div data-testid="tablet-no-permissions" className="zk-sh-tablet-no-permissions-dialog__tablet-no-permissions">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '14px 16px',
          borderBottom: `1px solid ${shiftColors.graySubtle}`,
        }}
      >
        <button
          type="button"
          aria-label={t.a11yClose}
          onClick={onClose}
          className="zk-sh-tablet-no-permissions-dialog__close"
        >
          ×
        </button>
        <span className="zk-sh-tablet-no-permissions-dialog__title">{t.shPermissionFailed}</span>
      </div>
      <div className="zk-sh-tablet-no-permissions-dialog__body">
        <p className="zk-sh-tablet-no-permissions-dialog__message">{t.shNoPermission(permissionName)}</p>
        <p style={{ color: shiftColors.textSecondary, margin: '0 0 24px' }}>{t.shCheckWithLeader}</p>
        <div className="zk-sh-tablet-no-permissions-dialog__buttons">
          <AppElevatedButton enabled loading={false} backgroundColor={chromeColors.lightGrey} onPressed={onClose}>
            <span style={{ color: shiftColors.textSecondary }}>{t.shNoPermissionClose}</span>
          </AppElevatedButton>
          <AppElevatedButton enabled loading={false} onPressed={onSignOut}>
            <span className="zk-sh-tablet-no-permissions-dialog__sign-out-label">{t.shNoPermissionSignOut}</span>
          </AppElevatedButton>
        </div>
      </div>
    </div>
  );
}
