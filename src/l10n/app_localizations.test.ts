/*
 * Guards the Spanish catalogue against one mistranslation of "Count".
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn, appLocalizationsEs } from './app_localizations';

describe('Spanish catalogue', () => {
  it('says "Conteo" for a count, never "Conde" (a nobleman)', () => {
    const es = appLocalizationsEs as unknown as Record<string, unknown>;
    const en = appLocalizationsEn as unknown as Record<string, unknown>;
    // The word boundaries let "esconde" pass; texts that aren't strings are skipped.
    expect(Object.values(es).filter((text) => typeof text === 'string' && /\bConde\b/i.test(text))).toEqual([]);
    // Covers texts that are exactly "Count".
    for (const [key, text] of Object.entries(en)) if (text === 'Count') expect(es[key]).toBe('Conteo');
  });
});
