import { makeAutoObservable } from 'mobx';
import { emailValidators, FormControl, FormGroup, KElevatedButtonController, Validators } from 'zelk_ui';
import { showErrorToast } from '../../../services/failures/error_toast';
import { AuthenticationRepository } from '../../../data/repositories/authentication/authentication_repository';
import { LogInWithEmailAndPasswordFailure } from '../../../data/repositories/authentication/log_in_with_email_and_password_failure';
import { signInLimits } from './sign_in_limits';

/** The phone sign-in form: validates, signs in, and shows a refusal in an error toast. */
export class LoginScreenController {
  readonly form = new FormGroup({
    email: new FormControl<string>('', [...emailValidators, Validators.maxLength(signInLimits.email)]),
    password: new FormControl<string>('', [Validators.required, Validators.maxLength(signInLimits.password)]),
  });
  /** The loading flag of the "Sign In" button. */
  readonly buttonController = new KElevatedButtonController();

  constructor(private readonly repository: AuthenticationRepository = AuthenticationRepository.instance) {
    makeAutoObservable<this, 'repository'>(
      this,
      { repository: false, form: false, buttonController: false },
      { autoBind: true },
    );
  }

  /** Never navigates: a success is reported by the identity state. Errors other than refusals pass on. */
  async login(): Promise<void> {
    this.buttonController.setValue(true);
    try {
      // An autocompleted address often ends in a blank: it is trimmed before it is checked.
      const email = this.form.controls.email;
      if (email.value !== email.value.trim()) email.setValue(email.value.trim());
      this.form.markAllAsTouched();
      if (!this.form.valid) return;
      await this.repository.logInWithEmailAndPassword(email.value, this.form.controls.password.value.trim());
    } catch (error) {
      if (error instanceof LogInWithEmailAndPasswordFailure) showErrorToast(error.userText);
      else throw error;
    } finally {
      this.buttonController.setValue(false);
    }
  }
}
