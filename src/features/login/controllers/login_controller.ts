import { makeAutoObservable, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { showErrorMessageDialog } from '../../../services/dialogs/error_dialog';
import { AuthenticationRepository } from '../../../data/repositories/authentication/authentication_repository';
import { RequestState } from '../../../core/enums/request_state';
import { LogInWithEmailAndPasswordFailure } from '../../../data/repositories/authentication/log_in_with_email_and_password_failure';
import { signInLimits } from './sign_in_limits';
// The phone and tablet sign-in failures read in English in both languages.
import { appLocalizationsEn } from '../../../l10n/app_localizations';

/** The tablet sign-in form; also signs in after a password reset opened without an e-mail. */
export class LoginController {
  /** Success shows the form; loading only while a sign-in runs (and after a success, until the app moves on). */
  state: RequestState = RequestState.success;
  email = '';
  password = '';
  obscurePassword = true;
  /** Set by a submit with an empty field: the empty fields then say that they are required. */
  showRequired = false;

  constructor(private readonly repository: AuthenticationRepository = AuthenticationRepository.instance) {
    makeAutoObservable<this, 'repository'>(this, { repository: false }, { autoBind: true });
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  toggleObscurePassword(): void {
    this.obscurePassword = !this.obscurePassword;
  }

  /** The empty fields after a submit, named so that the form can say which one is missing. */
  get missingEmail(): boolean {
    return this.showRequired && this.email.trim() === '';
  }

  get missingPassword(): boolean {
    return this.showRequired && this.password === '';
  }

  async login(): Promise<void> {
    // Nothing is sent with an empty field; the form says which field is missing, as the phone's does.
    this.showRequired = true;
    if (this.email.trim() === '' || this.password === '') return;
    const tooLong =
      this.email.trim().length > signInLimits.email
        ? 'invalid-email'
        : this.password.trim().length > signInLimits.password
          ? 'wrong-password'
          : null;
    if (tooLong) {
      showErrorMessageDialog(LogInWithEmailAndPasswordFailure.fromCode(tooLong).userText);
      return;
    }
    this.state = RequestState.loading;
    try {
      await this.repository.logInWithEmailAndPassword(this.email.trim(), this.password.trim());
    } catch (error) {
      runInAction(() => (this.state = RequestState.success));
      if (error instanceof LogInWithEmailAndPasswordFailure) {
        // A refused e-mail or password is the identity service's answer, not a fault of the app.
        logger.info(`Sign-in refused: ${error.message}`);
        showErrorMessageDialog(error.userText);
      } else {
        logger.error('Login Controller: Error logging in', error);
        showErrorMessageDialog(appLocalizationsEn.lgFailed);
      }
    }
  }
}
