/*
 * Sends requests to the demo backend under one bearer token and checks that they are refused once
 * the right behind them has gone. Each row runs its steps in order and gathers a short text per
 * step, and the shared test compares that list as a whole with the expected one. Between the steps
 * a tablet sign-out or an edited employee record changes the state. A separate test checks what
 * the request log keeps of the token and the PIN proofs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../src/core/container';
import { AppUser } from '../src/models/app_user';
import { Request } from '../src/services/request/request';
import { PinSessionEnd } from '../src/services/tablet_auth/pin_session_end';
import { TabletAuthService } from '../src/services/tablet_auth/tablet_auth_service';
import { demoToken } from '../src/test/demo_sign_in';
import { PIN_SIGN_IN_ENDED, SUPPORT_ACCESS_ENDED } from './callers';
import { demoDb } from './db';
import { answerEnvelope, demoRequestLog } from './handlers';
import { endPinSession } from './pin_sessions';

// Ben (fb-leader, master 1002, local id 2) is a general manager of both stores, so support staff in
// the demo; Jamal (fb-member, master 1010, local id 10, PIN 2110) is a team member.
const downtown = { Database: 'zelk_demo_101', DatabaseEndpoint: 'demo-db-east', TimeZone: '-05:00' };
const asBen = { ...downtown, LocalUserID: 2, MasterAccountID: 1002 };
/**
 * These ids go out under Ben's token too, after a Login as fb-member, so the request acts as Jamal
 * within Ben's session.
 */
const asJamal = { ...downtown, LocalUserID: 10, MasterAccountID: 1010 };

/** What a step met: "answered", a PIN check's "found" / "wrong", or the refusal's text. */
async function send(token: string, RequestType: string, Data: Record<string, unknown>): Promise<string> {
  const reply = await answerEnvelope(JSON.stringify({ RequestType, Data }), 'data', `Bearer ${token}`);
  if (reply.Error !== 'None') return String(reply.Error);
  // A missing FoundPin means the operation was no PIN check, while false means a wrong PIN, so
  // undefined is tested apart from other falsy values.
  const found = (reply.Data as { FoundPin?: unknown } | null)?.FoundPin;
  if (found === undefined) return 'answered';
  return found ? 'found' : 'wrong';
}

/** A PIN typed on a tablet of the session (Ben's unless `as` says); a found one gives its proof. */
async function checkPin(token: string, pin: string, as = asBen): Promise<{ met: string; proof: string | null }> {
  const reply = await answerEnvelope(
    JSON.stringify({ RequestType: 'CheckPinNumber', Data: { ...as, PinNumber: pin } }),
    'data',
    `Bearer ${token}`,
  );
  if (reply.Error !== 'None') return { met: String(reply.Error), proof: null };
  const data = reply.Data as { FoundPin: boolean; PinSession?: string };
  return { met: data.FoundPin ? 'found' : 'wrong', proof: data.PinSession ?? null };
}

/** The tablet's PIN sign-in service over Ben's session, whose sign-out the demo hears as the app wires it. */
function tabletAuth(): TabletAuthService {
  container.put(PinSessionEnd, () => ({ end: (proof: string) => endPinSession(demoDb(), proof) }));
  return new TabletAuthService({
    request: new Request(),
    showPinPad: async () => null,
    now: () => Date.now(),
    activity: null,
    onStoreAccountSignedOut: null,
  });
}

interface Row {
  name: string;
  run: (token: string) => Promise<string[]>;
  met: string[];
}

const rows: Row[] = [
  {
    name: "a PIN sign-out ends the PIN person's proof at once",
    run: async (token) => {
      const { proof } = await checkPin(token, '2110');
      const asPin = { ...asBen, ActingUserID: 10, ActingUserSession: proof };
      const met = [await send(token, 'GetUsers', asPin)];
      const auth = tabletAuth();
      auth.login(new AppUser('Jamal', 'Brooks', 10), proof);
      auth.logout();
      // logout() is not awaited; advancing by zero runs the timers already due and pending promise
      // work, so that the proof has ended before the next request.
      await vi.advanceTimersByTimeAsync(0);
      // Ben's own request must still be answered: the sign-out ends the proof for person 10, not
      // the session in which it was made.
      met.push(await send(token, 'GetUsers', asPin), await send(token, 'GetUsers', asBen));
      return met;
    },
    met: ['answered', PIN_SIGN_IN_ENDED, 'answered'],
  },
  ...(
    [
      ['demoted', (db: ReturnType<typeof demoDb>) => (db.employeeByMaster(1002)!.roleId = 4)],
      ['deactivated', (db: ReturnType<typeof demoDb>) => (db.employeeByMaster(1002)!.active = false)],
    ] as const
  ).map(([how, change]): Row => ({
    name: `support staff ${how} while impersonating act for nobody until they sign in as themselves`,
    run: async (token) => {
      const met = [await send(token, 'Login', { FirebaseID: 'fb-member' }), await send(token, 'GetUsers', asJamal)];
      // The record is edited directly while the token stays the same, so the refusals below come
      // from the employee's changed state, not from a new token.
      change(demoDb());
      met.push(await send(token, 'GetUsers', asJamal), await send(token, 'GetLocalID', asJamal));
      // Goes through the signIn endpoint, which send cannot reach because it uses data for
      // whatever it sends.
      const own = await answerEnvelope(
        JSON.stringify({ RequestType: 'Login', Data: { FirebaseID: 'fb-leader' } }),
        'signIn',
        `Bearer ${token}`,
      );
      met.push(own.Error === 'None' ? 'signed in as himself' : String(own.Error));
      return met;
    },
    met: ['answered', 'answered', SUPPORT_ACCESS_ENDED, SUPPORT_ACCESS_ENDED, 'signed in as himself'],
  })),
];

describe('sessions of the demo backend end when the right to them has gone', () => {
  afterEach(() => vi.useRealTimers());

  it.each(rows)('$name', async ({ run, met }) => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
    expect(await run(demoToken('fb-leader'))).toEqual(met);
  });

  it('keeps no session token or PIN proof in its request log, only a mark that tells two apart', async () => {
    const token = demoToken('fb-leader');
    const first = (await checkPin(token, '2110')).proof!;
    const second = (await checkPin(token, '1222')).proof!;
    // Drops the entries of the two PIN checks, so indexes 0 to 2 below are the three GetUsers
    // requests. Setting the length empties the array shared with the handlers module instead of
    // replacing it.
    demoRequestLog.length = 0;
    for (const proof of [first, second, first])
      await send(token, 'GetUsers', { ...asBen, ActingUserID: 10, ActingUserSession: proof });
    const logged = JSON.stringify(demoRequestLog);
    for (const secret of [token, first, second]) expect(logged).not.toContain(secret);
    const marks = demoRequestLog.map((r) => r.Data.ActingUserSession);
    // Requests 0 and 2 carry the first proof and request 1 the second, so the marks must match for
    // the same proof and differ for another.
    expect([marks[0] === marks[2], marks[0] === marks[1]]).toEqual([true, false]);
  });
});
