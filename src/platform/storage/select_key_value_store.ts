import { loadFakes, loadNatives } from '../platform_modules';
import type { PlatformChoice } from '../platform_choice';
import { BrowserKeyValueStore } from './browser_key_value_store';
import type { KeyValueStore } from './key_value_store';

/**
 * The device's preferences: the preferences plugin's native storage on Android, local storage in a
 * browser (under the plugin's own key names). A demo build in a browser keeps them too, except in a
 * test run, which starts empty in memory every time.
 */
export async function selectKeyValueStore(choice: PlatformChoice, persistent: boolean): Promise<() => KeyValueStore> {
  if (choice.native) {
    const { CapacitorKeyValueStore } = await loadNatives();
    return () => new CapacitorKeyValueStore();
  }
  if (choice.fakes && !persistent) {
    const fakes = await loadFakes();
    return () => new fakes.MemoryKeyValueStore();
  }
  return () => new BrowserKeyValueStore();
}
