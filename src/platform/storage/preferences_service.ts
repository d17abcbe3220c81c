import { KeyValueStore } from './key_value_store';

/** The preferences store ("languageID" and the like): a key-value store of its own. */
export abstract class PreferencesService extends KeyValueStore {}

/** Preferences on a given key-value store, each key behind a prefix of its own. */
export class PrefixedPreferencesService extends PreferencesService {
  constructor(
    private readonly store: KeyValueStore,
    private readonly prefix = 'pref.',
  ) {
    super();
  }
  get(key: string): Promise<string | null> {
    return this.store.get(this.prefix + key);
  }
  set(key: string, value: string): Promise<void> {
    return this.store.set(this.prefix + key, value);
  }
  remove(key: string): Promise<void> {
    return this.store.remove(this.prefix + key);
  }
}
