import { container } from '../../core/container';
import { LocalizationService } from '../../l10n/localization_service';
import { PreferencesService } from '../../platform/storage/preferences_service';

const LANGUAGE_KEY = 'languageID';

/** The preferences store: the chosen language id ("1" English, "2" Spanish). */
export class UserSettingsService {
  /** The registered service; an error before start-up registered it. */
  static get instance(): UserSettingsService {
    return container.find(UserSettingsService);
  }

  static register(): UserSettingsService {
    return container.put(
      UserSettingsService,
      () => new UserSettingsService(container.find(PreferencesService), () => LocalizationService.instance),
    );
  }

  constructor(
    private readonly prefs: PreferencesService,
    private readonly localization: () => LocalizationService,
  ) {}

  /** The stored language id, or the text "null" when none is stored. */
  async getLanguageID(): Promise<string> {
    return (await this.prefs.get(LANGUAGE_KEY)) ?? 'null';
  }

  /** Stores the id, then switches the app: "2" Spanish, "1" English, any other id no change. */
  async setLanguageID(id: string): Promise<void> {
    await this.prefs.set(LANGUAGE_KEY, id);
    if (id === '2') await this.localization().updateLocale('es');
    else if (id === '1') await this.localization().updateLocale('en');
  }
}
