import type { DemoDb } from './db';
import { sessionOf, unguessableToken } from './sessions';

/**
 * A PIN sign-in on a shared tablet: the PIN person's own short session under the store account's —
 * whose it is, in which store, under which session, and until when it holds.
 */
export interface PinSession {
  readonly databaseId: string;
  readonly localId: number;
  /** The session token of the store account the tablet is signed in with. */
  readonly token: string;
  /** Milliseconds since the epoch; each request under it moves it on. */
  expiresAt: number;
}

/** How long a PIN sign-in holds without a request under it (the tablet signs its user out sooner). */
export const PIN_SESSION_IDLE_MS = 30 * 60 * 1000;

// Each data's PIN sign-ins by their proof. Not kept across reloads: a reload signs the PIN user out.
const sessions = new WeakMap<DemoDb, Map<string, PinSession>>();

function sessionsOf(db: DemoDb): Map<string, PinSession> {
  let map = sessions.get(db);
  if (!map) sessions.set(db, (map = new Map()));
  return map;
}

/** A new proof of a PIN sign-in, unguessable, that only "CheckPinNumber" hands out. */
export function openPinSession(db: DemoDb, session: Omit<PinSession, 'expiresAt'>, now = Date.now()): string {
  const proof = unguessableToken();
  sessionsOf(db).set(proof, { ...session, expiresAt: now + PIN_SESSION_IDLE_MS });
  return proof;
}

/** Whether a PIN sign-in still holds: not idle too long, and its store account's session still open. */
function holds(db: DemoDb, proof: string, s: PinSession, now: number): boolean {
  if (s.expiresAt > now && sessionOf(db, s.token, now)) return true;
  sessionsOf(db).delete(proof);
  return false;
}

/** Whether the store account of `token` has signed `localId` in by PIN on a tablet of the store. */
export function hasPinSession(db: DemoDb, databaseId: string, localId: unknown, token: string | null): boolean {
  const now = Date.now();
  for (const [proof, s] of sessionsOf(db))
    if (s.databaseId === databaseId && s.localId === localId && s.token === token && holds(db, proof, s, now))
      return true;
  return false;
}

/** The PIN sign-in a proof stands for while it holds (the request under it moves its end on), or undefined. */
export function pinSessionOf(db: DemoDb, proof: unknown, now = Date.now()): PinSession | undefined {
  if (typeof proof !== 'string') return undefined;
  const s = sessionsOf(db).get(proof);
  if (!s || !holds(db, proof, s, now)) return undefined;
  s.expiresAt = now + PIN_SESSION_IDLE_MS;
  return s;
}

/** Ends the PIN sign-in a proof stands for (the tablet signed its person out); any other text changes nothing. */
export function endPinSession(db: DemoDb, proof: unknown): void {
  if (typeof proof === 'string') sessionsOf(db).delete(proof);
}
