/*
 * Fits the Firebase web authentication library to the app's identity interface. The constructor
 * starts loading the library, and the asynchronous methods wait on that one shared promise,
 * whereas currentUser reads synchronously and answers null until loading is done. Library users
 * are reduced to id and email, and failures of sign-in, sign-out and the password calls become
 * IdentityError.
 */
import type { Auth, User } from 'firebase/auth';
import { logger } from '../../core/logger';
import { loadFirebaseApp } from '../firebase_app';
import { IdentityError, IdentityService, type IdentityStateListener, type IdentityUser } from './identity_service';

const toUser = (u: User | null): IdentityUser | null => (u ? { uid: u.uid, email: u.email } : null);

function toIdentityError(error: unknown): unknown {
  // "auth/wrong-password" becomes "wrong-password"; an error without a string code is passed on
  // unchanged.
  const code = (error as { code?: unknown })?.code;
  if (typeof code !== 'string') return error;
  return new IdentityError(code.replace(/^auth\//, ''), (error as Error).message);
}

/** The identity service of the platform, reached through its web library, loaded on first use. */
export class FirebaseIdentityService extends IdentityService {
  private auth: Auth | null = null;
  private readonly loading: Promise<Auth>;

  constructor(configJson: string) {
    super();
    this.loading = (async () => {
      const app = await loadFirebaseApp(configJson);
      const { getAuth } = await import('firebase/auth');
      this.auth = getAuth(app);
      return this.auth;
    })();
    // Handles the rejection even when no method is waiting. The promise itself stays rejected, so
    // methods that await it still fail.
    this.loading.catch((error: unknown) => logger.error('The identity service could not be loaded', error));
  }

  get currentUser(): IdentityUser | null {
    return toUser(this.auth?.currentUser ?? null);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser> {
    const auth = await this.loading;
    const { signInWithEmailAndPassword } = await import('firebase/auth');
    try {
      return toUser((await signInWithEmailAndPassword(auth, email, password)).user)!;
    } catch (error) {
      throw toIdentityError(error);
    }
  }

  async reauthenticateWithPassword(password: string): Promise<void> {
    const auth = await this.loading;
    const user = auth.currentUser;
    // The credential is built from the e-mail address, so a user without one is refused like a
    // signed-out one.
    if (!user?.email) throw new IdentityError('no-current-user');
    const { EmailAuthProvider, reauthenticateWithCredential } = await import('firebase/auth');
    try {
      await reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email, password));
    } catch (error) {
      throw toIdentityError(error);
    }
  }

  async updatePassword(newPassword: string): Promise<void> {
    const auth = await this.loading;
    const user = auth.currentUser;
    if (!user) throw new IdentityError('no-current-user');
    const { updatePassword } = await import('firebase/auth');
    try {
      await updatePassword(user, newPassword);
    } catch (error) {
      throw toIdentityError(error);
    }
  }

  async signOut(): Promise<void> {
    const auth = await this.loading;
    try {
      await auth.signOut();
    } catch (error) {
      throw toIdentityError(error);
    }
  }

  onAuthStateChanged(listener: IdentityStateListener): () => void {
    let stop: (() => void) | null = null;
    // Covers unsubscribing before the library has loaded, when there is no stop function yet;
    // afterwards stop ends the library's own subscription.
    let cancelled = false;
    void this.loading.then((auth) => {
      if (!cancelled) stop = auth.onAuthStateChanged((u) => listener(toUser(u)));
    });
    return () => {
      cancelled = true;
      stop?.();
    };
  }

  async getIdToken(): Promise<string | null> {
    const auth = await this.loading;
    // With nobody signed in the optional call gives undefined, which becomes the null the
    // interface promises.
    return (await auth.currentUser?.getIdToken()) ?? null;
  }
}
