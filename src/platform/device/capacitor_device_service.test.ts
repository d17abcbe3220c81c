/*
 * Checks the Capacitor device service through fake plugins that log each call as a method name
 * with its options and answer from replaceable functions. The fakes are created once and shared by
 * the tests, while each test builds its own service. After each test the call logs are emptied but
 * the answers stay, so a test that replaces an answer puts it back before it ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerFakePlugin } from '../../test/fake_capacitor_plugin';
import type { AppLifecycleState, DeviceOrientation } from './device_service';

const app = registerFakePlugin('App', {
  getInfo: () => ({ name: 'Zelk', id: 'com.zelk.app', version: '2.3.4', build: '77' }),
});
const keepAwake = registerFakePlugin('KeepAwake');
const orientation = registerFakePlugin('ScreenOrientation');
const share = registerFakePlugin('Share', { canShare: () => ({ value: true }) });
/**
 * Imported dynamically because static imports are evaluated before the module's body, which would
 * load the service ahead of the fake plugins registered above.
 */
const { CapacitorDeviceService, orientationLockOf } = await import('./capacitor_device_service');
const built = { version: '1.0.0', buildNumber: '1' };

describe('CapacitorDeviceService', () => {
  afterEach(() => {
    for (const p of [app, keepAwake, orientation, share]) p.calls.length = 0;
    vi.unstubAllGlobals();
  });

  it('shares through the system sheet; nothing is sent where it cannot, and a closed sheet is no failure', async () => {
    const device = new CapacitorDeviceService(built);
    expect(await device.share({ text: 'https://portal.example/onboarding' })).toBe('shared');
    expect(share.calls).toEqual([
      ['canShare', undefined],
      ['share', { text: 'https://portal.example/onboarding', url: undefined, title: undefined }],
    ]);
    // The service tells a closed sheet from a failure by looking for "cancel" in the error's
    // message: "Share canceled" matches and gives 'cancelled', "No activity found" does not and
    // gives 'unavailable'.
    share.answers.share = () => Promise.reject(new Error('Share canceled'));
    expect(await device.share({ text: 'x' })).toBe('cancelled');
    share.answers.share = () => Promise.reject(new Error('No activity found'));
    expect(await device.share({ text: 'x' })).toBe('unavailable');
    delete share.answers.share;
    share.answers.canShare = () => ({ value: false });
    // Drops the calls of the three shares above, so that the log shows the refused one alone:
    // canShare is asked and share is not reached.
    share.calls.length = 0;
    expect(await device.share({ text: 'x' })).toBe('unavailable');
    expect(share.methods()).toEqual(['canShare']);
    share.answers.canShare = () => ({ value: true });
  });

  it('keeps the screen awake and lets it sleep through the window flag', async () => {
    const device = new CapacitorDeviceService(built);
    await device.setKeepScreenOn(true);
    await device.setKeepScreenOn(false);
    expect(keepAwake.methods()).toEqual(['keepAwake', 'allowSleep']);
  });

  it('never raises when the flag cannot be set', async () => {
    keepAwake.answers.keepAwake = () => Promise.reject(new Error('no window'));
    await expect(new CapacitorDeviceService(built).setKeepScreenOn(true)).resolves.toBeUndefined();
    delete keepAwake.answers.keepAwake;
  });

  it('reads the installed package’s version and build, and the build’s own when the shell cannot tell', async () => {
    expect(await new CapacitorDeviceService(built).packageInfo()).toEqual({ version: '2.3.4', buildNumber: '77' });
    // Kept to be put back below, as this answer is given once at registration and later tests
    // share it.
    const getInfo = app.answers.getInfo!;
    app.answers.getInfo = () => Promise.reject(new Error('not implemented'));
    expect(await new CapacitorDeviceService(built).packageInfo()).toEqual(built);
    app.answers.getInfo = getInfo;
  });

  it('reports the foreground and background, until the subscription ends', async () => {
    const seen: AppLifecycleState[] = [];
    const stop = new CapacitorDeviceService(built).onLifecycleChange((s) => seen.push(s));
    // addListener answers with a promise, so the test waits for the listener to be counted before
    // it emits.
    await vi.waitFor(() => expect(app.listenerCount('appStateChange')).toBe(1));
    app.emit('appStateChange', { isActive: false });
    app.emit('appStateChange', { isActive: true });
    stop();
    // Removal runs in a promise callback after stop() has returned, so this event can still reach
    // the plugin's listener; the service's own ended flag drops it, and two states remain.
    app.emit('appStateChange', { isActive: false });
    expect(seen).toEqual(['paused', 'resumed']);
    await vi.waitFor(() => expect(app.listenerCount('appStateChange')).toBe(0));
  });

  it.each<[DeviceOrientation[], string | null]>([
    [['portraitUp'], 'portrait-primary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitDown', 'portraitUp'], 'portrait'],
    // The tablet's three: Android has no lock for them; the device's own rotation rule serves.
    [['portraitUp', 'landscapeLeft', 'landscapeRight'], null],
    [['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'], null],
  ])('orientations %j lock as %s', async (orientations, lock) => {
    expect(orientationLockOf(orientations)).toBe(lock);
    await new CapacitorDeviceService(built).setAllowedOrientations(orientations);
    // Without a matching lock the service must call unlock, which also lifts a lock set earlier.
    expect(orientation.calls).toEqual(lock ? [['lock', { orientation: lock }]] : [['unlock', undefined]]);
  });

  it('hands web addresses to the system and refuses any other kind', async () => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    const device = new CapacitorDeviceService(built);
    expect(await device.openUrl('https://help.test/a')).toBe(true);
    expect(await device.openUrl('intent://x#Intent;end')).toBe(false);
    // One call after two addresses shows that the refused one never reached window.open.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://help.test/a', '_blank', 'noopener,noreferrer');
  });
});
