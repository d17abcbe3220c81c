/** The signed-in person as the identity service knows him. */
export interface IdentityUser {
  /** The identity id, sent to the backend as "FirebaseID". */
  readonly uid: string;
  readonly email: string | null;
}

/**
 * A failure reported by the identity service. `code` is the service's own code without its
 * "auth/" prefix ("invalid-email", "user-disabled", "user-not-found", "wrong-password", …).
 */
export class IdentityError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}

export type IdentityStateListener = (user: IdentityUser | null) => void;

/** E-mail and password sign-in at the identity service, and the sign-in state the app follows. */
export abstract class IdentityService {
  /** The current user, or null when nobody is signed in (or the state is not known yet). */
  abstract get currentUser(): IdentityUser | null;

  /** Signs in; raises `IdentityError` with the service's code when the service refuses. */
  abstract signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>;

  abstract signOut(): Promise<void>;

  /**
   * Calls `listener` with the current state soon after subscribing (never synchronously) and again
   * on every sign-in and sign-out. Returns the function that ends the subscription.
   */
  abstract onAuthStateChanged(listener: IdentityStateListener): () => void;

  /** The current user's ID token for the backend's "Authorization" header, or null when signed out. */
  abstract getIdToken(): Promise<string | null>;

  /**
   * Proves the current account's password again; raises `IdentityError` when the service refuses
   * ("wrong-password", "too-many-requests" after repeated misses, "no-current-user" when signed out).
   */
  abstract reauthenticateWithPassword(password: string): Promise<void>;

  /** Sets the current account's password; raises `IdentityError` when the service refuses. */
  abstract updatePassword(newPassword: string): Promise<void>;
}
