/*
 * Exercises the tablet's PIN sign-in from two sides. The first suite signs a user in directly and
 * drives the idle sign-out by hand, through a `clock` variable and faked timers. The second runs
 * the permission guard with real timers, mostly with a pad that types into the real PIN controller
 * over a store account's request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demoServer } from '../../../demo/node';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../../core/build_settings';
import { EnterYourPinController } from './controllers/enter_your_pin_controller';
import { AppUser } from '../../models/app_user';
import { StoreModel } from '../../models/store_model';
import { TabletActivity } from '../../services/tablet_auth/tablet_activity';
import { PermissionsService } from '../../services/permissions/permissions_service';
import { Request } from '../../services/request/request';
import {
  LOGOUT_LIMIT_SECONDS,
  TabletAuthService,
  type PinPadPresenter,
} from '../../services/tablet_auth/tablet_auth_service';
import { demoToken } from '../../test/demo_sign_in';

// Demo employees: Jamal (local id 10, a team member without permission "7") has PIN "2110";
// the store account is Ben (local id 2), a general manager holding every permission.
const JAMAL_PIN = '2110';

/**
 * Gives a fresh request on each call, carrying the store account's user (uid 2) and its store, so
 * a test that needs one shared channel must keep the result.
 */
function storeChannel(): Request {
  const request = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
  request.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
  request.userSource = () => ({ uid: 2, masterUid: 1002 });
  request.tokenSource = async () => demoToken('fb-leader');
  return request;
}

/** A pad that types the given PINs one after another into the real check-mode controller. */
function typingPad(request: Request, pins: string[]): PinPadPresenter {
  return async () => {
    const c = new EnterYourPinController(false, request);
    for (const pin of pins) {
      let outcome: unknown = null;
      // Each digit is awaited because the controller ignores digits while a check is running. The
      // first three resolve to null, so `outcome` ends as the fourth digit's result: a match or
      // null.
      for (const digit of pin) outcome = await c.checkPin(digit);
      // A wrong PIN empties the controller's entry, so the next PIN starts clean on the same
      // controller; the first match ends the typing.
      if (outcome) return outcome;
    }
    return undefined;
  };
}

describe('TabletAuthService', () => {
  let clock = 0;
  let stopSignOuts: (() => void) | null = null;
  const make = (overrides: { showPinPad?: PinPadPresenter; request?: Request; activity?: TabletActivity } = {}) => {
    const s = new TabletAuthService({
      request: overrides.request ?? storeChannel(),
      showPinPad: overrides.showPinPad ?? (async () => undefined),
      // Read through a closure, so moving `clock` later changes the time the service sees.
      now: () => clock,
      activity: overrides.activity ?? null,
      onStoreAccountSignedOut: (listener) => {
        stopSignOuts = listener;
        return () => (stopSignOuts = null);
      },
    });
    s.onInit();
    return s;
  };
  const user = new AppUser('Ana', 'López', 1);

  beforeEach(() => {
    clock = 1_000_000;
    // Promises are not faked and still settle by themselves; the time of day comes from `clock`,
    // not from these timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  });
  afterEach(() => vi.useRealTimers());

  it('counts the idle share in whole seconds and signs out at the limit', () => {
    const s = make();
    s.login(user);
    const shareAt = (ms: number) => {
      clock = 1_000_000 + ms;
      return s.tick();
    };
    // Shares are whole seconds over 300: 999 ms gives 0, 1,500 ms gives 1/300 and 299,999 ms still
    // 299/300, so the sign-out waits for the full 300,000 ms.
    expect(shareAt(999)).toBe(0);
    expect(shareAt(1_500)).toBe(1 / LOGOUT_LIMIT_SECONDS);
    expect(shareAt(150_000)).toBe(0.5);
    expect(shareAt(299_999)).toBe(299 / 300);
    expect(s.isLoggedIn).toBe(true);
    expect(shareAt(300_000)).toBe(1);
    expect(s.isLoggedIn).toBe(false);
    expect(s.isTimerPaused).toBe(true);
    // By elapsed time alone this would be 900/300; with nobody signed in and the timer paused the
    // share is 0.
    expect(shareAt(900_000)).toBe(0);
  });

  it('restarts the count on every touch and yields nothing while nobody is signed in', () => {
    const s = make();
    clock += 3_600_000;
    expect(s.tick()).toBe(0);
    s.login(user);
    clock += 299_000;
    // Without this reset the next second would complete 300 s and sign the user out; with it the
    // count is 1 s.
    s.resetLogoutTimer();
    clock += 1_000;
    expect(s.tick()).toBe(1 / 300);
    expect(s.isLoggedIn).toBe(true);
  });

  it('feeds one shared tick to every listener and the header', async () => {
    const activity = new TabletActivity();
    const s = make({ activity });
    const heard: number[] = [];
    s.logoutProgress.listen((v) => heard.push(v));
    s.login(user);
    expect(activity.currentUser?.fullName).toBe('Ana López');
    clock += 2_000;
    // One interval passes while the clock has moved two seconds, so the single value heard is
    // 2/300: the share follows the clock, not the number of ticks.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(heard).toEqual([2 / 300]);
    expect(activity.countdownFraction).toBe(2 / 300);
    activity.logout();
    expect(activity.currentUser).toBeNull();
    s.onClose();
  });

  it('lets a pause asked for by a sign-in listener win over the resume of that sign-in', async () => {
    const s = make();
    s.isLoggedInStream.listen((signedIn) => {
      if (signedIn) s.pauseLogoutTimer();
    });
    s.login(user);
    expect(s.isTimerPaused).toBe(false);
    // Advancing by 0 ms lets pending callbacks run; only after that is the listener's pause in
    // effect.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.isTimerPaused).toBe(true);
    // 400 s is past the 300 s limit, so staying signed in proves that the pause holds.
    clock += 400_000;
    expect(s.tick()).toBe(0);
    expect(s.isLoggedIn).toBe(true);
  });

  it('signs the PIN user out with the store account, and forgets his permissions', () => {
    const s = make();
    s.login(user);
    s.setPermissions(new Map([['21', true]]));
    // Plays the store account's sign-out. If no listener had been registered the optional call
    // would do nothing, and the next expectation would fail.
    stopSignOuts?.();
    expect(s.isLoggedIn).toBe(false);
    expect(s.checkPermission('21')).toBe(false);
  });
});

describe('the PIN guard', () => {
  beforeEach(() => vi.useRealTimers());

  it('stops when the pad closes without a PIN user, after a wrong PIN', async () => {
    const s = new TabletAuthService({
      request: storeChannel(),
      showPinPad: typingPad(storeChannel(), ['9999']),
      now: () => Date.now(),
      activity: null,
      onStoreAccountSignedOut: null,
    });
    expect(await s.ensureSignedIn('21')).toBe('signedOut');
    expect(s.isLoggedIn).toBe(false);
  });

  it('signs in the right PIN with his own permissions, never the store account’s', async () => {
    const request = storeChannel();
    const store = new PermissionsService(() => request);
    await store.getUserPermissions();
    // The store account does hold "7", so the later `noPermission` for "7" must come from the
    // employee's own permissions.
    expect(store.checkPermission('7')).toBe(true);

    const order: string[] = [];
    const s = new TabletAuthService({
      request,
      showPinPad: typingPad(request, ['9999', JAMAL_PIN]),
      now: () => Date.now(),
      activity: null,
      onStoreAccountSignedOut: null,
    });
    s.onInit();
    // Records what a listener can already see when the sign-in is announced. "true:true" means the
    // permissions were in place by then; loading them afterwards would give "true:false". The
    // single entry also shows that the wrong PIN announced nothing.
    s.isLoggedInStream.listen((signedIn) => order.push(`${signedIn}:${s.checkPermission('9')}`));
    expect(s.checkPermission('9')).toBe(false);

    expect(await s.ensureSignedIn('9')).toBe('allowed');
    expect(s.tabletUser.fullName).toBe('Jamal Brooks');
    expect(order).toEqual(['true:true']);
    expect(await s.ensureSignedIn('7')).toBe('noPermission');
    s.logout();
    expect(s.checkPermission('9')).toBe(false);
  });

  it('shows no pad while somebody is signed in', async () => {
    const pad = vi.fn(async () => undefined);
    const s = new TabletAuthService({
      request: storeChannel(),
      showPinPad: pad,
      now: () => Date.now(),
      activity: null,
      onStoreAccountSignedOut: null,
    });
    s.login(new AppUser('Ana', 'López', 1));
    await s.showLoginPinPadDialog();
    expect(pad).not.toHaveBeenCalled();
  });

  it.each([
    ['an error reply', () => HttpResponse.json({ Data: 'None', Error: 'Down' }), 'signed in without permissions'],
    ['no connection', () => HttpResponse.error(), 'not signed in'],
  ] as const)('after %s to the permission load the employee is %s', async (_name, reply, outcome) => {
    const profile = { UserID: 10, FirstName: 'Jamal', LastName: 'Brooks', Active: 1 };
    // Only the data endpoint's reply is replaced. The pad below returns a finished match without a
    // PIN check, so the failure meets the permission load.
    demoServer.use(http.post(DEMO_DATA_ENDPOINT, reply));
    const s = new TabletAuthService({
      request: storeChannel(),
      showPinPad: async () => ({ user: AppUser.fromMap(profile), session: null }),
      now: () => Date.now(),
      activity: null,
      onStoreAccountSignedOut: null,
    });
    if (outcome === 'not signed in') {
      await expect(s.ensureSignedIn('21')).rejects.toThrow();
      expect(s.isLoggedIn).toBe(false);
    } else {
      expect(await s.ensureSignedIn('21')).toBe('noPermission');
      expect(s.tabletUser.firstName).toBe('Jamal');
    }
  });
});
