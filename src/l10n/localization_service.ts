import { makeObservable, observable, action, computed } from 'mobx';
import { container } from '../core/container';
import { lookupAppLocalizations, type AppLocalizations } from './app_localizations';

export type Locale = 'en' | 'es';

/**
 * The locale the app starts in: the first of the device's languages that is English or Spanish,
 * else English.
 */
export function resolveDeviceLocale(deviceLanguages: readonly string[]): Locale {
  for (const tag of deviceLanguages) {
    const code = tag.toLowerCase().split(/[-_]/)[0];
    if (code === 'en' || code === 'es') return code;
  }
  return 'en';
}

/**
 * The current language and its catalogue, for code with or without a screen. `l10n` is the catalogue
 * of the language resolved at start-up and never changes; `t` follows the current language.
 */
export class LocalizationService {
  static get instance(): LocalizationService {
    return container.put(LocalizationService, () => new LocalizationService());
  }

  /** Registers the one service, starting in the locale the device resolved to. */
  static register(startLocale: Locale): LocalizationService {
    return container.put(LocalizationService, () => new LocalizationService(startLocale));
  }

  private readonly _l10n: AppLocalizations;
  private code: Locale;

  // The code starts at the resolved locale, not at English: otherwise a device that started in
  // Spanish could never be switched to English, since switching to the current code does nothing.
  constructor(startLocale: Locale = 'en') {
    this._l10n = lookupAppLocalizations(startLocale);
    this.code = startLocale;
    makeObservable<this, 'code'>(this, {
      code: observable,
      locale: computed,
      t: computed,
      isSpanish: computed,
      updateLocale: action,
      setLocale: action,
    });
    this.applyToDocument();
  }

  /** The current language code. */
  get locale(): Locale {
    return this.code;
  }

  /** The catalogue of the start-up language; texts taken from it stay in that language. */
  get l10n(): AppLocalizations {
    return this._l10n;
  }

  /** The catalogue of the current language, as every screen shows it. */
  get t(): AppLocalizations {
    return lookupAppLocalizations(this.code);
  }

  get isSpanish(): boolean {
    return this.code === 'es';
  }

  /** Switches the whole app to `code`; nothing when it is already the current code. */
  async updateLocale(code: Locale): Promise<void> {
    this.setLocale(code);
  }

  setLocale(code: Locale): void {
    if (code === this.code) return;
    this.code = code;
    this.applyToDocument();
  }

  private applyToDocument(): void {
    if (typeof document !== 'undefined') document.documentElement.lang = this.code;
  }
}
