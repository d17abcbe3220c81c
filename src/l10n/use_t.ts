import { LocalizationService } from './localization_service';
import type { AppLocalizations } from './app_localizations';

/** The catalogue of the current language; call inside an `observer` so a language change re-renders. */
export function useT(): AppLocalizations {
  return LocalizationService.instance.t;
}
