/*
 * Drives GlobalController through sign-in, sign-out, the version gate, the language, the lifecycle
 * and the profile picture, over the demo backend and fake platform services. The world helper
 * builds a controller with services of its own. Its signIn calls checkLogin directly, while the
 * listener tests call initializeAuthStateChanges and then change the identity, leaving the
 * controller to react. Cases that need a special reply install a server handler before the
 * sign-in. Outcomes are read from the controller's state, the navigator's history and the requests
 * sent.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoDb } from '../../../demo/db';
import { operations as signInOperations } from '../../../demo/operations/sign_in';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../../core/build_settings';
import { EmployeeController } from './employee_controller';
import { LocalizationService, type Locale } from '../../l10n/localization_service';
import { AppState } from '../../models/app_state';
import { FakeDeviceService } from '../../platform/device/fake_device_service';
import { FakeRemoteConfigService } from '../../platform/remote_config/fake_remote_config_service';
import { BoxStore } from '../../platform/storage/box_store';
import { MemoryKeyValueStore } from '../../platform/storage/memory_key_value_store';
import { PrefixedPreferencesService } from '../../platform/storage/preferences_service';
import { shownErrorDialogs } from '../dialogs/error_dialog';
import { PermissionsService } from '../permissions/permissions_service';
import { Request } from '../request/request';
import { UserSettingsService } from '../settings/user_settings_service';
import { StorageService } from '../storage/storage_service';
import { FirebaseFile } from '../../models/firebase_file';
import { GlobalController, UPDATE_REQUIRED_TEXT, UPDATE_REQUIRED_TITLE } from './global_controller';
import { RootNavigator, rootRoutes } from './root_navigator';
import { demoIdentity, demoToken } from '../../test/demo_sign_in';
import { deferred, flush } from '../../test/async';
import { demoAnswered, sent } from '../../test/demo_requests';

/**
 * What a test may vary. Left empty, it gives an English phone 375 wide with version 1.0.0
 * installed, no remote version and no stored language.
 */
interface Options {
  tablet?: boolean;
  /**
   * Sets the width without touching isTablet, so a phone can be wider than 600.
   */
  width?: number;
  locale?: Locale;
  versionCode?: string;
  installed?: string;
  languageID?: string;
  pushToken?: string;
}

async function world(o: Options = {}) {
  const identity = demoIdentity();
  const remoteConfig = new FakeRemoteConfigService(o.versionCode ? { versionCode: o.versionCode } : {});
  // Activated before the controller exists, so that the remote version is there from its start.
  await remoteConfig.fetchAndActivate();
  const device = new FakeDeviceService({ version: o.installed ?? '1.0.0', buildNumber: '1' });
  const kv = new MemoryKeyValueStore();
  const prefs = new PrefixedPreferencesService(kv);
  if (o.languageID) await prefs.set('languageID', o.languageID);
  const request = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
  request.tokenSource = () => identity.getIdToken();
  const localization = new LocalizationService(o.locale ?? 'en');
  const employees = new EmployeeController(() => request);
  const permissions = new PermissionsService(() => request);
  const storage = new StorageService(new BoxStore(kv));
  storage.onInit();
  const navigator = new RootNavigator();
  const global = new GlobalController({
    identity,
    request,
    localization,
    employees,
    permissions,
    settings: () => new UserSettingsService(prefs, () => localization),
    storage: () => storage,
    device,
    remoteConfig,
    navigator,
    screenWidth: () => o.width ?? (o.tablet ? 810 : 375),
    isTablet: () => o.tablet ?? false,
    messagingToken: async () => o.pushToken ?? 'push-token',
    // Waits end at once, so no test spends real time on them.
    delay: async () => undefined,
  });
  global.onInit();
  // Nothing signs in until the work begun by onInit has ended.
  await global.ready;
  // Runs one sign-in without the state listener. A rejection is swallowed because the tests judge
  // the state left behind, not the promise.
  const signIn = async (uid: string) => {
    identity.signInAs(uid);
    await global.checkLogin({ firebaseID: uid, isTablet: o.tablet ?? false }).catch(() => undefined);
  };
  return { identity, global, request, employees, permissions, navigator, localization, prefs, storage, device, signIn };
}

/**
 * Replaces the "Login" reply alone. The data is what the demo gives for fb-leader, whoever signs
 * in, with the patch laid over it, so { LocalID: null } spoils one field and leaves the rest
 * complete.
 */
function answerLogin(flag: string, patch: Record<string, unknown> = {}) {
  demoServer.use(
    http.post(DEMO_SIGN_IN_ENDPOINT, async ({ request }) => {
      // The body is read from a clone, because a body can be read once and the next handler needs
      // it too.
      const body = (await request.clone().json()) as { RequestType: string };
      // Returning undefined hands the request on to the demo's own handlers.
      if (body.RequestType !== 'Login') return undefined;
      const real = (await signInOperations.Login!(
        { FirebaseID: 'fb-leader' },
        { db: demoDb(), endpoint: 'signIn', token: demoToken('fb-leader') },
      )) as {
        Data: Record<string, unknown>;
      };
      return HttpResponse.json({ LoginFlag: flag, Error: 'None', Data: { ...real.Data, ...patch } });
    }),
  );
}

describe('the sign-in road by login flag', () => {
  // Each flag is tried on a phone and on a tablet. A null route means that the tablet's navigator
  // was sent nowhere.
  it.each([
    // flag, phone app state, data loaded on the phone, tablet route
    ['Normal', AppState.normal, true, rootRoutes.tabletWaste],
    ['NormalFirstTime', AppState.normal, true, rootRoutes.tabletWaste],
    ['FailedToFindAccount', AppState.error, false, rootRoutes.login],
    ['DuplicateAccountFound', AppState.error, false, rootRoutes.login],
    ['NoStoresCreated', AppState.noStoresCreated, false, null],
    ['SomethingElse', AppState.error, false, null],
  ])('%s', async (flag, phoneState, loaded, tabletRoute) => {
    answerLogin(flag);
    const phone = await world();
    await phone.signIn('fb-leader');
    expect(phone.global.appState).toBe(phoneState);
    expect(phone.global.appUser.isNotEmpty).toBe(loaded);
    expect(phone.employees.employees.length > 0).toBe(loaded);
    // The store is set only where the sign-in data was loaded; a flag that stops the run leaves
    // the request without one.
    expect(phone.request.store?.databaseId ?? null).toBe(loaded ? 'zelk_demo_101' : null);

    // A tablet shows the outcome by its route. Its state stays at loading for every flag, so the
    // state checked on the phone says nothing here.
    const tablet = await world({ tablet: true });
    await tablet.signIn('fb-leader');
    expect(tablet.navigator.current).toBe(tabletRoute);
    expect(tablet.global.appState).toBe(AppState.loading);
  });

  it('loads the user, the store, the store list, permissions and employees', async () => {
    const w = await world();
    await w.signIn('fb-leader');
    expect(w.global.appUser).toMatchObject({ firstName: 'Ben', lastName: 'Carter', uid: 2, masterUid: 1002 });
    expect(w.global.appUser.firebaseId).toBe('fb-leader');
    expect(w.global.selectedStore?.databaseName).toBe('Downtown');
    expect(w.global.userDatabases.map((s) => s.databaseId)).toEqual(['zelk_demo_101', 'zelk_demo_102']);
    expect(w.permissions.checkAdminAccess()).toBe(true);
    expect(w.employees.getFullName(1)).toBe('Ana López');
    expect(sent('Login').at(-1)!.Data.PushToken).toBe('push-token');
  });

  it('a store whose first-time settings are not done opens them over the frame', async () => {
    // The flag is Normal and the rest of the data complete, so the zero alone brings up the
    // language page. The state still becomes normal, since the frame lies under that page.
    answerLogin('Normal', { SetupStoreProfile: 0 });
    const w = await world();
    await w.signIn('fb-leader');
    expect(w.global.appState).toBe(AppState.normal);
    expect(w.navigator.history.at(-1)).toBe(rootRoutes.selectLanguage);
  });

  it('a page opened by its address shows the page it is opened from while the sign-in loads, and itself once the store is in', async () => {
    const w = await world();
    // The parent page takes its id from the address: /setup-builder/3/8 is opened from
    // /tabs/shifts/shift/3.
    w.global.initializeAuthStateChanges('/setup-builder/3/8');
    w.identity.signInAs('fb-leader');
    // Waits for the parent page first; the rest of the run is waited out on the next line.
    await vi.waitFor(() => expect(w.navigator.history).toContain('/tabs/shifts/shift/3'));
    await w.global.whenIdle;
    expect(w.global.appState).toBe(AppState.normal);
    // The order matters: the parent page comes first and the addressed page goes on top of it.
    expect(w.navigator.history.slice(-2)).toEqual(['/tabs/shifts/shift/3', '/setup-builder/3/8']);
    // A second start (StrictMode's replay of the root's effect) keeps no address for a later sign-in.
    w.global.initializeAuthStateChanges('/setup-builder/3/8');
    expect(w.navigator.takeStartAddress()).toBeNull();
    // A later sign-in starts on the first page.
    await w.identity.signOut();
    await vi.waitFor(() => expect(w.navigator.current).toBe(rootRoutes.firstTimeLogin));
    // The address was used up by the first sign-in, so this one must end on the frame and not on
    // the setup page again.
    w.identity.signInAs('fb-leader');
    await vi.waitFor(() => expect(w.navigator.current).toBe(rootRoutes.appFrame));
    await w.global.whenIdle;
    expect(w.navigator.history.at(-1)).toBe(rootRoutes.appFrame);
  });

  it('taking over a signed-out screen the start-up put up leaves it as it is, and follows the state on', async () => {
    const w = await world();
    w.navigator.replaceRoot(rootRoutes.login);
    // Copied, so that a route added later cannot change the expected value as well.
    const before = [...w.navigator.history];
    w.global.initializeAuthStateChanges(undefined, { signedOutShown: true });
    await w.global.whenIdle;
    // Gives a late route one timer turn to appear; without it the comparison could pass too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(w.navigator.history).toEqual(before);
    w.identity.signInAs('fb-leader');
    await vi.waitFor(() => expect(w.navigator.current).toBe(rootRoutes.appFrame));
    await w.global.whenIdle;
    expect(w.global.appState).toBe(AppState.normal);
    // A sign-out after it routes to the signed-out screen again.
    await w.identity.signOut();
    // Which signed-out screen follows is left open here; it is enough that the frame is gone.
    await vi.waitFor(() => expect(w.navigator.current).not.toBe(rootRoutes.appFrame));
  });

  // The router comes up while the sign-in's lists load, or only after: the browser's history is the same.
  it.each([
    ['before the store is in', true],
    ['after the store is in', false],
  ])('a page opened by its address takes the entry of the page it is opened from, router up %s', async (_, early) => {
    const w = await world();
    // Records replacements and pushes in one list, so that their kind and order can both be
    // checked.
    const writes: string[] = [];
    const router = {
      replaceRoot: (path: string) => writes.push(`replace ${path}`),
      push: (path: string) => writes.push(`push ${path}`),
    };
    // The two cases differ only in when the router is attached: before the sign-in starts, or once
    // the run is idle and the navigator already holds its history.
    if (early) w.navigator.attach(router);
    w.global.initializeAuthStateChanges('/tabs/menu/admin/roles-and-users');
    w.identity.signInAs('fb-leader');
    await vi.waitFor(() => expect(w.navigator.history).toContain('/tabs/menu'));
    await w.global.whenIdle;
    if (!early) w.navigator.attach(router);
    expect(writes.at(-1)).toBe('replace /tabs/menu/admin/roles-and-users');
    // A push would leave /tabs/menu as a browser entry of its own behind the page.
    expect(writes.filter((write) => write.startsWith('push'))).toEqual([]);
  });

  it('a reply without complete sign-in data ends in the error state', async () => {
    // With complete data this flag ends in noStoresCreated, as the table above shows. The missing
    // id is found first and turns the outcome into an error.
    answerLogin('NoStoresCreated', { LocalID: null });
    const w = await world();
    await w.signIn('fb-leader');
    expect(w.global.appState).toBe(AppState.error);
  });

  it('no reply ends in the error state', async () => {
    demoServer.use(http.post(DEMO_SIGN_IN_ENDPOINT, () => HttpResponse.text('not json')));
    const w = await world();
    await w.signIn('fb-leader');
    expect(w.global.appState).toBe(AppState.error);
  });

  it('a phone wider than 600 sends no push token', async () => {
    // isTablet stays false and a token is on offer, so the width alone causes the null.
    const w = await world({ width: 700 });
    await w.signIn('fb-leader');
    expect(sent('Login').at(-1)!.Data.PushToken).toBeNull();
  });
});

describe('the version gate', () => {
  // Builds the remote value as the JSON text the controller reads. The development version equals
  // the required one unless a case sets it apart.
  const config = (versionCode: string, force: boolean, devCode = versionCode) =>
    JSON.stringify({ versionCode, force, devCode });

  // The installed version is 1.0.0. When forced, any difference asks for the update, so 0.9.0
  // blocks just as 1.1.0 does; unforced, even 2.0.0 lets the user in.
  it.each([
    ['the installed version, forced', config('1.0.0', true), AppState.normal],
    ['a newer version, forced', config('1.1.0', true), AppState.update],
    ['an older version, forced', config('0.9.0', true), AppState.update],
    ['a newer version, not forced', config('2.0.0', false), AppState.normal],
  ])('phone with %s', async (_name, versionCode, state) => {
    const w = await world({ versionCode });
    await w.signIn('fb-leader');
    expect(w.global.appState).toBe(state);
    // The gate stops the run before the employees are loaded.
    if (state === AppState.update) expect(sent('GetUsers')).toHaveLength(0);
  });

  it('without a remote value the sign-in data names the version, never forced', async () => {
    // Installed 0.1.0 differs from the 1.0.0 in the sign-in data. As that is not forced, the app
    // opens and showUpdate merely offers the update.
    const w = await world({ installed: '0.1.0' });
    await w.signIn('fb-leader');
    expect(w.global.versionCode).toMatchObject({ versionCode: '1.0.0', force: false });
    expect(w.global.appState).toBe(AppState.normal);
    expect(w.global.showUpdate).toBe(true);
  });

  // With 1.0.0 installed, the dialog needs a difference from both versions: 2.0.0 and 2.0.1 bring
  // it up, while a match with either one keeps it away, even when the update is forced.
  it.each([
    ['differs from both', config('2.0.0', false, '2.0.1'), true],
    ['equals the development version', config('2.0.0', false, '1.0.0'), false],
    ['equals the required version', config('1.0.0', true, '3.0.0'), false],
  ])('tablet whose installed version %s', async (_name, versionCode, dialog) => {
    const w = await world({ tablet: true, versionCode });
    await w.signIn('fb-leader');
    await flush();
    // The tablet reaches its waste page in all three cases; the dialog comes on top and does not
    // stop the sign-in.
    expect(w.navigator.current).toBe(rootRoutes.tabletWaste);
    expect(shownErrorDialogs()).toEqual(
      dialog ? [{ message: UPDATE_REQUIRED_TEXT, title: UPDATE_REQUIRED_TITLE }] : [],
    );
  });
});

describe('the language at sign-in', () => {
  // With no stored id, or the text "null", the sign-in settles on English and stores "1", even for
  // an app started in Spanish.
  it.each([
    // start locale, stored id, resulting locale, stored afterwards
    ['es', undefined, 'en', '1'],
    ['es', '1', 'en', '1'],
    ['en', '2', 'es', '2'],
    ['es', '2', 'es', '2'],
    ['es', 'null', 'en', '1'],
  ] as const)('started in %s with stored %s', async (locale, languageID, expected, stored) => {
    const w = await world({ locale, languageID });
    // The stored language is not applied before the sign-in, so the start locale still holds here.
    expect(w.localization.t.localeName).toBe(locale);
    await w.signIn('fb-leader');
    await flush();
    expect(w.localization.t.localeName).toBe(expected);
    // The start-up catalogue keeps the start-up language.
    expect(w.localization.l10n.localeName).toBe(locale);
    expect(await w.prefs.get('languageID')).toBe(stored);
  });

  // Each of these runs ends early, yet its page must already be in the stored language. The
  // replies are functions so that each handler is installed inside its own test.
  it.each([
    ['no account found', () => answerLogin('FailedToFindAccount'), AppState.error],
    ['an unknown flag', () => answerLogin('SomethingElse'), AppState.error],
    [
      'an unreadable reply',
      () => demoServer.use(http.post(DEMO_SIGN_IN_ENDPOINT, () => HttpResponse.text('x'))),
      AppState.error,
    ],
    ['incomplete sign-in data', () => answerLogin('NoStoresCreated', { LocalID: null }), AppState.error],
    ['no stores', () => answerLogin('NoStoresCreated'), AppState.noStoresCreated],
  ])('a sign-in that stops on %s shows its page in the stored Spanish', async (_what, answer, state) => {
    answer();
    // Started in English with Spanish stored, so a run that stopped before applying the language
    // would show.
    const w = await world({ locale: 'en', languageID: '2' });
    await w.signIn('fb-leader');
    expect(w.global.appState).toBe(state);
    expect(w.localization.t.localeName).toBe('es');
  });
});

describe('the sign-in state listener', () => {
  it('signed out: the first-time screen until the first sign-in, then the sign-in view; the account is cleared', async () => {
    const w = await world();
    w.global.initializeAuthStateChanges();
    await flush();
    expect(w.navigator.current).toBe(rootRoutes.firstTimeLogin);

    w.identity.signInAs('fb-leader');
    // Told once the session is open and kept.
    await flush();
    expect(w.navigator.current).toBe(rootRoutes.appFrame);
    await w.global.whenIdle;
    expect(w.employees.employees.length).toBeGreaterThan(0);

    // This flag decides where a sign-out leads: with false stored it is the sign-in view,
    // otherwise the first-time screen.
    await w.storage.isFirstTimeSignInBox.put('isFirstTimeSignIn', false);
    await w.identity.signOut();
    await flush();
    expect(w.navigator.current).toBe(rootRoutes.login);
    // The account is spread over several services, so each one is checked: user, store, store
    // list, employees and permissions.
    expect(w.global.appUser.isEmpty).toBe(true);
    expect(w.request.store).toBeNull();
    expect(w.global.userDatabases).toEqual([]);
    expect(w.employees.employees).toEqual([]);
    expect(w.permissions.permissions.size).toBe(0);
  });

  it('a sign-out during a sign-in run leaves nothing of that account behind', async () => {
    // The run's employee list is answered only once the sign-out is done.
    const reached = deferred<void>();
    const release = deferred<void>();
    demoServer.use(
      http.post(DEMO_DATA_ENDPOINT, async ({ request }) => {
        const body = (await request.clone().json()) as { RequestType: string };
        // Holds the run inside its employee fetch; other data requests pass straight through.
        if (body.RequestType === 'GetUsers') {
          reached.resolve();
          await release.promise;
        }
        return undefined;
      }),
    );
    const w = await world();
    w.global.initializeAuthStateChanges();
    w.identity.signInAs('fb-leader');
    // From here the run is known to be waiting for its employee list, so the sign-out falls in the
    // middle of it.
    await reached.promise;
    await w.identity.signOut();
    // The held list arrives after the sign-out has cleared everything. If the run still stored it,
    // the checks below would find employees.
    release.resolve();
    await demoAnswered();
    await w.global.whenIdle;
    expect(w.global.appUser.isEmpty).toBe(true);
    expect(w.request.store).toBeNull();
    expect(w.employees.employees).toEqual([]);
    expect(w.permissions.permissions.size).toBe(0);
  });

  it('runs one sign-in after another, so a quick second account is the one that stays', async () => {
    // The leader's sign-in is answered only once the member has signed in too.
    const reached = deferred<void>();
    const release = deferred<void>();
    // Cleared at the first hit, so one leader sign-in is held and a later one would pass.
    let slowLeader = true;
    demoServer.use(
      http.post(DEMO_SIGN_IN_ENDPOINT, async ({ request }) => {
        const body = (await request.clone().json()) as { Data: { FirebaseID: string } };
        if (body.Data.FirebaseID === 'fb-leader' && slowLeader) {
          slowLeader = false;
          reached.resolve();
          await release.promise;
        }
        return undefined;
      }),
    );
    const w = await world();
    w.global.initializeAuthStateChanges();
    w.identity.signInAs('fb-leader');
    await reached.promise;
    w.identity.signInAs('fb-member');
    // Gives the second sign-in a chance to send its "Login" early; the order checked at the end
    // shows that it waited.
    await flush();
    release.resolve();
    await w.global.whenIdle;
    expect(w.global.appUser.masterUid).toBe(1010);
    expect(w.global.appState).toBe(AppState.normal);
    // Only the member's run reached the store: the leader's stopped after its "Login".
    expect(sent('GetUserPermissions').map((r) => r.Data.UserID)).toEqual([10]);
    // Both accounts sent a "Login", the member's after the leader's, so the runs were queued and
    // neither was dropped.
    expect(sent('Login').map((r) => r.Data.FirebaseID)).toEqual(['fb-leader', 'fb-member']);
  });
});

describe('the app lifecycle', () => {
  it('keeps the screen awake in the foreground only, and calls the resume listeners', async () => {
    const w = await world();
    let resumed = 0;
    w.global.resumeListeners.add(() => resumed++);
    w.device.emitLifecycle('paused');
    // Leaving the foreground lets the screen sleep again; resuming turns the setting back on and
    // calls the listeners once.
    expect(w.device.keepScreenOn).toBe(false);
    w.device.emitLifecycle('resumed');
    expect(w.device.keepScreenOn).toBe(true);
    expect(resumed).toBe(1);
    w.device.emitLifecycle('hidden');
    // Unlike paused, hidden leaves the setting as it was.
    expect(w.device.keepScreenOn).toBe(true);
  });
});

describe('the profile picture', () => {
  it('takes a confirmed new picture into the signed-in user, the rest of him unchanged', async () => {
    const w = await world();
    await w.signIn('fb-leader');
    // Held from before the change, to compare the fields that must stay the same.
    const before = w.global.appUser;
    w.global.updateAppUserProfilePicture(
      new FirebaseFile('https://files.test/me.jpg', 'me.jpg', 'profilePictures/me.jpg'),
    );
    expect([w.global.appUser.imageLink, w.global.appUser.imagePath]).toEqual([
      'https://files.test/me.jpg',
      'profilePictures/me.jpg',
    ]);
    // The picture's link and path are replaced while the id and the name carry over.
    expect([w.global.appUser.uid, w.global.appUser.fullName]).toEqual([before.uid, before.fullName]);
  });
});
