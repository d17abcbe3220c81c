/*
 * Checks which language the document's `lang` attribute shows when screens claim their own
 * language over the chosen one. Each `showScreenIn` call returns a release function, and the
 * chosen language comes back only once both claims are released.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationService } from './localization_service';

describe("the page's language", () => {
  const service = LocalizationService.register('es');
  afterEach(() => service.setLocale('es'));

  it("is a one-language screen's while it is up, and the chosen one again after, whatever order screens go in", () => {
    const doc = { documentElement: { lang: '' } };
    // `??=` installs the stub only where no document exists, so the test also runs in an
    // environment that has a real one.
    (globalThis as { document?: unknown }).document ??= doc;
    const lang = () => (globalThis as unknown as { document: typeof doc }).document.documentElement.lang;
    service.setLocale('en');
    service.setLocale('es');
    expect(lang()).toBe('es');
    const releaseFirst = service.showScreenIn('en');
    expect(lang()).toBe('en');
    const releaseSecond = service.showScreenIn('en');
    // The older claim is released first, so a service that simply restored the previous language
    // here would fail.
    releaseFirst();
    expect(lang()).toBe('en');
    // Changing the chosen language under an open screen must not show through; the choice is only
    // seen after the last release.
    service.setLocale('en');
    service.setLocale('es');
    expect(lang()).toBe('en');
    releaseSecond();
    expect(lang()).toBe('es');
  });
});
