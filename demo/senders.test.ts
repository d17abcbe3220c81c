/*
 * Checks who gets an answer from the demo backend, whatever person the request names. The central
 * test sends the manager's request for every operation with the token of each sender in a table,
 * and expects the refusal that sender should meet. The later groups look at single rules through
 * `asPerson`, which sends a request with the person's own ids: whose day may be read, how sessions
 * and PIN sign-ins end, who sees identity ids, and the waste permissions. Tokens belong to the
 * `DemoDb` they were opened in, so a token and the requests sent with it must share one.
 */
import { describe, expect, it } from 'vitest';
import { demoToken } from '../src/test/demo_sign_in';
import { NOT_OF_THE_STORE, PIN_SIGN_IN_ENDED } from './callers';
import { DemoDb, resetDemoDb } from './db';
import { demoOperations } from './handlers';
import type { DemoReply } from './reply';
import { ACCOUNT_GUARDS, ALL_GUARDS } from './screen_guards';
import { NOT_THE_SENDER, OPEN_OPERATIONS } from './senders';
import { endSession, openSession, SESSION_ENDED, SESSION_LIFETIME_MS, sessionOf } from './sessions';
import { openPinSession, PIN_SESSION_IDLE_MS, pinSessionOf } from './pin_sessions';

const DOWNTOWN = 'zelk_demo_101';
const RIVERSIDE_ONLY = 1022;
/**
 * Taken from the operations themselves, so a newly added one is tried without a change here.
 */
const names = Object.keys(demoOperations).sort();

/**
 * The request of `name` as the general manager's channel sends it: the store's keys and his ids, or
 * for an operation of one's account, his account's keys. Its other keys are a plain guess: the
 * question is who gets an answer, not what the answer holds.
 */
function managersRequest(name: string): Record<string, unknown> {
  if (ACCOUNT_GUARDS[name])
    return {
      FirebaseID: 'fb-leader',
      UserID: 1002,
      DatabaseID: DOWNTOWN,
      tenant: DOWNTOWN,
      updateUserID: 1002,
      pinNumber: '4321',
    };
  // Local id 2 and master id 1002 are the same person. `namesTheSender` compares both, so a team
  // member with 10 and 1010 matches neither.
  return {
    Database: DOWNTOWN,
    DatabaseEndpoint: 'demo-db-east',
    TimeZone: '-05:00',
    LocalUserID: 2,
    MasterAccountID: 1002,
    UserID: 2,
    Date: '2025-03-05',
  };
}

async function send(db: DemoDb, name: string, data: Record<string, unknown>, token: string | null) {
  // Awaiting covers handlers that answer at once as well as those that return a promise.
  return (await demoOperations[name]!(data, { db, endpoint: 'data', token })) as DemoReply;
}

/** A sender of the table: the token he sends with, made in fresh demo data. */
interface Sender {
  who: string;
  /**
   * A function rather than a value, since the session must be opened in the data the requests will
   * run against.
   */
  token: (db: DemoDb) => string | null;
  /** What he must meet with the manager's request of `name`: this refusal, or (null) any refusal. */
  refusal: (name: string) => string | null;
}

const noSession = () => SESSION_ENDED;
const senders: Sender[] = [
  { who: 'no token', token: () => null, refusal: noSession },
  { who: 'a made-up token', token: () => 'demo-token:fb-leader', refusal: noSession },
  {
    who: 'an expired session',
    // Dated one millisecond past the lifetime, so the session is already over when first used and
    // no clock has to be faked.
    token: (db) => openSession(db, 'fb-leader', Date.now() - SESSION_LIFETIME_MS - 1),
    refusal: noSession,
  },
  {
    who: 'a signed-out session',
    // The token was valid once, unlike the made-up one, so this shows that `endSession` takes
    // effect.
    token: (db) => {
      const token = openSession(db, 'fb-leader');
      endSession(db, token);
      return token;
    },
    refusal: noSession,
  },
  {
    who: 'a team member’s session naming the manager',
    token: (db) => demoToken('fb-member', db),
    // Account operations word their own refusals, so for them any refusal counts.
    refusal: (name) => (ACCOUNT_GUARDS[name] ? null : NOT_THE_SENDER),
  },
  {
    who: 'a user of another store',
    token: (db) => demoToken(RIVERSIDE_ONLY, db),
    // This sender also names someone else, but `requireSessions` checks the store before the named
    // sender, so the store's refusal is the one that comes back.
    refusal: (name) => (ACCOUNT_GUARDS[name] ? null : NOT_OF_THE_STORE),
  },
  {
    who: 'a deactivated employee',
    token: (db) => {
      // Opened before the deactivation, because the case is about a session that was already
      // running when its owner lost access.
      const token = demoToken('fb-shiftlead', db);
      const manager = demoToken('fb-leader', db);
      const reply = demoOperations.ChangeUserActivationStatus!(
        { Database: DOWNTOWN, LocalUserID: 2, MasterAccountID: 1002, Status: 0, StatusUpdateUserID: 1004 },
        { db, endpoint: 'data', token: manager },
      ) as DemoReply;
      // Without this stop, a failed deactivation would leave the session open and show up below as
      // dozens of misleading failures.
      if (reply.Error !== 'None') throw new Error(`The deactivation failed: ${String(reply.Error)}`);
      return token;
    },
    refusal: noSession,
  },
];

describe('the demo answers a request as its session’s person, never as the person it names', () => {
  it('has a guard for every operation but those sent before a session exists, each in one table', () => {
    // The opposite direction follows: a guard whose name matches no operation, such as a misspelt
    // one, is caught by the next check.
    const unguarded = names.filter((n) => !OPEN_OPERATIONS.has(n) && !ALL_GUARDS[n]);
    expect(unguarded).toEqual([]);
    expect(Object.keys(ALL_GUARDS).filter((n) => !demoOperations[n])).toEqual([]);
  });

  it('refuses every operation to every sender who may not send it as the manager', async () => {
    let tried = 0;
    // Failures are gathered instead of asserted one by one, so a single run lists every pair that
    // does not hold.
    const failed: string[] = [];
    for (const sender of senders) {
      // One set of data per sender, shared by all the operations; the deactivation, for instance,
      // must last through the whole inner loop.
      const db = resetDemoDb();
      const token = sender.token(db);
      for (const name of names) {
        tried++;
        const data = managersRequest(name);
        const reply = await send(db, name, data, token);
        if (OPEN_OPERATIONS.has(name)) {
          // Sent before a session exists, it is answered the same to anyone.
          const anyone = await send(new DemoDb(), name, data, null);
          // Compared as text with the answer fresh data gives to no token at all, so a reply that
          // depended on the sender would differ.
          if (JSON.stringify(reply) !== JSON.stringify(anyone)) failed.push(`${sender.who}: ${name} answered apart`);
          continue;
        }
        const want = sender.refusal(name);
        // With no fixed text wanted, a refusal is an `Error` that is present and not 'None'; a
        // reply lacking the field counts as a failure.
        const refused = want === null ? reply.Error !== 'None' && reply.Error !== undefined : reply.Error === want;
        if (!refused) failed.push(`${sender.who}: ${name} → ${JSON.stringify(reply).slice(0, 120)}`);
      }
    }
    console.info(`operation × sender: ${tried - failed.length} of ${tried} held`);
    expect(failed).toEqual([]);
  });
});

/** `name` sent through the whole demo backend as the channel of `account` sends it, with his own ids. */
async function asPerson(db: DemoDb, account: string | number, name: string, data: Record<string, unknown> = {}) {
  const token = demoToken(account, db);
  // The ids come from the session's own employee, so the request passes the sender check unless
  // `data`, spread last, overrides them.
  const e = db.employeeByMaster(sessionOf(db, token)!.masterUid)!;
  const keys = { Database: DOWNTOWN, DatabaseEndpoint: 'demo-db-east', TimeZone: '-05:00' };
  return send(db, name, { ...keys, LocalUserID: e.localIds[DOWNTOWN], MasterAccountID: e.masterUid, ...data }, token);
}

describe('keys that name whose day to read', () => {
  const today = new Date().toISOString().slice(0, 10);
  it.each([
    ['GetDashboardPositionsSubscreen', 'authUser', {}],
    ['GetShiftDashboardUserToDos', 'authUser', { date: today }],
    ['GetNotificationFeed', 'UserID', { PageIndex: 0 }],
  ])('%s answers its own "%s", and refuses the manager’s to a team member', async (name, key, extra) => {
    const db = resetDemoDb();
    expect((await asPerson(db, 'fb-member', name, { ...extra, [key]: 10 })).Error).toBe('None');
    // Only `key` names the manager (2) here; the sender ids remain the member's (10). The refusal
    // therefore has to come from the guard's `acts` and not from `namesTheSender`.
    expect((await asPerson(db, 'fb-member', name, { ...extra, [key]: 2 })).Error).not.toBe('None');
  });

  it('on a shared tablet, also the employee signed in by PIN under the store account’s session', async () => {
    const db = resetDemoDb();
    const member = db.employeeByMaster(1010)!;
    const pin = (await asPerson(db, 'fb-leader', 'CheckPinNumber', { PinNumber: member.pin })).Data as {
      PinSession: string;
    };
    const acting = { ActingUserID: 10, ActingUserSession: pin.PinSession };
    const day = { authUser: 10, date: new Date().toISOString().slice(0, 10) };
    // 10 is not the local id of `fb-leader`, which is 2, so `selfOrPinUser` can accept it only
    // through the PIN session.
    expect((await asPerson(db, 'fb-leader', 'GetShiftDashboardUserToDos', { ...acting, ...day })).Error).toBe('None');
    // Over another account's session the PIN sign-in is nobody's.
    const other = await asPerson(db, 'fb-shiftlead', 'GetShiftDashboardUserToDos', { ...acting, ...day });
    // The PIN check in `requireSessions` runs before the sender check and the guard, which decides
    // the text expected here.
    expect(other.Error).toBe(PIN_SIGN_IN_ENDED);
  });
});

describe('sessions', () => {
  it('a PIN sign-in ends with its store account’s session and after its idle limit', async () => {
    const db = resetDemoDb();
    const store = demoToken('fb-leader', db);
    const proof = openPinSession(db, { databaseId: DOWNTOWN, localId: 10, token: store });
    expect(pinSessionOf(db, proof)).toBeDefined();
    // The third argument is the moment to judge by: one millisecond past the idle limit, without
    // waiting for it.
    expect(pinSessionOf(db, proof, Date.now() + PIN_SESSION_IDLE_MS + 1)).toBeUndefined();
    // A second sign-in, so that the last result is due to the ended store session and not to the
    // idle check just made.
    const again = openPinSession(db, { databaseId: DOWNTOWN, localId: 10, token: store });
    endSession(db, store);
    expect(pinSessionOf(db, again)).toBeUndefined();
  });

  it('a token names nobody but its session: tokens are unguessable and each sign-in has its own', () => {
    const db = resetDemoDb();
    const a = openSession(db, 'fb-leader');
    const b = openSession(db, 'fb-leader');
    // 64 hexadecimal digits hold 32 bytes.
    expect(a).toMatch(/^[0-9a-f]{64}$/);
    expect(a).not.toBe(b);
    expect(sessionOf(db, a)?.masterUid).toBe(1002);
    // An account's id is not accepted in place of a token, even while that account has open
    // sessions.
    expect(sessionOf(db, 'fb-leader')).toBeUndefined();
  });
});

describe('identity ids', () => {
  it.each([
    ['GetUsers', {}],
    ['FetchUsersWithPermission', { PermissionTypeID: [3] }],
    ['getTask', { taskId: 1 }],
    ['getTaskActivities', { taskId: 1 }],
  ])('%s carries a team member’s own, nobody else’s', async (name, data) => {
    const db = resetDemoDb();
    const reply = await asPerson(db, 'fb-member', name, data);
    expect(reply.Error).toBe('None');
    // The pattern matches only quoted values, so ids answered as null are passed over; with no
    // match at all, `match` gives null and the list is empty.
    const ids = JSON.stringify(reply.Data).match(/"FirebaseID":"[^"]+"/g) ?? [];
    expect(ids.filter((id) => id !== '"FirebaseID":"fb-member"')).toEqual([]);
  });

  it('go to nobody but their owner and support’s impersonation tool', async () => {
    const db = resetDemoDb();
    const users = (await asPerson(db, 'fb-member', 'GetUsers')).Data as { MasterUserID: number; FirebaseID: unknown }[];
    // Exactly one id must remain: the member's own has to be present, and everybody else's has to
    // be null.
    expect(users.filter((u) => u.FirebaseID !== null).map((u) => u.MasterUserID)).toEqual([1010]);
    const forSupport = (await asPerson(db, 'fb-leader', 'FetchImpersonationStoreUsers', { tenant: DOWNTOWN })).Data as {
      MasterUserID: number;
      FirebaseID: unknown;
    }[];
    expect(forSupport.find((u) => u.MasterUserID === 1010)?.FirebaseID).toBe('fb-member');
  });
});

describe('the waste screen’s permissions', () => {
  const product = { ProductName: 'Buns', Cost: 1, Weight: 1, UnitOfMeasure: 'lbs', Active: 1, AreaID: 1 };
  it.each([
    ['UpdateWaste', { Date: '2025-03-05', Product: 1, Amount: 1, Donated: 0, Reason: null, Notes: null }],
    ['CreateWasteProduct', product],
    ['GetWasteReportingData', { Area: '%', Daypart: '%', StartDate: '%', EndDate: '2025-03-05', Donated: '%' }],
  ])('%s is refused to a team member and not to a shift leader', async (name, data) => {
    const db = resetDemoDb();
    expect((await asPerson(db, 'fb-member', name, data)).Error).toBe(ALL_GUARDS[name]!.refusal);
    // Only the permission refusal is ruled out; the operation may still answer with another error
    // about the data sent.
    expect((await asPerson(db, 'fb-shiftlead', name, data)).Error).not.toBe(ALL_GUARDS[name]!.refusal);
  });
});
