import { makeObservable, observable, action, computed, runInAction } from 'mobx';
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
      pageLocale: computed,
      t: computed,
      pageT: computed,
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

  /** The language the page reads in now: the newest one-language screen's, else the chosen one. */
  get pageLocale(): Locale {
    return this.screenLanguages[this.screenLanguages.length - 1]?.code ?? this.code;
  }

  /** The catalogue of `pageLocale`, for names that sit on whatever screen is up (a spinner's). */
  get pageT(): AppLocalizations {
    return lookupAppLocalizations(this.pageLocale);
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

  /** The languages of the screens shown now that read in one language whatever the choice, the newest last. */
  private readonly screenLanguages = observable.array<{ code: Locale }>([], { deep: false });

  /**
   * While a screen that reads in `code` whatever the chosen language is up, the page says it is in
   * `code` (a screen reader reads it so). Returns the release, for when the screen goes.
   */
  showScreenIn(code: Locale): () => void {
    const entry = { code };
    runInAction(() => this.screenLanguages.push(entry));
    this.applyToDocument();
    return () => {
      const i = this.screenLanguages.indexOf(entry);
      if (i >= 0) runInAction(() => this.screenLanguages.splice(i, 1));
      this.applyToDocument();
    };
  }

  private applyToDocument(): void {
    if (typeof document !== 'undefined') document.documentElement.lang = this.pageLocale;
  }
}
