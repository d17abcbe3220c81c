import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { colorTokens, cssColor, KColors, withOpacity } from 'zelk_ui';
import { buildSettings } from '../../../core/build_settings';
import { container } from '../../../core/container';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { StoreRepository } from '../../../data/repositories/store_repository';
import { HomeScreenModel } from '../../../models/home/home_screen_model';
import type { OnboardingProgress } from '../../../models/onboarding_progress';
import { PatchNote } from '../../../models/patch/patch_note';
import { RemoteConfigService } from '../../../platform/remote_config/remote_config_service';
import { GlobalController } from '../../../services/global/global_controller';
import { Load } from '../../../services/loading/load';
import { ShorebirdService } from '../../../services/patch/shorebird_service';
import { setPushHook } from '../../../services/push/push_hooks';
import { StorageService } from '../../../services/storage/storage_service';
import { whenIdle } from '../../../core/utils/when_idle';
import { homeAppBarHooks } from '../../../ui/widgets/app_bars/home_app_bar_hooks';
import { PatchNoteNoticePresenter } from './home_openers';
import { patchNoteNotice } from './patch_note_notice';
import { FeatureScreens } from '../../../services/navigation/feature_screens';

/** How long after the start the patch note is looked at. */
export const PATCH_NOTE_CHECK_DELAY_MS = 1000;

/** The pale grey of the quiet overdue glow. */
const lightGrey = colorTokens.backgroundDivider[0];

export interface HomeScreenControllerDeps {
  storeRepository: StoreRepository;
  globalController: GlobalController;
  remoteConfig: () => RemoteConfigService;
  storage: () => StorageService;
  /** The patch-note page's opener and the notice; without both no notice shows and nothing is stored. */
  openPatchNote: () => (() => Promise<void>) | undefined;
  notice: () => PatchNoteNoticePresenter | undefined;
  checkForPatch: () => void;
}

function withDefaults(d: Partial<HomeScreenControllerDeps>): HomeScreenControllerDeps {
  return {
    storeRepository: d.storeRepository ?? StoreRepository.instance,
    globalController: d.globalController ?? GlobalController.instance,
    remoteConfig: () => container.find(RemoteConfigService),
    storage: () => StorageService.instance,
    // The latest patch note with its close icon, once the app has registered its page.
    openPatchNote: () => {
      const open = FeatureScreens.instance.get('patchNote');
      return open && (() => open(true).then(() => undefined));
    },
    notice: () => container.tryFind(PatchNoteNoticePresenter) ?? patchNoteNotice(),
    checkForPatch: () => void container.tryFind(ShorebirdService)?.checkForUpdate(),
    ...d,
  };
}

/**
 * The Dashboard's controller: the home content of "GetHomeScreenData" and its screen state, the
 * patch-note notice, and what the tiles derive from the content. The home screen registers it while
 * it is shown; the app's return to the foreground, break pushes, the store switch and the bell reach
 * it through the container. Loads may overlap (a pull-to-refresh during a push reload): each is
 * numbered and only the newest one's reply is taken.
 */
export class HomeScreenController {
  /** The registered controller; fails when the Dashboard has none (ask `isRegistered` first). */
  static get instance(): HomeScreenController {
    return container.find(HomeScreenController);
  }

  static get isRegistered(): boolean {
    return container.isRegistered(HomeScreenController);
  }

  /** Bumped by every stored reply, also an equal one, so the bound views redraw. */
  revision = 0;
  patchNote: PatchNote | null = null;

  private readonly deps: HomeScreenControllerDeps;
  private readonly load: Load<HomeScreenModel>;
  /** The store switch's skeleton: shown until the next load, which then shows it until its reply. */
  private switching = false;
  private closed = false;
  /** Cancels the patch note check, waiting for its delay or then for an idle moment. */
  private cancelPatchCheck: () => void = () => {};
  private readonly undo: (() => void)[] = [];

  constructor(deps: Partial<HomeScreenControllerDeps> = {}) {
    this.deps = withDefaults(deps);
    this.load = new Load(() => this.deps.storeRepository.fetchHomeScreenContent(HomeScreenModel.fromMap), {
      what: 'The home content',
      onLoaded: (model) => this.setModel(model),
    });
    makeObservable<this, 'setModel' | 'switching'>(this, {
      revision: observable,
      patchNote: observableRef,
      switching: observable,
      state: computed,
      homeScreenModel: computed,
      showSwitchLoading: action,
      setModel: action,
    });
  }

  get state(): RequestState {
    if (this.switching) return RequestState.loading;
    return this.load.state;
  }

  /** The last content loaded; kept through an error. */
  get homeScreenModel(): HomeScreenModel {
    return this.load.value ?? HomeScreenModel.empty;
  }

  onInit(): void {
    this.closed = false;
    void this.getHomeScreenContent({ shouldLoad: true });
    // At an idle moment after the delay: the check and the notice it may show never hold up a tap's work.
    let cancelIdle = () => {};
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => void this.checkPatchNoteVersion());
    }, PATCH_NOTE_CHECK_DELAY_MS);
    this.cancelPatchCheck = () => {
      clearTimeout(timer);
      cancelIdle();
    };
    const reload = () => void this.getHomeScreenContent();
    const global = this.deps.globalController;
    global.resumeListeners.add(reload);
    this.undo.push(() => global.resumeListeners.delete(reload));
    this.undo.push(setPushHook('reloadHomeContent', reload));
    const showLoading = () => this.showSwitchLoading();
    homeAppBarHooks.reloadHomeContent = reload;
    homeAppBarHooks.showHomeLoading = showLoading;
    this.undo.push(() => {
      if (homeAppBarHooks.reloadHomeContent === reload) homeAppBarHooks.reloadHomeContent = null;
      if (homeAppBarHooks.showHomeLoading === showLoading) homeAppBarHooks.showHomeLoading = null;
    });
  }

  onClose(): void {
    this.closed = true;
    this.load.drop();
    this.cancelPatchCheck();
    for (const undo of this.undo.splice(0)) undo();
  }

  get isLoading(): boolean {
    return this.state === RequestState.loading;
  }

  /** A store switch has started: the skeleton shows until the new store's content (or its error). */
  showSwitchLoading(): void {
    this.switching = true;
  }

  /**
   * Loads the home content; with `shouldLoad` the skeleton shows meanwhile, without it what shows
   * stays until the reply. Never fails: a failure is logged and leaves the error state, the last
   * content kept. A reply overtaken by a later load changes nothing.
   */
  async getHomeScreenContent({ shouldLoad = false }: { shouldLoad?: boolean } = {}): Promise<void> {
    try {
      this.deps.checkForPatch();
    } catch (error) {
      logger.error('The patch check could not start', error);
    }
    const skeleton = shouldLoad || this.switching;
    runInAction(() => (this.switching = false));
    // A quiet load started while the error showed keeps the error until its reply.
    await this.load.run({ quiet: !skeleton, keepError: !skeleton });
  }

  private setModel(model: HomeScreenModel): void {
    logger.debug('Home content: ', model.toString());
    this.revision += 1;
    homeAppBarHooks.setUnreadNotifications(model.unreadNotifications);
  }

  /**
   * Once per new patch note on this device: the version is stored, then the notice shows. Nothing is
   * stored while the app cannot open the note's page. Failures are only logged.
   */
  async checkPatchNoteVersion(): Promise<void> {
    try {
      const open = this.deps.openPatchNote();
      const notice = this.deps.notice();
      if (!open || !notice) return;
      const box = this.deps.storage().box('patchNoteVersion');
      const stored = box.get<string>('version');
      const config = this.deps.remoteConfig();
      await config.fetchAndActivate();
      const text = config.getString('versionCode');
      if (text === null) throw new Error('No "versionCode" value in remote configuration');
      const note = PatchNote.fromJson(text);
      if (this.closed) return;
      runInAction(() => (this.patchNote = note));
      if (note.versionCode === stored) return;
      await box.put('version', note.versionCode);
      this.showPatchNoteAlert();
    } catch (error) {
      logger.error('The patch note could not be checked', error);
    }
  }

  /** The notice at the top; a tap opens the latest patch note. */
  showPatchNoteAlert(): void {
    const open = this.deps.openPatchNote();
    const notice = this.deps.notice();
    if (!open || !notice) return;
    notice.show(() => void open().catch((error: unknown) => logger.error('The patch note could not open', error)));
  }

  get onboardingProgress(): OnboardingProgress | null {
    return this.homeScreenModel.onboardingProgress;
  }

  /** The card shows for an editor of the progress while steps remain. */
  get showOnboardingProgress(): boolean {
    const p = this.onboardingProgress;
    if (!p) return false;
    const uid = this.deps.globalController.appUser.uid;
    return p.editors.some((e) => e.uid === uid) && p.completedSteps < p.totalSteps;
  }

  get onboardingProgressValue(): number {
    const p = this.onboardingProgress;
    return p && p.totalSteps > 0 ? p.completedSteps / p.totalSteps : 0;
  }

  /** The portal's onboarding page of the selected store; null while the portal address is not set or no store is selected. */
  get onboardingPath(): string | null {
    const base = buildSettings.portalStoreBaseUrl;
    const store = this.deps.globalController.selectedStore;
    if (!base || !store) return null;
    return `${base}${store.databaseId}/onboarding-config`;
  }

  get overdueToYouColor(): string {
    return overdueColors(this.homeScreenModel.homeTasks.tasksOverdueToMe).color;
  }
  get overdueToYouTextColor(): string {
    return overdueColors(this.homeScreenModel.homeTasks.tasksOverdueToMe).text;
  }
  get overdueToYouFrostedGlassColor(): string {
    return overdueColors(this.homeScreenModel.homeTasks.tasksOverdueToMe).glow;
  }
  get overdueByYouColor(): string {
    return overdueColors(this.homeScreenModel.homeTasks.tasksOverdueByMe).color;
  }
  get overdueByYouTextColor(): string {
    return overdueColors(this.homeScreenModel.homeTasks.tasksOverdueByMe).text;
  }
  get overdueByYouFrostedGlassColor(): string {
    return overdueColors(this.homeScreenModel.homeTasks.tasksOverdueByMe).glow;
  }

  private get checkIns(): number {
    return this.homeScreenModel.homeCheckIn?.length ?? 0;
  }
  get numberOfCheckIns(): number {
    return this.checkIns;
  }
  get areThereMoreThanFourCheckIns(): boolean {
    return this.checkIns > 4;
  }
  get areThereLessThanFourCheckIns(): boolean {
    return this.checkIns < 4;
  }
  get numberOfCheckInsToShow(): number {
    return Math.min(this.checkIns, 4);
  }
  get numberOfViewMoreCheckIns(): number {
    return this.checkIns < 4 ? this.checkIns : this.checkIns - 4;
  }
  get isCheckInEmpty(): boolean {
    return this.checkIns === 0;
  }

  /** To-dos without a completion date (the completed flag is not looked at). */
  getNumberOfIncompleteTodos(): number {
    return this.homeScreenModel.todos.filter((t) => t.completionDate === null).length;
  }
}

/** The overdue box's number, label and glow colours (CSS): red while the counter is not 0. */
export function overdueColors(count: number): { color: string; text: string; glow: string } {
  const red = KColors.bittersweet700;
  return count !== 0
    ? { color: cssColor(red), text: cssColor(withOpacity(red, 0.75)), glow: cssColor(withOpacity(red, 0.15)) }
    : {
        color: cssColor(KColors.neutralLight700),
        text: cssColor(KColors.neutralLight500),
        glow: cssColor(withOpacity(lightGrey, 0.15)),
      };
}
