/*
 * Runs a phone store switch against the demo backend and checks that it waits for the area page.
 * The StoreSwitcher and installStoreSwitchScreens meet in one StoreReloadHooks object: the
 * installed hooks mark the Dashboard as loading and push the area page, and the switch resolves
 * after that page reports that it has gone. No page is drawn, so the test plays its part through
 * areaPageShown.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../core/build_settings';
import { container } from '../core/container';
import { RequestState } from '../core/enums/request_state';
import { HomeScreenController } from '../features/home';
import type { StoreRepository } from '../data/repositories/store_repository';
import { HomeScreenModel } from '../models/home/home_screen_model';
import type { GlobalController } from '../services/global/global_controller';
import { openSelectAreaScreen } from '../features/first_time_settings';
import { areaPageShown } from '../features/first_time_settings/first_time_settings_routes';
import { AppUser } from '../models/app_user';
import { StoreModel } from '../models/store_model';
import { demoAnswered } from '../test/demo_requests';
import { EmployeeController } from '../services/global/employee_controller';
import { RootNavigator } from '../services/global/root_navigator';
import { StoreReloadHooks } from '../services/global/store_reload_hooks';
import { StoreSwitcher, type StoreSwitchTarget } from '../services/global/store_switcher';
import { PermissionsService } from '../services/permissions/permissions_service';
import { Request } from '../services/request/request';
import { installStoreSwitchScreens } from './register_store_switch_screens';
import { signInDemo } from '../test/demo_sign_in';
import type { CatalogueText } from '../l10n/catalogue_text';

const downtown = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
const riverside = new StoreModel('zelk_demo_102', '', 'demo-db-east', 'Riverside', '-05:00', false);

// Luis (master 1012): local id 12 at Downtown, 112 at Riverside, which is not set up for him.
function setUp() {
  const target: StoreSwitchTarget = {
    appUser: new AppUser('Luis', 'Torres', 12, { masterUid: 1012 }),
    selectedStore: downtown,
  };
  const request = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
  request.store = downtown;
  // The ids are read from target at each call, so a user the switch puts there is the one later
  // requests name.
  request.userSource = () => ({ uid: target.appUser.uid, masterUid: target.appUser.masterUid });
  signInDemo(request, 1012);
  const hooks = new StoreReloadHooks();
  // The switcher below gets this same hooks object; with a different one the switch would not
  // reach the screens installed here.
  installStoreSwitchScreens(hooks);
  const opened: string[] = [];
  // The navigator is a shared singleton; attaching this stub records each pushed path and opens
  // nothing.
  RootNavigator.instance.attach({ replaceRoot: () => {}, push: (path) => void opened.push(path) });
  const switcher = new StoreSwitcher({
    request,
    permissions: new PermissionsService(() => request),
    employees: new EmployeeController(() => request),
    hooks,
    resetTabs: () => {},
    sayKept: () => {},
    storeSwitchFailedText: (name) => name as CatalogueText,
  });
  return { target, switcher, opened };
}

describe('the phone switch to a store not set up', () => {
  it('opens the area page and finishes only once the page has gone', async () => {
    const s = setUp();
    const loads: number[] = [];
    const home = container.put(
      HomeScreenController,
      () =>
        new HomeScreenController({
          storeRepository: {
            fetchHomeScreenContent: () => {
              loads.push(1);
              return Promise.resolve(HomeScreenModel.empty);
            },
          } as unknown as StoreRepository,
          globalController: { resumeListeners: new Set() } as unknown as GlobalController,
          checkForPatch: () => {},
        }),
    );
    await Promise.resolve();
    // Counted after a turn of the microtask queue, so that loads begun while the controller starts
    // stay out of the later comparison.
    const before = loads.length;
    let finished = false;
    // Not awaited here, because the switch cannot finish until the test lets the page go further
    // down.
    const switching = s.switcher.setUserDatabase(s.target, riverside).then((outcome) => {
      finished = true;
      return outcome;
    });

    await vi.waitFor(() => expect(s.opened).toEqual(['/first-time-settings/area']));
    expect(home.state).toBe(RequestState.loading);
    // Reports the page as shown and returns the function that reports it gone.
    const gone = areaPageShown();
    // Once the demo requests are answered, a switch that is still unfinished is waiting for the
    // page and not for the backend.
    await demoAnswered();
    expect(finished).toBe(false);

    gone();
    expect(await switching).toBe('switched');
    // The switch ends by loading the new store's content, which ends the loading state.
    await vi.waitFor(() => expect(home.state).toBe(RequestState.success));
    // Exactly one load more than before the switch: the new store's content is fetched once, not
    // again at each step.
    expect(loads.length).toBe(before + 1);
    expect(s.target.selectedStore?.databaseId).toBe('zelk_demo_102');
  });

  it('goes on without a Dashboard controller, and when the area page never shows', async () => {
    // Only setTimeout is faked. The push does nothing, so the page never shows and the wait gives
    // up at its limit: still pending at 999 ms, done at 1,000 ms.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const waiting = openSelectAreaScreen({ push: () => {} }, 1_000);
      let done = false;
      void waiting.then(() => (done = true));
      await vi.advanceTimersByTimeAsync(999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      // Real timers return even when an expectation above throws.
      vi.useRealTimers();
    }
    const hooks = new StoreReloadHooks();
    installStoreSwitchScreens(hooks);
    expect(() => hooks.homeScreenLoading?.(true)).not.toThrow();
  });
});
