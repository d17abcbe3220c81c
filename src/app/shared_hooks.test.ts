/*
 * Installs the shared hooks and checks what they do at two moments: a sign-out while writes are
 * pending, and a store switch on a tablet with a PIN user signed in. Both tests work on
 * module-wide state, namely the hook lists, the failure reports and the request log, so each one
 * removes its hooks at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signOutHooks } from '../services/global/sign_out_hooks';
import { reportedFailures } from '../services/failures/failure_reporter';
import { pendingWrites, PENDING_WRITES_LIMIT_MS } from '../services/request/pending_writes';
import { container } from '../core/container';
import { AppUser } from '../models/app_user';
import { storeReloadHooks } from '../services/global/store_reload_hooks';
import { StoreModel } from '../models/store_model';
import { TabletAuthService } from '../services/tablet_auth/tablet_auth_service';
import { Request } from '../services/request/request';
import { installSharedHooks } from './shared_hooks';
import { demoRequestLog } from '../../demo/handlers';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../core/build_settings';
import { EmployeeController } from '../services/global/employee_controller';
import { StoreSwitcher, type StoreSwitchTarget } from '../services/global/store_switcher';
import { PermissionsService } from '../services/permissions/permissions_service';
import { showErrorMessageDialog, shownErrorDialogs } from '../services/dialogs/error_dialog';
import { EnterYourPinController } from '../features/tablet_pin/controllers/enter_your_pin_controller';
import { signInDemo } from '../test/demo_sign_in';
import type { CatalogueText } from '../l10n/catalogue_text';

const downtown = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
const riverside = new StoreModel('zelk_demo_102', '', 'demo-db-east', 'Riverside', '-05:00', true);

describe('a sign-out with changes still on their way', () => {
  // Restores the real clock even when an assertion fails, so fake timers do not leak into the
  // store switch test.
  afterEach(() => vi.useRealTimers());

  it('tells the user when the wait ended before they were saved, and says nothing when they were', async () => {
    const uninstall = installSharedHooks();
    vi.useFakeTimers();
    // The placeholder satisfies the compiler; the promise's executor runs at once and swaps in the
    // real resolve, so the test decides when the write ends.
    let finish: () => void = () => {};
    void pendingWrites.track(new Promise<void>((resolve) => (finish = resolve)));
    // Not awaited here: the hooks wait on the faked clock, which moves only on the next line, so
    // awaiting first would hang.
    const signOut = signOutHooks.runAll();
    await vi.advanceTimersByTimeAsync(PENDING_WRITES_LIMIT_MS);
    await signOut;
    expect(reportedFailures()).toEqual([
      'Some of your changes were still being saved and may not have been saved. Please check them.',
    ]);

    // Ends the first write and lets its follow-up steps run, so that only the already resolved
    // write below is left for the second sign-out.
    finish();
    await vi.advanceTimersByTimeAsync(0);
    void pendingWrites.track(Promise.resolve());
    await signOutHooks.runAll();
    // Reports add up, so a length of still 1 shows that the second sign-out added none.
    expect(reportedFailures()).toHaveLength(1);
    uninstall();
  });
});

describe('a tablet store switch', () => {
  it('signs the PIN user out before it asks anything of the new store, and then succeeds', async () => {
    const uninstall = installSharedHooks();
    const request = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
    const target: StoreSwitchTarget = {
      appUser: new AppUser('Ana', 'Lopez', 1, { masterUid: 1001 }),
      selectedStore: downtown,
    };
    request.store = downtown;
    request.userSource = () => ({ uid: target.appUser.uid, masterUid: target.appUser.masterUid });
    signInDemo(request, 1001);
    // The service is registered in the container, and the switcher below is not handed it
    // directly.
    const auth = container.put(
      TabletAuthService,
      () =>
        new TabletAuthService({
          request,
          // Stands in for the pad on screen: it enters the digits one by one, each awaited, and
          // returns the outcome of the last.
          showPinPad: async () => {
            const pad = new EnterYourPinController(false, request);
            let outcome: unknown = null;
            for (const digit of '2110') outcome = await pad.checkPin(digit);
            return outcome;
          },
          now: () => Date.now(),
          activity: null,
          onStoreAccountSignedOut: null,
        }),
    );
    await auth.showLoginPinPadDialog();
    // Without this check, the signed-out state asserted after the switch could hold simply because
    // nobody had signed in.
    expect(auth.isLoggedIn).toBe(true);
    const switcher = new StoreSwitcher({
      request,
      permissions: new PermissionsService(() => request),
      employees: new EmployeeController(() => request),
      hooks: storeReloadHooks,
      resetTabs: () => {},
      sayKept: (message) => showErrorMessageDialog(message),
      storeSwitchFailedText: (name) => `still in ${name}` as CatalogueText,
    });
    // Drops the requests of the PIN sign-in, so only those of the switch are examined.
    demoRequestLog.length = 0;

    expect(await switcher.setTabletUserDatabase(target, riverside)).toBe('switched');
    expect([auth.isLoggedIn, request.actingUserSource()]).toEqual([false, null]);
    // The test is for the key's presence, so a request that carried ActingUserID with a null value
    // would fail too.
    expect(demoRequestLog.filter((r) => 'ActingUserID' in r.Data)).toEqual([]);
    expect([target.selectedStore?.databaseId, shownErrorDialogs()]).toEqual(['zelk_demo_102', []]);
    uninstall();
  });
});
