/*
 * Binds the abstract platform services to concrete ones in the shared container, picking one of
 * two sets from the build settings. Both branches register the same four keys, so the code after
 * them wires the boxes, the preferences and the request channel's token the same way for either
 * set. The chosen implementations are imported on demand, which makes registration asynchronous: a
 * caller has to await it before looking a service up.
 */
import type { BuildSettings } from '../app/build_settings';
import { container } from '../core/container';
import { Request } from '../services/request/request';
import { DeviceService } from './device/device_service';
import { IdentityService } from './identity/identity_service';
import { RemoteConfigService } from './remote_config/remote_config_service';
import { BoxStore } from './storage/box_store';
import { KeyValueStore } from './storage/key_value_store';
import { PreferencesService, PrefixedPreferencesService } from './storage/preferences_service';

/** True when the build names no platform project: the in-memory fakes serve. */
export function usesPlatformFakes(settings: BuildSettings): boolean {
  // Trimming makes a blank setting count as absent, so '  ' picks the fakes too. Other text picks
  // the real services, and its content is not checked here.
  return settings.firebaseConfig.trim() === '';
}

/**
 * Puts the platform services into the container: the real ones when the build names them, the fakes
 * otherwise; and gives the request channel the identity service's current ID token.
 */
export async function registerPlatform(settings: BuildSettings): Promise<void> {
  const packageInfo = { version: settings.appVersion, buildNumber: settings.buildNumber };
  // `typeof` does not throw on an undeclared name, so this also works where there is no document,
  // as in plain Node.
  const browser = typeof document !== 'undefined';
  let identity: IdentityService;
  if (usesPlatformFakes(settings)) {
    // The four modules load in parallel, and only in this branch. If one import fails, the whole
    // call rejects before anything has been put.
    const [{ FakeIdentityService }, { FakeRemoteConfigService }, { FakeDeviceService }, { MemoryKeyValueStore }] =
      await Promise.all([
        import('./identity/fake_identity_service'),
        import('./remote_config/fake_remote_config_service'),
        import('./device/fake_device_service'),
        import('./storage/memory_key_value_store'),
      ]);
    // The demo keeps its sign-in across reloads like the real service; tests start signed out.
    const persistence = browser && import.meta.env.MODE !== 'test' ? localStorage : null;
    identity = container.put(IdentityService, () => new FakeIdentityService(undefined, persistence));
    container.put(RemoteConfigService, () => new FakeRemoteConfigService());
    container.put(DeviceService, () => new FakeDeviceService(packageInfo));
    container.put(KeyValueStore, () => new MemoryKeyValueStore());
  } else {
    const [
      { FirebaseIdentityService },
      { FirebaseRemoteConfigService },
      { BrowserDeviceService },
      { CapacitorKeyValueStore },
    ] = await Promise.all([
      import('./identity/firebase_identity_service'),
      import('./remote_config/firebase_remote_config_service'),
      import('./device/browser_device_service'),
      import('./storage/capacitor_key_value_store'),
    ]);
    identity = container.put(IdentityService, () => new FirebaseIdentityService(settings.firebaseConfig));
    container.put(RemoteConfigService, () => new FirebaseRemoteConfigService(settings.firebaseConfig));
    container.put(DeviceService, () => new BrowserDeviceService(packageInfo));
    container.put(KeyValueStore, () => new CapacitorKeyValueStore());
  }
  // Looked up after the branch because the branch registers it. Boxes and preferences share this
  // one store and stay apart by prefix: the name 'a' becomes 'box.a' for a box and 'pref.a' for a
  // preference.
  const store = container.find(KeyValueStore);
  container.put(BoxStore, () => new BoxStore(store));
  container.put(PreferencesService, () => new PrefixedPreferencesService(store));
  // Asks the identity service at each call rather than keeping a token, so a changed token needs
  // no new wiring.
  Request.instance.tokenSource = () => identity.getIdToken();
}
