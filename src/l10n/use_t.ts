import { useLayoutEffect } from 'react';
import { LocalizationService } from './localization_service';
import type { AppLocalizations } from './app_localizations';

/** The catalogue of the current language; call inside an `observer` so a language change re-renders. */
export function useT(): AppLocalizations {
  return LocalizationService.instance.t;
}

/** For a screen whose texts read in `code` in both languages: the page's language is `code` while it is up. */
export function useScreenLanguage(code: 'en' | 'es'): void {
  useLayoutEffect(() => LocalizationService.instance.showScreenIn(code), [code]);
}
