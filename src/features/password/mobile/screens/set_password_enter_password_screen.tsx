/*
 * Shows the password step: two fields, a list of rules while the first field has the focus, and
 * one line for problems. Typing goes straight into the controller's text controllers, so the rule
 * ticks and the mismatch message follow each keystroke. The broader message about unmet rules is
 * set only when the first field loses the focus. Saving is not done here but by the Continue
 * button of the surrounding screen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CheckSwitch, ZELKIcon } from 'zelk_ui';
import { useController } from '../../../../ui/use_controller';
import { SetPasswordState } from '../../../../core/enums/set_password_state';
import { SetPasswordScreenController } from '../../controllers/set_password_screen_controller';
import type { TextEditingController } from '../../controllers/text_editing_controller';
import { SetPasswordHeader } from '../widgets/set_password_header';
import { useT } from '../../../../l10n/use_t';

/**
 * The position of a row is the index passed to checkValidationItem, so the order here must match
 * the cases there: length, capital, digit, special character.
 */
const RULE_ROWS = ['pwRuleLength', 'pwRuleUppercase', 'pwRuleNumber', 'pwRuleSpecial'] as const;

/** Step 3: the new password with its requirements, and its confirmation. */
export const SetPasswordEnterPasswordScreen = observer(function SetPasswordEnterPasswordScreen() {
  const t = useT();
  const c = useController(SetPasswordScreenController);
  const [requirementsOpen, setRequirementsOpen] = useState(false);
  const password = c.passwordController.text;
  const confirmation = c.confirmPasswordController.text;
  // A message from the controller comes before the mismatch. The mismatch waits until both fields
  // have text, so "Abcdef1!" with an empty confirmation shows nothing, and with "Abcdef1" it shows
  // pwMustMatch.
  const message =
    c.errorMessage !== ''
      ? c.errorMessage
      : password !== '' && confirmation !== '' && password !== confirmation
        ? t.pwMustMatch
        : null;
  return (
    <SetPasswordHeader
      title={t.pwNewPasswordTitle}
      contentHeight={80}
      onBack={() => {
        // Back leads to the choice of method, not to the code step. resetFields also clears
        // errorMessage, which the first step would otherwise show in its error box.
        c.setCurrentStep(SetPasswordState.selectVerificationMethod);
        c.resetFields();
      }}
    >
      <p className="zk-step-text">{t.pwNewPasswordText}</p>
      <div className="zk-password-field-wrap">
        <PasswordField
          id="new-password"
          label={t.pwNewPassword}
          hint={t.pwNewPasswordHint}
          controller={c.passwordController}
          onFocus={() => setRequirementsOpen(true)}
          onBlur={() => {
            setRequirementsOpen(false);
            // An empty field is not checked, so passing through it without typing brings up no
            // error.
            if (c.passwordController.text !== '') c.checkPasswordRequirements();
          }}
        />
        {requirementsOpen && (
          <div className="zk-requirements" role="list">
            {RULE_ROWS.map((row, i) => (
              <div key={row} className="zk-requirement" role="listitem">
                <CheckSwitch value={c.checkValidationItem(i)} size={16} />
                <span>{t[row]}</span>
              </div>
            ))}
          </div>
        )}
      </div>
      <PasswordField
        id="confirm-password"
        label={t.pwConfirmPassword}
        hint={t.pwConfirmPasswordHint}
        controller={c.confirmPasswordController}
      />
      {message && (
        <p className="zk-red-text zk-centred" role="alert">
          {message}
        </p>
      )}
    </SetPasswordHeader>
  );
});

/**
 * Both fields read the same showPassword, so the eye in either one shows or hides the two
 * passwords together. Only the new password field passes onFocus and onBlur; the confirmation
 * leaves them undefined.
 */
const PasswordField = observer(function PasswordField(props: {
  id: string;
  label: string;
  hint: string;
  controller: TextEditingController;
  onFocus?: () => void;
  onBlur?: () => void;
}) {
  const t = useT();
  const c = useController(SetPasswordScreenController);
  return (
    <div className="zk-field">
      <label className="zk-field-label" htmlFor={props.id}>
        {props.label}
      </label>
      <div className="zk-password-input">
        <input
          id={props.id}
          className="zk-field-input"
          type={c.showPassword ? 'text' : 'password'}
          placeholder={props.hint}
          value={props.controller.text}
          onChange={(e) => props.controller.setText(e.target.value)}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
        />
        <button
          type="button"
          className="zk-eye"
          aria-label={c.showPassword ? t.pwHidePassword : t.pwShowPassword}
          onPointerDown={(e) => e.preventDefault()}
          onClick={c.toggleShowPassword}
        >
          <ZELKIcon path={c.showPassword ? 'assets/icons/eye-seen.svg' : 'assets/icons/eye-hidden.svg'} size={15} />
        </button>
      </div>
    </div>
  );
});
