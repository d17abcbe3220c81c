import type { StoreModel } from '../../models/store_model';

/** The moments of a store switch at which a subsystem reloads what belongs to the new store. */
export type StoreReloadPhase =
  /** Phone and tablet: waited for before anything changes (work of the old store sent first). */
  | 'beforeSwitch'
  /** Phone: started side by side with the new store's lists, all waited for before the backend is told the store. */
  | 'phoneLoads'
  /** Phone: started once the permissions are loaded, waited for with the other loads. */
  | 'afterPermissions'
  /** Phone: started once the switch is done and not waited for (the notification feed from its first page). */
  | 'phoneBackground'
  /** Phone: caches emptied before the loads are waited for (the area list). */
  | 'clearCaches'
  /** Phone: once every load is done, before the home screen stops loading (the frame's tabs return to their first pages). */
  | 'resetTabs'
  /** Phone: after the tabs have returned to their first pages, not waited for. */
  | 'afterSwitch'
  /** Tablet: run one after another after the employee list, before the backend is told the new store. */
  | 'tabletLoads';

export type StoreReloadHook = (store: StoreModel) => unknown;

/**
 * The one registry through which subsystems reload their data on a store switch. Each subsystem
 * adds its hooks under a name of its own when it lands; adding a name again replaces its hook.
 */
export class StoreReloadHooks {
  private readonly hooks = new Map<StoreReloadPhase, Map<string, StoreReloadHook>>();
  /** The home screen's loading state during a phone switch (true: loading, false: ready). */
  homeScreenLoading: ((loading: boolean) => void) | null = null;
  /** Opens the first-time settings of a store whose profile is not set up, and completes when they close. */
  firstTimeSettings: ((store: StoreModel) => Promise<void>) | null = null;

  /** Adds `hook` to `phase` under `name`; returns the function that removes it. */
  add(phase: StoreReloadPhase, name: string, hook: StoreReloadHook): () => void {
    let map = this.hooks.get(phase);
    if (!map) this.hooks.set(phase, (map = new Map()));
    map.set(name, hook);
    return () => {
      if (map.get(name) === hook) map.delete(name);
    };
  }

  /** The hooks of `phase`, in the order they were added. */
  of(phase: StoreReloadPhase): StoreReloadHook[] {
    return [...(this.hooks.get(phase)?.values() ?? [])];
  }

  /** Forgets every hook (tests). */
  clear(): void {
    this.hooks.clear();
    this.homeScreenLoading = null;
    this.firstTimeSettings = null;
  }
}

/** The app's one registry of store-switch reloads. */
export const storeReloadHooks = new StoreReloadHooks();
