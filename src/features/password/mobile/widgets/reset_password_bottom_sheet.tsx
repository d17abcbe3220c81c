/*
 * Draws the sheet that resets a password and provides the function that opens it. The sheet
 * creates one controller, and its currentStep decides both which step component is drawn and which
 * label the single button carries. The step components ask for the same controller without a
 * create function, so they depend on being rendered inside this sheet. Every tap on the button
 * goes to onButtonTapped, and the controller reaches the outside only through the two close
 * callbacks given to it here.
 */
import { observer } from 'mobx-react-lite';
import { KElevatedButton, useScreenFactors } from 'zelk_ui';
import { assetUrl } from '../../../../core/assets/asset_url';
import { useController } from '../../../../ui/use_controller';
import { NavigationService } from '../../../../services/navigation/navigation_service';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { showTallBottomSheet } from '../../../../ui/overlays/show_tall_bottom_sheet';
import { SetPasswordState } from '../../../../core/enums/set_password_state';
import { blurOutsideFields } from '../../../../ui/widgets/utility_widgets/blur_outside_fields';
import { ResetPasswordBottomSheetController } from '../../controllers/reset_password_bottom_sheet_controller';
import { ResetPasswordChangePassword } from './reset_password_change_password';
import { ResetPasswordEnterCode } from './reset_password_enter_code';
import { ResetPasswordEnterEmail } from './reset_password_enter_email';
import '../../../../ui/widgets/utility_widgets/signed_out.css';
import './set_password.css';
import './reset_password_bottom_sheet.css';
import { useT } from '../../../../l10n/use_t';

/**
 * Holds message keys rather than texts, so the label is looked up in the current language on each
 * render. A step without an entry falls back to the send-e-mail label.
 */
const buttonLabels = new Map<SetPasswordState, 'pwResetSendEmail' | 'pwResetNext' | 'pwReset'>([
  [SetPasswordState.selectVerificationMethod, 'pwResetSendEmail'],
  [SetPasswordState.enterCode, 'pwResetNext'],
  [SetPasswordState.setPassword, 'pwReset'],
]);

/**
 * Opens the password-reset sheet, with the signed-in user's e-mail when there is one. `closeScreenBelow`
 * closes the screen the sheet was opened from after a reset (an overlay page closes through its own
 * handle); without it the top page of the navigation stack is popped.
 */
export function showResetPasswordBottomSheet(email: string | null, closeScreenBelow?: () => void): void {
  showTallBottomSheet(<ResetPasswordBottomSheet email={email} closeScreenBelow={closeScreenBelow} />);
}

/** The password-reset sheet: e-mail, code and new password, one step at a time. */
export const ResetPasswordBottomSheet = observer(function ResetPasswordBottomSheet({
  email,
  closeScreenBelow,
}: {
  email: string | null;
  closeScreenBelow?: () => void;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  const f = useScreenFactors();
  const c = useController(ResetPasswordBottomSheetController, {
    create: () =>
      new ResetPasswordBottomSheetController(email, {
        // The handle may be absent, as when the sheet is rendered on its own in a test; closing
        // then does nothing.
        closeSheet: () => handle?.close(),
        closeScreenBelow: closeScreenBelow ?? (() => void NavigationService.instance.pop()),
      }),
  });
  // Width and height of the logo scale separately: with scaleWidth 1.25 and scaleHeight 1.5 it
  // gets 90 by 36 pixels. Since currentStep holds a single value, at most one step is mounted at a
  // time.
  return (
    <div id="reset-password-sheet" className="zk-reset-sheet" onPointerDown={blurOutsideFields}>
      <div className="zk-reset-header">
        <span className="zk-reset-header-title">{t.pwResetHeader}</span>
        <button type="button" className="zk-reset-cancel" onClick={() => handle?.close()}>
          {t.pwResetCancel}
        </button>
      </div>
      <img
        className="zk-reset-logo"
        src={assetUrl('assets/svgs/zelk_logo.svg')}
        width={72 * f.scaleWidth}
        height={24 * f.scaleHeight}
        alt="ZELK"
      />
      <div className="zk-reset-step">
        {c.currentStep === SetPasswordState.selectVerificationMethod && <ResetPasswordEnterEmail />}
        {c.currentStep === SetPasswordState.enterCode && <ResetPasswordEnterCode />}
        {c.currentStep === SetPasswordState.setPassword && <ResetPasswordChangePassword />}
      </div>
      <div className="zk-reset-button">
        <KElevatedButton.primary
          testId="reset-button"
          label={t[buttonLabels.get(c.currentStep) ?? 'pwResetSendEmail']}
          expand
          onPressed={c.onButtonTapped}
        />
      </div>
    </div>
  );
});
