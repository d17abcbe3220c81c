/*
 * Checks the sign-out and store-switch hooks against the real container and hook registries, with
 * only the request layer faked. Each test installs the hooks, registers a menu where it needs one,
 * and runs the registry as the app would.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/container';
import type { StoreModel } from '../../models/store_model';
import { signOutHooks } from '../../services/global/sign_out_hooks';
import { storeReloadHooks } from '../../services/global/store_reload_hooks';
import type { Request } from '../../services/request/request';
import { ShiftsController } from './controllers/shifts_controller';
import { installShiftsSessionHooks } from './shifts_session_hooks';

let remove: (() => void) | null = null;
// The registries and the container are shared by all the tests, so hooks or a menu left behind
// would leak into the next one.
afterEach(() => {
  remove?.();
  remove = null;
  container.reset();
});

/** A menu registered as the Shifts tab would; `sendRequest` answers its loads. */
const menu = (sendRequest: (body: { RequestType: string }) => Promise<unknown> = async () => []) => {
  const send = vi.fn(sendRequest);
  const c = new ShiftsController(() => ({ sendRequest: send }) as unknown as Request);
  container.put(ShiftsController, () => c);
  return { c, send };
};
/**
 * The menu's hook ignores its store argument, so an empty object will do. Promise.all rejects if
 * one hook does, which the last test relies on.
 */
const switchStore = () => Promise.all(storeReloadHooks.of('afterSwitch').map((hook) => hook({} as StoreModel)));

describe('the Shifts menu’s session hooks', () => {
  it('forget the menu on sign-out, though the Shifts pages never loaded', async () => {
    remove = installShiftsSessionHooks();
    menu();
    await signOutHooks.runAll();
    expect(container.isRegistered(ShiftsController)).toBe(false);
  });

  it('reload a menu that is there on a store switch, from its loading state, and make none that is not', async () => {
    remove = installShiftsSessionHooks();
    await switchStore();
    expect(container.isRegistered(ShiftsController)).toBe(false);

    const { c, send } = menu();
    // Brings the menu to success first, so that the later return to loading can be seen.
    await c.fetchShiftTemplates({ shouldLoad: false });
    // Forgets that first load, leaving only the reload's requests to be counted.
    send.mockClear();
    const states: string[] = [];
    // An autorun runs at once, so the first entry is the state before the switch.
    const stop = autorun(() => states.push(c.state.key));
    await switchStore();
    stop();
    expect(send.mock.calls.map(([body]) => body.RequestType)).toEqual(['FetchShiftTemplates']);
    expect(states).toEqual(['success', 'loading', 'success']);
  });

  it('a failed reload does not fail the switch', async () => {
    remove = installShiftsSessionHooks();
    menu(async () => {
      throw new Error('offline');
    });
    await expect(switchStore()).resolves.toBeDefined();
  });
});
