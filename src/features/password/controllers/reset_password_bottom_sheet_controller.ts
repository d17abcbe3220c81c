import { makeAutoObservable, runInAction } from 'mobx';
import {
  emailValidators,
  FormControl,
  FormGroup,
  passwordValidators,
  showToast,
  ToastType,
  type GroupValidator,
} from 'zelk_ui';
import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import { LoginController } from '../../login';
import { RequestState } from '../../../core/enums/request_state';
import { SetPasswordState } from '../../../core/enums/set_password_state';
import { PasswordResetRequests } from '../../../data/repositories/password_reset_requests';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';
import { ZERO_WIDTH_SPACE } from './set_password_screen_controller';

export const RESET_FAILED_TEXT = 'There was an error resetting your password. Please try again';

const isEmptyBox = (text: string) => text === '' || text === ZERO_WIDTH_SPACE;

const mustMatch: GroupValidator = (group) => {
  const a = group.controls.newPassword?.value;
  const b = group.controls.confirmPassword?.value;
  return a === b ? null : { confirmPassword: { mustMatch: true } };
};

/** How the sheet ends after a reset: it closes itself, and maybe the screen below it. */
export interface ResetPasswordSheetExits {
  closeSheet(): void;
  closeScreenBelow(): void;
}

/** One opening of the password-reset sheet: e-mail, six-digit code, new password. */
export class ResetPasswordBottomSheetController {
  currentStep = SetPasswordState.selectVerificationMethod;
  requestState = RequestState.none;
  errorMessage = '';
  firebaseId = '';
  readonly formGroup1 = new FormGroup({ email: new FormControl<string>('', emailValidators) });
  readonly formGroup2 = new FormGroup(
    {
      newPassword: new FormControl<string>('', passwordValidators),
      confirmPassword: new FormControl<string>('', passwordValidators),
    },
    [mustMatch],
  );
  readonly digitFocusNodes = Array.from({ length: 6 }, () => new FocusNode());
  readonly digitControllers = Array.from({ length: 6 }, () => new TextEditingController(ZERO_WIDTH_SPACE));

  constructor(
    readonly email: string | null,
    private readonly exits: ResetPasswordSheetExits,
    private readonly requests: PasswordResetRequests = PasswordResetRequests.instance,
  ) {
    makeAutoObservable<this, 'exits' | 'requests'>(
      this,
      {
        exits: false,
        requests: false,
        formGroup1: false,
        formGroup2: false,
        digitFocusNodes: false,
        digitControllers: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.formGroup1.controls.email.setValue(this.email ?? '');
  }

  get userEmail(): string {
    return this.formGroup1.controls.email.value;
  }

  get authToken(): string {
    return this.digitControllers.map((c) => c.text.replaceAll(ZERO_WIDTH_SPACE, '')).join('');
  }

  get canSave(): boolean {
    if (this.requestState === RequestState.loading) return false;
    switch (this.currentStep) {
      case SetPasswordState.selectVerificationMethod:
        return this.formGroup1.valid;
      case SetPasswordState.enterCode:
        return this.digitControllers.every((c) => !isEmptyBox(c.text));
      default:
        return this.formGroup2.valid;
    }
  }

  async onButtonTapped(): Promise<void> {
    if (!this.canSave) return;
    switch (this.currentStep) {
      case SetPasswordState.selectVerificationMethod:
        return this.sendResetEmail();
      case SetPasswordState.enterCode:
        return this.checkPinCode();
      case SetPasswordState.setPassword:
        return this.resetPassword();
    }
  }

  async sendResetEmail(): Promise<void> {
    this.requestState = RequestState.loading;
    try {
      const result = await this.requests.sendPasswordResetEmail(this.userEmail);
      runInAction(() => {
        if (result === null || result === undefined) {
          this.requestState = RequestState.error;
          return;
        }
        this.currentStep = SetPasswordState.enterCode;
        this.requestState = RequestState.none;
      });
    } catch (error) {
      logger.error('Error sending the password reset e-mail', error);
      runInAction(() => (this.requestState = RequestState.error));
    }
  }

  async checkPinCode(): Promise<void> {
    this.requestState = RequestState.loading;
    try {
      const result = await this.requests.verifyAuthCode(this.userEmail, this.authToken);
      runInAction(() => {
        if (result === null || result === undefined) {
          this.requestState = RequestState.error;
          return;
        }
        const { status, message } = result as { status?: unknown; message?: unknown };
        if (status === 'error') {
          this.requestState = RequestState.error;
          if (typeof message === 'string') this.errorMessage = message;
          return;
        }
        if (typeof message !== 'string') throw new TypeError('the code check names no account');
        this.firebaseId = message;
        this.requestState = RequestState.success;
        this.errorMessage = '';
        this.currentStep = SetPasswordState.setPassword;
      });
    } catch (error) {
      logger.error('Error verifying the password reset code', error);
      runInAction(() => (this.requestState = RequestState.error));
    }
  }

  async resetPassword(): Promise<void> {
    this.requestState = RequestState.loading;
    const password = this.formGroup2.controls.newPassword.value;
    try {
      const result = await this.requests.resetPassword(this.firebaseId, password);
      if (result === null || result === undefined) {
        runInAction(() => {
          this.requestState = RequestState.error;
          this.errorMessage = RESET_FAILED_TEXT;
        });
        return;
      }
      const { status, message } = result as { status?: unknown; message?: unknown };
      if (status === 'error') {
        runInAction(() => {
          this.requestState = RequestState.error;
          this.errorMessage = String(message ?? '');
        });
        return;
      }
      runInAction(() => (this.requestState = RequestState.success));
      if (this.email) {
        this.exits.closeSheet();
        this.exits.closeScreenBelow();
        showToast('Password successfully reset', ToastType.success, { title: 'Success' });
      } else {
        this.exits.closeSheet();
        const login = container.tryFind(LoginController);
        if (login) {
          login.setEmail(this.userEmail);
          login.setPassword(password);
          void login.login();
        }
      }
    } catch (error) {
      logger.error('Error resetting the password', error);
      runInAction(() => (this.requestState = RequestState.error));
    }
  }

  getDigitFocus(): void {
    const first = this.digitControllers.findIndex((c) => isEmptyBox(c.text));
    this.digitFocusNodes[first === -1 ? 5 : first]!.requestFocus();
  }

  getNextFocus(index: number): void {
    if (index === 5) {
      this.digitFocusNodes[5]!.unfocus();
      return;
    }
    const next = this.digitFocusNodes[index + 1]!;
    if (next.canRequestFocus) next.requestFocus();
  }

  getPreviousFocus(index: number): void {
    if (index === 0) this.digitFocusNodes[0]!.unfocus();
    else {
      const previous = this.digitFocusNodes[index - 1]!;
      if (previous.canRequestFocus) {
        this.digitControllers[index - 1]!.setText(ZERO_WIDTH_SPACE);
        previous.requestFocus();
      }
    }
    this.digitControllers[index]!.setText(ZERO_WIDTH_SPACE);
  }
}
