import { KeyValueStore } from './key_value_store';

/**
 * The preferences plugin's web form keeps each value in local storage under its key with this group
 * prefix; this store keeps them under the same names, so a browser finds what it kept before.
 */
export const BROWSER_PREFERENCES_PREFIX = 'CapacitorStorage.';

/**
 * The device's preferences in a browser: its local storage, read and written directly, so that the
 * start page carries no plugin bridge for what is three calls on `localStorage`.
 */
export class BrowserKeyValueStore extends KeyValueStore {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {
    super();
  }
  async get(key: string): Promise<string | null> {
    return this.storage().getItem(BROWSER_PREFERENCES_PREFIX + key);
  }
  async set(key: string, value: string): Promise<void> {
    this.storage().setItem(BROWSER_PREFERENCES_PREFIX + key, value);
  }
  async remove(key: string): Promise<void> {
    this.storage().removeItem(BROWSER_PREFERENCES_PREFIX + key);
  }
}
