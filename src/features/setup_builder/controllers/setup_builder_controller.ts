import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';
import { container } from '../../../core/container';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { nextTemporaryId } from '../../../core/utils/temporary_ids';
import type { SetupGroup } from '../../../models/setup_group';
import type { SetupSelector } from '../../../models/setup_selector';
import { SetupShiftSchedule } from '../../../models/setup_shift_schedule';
import type { SetupUser } from '../../../models/setup_user';
import { SetupTodoData } from '../../../models/setup_todo_data';
import type { ShiftGroup } from '../../../models/shift_group';
import type { ShiftGroupPosition } from '../../../models/shift_group_position';
import { ShiftSetup } from '../../../models/shift_setup';
import type { TimeRange } from '../../../models/time_range';
import type { UserBreak } from '../../../models/user_break';
import type { UserCardData } from '../../../models/user_card_data';
import { UserPosition } from '../../../models/user_position';
import { EdgeAutoScroller, type HorizontalScroller } from '../../../ui/widgets/drag/edge_auto_scroller';
import { orderBreaks } from './break_order';
import { SetupAssignments, tileController, type PositionList } from './setup_assignments';
import { defaultDeps, type SetupBuilderDeps } from './setup_builder_deps';
import type { SetupBuilderViews } from './setup_builder_views';
import { SetupActions } from './setup_actions';
import { SetupOrder } from './setup_order';
import { SetupRoutes } from './setup_routes';
import { SetupWindow } from './setup_window';
import { ShiftGroupPositionTileController } from './shift_group_position_tile_controller';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { Permission } from '../../../services/permissions/permission_ids';
import { refusalOf, type RefusalText } from '../../../services/failures/refusal';

export type { PinSignIn, SetupBuilderDeps } from './setup_builder_deps';

/** A load of a setup that a later load overtook; its replies are dropped. */
class StaleLoad extends Error {
  constructor() {
    super('A later load replaced this one');
  }
}

/**
 * The controller behind every screen that shows one setup of a shift: it loads the setup, its
 * roster and its assignments, keeps the shift's setups for the chooser and scrolls the board while
 * something is dragged. It composes the parts of its own: the placing and moving of employees
 * (`assignments`), the order of groups and positions (`order`), the whole-setup actions
 * (`setupActions`) and the ways to the device's sheets and dialogs (`routes`).
 */
export class SetupBuilderController {
  readonly isMobile: boolean;
  readonly isViewOnly: boolean;

  state: RequestState = RequestState.loading;
  /** Why the last load failed, shown with a way back; null while none did. */
  /** The backend's refusal of the failed load, where it gave one. */
  loadError: RefusalText | null = null;
  selectedSetup: ShiftSetup = ShiftSetup.empty();
  setups: SetupSelector[] = [];
  readonly setupUsers = observable.map<number, SetupUser>({}, { deep: false });
  totalAccountability = 0;
  setupTodoData: SetupTodoData = SetupTodoData.empty();
  userBreaks: UserBreak[] = [];
  isBreaksLoading = false;
  /** The viewer's to-dos did not load: their card shows the failure with its retry, not an empty list. */
  todoLoadFailed = false;
  /** The viewer's breaks did not load: their block shows the failure with its retry, not placeholders for ever. */
  breaksLoadFailed = false;
  breakPlaceholderCount = 0;
  isSideBarOpen = true;
  isSetupsMenuOpen = false;
  isDragging = false;
  isGroupOverItself = false;
  tabletHasBuildPermission = false;

  /** 150 design units of width, fixed when the controller is made. */
  readonly autoScrollEdgeWidth: number;
  /** The employees on the positions. */
  readonly assignments: SetupAssignments;
  /** The order of the groups and their positions. */
  readonly order: SetupOrder;
  /** Publishing, resetting, filling and syncing the setup as a whole. */
  readonly setupActions: SetupActions;
  /** The ways to the sheets and screens around the setup. */
  readonly routes: SetupRoutes;
  private readonly edgeScroll: EdgeAutoScroller;

  private loadGeneration = 0;
  private closed = false;
  private pinWatch: (() => void) | null = null;

  constructor(
    readonly setupID: number,
    readonly shiftID: number,
    flags: { isMobile?: boolean; isViewOnly?: boolean } = {},
    private readonly deps: SetupBuilderDeps = defaultDeps(flags.isMobile ?? false),
  ) {
    this.isMobile = flags.isMobile ?? false;
    this.isViewOnly = flags.isViewOnly ?? false;
    this.autoScrollEdgeWidth = 150 * deps.widthScale();
    this.edgeScroll = new EdgeAutoScroller('time', deps.frames);
    this.assignments = new SetupAssignments(this, deps.repository, (what, e) => this.writeFailed(what, e));
    this.order = new SetupOrder(
      {
        setup: () => this.selectedSetup,
        replaceSetup: (setup) => (this.selectedSetup = setup),
        isClosed: () => this.closed,
        dropPositions: (positions) => this.assignments.removeFromPositions(positions),
        reload: (setupId) => this.initSetup(setupId),
        logFailure: (what, e) => this.writeFailed(what, e),
      },
      deps.repository,
    );
    this.setupActions = new SetupActions(
      this,
      deps,
      (what, e) => this.logFailure(what, e),
      (what, e) => this.writeFailed(what, e),
    );
    this.routes = new SetupRoutes(
      this,
      () => this.deps.views(),
      (what, e) => this.logFailure(what, e),
      (what, e) => this.writeFailed(what, e),
    );
    makeAutoObservable<this, 'deps' | 'edgeScroll' | 'loadGeneration' | 'closed' | 'pinWatch'>(
      this,
      {
        deps: false,
        selectedSetup: observableRef,
        setups: observableRef,
        setupTodoData: observableRef,
        userBreaks: observableRef,
        state: observableRef,
        assignments: false,
        order: false,
        setupActions: false,
        routes: false,
        edgeScroll: false,
        loadGeneration: false,
        closed: false,
        pinWatch: false,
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
        runInAction(() => (this.tabletHasBuildPermission = this.deps.pin().checkPermission(Permission.buildSetups)));
      }
    });
  }

  onClose(): void {
    this.closed = true;
    this.loadGeneration += 1;
    this.removeShiftGroupPositionTileControllers();
    this.edgeScroll.attach(null);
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
        runInAction(() => (this.tabletHasBuildPermission = pin.checkPermission(Permission.buildSetups)));
        if (!this.isViewOnly) pin.pauseLogoutTimer();
      } else {
        runInAction(() => (this.tabletHasBuildPermission = pin.checkPermission(Permission.buildSetups)));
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
    runInAction(() => (this.todoLoadFailed = false));
    try {
      const data = await this.deps.repository.getSetupViewerToDoList(this.shiftID);
      runInAction(() => (this.setupTodoData = data));
    } catch (e) {
      this.logFailure('to-dos', e);
      runInAction(() => (this.todoLoadFailed = true));
    }
  }

  /**
   * Loads one setup: structure, roster, assignments (and in the viewer breaks) side by side. A
   * later call overtakes an earlier one, whose replies are then dropped; a failure shows the error.
   *
   * Its own generation rather than a `Load`'s: each part puts its reply on the board as it arrives,
   * the roster's stops half-way for the schedules' question, and the parts are also asked alone (the
   * PIN user's roster, the board after a placement) against the same generation, which a `Load`
   * keeps to itself.
   */
  async initSetup(setupId: number): Promise<void> {
    const gen = ++this.loadGeneration;
    const offset = this.edgeScroll.scrollLeft ?? 0;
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
      this.edgeScroll.setScrollLeft(offset);
    });
  }

  private failLoad(e: unknown): void {
    this.logFailure('the setup', e);
    runInAction(() => {
      this.state = RequestState.error;
      this.loadError = refusalOf(e);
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
      this.breaksLoadFailed = false;
    });
    try {
      const list = await this.deps.repository.getSetupViewerBreakList(setupId);
      this.check(gen);
      runInAction(() => {
        this.userBreaks = orderBreaks(list);
        this.isBreaksLoading = false;
      });
    } catch (e) {
      if (e instanceof StaleLoad) return;
      this.logFailure('breaks', e);
      runInAction(() => (this.breaksLoadFailed = true));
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
    return this.isMobile ? this.deps.phonePermission(Permission.buildSetups) : this.tabletHasBuildPermission;
  }

  get isLoggedIn(): boolean {
    return this.deps.pin().isLoggedIn;
  }

  get employeesList(): SetupUser[] {
    return [...this.setupUsers.values()];
  }

  get positionedEmployees(): SetupUser[] {
    return this.employeesList.filter((u) => this.assignments.isPlaced(u.uid));
  }

  get notPositionedEmployees(): SetupUser[] {
    return this.employeesList.filter((u) => !this.assignments.isPlaced(u.uid));
  }

  get hasPositions(): boolean {
    return this.assignments.hasAny;
  }

  get selectedIndex(): number {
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

  // Assignments, kept by `SetupAssignments`.

  get userPositionsByUserID(): ReadonlyMap<number, PositionList> {
    return this.assignments.byUserID;
  }

  get userPositionsByPositionID(): ReadonlyMap<number, PositionList> {
    return this.assignments.byPositionID;
  }

  async fetchUserPositions(setupId: number, gen = this.loadGeneration): Promise<void> {
    const list = await this.deps.repository.fetchSetupUserPositions(setupId);
    this.check(gen);
    this.assignments.init(list);
  }

  async reInitPositions(): Promise<void> {
    await this.fetchUserPositions(this.selectedSetup.setupID);
    for (const g of this.selectedSetup.shiftGroups) {
      for (const p of g.positions) tileController(p.id)?.fetchUserPositions();
    }
  }

  getUserPositionsByPositionID(positionId: number): PositionList {
    return this.assignments.ofPosition(positionId);
  }

  /** The list of a position without creating one (for views, which must not change state). */
  peekUserPositionsByPositionID(positionId: number): readonly UserPosition[] {
    return this.assignments.peekPosition(positionId);
  }

  getEmployeeByID(userId: number): SetupUser {
    const u = this.setupUsers.get(userId);
    if (!u) throw new Error(`Employee with id ${userId} not found`);
    return u;
  }

  /** The drag payload of a roster employee: one entry per schedule, or the whole window. */
  getUserPosition(user: SetupUser): UserPosition[] {
    return this.assignments.payloadOf(user);
  }

  /** A drop of `entries` on a position: new assignments, or a move from another position. */
  addUserToPosition(entries: readonly UserPosition[], target: number): Promise<void> {
    return this.assignments.place(entries, target);
  }

  /** Deletes an assignment; it leaves the board only when the backend accepted that. */
  removeUserPositionsAsync(entry: UserPosition): Promise<void> {
    return this.assignments.removeAsync(entry);
  }

  removeShiftGroupPositionTileControllers(): void {
    for (const g of this.selectedSetup.shiftGroups) {
      for (const p of g.positions) container.remove(ShiftGroupPositionTileController, String(p.id));
    }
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

  findEmployeeGaps(user: SetupUser): TimeRange[] {
    return this.assignments.gapsOf(user);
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

  // Group and position order, kept by `SetupOrder`.

  updateGroups(added: readonly SetupGroup[], removed: readonly SetupGroup[]): void {
    this.order.updateGroups(added, removed);
  }

  updatePositions(added: readonly ShiftGroupPosition[], removed: readonly ShiftGroupPosition[], groupId: number): void {
    this.order.updatePositions(added, removed, groupId);
  }

  isDraggingShiftGroupRight(dragged: ShiftGroup, target: ShiftGroup): boolean {
    return this.order.isDraggingRight(dragged, target);
  }

  setGroupOverItself(value: boolean): void {
    this.isGroupOverItself = value;
  }

  /** Moves the dragged group to the target's place and saves the order. */
  reorderShiftGroups(dragged: ShiftGroup, target: ShiftGroup): Promise<void> {
    return this.order.moveGroup(dragged, target);
  }

  /** Moves a position inside a group; `newIndex` is counted before the removal. */
  onReOrderShiftGroupPosition(oldIndex: number, newIndex: number, groupId: number): Promise<void> {
    return this.order.movePosition(oldIndex, newIndex, groupId);
  }

  // Drag auto-scroll, by the boards' one `EdgeAutoScroller`.

  /** The screen gives the group scroller once it is drawn, and null when it goes. */
  attachGroupsScroller(scroller: HorizontalScroller | null): void {
    this.edgeScroll.attach(scroller);
  }

  setDragging(value: boolean): void {
    this.isDragging = value;
  }

  /** A pointer move at `x` on the screen: scrolls while a drag holds it near an edge of the board. */
  onPointerMove(x: number): void {
    if (!this.isDragging) return;
    const left = this.isMobile ? 0 : (this.isSideBarOpen ? 221 : 36) * this.deps.widthScale();
    this.edgeScroll.follow(x, { width: this.deps.screenWidth(), zone: this.autoScrollEdgeWidth, left });
  }

  stopScrolling(): void {
    this.edgeScroll.stop();
  }

  get isAutoScrolling(): boolean {
    return this.edgeScroll.isScrolling;
  }

  private logFailure(what: string, e: unknown): void {
    logger.error(`Setup builder: ${what} failed`, e);
  }

  /** A change the backend did not take: logged, and the user is told (what was on screen is put back by its caller). */
  private writeFailed(what: string, e: unknown): void {
    this.logFailure(what, e);
    reportFailedWrite(undefined, e);
  }
}
