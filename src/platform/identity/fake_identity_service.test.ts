/*
 * Exercises FakeIdentityService with the demo accounts: sign-in, refusals, state reports, sign-out
 * and the restoring of a kept sign-in. Tests that follow a session pass in their own issuer, so
 * that they can open or end sessions from the backend's side. A reload is played by building a
 * second service over the same persistence and issuer. Reports to a new listener come
 * asynchronously, so the tests let microtasks run, or poll, before they read what was told.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD, demoDb } from '../../../demo/db';
import { FakeIdentityService, localSessionIssuer } from './fake_identity_service';
import { IdentityError, type IdentityUser } from './identity_service';

const demoAccounts = () => demoDb().accounts;

/**
 * Turns a rejection into its code, so that a test compares plain strings. A promise that resolves
 * gives "no failure", which matches no expected code, and an error of another class fails the
 * assertion in the catch.
 */
async function codeOf(run: Promise<unknown>): Promise<string> {
  try {
    await run;
  } catch (error) {
    expect(error).toBeInstanceOf(IdentityError);
    return (error as IdentityError).code;
  }
  return 'no failure';
}

/** A persistence over a map the test reads. */
function keptInMemory() {
  const kept = new Map<string, string>();
  const persistence = {
    getItem: (k: string) => kept.get(k) ?? null,
    setItem: (k: string, v: string) => void kept.set(k, v),
    removeItem: (k: string) => void kept.delete(k),
  };
  return { kept, persistence };
}

describe('FakeIdentityService', () => {
  it('signs a demo account in with a session the issuer opened, and ends it on signing out', async () => {
    const sessions = localSessionIssuer();
    const identity = new FakeIdentityService(demoAccounts, null, undefined, sessions);
    expect(await identity.getIdToken()).toBeNull();
    const user = await identity.signInWithEmailAndPassword('leader@demo.zelk', DEMO_PASSWORD);
    expect(user).toEqual({ uid: 'fb-leader', email: 'leader@demo.zelk' });
    expect(identity.currentUser?.uid).toBe('fb-leader');
    // The local issuer writes 32 random bytes as two hex digits each, which makes the 64
    // characters matched below.
    const token = (await identity.getIdToken())!;
    // Nothing of the identity is in the token: it cannot be made from an identity id.
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    expect(sessions.isOpen(token)).toBe(true);
    await identity.signOut();
    expect(identity.currentUser).toBeNull();
    expect(await identity.getIdToken()).toBeNull();
    // Signing out waits for the issuer to end the session, so the token is already closed here.
    expect(sessions.isOpen(token)).toBe(false);
    // A new sign-in is a new session.
    await identity.signInWithEmailAndPassword('leader@demo.zelk', DEMO_PASSWORD);
    expect(await identity.getIdToken()).not.toBe(token);
  });

  it('ends the sign-in once the backend has ended its session, and tells the app', async () => {
    const sessions = localSessionIssuer();
    const identity = new FakeIdentityService(demoAccounts, null, undefined, sessions);
    await identity.signInWithEmailAndPassword('member@demo.zelk', DEMO_PASSWORD);
    const told: (IdentityUser | null)[] = [];
    identity.onAuthStateChanged((u) => told.push(u));
    // Lets the queued first report run while the member is still signed in, so that the null
    // checked at the end comes from the ended session.
    await Promise.resolve();
    // Ended at the issuer, not through the service, which notices only when it next checks the
    // token in getIdToken.
    void sessions.end((await identity.getIdToken())!);
    expect(await codeOf(identity.getIdToken())).toBe('user-token-expired');
    // The expiry is raised once: that call also signed the user out, so later calls answer null.
    expect(await identity.getIdToken()).toBeNull();
    expect(identity.currentUser).toBeNull();
    expect(told.at(-1)).toBeNull();
  });

  it('tells a sign-in once its session is open and kept, so that a reload from then on finds it', async () => {
    const { kept, persistence } = keptInMemory();
    const local = localSessionIssuer();
    // A placeholder until the service asks for a session; the replaced open below then puts the
    // real trigger here.
    let open = () => {};
    // The backend keeps the session it opens before it answers: here, when the test says so.
    const sessions = { ...local, open: (id: string) => new Promise<string>((r) => (open = () => r(local.open(id)))) };
    const identity = new FakeIdentityService(demoAccounts, persistence, undefined, sessions);
    const told: (string | null)[] = [];
    identity.onAuthStateChanged((u) => told.push(u?.uid ?? null));
    // The signed-out report has to arrive before the sign-in starts, since a report passes on
    // whatever user is set when it runs.
    await vi.waitFor(() => expect(told).toEqual([null]));

    const signedIn = identity.signInWithEmailAndPassword('leader@demo.zelk', DEMO_PASSWORD);
    await Promise.resolve();
    // The session is still pending, so the listener has heard nothing new and neither the id nor
    // the token is stored.
    expect([told, kept.size]).toEqual([[null], 0]);
    open();
    // The service attached its own handler to the token before the sign-in began to wait for it,
    // so storing and telling are done once this resolves.
    await signedIn;
    expect(told).toEqual([null, 'fb-leader']);
    const again = new FakeIdentityService(demoAccounts, persistence, undefined, sessions);
    expect(again.currentUser?.uid).toBe('fb-leader');
  });

  // Each row fails at a later check than the one before: form, account, password. The last row
  // shows that the password is compared as typed, without trimming.
  it.each([
    ['not-an-email', DEMO_PASSWORD, 'invalid-email'],
    ['nobody@demo.zelk', DEMO_PASSWORD, 'user-not-found'],
    ['leader@demo.zelk', 'wrong', 'wrong-password'],
    ['leader@demo.zelk', ` ${DEMO_PASSWORD}`, 'wrong-password'],
  ])('refuses %s / %s with "%s" and stays signed out', async (email, password, code) => {
    const identity = new FakeIdentityService(demoAccounts);
    expect(await codeOf(identity.signInWithEmailAndPassword(email, password))).toBe(code);
    expect(identity.currentUser).toBeNull();
    // The attempt is recorded before the refusal is thrown, and the exact match proves that no
    // password is kept with it.
    expect(identity.attempts).toEqual([{ email, code }]);
  });

  it('reports disabled accounts and a forced failure with the service codes', async () => {
    const identity = new FakeIdentityService(demoAccounts);
    identity.disabledEmails.add('member@demo.zelk');
    // The password is right: a disabled account is refused before its password is looked at.
    expect(await codeOf(identity.signInWithEmailAndPassword('member@demo.zelk', DEMO_PASSWORD))).toBe('user-disabled');
    // A forced failure is taken ahead of all other checks, so even correct credentials get this
    // code.
    identity.nextFailure = 'too-many-requests';
    expect(await codeOf(identity.signInWithEmailAndPassword('leader@demo.zelk', DEMO_PASSWORD))).toBe(
      'too-many-requests',
    );
    // The forced failure is used once.
    await identity.signInWithEmailAndPassword('leader@demo.zelk', DEMO_PASSWORD);
    expect(identity.currentUser?.uid).toBe('fb-leader');
  });

  it('reports the current state to a new listener, then each change, until unsubscribed', async () => {
    const identity = new FakeIdentityService(demoAccounts);
    const seen: (IdentityUser | null)[] = [];
    const stop = identity.onAuthStateChanged((u) => seen.push(u));
    expect(seen).toEqual([]); // never synchronously
    // The first report was queued as a microtask on subscribing, so one await is enough to let it
    // run.
    await Promise.resolve();
    expect(seen).toEqual([null]);
    await identity.signInWithEmailAndPassword('new@demo.zelk', DEMO_PASSWORD);
    await identity.signOut();
    stop();
    await identity.signInWithEmailAndPassword('new@demo.zelk', DEMO_PASSWORD);
    // Null on subscribing, the sign-in, then the sign-out; the sign-in after stop() adds nothing.
    expect(seen.map((u) => u?.uid ?? null)).toEqual([null, 'fb-new', null]);
    expect(identity.listenerCount).toBe(0);
  });

  it('keeps the sign-in in its persistence and restores it while its session holds', async () => {
    const { persistence } = keptInMemory();
    const sessions = localSessionIssuer();
    const first = new FakeIdentityService(demoAccounts, persistence, undefined, sessions);
    await first.signInWithEmailAndPassword('leader@demo.zelk', DEMO_PASSWORD);
    const token = await first.getIdToken();
    const again = new FakeIdentityService(demoAccounts, persistence, undefined, sessions);
    expect(again.currentUser?.uid).toBe('fb-leader');
    // Restoring takes up the kept token and opens no second session.
    expect(await again.getIdToken()).toBe(token);
    await first.signOut();
    expect(new FakeIdentityService(demoAccounts, persistence, undefined, sessions).currentUser).toBeNull();
    // A kept sign-in whose session the backend ended (a deactivation, new demo data) is not restored.
    await first.signInWithEmailAndPassword('leader@demo.zelk', DEMO_PASSWORD);
    // Only the issuer is told, so the id and the token stay in the persistence; the next service
    // finds the token closed and drops both.
    await sessions.end((await first.getIdToken())!);
    expect(new FakeIdentityService(demoAccounts, persistence, undefined, sessions).currentUser).toBeNull();
  });

  it('restores a kept id whose account comes back only with the kept data, before the first report', async () => {
    // Empty when the service is built: the account is added later, and the service sees it because
    // it reads the accounts through a function.
    const accounts: { email: string; password: string; firebaseId: string }[] = [];
    const sessions = localSessionIssuer();
    // Opened directly at the issuer, so that the token put into the kept data below counts as a
    // session that holds.
    const token = await sessions.open('fb-1007');
    const kept = new Map([
      ['zelk.fakeIdentity.uid', 'fb-1007'],
      ['zelk.fakeIdentity.token', token],
    ]);
    const persistence = {
      getItem: (k: string) => kept.get(k) ?? null,
      setItem: (k: string, v: string) => void kept.set(k, v),
      removeItem: (k: string) => void kept.delete(k),
    };
    // The promise's executor runs synchronously, so this is assigned before the test calls it.
    let restore!: () => void;
    const restored = new Promise<void>((resolve) => (restore = resolve));
    const identity = new FakeIdentityService(() => accounts, persistence, restored, sessions);
    const seen: (string | null)[] = [];
    identity.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    await Promise.resolve();
    // Without a restore to wait for, a report of null would have come by now.
    expect(seen).toEqual([]);
    // The account must be there before the promise settles, because that is when the kept id is
    // looked up.
    accounts.push({ email: 'grace@demo.zelk', password: 'Fresh#Pass1', firebaseId: 'fb-1007' });
    restore();
    // The report follows several chained promise steps, so the test polls instead of counting
    // microtasks.
    await vi.waitFor(() => expect(seen).toEqual(['fb-1007']));
    expect(await identity.getIdToken()).toBe(token);

    // Kept data without the account: the first report is a signed-out one.
    const gone = new FakeIdentityService(() => [], persistence, Promise.resolve(), sessions);
    // The token is still open at the issuer, so the missing account alone decides this case.
    const none: (string | null)[] = [];
    gone.onAuthStateChanged((u) => none.push(u?.uid ?? null));
    await vi.waitFor(() => expect(none).toEqual([null]));
  });

  it('raises the forced sign-out failure and stays signed in', async () => {
    const identity = new FakeIdentityService(demoAccounts);
    // Sets the user synchronously, without waiting for the session to open.
    identity.signInAs('fb-leader');
    identity.nextSignOutFailure = 'network-request-failed';
    // The failure is thrown before any state changes, so the user stays set.
    expect(await codeOf(identity.signOut())).toBe('network-request-failed');
    expect(identity.currentUser?.uid).toBe('fb-leader');
  });
});
