import { IdentityError, IdentityService, type IdentityStateListener, type IdentityUser } from './identity_service';

const wellFormedEmail = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Where the fake keeps the signed-in identity id across reloads (the browser's local storage in the demo). */
export interface IdentityPersistence {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const persistKey = 'zelk.fakeIdentity.uid';
const tokenKey = 'zelk.fakeIdentity.token';

/**
 * Where the fake's sign-ins get their session token, as a backend hands one out: the demo backend
 * opens a session for the identity, tells whether a token's session still holds, and ends it.
 */
export interface SessionIssuer {
  open(identityId: string): string | Promise<string>;
  isOpen(token: string): boolean;
  end(token: string): void | Promise<void>;
}

/** Without a backend to ask: tokens nobody can make up, known to this issuer only. */
export function localSessionIssuer(): SessionIssuer {
  const open = new Set<string>();
  return {
    open: () => {
      const bytes = new Uint8Array(32);
      crypto.getRandomValues(bytes);
      const token = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
      open.add(token);
      return token;
    },
    isOpen: (token) => open.has(token),
    end: (token) => void open.delete(token),
  };
}

/** An account the fake signs in: the app hands it the demo backend's accounts. */
export interface FakeIdentityAccount {
  email: string;
  password: string;
  firebaseId: string;
}

/**
 * The identity service of the demo and the tests: signs in the demo backend's accounts and hands out
 * the token of the session the issuer (the demo backend) opened for the sign-in; signing out ends
 * it. Refusals carry the real service's codes. Its state is open to tests and to the demo gallery.
 */
export class FakeIdentityService extends IdentityService {
  user: IdentityUser | null = null;
  /** Every sign-in attempt, in order, with the code of its failure (null for a success). Passwords are not kept. */
  readonly attempts: { email: string; code: string | null }[] = [];
  /** E-mail addresses whose accounts are disabled. */
  readonly disabledEmails = new Set<string>();
  /** When set, the next sign-in fails with this code (for example "too-many-requests"). */
  nextFailure: string | null = null;
  /** When set, the next sign-out fails with this code. */
  nextSignOutFailure: string | null = null;
  signOutCount = 0;
  private readonly listeners = new Set<IdentityStateListener>();
  /** The session token of the signed-in user, once the issuer has opened it. */
  private token: Promise<string> | null = null;
  /** While the kept id waits for the accounts to be restored: the first state reports wait for it. */
  private restoring: Promise<void> | null = null;
  private changedWhileRestoring = false;

  /**
   * `accountsRestored`, when given, settles once every kept account is among `accounts` (the demo
   * backend reads its kept store asynchronously, and an account made on a first sign-in, and every
   * session, are only there). A kept sign-in whose session no longer holds is not restored.
   */
  constructor(
    private readonly accounts: () => readonly FakeIdentityAccount[] = () => [],
    private readonly persistence: IdentityPersistence | null = null,
    accountsRestored?: Promise<unknown>,
    private readonly sessions: SessionIssuer = localSessionIssuer(),
  ) {
    super();
    const uid = persistence?.getItem(persistKey);
    const token = persistence?.getItem(tokenKey);
    if (!uid || !token) return;
    if (!accountsRestored) {
      this.restoreUser(uid, token);
      return;
    }
    this.restoring = accountsRestored
      .catch(() => undefined)
      .then(() => {
        this.restoring = null;
        if (!this.changedWhileRestoring) this.restoreUser(uid, token);
      });
  }

  private restoreUser(uid: string, token: string): void {
    const account = this.accounts().find((a) => a.firebaseId === uid);
    if (!account || !this.sessions.isOpen(token)) {
      this.persistence?.removeItem(persistKey);
      this.persistence?.removeItem(tokenKey);
      return;
    }
    this.user = { uid: account.firebaseId, email: account.email };
    this.token = Promise.resolve(token);
  }

  get currentUser(): IdentityUser | null {
    return this.user;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser> {
    const code = this.refusal(email, password);
    this.attempts.push({ email, code });
    if (code) throw new IdentityError(code, `Sign-in refused (${code})`);
    const account = this.accounts().find((a) => a.email.toLowerCase() === email.toLowerCase())!;
    void this.setUser({ uid: account.firebaseId, email: account.email });
    await this.token;
    return this.user!;
  }

  async signOut(): Promise<void> {
    this.signOutCount++;
    if (this.nextSignOutFailure) {
      const code = this.nextSignOutFailure;
      this.nextSignOutFailure = null;
      throw new IdentityError(code);
    }
    await this.setUser(null);
  }

  onAuthStateChanged(listener: IdentityStateListener): () => void {
    this.listeners.add(listener);
    const report = () => {
      if (this.listeners.has(listener)) listener(this.user);
    };
    if (this.restoring) void this.restoring.then(report);
    else queueMicrotask(report);
    return () => this.listeners.delete(listener);
  }

  /**
   * The session's token. Once the backend has ended the session (the person's deactivation, its
   * expiry), the sign-in ends with it and the token is refused, as the real service signs out an
   * account it can no longer refresh: nothing more is sent for it, and the app goes back to the form.
   */
  async getIdToken(): Promise<string | null> {
    const pending = this.user ? this.token : null;
    if (!pending) return null;
    const token = await pending;
    if (this.token !== pending) return this.getIdToken();
    if (this.sessions.isOpen(token)) return token;
    await this.setUser(null);
    throw new IdentityError('user-token-expired', 'The sign-in has ended');
  }

  /** Misses of the current password in a row, by account; the fifth and later answer "too-many-requests". */
  private readonly misses = new Map<string, number>();

  async reauthenticateWithPassword(password: string): Promise<void> {
    const account = this.currentAccount();
    const missed = this.misses.get(account.firebaseId) ?? 0;
    if (missed >= 5)
      throw new IdentityError('too-many-requests', 'Access to this account has been temporarily disabled');
    if (account.password !== password) {
      this.misses.set(account.firebaseId, missed + 1);
      throw new IdentityError(missed + 1 >= 5 ? 'too-many-requests' : 'wrong-password');
    }
    this.misses.delete(account.firebaseId);
  }

  async updatePassword(newPassword: string): Promise<void> {
    const account = this.currentAccount();
    if (newPassword.length < 6) throw new IdentityError('weak-password');
    account.password = newPassword;
  }

  private currentAccount(): FakeIdentityAccount {
    const uid = this.user?.uid;
    const account = uid ? this.accounts().find((a) => a.firebaseId === uid) : undefined;
    if (!account) throw new IdentityError('no-current-user');
    return account;
  }

  /** Signs a demo account in without a password, as the identity service would after a restart. */
  signInAs(uid: string): void {
    const account = this.accounts().find((a) => a.firebaseId === uid);
    if (!account) throw new Error(`No demo account with identity id ${uid}`);
    void this.setUser({ uid: account.firebaseId, email: account.email });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  private refusal(email: string, password: string): string | null {
    if (this.nextFailure) {
      const code = this.nextFailure;
      this.nextFailure = null;
      return code;
    }
    if (!wellFormedEmail.test(email)) return 'invalid-email';
    const account = this.accounts().find((a) => a.email.toLowerCase() === email.toLowerCase());
    if (!account) return 'user-not-found';
    if (this.disabledEmails.has(account.email)) return 'user-disabled';
    if (account.password !== password) return 'wrong-password';
    return null;
  }

  /**
   * Signs `user` in with a session of his own, or out; settles once the session before has ended. A
   * sign-in is told to the listeners once its session is open and kept, as the real service tells it
   * once it has persisted it: a reload right after the app has gone on finds it. A sign-out is told at once.
   */
  private setUser(user: IdentityUser | null): Promise<void> {
    if (this.restoring) this.changedWhileRestoring = true;
    const previous = this.token;
    const ended = previous ? previous.then((t) => this.sessions.end(t)).catch(() => undefined) : Promise.resolve();
    this.user = user;
    this.token = null;
    this.persistence?.removeItem(tokenKey);
    this.persistence?.removeItem(persistKey);
    if (!user) {
      this.tell(null);
      return ended;
    }
    const token = Promise.resolve(this.sessions.open(user.uid));
    this.token = token;
    token.then(
      (t) => {
        if (this.token !== token) return;
        this.persistence?.setItem(persistKey, user.uid);
        this.persistence?.setItem(tokenKey, t);
        this.tell(user);
      },
      // No session, no sign-in: the caller that waits for the token hears why.
      () => {
        if (this.token === token) this.user = null;
      },
    );
    return ended;
  }

  private tell(user: IdentityUser | null): void {
    for (const listener of [...this.listeners]) listener(user);
  }
}
