import { makeAutoObservable, runInAction } from 'mobx';
import type { JsonMap } from '../../../core/record';
import { logger } from '../../../core/logger';
import { AuthenticationRepository } from '../../login';
import { ContactType } from '../../../core/enums/contact_type';
import { RequestState } from '../../../core/enums/request_state';
import { SetPasswordState } from '../../../core/enums/set_password_state';
import { container } from '../../../core/container';
import { IdentityService } from '../../../platform/identity/identity_service';
import { emailValidators, FormControl, FormGroup, phoneNumberValidators, showToast, ToastType } from 'zelk_ui';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';

export const ZERO_WIDTH_SPACE = '\u200B';
export const PASSWORD_RULES_TEXT = 'Password does not meet minimum requirements';
export const SET_PASSWORD_FAILED_TEXT = 'Error setting password';
const SPECIAL_CHARACTERS = '#?!@$%^&*-';

const emptyValueOf = (index: number) => (index === 0 ? '' : ZERO_WIDTH_SPACE);
const isEmptyBox = (text: string) => text === '' || text === ZERO_WIDTH_SPACE;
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
  readonly digitFocusNodes = Array.from({ length: 6 }, () => new FocusNode());
  readonly digitControllers = Array.from({ length: 6 }, (_, i) => new TextEditingController(emptyValueOf(i)));

  constructor(
    readonly authenticationRepository: AuthenticationRepository = AuthenticationRepository.instance,
    private readonly identity: IdentityService = container.find(IdentityService),
    private readonly wait: Wait = realWait,
  ) {
    makeAutoObservable<this, 'identity' | 'wait'>(
      this,
      {
        authenticationRepository: false,
        identity: false,
        wait: false,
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

  setSmsConsent(value: boolean): void {
    this.smsConsent = value;
  }

  toggleShowPassword(): void {
    this.showPassword = !this.showPassword;
  }

  get canSave(): boolean {
    switch (this.currentStep) {
      case SetPasswordState.selectVerificationMethod:
        return this.isTextMessage ? this.phoneNumberGroup.valid && this.smsConsent : this.formGroup1.valid;
      case SetPasswordState.enterCode:
        return this.digitControllers.every((c) => !isEmptyBox(c.text));
      default:
        return (
          [0, 1, 2, 3].every((i) => this.checkValidationItem(i)) &&
          this.passwordController.text === this.confirmPasswordController.text
        );
    }
  }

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

  async sendVerificationCode({ noRouting = false }: { noRouting?: boolean } = {}): Promise<void> {
    this.requestState = RequestState.loading;
    try {
      const reply = await this.authenticationRepository.sendVerificationCode(this.isTextMessage, this.contactValue);
      logger.debug('Verification code requested', { type: this.contactType, status: reply.status });
      runInAction(() => {
        if (reply.status === 'error') {
          this.requestState = RequestState.error;
          this.errorMessage = readText(reply, 'value');
          return;
        }
        this.requestState = RequestState.success;
        if (noRouting) showToast('Verification code sent successfully.', ToastType.success, { title: 'Success' });
        else this.currentStep = SetPasswordState.enterCode;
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
        const value = reply.value as JsonMap | undefined;
        if (!value || typeof value !== 'object') throw new TypeError('the code check names no account');
        this.firebaseId = readText(value, 'firebaseId');
        this.signInEmail = readText(value, 'email');
        this.requestState = RequestState.success;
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
    const password = this.passwordController.text;
    try {
      await this.authenticationRepository.setPassword(this.firebaseId, password);
      await this.wait(3000);
      await this.identity.signInWithEmailAndPassword(this.signInEmail, password);
    } catch (error) {
      logger.error(`Error setting password: ${String(error)}`);
      runInAction(() => (this.errorMessage = SET_PASSWORD_FAILED_TEXT));
    }
  }

  getDigitFocus(): void {
    const first = this.digitControllers.findIndex((c) => isEmptyBox(c.text));
    this.digitFocusNodes[first === -1 ? 5 : first]!.requestFocus();
  }

  /** A box's text changed to something other than its empty value. */
  getNextFocus(index: number): void {
    if (index === 5) {
      this.digitFocusNodes[5]!.unfocus();
      void this.continueToNextStep();
      return;
    }
    const digits = digitsOf(this.digitControllers[index]!.text);
    if (digits.length < 2) {
      const next = this.digitFocusNodes[index + 1]!;
      if (next.canRequestFocus) next.requestFocus();
      return;
    }
    void this.handlePaste(digits, index);
  }

  /** A box's text changed to empty text or the zero-width space. */
  getPreviousFocus(index: number): void {
    if (index === 0) {
      this.digitFocusNodes[0]!.unfocus();
      return;
    }
    const previous = this.digitFocusNodes[index - 1]!;
    if (previous.canRequestFocus) {
      this.emptyBox(index - 1);
      previous.requestFocus();
    }
  }

  async handlePaste(digits: string, index: number): Promise<void> {
    this.digitFocusNodes[index]!.unfocus();
    this.emptyBox(index);
    await this.wait(100);
    this.clearCode();
    const code = digits.slice(0, 6).padEnd(6, ZERO_WIDTH_SPACE);
    runInAction(() => this.digitControllers.forEach((c, k) => c.setText(code[k]!)));
    await this.continueToNextStep();
  }

  clearCode(): void {
    for (let i = 0; i < 6; i++) this.emptyBox(i);
  }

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
    this.errorMessage = ok ? '' : PASSWORD_RULES_TEXT;
    return ok;
  }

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
    this.digitControllers[index]!.setText(emptyValueOf(index));
  }
}

function readText(map: JsonMap, key: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}
