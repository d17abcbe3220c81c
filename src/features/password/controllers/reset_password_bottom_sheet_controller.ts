/*
 * Runs one password reset as a small state machine: send an e-mail, check the six-digit code,
 * store the new password. The button goes through onButtonTapped, which asks canSave and then
 * picks the request for the current step. A step advances just after its request succeeds, and
 * checkPinCode must come before resetPassword because it supplies the account id. The outcome of
 * the last step depends on how the sheet was opened: with an e-mail the screen below closes too,
 * without one a sign-in is attempted.
 */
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
import { SixDigitCodeEntry } from './six_digit_code_entry';
import { LocalizationService } from '../../../l10n/localization_service';

/**
 * The error is filed under confirmPassword, so it belongs to the second field. Two empty fields
 * count as equal here; rejecting them is left to the validators of the fields.
 */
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
  /**
   * Empty until checkPinCode has succeeded; resetPassword sends it to name the account.
   */
  firebaseId = '';
  readonly formGroup1 = new FormGroup({ email: new FormControl<string>('', emailValidators) });
  readonly formGroup2 = new FormGroup(
    {
      newPassword: new FormControl<string>('', passwordValidators),
      confirmPassword: new FormControl<string>('', passwordValidators),
    },
    [mustMatch],
  );
  /** Every box starts with, and is emptied to, U+200B. */
  readonly code = new SixDigitCodeEntry();
  /**
   * Class fields are initialised in order, so this line and the next must stay below code, which
   * they read.
   */
  readonly digitFocusNodes = this.code.focusNodes;
  readonly digitControllers = this.code.boxes;

  constructor(
    readonly email: string | null,
    private readonly exits: ResetPasswordSheetExits,
    private readonly requests: PasswordResetRequests = PasswordResetRequests.instance,
  ) {
    // The private members have to be named in the type argument before they can be listed as
    // overrides. autoBind lets the methods be passed around as bare callbacks without losing this.
    makeAutoObservable<this, 'exits' | 'requests'>(
      this,
      {
        exits: false,
        requests: false,
        formGroup1: false,
        formGroup2: false,
        code: false,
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
    return this.code.joined;
  }

  /**
   * Loading blocks the button, so a second tap during a request is dropped. The error state does
   * not, which is what allows a retry with the same entries.
   */
  get canSave(): boolean {
    if (this.requestState === RequestState.loading) return false;
    switch (this.currentStep) {
      case SetPasswordState.selectVerificationMethod:
        return this.formGroup1.valid;
      case SetPasswordState.enterCode:
        return this.code.isComplete;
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
      await this.requests.sendPasswordResetEmail(this.userEmail);
      // Code after an await runs outside the original action, so the changes are wrapped again;
      // both fields then change in one batch.
      runInAction(() => {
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
      const { refused, message } = await this.requests.verifyAuthCode(this.userEmail, this.authToken);
      runInAction(() => {
        if (refused) {
          this.requestState = RequestState.error;
          // A refusal without a message keeps the earlier text instead of blanking it.
          if (message !== null) this.errorMessage = message;
          return;
        }
        // On success message carries the account id, not a text. Throwing before the assignments
        // leaves the step as it was, and the catch below turns it into the error state.
        if (message === null) throw new TypeError('the code check names no account');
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
    // Read before the await, so the value that is stored and the one later used to sign in are the
    // same even if the field changes meanwhile.
    const password = this.formGroup2.controls.newPassword.value;
    try {
      const result = await this.requests.resetPassword(this.firebaseId, password);
      if (result === null || result === undefined) {
        runInAction(() => {
          this.requestState = RequestState.error;
          this.errorMessage = LocalizationService.instance.t.pwResetFailed;
        });
        return;
      }
      if (result.refused) {
        runInAction(() => {
          this.requestState = RequestState.error;
          // Unlike in the code check, a refusal without a message empties the old text.
          this.errorMessage = result.message ?? '';
        });
        return;
      }
      runInAction(() => (this.requestState = RequestState.success));
      // An empty string counts as no e-mail, just like null.
      if (this.email) {
        this.exits.closeSheet();
        this.exits.closeScreenBelow();
        showToast(LocalizationService.instance.t.pwResetDone, ToastType.success, {
          title: LocalizationService.instance.t.pwSuccess,
        });
      } else {
        this.exits.closeSheet();
        // Without a registered login controller the reset still counts as done; the sheet is
        // closed and nobody is signed in.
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
    this.code.focusFirstEmpty();
  }

  /** The code is not sent by itself from the last box; the person taps "Next". */
  getNextFocus(index: number): void {
    this.code.focusNext(index);
  }

  getPreviousFocus(index: number): void {
    this.code.focusPrevious(index);
  }
}
