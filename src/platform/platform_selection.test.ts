/*
 * Checks which implementation each selection function picks for the four combinations of Android
 * or browser, with or without fakes. A test builds a `PlatformChoice` through `choose`, awaits the
 * selection function and calls the factory it returns, then looks at the class or behaviour of the
 * result. The fake `Device` and `ZelkShell` plugins are registered before the native
 * implementations are imported, and their answers are shared by the tests. The remaining tests
 * cover the demo build's links, shares and preferences, the gallery permission by Android version,
 * and a shell without a push project.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerFakePlugin } from '../test/fake_capacitor_plugin';
import { HardwareBackButton, WebBackButton } from './back_button/back_button';
import { selectHardwareBackButton } from './back_button/select_back_button';
import { BrowserDeviceService } from './device/browser_device_service';
import { FakeDeviceService } from './device/fake_device_service';
import { selectDeviceService } from './device/select_device_service';
import { FakeHapticsService } from './haptics/fake_haptics_service';
import { BrowserHapticsService } from './haptics/haptics_service';
import { selectHapticsService } from './haptics/select_haptics_service';
import { BrowserImagePicker } from './image_picker/browser_image_picker';
import { FakeImagePicker } from './image_picker/fake_image_picker';
import type { ImagePicker } from './image_picker/image_picker';
import { selectImagePicker } from './image_picker/select_image_picker';
import { MemoryImageCacheIndex } from './image_cache/image_cache_index';
import { selectImageCacheIndex } from './image_cache/select_image_cache_index';
import { FakeMessagingService } from './messaging/fake_messaging_service';
import { FirebaseMessagingService } from './messaging/firebase_messaging_service';
import { selectMessagingService } from './messaging/select_messaging_service';
import { BrowserLocalNotificationService } from './notifications/browser_local_notification_service';
import { FakeLocalNotificationService } from './notifications/fake_local_notification_service';
import { selectLocalNotificationService } from './notifications/select_local_notification_service';
import { platformChoice, type PlatformChoice } from './platform_choice';
import { CapacitorKeyValueStore } from './storage/capacitor_key_value_store';
import { BrowserKeyValueStore } from './storage/browser_key_value_store';
import { MemoryKeyValueStore } from './storage/memory_key_value_store';
import { selectKeyValueStore } from './storage/select_key_value_store';
import { selectSystemBars } from './system_bars/select_system_bars';
import { BrowserSystemBars } from './system_bars/system_bars';

/**
 * Answers with API level 30 until a test replaces `getInfo`.
 */
const device = registerFakePlugin('Device', { getInfo: () => ({ platform: 'android', androidSDKVersion: 30 }) });
/**
 * Selecting the native messaging service on Android depends on this answer: `configured: true`
 * leads to the Capacitor service, anything that fails or says false to the unavailable one.
 */
const shell = registerFakePlugin('ZelkShell', { pushConfigured: () => ({ configured: true }) });
// After the fakes: the shell's implementations bring its own plugin with them.
const {
  CapacitorBackButton,
  CapacitorDeviceService,
  CapacitorHapticsService,
  CapacitorImagePicker,
  CapacitorLocalNotificationService,
  CapacitorMessagingService,
  CapacitorSystemBars,
  SqliteImageCacheIndex,
  UnavailableMessagingService,
} = await import('./natives');

type Where = 'android' | 'browser';
/** The choice as start-up makes it, with Capacitor's own platform check answering for `where`. */
function choose(where: Where, fakes: boolean): PlatformChoice {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(where === 'android');
  return platformChoice(fakes);
}

const info = { version: '2.3.4', buildNumber: '77' };
/**
 * The `never[]` parameters let classes with quite different constructors fit one type; the table
 * only needs them for `instanceof` checks.
 */
type Class = abstract new (...args: never[]) => unknown;
// Each row: where the app runs, whether the build uses the fakes, and the class each service gets.
const table: [Where, boolean, Record<string, Class>][] = [
  [
    'android',
    false,
    {
      device: CapacitorDeviceService,
      bars: CapacitorSystemBars,
      haptics: CapacitorHapticsService,
      back: CapacitorBackButton,
      picker: CapacitorImagePicker,
      notifications: CapacitorLocalNotificationService,
      messaging: CapacitorMessagingService,
      store: CapacitorKeyValueStore,
      imageIndex: SqliteImageCacheIndex,
    },
  ],
  [
    // A demo build on a device: the device's own services, the fakes for what needs a platform project.
    'android',
    true,
    {
      device: CapacitorDeviceService,
      bars: CapacitorSystemBars,
      haptics: CapacitorHapticsService,
      back: CapacitorBackButton,
      picker: CapacitorImagePicker,
      notifications: CapacitorLocalNotificationService,
      messaging: FakeMessagingService,
      store: CapacitorKeyValueStore,
      imageIndex: SqliteImageCacheIndex,
    },
  ],
  [
    'browser',
    false,
    {
      device: BrowserDeviceService,
      bars: BrowserSystemBars,
      haptics: BrowserHapticsService,
      back: WebBackButton,
      picker: BrowserImagePicker,
      notifications: BrowserLocalNotificationService,
      messaging: FirebaseMessagingService,
      store: BrowserKeyValueStore,
      imageIndex: MemoryImageCacheIndex,
    },
  ],
  [
    'browser',
    true,
    {
      device: FakeDeviceService,
      bars: BrowserSystemBars,
      haptics: FakeHapticsService,
      back: WebBackButton,
      picker: FakeImagePicker,
      notifications: FakeLocalNotificationService,
      messaging: FakeMessagingService,
      store: MemoryKeyValueStore,
      imageIndex: MemoryImageCacheIndex,
    },
  ],
];

describe('platform service selection', () => {
  beforeEach(() => {
    // Gives the services a minimal `document` to work with, so that they can be constructed
    // without a real page.
    vi.stubGlobal('document', { addEventListener: () => undefined, visibilityState: 'visible', head: {} });
  });
  afterEach(() => {
    // Undoes the spy on `isNativePlatform`. The plugin answers are plain assignments that this
    // does not reset, so a replaced answer stays until a test sets another.
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it.each(table)('on %s with fakes=%s', async (where, fakes, expected) => {
    const choice = choose(where, fakes);
    // Each selection function is called in two steps: awaiting it loads the chosen module and
    // returns a factory, and the second pair of parentheses constructs the service.
    const made: Record<string, unknown> = {
      device: (await selectDeviceService(choice, info))(),
      bars: (await selectSystemBars(choice))(),
      haptics: (await selectHapticsService(choice))(),
      back: (await selectHardwareBackButton(choice))(),
      picker: (await selectImagePicker(choice))(),
      notifications: (await selectLocalNotificationService(choice))(),
      // The web library is only loaded when the service is first used.
      messaging: (await selectMessagingService(choice, '{"projectId":"p"}', 'vapid'))(),
      store: (await selectKeyValueStore(choice, false))(),
      imageIndex: (await selectImageCacheIndex(choice))(),
    };
    // Goes by the expected classes, and passes the service's name as the message so that a failure
    // tells which of them was wrong.
    for (const [name, cls] of Object.entries(expected)) {
      expect(made[name], name).toBeInstanceOf(cls);
    }
    // Whichever class was chosen, callers rely on the common base type.
    expect(made.back).toBeInstanceOf(HardwareBackButton);
  });

  it('reads Capacitor’s own check, and counts a page without Capacitor as the web', () => {
    expect(choose('android', false)).toEqual({ native: true, fakes: false });
    expect(choose('browser', true)).toEqual({ native: false, fakes: true });
    expect(platformChoice(false, undefined)).toEqual({ native: false, fakes: false });
  });

  it('a demo build in a browser page records links and shares and hands them to the browser; a test run’s only records', async () => {
    const opened: unknown[][] = [];
    // `open` records its arguments, so the test can tell a link handed to the browser from one
    // that was only noted by the fake.
    vi.stubGlobal('window', { open: (...args: unknown[]) => void opened.push(args) });
    // A browser without a share sheet.
    vi.stubGlobal('navigator', {});
    // The third argument makes the difference in this test: with `true` the fake also passes links
    // and shares on to the browser, while without it, as for `tests` below, it only records them.
    const inPage = (await selectDeviceService(choose('browser', true), info, true))() as FakeDeviceService;
    expect(inPage).toBeInstanceOf(FakeDeviceService);
    expect(await inPage.openUrl('https://help.zelk.invalid/a')).toBe(true);
    // A `javascript:` address is refused and never reaches `window.open`, yet it still appears in
    // `openedUrls`, which notes each request whatever its outcome.
    expect(await inPage.openUrl('javascript:alert(1)')).toBe(false);
    expect(opened).toEqual([['https://help.zelk.invalid/a', '_blank', 'noopener,noreferrer']]);
    // The stubbed `navigator` has no `share`, so the result is `unavailable`, but the share is
    // recorded all the same.
    expect(await inPage.share({ text: 'https://portal.zelk.invalid/x' })).toBe('unavailable');
    expect(inPage.openedUrls).toEqual(['https://help.zelk.invalid/a', 'javascript:alert(1)']);
    expect(inPage.shared).toEqual([{ text: 'https://portal.zelk.invalid/x' }]);

    const tests = (await selectDeviceService(choose('browser', true), info))() as FakeDeviceService;
    expect(await tests.openUrl('https://help.zelk.invalid/b')).toBe(true);
    // With recording only, the missing share sheet does not matter and the share counts as done.
    expect(await tests.share({ text: 'y' })).toBe('shared');
    // Still the one link from the in-page service, so the second service opened nothing.
    expect(opened).toHaveLength(1);
  });

  it('a demo build in the browser keeps its preferences outside test runs', async () => {
    // The same choice with `false` as second argument gives the in-memory store in the table
    // above; `true` selects the one that lasts.
    const store = (await selectKeyValueStore(choose('browser', true), true))();
    expect(store).toBeInstanceOf(BrowserKeyValueStore);
  });

  // The missing level is replaced by `Number.MAX_SAFE_INTEGER` in the selection, so it gives the
  // same result as 33: no permission needed.
  it.each([
    [30, true],
    [33, false],
    [undefined, false],
  ])('on Android API level %s the gallery needs a permission: %s', async (level, needs) => {
    // Set before the selection, because the level is read once there and then fixed in the factory
    // it returns.
    device.answers.getInfo = () => ({ platform: 'android', androidSDKVersion: level });
    const picker: ImagePicker = (await selectImagePicker(choose('android', false)))();
    expect(picker.galleryNeedsPermission).toBe(needs);
  });

  // Both cases end the same way: a rejected `pushConfigured` is turned into `false` by the
  // selection, so a shell that does not know the call is treated like one without a push project.
  it.each([
    ['no push project', () => ({ configured: false })],
    ['a shell that cannot tell', () => Promise.reject(new Error('not implemented'))],
  ])('a shell with %s gets no push token and no messages', async (_case, answer) => {
    shell.answers.pushConfigured = answer;
    const messaging = (await selectMessagingService(choose('android', false), '{}', ''))();
    expect(messaging).toBeInstanceOf(UnavailableMessagingService);
    expect(await messaging.getToken()).toBeNull();
    // Puts the configured answer back, since the fake shell is shared and `afterEach` does not
    // reset it; a later test that selects messaging on Android would otherwise get the unavailable
    // service.
    shell.answers.pushConfigured = () => ({ configured: true });
  });

  it('takes a device whose version cannot be read for a current one', async () => {
    // Here the whole call fails, unlike the row above where only the level is missing. The
    // selection turns the rejection into undefined, so the picker is still made, with the highest
    // level.
    device.answers.getInfo = () => Promise.reject(new Error('not available'));
    const picker = (await selectImagePicker(choose('android', false)))();
    expect(picker.galleryNeedsPermission).toBe(false);
  });
});
