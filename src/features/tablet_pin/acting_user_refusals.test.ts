/*
 * Runs guarded changes against the demo backend from a shared tablet and checks who answers for
 * them. `tabletWith` signs a PIN user in on top of the store account; `attemptChange` then sends
 * one named change and reports the dialogs shown and whether it was done. The later cases sign the
 * PIN user out, hold a request back past his sign-out, or alter his proof, and compare the
 * refusals and the acting user found in `demoRequestLog`.
 */
import { describe, expect, it } from 'vitest';
import { PIN_SIGN_IN_ENDED } from '../../../demo/callers';
import { demoRequestLog } from '../../../demo/handlers';
import { DEMO_GUARDS } from '../../../demo/permission_guards';
import { demoChannel } from '../../test/contract_harness';
import { attemptChange, refusalOf, refusedTo } from '../../test/guarded_changes';
import type { Request } from '../../services/request/request';
import { TabletAuthService } from '../../services/tablet_auth/tablet_auth_service';
import { EnterYourPinController } from './controllers/enter_your_pin_controller';
import { demoToken } from '../../test/demo_sign_in';

/**
 * PIN 2110 goes with master id 1010 and PIN 1555 with 1005. `refusedTo` takes the master id,
 * whereas `ActingUserID` in the request log is a different number: 10 for the member.
 */
const MEMBER_PIN = '2110';
const SHIFT_LEADER_PIN = '1555';
const MEMBER = 1010;
const SHIFT_LEADER = 1005;
/**
 * Read from the demo's own guard table, so a guard added there is covered here without further
 * change.
 */
const guarded = Object.keys(DEMO_GUARDS);

/** The shared tablet: the store account (the general manager) signed in, and `pin` typed on its pad. */
async function tabletWith(pin: string): Promise<{ request: Request; auth: TabletAuthService }> {
  const request = demoChannel();
  const auth = new TabletAuthService({
    request,
    // Types the digits into a real pad controller on the same channel. Each digit is awaited, and
    // the outcome of the last one is what the auth service receives.
    showPinPad: async () => {
      const pad = new EnterYourPinController(false, request);
      let outcome: unknown = null;
      for (const digit of pin) outcome = await pad.checkPin(digit);
      return outcome;
    },
    now: () => Date.now(),
    activity: null,
    onStoreAccountSignedOut: null,
  });
  // Checking the sign-in at once makes a PIN that no longer works fail here, and not later as a
  // puzzling refusal.
  await auth.showLoginPinPadDialog();
  expect(auth.isLoggedIn).toBe(true);
  return { request, auth };
}

describe('on the shared tablet the PIN user, not the store account, answers for a change', () => {
  it.each([
    ['a team member', MEMBER_PIN, MEMBER],
    ['a shift leader', SHIFT_LEADER_PIN, SHIFT_LEADER],
  ])('%s signed in by PIN is refused exactly what he may not do', async (_who, pin, master) => {
    const { request } = await tabletWith(pin);
    // One sign-in serves the whole loop, and the name given to `expect` tells which change failed.
    // For a permitted change only its own refusal is ruled out; other dialogs are left open.
    for (const name of guarded) {
      const seen = await attemptChange(name, request);
      if (refusedTo(name, master)) expect(seen, name).toEqual({ dialogs: [refusalOf(name)], done: false });
      else expect(seen.dialogs, name).not.toContain(refusalOf(name));
    }
  });

  it('once the PIN user has signed out, the store account sends, and nothing names him', async () => {
    const { request, auth } = await tabletWith(MEMBER_PIN);
    auth.logout();
    // Drops the requests of the sign-in, so that the single false expected below stands for
    // exactly one request, one without the `ActingUserID` key.
    demoRequestLog.length = 0;
    expect((await attemptChange('PublishSetupSubmission', request)).dialogs).not.toContain(
      refusalOf('PublishSetupSubmission'),
    );
    expect(demoRequestLog.map((r) => 'ActingUserID' in r.Data)).toEqual([false]);
  });

  it('a change made while he was signed in is still his when it leaves after his sign-out', async () => {
    const { request, auth } = await tabletWith(MEMBER_PIN);
    // Has to be taken before the sign-out: it ties the request to the user of this moment, and the
    // log below still names user 10.
    const queued = request.pinnedToCurrent();
    auth.logout();
    expect(await attemptChange('ReorderSetupGroups', queued)).toEqual({
      dialogs: [refusalOf('ReorderSetupGroups')],
      done: false,
    });
    expect(demoRequestLog.at(-1)?.Data.ActingUserID).toBe(10);
  });

  it.each([
    ['a made-up proof', (r: Request) => (r.actingUserSource = () => ({ uid: 2, session: 'made-up' }))],
    [
      'another employee’s id on a real proof',
      (r: Request) => {
        // The real proof is read before the source is replaced; read inside the new function, it
        // would call itself without end. The result pairs the member's session with uid 2.
        const real = r.actingUserSource();
        r.actingUserSource = () => ({ uid: 2, session: real?.session ?? null });
      },
    ],
    [
      'the proof sent over another store account',
      (r: Request) => (r.tokenSource = async () => demoToken('fb-shiftlead')),
    ],
  ])('%s is refused as an ended PIN sign-in', async (_name, tamper) => {
    const { request } = await tabletWith(MEMBER_PIN);
    tamper(request);
    expect(await attemptChange('PublishSetupSubmission', request)).toEqual({
      dialogs: [PIN_SIGN_IN_ENDED],
      done: false,
    });
  });
});
