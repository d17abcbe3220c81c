import type { ShownText } from '../../../services/failures/refusal';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { showSuccessToast } from 'zelk_ui';
import { showErrorToast } from '../../../services/failures/error_toast';
import { logger } from '../../../core/logger';
import { SaveSequence } from '../../../core/utils/save_sequence';
import { FirstTimeSettingsRepository } from '../../../data/repositories/profile/first_time_settings_repository';
import { LocalizationService, type Locale } from '../../../l10n/localization_service';
import type { Area } from '../../../models/area';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { Load } from '../../../services/loading/load';
import { GlobalController } from '../../../services/global/global_controller';
import { NoStoreSelectedError } from '../../../services/request/request';
import { UserSettingsService } from '../../../services/settings/user_settings_service';

/** The language choices of the first page, in order; the id sent for one is its place plus one. */
export const firstTimeLanguages: readonly Locale[] = ['en', 'es'];

/** How the pages move for the controller: the next page on top, or every first-time page closed. */
export interface FirstTimeNavigation {
  push(page: 'area' | 'pin'): void;
  /** Closes every first-time page at once and shows the frame again. */
  closeAll(): void;
}

export interface FirstTimeSettingDeps {
  repository: Pick<FirstTimeSettingsRepository, 'getAreas' | 'setUserProfileData' | 'updatePinNumber'>;
  global: Pick<GlobalController, 'userDatabases' | 'selectedStore' | 'appUser' | 'getUserDatabases'>;
  localization: Pick<LocalizationService, 't' | 'locale'>;
  /** Keeps the language chosen on this device, so the next sign-in shows it again, and switches to it. */
  settings: Pick<UserSettingsService, 'setLanguageID'>;
  toast: { error(message: ShownText): void; success(message: ShownText): void };
}

function defaultDeps(): FirstTimeSettingDeps {
  return {
    repository: FirstTimeSettingsRepository.instance,
    global: GlobalController.instance,
    localization: LocalizationService.instance,
    settings: UserSettingsService.instance,
    toast: { error: (m) => void showErrorToast(m), success: (m) => void showSuccessToast(m) },
  };
}

/**
 * The first-time settings of a user new to a store: his language, his area and the PIN that
 * identifies him on the store's shared devices. One controller serves the pages of one run; the
 * first page that finds none registers it and it goes with that page.
 */
export class FirstTimeSettingController {
  selectedLanguage: Locale | null = null;
  selectedArea: Area | null = null;
  /** The user's PIN in the selected store, as the PIN page shows it. */
  pinNumber = '';
  /** The PIN changes, one after another; a refusal puts back the PIN the backend holds, unless a later change came. */
  private readonly pinSaves = new SaveSequence();
  /** The store's areas; a failure (already shown by the channel's dialog) leaves the list empty. */
  private readonly areasLoad: Load<Area[]>;

  constructor(private readonly deps: FirstTimeSettingDeps = defaultDeps()) {
    this.areasLoad = new Load(() => this.deps.repository.getAreas(), { what: 'The areas' });
    makeAutoObservable<this, 'deps' | 'pinSaves' | 'areasLoad'>(
      this,
      { deps: false, pinSaves: false, areasLoad: false, selectedArea: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getAreas();
    this.fetchPinNumber();
  }

  /** Drops a reply still on its way. */
  onClose(): void {
    this.areasLoad.drop();
  }

  get areas(): readonly Area[] {
    return this.areasLoad.value ?? [];
  }

  async getAreas(): Promise<void> {
    await this.areasLoad.run();
  }

  /** The PIN of the first listed store that is the selected one and has a PIN; "" when none has. */
  fetchPinNumber(): void {
    const id = this.tenantID;
    const store = this.deps.global.userDatabases.find((s) => s.databaseId === id && !!s.pinNumber);
    this.pinNumber = store?.pinNumber ?? '';
  }

  /**
   * A language chosen (or cleared); a choice switches the whole app to it at once and is kept as this
   * device's language, which every later sign-in applies.
   */
  setSelectedLocale(code: Locale | null): void {
    this.selectedLanguage = code;
    if (code) {
      this.deps.settings
        .setLanguageID(String(firstTimeLanguages.indexOf(code) + 1))
        .catch((error: unknown) => logger.error('Switching the language failed', error));
    }
  }

  setSelectedArea(area: Area | null): void {
    this.selectedArea = area;
  }

  onLocaleSelected(navigation: FirstTimeNavigation): void {
    if (!this.selectedLanguage) {
      this.deps.toast.error(this.deps.localization.t.ftsPleaseSelectLanguage);
      return;
    }
    navigation.push('area');
  }

  /**
   * Sends the profile data and opens the PIN page; a failure keeps the page and is told (a refusal the
   * dialog shows is not told twice).
   */
  async onAreaSelected(navigation: FirstTimeNavigation): Promise<void> {
    if (!this.selectedArea) {
      this.deps.toast.error(this.deps.localization.t.ftsPleaseSelectArea);
      return;
    }
    try {
      await this.setUserProfileData();
    } catch (error) {
      reportFailedWrite(undefined, error);
      return;
    }
    navigation.push('pin');
  }

  /**
   * "SetUserProfileData" with the chosen language and area. Opened by a store switch, the flow asks
   * for the area alone: it is then sent with "AreaOnly", beside the language the app shows. True once
   * the backend took it; false when nothing was sent (no area, or no store selected). A refusal raises.
   */
  async setUserProfileData(): Promise<boolean> {
    const language = this.selectedLanguage;
    const area = this.selectedArea;
    if (!area) return false;
    const shown = language ?? this.deps.localization.locale;
    const languageId = (Math.max(0, firstTimeLanguages.indexOf(shown)) + 1) as 1 | 2;
    try {
      await this.deps.repository.setUserProfileData(languageId, area.id, language === null);
      // The signed-in user now works in this area: the profile's settings show it, and send it back on a save.
      runInAction(() => {
        const global = this.deps.global;
        global.appUser = global.appUser.copyWith({ areaId: area.id });
      });
      return true;
    } catch (error) {
      if (error instanceof NoStoreSelectedError) return false;
      throw error;
    }
  }

  /**
   * Shows the new PIN at once and sends it, after a change still on its way; once the backend took it
   * the store list is reloaded so that the stores carry it. Any other answer is told and, unless a later
   * change came, puts back the PIN the backend holds (a refusal the dialog already shows is not told twice).
   */
  async updatePinNumber(pin: string): Promise<void> {
    const stored = this.pinNumber;
    const tenant = this.tenantID;
    const user = this.deps.global.appUser.masterUid;
    this.pinNumber = pin;
    let cause: unknown;
    const accepted = await this.pinSaves.save<string>(tenant, {
      stored,
      send: async () => {
        try {
          await this.deps.repository.updatePinNumber(pin, tenant, user);
        } catch (error) {
          cause = error;
          throw error;
        }
      },
      accepted: () => pin,
      putBack: (held) => runInAction(() => (this.pinNumber = held)),
    });
    if (!accepted) {
      reportFailedWrite((t) => t.profilePinNotSaved, cause);
      return;
    }
    try {
      await this.deps.global.getUserDatabases();
    } catch (error) {
      logger.error('Reloading the store list failed', error);
    }
  }

  /** The selected store's database id. */
  get tenantID(): string {
    return this.deps.global.selectedStore?.databaseId ?? '';
  }

  /** Closes every first-time page and says the profile is set up. */
  onCompleted(navigation: FirstTimeNavigation): void {
    navigation.closeAll();
    this.deps.toast.success(this.deps.localization.t.ftsProfileSetupCompleted);
  }
}
