import { makeAutoObservable } from 'mobx';
import { container } from '../core/container';
import { lookupAppLocalizations, type AppLocalizations } from './app_localizations';

export type Locale = 'en' | 'es';

/** The current language and its catalogue, for code with or without a screen. */
export class LocalizationService {
  static get instance(): LocalizationService {
    return container.put(LocalizationService, () => new LocalizationService());
  }

  locale: Locale = 'en';

  constructor() {
    makeAutoObservable(this);
  }

  get t(): AppLocalizations {
    return lookupAppLocalizations(this.locale);
  }

  get isSpanish(): boolean {
    return this.locale === 'es';
  }

  setLocale(locale: Locale): void {
    this.locale = locale;
  }
}
