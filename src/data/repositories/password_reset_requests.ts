import { buildSettings } from '../../core/build_settings';
import { container } from '../../core/container';
import { PasswordResetAnswer } from '../../models/password_reset_answer';
import { Request, withDialog } from '../../services/request';
import { requireResult } from './repository_errors';

/**
 * The password-reset operations of the sign-in endpoint: direct path, no store or user keys, no time
 * limit, replies with the error dialog (a backend "Error" shows it and raises).
 */
export class PasswordResetRequests {
  static get instance(): PasswordResetRequests {
    return container.put(PasswordResetRequests, () => new PasswordResetRequests(Request.instance));
  }

  /** `dev` is the reset e-mail's "Dev" flag, a setting of the build that production builds leave off. */
  constructor(
    private readonly request: Request,
    private readonly dev: boolean = buildSettings.passwordResetDev,
  ) {}

  /** "SendPasswordResetEmail": resolves once the e-mail went out; a reply of nothing fails. */
  async sendPasswordResetEmail(email: string): Promise<void> {
    const reply = await this.request.postDirect('SendPasswordResetEmail', { Email: email, Dev: this.dev }, withDialog, {
      signInEndpoint: true,
    });
    requireResult(reply);
  }

  /**
   * "VerifyPasswordResetToken": on success "message" is the identity id. A reply of nothing fails;
   * one that is no map fails as malformed.
   */
  async verifyAuthCode(email: string, authToken: string): Promise<PasswordResetAnswer> {
    const reply = await this.request.postDirect(
      'VerifyPasswordResetToken',
      { Email: email, AuthToken: authToken },
      withDialog,
      { signInEndpoint: true },
    );
    return PasswordResetAnswer.fromMap(requireResult(reply));
  }

  /**
   * "ResetPassword" for the account whose code was just verified; null when the reply held nothing,
   * and a reply that is no map fails as malformed.
   */
  async resetPassword(firebaseId: string, password: string): Promise<PasswordResetAnswer | null> {
    const reply = await this.request.postDirect(
      'ResetPassword',
      { FirebaseID: firebaseId, Password: password },
      withDialog,
      {
        signInEndpoint: true,
      },
    );
    return reply === null || reply === undefined ? null : PasswordResetAnswer.fromMap(reply);
  }
}
