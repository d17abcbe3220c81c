/*
 * Shows the first step, where the person picks text message or e-mail and types the contact. The
 * choice is the controller's contactType, and only the chosen method's field is mounted, each
 * bound to its own form group, so switching back finds the earlier input again. A text message
 * also needs the consent box, which canSave checks. A refusal of the send appears at the top
 * through errorMessage. Back leaves the flow here, as there is no earlier step.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AppValidationField, ReactiveForm, ZELKIcon } from 'zelk_ui';
import { useController } from '../../../../ui/use_controller';
import { ContactType } from '../../../../core/enums/contact_type';
import { useSignedOutNavigation } from '../../../../ui/widgets/utility_widgets/signed_out_navigator';
import { SetPasswordScreenController } from '../../controllers/set_password_screen_controller';
import { formatPhoneNumber } from '../widgets/phone_mask';
import { SetPasswordHeader } from '../widgets/set_password_header';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { useT } from '../../../../l10n/use_t';
import { pressProps } from '../../../../ui/press_props';

/** Step 1: text message or e-mail, and where to send the code. */
export const SetPasswordVerificationMethodScreen = observer(function SetPasswordVerificationMethodScreen() {
  const t = useT();
  const c = useController(SetPasswordScreenController);
  const navigation = useSignedOutNavigation();
  const phoneRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const emailRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const emailBox = useRef<HTMLDivElement>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a scroll that is still pending when the step is left.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // The field of the newly chosen method is mounted only after contactType has changed and the
  // screen has rendered, so its ref is still null at this point. The zero timeout puts the focus
  // call after that render, and the optional call does nothing if the field is not there. A press
  // on the whole box asks for the focus; the radio button passes false, so moving between the
  // radios with the keyboard does not jump into a field. The radio also stops its click from
  // reaching the box, which would ask for the focus after all.
  const choose = (type: ContactType, focus: boolean) => {
    c.setContactType(type);
    if (focus) setTimeout(() => (type === ContactType.email ? emailRef : phoneRef).current?.focus(), 0);
  };
  // Any type other than phoneNumber is shown as e-mail, the same split that the controller makes
  // for contactValue.
  const phone = c.contactType === ContactType.phoneNumber;

  return (
    <SetPasswordHeader title={t.pwMethodTitle} contentHeight={80} onBack={navigation.pop}>
      <p className="zk-step-text zk-rise zk-rise--first">{t.pwMethodText}</p>
      {c.errorMessage !== '' && (
        <div className="zk-error-container" role="alert">
          <span className="zk-error-disc">
            <ZELKIcon path="assets/icons/error-filled.svg" size={25} color={chromeColors.red} />
          </span>
          <span>{c.errorMessage}</span>
        </div>
      )}
      <div
        className={`zk-method-box zk-rise zk-rise--second${phone ? ' zk-method-chosen' : ''}`}
        {...pressProps(() => choose(ContactType.phoneNumber, true))}
      >
        <div className="zk-method-title">
          <input
            type="radio"
            name="method"
            aria-labelledby="method-title-phone"
            checked={phone}
            onClick={(e) => e.stopPropagation()}
            onChange={() => choose(ContactType.phoneNumber, false)}
          />
          <span id="method-title-phone">{t.pwTextMessage}</span>
        </div>
        {phone && (
          <ReactiveForm formGroup={c.phoneNumberGroup}>
            <div className="zk-method-field">
              <AppValidationField
                formControlName="phoneNumber"
                label={t.pwPhoneNumber}
                showLabel={false}
                hintText="(111) 111-1111"
                textInputType="phone"
                inputFormatters={[formatPhoneNumber]}
                inputRef={phoneRef}
              />
            </div>
          </ReactiveForm>
        )}
      </div>
      <div
        ref={emailBox}
        className={`zk-method-box zk-rise zk-rise--second${phone ? '' : ' zk-method-chosen'}`}
        {...pressProps(() => choose(ContactType.email, true))}
      >
        <div className="zk-method-title">
          <input
            type="radio"
            name="method"
            aria-labelledby="method-title-email"
            checked={!phone}
            onClick={(e) => e.stopPropagation()}
            onChange={() => choose(ContactType.email, false)}
          />
          <span id="method-title-email">{t.pwEmail}</span>
        </div>
        {!phone && (
          <ReactiveForm formGroup={c.formGroup1}>
            <div
              className="zk-method-field"
              onFocus={() => {
                // React's focus event bubbles, so focusing the field inside reaches this wrapper.
                // A pending timer is dropped first, so several focus events in quick succession
                // lead to one scroll, half a second after the last.
                clearTimeout(scrollTimer.current);
                scrollTimer.current = setTimeout(
                  () => emailBox.current?.scrollIntoView({ block: 'center', behavior: 'smooth' }),
                  500,
                );
              }}
            >
              <AppValidationField
                formControlName="email"
                label={t.pwEmail}
                showLabel={false}
                hintText="jane.doe@example.com"
                textInputType="emailAddress"
                inputRef={emailRef}
              />
            </div>
          </ReactiveForm>
        )}
      </div>
      {phone && (
        <label
          className="zk-consent zk-rise zk-rise--third"
          // The field keeps the focus until the tap has ticked the box: a blur at the press would show the
          // field's message, move the row down and let the tap end beside it.
          onMouseDown={(e) => e.preventDefault()}
        >
          <input
            type="checkbox"
            checked={c.smsConsent}
            onChange={(e) => {
              c.setSmsConsent(e.target.checked);
              // Once the consent is stored, whichever element still has the focus gives it up.
              // This is the moment the contact field may blur, since the label's mouse handler
              // held its focus during the press.
              (document.activeElement as HTMLElement | null)?.blur?.();
            }}
          />
          <span>{t.pwSmsConsent}</span>
        </label>
      )}
    </SetPasswordHeader>
  );
});
