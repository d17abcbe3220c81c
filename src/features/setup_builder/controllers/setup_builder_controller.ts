import { makeAutoObservable, observable, observableRef, runInAction, type IObservableArray } from 'mobx';
import { container, type Key } from '../../../core/container';
import { RequestState } from '../../../core/enums/request_state';
import { ExceptionExtension } from '../../../core/extensions/exception_extension';
import { logger } from '../../../core/logger';
import { DateTimeValue, type TimeOfDay } from '../../../core/record';
import { nextTemporaryId } from '../../../core/utils/temporary_ids';
import { SetupRepository } from '../../../data/repositories/setup/setup_repository';
import type { SetupGroup } from '../../../models/setup_group';
import type { SetupSelector } from '../../../models/setup_selector';
import { SetupShiftSchedule } from '../../../models/setup_shift_schedule';
import type { SetupUser } from '../../../models/setup_user';
import { SetupTodoData } from '../../../models/setup_todo_data';
import { ShiftGroup } from '../../../models/shift_group';
import { ShiftGroupPosition } from '../../../models/shift_group_position';
import { ShiftSetup } from '../../../models/shift_setup';
import type { TimeRange } from '../../../models/time_range';
import type { UserBreak } from '../../../models/user_break';
import type { UserCardData } from '../../../models/user_card_data';
import { UserPosition } from '../../../models/user_position';
import { GlobalController } from '../../../services/global/global_controller';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import { RequestOperations } from '../../../services/request/operations';
import { Request } from '../../../services/request/request';
import type { Stream } from '../../../services/tablet_auth/broadcast_stream';
import { TabletAuthService } from '../../../services/tablet_auth/tablet_auth_service';
import { orderBreaks } from './break_order';
import { SetupBuilderViewsKey, type SetupBuilderViews } from './setup_builder_views';
import { SetupWindow } from './setup_window';
import { ShiftGroupPositionTileController } from './shift_group_position_tile_controller';

/** The part of the horizontal group scroller the auto-scroll moves (an element fits). */
export interface GroupsScroller {
  scrollLeft: number;
  readonly scrollWidth: number;
  readonly clientWidth: number;
}

/** The frame clock of the auto-scroll. */
export interface FrameClock {
  request(step: (now: number) => void): number;
  cancel(id: number): void;
}

/** What the controller needs of the shared tablet's PIN sign-in. */
export interface PinSignIn {
  readonly isLoggedIn: boolean;
  readonly isLoggedInStream: Stream<boolean>;
  readonly currentUserId: number | null;
  checkPermission(id: string): boolean;
  pauseLogoutTimer(): void;
  resumeLogoutTimer(): void;
  showLoginPinPadDialog(): Promise<void>;
}

export interface SetupBuilderDeps {
  repository: SetupRepository;
  views: () => SetupBuilderViews;
  pin: () => PinSignIn;
  phonePermission: (id: string) => boolean;
  phoneUserId: () => number | null;
  syncScheduling: (start: DateTimeValue, end: DateTimeValue) => Promise<unknown>;
  frames: FrameClock;
  screenWidth: () => number;
  /** The screen-size utility's width factor (design units to pixels). */
  widthScale: () => number;
  delay: (ms: number) => Promise<void>;
  afterNextFrame: (run: () => void) => void;
}

/** The phone's design canvas is 375 wide, the tablet's 810. */
function defaultWidthScale(): number {
  if (typeof window === 'undefined') return 1;
  const w = window.innerWidth;
  const h = window.innerHeight;
  const tablet = Math.min(w, h) >= 600;
  const canvas = tablet ? (w > h ? 1080 : 810) : w > h ? 810 : 375;
  return w / canvas;
}

function defaultDeps(isMobile: boolean): SetupBuilderDeps {
  return {
    repository: SetupRepository.instance,
    views: () => container.find(SetupBuilderViewsKey, isMobile ? 'phone' : 'tablet'),
    pin: () => {
      const s = TabletAuthService.instance;
      return {
        get isLoggedIn() {
          return s.isLoggedIn;
        },
        get isLoggedInStream() {
          return s.isLoggedInStream;
        },
        get currentUserId() {
          return s.isLoggedIn ? s.tabletUser.uid : null;
        },
        checkPermission: (id) => s.checkPermission(id),
        pauseLogoutTimer: () => s.pauseLogoutTimer(),
        resumeLogoutTimer: () => s.resumeLogoutTimer(),
        showLoginPinPadDialog: () => s.showLoginPinPadDialog(),
      };
    },
    phonePermission: (id) => PermissionsService.instance.checkPermission(id),
    phoneUserId: () => {
      const u = GlobalController.instance.appUser;
      return u.isEmpty ? null : u.uid;
    },
    syncScheduling: (start, end) => RequestOperations.runSchedulingDataAPI(Request.instance, start, end),
    frames: {
      request: (step) => requestAnimationFrame(step),
      cancel: (id) => cancelAnimationFrame(id),
    },
    screenWidth: () => (typeof window === 'undefined' ? 375 : window.innerWidth),
    widthScale: defaultWidthScale,
    delay: (ms) => new Promise((r) => setTimeout(r, ms)),
    afterNextFrame: (run) => requestAnimationFrame(() => run()),
  };
}

/** A load of a setup that a later load overtook; its replies are dropped. */
class StaleLoad extends Error {
  constructor() {
    super('A later load replaced this one');
  }
}

type PositionList = IObservableArray<UserPosition>;

const SIXTY_FPS_FRAME_MS = 1000 / 60;

/**
 * The controller behind every screen that shows one setup of a shift: it loads the setup, its
 * roster and its assignments, keeps the shift's setups for the chooser, places and moves
 * employees, orders groups and positions, scrolls the board while something is dragged, and opens
 * the sheets or dialogs of the device through `SetupBuilderViews`.
 */
export class SetupBuilderController {
  readonly isMobile: boolean;
  readonly isViewOnly: boolean;

  state: RequestState = RequestState.loading;
  /** Why the last load failed, shown with a way back; null while none did. */
  loadError: string | null = null;
  selectedSetup: ShiftSetup = ShiftSetup.empty();
  setups: SetupSelector[] = [];
  readonly setupUsers = observable.map<number, SetupUser>({}, { deep: false });
  readonly userPositionsByUserID = observable.map<number, PositionList>({}, { deep: false });
  readonly userPositionsByPositionID = observable.map<number, PositionList>({}, { deep: false });
  totalAccountability = 0;
  setupTodoData: SetupTodoData = SetupTodoData.empty();
  userBreaks: UserBreak[] = [];
  isBreaksLoading = false;
  breakPlaceholderCount = 0;
  isPublishing = false;
  isSideBarOpen = true;
  isSetupsMenuOpen = false;
  isDragging = false;
  isGroupOverItself = false;
  tabletHasBuildPermission = false;

  /** 150 design units of width, fixed when the controller is made. */
  readonly autoScrollEdgeWidth: number;
  autoScrollOffset = 0;
  private autoScrollSpeed = 0;
  private autoScrollFrame: number | null = null;
  private autoScrollLastTime: number | null = null;
  private groupsScroller: GroupsScroller | null = null;

  private loadGeneration = 0;
  private closed = false;
  private pinWatch: (() => void) | null = null;
  /** Reorders of this setup go out one after another. */
  private reorderQueue: Promise<void> = Promise.resolve();

  constructor(
    readonly setupID: number,
    readonly shiftID: number,
    flags: { isMobile?: boolean; isViewOnly?: boolean } = {},
    private readonly deps: SetupBuilderDeps = defaultDeps(flags.isMobile ?? false),
  ) {
    this.isMobile = flags.isMobile ?? false;
    this.isViewOnly = flags.isViewOnly ?? false;
    this.autoScrollEdgeWidth = 150 * deps.widthScale();
    makeAutoObservable<
      this,
      | 'deps'
      | 'autoScrollSpeed'
      | 'autoScrollFrame'
      | 'autoScrollLastTime'
      | 'groupsScroller'
      | 'loadGeneration'
      | 'closed'
      | 'pinWatch'
      | 'reorderQueue'
    >(
      this,
      {
        deps: false,
        selectedSetup: observableRef,
        setups: observableRef,
        setupTodoData: observableRef,
        userBreaks: observableRef,
        state: observableRef,
        autoScrollOffset: false,
        autoScrollSpeed: false,
        autoScrollFrame: false,
        autoScrollLastTime: false,
        groupsScroller: false,
        loadGeneration: false,
        closed: false,
        pinWatch: false,
        reorderQueue: false,
      },
      { autoBind: true },
    );
  }

  private get views(): SetupBuilderViews {
    return this.deps.views();
  }

  get window(): SetupWindow {
    return new SetupWindow(this.selectedSetup.startTime, this.selectedSetup.endTime);
  }

  // Lifecycle.

  onInit(): void {
    // The PIN watch is made before the first load, so that a failed load still closes the builder on a sign-out.
    if (!this.isMobile) this.watchPinUser();
    void this.init().then(() => {
      if (!this.isMobile && this.deps.pin().isLoggedIn) {
        runInAction(() => (this.tabletHasBuildPermission = this.deps.pin().checkPermission('21')));
      }
    });
  }

  onClose(): void {
    this.closed = true;
    this.loadGeneration += 1;
    this.removeShiftGroupPositionTileControllers();
    this.stopScrolling();
    this.groupsScroller = null;
    if (!this.isMobile) {
      this.pinWatch?.();
      this.pinWatch = null;
      this.deps.pin().resumeLogoutTimer();
    }
  }

  private watchPinUser(): void {
    this.pinWatch = this.deps.pin().isLoggedInStream.listen((signedIn) => {
      if (this.closed) return;
      const pin = this.deps.pin();
      if (signedIn) {
        void this.fetchSetupUser(this.selectedSetup.setupID).catch((e: unknown) => this.logFailure('roster', e));
        runInAction(() => (this.tabletHasBuildPermission = pin.checkPermission('21')));
        if (!this.isViewOnly) pin.pauseLogoutTimer();
      } else {
        runInAction(() => (this.tabletHasBuildPermission = pin.checkPermission('21')));
        void this.fetchSetupUser(this.selectedSetup.setupID).catch((e: unknown) => this.logFailure('roster', e));
        if (!this.isViewOnly) this.views.closeBuilder();
      }
    });
  }

  /** The setup list, then (viewer) the to-dos on the side, then the opening setup. */
  async init(): Promise<void> {
    const gen = this.loadGeneration;
    try {
      await this.fetchSetups(this.shiftID);
    } catch (e) {
      if (gen === this.loadGeneration) this.failLoad(e);
      return;
    }
    if (this.isViewOnly) void this.initSetupToDoData();
    await this.initSetup(this.setupID);
  }

  /** Loads again after a failure: the setup list when it never came, else the setup shown. */
  retry(): Promise<void> {
    if (this.setups.length === 0) return this.init();
    return this.initSetup(this.selectedSetup.setupID || this.setupID);
  }

  async fetchSetups(shiftId: number): Promise<void> {
    const list = await this.deps.repository.fetchSetups(shiftId);
    runInAction(() => {
      this.setups = [...this.setups, ...(this.isViewOnly ? list.filter((s) => s.isPublished) : list)];
    });
  }

  async initSetupToDoData(): Promise<void> {
    try {
      const data = await this.deps.repository.getSetupViewerToDoList(this.shiftID);
      runInAction(() => (this.setupTodoData = data));
    } catch (e) {
      this.logFailure('to-dos', e);
    }
  }

  /**
   * Loads one setup: structure, roster, assignments (and in the viewer breaks) side by side. A
   * later call overtakes an earlier one, whose replies are then dropped; a failure shows the error.
   */
  async initSetup(setupId: number): Promise<void> {
    const gen = ++this.loadGeneration;
    const offset = this.groupsScroller?.scrollLeft ?? 0;
    this.state = RequestState.loading;
    this.loadError = null;
    this.removeShiftGroupPositionTileControllers();
    try {
      const structure = this.fetchShiftSetup(setupId, gen);
      await Promise.all([
        structure,
        this.isViewOnly ? this.fetchUserBreaks(setupId, gen) : null,
        this.fetchSetupUser(setupId, gen, structure),
        this.fetchUserPositions(setupId, gen),
      ]);
    } catch (e) {
      if (gen === this.loadGeneration) this.failLoad(e);
      else if (!(e instanceof StaleLoad)) this.logFailure('an overtaken load', e);
      return;
    }
    if (gen !== this.loadGeneration) return;
    runInAction(() => (this.state = RequestState.success));
    this.deps.afterNextFrame(() => {
      if (this.groupsScroller) this.groupsScroller.scrollLeft = offset;
    });
  }

  private failLoad(e: unknown): void {
    this.logFailure('the setup', e);
    runInAction(() => {
      this.state = RequestState.error;
      this.loadError = ExceptionExtension.errorMessage(e);
    });
  }

  private check(gen: number): void {
    if (gen !== this.loadGeneration) throw new StaleLoad();
  }

  async fetchShiftSetup(setupId: number, gen = this.loadGeneration): Promise<void> {
    const setup = await this.deps.repository.getSetupSubmissionStructure(setupId);
    this.check(gen);
    runInAction(() => (this.selectedSetup = setup));
  }

  /**
   * Loads the roster; when schedules need confirming, waits for the setup's structure and asks,
   * then loads the roster again if the question was answered.
   */
  async fetchSetupUser(setupId: number, gen = this.loadGeneration, structure?: Promise<void>): Promise<void> {
    const userId = this.requestingUserId;
    const reply = await this.deps.repository.getSetupSubmissionRoster(setupId, userId);
    this.check(gen);
    runInAction(() => {
      this.totalAccountability = reply.totalAccountability;
      this.replaceRoster(reply.roster);
    });
    if (reply.confirmRoster.length === 0) return;
    if (structure) await structure;
    this.check(gen);
    const answer = await this.views.confirmSchedules(this.selectedSetup.areaName, reply.confirmRoster, setupId);
    this.check(gen);
    if (answer === undefined) return;
    const again = await this.deps.repository.getSetupSubmissionRoster(setupId, userId, {
      isConfirmation: answer.length === 0,
    });
    this.check(gen);
    runInAction(() => this.replaceRoster(again.roster));
  }

  private replaceRoster(roster: readonly SetupUser[]): void {
    this.setupUsers.clear();
    for (const u of roster) this.setupUsers.set(u.uid, u);
  }

  private get requestingUserId(): number | null {
    return this.isMobile ? this.deps.phoneUserId() : this.deps.pin().currentUserId;
  }

  async fetchUserBreaks(setupId: number, gen = this.loadGeneration): Promise<void> {
    runInAction(() => {
      this.breakPlaceholderCount = this.userBreaks.length;
      this.userBreaks = [];
      this.isBreaksLoading = true;
    });
    try {
      const list = await this.deps.repository.getSetupViewerBreakList(setupId);
      this.check(gen);
      runInAction(() => {
        this.userBreaks = orderBreaks(list);
        this.isBreaksLoading = false;
      });
    } catch (e) {
      if (!(e instanceof StaleLoad)) this.logFailure('breaks', e);
    }
  }

  async refetchUserBreaks(): Promise<void> {
    if (!this.isViewOnly) return;
    await this.fetchUserBreaks(this.selectedSetup.setupID);
  }

  async changeSelectedSetup(entry: SetupSelector | null | undefined): Promise<void> {
    if (!entry) return;
    if (!this.isMobile) this.views.hideEmployeeCard?.();
    await this.initSetup(entry.setupID);
  }

  onToggleSideBar(open: boolean): void {
    this.isSideBarOpen = open;
  }

  setSetupsMenuOpen(open: boolean): void {
    this.isSetupsMenuOpen = open;
  }

  /** Tablet: runs `action` for a PIN user, asking for the PIN first when nobody is signed in. */
  async loginGuard(action: () => Promise<void>): Promise<void> {
    if (!this.deps.pin().isLoggedIn) await this.onLoginTap();
    if (this.deps.pin().isLoggedIn) await action();
  }

  onLoginTap(): Promise<void> {
    return this.deps.pin().showLoginPinPadDialog();
  }

  // Getters.

  get hasBuildPermission(): boolean {
    return this.isMobile ? this.deps.phonePermission('21') : this.tabletHasBuildPermission;
  }

  get isLoggedIn(): boolean {
    return this.deps.pin().isLoggedIn;
  }

  get employeesList(): SetupUser[] {
    return [...this.setupUsers.values()];
  }

  get positionedEmployees(): SetupUser[] {
    return this.employeesList.filter((u) => (this.userPositionsByUserID.get(u.uid)?.length ?? 0) > 0);
  }

  get notPositionedEmployees(): SetupUser[] {
    return this.employeesList.filter((u) => (this.userPositionsByUserID.get(u.uid)?.length ?? 0) === 0);
  }

  get hasPositions(): boolean {
    for (const list of this.userPositionsByPositionID.values()) if (list.length > 0) return true;
    return false;
  }

  private get selectedIndex(): number {
    return this.setups.findIndex((s) => s.setupID === this.selectedSetup.setupID);
  }

  get hasNextSetup(): boolean {
    const i = this.selectedIndex;
    const next = i >= 0 ? this.setups[i + 1] : undefined;
    return next !== undefined && !next.isPublished;
  }

  get nextSetupIsPublished(): boolean {
    const i = this.selectedIndex;
    const next = i >= 0 ? this.setups[i + 1] : undefined;
    return next !== undefined && next.isPublished;
  }

  get showFillFromPrevious(): boolean {
    const first = this.setups[0];
    return first !== undefined && first.setupID !== this.selectedSetup.setupID;
  }

  get todoProgress(): number {
    const d = this.setupTodoData;
    return d.totalToDos === 0 ? 0 : (d.completedToDos / d.totalToDos) * 100;
  }

  /** Which entries the device can open (the others are not offered). */
  get canOpenRoster(): boolean {
    return this.deps.views().openRoster !== undefined;
  }
  get canEditGroups(): boolean {
    return this.deps.views().openEditGroups !== undefined;
  }
  get canEditPositions(): boolean {
    return this.deps.views().openEditPositions !== undefined;
  }
  get canAddEmployeesToRoster(): boolean {
    return this.deps.views().openAddEmployees !== undefined;
  }
  get canOpenEmployeeCard(): boolean {
    return this.deps.views().showEmployeeCard !== undefined;
  }

  // Whole-setup actions.

  /** Publishes the selected setup, then offers the next one or leaves the builder. */
  async onPublishSetupTap(): Promise<void> {
    if (this.isPublishing) return;
    this.isPublishing = true;
    try {
      const id = this.selectedSetup.setupID;
      await this.deps.repository.publishSetupSubmission(id);
      runInAction(() => {
        this.setups = this.setups.map((s) => (s.setupID === id ? s.copyWith({ isPublished: true }) : s));
        this.selectedSetup = this.selectedSetup.copyWith({ isPublished: true });
      });
      if (this.hasNextSetup) {
        const { startTime, endTime } = this.selectedSetup;
        this.views.showPublished(startTime, endTime, async (close) => {
          const i = this.setups.findIndex((s) => s.setupID === id);
          void this.changeSelectedSetup(this.setups[i + 1]);
          close();
        });
      } else {
        this.views.leaveAfterPublish();
      }
    } catch (e) {
      this.logFailure('publishing', e);
    } finally {
      runInAction(() => (this.isPublishing = false));
    }
  }

  async onResetSetupTap(): Promise<void> {
    try {
      await this.views.openResetDialog(async (close) => {
        const id = this.selectedSetup.setupID;
        await this.deps.repository.resetSetupSubmission(id);
        await this.initSetup(id);
        close();
      });
    } catch (e) {
      this.logFailure('the reset dialog', e);
    }
  }

  async onFillFromPreviousTap(): Promise<void> {
    const i = this.selectedIndex;
    if (i === 0) return;
    const previous = i > 0 ? this.setups[i - 1] : undefined;
    if (!previous) {
      this.logFailure('fill from previous', new Error('The selected setup is not in the list'));
      return;
    }
    const selectedId = this.selectedSetup.setupID;
    await this.views.openFromPreviousDialog(this.hasPositions, previous, async (close) => {
      try {
        await this.fillFromPreviousSetup(previous.setupID, selectedId);
      } catch (e) {
        this.logFailure('fill from previous', e);
      }
      close();
    });
  }

  async fillFromPreviousSetup(previousSetupId: number, setupId: number): Promise<void> {
    await this.deps.repository.fillSetupSubmissionFromPrevious(previousSetupId, setupId);
    await this.initSetup(setupId);
  }

  /** Asks the backend to refresh its scheduling data around the setup, then reloads the roster. */
  async syncRosterOnTap(): Promise<void> {
    const dialog = this.views.showSyncDialog();
    const d = this.selectedSetup.setupDate;
    const start = DateTimeValue.local(d.year, d.month, d.day - 2);
    const end = DateTimeValue.local(d.year, d.month, d.day + 8);
    try {
      await this.deps.syncScheduling(start, end);
    } catch (e) {
      this.logFailure('the scheduling sync', e);
      return;
    }
    await this.deps.delay(3000);
    void this.fetchSetupUser(this.selectedSetup.setupID).catch((e: unknown) => this.logFailure('roster', e));
    if (dialog.isOpen) dialog.close();
  }

  // Routing.

  async onMobileRosterTap(position: ShiftGroupPosition | null = null, shouldLoop = false): Promise<void> {
    await this.views.openRoster?.(position, shouldLoop);
  }

  async onEditGroupsTap(): Promise<void> {
    try {
      const s = this.selectedSetup;
      await this.views.openEditGroups?.(s.shiftGroups, s.setupID, s.areaName);
    } catch (e) {
      this.logFailure('the groups editor', e);
    }
  }

  async onEditPositionTap(group: ShiftGroup): Promise<void> {
    try {
      await this.views.openEditPositions?.(group, this.selectedSetup.setupID);
    } catch (e) {
      this.logFailure('the positions editor', e);
    }
  }

  async onScheduleTap(): Promise<void> {
    try {
      const s = this.selectedSetup;
      await this.views.openSchedule?.(s.setupDate.format('yyyy-MM-dd'), s.areaId);
    } catch (e) {
      this.logFailure('the schedule', e);
    }
  }

  async onTodosTap(): Promise<void> {
    try {
      await this.views.openTodos?.(this.shiftID);
    } catch (e) {
      this.logFailure('the to-dos', e);
    }
  }

  async onBreaksTap(): Promise<void> {
    try {
      await this.views.openBreaks?.(this.shiftID);
    } catch (e) {
      this.logFailure('the breaks', e);
    }
  }

  async onAddEmployeesTap(): Promise<void> {
    try {
      await this.views.openAddEmployees?.(this.selectedSetup.setupID);
    } catch (e) {
      this.logFailure('adding employees', e);
    }
  }

  showUserSideDialogFunc(user: SetupUser): void {
    this.views.showEmployeeCard?.(user);
  }

  // Assignments.

  /** Clears both maps and rebuilds them from `list`, in its order. */
  initUserPositions(list: readonly UserPosition[]): void {
    this.userPositionsByPositionID.clear();
    this.userPositionsByUserID.clear();
    for (const p of list) {
      this.getUserPositionsByPositionID(p.positionID).push(p);
      this.getUserPositionsByUserID(p.userID).push(p);
    }
  }

  async fetchUserPositions(setupId: number, gen = this.loadGeneration): Promise<void> {
    const list = await this.deps.repository.fetchSetupUserPositions(setupId);
    this.check(gen);
    this.initUserPositions(list);
  }

  async reInitPositions(): Promise<void> {
    await this.fetchUserPositions(this.selectedSetup.setupID);
    this.shiftGroupPositionTileRefetchUserPositions();
  }

  shiftGroupPositionTileRefetchUserPositions(): void {
    for (const g of this.selectedSetup.shiftGroups) {
      for (const p of g.positions) this.tileController(p.id)?.fetchUserPositions();
    }
  }

  getUserPositionsByPositionID(positionId: number): PositionList {
    let list = this.userPositionsByPositionID.get(positionId);
    if (!list) {
      list = observable.array<UserPosition>([], { deep: false });
      this.userPositionsByPositionID.set(positionId, list);
    }
    return list;
  }

  getUserPositionsByUserID(userId: number): PositionList {
    let list = this.userPositionsByUserID.get(userId);
    if (!list) {
      list = observable.array<UserPosition>([], { deep: false });
      this.userPositionsByUserID.set(userId, list);
    }
    return list;
  }

  /** The list of a position without creating one (for views, which must not change state). */
  peekUserPositionsByPositionID(positionId: number): readonly UserPosition[] {
    return this.userPositionsByPositionID.get(positionId) ?? [];
  }

  getEmployeeByID(userId: number): SetupUser {
    const u = this.setupUsers.get(userId);
    if (!u) throw new Error(`Employee with id ${userId} not found`);
    return u;
  }

  /** The drag payload of a roster employee: one entry per schedule, or the whole window. */
  getUserPosition(user: SetupUser): UserPosition[] {
    const id = nextTemporaryId();
    const entry = (startTime: TimeOfDay, endTime: TimeOfDay) =>
      new UserPosition({ id, positionID: 0, userID: user.uid, startTime, endTime, generated: false });
    if (user.schedules.length > 0) return user.schedules.map((s) => entry(s.startTime, s.endTime));
    return [entry(this.selectedSetup.startTime, this.selectedSetup.endTime)];
  }

  userStartTime(t: TimeOfDay): TimeOfDay {
    return this.window.clampStart(t);
  }

  userEndTime(t: TimeOfDay): TimeOfDay {
    return this.window.clampEnd(t);
  }

  getAvailableUserPositions(list: readonly UserPosition[]): UserPosition[] {
    const w = this.window;
    return list.filter((p) => w.overlaps(p));
  }

  /** A drop of `entries` on a position: new assignments, or a move from another position. */
  async addUserToPosition(entries: readonly UserPosition[], target: number): Promise<void> {
    const first = entries[0];
    if (!first || entries.some((e) => e.positionID === target)) return;
    const isMove = entries.some((e) => e.positionID !== 0);
    this.getUserPositionsByPositionID(target);
    this.getUserPositionsByUserID(first.userID);
    const available = this.getAvailableUserPositions(entries);
    if (available.length > 0) {
      for (const entry of available) await this.addPositionAsync(isMove, entry, target);
    } else {
      const whole = new UserPosition({
        id: nextTemporaryId(),
        positionID: target,
        userID: first.userID,
        startTime: this.selectedSetup.startTime,
        endTime: this.selectedSetup.endTime,
        generated: false,
      });
      await this.addPositionAsync(isMove, whole, target);
    }
    this.tileController(target)?.fetchUserPositions();
  }

  /** Shows one assignment at once, then confirms it with the backend's id or takes it back. */
  async addPositionAsync(isMove: boolean, entry: UserPosition, target: number): Promise<void> {
    const sent = isMove
      ? entry.copyWith({ positionID: target, generated: false })
      : entry.copyWith({
          id: nextTemporaryId(),
          positionID: target,
          startTime: this.userStartTime(entry.startTime),
          endTime: this.userEndTime(entry.endTime),
          generated: true,
        });
    const byUser = this.getUserPositionsByUserID(entry.userID);
    const byTarget = this.getUserPositionsByPositionID(target);
    const oldList = isMove ? this.getUserPositionsByPositionID(entry.positionID) : null;
    runInAction(() => {
      if (oldList) {
        removeWhere(oldList, (p) => p.id === entry.id);
        removeWhere(byUser, (p) => p.id === entry.id);
      }
      const shown = sent.copyWith({ generated: true });
      byUser.push(shown);
      byTarget.push(shown);
    });
    const takeBackOptimistic = () => {
      removeWhere(byTarget, (p) => p.id === sent.id && p.generated);
      removeWhere(byUser, (p) => p.id === sent.id && p.generated);
    };
    try {
      const s = this.selectedSetup;
      const id = await this.deps.repository.updateSetupUserPosition(s.setupDate, s.setupID, sent, s.startTime);
      runInAction(() => {
        takeBackOptimistic();
        const stored = sent.copyWith({ id, generated: false });
        byTarget.push(stored);
        byUser.push(stored);
      });
    } catch (e) {
      this.logFailure('placing an employee', e);
      runInAction(() => {
        takeBackOptimistic();
        if (oldList) {
          oldList.push(entry);
          byUser.push(entry);
        }
      });
    }
  }

  /** Deletes an assignment; it leaves the board only when the backend accepted that. */
  async removeUserPositionsAsync(entry: UserPosition): Promise<void> {
    try {
      await this.deps.repository.deleteSetupUserPosition(entry.id);
    } catch (e) {
      this.logFailure('removing an employee from a position', e);
      return;
    }
    this.removeUserPositions(entry);
  }

  removeUserPositions(entry: UserPosition): void {
    removeWhere(this.getUserPositionsByPositionID(entry.positionID), (p) => p.id === entry.id);
    removeWhere(this.getUserPositionsByUserID(entry.userID), (p) => p.id === entry.id);
    this.tileController(entry.positionID)?.fetchUserPositions();
  }

  removeUserPositionsFromGroupPositions(positions: readonly ShiftGroupPosition[]): void {
    for (const position of positions) {
      const removed = this.userPositionsByPositionID.get(position.id) ?? [];
      this.userPositionsByPositionID.delete(position.id);
      container.remove(ShiftGroupPositionTileController, String(position.id));
      for (const a of removed) {
        const list = this.userPositionsByUserID.get(a.userID);
        if (list) removeWhere(list, (p) => p.positionID === position.id);
      }
    }
  }

  removeShiftGroupPositionTileControllers(): void {
    for (const g of this.selectedSetup.shiftGroups) {
      for (const p of g.positions) container.remove(ShiftGroupPositionTileController, String(p.id));
    }
  }

  private tileController(positionId: number): ShiftGroupPositionTileController | undefined {
    return container.tryFind(ShiftGroupPositionTileController, String(positionId));
  }

  /** Applies a saved employee card to the roster: schedules and the buddy links on both sides. */
  updateUserData(previousBuddyId: number | null, card: UserCardData, removedScheduleIds: readonly number[]): void {
    const user = this.getEmployeeByID(card.uid);
    const schedules = user.schedules
      .filter((s) => !removedScheduleIds.includes(s.id))
      .map((s) => {
        const fromCard = card.schedules.find((c) => c.shiftScheduleID === s.id);
        return new SetupShiftSchedule({
          id: s.id,
          isTraining: s.isTraining,
          scheduleType: s.scheduleType,
          startTime: fromCard?.startTime ?? s.startTime,
          endTime: fromCard?.endTime ?? s.endTime,
        });
      });
    const buddyId = card.buddy?.uid ?? null;
    const unlink = (uid: number) => {
      const other = this.setupUsers.get(uid);
      if (other) this.setupUsers.set(uid, other.copyWith({ buddyID: () => null }));
    };
    this.setupUsers.set(card.uid, user.copyWith({ schedules, buddyID: () => buddyId }));
    if (previousBuddyId !== null && previousBuddyId !== buddyId) unlink(previousBuddyId);
    if (buddyId === null) return;
    const buddy = this.setupUsers.get(buddyId);
    if (!buddy) return;
    if (buddy.buddyID !== null && buddy.buddyID !== card.uid) unlink(buddy.buddyID);
    this.setupUsers.set(buddyId, (this.setupUsers.get(buddyId) ?? buddy).copyWith({ buddyID: () => card.uid }));
  }

  // Time gaps and availability.

  getAvailableSchedules(user: SetupUser): SetupShiftSchedule[] {
    const w = this.window;
    return user.schedules.filter((s) => w.overlaps(s));
  }

  findEmployeeGaps(user: SetupUser): TimeRange[] {
    return this.window.uncovered(this.getAvailableSchedules(user), this.userPositionsByUserID.get(user.uid) ?? []);
  }

  isOutSideOfSetupTimeRange(start: TimeOfDay, end: TimeOfDay): boolean {
    return this.window.isOutside(start, end);
  }

  async onTimeGapTap(gap: TimeRange, position: ShiftGroupPosition): Promise<void> {
    const user = await this.views.openFillVacancy(position, gap);
    if (!user) return;
    const entry = new UserPosition({
      id: nextTemporaryId(),
      positionID: 0,
      userID: user.uid,
      startTime: gap.start,
      endTime: gap.end,
      generated: false,
    });
    await this.addUserToPosition([entry], position.id);
  }

  // Group and position order.

  updateGroups(added: readonly SetupGroup[], removed: readonly SetupGroup[]): void {
    const removedIds = new Set(removed.map((g) => g.id));
    const gone = this.selectedSetup.shiftGroups.filter((g) => removedIds.has(g.id));
    const kept = this.selectedSetup.shiftGroups.filter((g) => !removedIds.has(g.id));
    this.selectedSetup = this.selectedSetup.copyWith({ shiftGroups: kept });
    for (const g of gone) this.removeUserPositionsFromGroupPositions(g.positions);
    const fresh = added.map((a) => new ShiftGroup({ id: a.id, name: a.name, positions: [], sequenceID: 0 }));
    this.selectedSetup = this.selectedSetup.copyWith({ shiftGroups: [...kept, ...fresh] });
    this._updateGroupSequences();
  }

  _updateGroupSequences(): void {
    const groups = this.selectedSetup.shiftGroups.map((g, i) => g.copyWith({ sequenceID: i }));
    this.selectedSetup = this.selectedSetup.copyWith({ shiftGroups: groups });
  }

  updatePositions(added: readonly ShiftGroupPosition[], removed: readonly ShiftGroupPosition[], groupId: number): void {
    const group = this.selectedSetup.shiftGroups.find((g) => g.id === groupId);
    if (!group) throw new Error(`Group with id ${groupId} not found`);
    const removedIds = new Set(removed.map((p) => p.id));
    const positions = [...group.positions.filter((p) => !removedIds.has(p.id)), ...added];
    this.replaceGroup(group.copyWith({ positions }));
    this._updateShiftGroupPositions(groupId);
    this.removeUserPositionsFromGroupPositions(removed);
  }

  _updateShiftGroupPositions(groupId: number): void {
    const group = this.selectedSetup.shiftGroups.find((g) => g.id === groupId);
    if (!group) return;
    const positions = group.positions.map(
      (p, i) => new ShiftGroupPosition(p.id, p.name, p.recommendedStaffCount, i, p.toDoCount),
    );
    this.replaceGroup(group.copyWith({ positions }));
  }

  private replaceGroup(group: ShiftGroup): void {
    const groups = this.selectedSetup.shiftGroups.map((g) => (g.id === group.id ? group : g));
    this.selectedSetup = this.selectedSetup.copyWith({ shiftGroups: groups });
  }

  isDraggingShiftGroupRight(dragged: ShiftGroup, target: ShiftGroup): boolean {
    const groups = this.selectedSetup.shiftGroups;
    return groups.findIndex((g) => g.id === dragged.id) < groups.findIndex((g) => g.id === target.id);
  }

  setGroupOverItself(value: boolean): void {
    this.isGroupOverItself = value;
  }

  /**
   * Moves the dragged group to the target's place (after it when moving right, before it when
   * moving left) and saves the order. A group no longer in the setup is ignored.
   */
  reorderShiftGroups(dragged: ShiftGroup, target: ShiftGroup): Promise<void> {
    const groups = [...this.selectedSetup.shiftGroups];
    const d = groups.findIndex((g) => g.id === dragged.id);
    const t = groups.findIndex((g) => g.id === target.id);
    if (d < 0 || t < 0) return Promise.resolve();
    const [moved] = groups.splice(d, 1);
    groups.splice(t, 0, moved!);
    this.selectedSetup = this.selectedSetup.copyWith({ shiftGroups: groups });
    return this.updateSequences();
  }

  /** Renumbers the groups and sends their order after any order still on its way. */
  updateSequences(): Promise<void> {
    this._updateGroupSequences();
    const setupId = this.selectedSetup.setupID;
    const groups = this.selectedSetup.shiftGroups;
    return this.queueReorder(() => this.deps.repository.reorderSetupGroups(setupId, groups));
  }

  /**
   * Moves a position inside a group. `newIndex` is counted before the removal (as a reorderable
   * list reports it): moving down lands one place earlier than the number says.
   */
  onReOrderShiftGroupPosition(oldIndex: number, newIndex: number, groupId: number): Promise<void> {
    const group = this.selectedSetup.shiftGroups.find((g) => g.id === groupId);
    if (!group || oldIndex < 0 || oldIndex >= group.positions.length) return Promise.resolve();
    const positions = [...group.positions];
    const [moved] = positions.splice(oldIndex, 1);
    const at = Math.min(newIndex > oldIndex ? newIndex - 1 : newIndex, positions.length);
    positions.splice(Math.max(0, at), 0, moved!);
    this.replaceGroup(group.copyWith({ positions }));
    return this.updateShiftGroupPositionSequence(groupId);
  }

  updateShiftGroupPositionSequence(groupId: number): Promise<void> {
    this._updateShiftGroupPositions(groupId);
    const setupId = this.selectedSetup.setupID;
    const group = this.selectedSetup.shiftGroups.find((g) => g.id === groupId);
    if (!group) return Promise.resolve();
    return this.queueReorder(() => this.deps.repository.reorderSetupPositions(setupId, group.positions));
  }

  /** Reorders run one at a time; a refused one reloads the setup, so the screen shows the backend's order. */
  private queueReorder(send: () => Promise<void>): Promise<void> {
    const setupId = this.selectedSetup.setupID;
    const run = this.reorderQueue.then(async () => {
      try {
        await send();
      } catch (e) {
        this.logFailure('saving the order', e);
        if (!this.closed && this.selectedSetup.setupID === setupId) await this.initSetup(setupId);
      }
    });
    this.reorderQueue = run;
    return run;
  }

  // Drag auto-scroll.

  /** The screen gives the group scroller once it is drawn, and null when it goes. */
  attachGroupsScroller(scroller: GroupsScroller | null): void {
    this.groupsScroller = scroller;
    if (!scroller) this.stopScrolling();
  }

  setDragging(value: boolean): void {
    this.isDragging = value;
  }

  /** A pointer move at `x` on the screen: scrolls while a drag holds it near an edge of the board. */
  onPointerMove(x: number): void {
    if (!this.isDragging) return;
    const width = this.deps.screenWidth();
    const zone = this.autoScrollEdgeWidth;
    const left = this.isMobile ? 0 : (this.isSideBarOpen ? 221 : 36) * this.deps.widthScale();
    if (x >= width - zone) {
      this.startScrolling(4 * (2 - (width - x) / zone));
    } else if (x <= left + zone && x >= left) {
      this.startScrolling(-4 * (2 - (x - left) / zone));
    } else {
      this.stopScrolling();
    }
  }

  /** Moves the scroller by `speed` pixels per frame (at 60 frames a second) until stopped. */
  startScrolling(speed: number): void {
    this.autoScrollSpeed = speed;
    if (this.autoScrollFrame !== null) return;
    this.autoScrollOffset = this.groupsScroller?.scrollLeft ?? 0;
    this.autoScrollLastTime = null;
    this.autoScrollFrame = this.deps.frames.request(this.scrollStep);
  }

  stopScrolling(): void {
    if (this.autoScrollFrame !== null) this.deps.frames.cancel(this.autoScrollFrame);
    this.autoScrollFrame = null;
    this.autoScrollLastTime = null;
  }

  get isAutoScrolling(): boolean {
    return this.autoScrollFrame !== null;
  }

  private scrollStep(now: number): void {
    const scroller = this.groupsScroller;
    if (!scroller) {
      this.stopScrolling();
      return;
    }
    const elapsed = this.autoScrollLastTime === null ? SIXTY_FPS_FRAME_MS : now - this.autoScrollLastTime;
    this.autoScrollLastTime = now;
    const max = Math.max(0, scroller.scrollWidth - scroller.clientWidth);
    const next = this.autoScrollOffset + this.autoScrollSpeed * (elapsed / SIXTY_FPS_FRAME_MS);
    this.autoScrollOffset = Math.min(max, Math.max(0, next));
    scroller.scrollLeft = this.autoScrollOffset;
    this.autoScrollFrame = this.deps.frames.request(this.scrollStep);
  }

  private logFailure(what: string, e: unknown): void {
    logger.error(`Setup builder: ${what} failed`, e);
  }
}

function removeWhere(list: PositionList, test: (p: UserPosition) => boolean): void {
  const keep = list.filter((p) => !test(p));
  if (keep.length !== list.length) list.replace(keep);
}

/** The container key under which a screen registers the controller it shows. */
export const setupBuilderKey: Key<SetupBuilderController> = SetupBuilderController;
