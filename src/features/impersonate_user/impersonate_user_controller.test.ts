import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../../core/build_settings';
import { AppUser } from '../../models/app_user';
import { StoreModel } from '../../models/store_model';
import { OverlayService } from '../../services/overlay/overlay_service';
import { Request } from '../../services/request/request';
import { BackendError } from '../../services/request/reply_treatments';
import { ImpersonateUserController } from './impersonate_user_controller';
import { ImpersonationStore } from '../../models/impersonation_store';
import {
  canOpenImpersonation,
  endImpersonation,
  impersonateUser,
  type ImpersonationTarget,
} from '../../services/global/impersonation_road';
import { StoreServiceRepository } from '../../data/repositories/store_service_repository';
import { signInDemo } from '../../test/demo_sign_in';
import { sent } from '../../test/demo_requests';
import { deferred, type Deferred } from '../../test/async';

function tool() {
  const request = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
  request.store = new StoreModel('demo-internal', '', 'demo-db-east', 'Support', '-05:00', true);
  request.userSource = () => ({ uid: 2, masterUid: 1002 });
  // Support staff: the general manager of the internal store searches every store.
  signInDemo(request, 'fb-leader');
  const impersonate = vi.fn();
  const closeTool = vi.fn();
  const c = new ImpersonateUserController({
    repository: new StoreServiceRepository(request),
    impersonate,
    closeTool,
    pages: () => undefined,
  });
  c.onInit();
  return { c, impersonate, closeTool };
}

const searches = () => sent('FetchImpersonationStores');

describe('ImpersonateUserController', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('searches once, 750 ms after the last keystroke, with the whole text', async () => {
    const { c } = tool();
    c.searchTextOnChanged('r');
    c.searchTextOnChanged('ri');
    await vi.advanceTimersByTimeAsync(700);
    c.searchTextOnChanged('riv');
    await vi.advanceTimersByTimeAsync(749);
    expect(searches().map((r) => r.Data.searchText)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(c.state).toBe('success'));
    expect(searches().map((r) => r.Data.searchText)).toEqual(['riv']);
    expect(c.stores.map((s) => s.storeName)).toEqual(['Riverside']);

    c.searchTextOnChanged('');
    expect(c.stores).toEqual([]);
    expect(searches()).toHaveLength(1);
  });

  it('shows the empty state for a search without hits', async () => {
    const { c } = tool();
    await c.fetchStores('nowhere');
    expect(c.state).toBe('empty');
  });

  it.each([
    ['no answer', new Error('FetchImpersonationStores: timed out'), null],
    ["the backend's refusal", new BackendError('Support access is off'), 'Support access is off'],
  ])('keeps a failed search (%s) with the refusal only, never its own message', async (_, cause, refusal) => {
    const failing = { getImpersonationStores: () => Promise.reject(cause) } as unknown as StoreServiceRepository;
    const c = new ImpersonateUserController({ repository: failing, pages: () => undefined });
    await c.fetchStores('riv');
    expect(c.state).toBe('error');
    expect(c.refusal).toBe(refusal);
  });

  it('impersonates the owner on a tap, and ignores a store without one', async () => {
    const { c, impersonate, closeTool } = tool();
    await c.fetchStores('zelk');
    const [downtown, riverside] = c.stores;
    c.storeOnTap(riverside!);
    expect(riverside!.owner).toBeNull();
    expect(impersonate).not.toHaveBeenCalled();
    const owner = downtown!.owner!.copyWith({ firebaseId: 'fb-owner' });
    c.storeOnTap(new ImpersonationStore(downtown!.databaseId, downtown!.storeName, downtown!.storeNumber, owner));
    expect(closeTool).toHaveBeenCalledTimes(1);
    expect(impersonate).toHaveBeenCalledWith(false, owner);
  });

  it('refuses a person without an identity id with a message, the tool left open', async () => {
    const { c, impersonate, closeTool } = tool();
    await c.fetchStores('Downtown');
    const owner = c.stores[0]!.owner!;
    expect(owner.firebaseId).toBeNull();
    c.storeOnTap(c.stores[0]!);
    expect(closeTool).not.toHaveBeenCalled();
    expect(impersonate).not.toHaveBeenCalled();
    expect(OverlayService.instance.stack.at(-1)?.spec).toMatchObject({
      kind: 'toast',
      message: `${owner.fullName} has no sign-in account and cannot be impersonated`,
    });
  });

  it('loads the held store’s users half a second later and filters them by name', async () => {
    const { c, impersonate } = tool();
    await c.fetchStores('Riverside');
    c.storeLongPress(c.stores[0]!);
    expect(c.selectedStore?.databaseId).toBe('zelk_demo_102');
    await vi.advanceTimersByTimeAsync(500);
    await vi.waitFor(() => expect(c.state).toBe('success'));
    expect(c.filteredUsers).toHaveLength(c.users.length);
    c.userSearchTextOnChanged('CHEN');
    expect(c.filteredUsers.map((u) => u.fullName)).toEqual(['Iris Chen']);
    c.userSearchTextOnChanged('ben');
    c.userOnTap(c.filteredUsers[0]!);
    expect(impersonate).toHaveBeenCalledWith(
      false,
      expect.objectContaining({ firstName: 'Ben', firebaseId: 'fb-leader' }),
    );
  });
});

describe("the tool's user page", () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  const downtown = new ImpersonationStore('zelk_demo_101', 'Downtown', '101');
  const riverside = new ImpersonationStore('zelk_demo_102', 'Riverside', '102');
  const person = (name: string) => new AppUser(name, 'X', 1, { firebaseId: `fb-${name}` });

  /** The tool over a backend whose user lists the test answers, store by store, when it chooses. */
  function held() {
    const replies = new Map<string, Deferred<AppUser[]>>();
    const repository = {
      getImpersonationStoreUsers: (databaseId: string) => {
        const reply = deferred<AppUser[]>();
        replies.set(databaseId, reply);
        return reply.promise;
      },
    } as unknown as StoreServiceRepository;
    const impersonate = vi.fn();
    const c = new ImpersonateUserController({ repository, impersonate, closeTool: () => {}, pages: () => undefined });
    c.onInit();
    return { c, replies, impersonate };
  }

  it("never lists or picks one store's people under another", async () => {
    const { c, replies, impersonate } = held();
    c.storeLongPress(downtown);
    await vi.advanceTimersByTimeAsync(500);
    c.onBack();
    expect([c.state, c.users]).toEqual(['success', []]);
    c.storeLongPress(riverside);
    // The page of the second store opens loading, with nothing of the first.
    expect([c.state, c.filteredUsers]).toEqual(['loading', []]);
    replies.get('zelk_demo_101')!.resolve([person('Ana')]);
    await vi.advanceTimersByTimeAsync(500);
    replies.get('zelk_demo_102')!.resolve([person('Iris')]);
    await vi.waitFor(() => expect(c.state).toBe('success'));
    expect(c.filteredUsers.map((u) => u.firstName)).toEqual(['Iris']);

    const iris = c.users[0]!;
    c.onBack();
    c.userOnTap(iris);
    expect(impersonate).not.toHaveBeenCalled();
  });

  it('a step back drops the list on its way, and a failed list loads again from its error view', async () => {
    const { c, replies } = held();
    c.storeLongPress(riverside);
    await vi.advanceTimersByTimeAsync(500);
    c.onBack();
    replies.get('zelk_demo_102')!.resolve([person('Iris')]);
    await vi.advanceTimersByTimeAsync(0);
    expect([c.state, c.users]).toEqual(['success', []]);

    c.storeLongPress(riverside);
    await vi.advanceTimersByTimeAsync(500);
    replies.get('zelk_demo_102')!.reject(new BackendError('Try later'));
    await vi.waitFor(() => expect(c.state).toBe('error'));
    expect(c.refusal).toBe('Try later');
    c.retry();
    expect(c.state).toBe('loading');
    replies.get('zelk_demo_102')!.resolve([person('Iris')]);
    await vi.waitFor(() => expect(c.state).toBe('success'));
    expect(c.refusal).toBeNull();
  });
});

describe('the impersonation tool', () => {
  it.each([
    ['Main Street', 'MS'],
    ['Downtown', 'Do'],
    ['X', ''],
    ['North  Side', 'NS'],
  ])('gives %j the initials %j', (name, initials) => {
    expect(new ImpersonationStore('db', name, '1').initials).toBe(initials);
  });

  it('is offered only in the internal stores, or while impersonating', () => {
    const store = (id: string) => new StoreModel(id, '', '', 'S', null, true);
    const internal = ['demo-internal'];
    expect(canOpenImpersonation({ impersonatedUser: null, selectedStore: store('zelk_demo_101') }, internal)).toBe(
      false,
    );
    expect(canOpenImpersonation({ impersonatedUser: null, selectedStore: null }, internal)).toBe(false);
    expect(canOpenImpersonation({ impersonatedUser: null, selectedStore: store('demo-internal') }, internal)).toBe(
      true,
    );
    expect(
      canOpenImpersonation(
        { impersonatedUser: new AppUser('A', 'B', 1), selectedStore: store('zelk_demo_101') },
        internal,
      ),
    ).toBe(true);
  });
});

describe('the impersonation road', () => {
  const target = (checkLogin: ImpersonationTarget['checkLogin']): ImpersonationTarget => ({
    impersonatedUser: null,
    selectedStore: null,
    checkLogin,
  });
  const chosen = new AppUser('Iris', 'Chen', 9, { firebaseId: 'fb-iris' });

  it('signs in again as the chosen person, and back as oneself at the end', () => {
    const checkLogin = vi.fn(async () => undefined);
    const t = target(checkLogin);
    impersonateUser(t, true, chosen);
    expect(t.impersonatedUser).toBe(chosen);
    expect(checkLogin).toHaveBeenLastCalledWith({ firebaseID: 'fb-iris', isImpersonating: true, isTablet: true });
    endImpersonation(t, { isTablet: true });
    expect(t.impersonatedUser).toBeNull();
    expect(checkLogin).toHaveBeenLastCalledWith({ firebaseID: null, isTablet: true });
  });

  it('marks nothing as impersonated for a person without an identity id', () => {
    const checkLogin = vi.fn(async () => undefined);
    const t = target(checkLogin);
    impersonateUser(t, false, new AppUser('Noah', 'Kim', 7));
    expect(t.impersonatedUser).toBeNull();
    expect(checkLogin).not.toHaveBeenCalled();
  });

  it('ends the impersonation when the sign-in cannot be started', () => {
    const checkLogin = vi.fn((options: { isImpersonating?: boolean }) => {
      if (options.isImpersonating) throw new Error('no road');
      return Promise.resolve();
    });
    const t = target(checkLogin);
    impersonateUser(t, false, chosen);
    expect(t.impersonatedUser).toBeNull();
    expect(checkLogin).toHaveBeenCalledTimes(2);
  });
});
