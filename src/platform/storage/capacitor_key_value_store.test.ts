/*
 * Checks that the store turns each call into the matching plugin call, using a fake plugin that
 * records calls and gives set answers.
 */
import { describe, expect, it } from 'vitest';
import { registerFakePlugin } from '../../test/fake_capacitor_plugin';

/**
 * Registered before the dynamic import below; a static import of the store would be hoisted above
 * this line.
 */
const prefs = registerFakePlugin('Preferences', { get: () => ({ value: 'es' }) });
const { CapacitorKeyValueStore } = await import('./capacitor_key_value_store');

describe('CapacitorKeyValueStore', () => {
  it('reads, writes and removes the device’s preferences by key', async () => {
    const store = new CapacitorKeyValueStore();
    expect(await store.get('languageID')).toBe('es');
    await store.set('languageID', 'en');
    await store.remove('languageID');
    expect(prefs.calls).toEqual([
      ['get', { key: 'languageID' }],
      ['set', { key: 'languageID', value: 'en' }],
      ['remove', { key: 'languageID' }],
    ]);
  });

  it('reads a key never written as null', async () => {
    // Replaces the answer given earlier, which was 'es' for any key.
    prefs.answers.get = () => ({ value: null });
    expect(await new CapacitorKeyValueStore().get('missing')).toBeNull();
  });
});
