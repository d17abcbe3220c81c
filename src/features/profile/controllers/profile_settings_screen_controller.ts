import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { ProfileRepository } from '../../../data/repositories/profile/profile_repository';
import { AreasRepository } from '../../../data/repositories/shifts/areas_repository';
import { LocalizationService } from '../../../l10n/localization_service';
import type { Area } from '../../../models/area';
import { CloudStorageService } from '../../../services/cloud_storage/cloud_storage_service';
import { pickCroppedImageFile } from '../../../services/cloud_storage/photo_functions';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { EmployeeController } from '../../../services/global/employee_controller';
import { GlobalController } from '../../../services/global/global_controller';
import { UserSettingsService } from '../../../services/settings/user_settings_service';
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';
import type { CatalogueText } from '../../../l10n/catalogue_text';

/** What the settings page reaches; each defaults to the app's own. */
export interface ProfileSettingsDeps {
  global: () => GlobalController;
  profiles: () => ProfileRepository;
  areas: () => AreasRepository;
  settings: () => UserSettingsService;
  cloud: () => CloudStorageService;
  employees: () => EmployeeController;
  pickPhoto: () => ReturnType<typeof pickCroppedImageFile>;
}

const defaults: ProfileSettingsDeps = {
  global: () => GlobalController.instance,
  profiles: () => ProfileRepository.instance,
  areas: () => AreasRepository.instance,
  settings: () => UserSettingsService.instance,
  cloud: () => CloudStorageService.instance,
  employees: () => EmployeeController.instance,
  pickPhoto: () => pickCroppedImageFile(false, { isCircle: true }),
};

/** The signed-in user's own settings: first name, language and area saved together; photo and PINs at once. */
export class ProfileSettingsScreenController {
  firstName = '';
  selectedArea: Area | null = null;
  languageId: number | null = null;
  saving = false;
  areas: readonly Area[] = [];
  /** The photo or a PIN being changed: one such change at a time. */
  changing: 'photo' | 'pin' | null = null;
  private readonly deps: ProfileSettingsDeps;
  /** The store's areas and the language stored on this device, put into the form once both came. */
  private readonly load: Load<{ areas: Area[]; language: number }>;
  private started = false;

  constructor(deps: Partial<ProfileSettingsDeps> = {}) {
    this.deps = { ...defaults, ...deps };
    this.load = new Load(
      async () => {
        const areas = [...(await this.deps.areas().fetchAreas())];
        const language = Number.parseInt(await this.deps.settings().getLanguageID(), 10);
        return { areas, language };
      },
      { what: 'The profile settings', onLoaded: (loaded) => this.fillForm(loaded.areas, loaded.language) },
    );
    makeAutoObservable<this, 'deps' | 'load' | 'started'>(
      this,
      { deps: false, load: false, started: false, selectedArea: observableRef, areas: observableRef },
      { autoBind: true },
    );
  }

  get state(): RequestState {
    return this.load.state;
  }

  get errorText(): RefusalText | null {
    return this.load.refusal;
  }

  get user() {
    return this.deps.global().appUser;
  }

  get stores() {
    return this.deps.global().userDatabases;
  }

  onInit(): void {
    if (this.started) return;
    this.started = true;
    void this.init();
  }

  onClose(): void {
    this.load.drop();
  }

  retry(): void {
    void this.init();
  }

  async init(): Promise<void> {
    await this.load.run();
  }

  private fillForm(areas: Area[], language: number): void {
    this.firstName = this.user.firstName;
    this.areas = areas;
    this.languageId = language === 2 ? 2 : 1;
    // An area the store no longer has leaves the choice open: the form still shows, and the save asks
    // for one.
    const areaId = this.user.areaId;
    this.selectedArea = areas.find((a) => a.id === areaId) ?? null;
  }

  setFirstName(text: string): void {
    this.firstName = text;
  }

  changeLanguage(id: number): void {
    this.languageId = id;
  }

  changeArea(id: number): void {
    this.selectedArea = this.areas.find((a) => a.id === id) ?? this.areas[0] ?? null;
  }

  /** Why the form cannot be saved as it is, or null. */
  get saveRefusal(): CatalogueText | null {
    const t = LocalizationService.instance.t;
    if (this.firstName.trim() === '') return t.profileFirstNameRequired;
    if (!this.selectedArea) return t.profileAreaRequired;
    return null;
  }

  /** Saves name, language and area; true once the backend accepted them. */
  async saveUserSettings(): Promise<boolean> {
    if (this.saving) return false;
    const refusal = this.saveRefusal;
    const area = this.selectedArea;
    if (refusal || !area) {
      reportFailedWrite(refusal ?? undefined);
      return false;
    }
    const firstName = this.firstName.trim();
    const languageId = this.languageId ?? 1;
    this.saving = true;
    try {
      await this.deps.profiles().saveProfileSettings(area.id, firstName, languageId);
    } catch (error) {
      runInAction(() => (this.saving = false));
      reportFailedWrite(undefined, error);
      return false;
    }
    try {
      await this.deps.settings().setLanguageID(String(languageId));
    } catch (error) {
      logger.error('The language could not be stored on this device', error);
    }
    runInAction(() => {
      const global = this.deps.global();
      global.appUser = global.appUser.copyWith({ firstName, areaId: area.id });
      this.firstName = firstName;
      this.saving = false;
    });
    return true;
  }

  /** Picks, uploads and records a new photo; the former file is deleted only once the new one is recorded. */
  async profilePictureOnTap(): Promise<void> {
    if (this.changing) return;
    this.changing = 'photo';
    try {
      const file = await this.deps.pickPhoto();
      if (!file) return;
      const profiles = this.deps.profiles();
      const stored = await this.deps.cloud().replaceProfilePicture(file, this.user.imagePath, async (f) => {
        await profiles.uploadProfilePicture({ downloadUrl: f.downloadUrl ?? '', filePath: f.filePath ?? '' });
        return true;
      });
      if (!stored) {
        reportFailedWrite((t) => t.profilePhotoNotSaved);
        return;
      }
      this.deps.global().updateAppUserProfilePicture(stored);
      void this.deps
        .employees()
        .getEmployeeList()
        .catch((e: unknown) => logger.error('Reloading the employees failed', e));
    } finally {
      runInAction(() => (this.changing = null));
    }
  }

  /** Sets the user's PIN in one store, then reloads the stores with their PINs. */
  async updatePinNumber(pin: string, databaseId: string): Promise<void> {
    if (this.changing) return;
    this.changing = 'pin';
    try {
      await this.deps.profiles().updateUserPin(pin, databaseId, this.user.masterUid);
      await this.deps.global().getUserDatabases();
    } catch (error) {
      reportFailedWrite((t) => t.profilePinNotSaved, error);
    } finally {
      runInAction(() => (this.changing = null));
    }
  }
}
