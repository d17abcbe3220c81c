import { describe, expect, it } from 'vitest';
import { BrowserKeyValueStore } from './browser_key_value_store';

/** A local storage of the browser's shape, over a map. */
function storage(entries: Record<string, string> = {}): Storage & { entries: Map<string, string> } {
  const map = new Map(Object.entries(entries));
  return {
    entries: map,
    // A getter, so the length follows later changes to the map.
    get length() {
      return map.size;
    },
    // An index past the end gives null, as `Storage.key` does.
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
  };
}

describe('BrowserKeyValueStore', () => {
  it('keeps values under the names the preferences plugin used in a browser, so earlier ones still read', async () => {
    // Seeded with the full prefixed name, while the store is asked for the bare key.
    const local = storage({ 'CapacitorStorage.box.isFirstTimeSignIn': '{"isFirstTimeSignIn":false}' });
    const store = new BrowserKeyValueStore(() => local);
    expect(await store.get('box.isFirstTimeSignIn')).toBe('{"isFirstTimeSignIn":false}');
    expect(await store.get('languageID')).toBeNull();
    await store.set('languageID', 'es');
    expect(local.entries.get('CapacitorStorage.languageID')).toBe('es');
    await store.remove('box.isFirstTimeSignIn');
    expect([...local.entries.keys()]).toEqual(['CapacitorStorage.languageID']);
  });
});
