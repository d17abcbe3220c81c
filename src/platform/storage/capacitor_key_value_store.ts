/*
 * Adapts the Capacitor preferences plugin to the key-value store interface, wrapping keys and
 * values in the option objects it takes and unwrapping its result.
 */
import { Preferences } from '@capacitor/preferences';
import { KeyValueStore } from './key_value_store';

/** The device's preferences (local storage in a browser). */
export class CapacitorKeyValueStore extends KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
