/*
 * Checks who takes charge of the sign-in state at start. Each test calls `start`, which loads a
 * new copy of the gate, lets it follow a demo identity and records what reaches the controller in
 * `taken`. The tests then sign in, sign out or hand over, and compare `taken`, the number of loads
 * and the root navigator's history.
 */
import { describe, expect, it, vi } from 'vitest';
import { rootRoutes } from '../services/global/root_navigator';

/** A fresh copy of the module (it follows the state once per page) with a stand-in for the app's services. */
async function start(signedIn: boolean, address = '/tabs/menu') {
  // The gate keeps `started` and `handOver` at module level. Without the reset, the second test's
  // `followSignInState` would return at once and follow nothing.
  vi.resetModules();
  // The module's own copies of the container and the services it finds there.
  const { container } = await import('../core/container');
  const { IdentityService } = await import('../platform/identity/identity_service');
  const { BoxStore } = await import('../platform/storage/box_store');
  const { MemoryKeyValueStore } = await import('../platform/storage/memory_key_value_store');
  const { RootNavigator } = await import('../services/global/root_navigator');
  const { demoIdentity } = await import('../test/demo_sign_in');
  const identity = demoIdentity();
  if (signedIn) identity.signInAs('fb-leader');
  container.put(IdentityService, () => identity);
  container.put(BoxStore, () => new BoxStore(new MemoryKeyValueStore()));
  const taken: { address?: string; signedOutShown?: boolean }[] = [];
  // Stands in for the app services' loader: a call count shows when loading began, and the
  // controller inside only notes its arguments.
  const load = vi.fn(async () => ({
    GlobalController: {
      instance: {
        initializeAuthStateChanges: (a?: string, o: { signedOutShown?: boolean } = {}) =>
          taken.push({ address: a, signedOutShown: o.signedOutShown }),
      },
    },
  }));
  const gate = await import('./sign_in_start');
  gate.followSignInState(address, load as never);
  return { identity, load, taken, gate, history: RootNavigator.instance.history };
}

describe('the sign-in state at start', () => {
  it('a signed-out device gets its first screen without the app services, which take over behind it', async () => {
    const w = await start(false);
    await vi.waitFor(() => expect(w.history.at(-1)).toBe(rootRoutes.firstTimeLogin));
    expect(w.load).not.toHaveBeenCalled();
    w.gate.handOverSignInState();
    // The hand-over waits for the routed screen and then for the load, so the result comes some
    // promise turns later.
    await vi.waitFor(() => expect(w.taken).toEqual([{ address: undefined, signedOutShown: true }]));
    expect(w.history).toEqual([rootRoutes.firstTimeLogin]);
  });

  it('a sign-in and sign-out while the services load after the hand-over leave the controller to choose the screen', async () => {
    const w = await start(false);
    await vi.waitFor(() => expect(w.history.at(-1)).toBe(rootRoutes.firstTimeLogin));
    // Replaced by the promise's own resolver when `load` is called, so it may be used only after
    // the wait for that call.
    let loaded = (_: unknown) => {};
    // Runs the default implementation directly, which gives the services without counting as a
    // call of `load`.
    const services = await w.load.getMockImplementation()!();
    w.load.mockImplementationOnce(() => new Promise((r) => (loaded = r)) as never);
    w.gate.handOverSignInState();
    await vi.waitFor(() => expect(w.load).toHaveBeenCalled());
    // Heard by every listener once its session is open, as the app hears it.
    const told = new Promise<void>((r) => w.identity.onAuthStateChanged((user) => user && r()));
    await new Promise((r) => setTimeout(r, 0));
    w.identity.signInAs('fb-leader');
    await told;
    await w.identity.signOut();
    loaded(services);
    // The sign-in set `signedInMeanwhile`, and the sign-out does not clear it, so the controller
    // is told that the screen cannot be relied on.
    await vi.waitFor(() => expect(w.taken).toEqual([{ address: undefined, signedOutShown: false }]));
  });

  it('a signed-in device hands the state and its address over at once', async () => {
    const w = await start(true, '/tabs/menu/admin');
    await vi.waitFor(() => expect(w.taken).toEqual([{ address: '/tabs/menu/admin', signedOutShown: undefined }]));
    expect(w.history).toEqual([]);
  });

  it('a sign-in on the form before the hand-over loads the services, without the address of the start', async () => {
    const w = await start(false);
    await vi.waitFor(() => expect(w.history.at(-1)).toBe(rootRoutes.firstTimeLogin));
    w.identity.signInAs('fb-leader');
    // The signed-out state was event 1 and this sign-in is event 2; the start address goes only
    // with event 1.
    await vi.waitFor(() => expect(w.taken).toEqual([{ address: undefined, signedOutShown: undefined }]));
    // A hand-over after that has nothing left to hand over.
    w.gate.handOverSignInState();
    // The hand-over decides in a promise callback, so a second load would show only after this
    // turn.
    await new Promise((r) => setTimeout(r, 0));
    expect(w.load).toHaveBeenCalledTimes(1);
    expect(w.taken).toHaveLength(1);
  });
});
