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

  constructor(private readonly request: Request) {}

  /** "SendPasswordResetEmail": anything but null means the e-mail went out. */
  sendPasswordResetEmail(email: string): Promise<unknown> {
    return this.request.postDirect('SendPasswordResetEmail', { Email: email, Dev: true }, withDialog, {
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
