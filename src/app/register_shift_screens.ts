import { RequestState } from '../core/enums/request_state';
import { observable, runInAction } from 'mobx';
import { container, startController } from '../core/container';
import { logger } from '../core/logger';
import { ShiftConfigEffects } from '../features/shift_configuration/controllers/shift_config_ports';
import { ShiftsMenuLink } from '../features/shift_configuration/mobile/shifts_menu_link';
import { SetupOpeners } from '../features/shifts/controllers/setup_openers';
import { ShiftsEffects } from '../features/shifts/controllers/shifts_effects';
import { installShiftsSessionHooks } from '../features/shifts/shifts_session_hooks';

/** A feature's module, loaded on first use; `current` is observable, so a view drawn before it came redraws. */
export interface LazyModule<M> {
  get(): Promise<M>;
  /** The module once it is there; before that undefined, and the load starts. */
  current(): M | undefined;
}

export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  const loaded = observable.box<M | undefined>(undefined, { deep: false });
  let pending: Promise<M> | null = null;
  const get = (): Promise<M> =>
    (pending ??= load().then(
      (m) => {
        runInAction(() => loaded.set(m));
        return m;
      },
      (error: unknown) => {
        // A chunk that failed to load is tried again on the next use.
        pending = null;
        throw error;
      },
    ));
  return {
    get,
    current() {
      const m = loaded.get();
      if (m === undefined) get().catch((e: unknown) => logger.error('A feature could not be loaded', e));
      return m;
    },
  };
}

const failed = (e: unknown) => logger.error('A running-shift screen could not be shown', e);

/**
 * Registers what the Shifts tab, the running shift and shift configuration open or read of each
 * other and of the screens that draw for their controllers. Each implementation loads with its first
 * use, so none of them joins start-up.
 */
export function registerShiftScreens(): void {
  // The Shifts menu's sign-out and store-switch hooks hold from start-up, not from the tab's first visit.
  installShiftsSessionHooks();

  const setupBuilder = lazyModule(() => import('../features/setup_builder/setup_builder_openers'));
  container.put(SetupOpeners, () => ({
    openViewer: (setupId, shiftId, tablet) =>
      setupBuilder.get().then((m) => m.setupBuilderOpeners.openViewer(setupId, shiftId, tablet)),
    openBuilder: (setupId, shiftId, tablet) =>
      setupBuilder.get().then((m) => m.setupBuilderOpeners.openBuilder(setupId, shiftId, tablet)),
    openBuildSetups: (shiftId) =>
      void setupBuilder.get().then((m) => m.setupBuilderOpeners.openBuildSetups(shiftId), failed),
  }));

  const shiftsScreens = lazyModule(() => import('../features/shifts/shifts_screen_effects'));
  const shifts = () => shiftsScreens.get().then((m) => m.shiftsScreenEffects);
  container.put(ShiftsEffects, () => ({
    toast: (message) => void shifts().then((e) => e.toast(message), failed),
    pickDate: (selected, first, last) => shifts().then((e) => e.pickDate(selected, first, last)),
    pickDateInDialog: (selected, first, last) => shifts().then((e) => e.pickDateInDialog(selected, first, last)),
    showNoPermissions: (name, onSignOut) => void shifts().then((e) => e.showNoPermissions(name, onSignOut), failed),
  }));

  // Shift configuration opens only from the Shifts tab, so the menu's code is there when it is read.
  const shiftsMenu = lazyModule(() => import('../features/shifts/controllers/shifts_controller'));
  // Reading the link never makes the menu: a menu made by a read would load its day beside the load
  // its reader then asks for.
  const existingMenu = () => {
    const m = shiftsMenu.current();
    return m ? container.tryFind(m.ShiftsController) : undefined;
  };
  container.put(ShiftsMenuLink, () => ({
    get areaList() {
      return existingMenu()?.areaShiftList ?? [];
    },
    get loadState() {
      const state = existingMenu()?.state;
      if (state === undefined) return 'idle';
      return state === RequestState.success ? 'success' : state === RequestState.error ? 'error' : 'loading';
    },
    fetchShiftTemplates: (options) =>
      shiftsMenu.get().then((m) => {
        // A menu made here starts after this load has gone out, so this load is its first.
        const menu = container.register(m.ShiftsController, () => new m.ShiftsController());
        const load = menu.fetchShiftTemplates(options);
        startController(menu);
        return load;
      }),
  }));

  const configScreens = lazyModule(() => import('../features/shift_configuration/mobile/install_shift_config_effects'));
  const config = () => configScreens.get().then((m) => m.shiftConfigScreenEffects);
  container.put(ShiftConfigEffects, () => ({
    showProblem: (problem) => void config().then((e) => e.showProblem(problem), failed),
    showError: (message) => void config().then((e) => e.showError(message), failed),
    toast: (kind, message) => void config().then((e) => e.toast(kind, message), failed),
    reloadShiftsMenu: () => void config().then((e) => e.reloadShiftsMenu(), failed),
  }));
}
