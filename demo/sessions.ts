import type { DemoDb } from './db';
import type { SessionIssuer } from '../src/platform/identity/fake_identity_service';

/**
 * A sign-in the demo backend handed out: whose identity it is, the account's person, until when it
 * holds, and, while support staff act as someone of a store, that person's master id.
 */
export interface DemoSession {
  readonly firebaseId: string;
  readonly masterUid: number | null;
  /** Milliseconds since the epoch after which the session no longer answers. */
  readonly expiresAt: number;
  /** Set while support staff act as this person (by master id). */
  actingAs?: number;
}

/** How long a sign-in holds before the person signs in again. */
export const SESSION_LIFETIME_MS = 14 * 24 * 60 * 60 * 1000;

/** Why a request without a session that holds is refused. */
export const SESSION_ENDED = 'Your session has ended. Sign in again.';

/** The sessions by their token; kept with the rest of the store, so a reload stays signed in. */
function sessions(db: DemoDb): Map<string, DemoSession> {
  return db.table('sessions', () => new Map<string, DemoSession>());
}

/** A token nobody can make up: 32 random bytes, in hex. */
export function unguessableToken(): string {
  const bytes = new Uint8Array(32);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Opens a session for the identity `firebaseId` and gives its token; fails for an identity the demo
 * has no account of.
 */
export function openSession(db: DemoDb, firebaseId: string, now = Date.now()): string {
  const account = db.accounts.find((a) => a.firebaseId === firebaseId);
  if (!account) throw new Error(`No demo account with identity id ${firebaseId}`);
  const token = unguessableToken();
  sessions(db).set(token, { firebaseId, masterUid: account.masterUid, expiresAt: now + SESSION_LIFETIME_MS });
  return token;
}

/** The session of a token while it holds; an expired one is forgotten. */
export function sessionOf(db: DemoDb, token: string | null | undefined, now = Date.now()): DemoSession | undefined {
  if (!token) return undefined;
  const all = sessions(db);
  const session = all.get(token);
  if (!session) return undefined;
  if (session.expiresAt <= now) {
    all.delete(token);
    return undefined;
  }
  return session;
}

/** Ends the session of a token (signing out); a token that names none is left alone. */
export function endSession(db: DemoDb, token: string | null | undefined): void {
  if (token) sessions(db).delete(token);
}

/** Ends every session of a person (his deactivation), and support staff's acting as him. */
export function endSessionsOf(db: DemoDb, masterUid: number): void {
  const all = sessions(db);
  for (const [token, s] of all) {
    if (s.masterUid === masterUid) all.delete(token);
    else if (s.actingAs === masterUid) delete s.actingAs;
  }
}

/**
 * The demo backend's side of the identity service's sign-ins: opens, checks and ends sessions in the
 * store `db` gives. `ready` settles once the kept store is back (a session opened before would be
 * lost with the seed); `keep` saves the store, so that a reload finds the session.
 */
export function demoSessionIssuer(
  db: () => DemoDb,
  ready: () => Promise<unknown> = () => Promise.resolve(),
  keep: () => Promise<unknown> = () => Promise.resolve(),
): SessionIssuer {
  return {
    open: async (identityId) => {
      await ready();
      const token = openSession(db(), identityId);
      await keep();
      return token;
    },
    isOpen: (token) => sessionOf(db(), token) !== undefined,
    end: async (token) => {
      endSession(db(), token);
      await keep();
    },
  };
}
