import { container } from '../../core/container';
import { signOutHooks } from '../../services/global/sign_out_hooks';
import { storeReloadHooks } from '../../services/global/store_reload_hooks';
import type { ShiftsController } from './controllers/shifts_controller';

interface ShiftsMenuModule {
  ShiftsController: typeof ShiftsController;
}

/**
 * What the Shifts menu clears on sign-out and reloads on a store switch, installed at start-up so that
 * it holds before the Shifts tab was first opened (the tablet's drawer and shift configuration use the
 * same menu). The menu's code loads only when a hook runs; a menu nobody made is not made by a hook.
 * Returns what takes the hooks out again.
 */
export function installShiftsSessionHooks(
  load: () => Promise<ShiftsMenuModule> = () => import('./controllers/shifts_controller'),
): () => void {
  const removers = [
    // The next person to sign in starts from today's menu of his own store.
    signOutHooks.add('shiftsMenu', async () => {
      const { ShiftsController } = await load();
      if (container.isRegistered(ShiftsController)) container.remove(ShiftsController);
    }),
    storeReloadHooks.add('afterSwitch', 'shiftsMenu', async () => {
      const { ShiftsController } = await load();
      if (!container.isRegistered(ShiftsController)) return;
      await ShiftsController.instance.fetchShiftTemplates({ shouldLoad: true }).catch(() => undefined);
    }),
  ];
  return () => {
    for (const remove of removers) remove();
  };
}
