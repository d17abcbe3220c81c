import { loadFakes, loadNatives } from '../platform_modules';
import type { PlatformChoice } from '../platform_choice';
import type { KeyValueStore } from './key_value_store';

/**
 * The device's preferences: the preferences plugin (native storage on Android, local storage in a
 * browser). A demo build in a browser keeps them too, except in a test run, which starts empty in
 * memory every time.
 */
export async function selectKeyValueStore(choice: PlatformChoice, persistent: boolean): Promise<() => KeyValueStore> {
  if (choice.fakes && !choice.native) {
    const fakes = await loadFakes();
    return persistent ? () => new fakes.CapacitorKeyValueStore() : () => new fakes.MemoryKeyValueStore();
  }
  const { CapacitorKeyValueStore } = await (choice.native ? loadNatives() : import('./capacitor_key_value_store'));
  return () => new CapacitorKeyValueStore();
}
