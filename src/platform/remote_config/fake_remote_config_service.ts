import { RemoteConfigService, type RemoteConfigSettings } from './remote_config_service';

/**
 * Remote configuration of the demo and the tests. `published` is what the service would hand out;
 * `fetchAndActivate` copies it to the active values unless the last fetch is younger than the minimum
 * interval, or `failNextFetch` is set.
 */
export class FakeRemoteConfigService extends RemoteConfigService {
  readonly published = new Map<string, string>();
  readonly active = new Map<string, string>();
  settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3_600_000 };
  fetchCount = 0;
  failNextFetch: Error | null = null;
  private lastFetchAt: number | null = null;

  constructor(
    published: Record<string, string> = {},
    private readonly now: () => number = Date.now,
  ) {
    super();
    for (const [k, v] of Object.entries(published)) this.published.set(k, v);
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount++;
    if (this.failNextFetch) {
      const error = this.failNextFetch;
      this.failNextFetch = null;
      throw error;
    }
    const t = this.now();
    if (this.lastFetchAt !== null && t - this.lastFetchAt < this.settings.minimumFetchIntervalMs) return false;
    this.lastFetchAt = t;
    const changed =
      this.published.size !== this.active.size || [...this.published].some(([k, v]) => this.active.get(k) !== v);
    this.active.clear();
    for (const [k, v] of this.published) this.active.set(k, v);
    return changed;
  }

  getString(key: string): string | null {
    return this.active.get(key) ?? null;
  }

  /** Publishes a value, active after the next fetch. */
  publish(key: string, value: string): void {
    this.published.set(key, value);
  }
}
