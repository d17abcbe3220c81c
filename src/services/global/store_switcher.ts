import { runInAction } from 'mobx';
import { container } from '../../core/container';
import { logger } from '../../core/logger';
import { EmployeeController } from './employee_controller';
import { LocalizationService } from '../../l10n/localization_service';
import type { AppUser } from '../../models/app_user';
import type { StoreModel } from '../../models/store_model';
import { showErrorMessageDialog } from '../dialogs/error_dialog';
import { PermissionsService, type PermissionMap } from '../permissions/permissions_service';
import type { ShownText } from '../failures/refusal';
import { BackendError, withDialog, withoutDialog } from '../request/reply_treatments';
import { Request } from '../request/request';
import { storeReloadHooks, type StoreReloadHooks } from './store_reload_hooks';

/** The sign-in state a switch changes: the signed-in user and the selected store. */
export interface StoreSwitchTarget {
  appUser: AppUser;
  selectedStore: StoreModel | null;
}

export interface StoreSwitcherDeps {
  request: Request;
  permissions: {
    readonly permissions: PermissionMap;
    setPermissions(map: PermissionMap): void;
    /** Loads the permissions in the selected store; a refusal is raised. */
    loadUserPermissions(): Promise<void>;
  };
  employees: {
    readonly employees: readonly AppUser[];
    setEmployees(list: readonly AppUser[]): void;
    getEmployeeList(): Promise<unknown>;
  };
  hooks: StoreReloadHooks;
  /** Returns every tab of the phone frame to its first page (the frame's "resetTabs" hooks). */
  resetTabs: (store: StoreModel) => void;
  /** Tells the user that the switch did not happen and which store is still open. */
  sayKept: (message: ShownText) => void;
  storeSwitchFailedText: (storeName: string) => ShownText;
}

function defaultDeps(): StoreSwitcherDeps {
  return {
    request: Request.instance,
    permissions: PermissionsService.instance,
    employees: EmployeeController.instance,
    hooks: storeReloadHooks,
    resetTabs: (store) => {
      for (const hook of storeReloadHooks.of('resetTabs')) hook(store);
    },
    sayKept: (message) => showErrorMessageDialog(message),
    storeSwitchFailedText: (name) => LocalizationService.instance.t.storeSwitchFailed(name),
  };
}

/** What a switch ended with. */
export type StoreSwitchOutcome = 'switched' | 'unchanged' | 'kept';

const run = async (hook: (store: StoreModel) => unknown, store: StoreModel) => hook(store);

/** What a switch replaced, to put back when it cannot be finished. */
interface Before {
  appUser: AppUser;
  selectedStore: StoreModel | null;
  channelStore: StoreModel | null;
  employees: readonly AppUser[];
  permissions: PermissionMap;
}

/**
 * The store switch of the phone and of the tablet. A switch is applied whole or not at all: the
 * channel keeps the previous store until "GetLocalID" has answered; the new store's lists are loaded
 * next, and only once every one arrived is the backend told the new store ("SetPrimaryDatabase", the
 * store the next sign-in opens). When a step fails the previous store is put back everywhere (the
 * user, the channel, the employee list and permissions as they were, the backend's store when its
 * answer may have been taken) and the user is told; switches run one after another.
 */
export class StoreSwitcher {
  static get instance(): StoreSwitcher {
    return container.put(StoreSwitcher, () => new StoreSwitcher(defaultDeps()));
  }

  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: StoreSwitcherDeps) {}

  /** The phone switch: the user's local id in `store`, then every reload of the new store and the tabs reset. */
  setUserDatabase(target: StoreSwitchTarget, store: StoreModel): Promise<StoreSwitchOutcome> {
    // The Dashboard's loading state shows from the start, while the old store's changes are still sent.
    const loading = (on: boolean) => this.deps.hooks.homeScreenLoading?.(on);
    return this.enqueue(store, () => this.switchPhone(target, store), loading);
  }

  /** The tablet switch: nothing for the store already selected; else the employees and the tablet hooks, in turn. */
  setTabletUserDatabase(target: StoreSwitchTarget, store: StoreModel): Promise<StoreSwitchOutcome> {
    return this.enqueue(store, () => this.switchTablet(target, store));
  }

  /** Runs `step` after the switches before it and the old store's own hooks, with `waiting` on meanwhile. */
  private enqueue(
    store: StoreModel,
    step: () => Promise<StoreSwitchOutcome>,
    waiting?: (on: boolean) => void,
  ): Promise<StoreSwitchOutcome> {
    const next = this.queue.then(async () => {
      waiting?.(true);
      try {
        for (const hook of this.deps.hooks.of('beforeSwitch')) await run(hook, store);
      } catch (error) {
        waiting?.(false);
        throw error;
      }
      return step();
    });
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async switchPhone(target: StoreSwitchTarget, store: StoreModel): Promise<StoreSwitchOutcome> {
    const { hooks } = this.deps;
    try {
      const localId = await this.localIdIn(target, store);
      if (localId === null) {
        hooks.homeScreenLoading?.(false);
        return 'kept';
      }
      const before = this.apply(target, store, localId);

      const loads: Promise<unknown>[] = [
        this.deps.employees.getEmployeeList(),
        ...hooks.of('phoneLoads').map((hook) => run(hook, store)),
      ];
      const afterPermissions = this.deps.permissions
        .loadUserPermissions()
        .then(() => Promise.all(hooks.of('afterPermissions').map((hook) => run(hook, store))));
      loads.push(afterPermissions);
      // Every load is under way before anything is awaited, so that one failure does not leave
      // the rest unstarted; `allSettled` keeps a late failure from going unhandled.
      const settled = Promise.allSettled(loads);
      if (!store.setupStoreProfile && hooks.firstTimeSettings) await hooks.firstTimeSettings(store);
      for (const hook of hooks.of('clearCaches')) await run(hook, store);
      const results = await settled;
      const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failed) {
        await this.putBack(target, before, { primarySent: false, reload: 'afterPermissions' });
        throw failed.reason;
      }
      await this.setPrimary(target, store, before, 'afterPermissions');
      this.deps.resetTabs(store);
      hooks.homeScreenLoading?.(false);
      for (const hook of [...hooks.of('phoneBackground'), ...hooks.of('afterSwitch')]) {
        run(hook, store).catch((error: unknown) => logger.error('A store reload failed', error));
      }
      return 'switched';
    } catch (error) {
      hooks.homeScreenLoading?.(false);
      throw error;
    }
  }

  private async switchTablet(target: StoreSwitchTarget, store: StoreModel): Promise<StoreSwitchOutcome> {
    if (store.databaseId === target.selectedStore?.databaseId) return 'unchanged';
    const localId = await this.localIdIn(target, store);
    if (localId === null) return 'kept';
    const before = this.apply(target, store, localId);
    try {
      await this.deps.employees.getEmployeeList();
      for (const hook of this.deps.hooks.of('tabletLoads')) await run(hook, store);
    } catch (error) {
      await this.putBack(target, before, { primarySent: false, reload: 'tabletLoads' });
      throw error;
    }
    await this.setPrimary(target, store, before, 'tabletLoads');
    return 'switched';
  }

  /**
   * Tells the backend the new store, once everything else of the switch is in. A refusal leaves the
   * backend where it was; any other failure (a lost or broken answer) may have been taken, so the put
   * back sends the previous store too.
   */
  private async setPrimary(
    target: StoreSwitchTarget,
    store: StoreModel,
    before: Before,
    reload: 'afterPermissions' | 'tabletLoads',
  ): Promise<void> {
    try {
      await this.deps.request.setPrimaryDatabase(withDialog, store.databaseId);
    } catch (error) {
      await this.putBack(target, before, { primarySent: !(error instanceof BackendError), reload });
      throw error;
    }
  }

  /**
   * Puts the previous store back on the user, the app, the channel and, where the new one may have
   * been taken, the backend; the lists as they were; the hooks that loaded the new store's data run
   * again for the previous one; and the user is told.
   */
  private async putBack(
    target: StoreSwitchTarget,
    before: Before,
    { primarySent, reload }: { primarySent: boolean; reload: 'afterPermissions' | 'tabletLoads' },
  ): Promise<void> {
    runInAction(() => {
      target.appUser = before.appUser;
      target.selectedStore = before.selectedStore;
    });
    this.deps.request.store = before.channelStore;
    this.deps.employees.setEmployees(before.employees);
    this.deps.permissions.setPermissions(before.permissions);
    const previous = before.selectedStore ?? before.channelStore;
    const steps: Promise<unknown>[] = [];
    if (primarySent && previous) steps.push(this.restorePrimary(previous));
    if (previous) steps.push(...this.deps.hooks.of(reload).map((hook) => run(hook, previous)));
    for (const r of await Promise.allSettled(steps))
      if (r.status === 'rejected') logger.error('Reloading the previous store failed', r.reason);
    this.deps.sayKept(this.deps.storeSwitchFailedText(previous?.databaseName ?? ''));
  }

  /** "SetPrimaryDatabase" of the previous store; its failure is logged, the user is told of the switch. */
  private async restorePrimary(previous: StoreModel): Promise<void> {
    await this.deps.request.setPrimaryDatabase(withoutDialog, previous.databaseId);
  }

  /**
   * Asks for the user's local id in `store` on a channel pinned to it, so the app's channel stays on
   * the previous store (and what is sent meanwhile goes there) until the answer is in. Without a
   * local id nothing changes and the user is told; a failure is raised, and told too unless it is the
   * backend's refusal, which the channel's dialog has shown.
   */
  private async localIdIn(target: StoreSwitchTarget, store: StoreModel): Promise<number | null> {
    const request = this.deps.request;
    const previous = request.store;
    const still = target.selectedStore?.databaseName ?? previous?.databaseName ?? '';
    let reply: unknown;
    try {
      reply = await request.pinnedTo(store.copyWith({}), request.userSource()).sendRequest(
        {
          RequestType: 'GetLocalID',
          Data: {
            Database: store.databaseId,
            DatabaseEndpoint: store.databaseEndpoint,
            AccountUserID: target.appUser.masterUid,
          },
        },
        withDialog,
      );
    } catch (error) {
      // A lost or late answer, or a broken one, shows no dialog of the channel's.
      if (!(error instanceof BackendError)) this.deps.sayKept(this.deps.storeSwitchFailedText(still));
      throw error;
    }
    if (typeof reply === 'number' && Number.isInteger(reply)) return reply;
    this.deps.sayKept(this.deps.storeSwitchFailedText(still));
    return null;
  }

  private apply(target: StoreSwitchTarget, store: StoreModel, localId: number): Before {
    const before = {
      appUser: target.appUser,
      selectedStore: target.selectedStore,
      channelStore: this.deps.request.store,
      employees: this.deps.employees.employees,
      permissions: this.deps.permissions.permissions,
    };
    runInAction(() => {
      target.appUser = target.appUser.copyWith({ uid: localId });
      target.selectedStore = store.copyWith({});
    });
    this.deps.request.store = store.copyWith({});
    return before;
  }
}
