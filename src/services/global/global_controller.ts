import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { container } from '../../core/container';
import { logger } from '../../core/logger';
import type { JsonMap } from '../../core/record';
import { EmployeeController } from './employee_controller';
import { LocalizationService } from '../../l10n/localization_service';
import { appLocalizationsEn } from '../../l10n/app_localizations';
import { AppState } from '../../models/app_state';
import { AppUser } from '../../models/app_user';
import { StoreModel } from '../../models/store_model';
import { VersionCode } from '../../models/version_code';
import type { FirebaseFile } from '../../models/firebase_file';
import { DeviceService, type AppLifecycleState, type PackageInfo } from '../../platform/device/device_service';
import { IdentityService, type IdentityUser } from '../../platform/identity/identity_service';
import { MessagingService } from '../../platform/messaging/messaging_service';
import { RemoteConfigService } from '../../platform/remote_config/remote_config_service';
import { showErrorMessageDialog } from '../dialogs/error_dialog';
import { PermissionsService } from '../permissions/permissions_service';
import { withDialog } from '../request/reply_treatments';
import { Request } from '../request/request';
import { UserSettingsService } from '../settings/user_settings_service';
import { StorageService } from '../storage/storage_service';
import { type LoginData } from '../../models/login_data';
import { LoginDataResponse } from '../../models/login_data_response';
import { RootNavigator, restoredStart, rootRoutes, type RestoredStart } from './root_navigator';
import { endImpersonation, impersonateUser, showImpersonationTool } from './impersonation_road';
import { StoreSwitcher, type StoreSwitchOutcome } from './store_switcher';
import { getExtendedVersionNumber } from './version_number';
import { signInHooks } from './sign_in_hooks';
import { TABLET_SHORTEST_SIDE } from './tablet_screen';

// The tablet's update notice reads in English in both languages.
export const UPDATE_REQUIRED_TITLE = appLocalizationsEn.lgUpdateRequiredTitle;
export const UPDATE_REQUIRED_TEXT = appLocalizationsEn.lgUpdateRequiredText;

export { TABLET_SHORTEST_SIDE };

/** What the controller needs of the world; the defaults come from the container and the window. */
export interface GlobalControllerDeps {
  identity: IdentityService;
  request: Request;
  localization: LocalizationService;
  employees: EmployeeController;
  permissions: PermissionsService;
  settings: () => UserSettingsService;
  storage: () => StorageService;
  device: DeviceService;
  remoteConfig: RemoteConfigService;
  navigator: RootNavigator;
  /** The root screen's width in logical pixels (0 when it cannot be read). */
  screenWidth: () => number;
  /** Whether the root screen is a tablet's (shorter side at least 600). */
  isTablet: () => boolean;
  /** The device's push token from the messaging service, or null. */
  messagingToken: () => Promise<string | null>;
  /** Waits before the tablet's update dialog. */
  delay: (ms: number) => Promise<void>;
}

function windowSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth || 0, height: window.innerHeight || 0 };
}

function defaultDeps(): GlobalControllerDeps {
  return {
    identity: container.find(IdentityService),
    request: Request.instance,
    localization: LocalizationService.instance,
    employees: EmployeeController.instance,
    permissions: PermissionsService.instance,
    settings: () => UserSettingsService.instance,
    storage: () => StorageService.instance,
    device: container.find(DeviceService),
    remoteConfig: container.find(RemoteConfigService),
    navigator: RootNavigator.instance,
    screenWidth: () => windowSize().width,
    isTablet: () => {
      const { width, height } = windowSize();
      return Math.min(width, height) >= TABLET_SHORTEST_SIDE;
    },
    messagingToken: () => container.find(MessagingService).getToken(),
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

/** A sign-in run that a later sign-in event or a sign-out overtook; it stops without touching the state. */
class SupersededSignIn extends Error {
  constructor() {
    super('A later sign-in state replaced this sign-in');
    this.name = 'SupersededSignIn';
  }
}

/**
 * The sign-in state every part of the app reads: the app state the home frame follows, the signed-in
 * user, the selected store and the store list, the required version and the banner flags. It follows
 * the identity service's sign-in state and runs the sign-in road. Sign-in runs are queued one after
 * another, and a run that a later sign-in event or a sign-out overtook stops without setting anything,
 * so that the data of two accounts never mix.
 */
export class GlobalController {
  static get instance(): GlobalController {
    return container.put(GlobalController, () => GlobalController._internal());
  }

  static _internal(): GlobalController {
    return new GlobalController(defaultDeps());
  }

  appState: AppState = AppState.normal;
  appUser: AppUser = AppUser.empty;
  selectedStore: StoreModel | null = null;
  userDatabases: readonly StoreModel[] = [];
  impersonatedUser: AppUser | null = null;
  versionCode: VersionCode | null = null;
  showUpdateBanner = true;
  showAnnouncement = true;
  packageInfo: PackageInfo | null = null;

  private _authStateChanges: (() => void) | null = null;
  private stopLifecycle: (() => void) | null = null;
  private packageInfoLoad: Promise<void> = Promise.resolve();
  private signInQueue: Promise<void> = Promise.resolve();
  /** The page a reload or a link opened, shown once the sign-in has loaded the store. */
  private restoreStart: RestoredStart | null = null;
  /** Counts sign-in state events; a run belongs to the count it started under. */
  private authEpoch = 0;
  /** The signed-out screen is up already: the first signed-out state only clears, it routes nowhere. */
  private signedOutShown = false;
  /** Called when the app returns to the foreground (the home screen's silent reload). */
  readonly resumeListeners = new Set<() => void>();

  constructor(private readonly deps: GlobalControllerDeps) {
    makeObservable<this, 'setSignedOut'>(this, {
      appState: observable,
      appUser: observableRef,
      selectedStore: observableRef,
      userDatabases: observableRef,
      impersonatedUser: observableRef,
      versionCode: observableRef,
      showUpdateBanner: observable,
      showAnnouncement: observable,
      packageInfo: observableRef,
      setSignedOut: action,
    });
    deps.request.userSource = () =>
      this.appUser.isEmpty ? null : { uid: this.appUser.uid, masterUid: this.appUser.masterUid };
  }

  onInit(): void {
    this.stopLifecycle = this.deps.device.onLifecycleChange((state) => this.didChangeAppLifecycleState(state));
    this.packageInfoLoad = this.deps.device
      .packageInfo()
      .then((info) => {
        runInAction(() => (this.packageInfo = info));
      })
      .catch((error: unknown) => logger.error('Reading the package information failed', error));
    void this.deps.device.setKeepScreenOn(true);
  }

  onClose(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    void this.deps.device.setKeepScreenOn(false);
    this._authStateChanges?.();
    this._authStateChanges = null;
  }

  /** Completes when every sign-in run queued so far has ended. */
  get whenIdle(): Promise<void> {
    return this.signInQueue;
  }

  /** Completes once the package information has been read. */
  get ready(): Promise<void> {
    return this.packageInfoLoad;
  }

  /**
   * Follows the identity service's sign-in state, from the first call on; a later call does nothing.
   * `startAddress`, the page's address when it was opened (a reload, a link), is where the first
   * sign-in state goes back to. `signedOutShown`: the start-up put the signed-out screen up before this
   * controller was loaded, so a first state that is still signed out leaves the screen as it is.
   */
  initializeAuthStateChanges(
    startAddress?: string,
    { signedOutShown = false }: { signedOutShown?: boolean } = {},
  ): void {
    if (this._authStateChanges) return;
    if (startAddress !== undefined) this.deps.navigator.setStartAddress(startAddress);
    this.signedOutShown = signedOutShown;
    this.deps.storage();
    this._authStateChanges = this.deps.identity.onAuthStateChanged((user) => this.onAuthState(user));
  }

  private onAuthState(user: IdentityUser | null): void {
    this.authEpoch++;
    const shown = this.signedOutShown;
    this.signedOutShown = false;
    if (!user && shown) {
      this.deps.navigator.takeStartAddress();
      this.restoreStart = null;
      this.setSignedOut();
      return;
    }
    if (!user) {
      void this.showSignedOut(this.authEpoch);
      return;
    }
    const isTablet = this.deps.isTablet();
    const address = this.deps.navigator.takeStartAddress();
    if (address !== null) this.restoreStart = restoredStart(address, isTablet);
    if (!isTablet) this.deps.navigator.replaceRoot(this.restoreStart?.root ?? rootRoutes.appFrame);
    this.checkLogin({ firebaseID: user.uid, isTablet }).catch((error: unknown) => {
      if (!(error instanceof SupersededSignIn)) logger.error('Sign-in failed', error);
    });
  }

  private async showSignedOut(epoch: number): Promise<void> {
    this.deps.navigator.takeStartAddress();
    this.restoreStart = null;
    this.setSignedOut();
    const storage = this.deps.storage();
    await storage.ready;
    if (epoch !== this.authEpoch) return;
    if (storage.isFirstTimeSignIn) this.deps.navigator.replaceRoot(rootRoutes.firstTimeLogin, { animated: false });
    else this.deps.navigator.replaceRoot(rootRoutes.login);
  }

  private setSignedOut(): void {
    signInHooks.signedOut();
    this.appUser = AppUser.empty;
    this.deps.request.store = null;
    this.deps.request.signedOut();
    this.userDatabases = [];
    this.deps.employees.clear();
    this.deps.permissions.clear();
  }

  /**
   * The sign-in road for an identity id (null: the identity service's current user). Runs after any
   * run already under way; raises after setting `error` when it fails.
   */
  checkLogin({
    firebaseID = null,
    isImpersonating = false,
    isTablet = false,
  }: { firebaseID?: string | null; isImpersonating?: boolean; isTablet?: boolean } = {}): Promise<void> {
    const epoch = this.authEpoch;
    const run = this.signInQueue.then(() => this.runCheckLogin(firebaseID, isImpersonating, isTablet, epoch));
    this.signInQueue = run.catch(() => undefined);
    return run;
  }

  private async runCheckLogin(
    firebaseID: string | null,
    isImpersonating: boolean,
    isTablet: boolean,
    epoch: number,
  ): Promise<void> {
    const current = () => {
      if (epoch !== this.authEpoch) throw new SupersededSignIn();
    };
    current();
    if (!this.deps.identity.currentUser && !isImpersonating) return;
    this.setAppState(AppState.loading);
    try {
      const identityId = firebaseID ?? this.deps.identity.currentUser?.uid ?? '';
      const token = await this.getPushToken();
      const reply = await this.deps.request.login(identityId, token);
      current();
      if (!reply) {
        await this.showSignInError(epoch);
        return;
      }
      const flag = reply.LoginFlag;
      if (flag === 'FailedToFindAccount' || flag === 'DuplicateAccountFound') {
        if (isTablet) this.deps.navigator.replaceRoot(rootRoutes.login);
        else await this.showSignInError(epoch);
        return;
      }
      const login = LoginDataResponse.fromJson(JSON.stringify(reply));
      this.fetchVersionConfig();
      if (this.versionCode === null) {
        const v = login.data.version;
        this.setVersionCode(new VersionCode(v, false, v));
      }
      await this.packageInfoLoad;
      current();
      const installed = this.packageInfo?.version ?? '';
      if (isTablet) {
        if (login.loginFlag !== 'Normal' && login.loginFlag !== 'NormalFirstTime') return;
        await this.handleLoginSuccess(login.data, identityId, { isTablet: true }, epoch);
        const required = this.versionCode;
        if (!isImpersonating && installed !== required?.versionCode && installed !== required?.devCode) {
          void this.deps.delay(1000).then(() => {
            if (epoch === this.authEpoch) showErrorMessageDialog(UPDATE_REQUIRED_TEXT, UPDATE_REQUIRED_TITLE);
          });
        }
        return;
      }
      if (installed !== this.versionCode?.versionCode && this.versionCode?.force === true) {
        // The update and no-stores pages read in the chosen language too, not only the signed-in app.
        await this.applyLoginLanguage();
        current();
        this.setAppState(AppState.update);
        return;
      }
      if (login.loginFlag === 'Normal' || login.loginFlag === 'NormalFirstTime') {
        await this.handleLoginSuccess(login.data, identityId, {}, epoch);
      } else if (login.loginFlag === 'NoStoresCreated') {
        await this.applyLoginLanguage();
        current();
        this.setAppState(AppState.noStoresCreated);
      } else {
        await this.showSignInError(epoch);
      }
    } catch (error) {
      if (error instanceof SupersededSignIn) throw error;
      await this.showSignInError(epoch);
      throw error instanceof Error ? error : new Error(String(error));
    }
  }

  /** The error page of a sign-in that stopped, in the stored language; nothing once a newer sign-in began. */
  private async showSignInError(epoch: number): Promise<void> {
    if (epoch !== this.authEpoch) return;
    await this.applyLoginLanguage();
    if (epoch === this.authEpoch) this.setAppState(AppState.error);
  }

  /** Loads the signed-in state from the sign-in data: language, user, store, store list, permissions, employees. */
  async handleLoginSuccess(
    loginData: LoginData,
    firebaseID: string,
    { isTablet = false }: { isTablet?: boolean } = {},
    epoch: number = this.authEpoch,
  ): Promise<void> {
    const current = () => {
      if (epoch !== this.authEpoch) throw new SupersededSignIn();
    };
    try {
      current();
      void this.applyLoginLanguage();
      const store = new StoreModel(
        loginData.database,
        loginData.apiEndpoint,
        loginData.databaseEndpoint,
        loginData.databaseName,
        loginData.timeZone,
        loginData.setupStoreProfile,
        null,
        loginData.storeNumber,
      );
      runInAction(() => {
        this.appUser = new AppUser(loginData.firstName, loginData.lastName, loginData.localID, {
          masterUid: loginData.masterID,
          active: true,
          phoneNumber: loginData.phoneNumber,
          email: loginData.email,
          imageLink: loginData.imageLink,
          imagePath: loginData.imagePath,
          areaId: loginData.areaID,
          firebaseId: firebaseID,
        });
        this.deps.request.store = store;
        this.selectedStore = store.copyWith({});
      });
      this.deps.request.setUserInfo();
      // A tablet opens on its waste screen: that screen's loads go out with the sign-in lists.
      if (isTablet) this.deps.navigator.prepare(rootRoutes.tabletWaste);
      const results = await Promise.allSettled([
        this.getUserDatabases(),
        this.deps.permissions.getUserPermissions(),
        this.deps.employees.getEmployeeList(),
      ]);
      if (epoch !== this.authEpoch) {
        // A sign-out while the loads ran: what they brought belongs to nobody now.
        if (!this.deps.identity.currentUser) this.setSignedOut();
        throw new SupersededSignIn();
      }
      const failed = results.find((r) => r.status === 'rejected');
      if (failed) throw (failed as PromiseRejectedResult).reason;
      signInHooks.runAll(isTablet ? 'tablet' : 'phone');
      const restore = this.restoreStart?.then ?? null;
      this.restoreStart = null;
      if (isTablet) {
        this.deps.navigator.replaceRoot(rootRoutes.tabletWaste);
        if (restore) this.deps.navigator.push(restore);
        return;
      }
      this.setAppState(AppState.normal);
      if (!store.setupStoreProfile) this.deps.navigator.push(rootRoutes.selectLanguage);
      // The page takes the entry its tab was shown on, whether the router came up during the loads
      // or not: Back from it goes where the user was before the reload, never to that tab's first page.
      else if (restore) this.deps.navigator.replaceRoot(restore, { animated: false });
    } catch (error) {
      if (error instanceof SupersededSignIn) throw error;
      this.setAppState(AppState.error);
      throw error instanceof Error ? error : new Error(String(error));
    }
  }

  /** The stored language before a page that stops the user; a failure leaves the current one. */
  private applyLoginLanguage(): Promise<void> {
    return this.handleLoginLanguage().catch((error: unknown) => logger.error('Applying the language failed', error));
  }

  /** "2" switches to Spanish; anything else stores "1" and switches to English. */
  async handleLoginLanguage(): Promise<void> {
    const localization = this.deps.localization;
    try {
      const settings = this.deps.settings();
      const id = await settings.getLanguageID();
      if (id === '2') {
        await localization.updateLocale('es');
      } else {
        settings.setLanguageID('1').catch((error: unknown) => logger.error('Storing the language failed', error));
        await localization.updateLocale('en');
      }
    } catch (error) {
      await localization.updateLocale('en');
      throw error;
    }
  }

  /** "GetUserDatabaseList" into `userDatabases`; keeps `selectedStore` when one is set. */
  async getUserDatabases(): Promise<void> {
    const list = await this.deps.request.getUserDatabases(withDialog);
    if (!Array.isArray(list)) return;
    const stores = list.map((row) => StoreModel.fromJson(row as JsonMap));
    runInAction(() => {
      this.userDatabases = stores;
      if (this.selectedStore === null) {
        const id = this.deps.request.store?.databaseId;
        this.selectedStore = stores.find((s) => s.databaseId === id) ?? null;
      }
    });
  }

  /** The device's push token, or null on a screen wider than 600 (shared tablets get no pushes) or on failure. */
  async getPushToken(): Promise<string | null> {
    try {
      const token = await this.deps.messagingToken();
      const width = this.deps.screenWidth();
      return (Number.isFinite(width) ? width : 0) > TABLET_SHORTEST_SIDE ? null : token;
    } catch (error) {
      logger.error('Reading the push token failed', error);
      return null;
    }
  }

  /** Reads "versionCode" from the active remote configuration; a missing or unreadable value keeps the current one. */
  fetchVersionConfig(): void {
    try {
      const text = this.deps.remoteConfig.getString('versionCode');
      if (text === null) throw new Error('No "versionCode" value in remote configuration');
      const decoded: unknown = JSON.parse(text);
      if (decoded === null || decoded === '') return;
      const version =
        typeof decoded === 'string' ? VersionCode.fromJson(decoded) : VersionCode.fromMap(decoded as JsonMap);
      this.setVersionCode(version);
    } catch (error) {
      logger.info('Remote version configuration not used', error);
    }
  }

  /** True while the update banner is due: the installed version is older than the required one. */
  get showUpdate(): boolean {
    return (
      this.showUpdateBanner &&
      getExtendedVersionNumber(this.packageInfo?.version ?? '') <
        getExtendedVersionNumber(this.versionCode?.versionCode ?? '')
    );
  }

  get showAnnounceBanner(): boolean {
    return !this.showUpdate && this.showAnnouncement;
  }

  getExtendedVersionNumber(text: string): number {
    return getExtendedVersionNumber(text);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed':
        void this.deps.device.setKeepScreenOn(true);
        for (const listener of [...this.resumeListeners]) listener();
        break;
      case 'inactive':
      case 'paused':
      case 'detached':
        void this.deps.device.setKeepScreenOn(false);
        break;
      case 'hidden':
        break;
    }
  }

  /** Switches the phone to `store`; failures reach the caller. */
  setUserDatabase(store: StoreModel): Promise<StoreSwitchOutcome> {
    return StoreSwitcher.instance.setUserDatabase(this, store);
  }

  /** Switches the tablet to `store`; failures reach the caller. */
  setTabletUserDatabase(store: StoreModel): Promise<StoreSwitchOutcome> {
    return StoreSwitcher.instance.setTabletUserDatabase(this, store);
  }

  /** Starts acting as `user` (support impersonation). */
  impersonateUser(isTablet: boolean, user: AppUser): void {
    impersonateUser(this, isTablet, user);
  }

  /** Returns to the support user's own data. */
  endImpersonation({ isTablet = false }: { isTablet?: boolean } = {}): void {
    endImpersonation(this, { isTablet });
  }

  /** Opens the phone's support impersonation sheet. */
  showImpersonateUserBottomSheet(): void {
    void showImpersonationTool('sheet');
  }

  get isTablet(): boolean {
    return this.deps.isTablet();
  }

  setAppState(state: AppState): void {
    runInAction(() => (this.appState = state));
  }

  /** Takes a new profile picture (its upload confirmed) into the signed-in user: its address and path. */
  updateAppUserProfilePicture(file: FirebaseFile): void {
    runInAction(() => {
      this.appUser = this.appUser.copyWith({ imageLink: file.downloadUrl, imagePath: file.filePath });
    });
  }

  private setVersionCode(v: VersionCode): void {
    runInAction(() => (this.versionCode = v));
  }
}
