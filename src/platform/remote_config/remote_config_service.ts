export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/**
 * Values published remotely, fetched and then activated. The app sets no defaults: a key that was
 * never fetched has no value (null).
 */
export abstract class RemoteConfigService {
  abstract setConfigSettings(settings: RemoteConfigSettings): Promise<void>;

  /** Fetches the published values and makes them active; true when new values were activated. */
  abstract fetchAndActivate(): Promise<boolean>;

  /** The active value of a key, or null when it has none. */
  abstract getString(key: string): string | null;
}
