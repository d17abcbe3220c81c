/*
 * Holds the set-password flow as observable state that the step screens read and change.
 * continueToNextStep picks the request for currentStep: send a code to contactValue, check the
 * code, or save the password and sign in. The order matters, because verifyCode fills firebaseId
 * and signInEmail, which setPassword needs. Edits in the code boxes arrive through getNextFocus
 * and getPreviousFocus, and the last box or a paste continues the flow without the Continue
 * button. State written after an await goes through runInAction or another action, because the
 * calling action has ended by then.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { VerifiedAccount } from '../../../models/verified_account';
import { logger } from '../../../core/logger';
import { AuthenticationRepository } from '../../login';
import { ContactType } from '../../../core/enums/contact_type';
import { RequestState } from '../../../core/enums/request_state';
import { SetPasswordState } from '../../../core/enums/set_password_state';
import { container } from '../../../core/container';
import { IdentityService } from '../../../platform/identity/identity_service';
import { emailValidators, FormControl, FormGroup, phoneNumberValidators, showToast, ToastType } from 'zelk_ui';
import { SixDigitCodeEntry, ZERO_WIDTH_SPACE } from './six_digit_code_entry';
import { TextEditingController } from './text_editing_controller';
import { LocalizationService } from '../../../l10n/localization_service';

export { ZERO_WIDTH_SPACE };
const SPECIAL_CHARACTERS = '#?!@$%^&*-';

const emptyValueOf = (index: number) => (index === 0 ? '' : ZERO_WIDTH_SPACE);
/**
 * Drops the U+200B marks along with punctuation and spaces, so "(111) 111-1111" becomes
 * "1111111111".
 */
const digitsOf = (text: string) => text.replace(/\D/g, '');

export type Wait = (milliseconds: number) => Promise<void>;
const realWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One run of the set-password flow: choose text message or e-mail, enter the six-digit code, choose a
 * password; then the app signs in with it and the identity state takes the app on.
 */
export class SetPasswordScreenController {
  currentStep = SetPasswordState.selectVerificationMethod;
  requestState = RequestState.none;
  contactType = ContactType.phoneNumber;
  firebaseId = '';
  signInEmail = '';
  smsConsent = false;
  showPassword = false;
  errorMessage = '';
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly formGroup1 = new FormGroup({ email: new FormControl<string>('', emailValidators) });
  readonly phoneNumberGroup = new FormGroup({ phoneNumber: new FormControl<string>('', phoneNumberValidators) });
  /** Box 0 is emptied to empty text, the others to U+200B. */
  readonly code = new SixDigitCodeEntry(emptyValueOf);
  /**
   * These are the same arrays that code holds, not copies, so text set through digitControllers
   * also changes code.isComplete.
   */
  readonly digitFocusNodes = this.code.focusNodes;
  readonly digitControllers = this.code.boxes;

  constructor(
    readonly authenticationRepository: AuthenticationRepository = AuthenticationRepository.instance,
    private readonly identity: IdentityService = container.find(IdentityService),
    private readonly wait: Wait = realWait,
  ) {
    // The private fields have to be named in the type argument before they can be excluded here.
    // autoBind lets the screen hand over continueToNextStep and toggleShowPassword as bare
    // callbacks without losing this. The text controllers are excluded because each makes its own
    // text observable.
    makeAutoObservable<this, 'identity' | 'wait'>(
      this,
      {
        authenticationRepository: false,
        identity: false,
        wait: false,
        code: false,
        digitFocusNodes: false,
        passwordController: false,
        confirmPasswordController: false,
        formGroup1: false,
        phoneNumberGroup: false,
        digitControllers: false,
      },
      { autoBind: true },
    );
  }

  private get isTextMessage(): boolean {
    return this.contactType === ContactType.phoneNumber;
  }

  /** The e-mail as typed, or the phone number's digits. */
  get contactValue(): string {
    return this.isTextMessage
      ? digitsOf(this.phoneNumberGroup.controls.phoneNumber.value)
      : this.formGroup1.controls.email.value;
  }

  setContactType(type: ContactType): void {
    this.contactType = type;
  }

  setCurrentStep(step: SetPasswordState): void {
    this.currentStep = step;
  }

  setSmsConsent(value: boolean): void {
    this.smsConsent = value;
  }

  toggleShowPassword(): void {
    this.showPassword = !this.showPassword;
  }

  /**
   * A text message needs consent as well as a valid number, an e-mail only a valid form. The
   * password rules are evaluated directly instead of through checkPasswordRequirements, because
   * that method writes errorMessage and a computed getter must not change state.
   */
  get canSave(): boolean {
    switch (this.currentStep) {
      case SetPasswordState.selectVerificationMethod:
        return this.isTextMessage ? this.phoneNumberGroup.valid && this.smsConsent : this.formGroup1.valid;
      case SetPasswordState.enterCode:
        return this.code.isComplete;
      default:
        return (
          [0, 1, 2, 3].every((i) => this.checkValidationItem(i)) &&
          this.passwordController.text === this.confirmPasswordController.text
        );
    }
  }

  /**
   * Each step catches its own request failures, so callers can drop the promise with void.
   */
  async continueToNextStep(): Promise<void> {
    switch (this.currentStep) {
      case SetPasswordState.selectVerificationMethod:
        return this.sendVerificationCode();
      case SetPasswordState.enterCode:
        return this.verifyCode();
      case SetPasswordState.setPassword:
        return this.setPassword();
    }
  }

  /**
   * With noRouting the step stays as it is and a toast confirms the send, which suits a resend
   * from the code step.
   */
  async sendVerificationCode({ noRouting = false }: { noRouting?: boolean } = {}): Promise<void> {
    this.requestState = RequestState.loading;
    try {
      const reply = await this.authenticationRepository.sendVerificationCode(this.isTextMessage, this.contactValue);
      logger.debug('Verification code requested', { type: this.contactType, status: reply.status });
      runInAction(() => {
        if (reply.status === 'error') {
          this.requestState = RequestState.error;
          const refusal: unknown = reply.value;
          if (typeof refusal !== 'string') throw new TypeError('"value" is not a text');
          this.errorMessage = refusal;
          return;
        }
        this.requestState = RequestState.success;
        if (noRouting) {
          const t = LocalizationService.instance.t;
          showToast(t.pwCodeSentToast, ToastType.success, { title: t.pwSuccess });
        } else this.currentStep = SetPasswordState.enterCode;
      });
    } catch (error) {
      logger.error(`Error sending verification code: ${String(error)}`);
      // An unreadable reply would leave the step spinning; show it as a failure the person can retry.
      runInAction(() => (this.requestState = RequestState.error));
    }
  }

  async verifyCode(): Promise<void> {
    this.requestState = RequestState.loading;
    const code = this.digitControllers.map((c) => digitsOf(c.text)).join('');
    try {
      const reply = await this.authenticationRepository.checkVerificationCode(
        code,
        this.isTextMessage,
        this.contactValue,
      );
      runInAction(() => {
        if (reply.status === 'error') {
          this.requestState = RequestState.error;
          return;
        }
        const account = VerifiedAccount.fromValue(reply.value);
        // Both are stored before the step changes, since setPassword sends firebaseId and signs in
        // with signInEmail. After a text message the typed contact is a phone number, so it could
        // not serve as the sign-in e-mail.
        this.firebaseId = account.firebaseId;
        this.signInEmail = account.email;
        this.requestState = RequestState.success;
        // Clears a refusal left by an earlier send, which the password step would otherwise show
        // as its own message.
        this.errorMessage = '';
        this.currentStep = SetPasswordState.setPassword;
      });
    } catch (error) {
      logger.error(`Error verifying code: ${String(error)}`);
      runInAction(() => (this.requestState = RequestState.error));
    }
  }

  async setPassword(): Promise<void> {
    this.requestState = RequestState.loading;
    // Read once, so that the saved password and the one used to sign in stay equal even if the
    // field is edited during the waits.
    const password = this.passwordController.text;
    try {
      await this.authenticationRepository.setPassword(this.firebaseId, password);
      await this.wait(3000);
      await this.identity.signInWithEmailAndPassword(this.signInEmail, password);
    } catch (error) {
      logger.error(`Error setting password: ${String(error)}`);
      runInAction(() => (this.errorMessage = LocalizationService.instance.t.pwSetFailed));
    }
  }

  getDigitFocus(): void {
    this.code.focusFirstEmpty();
  }

  /** A box's text changed to something other than its empty value. */
  getNextFocus(index: number): void {
    if (index === 5) {
      this.digitFocusNodes[5]!.unfocus();
      void this.continueToNextStep();
      return;
    }
    // A digit typed after the mark, U+200B then "7", counts as one and moves the focus on;
    // "123456" arriving in one box counts as six and goes to handlePaste.
    const digits = digitsOf(this.digitControllers[index]!.text);
    if (digits.length < 2) {
      this.code.focusNext(index);
      return;
    }
    void this.handlePaste(digits, index);
  }

  /** A box's text changed to empty text or the zero-width space. */
  getPreviousFocus(index: number): void {
    this.code.focusPrevious(index);
  }

  async handlePaste(digits: string, index: number): Promise<void> {
    this.digitFocusNodes[index]!.unfocus();
    this.emptyBox(index);
    await this.wait(100);
    this.clearCode();
    // Box 0 takes the first digit whichever box received the paste. "1234567" is cut to "123456";
    // "123" is padded with three marks, so boxes 3 to 5 count as empty.
    const code = digits.slice(0, 6).padEnd(6, ZERO_WIDTH_SPACE);
    runInAction(() => this.digitControllers.forEach((c, k) => c.setText(code[k]!)));
    await this.continueToNextStep();
  }

  clearCode(): void {
    this.code.clear();
  }

  /**
   * contactType and currentStep are left alone, so the chosen method stays selected and callers
   * set the step themselves.
   */
  resetFields(): void {
    this.errorMessage = '';
    this.passwordController.clear();
    this.confirmPasswordController.clear();
    this.formGroup1.controls.email.reset('');
    this.phoneNumberGroup.controls.phoneNumber.reset('');
    this.smsConsent = false;
    this.showPassword = false;
    this.clearCode();
  }

  checkPasswordRequirements(): boolean {
    const ok = [0, 1, 2, 3].every((i) => this.checkValidationItem(i));
    this.errorMessage = ok ? '' : LocalizationService.instance.t.pwRulesNotMet;
    return ok;
  }

  /**
   * The index follows the order of RULE_ROWS on the password screen. "Abcdef1!" passes all four
   * rules: eight characters, A, 1 and !. Only A to Z count as capitals, and a character outside
   * SPECIAL_CHARACTERS, such as an underscore, does not satisfy the last rule.
   */
  checkValidationItem(index: number): boolean {
    const p = this.passwordController.text;
    switch (index) {
      case 0:
        return p.length >= 8;
      case 1:
        return /[A-Z]/.test(p);
      case 2:
        return /[0-9]/.test(p);
      case 3:
        return [...SPECIAL_CHARACTERS].some((ch) => p.includes(ch));
      default:
        return false;
    }
  }

  private emptyBox(index: number): void {
    this.code.empty(index);
  }
}
