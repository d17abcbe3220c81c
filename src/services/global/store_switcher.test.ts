import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demoRequestLog } from '../../../demo/handlers';
import { demoServer } from '../../../demo/node';
import { demoDb } from '../../../demo/db';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../../core/build_settings';
import { EmployeeController } from './employee_controller';
import { AppUser } from '../../models/app_user';
import { StoreModel } from '../../models/store_model';
import { PermissionsService } from '../permissions/permissions_service';
import { Request } from '../request/request';
import { StoreReloadHooks } from './store_reload_hooks';
import { StoreSwitcher, type StoreSwitchTarget } from './store_switcher';
import { signInDemo } from '../../test/demo_sign_in';
import type { CatalogueText } from '../../l10n/catalogue_text';

const downtown = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
const riverside = new StoreModel('zelk_demo_102', '', 'demo-db-east', 'Riverside', '-05:00', true);

// Ben (master 1002) is local id 2 at Downtown and 102 at Riverside; Olga (master 1015) works only at Downtown.
function setUp(masterUid = 1002, localId = 2) {
  const target: StoreSwitchTarget = {
    appUser: new AppUser('Ben', 'Carter', localId, { masterUid }),
    selectedStore: downtown,
  };
  const request = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
  request.store = downtown;
  request.userSource = () => ({ uid: target.appUser.uid, masterUid: target.appUser.masterUid });
  signInDemo(request, masterUid);
  const employees = new EmployeeController(() => request);
  const permissions = new PermissionsService(() => request);
  const hooks = new StoreReloadHooks();
  const steps: string[] = [];
  hooks.homeScreenLoading = (loading) => steps.push(loading ? 'home loading' : 'home ready');
  const resetTabs = vi.fn(() => steps.push('tabs reset'));
  const sayKept = vi.fn((message: string) => steps.push(message));
  const switcher = new StoreSwitcher({
    request,
    permissions,
    employees,
    hooks,
    resetTabs,
    sayKept,
    storeSwitchFailedText: (name) => `still in ${name}` as CatalogueText,
  });
  return { target, request, employees, permissions, hooks, steps, resetTabs, sayKept, switcher };
}

const sent = () => demoRequestLog.map((r) => r.RequestType);

describe('the phone store switch', () => {
  it('moves the user, the store, the channel, the lists and the tabs to the new store', async () => {
    const s = setUp();
    s.hooks.add('phoneLoads', 'feed', (store) => s.steps.push(`feed of ${store.databaseId}`));
    s.hooks.add('clearCaches', 'areas', () => s.steps.push('areas cleared'));
    s.hooks.add('afterSwitch', 'feed again', () => s.steps.push('feed again'));

    expect(await s.switcher.setUserDatabase(s.target, riverside)).toBe('switched');

    const getLocalId = demoRequestLog.find((r) => r.RequestType === 'GetLocalID')!;
    expect(getLocalId.Data).toMatchObject({ Database: 'zelk_demo_102', AccountUserID: 1002, LocalUserID: 2 });
    expect(s.target.appUser.uid).toBe(102);
    expect(s.target.selectedStore?.databaseId).toBe('zelk_demo_102');
    expect(s.request.store?.databaseId).toBe('zelk_demo_102');
    expect(s.employees.employees.every((e) => e.uid > 100)).toBe(true);
    const permissionLoad = demoRequestLog.find((r) => r.RequestType === 'GetUserPermissions')!;
    expect(permissionLoad.Data).toMatchObject({ Database: 'zelk_demo_102', UserID: 102 });
    expect(sent()).toEqual(expect.arrayContaining(['SetPrimaryDatabase', 'GetUsers']));
    expect(s.steps).toEqual([
      'home loading',
      'feed of zelk_demo_102',
      'areas cleared',
      'tabs reset',
      'home ready',
      'feed again',
    ]);
  });

  it("waits for the old store's unsent work before it sends anything, with the Dashboard loading meanwhile", async () => {
    const s = setUp();
    s.hooks.add('beforeSwitch', 'waste', async (store) => {
      await Promise.resolve();
      s.steps.push(`flushed before ${store.databaseId}, sent: ${sent().length}`);
    });
    await s.switcher.setUserDatabase(s.target, riverside);
    expect(s.steps.slice(0, 2)).toEqual(['home loading', 'flushed before zelk_demo_102, sent: 0']);
  });

  it('a wait for the old store that fails ends the loading state and keeps the store', async () => {
    const s = setUp();
    s.hooks.add('beforeSwitch', 'waste', async () => {
      throw new Error('flush failed');
    });
    await expect(s.switcher.setUserDatabase(s.target, riverside)).rejects.toThrow('flush failed');
    expect(s.steps).toEqual(['home loading', 'home ready']);
    expect(s.request.store?.databaseId).toBe('zelk_demo_101');
  });

  it('opens the first-time settings of a store not set up before the tabs return', async () => {
    const s = setUp();
    s.hooks.firstTimeSettings = async (store) => void s.steps.push(`first-time settings of ${store.databaseName}`);
    await s.switcher.setUserDatabase(s.target, riverside.copyWith({ setupStoreProfile: false }));
    expect(s.steps).toEqual(['home loading', 'first-time settings of Riverside', 'tabs reset', 'home ready']);
  });

  it('raises the first failed load after the home screen is ready, without resetting the tabs', async () => {
    const s = setUp();
    s.hooks.add('phoneLoads', 'templates', async () => {
      throw new Error('templates failed');
    });
    await expect(s.switcher.setUserDatabase(s.target, riverside)).rejects.toThrow('templates failed');
    expect(s.resetTabs).not.toHaveBeenCalled();
    expect(s.steps.at(-1)).toBe('home ready');
  });
});

describe('a switch without a local id in the new store', () => {
  it.each([
    ['an error reply', undefined, 'You do not have access to this store'],
    ['a reply with both members set', { Data: 7, Error: 'half a reply' }, 'half a reply'],
  ] as const)('after %s keeps the old store whole', async (_name, reply, raised) => {
    const s = setUp(1015, 15);
    if (reply) {
      demoServer.use(http.post(DEMO_DATA_ENDPOINT, () => HttpResponse.json(reply), { once: true }));
    }
    const before = { user: s.target.appUser, store: s.target.selectedStore };
    const phone = s.switcher.setUserDatabase(s.target, riverside);
    if (raised) await expect(phone).rejects.toThrow(raised);
    else await expect(phone).resolves.toBe('kept');

    expect(s.target.appUser).toBe(before.user);
    expect(s.target.selectedStore).toBe(before.store);
    expect(s.request.store?.databaseId).toBe('zelk_demo_101');
    expect(sent()).not.toEqual(expect.arrayContaining(['SetPrimaryDatabase']));
    expect(sent()).not.toEqual(expect.arrayContaining(['GetUsers']));
    expect(s.sayKept).toHaveBeenCalledTimes(raised ? 0 : 1);
    expect(s.steps.at(-1)).toBe('home ready');
    if (!raised) expect(s.steps).toContain('still in Downtown');
  });

  it('after a lost answer keeps the old store and tells the user, since the channel showed nothing', async () => {
    const s = setUp();
    demoServer.use(http.post(DEMO_DATA_ENDPOINT, () => HttpResponse.error(), { once: true }));
    await expect(s.switcher.setUserDatabase(s.target, riverside)).rejects.toThrow();
    expect([s.target.selectedStore, s.request.store?.databaseId]).toEqual([downtown, 'zelk_demo_101']);
    expect(s.steps.slice(-2)).toEqual(['still in Downtown', 'home ready']);
  });
});

describe('the tablet store switch', () => {
  it('sends nothing for the store already selected', async () => {
    const s = setUp();
    expect(await s.switcher.setTabletUserDatabase(s.target, downtown.copyWith({ databaseName: 'Renamed' }))).toBe(
      'unchanged',
    );
    expect(sent()).toEqual([]);
  });

  it('reloads only the employees and its own hooks, one after another', async () => {
    const s = setUp();
    s.hooks.add('tabletLoads', 'templates', () => s.steps.push(`templates after ${sent().join(', ')}`));
    s.hooks.add('phoneLoads', 'feed', () => s.steps.push('phone feed'));
    expect(await s.switcher.setTabletUserDatabase(s.target, riverside)).toBe('switched');
    expect(s.steps).toEqual(['templates after GetLocalID, GetUsers']);
    expect(sent()).toEqual(['GetLocalID', 'GetUsers', 'SetPrimaryDatabase']);
    expect(s.target.appUser.uid).toBe(102);
  });
});

describe('a switch applied whole or not at all', () => {
  /** Answers one operation with an error and lets every other through to the demo backend. */
  function failing(requestType: string) {
    demoServer.use(
      http.post(DEMO_DATA_ENDPOINT, async ({ request }) => {
        const body = (await request.clone().json()) as { RequestType: string };
        if (body.RequestType === requestType) return HttpResponse.json({ Data: 'None', Error: 'Try later' });
        return undefined;
      }),
    );
  }

  it.each([
    ['tablet', 'SetPrimaryDatabase'],
    ['tablet', 'GetUsers'],
    ['phone', 'SetPrimaryDatabase'],
    ['phone', 'GetUsers'],
  ] as const)('the %s switch puts the old store back everywhere when %s fails, and says so', async (device, op) => {
    const s = setUp();
    failing(op);
    const before = s.target.appUser;
    const run =
      device === 'tablet'
        ? s.switcher.setTabletUserDatabase(s.target, riverside)
        : s.switcher.setUserDatabase(s.target, riverside);
    await expect(run).rejects.toThrow('Try later');
    expect([s.target.appUser, s.target.selectedStore, s.request.store?.databaseId]).toEqual([
      before,
      downtown,
      'zelk_demo_101',
    ]);
    expect(s.sayKept).toHaveBeenCalledWith('still in Downtown');
    expect(s.resetTabs).not.toHaveBeenCalled();
  });

  it('keeps the channel on the old store until "GetLocalID" has answered', async () => {
    const s = setUp();
    let channelDuringLookup: string | undefined;
    demoServer.use(
      http.post(DEMO_DATA_ENDPOINT, async ({ request }) => {
        const body = (await request.clone().json()) as { RequestType: string };
        if (body.RequestType === 'GetLocalID') channelDuringLookup = s.request.store?.databaseId;
        return undefined;
      }),
    );
    expect(await s.switcher.setTabletUserDatabase(s.target, riverside)).toBe('switched');
    expect([channelDuringLookup, s.request.store?.databaseId]).toEqual(['zelk_demo_101', 'zelk_demo_102']);
  });

  /** The store the backend opens at Ben's next sign-in. */
  const nextSignIn = () => demoDb().primaryDatabase[1002] ?? 'zelk_demo_101';

  it.each([
    ['phone', 'GetUsers refused', 'GetUsers', 'refuse'],
    ['phone', 'GetUserPermissions refused', 'GetUserPermissions', 'refuse'],
    ['phone', 'SetPrimaryDatabase taken, its answer lost', 'SetPrimaryDatabase', 'lose'],
    ['phone', 'SetPrimaryDatabase refused', 'SetPrimaryDatabase', 'refuse'],
    ['tablet', 'GetUsers refused', 'GetUsers', 'refuse'],
    ['tablet', 'SetPrimaryDatabase taken, its answer lost', 'SetPrimaryDatabase', 'lose'],
  ] as const)(
    'the %s switch with %s leaves the backend, the lists and the app on the old store',
    async (device, _n, op, how) => {
      const s = setUp();
      await s.employees.getEmployeeList();
      s.permissions.setPermissions(new Map([['4', true]]));
      demoServer.use(
        http.post(DEMO_DATA_ENDPOINT, async ({ request }) => {
          const body = (await request.clone().json()) as { RequestType: string; Data: { DatabaseID?: string } };
          if (body.RequestType !== op || body.Data.DatabaseID === 'zelk_demo_101') return undefined;
          if (how === 'refuse') return HttpResponse.json({ Data: 'None', Error: 'Try later' });
          demoDb().primaryDatabase[1002] = String(body.Data.DatabaseID);
          return HttpResponse.error();
        }),
      );
      const run =
        device === 'tablet'
          ? s.switcher.setTabletUserDatabase(s.target, riverside)
          : s.switcher.setUserDatabase(s.target, riverside);
      await expect(run).rejects.toThrow();
      expect(nextSignIn()).toBe('zelk_demo_101');
      expect([s.target.selectedStore, s.request.store?.databaseId]).toEqual([downtown, 'zelk_demo_101']);
      expect(s.permissions.permissions).toEqual(new Map([['4', true]]));
      expect(s.employees.employees.every((e) => e.uid < 100)).toBe(true);
      expect(s.sayKept).toHaveBeenCalledWith('still in Downtown');
      expect(s.resetTabs).not.toHaveBeenCalled();
    },
  );

  it('a phone load of a feature that fails sends no "SetPrimaryDatabase" and runs the permission hooks again for the old store', async () => {
    const s = setUp();
    const headers: string[] = [];
    s.hooks.add('afterPermissions', 'header', (store) => headers.push(store.databaseName));
    s.hooks.add('phoneLoads', 'templates', async () => {
      throw new Error('templates failed');
    });
    await expect(s.switcher.setUserDatabase(s.target, riverside)).rejects.toThrow('templates failed');
    expect(sent()).not.toContain('SetPrimaryDatabase');
    expect(headers).toEqual(['Riverside', 'Downtown']);
  });
});
