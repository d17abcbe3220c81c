import { makeAutoObservable, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import type { StoreModel } from '../../../models/store_model';
import { GlobalController } from '../../../services/global/global_controller';

/** Runs before the tablet leaves a store, so that its pending work reaches that store. */
export type BeforeStoreChange = () => Promise<void>;

/** The tablet's switch to another store; a switch the shell kept on the old store fails. */
export async function switchTabletStore(store: StoreModel, global: GlobalController = GlobalController.instance) {
  const outcome = await global.setTabletUserDatabase(store);
  if (outcome === 'kept') throw new Error(`The tablet stayed on its store instead of ${store.databaseName}`);
}

/** The store tile's state: the shown selection, the account's stores, and the switch. */
export class StoreSelectorController {
  selectedStore: StoreModel | null = null;
  stores: readonly StoreModel[] = [];

  constructor(
    private readonly onStoreChanged?: () => Promise<void>,
    private readonly beforeChange: BeforeStoreChange = async () => {},
    private readonly global: GlobalController = GlobalController.instance,
    private readonly switchStore: (store: StoreModel) => Promise<void> = (s) => switchTabletStore(s),
  ) {
    makeAutoObservable<this, 'global' | 'onStoreChanged' | 'beforeChange' | 'switchStore'>(
      this,
      { global: false, onStoreChanged: false, beforeChange: false, switchStore: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.stores = this.global.userDatabases;
    this.selectedStore = this.global.selectedStore;
  }

  /** Shows the store at once, sends what is pending to the old store, switches, then re-initialises. */
  async changeStore(store: StoreModel | null | undefined): Promise<void> {
    if (!store) return;
    const previous = this.selectedStore;
    this.selectedStore = store;
    try {
      if (previous?.databaseId !== store.databaseId) await this.beforeChange();
      await this.switchStore(store);
      await this.onStoreChanged?.();
    } catch (e) {
      logger.error('Store switch failed', e);
      runInAction(() => (this.selectedStore = previous));
    }
  }
}
