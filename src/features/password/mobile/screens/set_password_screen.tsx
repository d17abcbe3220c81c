/*
 * Frames the set-password flow: it renders the step that matches the controller's currentStep
 * above a single Continue button. The button is enabled by canSave and calls continueToNextStep,
 * and both depend on the current step, so the steps need no button of their own. When a request
 * succeeds the controller changes currentStep, and this observer swaps the step on screen.
 */
import { observer } from 'mobx-react-lite';
import { KElevatedButton, useScreenFactors } from 'zelk_ui';
import { useController } from '../../../../ui/use_controller';
import { SetPasswordState } from '../../../../core/enums/set_password_state';
import { blurOutsideFields } from '../../../../ui/widgets/utility_widgets/blur_outside_fields';
import { SetPasswordScreenController } from '../../controllers/set_password_screen_controller';
import { SetPasswordEnterCodeScreen } from './set_password_enter_code_screen';
import { SetPasswordEnterPasswordScreen } from './set_password_enter_password_screen';
import { SetPasswordVerificationMethodScreen } from './set_password_verification_method_screen';
import '../widgets/set_password.css';
import { useScreenLanguage, useT } from '../../../../l10n/use_t';

/** The set-password flow: a fresh controller per opening, the step on screen and the Continue button. */
export const SetPasswordScreen = observer(function SetPasswordScreen() {
  const t = useT();
  useScreenLanguage('en');
  // The create option is given only here; the step screens ask for the controller by its class
  // alone. A new instance means that typed passwords, the code and firebaseId do not carry over
  // from an earlier opening.
  const c = useController(SetPasswordScreenController, { create: () => new SetPasswordScreenController() });
  const f = useScreenFactors();
  return (
    <div id="set-password-screen" className="zk-set-password" onPointerDown={blurOutsideFields}>
      <div className="zk-set-password-body">
        {c.currentStep === SetPasswordState.selectVerificationMethod && <SetPasswordVerificationMethodScreen />}
        {c.currentStep === SetPasswordState.enterCode && <SetPasswordEnterCodeScreen />}
        {c.currentStep === SetPasswordState.setPassword && <SetPasswordEnterPasswordScreen />}
      </div>
      <div className="zk-set-password-bar" style={{ padding: `8px ${16 * f.scaleWidth}px ${50 * f.scaleHeight}px` }}>
        <KElevatedButton.primary
          testId="continue-button"
          label={t.pwContinue}
          expand
          enabled={c.canSave}
          onPressed={c.continueToNextStep}
        />
      </div>
    </div>
  );
});
