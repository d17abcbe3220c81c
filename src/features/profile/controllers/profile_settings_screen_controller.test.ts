/*
 * Checks how the settings form is filled, refused and saved, and how a PIN change ends. The form
 * tests run on stubs whose save stays pending until the test releases it, which lets them look at
 * what happens around a save in flight. The PIN tests instead use the real `ProfileRepository` and
 * `Request` against the demo server, so the reading of the backend's reply is covered too.
 * Reported failures are kept outside the controller, hence the PIN tests clear them before acting.
 */
import { observable } from 'mobx';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../../demo/node';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../../../core/build_settings';
import { RequestState } from '../../../core/enums/request_state';
import { ProfileRepository } from '../../../data/repositories/profile/profile_repository';
import type { AreasRepository } from '../../../data/repositories/shifts/areas_repository';
import { AppUser } from '../../../models/app_user';
import { Area } from '../../../models/area';
import { StoreModel } from '../../../models/store_model';
import { clearReportedFailures, reportedFailures } from '../../../services/failures/failure_reporter';
import type { GlobalController } from '../../../services/global/global_controller';
import { Request } from '../../../services/request/request';
import type { UserSettingsService } from '../../../services/settings/user_settings_service';
import { signInDemo } from '../../../test/demo_sign_in';
import { ProfileSettingsScreenController } from './profile_settings_screen_controller';

/**
 * By default the user's area 2 exists in the store and the save succeeds; `fails` makes the
 * released save reject.
 */
function setUp({ areaId = 2, fails = false }: { areaId?: number; fails?: boolean } = {}) {
  const global = { appUser: new AppUser('Ben', 'Carter', 2, { areaId }), userDatabases: [] };
  let release: () => void = () => {};
  const save = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // Set only when the save is called; until then releasing does nothing.
        release = () => (fails ? reject(new Error('refused')) : resolve());
      }),
  );
  const setLanguageID = vi.fn(() => Promise.resolve());
  const c = new ProfileSettingsScreenController({
    global: () => global as unknown as GlobalController,
    profiles: () => ({ saveProfileSettings: save }) as unknown as ProfileRepository,
    areas: () =>
      ({
        // An observable array, as opposed to the plain copy that the controller's load makes of
        // it.
        fetchAreas: () => Promise.resolve(observable.array([new Area('Kitchen', 1), new Area('Front', 2)])),
      }) as unknown as AreasRepository,
    settings: () => ({ getLanguageID: () => Promise.resolve('2'), setLanguageID }) as unknown as UserSettingsService,
  });
  // `release` is wrapped so that the variable is read at the time of the call; returning it
  // directly would hand out the initial empty function.
  return { c, global, save, setLanguageID, release: () => release() };
}

describe('the profile settings', () => {
  // The stored language arrives as the text '2' and is parsed to the number 2; area id 2 is
  // matched to Front.
  it('starts from the user, his area and the stored language', async () => {
    const { c } = setUp();
    await c.init();
    expect([c.state, c.firstName, c.selectedArea?.name, c.languageId]).toEqual([
      RequestState.success,
      'Ben',
      'Front',
      2,
    ]);
  });

  // Id 9 matches neither 1 nor 2, so the selection is null. The save then stops at the form's own
  // check, before the repository is reached.
  it('shows the form with no area when the user has an area the store no longer has, and asks for one', async () => {
    const { c, save } = setUp({ areaId: 9 });
    await c.init();
    expect([c.state, c.selectedArea]).toEqual([RequestState.success, null]);
    expect(await c.saveUserSettings()).toBe(false);
    expect(save).not.toHaveBeenCalled();
  });

  // The check trims first, so blanks count as no name.
  it.each(['', '   '])('refuses the first name %j', async (name) => {
    const { c, save } = setUp();
    await c.init();
    c.setFirstName(name);
    expect(await c.saveUserSettings()).toBe(false);
    expect(save).not.toHaveBeenCalled();
  });

  it('saves once for two taps, trimmed, then takes the name and language in', async () => {
    const { c, global, save, setLanguageID, release } = setUp();
    await c.init();
    c.setFirstName('  Benny ');
    c.changeLanguage(1);
    c.changeArea(1);
    // The first call runs up to its wait on the backend at once, so `saving` is already true when
    // the second starts, and that one returns false without a request.
    const first = c.saveUserSettings();
    const second = c.saveUserSettings();
    // Works without a pause, since the first call has already reached `save` and set the resolver.
    release();
    expect([await first, await second]).toEqual([true, false]);
    // One call, in the order area id, trimmed name, language id.
    expect(save.mock.calls).toEqual([[1, 'Benny', 1]]);
    expect(setLanguageID).toHaveBeenCalledWith('1');
    expect([global.appUser.firstName, global.appUser.areaId]).toEqual(['Benny', 1]);
  });

  // The device's language and the global user change only after the backend's acceptance, so a
  // refusal leaves both alone while the typed name stays for another try.
  it('keeps the form and the user as they were when the save is refused', async () => {
    const { c, global, setLanguageID, release } = setUp({ fails: true });
    await c.init();
    c.setFirstName('Benny');
    const saving = c.saveUserSettings();
    release();
    expect(await saving).toBe(false);
    expect([c.saving, c.firstName, global.appUser.firstName]).toEqual([false, 'Benny', 'Ben']);
    expect(setLanguageID).not.toHaveBeenCalled();
  });
});

describe('my PIN', () => {
  // Luis (master 1012) at Downtown, whose PIN there is 2332; 4545 is free in the store.
  function pinSetUp() {
    const request = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
    request.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', false);
    request.userSource = () => ({ uid: 12, masterUid: 1012 });
    signInDemo(request, 1012);
    // Counts the reloads of the stores, which follow a PIN change only when it went through.
    const getUserDatabases = vi.fn(async () => undefined);
    const global = { appUser: new AppUser('Luis', 'Torres', 12, { masterUid: 1012 }), getUserDatabases };
    const c = new ProfileSettingsScreenController({
      global: () => global as unknown as GlobalController,
      profiles: () => new ProfileRepository(request),
    });
    return { c, getUserDatabases };
  }

  // Each reply carries Error 'None', so `Data` alone has to show that the PIN was not taken. The
  // reload comes after the update in the same try, so a rejected update skips it, and `changing`
  // is still cleared at the end.
  it.each([
    ['a text other than "Allowed"', { Data: 'oops', Error: 'None' }],
    ['a map', { Data: { Status: 'Success' }, Error: 'None' }],
    ['a list', { Data: [], Error: 'None' }],
  ])('a change answered with %s is told and the stores are not reloaded', async (_n, reply) => {
    const { c, getUserDatabases } = pinSetUp();
    // `once` limits this answer to a single request; later ones get the demo server's own again.
    demoServer.use(http.post(DEMO_DATA_ENDPOINT, () => HttpResponse.json(reply), { once: true }));
    clearReportedFailures();
    await c.updatePinNumber('4545', 'zelk_demo_101');
    expect([reportedFailures(), getUserDatabases.mock.calls.length, c.changing]).toEqual([
      ['Your PIN was not changed. Please try again.'],
      0,
      null,
    ]);
  });

  // No reply is overridden here: the demo server itself judges the PIN.
  it('reloads the stores once the backend took the new PIN, and tells nothing', async () => {
    const { c, getUserDatabases } = pinSetUp();
    clearReportedFailures();
    await c.updatePinNumber('4545', 'zelk_demo_101');
    expect([reportedFailures(), getUserDatabases.mock.calls.length]).toEqual([[], 1]);
  });
});
