/*
 * Shows the three password fields and leaves the change itself to a controller, which holds the
 * form, the busy flag and the two error flags that the page observes. Pressing the button awaits
 * the controller's outcome: a success closes the page and shows a toast, an invalid form gets no
 * toast, and other outcomes show an error toast. Both forgot links open the same reset sheet,
 * which can close this page through its overlay handle.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  AppValidationField,
  EdgeInsets,
  KElevatedButton,
  ReactiveForm,
  showSuccessToast,
  useTextStyles,
} from 'zelk_ui';
import { showErrorToast } from '../../../services/failures/error_toast';
import { logger } from '../../../core/logger';
import { useT } from '../../../l10n/use_t';
import { GlobalController } from '../../../services/global/global_controller';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { showResetPasswordBottomSheet } from '../../password';
import { ProfileChangePasswordController } from '../controllers/profile_change_password_controller';
import '../widgets/profile.css';

/** The signed-in user's password change: the current password, then the new one twice. */
export const ProfileChangePassword = observer(function ProfileChangePassword({
  controller,
}: {
  controller?: ProfileChangePasswordController;
}) {
  const t = useT();
  const styles = useTextStyles();
  // The handle may be missing, as when the page is rendered outside an overlay; each close call is
  // then skipped and the page still works.
  const handle = useOverlayHandle();
  // The button stands 40 high: its label's line and equal space above and below it.
  const label = styles.bodySmSemibold;
  // With a font size of 14 and a line height factor of 1.5 the line is 21 high, so each side gets
  // (40 - 21) / 2 = 9.5. A line taller than 40 would make the padding negative.
  const buttonPadding = EdgeInsets.symmetric({ horizontal: 20, vertical: (40 - label.fontSize * label.height) / 2 });
  // The initialiser runs on the first render alone, so the form and its flags survive later
  // renders. A different controller passed afterwards is ignored.
  const [c] = useState(() => controller ?? new ProfileChangePasswordController());
  // After a reset the sheet closes this screen too, through this page's own handle.
  const forgot = () =>
    showResetPasswordBottomSheet(GlobalController.instance.appUser.email ?? null, () => handle?.close());
  const change = async () => {
    // If this throws, neither toast appears; the error reaches the logger through the catch on the
    // button.
    const outcome = await c.changePassword();
    if (outcome === 'changed') {
      handle?.close();
      void showSuccessToast(t.profilePasswordUpdated);
    } else if (outcome !== 'invalid') void showErrorToast(t.profilePasswordNotUpdated);
  };
  // While locked is set the main button is disabled and the lock message carries its own forgot
  // link, so the reset stays within reach. The busy flag goes to the data-busy attribute and not
  // to enabled.
  return (
    <div className="zk-profile-page" data-testid="change-password-screen">
      <header className="zk-password-bar">
        <button
          type="button"
          aria-label={t.a11yBack}
          data-testid="change-password-back"
          onClick={() => handle?.close()}
        >
          <SvgBuilder asset="assets/svgs/back_arrow_cheveron.svg" width={50} height={50} />
        </button>
        <span>{t.profileChangePassword}</span>
      </header>
      <div className="zk-profile-page__body zk-profile-page__body--white zk-password-body">
        <p className="zk-password-rules">{t.profilePasswordRules}</p>
        <ReactiveForm formGroup={c.form}>
          <div className="zk-password-form">
            <AppValidationField formControlName="currentPassword" label={t.profileCurrentPassword} isPassword />
            {c.isIncorrectPassword && (
              <p className="zk-password-error" role="alert" data-testid="password-incorrect">
                {t.profileCurrentPasswordIncorrect}
              </p>
            )}
            {c.locked && (
              <p className="zk-password-error" role="alert" data-testid="password-locked">
                {t.profilePasswordLocked}
                <button type="button" className="zk-profile-link zk-profile-link--inline" onClick={forgot}>
                  {t.profileForgotYourPasswordLink}
                </button>
              </p>
            )}
            <AppValidationField formControlName="newPassword" label={t.profileNewPassword} isPassword />
            <AppValidationField formControlName="confirmPassword" label={t.profileConfirmNewPassword} isPassword />
          </div>
        </ReactiveForm>
        <button type="button" className="zk-profile-link zk-password-forgot" onClick={forgot}>
          {t.profileForgotPassword}
        </button>
        <div className="zk-password-button" data-busy={c.busy}>
          {/* The button shows no progress: a tap during a change is ignored by the busy flag. */}
          <KElevatedButton.primary
            label={t.profileChangePassword}
            enabled={!c.locked}
            padding={buttonPadding}
            expand
            onPressed={() => void change().catch((e: unknown) => logger.error('The password change failed', e))}
          />
        </div>
      </div>
    </div>
  );
});
