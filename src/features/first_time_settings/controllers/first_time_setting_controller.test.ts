/*
 * Runs the first-time settings controller through its language, area and PIN pages against the
 * demo backend. setUp joins a real repository, localization and settings service to a plain object
 * standing for the global controller, and records page moves in an array, so a test can compare
 * what was sent with where the flow went. Replies the demo would not give by itself come from
 * answerOnce, and the test of two overlapping PIN changes uses a hand-made repository whose
 * replies it settles itself. Expected values such as area 2 or PIN 2332 follow from the fixtures
 * at the top.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../../demo/node';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../../../core/build_settings';
import type { JsonMap } from '../../../core/record';
import { FirstTimeSettingsRepository } from '../../../data/repositories/profile/first_time_settings_repository';
import { LocalizationService } from '../../../l10n/localization_service';
import { clearReportedFailures, reportedFailures } from '../../../services/failures/failure_reporter';
import { AppUser } from '../../../models/app_user';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';
import { PrefixedPreferencesService } from '../../../platform/storage/preferences_service';
import { Area } from '../../../models/area';
import { StoreModel } from '../../../models/store_model';
import { withoutDialog } from '../../../services/request/reply_treatments';
import { UserSettingsService } from '../../../services/settings/user_settings_service';
import { Request } from '../../../services/request/request';
import {
  FirstTimeSettingController,
  type FirstTimeNavigation,
  type FirstTimeSettingDeps,
} from './first_time_setting_controller';
import { deferred, flush, type Deferred } from '../../../test/async';
import { signInDemo } from '../../../test/demo_sign_in';
import { sent } from '../../../test/demo_requests';

/**
 * Its databaseId is what the controller's tenantID yields: PIN rows are matched on it, and the
 * sent Database and tenant are expected to carry it.
 */
const downtown = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', false);
const kitchen = new Area('Kitchen', 2);

// Luis (master 1012) is local id 12 at Downtown; neither of his stores is set up for him yet; PIN 2332.
function setUp({ stores = [] as StoreModel[], selected = downtown as StoreModel | null } = {}) {
  const request = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
  // The request and the global object below must name the same store, since the repository sends
  // through the first while the controller reads the second. With null in both, the save ends in
  // NoStoreSelectedError.
  request.store = selected;
  request.userSource = () => ({ uid: 12, masterUid: 1012 });
  signInDemo(request, 1012);
  // The controller gets this very object and replaces appUser on it, so tests read the result from
  // s.global. getUserDatabases likewise swaps in a new list built from the demo's rows.
  const global = {
    userDatabases: stores as readonly StoreModel[],
    selectedStore: selected,
    appUser: new AppUser('Luis', 'Torres', 12, { masterUid: 1012 }),
    getUserDatabases: vi.fn(async () => {
      const rows = (await request.getUserDatabases(withoutDialog)) as JsonMap[];
      global.userDatabases = rows.map((r) => StoreModel.fromJson(r));
    }),
  };
  const localization = new LocalizationService('en');
  const prefs = new PrefixedPreferencesService(new MemoryKeyValueStore());
  // The settings service works on the same localization the controller reads, so a language chosen
  // through the controller shows up in s.localization.locale.
  const settings = new UserSettingsService(prefs, () => localization);
  const toast = { error: vi.fn(), success: vi.fn() };
  const c = new FirstTimeSettingController({
    repository: new FirstTimeSettingsRepository(request),
    global,
    localization,
    settings,
    toast,
  });
  const pages: string[] = [];
  const navigation: FirstTimeNavigation = {
    push: (page) => void pages.push(page),
    closeAll: () => void pages.push('closed'),
  };
  return { c, request, global, localization, settings, toast, pages, navigation };
}

/** The demo answers `type` with `reply` once; every other operation as before. */
function answerOnce(type: string, reply: object) {
  demoServer.use(
    http.post(
      DEMO_DATA_ENDPOINT,
      async ({ request }) => {
        const body = (await request.clone().json()) as { RequestType: string };
        // Returning undefined passes the request on to the demo's own handlers. The body was read
        // from a clone, so the request itself is still unread for them.
        return body.RequestType === type ? HttpResponse.json(reply) : undefined;
      },
      { once: true },
    ),
  );
}

describe('the language page', () => {
  it('switches the app at once; a second tap on the tile clears the choice and "Next" then refuses', async () => {
    const s = setUp();
    s.c.onLocaleSelected(s.navigation);
    expect(s.toast.error).toHaveBeenLastCalledWith('Please select a language');

    s.c.setSelectedLocale('es');
    // setSelectedLocale starts the switch without waiting for it, so the test has to poll. 'es' is
    // at index 1 of firstTimeLanguages and is therefore kept as 1 + 1 = "2".
    await vi.waitFor(() => expect(s.localization.locale).toBe('es'));
    // Kept as this device's language, which the next sign-in applies.
    expect(await s.settings.getLanguageID()).toBe('2');
    // Null only clears selectedLanguage; the settings service is not called, which is why the
    // locale below stays 'es'.
    s.c.setSelectedLocale(null);
    s.c.onLocaleSelected(s.navigation);
    // The app keeps the language it was switched to.
    expect(s.localization.locale).toBe('es');
    // One refusal before any choice and one after clearing it; neither pushed a page.
    expect(s.toast.error).toHaveBeenCalledTimes(2);
    expect(s.pages).toEqual([]);

    s.c.setSelectedLocale('en');
    s.c.onLocaleSelected(s.navigation);
    expect(s.pages).toEqual(['area']);
  });
});

describe('the area page', () => {
  it("loads the store's areas as soon as the controller starts; a failure leaves none", async () => {
    const s = setUp();
    s.c.onInit();
    await vi.waitFor(() => expect(s.c.areas.map((a) => a.name)).toEqual(['Front Counter', 'Kitchen', 'Drive Thru']));

    answerOnce('GetShiftGroups', { Data: 'None', Error: 'Database offline' });
    const failed = setUp();
    // The load takes the failure in itself, so this await does not reject and areas falls back to
    // an empty list.
    await failed.c.getAreas();
    expect(failed.c.areas).toEqual([]);
  });

  it.each([
    ['en', 1],
    ['es', 2],
  ] as const)(
    'sends "%s" as LanguageID %i with the area and AreaOnly false, then opens the PIN page',
    async (code, id) => {
      const s = setUp();
      // A chosen language is what makes AreaOnly false; the id is its index plus one, so 'en'
      // gives 1 and 'es' gives 2.
      s.c.setSelectedLocale(code);
      s.c.setSelectedArea(kitchen);
      await s.c.onAreaSelected(s.navigation);

      const [saved] = sent('SetUserProfileData');
      expect(saved?.Data).toMatchObject({ LanguageID: id, AreaID: 2, AreaOnly: false, Database: 'zelk_demo_101' });
      expect(s.pages).toEqual(['pin']);
      // The app's user is in the chosen area too, as the profile's settings show it.
      expect(s.global.appUser.areaId).toBe(2);
      // The demo then counts the store as set up for him, and only that store.
      await s.global.getUserDatabases();
      expect(s.global.userDatabases.map((st) => [st.databaseId, st.setupStoreProfile])).toEqual([
        ['zelk_demo_101', true],
        ['zelk_demo_102', false],
      ]);
    },
  );

  it('needs an area; without a language (opened by a store switch) it sends the area alone; without a store nothing', async () => {
    const s = setUp();
    // Without an area the method returns before sending, so the list of sent requests further down
    // holds a single entry.
    await s.c.onAreaSelected(s.navigation);
    expect(s.toast.error).toHaveBeenCalledWith('Please select an area');
    expect(s.pages).toEqual([]);

    // The locale is set directly, not through setSelectedLocale, so selectedLanguage stays null.
    // The controller then falls back to the shown 'es', sent as id 2, and marks the request
    // AreaOnly.
    s.localization.setLocale('es');
    s.c.setSelectedArea(kitchen);
    await s.c.onAreaSelected(s.navigation);
    expect(s.pages).toEqual(['pin']);
    expect(sent('SetUserProfileData').map((r) => r.Data)).toEqual([
      expect.objectContaining({ LanguageID: 2, AreaID: 2, AreaOnly: true }),
    ]);

    const noStore = setUp({ selected: null });
    noStore.c.setSelectedLocale('en');
    noStore.c.setSelectedArea(kitchen);
    // An area is chosen here, so false can only come from the caught NoStoreSelectedError; the
    // count below stays at the one request sent earlier.
    expect(await noStore.c.setUserProfileData()).toBe(false);
    expect(sent('SetUserProfileData')).toHaveLength(1);
  });

  it('stays when "SetUserProfileData" is refused, telling it and keeping the choices for another "Next"', async () => {
    const s = setUp();
    s.c.setSelectedLocale('en');
    s.c.setSelectedArea(kitchen);
    answerOnce('SetUserProfileData', { Data: 'None', Error: 'Profile locked' });
    clearReportedFailures();
    await s.c.onAreaSelected(s.navigation);
    expect(s.pages).toEqual([]);
    // The user's area is assigned only after the repository call succeeds, so a refusal leaves it
    // null.
    expect(s.global.appUser.areaId).toBeNull();
    expect(reportedFailures()).toEqual(['Your change was not saved. Please try again.']);
    expect([s.c.selectedLanguage, s.c.selectedArea?.name]).toEqual(['en', 'Kitchen']);

    // The one-time refusal is used up and both choices are still held, so the same call now
    // reaches the demo and goes through.
    await s.c.onAreaSelected(s.navigation);
    expect(s.pages).toEqual(['pin']);
  });
});

describe('the PIN page', () => {
  const row = (databaseId: string, pin: string | null) =>
    new StoreModel(databaseId, '', 'demo-db-east', databaseId, '-05:00', false, pin);

  it.each([
    ["the selected store's PIN", [row('zelk_demo_102', '9999'), row('zelk_demo_101', '2332')], '2332'],
    ['past a matching row without a PIN', [row('zelk_demo_101', null), row('zelk_demo_101', '4321')], '4321'],
    ['nothing for a store without a PIN', [row('zelk_demo_101', ''), row('zelk_demo_102', '9999')], ''],
  ] as const)('shows %s', (_name, stores, shown) => {
    const s = setUp({ stores: [...stores] });
    // A row must match the store id and have a non-empty PIN. In the first case 9999 is listed
    // first but belongs to another store; null and "" both count as no PIN.
    s.c.fetchPinNumber();
    expect(s.c.pinNumber).toBe(shown);
  });

  it('shows a new PIN at once and reloads the stores once the backend took it', async () => {
    const s = setUp({ stores: [row('zelk_demo_101', '2332')] });
    s.c.fetchPinNumber();
    const change = s.c.updatePinNumber('4545');
    // Checked before awaiting: the new PIN is set synchronously, ahead of any reply.
    expect(s.c.pinNumber).toBe('4545');
    await change;
    expect(sent('UpdatePinNumber')[0]?.Data).toMatchObject({
      pinNumber: '4545',
      tenant: 'zelk_demo_101',
      updateUserID: 1012,
    });
    // The list began with one row, so two rows show that it was reloaded.
    expect(s.global.userDatabases.map((st) => st.pinNumber)).toEqual(['4545', '4545']);
  });

  it.each([
    // Ana's PIN at Downtown: already taken in the store.
    ['refuses the new one', null],
    ['answers in another shape', { Data: 'oops', Error: 'None' }],
    ['answers with a map', { Data: { Status: 'Success' }, Error: 'None' }],
  ])('puts the PIN shown before back and tells the user when the backend %s', async (_n, reply) => {
    const s = setUp({ stores: [row('zelk_demo_101', '2332')] });
    s.c.fetchPinNumber();
    if (reply) answerOnce('UpdatePinNumber', reply);
    clearReportedFailures();
    // 4545 is a PIN the demo accepts, so in the cases with a reply the failure comes from that
    // reply alone; 1111 is refused by the demo itself.
    await s.c.updatePinNumber(reply ? '4545' : '1111');
    expect([s.c.pinNumber, reportedFailures()]).toEqual(['2332', ['Your PIN was not changed. Please try again.']]);
    expect(s.global.getUserDatabases).not.toHaveBeenCalled();
  });

  it('sends a second change once the first settled; refused both, the PIN the backend holds shows again', async () => {
    const s = setUp({ stores: [row('zelk_demo_101', '2332')] });
    const replies: Deferred<void>[] = [];
    const sentPins: string[] = [];
    const c = new FirstTimeSettingController({
      global: s.global,
      localization: s.localization,
      settings: s.settings,
      toast: s.toast,
      repository: {
        getAreas: async () => [],
        setUserProfileData: async () => undefined,
        // Each call is recorded and left pending, so the test decides when and in which order the
        // changes settle.
        updatePinNumber: (pin: string) => {
          sentPins.push(pin);
          const reply = deferred<void>();
          replies.push(reply);
          return reply.promise;
        },
      } as unknown as FirstTimeSettingDeps['repository'],
    });
    c.fetchPinNumber();
    clearReportedFailures();
    const first = c.updatePinNumber('1111');
    // This call already finds 1111 on screen and passes that as its stored value. The final 2332
    // therefore shows that the put-back uses the last PIN the backend held, not what was shown
    // when the change began.
    const second = c.updatePinNumber('4545');
    await flush();
    expect([sentPins, c.pinNumber]).toEqual([['1111'], '4545']);
    replies[0]!.reject(new Error('taken'));
    // The second PIN goes out only after the first has settled, and does so asynchronously, hence
    // the polling.
    await vi.waitFor(() => expect(sentPins).toEqual(['1111', '4545']));
    // The earlier refusal puts nothing back over the newer change.
    expect(c.pinNumber).toBe('4545');
    replies[1]!.reject(new Error('taken'));
    // Neither promise rejects: updatePinNumber reports a refusal and returns, once for each
    // change.
    await Promise.all([first, second]);
    expect(c.pinNumber).toBe('2332');
    expect(reportedFailures()).toHaveLength(2);
  });

  it('"Next" closes every first-time page and says the profile is set up', () => {
    const s = setUp();
    s.c.onCompleted(s.navigation);
    expect(s.pages).toEqual(['closed']);
    expect(s.toast.success).toHaveBeenCalledWith('Profile setup completed');
  });
});
