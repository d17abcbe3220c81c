import { buildSettings } from '../../core/build_settings';
import { container } from '../../core/container';
import { Request, withDialog } from '../../services/request';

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

  /** "SendPasswordResetEmail": anything but null means the e-mail went out. */
  sendPasswordResetEmail(email: string): Promise<unknown> {
    return this.request.postDirect('SendPasswordResetEmail', { Email: email, Dev: this.dev }, withDialog, {
      signInEndpoint: true,
    });
  }

  /** "VerifyPasswordResetToken": {"status", "message"}; on success "message" is the identity id. */
  verifyAuthCode(email: string, authToken: string): Promise<unknown> {
    return this.request.postDirect('VerifyPasswordResetToken', { Email: email, AuthToken: authToken }, withDialog, {
      signInEndpoint: true,
    });
  }

  /** "ResetPassword" for the account whose code was just verified: {"status", "message"}. */
  resetPassword(firebaseId: string, password: string): Promise<unknown> {
    return this.request.postDirect('ResetPassword', { FirebaseID: firebaseId, Password: password }, withDialog, {
      signInEndpoint: true,
    });
  }
}
