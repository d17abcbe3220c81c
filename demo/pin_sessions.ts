import type { DemoDb } from './db';

/** A PIN sign-in on a shared tablet: whose it is, in which store, over which store account. */
export interface PinSession {
  readonly databaseId: string;
  readonly localId: number;
  /** The identity token of the store account the tablet was signed in with; null without one. */
  readonly token: string | null;
}

// Each data's PIN sign-ins by their proof. Not kept across reloads: a reload signs the PIN user out.
const sessions = new WeakMap<DemoDb, Map<string, PinSession>>();

function sessionsOf(db: DemoDb): Map<string, PinSession> {
  let map = sessions.get(db);
  if (!map) sessions.set(db, (map = new Map()));
  return map;
}

/** A new proof of a PIN sign-in, unguessable, that only "CheckPinNumber" hands out. */
export function openPinSession(db: DemoDb, session: PinSession): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  const proof = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  sessionsOf(db).set(proof, session);
  return proof;
}

/** Whether the store account of `token` has signed `localId` in by PIN on a tablet of the store. */
export function hasPinSession(db: DemoDb, databaseId: string, localId: unknown, token: string | null): boolean {
  for (const s of sessionsOf(db).values())
    if (s.databaseId === databaseId && s.localId === localId && s.token === token) return true;
  return false;
}

/** The PIN sign-in a proof stands for, or undefined when it names none. */
export function pinSessionOf(db: DemoDb, proof: unknown): PinSession | undefined {
  return typeof proof === 'string' ? sessionsOf(db).get(proof) : undefined;
}
