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
import { HapticsService } from '../platform/haptics/haptics_service';
import { PinSessionEnd } from '../services/tablet_auth/pin_session_end';

/** A build that cannot run as configured; its message says what to set. */
export class MisconfiguredBuildError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MisconfiguredBuildError';
  }
}

/**
 * Refuses a build that names a backend but no identity configuration: it would run the in-memory
 * fakes (any e-mail and password signs in) against the real backend.
 */
export function checkBuildSettings(settings: BuildSettings): void {
  if (!settings.demo && usesPlatformFakes(settings))
    throw new MisconfiguredBuildError(
      'This build names a backend (VITE_SIGN_IN_ENDPOINT) but no identity configuration (VITE_FIREBASE_CONFIG), so it does not start. Set VITE_FIREBASE_CONFIG, or leave VITE_SIGN_IN_ENDPOINT unset for the demo.',
    );
}

/** True when the build names no platform project: the in-memory fakes serve. */
export function usesPlatformFakes(settings: BuildSettings): boolean {
  return settings.firebaseConfig.trim() === '';
}

/** The demo keeps its sign-in, boxes and preferences across reloads like a device does; tests start empty. */
function demoPersistence(): Storage | null {
  return typeof document !== 'undefined' && import.meta.env.MODE !== 'test' ? localStorage : null;
}

async function registerFakes(): Promise<void> {
  // A build with real endpoints carries no demo data at all: its fake identity knows no accounts.
  const demo = import.meta.env.VITE_SIGN_IN_ENDPOINT ? null : import('./demo_hooks');
  const [fakes, demoData] = await Promise.all([import('../platform/fakes'), demo]);
  const persistence = demoData ? demoPersistence() : null;
  // An account made on a first sign-in exists only in the kept demo data, which is read asynchronously.
  const accountsRestored =
    import.meta.env.VITE_SIGN_IN_ENDPOINT || !persistence
      ? undefined
      : import('./demo_hooks').then((m) => m.demoDataRestored());
  container.put(
    IdentityService,
    () =>
      new fakes.FakeIdentityService(
        () => demoData?.demoDb().accounts ?? [],
        persistence,
        accountsRestored,
        demoData?.demoSessions,
      ),
  );
  // A PIN sign-out on the demo's tablet ends its PIN session in the demo backend at once.
  if (demoData) container.put(PinSessionEnd, () => demoData.demoPinSessions);
  container.put(RemoteConfigService, () => new fakes.FakeRemoteConfigService(fakes.demoRemoteConfig));
  // The demo's file store holds the photos its seeded records name.
  container.put(
    FileStore,
    () => new fakes.FakeFileStore(undefined, demoData ? (path) => demoData.seededFile(path) : undefined),
  );
  // The demo's image store is kept with its data, and the demo backend names its pictures.
  container.put(ImageGateway, () => new fakes.FakeImageGateway(demoData?.demoGatewayImages));
  container.put(HelpDeskClient, () => new fakes.FakeHelpDeskClient());
  container.put(PatchUpdater, () => new fakes.FakePatchUpdater());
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
    haptics: container.find(HapticsService),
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
  const [identity, remote, files, gateway, helpDesk, patch] = await Promise.all([
    import('../platform/identity/firebase_identity_service'),
    import('../platform/remote_config/firebase_remote_config_service'),
    import('../platform/file_store/firebase_file_store'),
    import('../platform/image_gateway/http_image_gateway'),
    import('../platform/help_desk/http_help_desk_client'),
    import('../platform/patch/deployed_build_updater'),
  ]);
  const ids = container.put(IdentityService, () => new identity.FirebaseIdentityService(config));
  container.put(RemoteConfigService, () => new remote.FirebaseRemoteConfigService(config));
  container.put(FileStore, () => new files.FirebaseFileStore(config));
  container.put(
    ImageGateway,
    () => new gateway.HttpImageGateway(settings.imageUploadGateway, settings.imageReadAddress, () => ids.getIdToken()),
  );
  container.put(HelpDeskClient, () => new helpDesk.HttpHelpDeskClient(settings.helpDeskUrl));
  container.put(PatchUpdater, () => new patch.DeployedBuildUpdater(import.meta.env.PROD));
}

/**
 * Puts the platform services into the container: the real ones when the build names a platform
 * project, the fakes otherwise, and the device's own inside the Android shell; and gives the
 * request channel the identity service's current ID token.
 */
export async function registerPlatform(settings: BuildSettings): Promise<void> {
  checkBuildSettings(settings);
  const fakes = usesPlatformFakes(settings);
  // The device's services are chosen in a file of their own, loaded beside the fakes or the real
  // services, so that the choice among them costs the first chunk nothing.
  await Promise.all([
    import('./register_device_services').then((m) =>
      m.registerDeviceServices(settings, fakes, demoPersistence() !== null),
    ),
    fakes ? registerFakes() : registerReal(settings),
  ]);
  if (fakes && demoPersistence()) exposeFakes();
  const store = container.find(KeyValueStore);
  container.put(BoxStore, () => new BoxStore(store));
  container.put(PreferencesService, () => new PrefixedPreferencesService(store));
  const identity = container.find(IdentityService);
  Request.instance.tokenSource = () => identity.getIdToken();
}
