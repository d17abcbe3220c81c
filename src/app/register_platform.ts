import type { BuildSettings } from '../core/build_settings';
import { container } from '../core/container';
import { Request } from '../services/request/request';
import { DeviceService } from '../platform/device/device_service';
import { FileStore } from '../platform/file_store/file_store';
import { HelpDeskClient } from '../platform/help_desk/help_desk_client';
import { IdentityService } from '../platform/identity/identity_service';
import { ImageGateway } from '../platform/image_gateway/image_gateway';
import { ImagePicker } from '../platform/image_picker/image_picker';
import { MessagingService } from '../platform/messaging/messaging_service';
import { LocalNotificationService } from '../platform/notifications/local_notification_service';
import { PatchUpdater } from '../platform/patch/patch_updater';
import { RemoteConfigService } from '../platform/remote_config/remote_config_service';
import { BoxStore } from '../platform/storage/box_store';
import { KeyValueStore } from '../platform/storage/key_value_store';
import { PreferencesService, PrefixedPreferencesService } from '../platform/storage/preferences_service';

/** True when the build names no platform project: the in-memory fakes serve. */
export function usesPlatformFakes(settings: BuildSettings): boolean {
  return settings.firebaseConfig.trim() === '';
}

async function registerFakes(settings: BuildSettings): Promise<void> {
  const [fakes, { demoDb }] = await Promise.all([import('../platform/fakes'), import('../../demo/db')]);
  // The demo keeps its sign-in, boxes and preferences across reloads like a device does; tests start empty.
  const persistence = typeof document !== 'undefined' && import.meta.env.MODE !== 'test' ? localStorage : null;
  container.put(IdentityService, () => new fakes.FakeIdentityService(() => demoDb().accounts, persistence));
  container.put(RemoteConfigService, () => new fakes.FakeRemoteConfigService());
  container.put(
    DeviceService,
    () => new fakes.FakeDeviceService({ version: settings.appVersion, buildNumber: settings.buildNumber }),
  );
  container.put(KeyValueStore, () =>
    persistence ? new fakes.CapacitorKeyValueStore() : new fakes.MemoryKeyValueStore(),
  );
  container.put(MessagingService, () => new fakes.FakeMessagingService());
  container.put(LocalNotificationService, () => new fakes.FakeLocalNotificationService());
  container.put(FileStore, () => new fakes.FakeFileStore());
  container.put(ImageGateway, () => new fakes.FakeImageGateway());
  container.put(ImagePicker, () => new fakes.FakeImagePicker());
  container.put(HelpDeskClient, () => new fakes.FakeHelpDeskClient());
  container.put(PatchUpdater, () => new fakes.FakePatchUpdater());
  if (persistence) exposeFakes();
}

/**
 * The demo's fakes on `window.zelkFakes`, so that a browser test (or a curious person with the
 * console) can read what the app sent: `zelkFakes.helpDesk.tickets`, `zelkFakes.files.objects`, …
 */
function exposeFakes(): void {
  (window as unknown as { zelkFakes: Record<string, unknown> }).zelkFakes = {
    identity: container.find(IdentityService),
    remoteConfig: container.find(RemoteConfigService),
    device: container.find(DeviceService),
    messaging: container.find(MessagingService),
    notifications: container.find(LocalNotificationService),
    files: container.find(FileStore),
    imageGateway: container.find(ImageGateway),
    imagePicker: container.find(ImagePicker),
    helpDesk: container.find(HelpDeskClient),
    patchUpdater: container.find(PatchUpdater),
  };
}

async function registerReal(settings: BuildSettings): Promise<void> {
  const config = settings.firebaseConfig;
  const [identity, remote, device, prefs, messaging, notifications, files, gateway, picker, helpDesk, patch] =
    await Promise.all([
      import('../platform/identity/firebase_identity_service'),
      import('../platform/remote_config/firebase_remote_config_service'),
      import('../platform/device/browser_device_service'),
      import('../platform/storage/capacitor_key_value_store'),
      import('../platform/messaging/firebase_messaging_service'),
      import('../platform/notifications/browser_local_notification_service'),
      import('../platform/file_store/firebase_file_store'),
      import('../platform/image_gateway/http_image_gateway'),
      import('../platform/image_picker/browser_image_picker'),
      import('../platform/help_desk/http_help_desk_client'),
      import('../platform/patch/deployed_build_updater'),
    ]);
  const ids = container.put(IdentityService, () => new identity.FirebaseIdentityService(config));
  container.put(RemoteConfigService, () => new remote.FirebaseRemoteConfigService(config));
  container.put(
    DeviceService,
    () => new device.BrowserDeviceService({ version: settings.appVersion, buildNumber: settings.buildNumber }),
  );
  container.put(KeyValueStore, () => new prefs.CapacitorKeyValueStore());
  container.put(MessagingService, () => new messaging.FirebaseMessagingService(config, settings.firebaseVapidKey));
  container.put(LocalNotificationService, () => new notifications.BrowserLocalNotificationService());
  container.put(FileStore, () => new files.FirebaseFileStore(config));
  container.put(
    ImageGateway,
    () => new gateway.HttpImageGateway(settings.imageUploadGateway, settings.imageReadAddress, () => ids.getIdToken()),
  );
  container.put(ImagePicker, () => new picker.BrowserImagePicker());
  container.put(HelpDeskClient, () => new helpDesk.HttpHelpDeskClient(settings.helpDeskUrl));
  container.put(PatchUpdater, () => new patch.DeployedBuildUpdater(import.meta.env.PROD));
}

/**
 * Puts the platform services into the container: the real ones when the build names a platform
 * project, the fakes otherwise; and gives the request channel the identity service's current ID token.
 */
export async function registerPlatform(settings: BuildSettings): Promise<void> {
  if (usesPlatformFakes(settings)) await registerFakes(settings);
  else await registerReal(settings);
  const store = container.find(KeyValueStore);
  container.put(BoxStore, () => new BoxStore(store));
  container.put(PreferencesService, () => new PrefixedPreferencesService(store));
  const identity = container.find(IdentityService);
  Request.instance.tokenSource = () => identity.getIdToken();
}
