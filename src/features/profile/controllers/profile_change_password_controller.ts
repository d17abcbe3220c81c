import { makeAutoObservable, runInAction } from 'mobx';
import { FormControl, FormGroup, passwordValidators, Validators, type GroupValidator } from 'zelk_ui';
import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import { IdentityError, IdentityService } from '../../../platform/identity/identity_service';

const mustMatch: GroupValidator = (group) => {
  const a = group.controls.newPassword?.value;
  const b = group.controls.confirmPassword?.value;
  return a === b ? null : { confirmPassword: { mustMatch: true } };
};

/** How a change ended: done, refused current password, locked account, or another refusal. */
export type PasswordChangeOutcome = 'changed' | 'invalid' | 'incorrect' | 'locked' | 'failed';

/**
 * Changing the signed-in account's password: the current one is proved to the identity service
 * first, then the new one is set. After "too-many-requests" the form stays empty and disabled.
 */
export class ProfileChangePasswordController {
  readonly form = new FormGroup(
    {
      currentPassword: new FormControl<string>('', [Validators.required]),
      newPassword: new FormControl<string>('', passwordValidators),
      confirmPassword: new FormControl<string>('', passwordValidators),
    },
    [mustMatch],
  );
  locked = false;
  busy = false;
  /** The current password the service refused; the form counts as invalid until it is edited. */
  refusedPassword: string | null = null;

  constructor(private readonly identity: () => IdentityService = () => container.find(IdentityService)) {
    makeAutoObservable<this, 'identity'>(this, { identity: false, form: false }, { autoBind: true });
  }

  get currentPassword(): string {
    return this.form.controls.currentPassword.value;
  }

  get newPassword(): string {
    return this.form.controls.newPassword.value;
  }

  /** "Current Password is incorrect" shows while the refused password is still the one typed. */
  get isIncorrectPassword(): boolean {
    return this.refusedPassword !== null && this.refusedPassword === this.currentPassword;
  }

  get canChange(): boolean {
    return !this.locked && !this.busy && this.form.valid && !this.isIncorrectPassword;
  }

  async changePassword(): Promise<PasswordChangeOutcome> {
    this.form.markAllAsTouched();
    if (!this.canChange) return 'invalid';
    this.busy = true;
    try {
      await this.validateExistingPassword();
      await this.identity().updatePassword(this.newPassword);
      return 'changed';
    } catch (e) {
      logger.error('The password could not be changed', e);
      if (this.locked) return 'locked';
      return this.isIncorrectPassword ? 'incorrect' : 'failed';
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  /** Proves the current password; a refusal marks the field, "too-many-requests" locks the page. */
  async validateExistingPassword(): Promise<void> {
    const typed = this.currentPassword;
    try {
      await this.identity().reauthenticateWithPassword(typed);
      runInAction(() => (this.refusedPassword = null));
    } catch (e) {
      if (e instanceof IdentityError && e.code === 'too-many-requests') this.lock();
      else if (e instanceof IdentityError) runInAction(() => (this.refusedPassword = typed));
      throw e;
    }
  }

  private lock(): void {
    this.locked = true;
    this.refusedPassword = null;
    for (const control of Object.values(this.form.controls)) {
      control.reset('');
      control.disable();
    }
  }
}
