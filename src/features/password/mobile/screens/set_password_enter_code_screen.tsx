/*
 * Shows the code step and passes each edit of a box on to the shared controller. A box first
 * stores its new text and then reports either an emptied box or new content, and the controller
 * decides where the focus goes and when the code is checked. requestState drives the spinner, the
 * error text and the look of the boxes, and the links for a new code are hidden while a request
 * runs.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '../../../../ui/use_controller';
import { ContactType } from '../../../../core/enums/contact_type';
import { RequestState } from '../../../../core/enums/request_state';
import { SetPasswordState } from '../../../../core/enums/set_password_state';
import { SetPasswordScreenController, ZERO_WIDTH_SPACE } from '../../controllers/set_password_screen_controller';
import { LoadingCircle } from '../../../../ui/widgets/loading/loading_circle';
import { SetPasswordHeader } from '../widgets/set_password_header';
import { useT } from '../../../../l10n/use_t';

/** Step 2: the six code boxes, the check's status, and the ways to a new code. */
export const SetPasswordEnterCodeScreen = observer(function SetPasswordEnterCodeScreen() {
  const t = useT();
  const c = useController(SetPasswordScreenController);
  // Shown as typed, so a phone number keeps its punctuation; contactValue would give the bare
  // digits.
  const contact =
    c.contactType === ContactType.email
      ? c.formGroup1.controls.email.value
      : c.phoneNumberGroup.controls.phoneNumber.value;
  const loading = c.requestState === RequestState.loading;
  useEffect(() => {
    c.digitFocusNodes[0]!.requestFocus();
  }, [c]);
  return (
    <SetPasswordHeader
      title={t.pwCodeTitle}
      contentHeight={40}
      onBack={() => {
        // Going back also wipes the typed contact and the consent, while the link for a different
        // method below clears only the code.
        c.setCurrentStep(SetPasswordState.selectVerificationMethod);
        c.resetFields();
      }}
    >
      <p className="zk-step-text">{t.pwCodeSentTo(contact)}</p>
      <div className="zk-code-row">
        {c.digitControllers.map((_, i) => (
          <NumberBox key={i} index={i} />
        ))}
      </div>
      <div className="zk-code-status">
        {/* A send's small spinner in the form's status line, not a load's view. */}
        {loading && <LoadingCircle />}
        {c.requestState === RequestState.error && <span className="zk-red-text">{t.pwCodeInvalid}</span>}
      </div>
      {!loading && (
        <div className="zk-code-links">
          <button
            type="button"
            className="zk-underlined zk-secondary-text"
            onClick={() => {
              // The digits of the old code go before the new one is requested, and noRouting keeps
              // the person on this step with a toast.
              c.clearCode();
              void c.sendVerificationCode({ noRouting: true });
            }}
          >
            {t.pwSendNewCode}
          </button>
          <button
            type="button"
            className="zk-underlined"
            onClick={() => {
              c.setCurrentStep(SetPasswordState.selectVerificationMethod);
              c.clearCode();
            }}
          >
            {t.pwTryDifferentMethod}
          </button>
        </div>
      )}
    </SetPasswordHeader>
  );
});

const NumberBox = observer(function NumberBox({ index }: { index: number }) {
  const t = useT();
  const c = useController(SetPasswordScreenController);
  const box = c.digitControllers[index]!;
  const node = c.digitFocusNodes[index]!;
  const state = c.requestState;
  return (
    <input
      ref={(el) => node.attach(el)}
      aria-label={t.pwCodeDigit(index + 1)}
      className={`zk-number-box${state === RequestState.loading ? ' zk-number-box-busy' : ''}${state === RequestState.error ? ' zk-number-box-error' : ''}`}
      inputMode="numeric"
      autoComplete="one-time-code"
      value={box.text}
      onFocus={() => c.getDigitFocus()}
      onChange={(e) => {
        const text = e.target.value;
        // The text has to be stored before either focus call. getPreviousFocus compares with
        // previousText: U+200B "4" cut to U+200B means the box lost its own digit and keeps the
        // focus, while a bare mark cut to empty text moves the focus to the box before.
        // getNextFocus reads the new text to tell one digit from a paste.
        box.setText(text);
        if (text === '' || text === ZERO_WIDTH_SPACE) c.getPreviousFocus(index);
        else c.getNextFocus(index);
      }}
    />
  );
});
