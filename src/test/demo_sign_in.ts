import { demoDb, type DemoDb } from '../../demo/db';
import { demoSessionIssuer, openSession } from '../../demo/sessions';
import { FakeIdentityService } from '../platform/identity/fake_identity_service';
import type { Request } from '../services/request/request';

// The session each demo identity signed in with, by the demo data it was opened in: a test gets the
// same token throughout, and a fresh one after the data is reset.
const opened = new WeakMap<DemoDb, Map<string, string>>();

/**
 * Test support: the token of a session the demo backend opened, as its sign-in would, in `db` (the
 * current demo data by default), for the identity `account` ("fb-leader", "fb-member", …) or the
 * account of an employee's master id (one is made for an employee who has none yet, as an invited
 * employee's first password makes it).
 */
export function demoToken(account: string | number = 'fb-leader', db: DemoDb = demoDb()): string {
  const identity = typeof account === 'number' ? identityOf(db, account) : account;
  let tokens = opened.get(db);
  if (!tokens) opened.set(db, (tokens = new Map()));
  let token = tokens.get(identity);
  if (!token) tokens.set(identity, (token = openSession(db, identity)));
  return token;
}

function identityOf(db: DemoDb, masterUid: number): string {
  const kept = db.accounts.find((a) => a.masterUid === masterUid);
  if (kept) return kept.firebaseId;
  const e = db.employeeByMaster(masterUid);
  if (!e) throw new Error(`No demo employee with master id ${masterUid}`);
  const firebaseId = `fb-${masterUid}`;
  db.accounts.push({
    email: e.email,
    password: 'unset',
    firebaseId,
    masterUid,
    loginFlag: 'Normal',
    purpose: 'a test',
  });
  return firebaseId;
}

/** Signs a channel in as `account`: each of its posts carries the token of that account's demo session. */
export function signInDemo<T extends Pick<Request, 'tokenSource'>>(
  request: T,
  account: string | number = 'fb-leader',
): T {
  request.tokenSource = async () => demoToken(account);
  return request;
}

/** The identity service as the demo app has it: its sign-ins open sessions of the demo backend. */
export function demoIdentity(): FakeIdentityService {
  return new FakeIdentityService(() => demoDb().accounts, null, undefined, demoSessionIssuer(demoDb));
}
