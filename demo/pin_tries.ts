import type { DemoDb, DemoEmployee, DemoStore } from './db';

/**
 * How many wrong PINs the store's shared tablets may try, counted in the demo's kept data (not in the
 * page or the session), so that a new session, another device or a reload goes on from the same count.
 *
 * Only wrong PINs count, and a right one wipes nothing: an attacker who knows his own PIN cannot buy
 * himself new tries with it. A PIN of nobody, of someone deactivated and of someone of another store
 * are all wrong alike. Both the account that checks and the store are counted, so that several
 * device accounts together get no more than the store's budget.
 *
 * The numbers. A store of 50 people holds 50 of the 10,000 PINs, so each blind try finds one with a
 * chance of 0.5 %, and t tries a day with about 1 - (1 - 50/10000)^t: at most 2 tries a day stay under
 * 1 %. No budget that lets a tablet through "a few wrong PINs an hour" can be that small, so the
 * 1 % is kept by who may check at all: only an account that administers the store's people, which
 * reads and sets every PIN of the store anyway, may run its shared tablet and check PINs; every other
 * account's session is refused before a PIN is looked at (no try, no chance). What is left to limit is
 * whoever stands at the tablet: a burst of wrong PINs (10 in any 15 minutes for one account, 20 for
 * the store) waits until the oldest leaves the window, and a day holds at most 60 for one account and
 * 120 for the store — five mistyped PINs an hour through a twelve-hour day for each tablet.
 */
export interface PinTryLimit {
  readonly wrong: number;
  readonly withinMs: number;
}

const MINUTE = 60_000;
export const PIN_TRY_WINDOW_DAY_MS = 24 * 60 * MINUTE;

/** The limits of one account checking PINs in one store. */
export const ACCOUNT_PIN_LIMITS: readonly PinTryLimit[] = [
  { wrong: 10, withinMs: 15 * MINUTE },
  { wrong: 60, withinMs: PIN_TRY_WINDOW_DAY_MS },
];

/** The limits of a store, whichever of its device accounts checks. */
export const STORE_PIN_LIMITS: readonly PinTryLimit[] = [
  { wrong: 20, withinMs: 15 * MINUTE },
  { wrong: 120, withinMs: PIN_TRY_WINDOW_DAY_MS },
];

/** The wrong PINs of the last day by whom they are counted for ("account:…" and "store:…"), oldest first. */
function wrongTries(db: DemoDb): Map<string, number[]> {
  return db.table('pinWrongTries', () => new Map<string, number[]>());
}

const accountKey = (store: DemoStore, account: DemoEmployee) => `account:${account.masterUid}@${store.databaseId}`;
const storeKey = (store: DemoStore) => `store:${store.databaseId}`;

/** The wrong tries of `key` of the last day (older ones are dropped). */
function recent(db: DemoDb, key: string, now: number): number[] {
  const all = wrongTries(db);
  const kept = (all.get(key) ?? []).filter((at) => at > now - PIN_TRY_WINDOW_DAY_MS);
  if (kept.length > 0) all.set(key, kept);
  else all.delete(key);
  return kept;
}

/** Milliseconds until `tries` leave room under every limit (0: a check may go on now). */
function waitFor(tries: readonly number[], limits: readonly PinTryLimit[], now: number): number {
  let wait = 0;
  for (const { wrong, withinMs } of limits) {
    const inWindow = tries.filter((at) => at > now - withinMs);
    // Room comes back when the oldest try that keeps the window full leaves it.
    if (inWindow.length >= wrong) wait = Math.max(wait, inWindow[inWindow.length - wrong]! + withinMs - now);
  }
  return wait;
}

/** How long the account must wait before its next PIN check in the store; 0 when it may check now. */
export function pinCheckWait(db: DemoDb, store: DemoStore, account: DemoEmployee, now = Date.now()): number {
  return Math.max(
    waitFor(recent(db, accountKey(store, account), now), ACCOUNT_PIN_LIMITS, now),
    waitFor(recent(db, storeKey(store), now), STORE_PIN_LIMITS, now),
  );
}

/** Counts a wrong PIN of the account in the store. */
export function countWrongPin(db: DemoDb, store: DemoStore, account: DemoEmployee, now = Date.now()): void {
  for (const key of [accountKey(store, account), storeKey(store)])
    wrongTries(db).set(key, [...recent(db, key, now), now]);
}
