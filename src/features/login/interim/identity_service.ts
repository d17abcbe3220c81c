import { container } from '../../../core/container';

/** The signed-in user of the identity service. */
export interface IdentityUser {
  readonly uid: string;
  readonly email: string | null;
  getIdToken(): Promise<string>;
}

/** An error of the identity service's own, carrying its code. */
export class IdentityError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'IdentityError';
  }
}

/** The identity service: e-mail and password sign-in and its state. */
export abstract class IdentityService {
  abstract readonly currentUser: IdentityUser | null;
  /** Calls the listener with the current state at once and on every change; returns the unsubscribe. */
  abstract onAuthStateChanged(listener: (user: IdentityUser | null) => void): () => void;
  abstract signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>;
  abstract signOut(): Promise<void>;

  static get instance(): IdentityService {
    return container.put(IdentityService, () => new FakeIdentityService());
  }
}

export interface FakeIdentityAccount {
  email: string;
  password: string;
  firebaseId: string;
  disabled?: boolean;
}

/** In-memory identity service; tokens are "demo-token:" followed by the identity id. */
export class FakeIdentityService extends IdentityService {
  currentUser: IdentityUser | null = null;
  private readonly listeners = new Set<(user: IdentityUser | null) => void>();

  constructor(readonly accounts: () => FakeIdentityAccount[] = () => []) {
    super();
  }

  onAuthStateChanged(listener: (user: IdentityUser | null) => void): () => void {
    this.listeners.add(listener);
    queueMicrotask(() => {
      if (this.listeners.has(listener)) listener(this.currentUser);
    });
    return () => this.listeners.delete(listener);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser> {
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) throw new IdentityError('auth/invalid-email');
    const account = this.accounts().find((a) => a.email.toLowerCase() === email.toLowerCase());
    if (!account) throw new IdentityError('auth/user-not-found');
    if (account.disabled) throw new IdentityError('auth/user-disabled');
    if (account.password !== password) throw new IdentityError('auth/wrong-password');
    const user: IdentityUser = {
      uid: account.firebaseId,
      email: account.email,
      getIdToken: async () => `demo-token:${account.firebaseId}`,
    };
    this.emit(user);
    return user;
  }

  async signOut(): Promise<void> {
    this.emit(null);
  }

  private emit(user: IdentityUser | null): void {
    this.currentUser = user;
    for (const l of [...this.listeners]) l(user);
  }
}
