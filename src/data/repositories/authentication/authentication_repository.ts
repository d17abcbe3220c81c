import { container } from '../../../core/container';
import type { JsonMap } from '../../../core/record';
import { logger } from '../../../core/logger';
import { Request, SIGN_IN_LIMIT_MS } from '../../../services/request';
import { StorageService } from '../../../services/storage/storage_service';
import { IdentityError, IdentityService, type IdentityUser } from '../../../platform/identity/identity_service';
import { LogInWithEmailAndPasswordFailure } from './log_in_with_email_and_password_failure';
import { LogOutFailure } from './log_out_failure';
import { signOutHooks } from '../../../services/global/sign_out_hooks';

/** The key and box of the device flag: true (or absent) until the first sign-in through this repository. */
export const IS_FIRST_TIME_SIGN_IN = 'isFirstTimeSignIn';

export const SEND_CODE_FAILED =
  'There was an error sending the verification code. Please try again or select a different verification method.';
export const CHECK_CODE_FAILED =
  'There was an error validating the verification code. Please try again or select a different verification method.';

/** A stream of the signed-in identity user; a new listener hears the current state first. */
export interface AuthStateStream {
  listen(listener: (user: IdentityUser | null) => void): () => void;
}

/**
 * The one door to the identity service (sign-in, sign-out, sign-in state) and to the verification-code
 * operations of the sign-in endpoint ("SendVerificationCode", "CheckCode", "SetPassword", 10 seconds each).
 */
export class AuthenticationRepository {
  static get instance(): AuthenticationRepository {
    return container.put(AuthenticationRepository, () => AuthenticationRepository._internal());
  }

  static _internal(): AuthenticationRepository {
    return new AuthenticationRepository(container.find(IdentityService), Request.instance, StorageService.instance);
  }

  constructor(
    private readonly identity: IdentityService,
    private readonly request: Request,
    private readonly storage: StorageService,
  ) {}

  get authStateChanges(): AuthStateStream {
    return { listen: (listener) => this.identity.onAuthStateChanged(listener) };
  }

  get firebaseUser(): IdentityUser | null {
    return this.identity.currentUser;
  }

  get isAuthenticatedWithFirebase(): boolean {
    return this.identity.currentUser !== null;
  }

  /** Signs in; the first success on this device turns the flag false. Raises `LogInWithEmailAndPasswordFailure`. */
  async logInWithEmailAndPassword(email: string, password: string): Promise<void> {
    try {
      await this.identity.signInWithEmailAndPassword(email, password);
    } catch (error) {
      if (error instanceof IdentityError) {
        const code = error.code;
        // A wrong password is the service's answer to the user, logged as such; any other code is a fault.
        if (LogInWithEmailAndPasswordFailure.isRefusal(code)) logger.info(`Sign-in refused: ${code}`);
        else logger.error(`Error logging in with email and password: ${code}`);
        throw LogInWithEmailAndPasswordFailure.fromCode(code);
      }
      logger.error('Error logging in with email and password', error);
      throw new LogInWithEmailAndPasswordFailure();
    }
    await this.storage.ready;
    await this.storage.isFirstTimeSignInBox.put(IS_FIRST_TIME_SIGN_IN, false);
  }

  /** Signs out; raises `LogOutFailure`. */
  async logOut(): Promise<void> {
    await signOutHooks.runAll();
    try {
      await this.identity.signOut();
    } catch {
      throw new LogOutFailure();
    }
  }

  /** "SendVerificationCode": the reply's status and value, or "error" with a failure text; never raises. */
  async sendVerificationCode(isTextMessage: boolean, value: string): Promise<CodeAnswer> {
    try {
      return await this.codeAnswer('SendVerificationCode', { value, type: codeType(isTextMessage) });
    } catch (error) {
      logger.error('SendVerificationCode failed', error);
      return { status: 'error', value: SEND_CODE_FAILED };
    }
  }

  /** "CheckCode": the reply's status and value (on success "firebaseId" and "email"); never raises. */
  async checkVerificationCode(code: string, isTextMessage: boolean, value: string): Promise<CodeAnswer> {
    try {
      return await this.codeAnswer('CheckCode', { value, type: codeType(isTextMessage), authCode: code });
    } catch (error) {
      logger.error('CheckCode failed', error);
      return { status: 'error', value: CHECK_CODE_FAILED };
    }
  }

  /** "SetPassword" for the account whose code was just checked; raises with the backend's text when refused. */
  async setPassword(firebaseId: string, password: string): Promise<void> {
    try {
      const reply = await this.postCodeOperation('SetPassword', { firebaseId, password });
      if (reply.status === 'error') throw new Error(String(reply.value));
    } catch (error) {
      logger.error('SetPassword failed', error);
      throw error;
    }
  }

  private async codeAnswer(requestType: string, data: JsonMap): Promise<CodeAnswer> {
    const reply = await this.postCodeOperation(requestType, data);
    return { status: reply.status, value: reply.value };
  }

  private async postCodeOperation(requestType: string, data: JsonMap): Promise<JsonMap> {
    const reply = await this.request.postToSignIn({ RequestType: requestType, Data: data }, SIGN_IN_LIMIT_MS);
    if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
      throw new TypeError(`${requestType}: the reply is not a map`);
    }
    if ('message' in reply) throw new Error(`${requestType}: ${String(reply.message)}`);
    // A reply without its "status" (the channel's error envelope, or data of another shape), or with the
    // channel's "Error" beside it, is no answer of the operation: taking it for a sent code or a set
    // password would report a failure as done.
    if (typeof reply.status !== 'string') throw new TypeError(`${requestType}: the reply has no "status"`);
    if (typeof reply.Error === 'string' && reply.Error !== 'None') throw new Error(`${requestType}: ${reply.Error}`);
    return reply;
  }
}

/** A code operation's answer: "status" ("error" when refused) and "value" (the refusal's text, or the data). */
export interface CodeAnswer {
  readonly status: unknown;
  readonly value: unknown;
}

function codeType(isTextMessage: boolean): string {
  return isTextMessage ? 'text' : 'email';
}
