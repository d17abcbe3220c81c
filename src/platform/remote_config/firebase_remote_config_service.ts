/*
 * Reads remote configuration through the Firebase library, which is imported dynamically; the
 * import here is type-only and leaves no runtime dependency. The constructor starts one shared
 * load that both asynchronous methods await, while the synchronous `getString` relies on the field
 * that load fills in.
 */
import type { RemoteConfig, getValue } from 'firebase/remote-config';
import { loadFirebaseApp } from '../firebase_app';
import { RemoteConfigService, type RemoteConfigSettings } from './remote_config_service';

/** The platform's remote configuration through its web library, loaded on first use. */
export class FirebaseRemoteConfigService extends RemoteConfigService {
  private loaded: { config: RemoteConfig; getValue: typeof getValue } | null = null;
  private readonly loading: Promise<RemoteConfig>;

  constructor(configJson: string) {
    super();
    this.loading = (async () => {
      const app = await loadFirebaseApp(configJson);
      const lib = await import('firebase/remote-config');
      const config = lib.getRemoteConfig(app);
      this.loaded = { config, getValue: lib.getValue };
      return config;
    })();
    // Marks a rejection as handled, so a failed load raises no unhandled-rejection event.
    // `loading` itself stays rejected, and the methods awaiting it still throw the error.
    this.loading.catch(() => undefined);
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    const config = await this.loading;
    config.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMs,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
    };
  }

  async fetchAndActivate(): Promise<boolean> {
    const config = await this.loading;
    const { fetchAndActivate } = await import('firebase/remote-config');
    return fetchAndActivate(config);
  }

  getString(key: string): string | null {
    // Until the load finishes, or if it failed, a key reads as null, just like one without a
    // value.
    if (!this.loaded) return null;
    const value = this.loaded.getValue(this.loaded.config, key);
    // The library answers "static" for a key it never fetched; the app has no defaults.
    return value.getSource() === 'static' ? null : value.asString();
  }
}
