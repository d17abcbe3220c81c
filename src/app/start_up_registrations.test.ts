/*
 * Runs the start-up registrations against fake platform services and reads the results back from
 * the container and the fakes. `platform` has to come first, because the registrations look up the
 * device, the patch updater, notifications and the remote configuration in the container. The
 * other tests call the language choice and the remote fetch directly, without that set-up.
 */
import { describe, expect, it, vi } from 'vitest';
import { container } from '../core/container';
import { LocalizationService, resolveDeviceLocale } from '../l10n/localization_service';
import { DeviceService } from '../platform/device/device_service';
import { FakeDeviceService } from '../platform/device/fake_device_service';
import { FakeIdentityService } from '../platform/identity/fake_identity_service';
import { IdentityService } from '../platform/identity/identity_service';
import { FakeRemoteConfigService } from '../platform/remote_config/fake_remote_config_service';
import { RemoteConfigService } from '../platform/remote_config/remote_config_service';
import { BoxStore } from '../platform/storage/box_store';
import { MemoryKeyValueStore } from '../platform/storage/memory_key_value_store';
import { PreferencesService, PrefixedPreferencesService } from '../platform/storage/preferences_service';
import { FakeLocalNotificationService } from '../platform/notifications/fake_local_notification_service';
import { LocalNotificationService } from '../platform/notifications/local_notification_service';
import { FakePatchUpdater } from '../platform/patch/fake_patch_updater';
import { PatchUpdater } from '../platform/patch/patch_updater';
import { FakeFileStore } from '../platform/file_store/fake_file_store';
import { FileStore } from '../platform/file_store/file_store';
import { FakeMessagingService } from '../platform/messaging/fake_messaging_service';
import { MessagingService } from '../platform/messaging/messaging_service';
import { CloudStorageService } from '../services/cloud_storage/cloud_storage_service';
import { GlobalController } from '../services/global/global_controller';
import { UserSettingsService } from '../services/settings/user_settings_service';
import { fetchRemoteConfig, runStartUpRegistrations, tabletOrientations } from './start_up_registrations';
import { installAppServices } from './app_services';

/**
 * Fills the container with fakes that share one in-memory store, and returns the two whose state
 * the test reads afterwards.
 */
function platform() {
  const kv = new MemoryKeyValueStore();
  container.put(IdentityService, () => new FakeIdentityService());
  const config = container.put(RemoteConfigService, () => new FakeRemoteConfigService({ versionCode: '{}' }));
  const device = container.put(DeviceService, () => new FakeDeviceService());
  container.put(BoxStore, () => new BoxStore(kv));
  container.put(PreferencesService, () => new PrefixedPreferencesService(kv));
  container.put(PatchUpdater, () => new FakePatchUpdater());
  container.put(LocalNotificationService, () => new FakeLocalNotificationService());
  container.put(FileStore, () => new FakeFileStore());
  container.put(MessagingService, () => new FakeMessagingService());
  return { config: config as FakeRemoteConfigService, device: device as FakeDeviceService };
}

describe('start-up registrations', () => {
  it('register the services, the orientations and the remote values', async () => {
    const { config, device } = platform();
    // The shorter side decides the device kind: min(1080, 810) = 810 counts as a tablet, so
    // landscape is allowed too. `es-MX` comes first and gives `es`.
    await runStartUpRegistrations({ deviceLanguages: ['es-MX', 'en'], screen: { width: 1080, height: 810 } });
    expect(LocalizationService.instance.locale).toBe('es');
    expect(device.allowedOrientations).toEqual(tabletOrientations);
    // Both values come from the one default limit, `REMOTE_CONFIG_LIMIT_MS`.
    expect(config.settings).toEqual({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 10_000 });
    expect(config.getString('versionCode')).toBe('{}');
    expect(UserSettingsService.instance).toBeInstanceOf(UserSettingsService);
    // The sign-in controller and the rest of the app's services come behind the first screen.
    expect(container.isRegistered(GlobalController)).toBe(false);
    installAppServices();
    expect(container.isRegistered(GlobalController)).toBe(true);
    expect(container.isRegistered(CloudStorageService)).toBe(true);
    expect(device.keepScreenOn).toBe(true);
  });

  // The first supported language in the list wins, whatever its region or letter case: `fr-FR` is
  // passed over and `es-ES` gives `es`. With no match or an empty list the result is `en`.
  it.each([
    [['fr-FR'], 'en'],
    [['fr-FR', 'es-ES'], 'es'],
    [['ES'], 'es'],
    [[], 'en'],
  ])('device languages %j start in %s', (languages, locale) => {
    expect(resolveDeviceLocale(languages)).toBe(locale);
  });

  // Start-up awaits this fetch, so a rejection would stop the registrations after it and a fetch
  // without an end would hold them up.
  it('go on when the remote configuration fails or hangs', async () => {
    const failing = new FakeRemoteConfigService();
    failing.failNextFetch = new Error('offline');
    await expect(fetchRemoteConfig(failing)).resolves.toBeUndefined();

    vi.useFakeTimers();
    try {
      const hanging = new FakeRemoteConfigService();
      // A promise that never settles leaves only the function's own timer to end the race.
      hanging.fetchAndActivate = () => new Promise(() => undefined);
      const done = fetchRemoteConfig(hanging);
      // Moves the fake clock exactly to the 10,000 ms limit; the async form also lets the promise
      // callbacks run, so the time-out is caught and logged.
      await vi.advanceTimersByTimeAsync(10_000);
      await expect(done).resolves.toBeUndefined();
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});
