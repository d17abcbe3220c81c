import { addDays, format, isSameDay } from 'date-fns';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { DateTimeValue } from 'zelk_ui';
import { container } from '../../../core/container';
import { RequestState } from '../../../core/enums/request_state';
import { withDaySuffix } from '../../../core/extensions/with_day_suffix';
import { logger } from '../../../core/logger';
import { ShiftRepository } from '../../../data/repositories/shifts/shift_repository';
import { ShiftSubmissionRepository } from '../../../data/repositories/shifts/shift_submission_repository';
import { AppUser } from '../../../models/app_user';
import { AreaShifts } from '../../../models/area_shifts';
import type { Setup } from '../../../models/setup';
import type { Shift } from '../../../models/shift';
import type { ShiftDashboardModel } from '../../../models/shift_dashboard_model';
import type { ShiftDashboardScheduleRow } from '../../../models/shift_dashboard_schedule_row';
import type { ShiftDashboardToDoData } from '../../../models/shift_dashboard_to_do_data';
import type { Todo } from '../../../models/todo';
import type { UserBreak } from '../../../models/user_break';
import { EmployeeController } from '../../../services/global/employee_controller';
import { GlobalController } from '../../../services/global/global_controller';
import { TabletAuthService } from '../../../services/tablet_auth/tablet_auth_service';
import { afterNextPaint } from '../../../core/utils/after_next_paint';
import { sortBreakLists, type BreakLists } from './break_lists';
import { SetupOpeners } from './setup_openers';
import { compactTime, ShiftsController } from './shifts_controller';
import { shiftsEffects } from './shifts_effects';
import { formatMoney, formatNumber } from '../../../core/format';
import { Permission, type PermissionId } from '../../../services/permissions/permission_ids';
import { Load, type LoadOutcome } from '../../../services/loading/load';

export interface DashboardDeps {
  submissions: ShiftSubmissionRepository;
  shifts: ShiftRepository;
  tabletAuth: () => TabletAuthService;
  userId: () => number;
  isTablet: () => boolean;
  setupOpeners: () => SetupOpeners | null;
  now: () => Date;
  /** Runs `run` once the next frame has been drawn; returns what cancels it. */
  afterNextFrame: (run: () => void) => () => void;
}

function defaultDeps(): DashboardDeps {
  return {
    submissions: ShiftSubmissionRepository.instance,
    shifts: ShiftRepository.instance,
    tabletAuth: () => TabletAuthService.instance,
    userId: () => GlobalController.instance.appUser.uid,
    isTablet: () => GlobalController.instance.isTablet,
    setupOpeners: () => container.tryFind(SetupOpeners) ?? null,
    now: () => new Date(),
    afterNextFrame: afterNextPaint,
  };
}

/**
 * Where a tap on a setup page of the phone's carousel leads: a published setup to its viewer for anyone;
 * an unpublished one to its builder only for its leader, or on the card for holders of "4" or "3" and
 * on "Build" for holders of "21"; anyone else nowhere.
 */
export function phoneSetupTarget(
  setup: Pick<Setup, 'isPublished' | 'leaderID'>,
  via: 'card' | 'build',
  userId: number,
  can: (permission: PermissionId) => boolean,
): 'viewer' | 'builder' | null {
  if (setup.isPublished && via === 'card') return 'viewer';
  const leader = setup.leaderID === userId;
  const allowed =
    via === 'card' ? can(Permission.shiftConfiguration) || can(Permission.runShifts) : can(Permission.buildSetups);
  return leader || allowed ? 'builder' : null;
}

/** The breaks and their figures, as a breaks reload puts them into the summary. */
type BreaksFigures = Pick<ShiftDashboardModel, 'remainingBreaks' | 'completedBreaks' | 'breaksWithinOneHour'> & {
  breaks: readonly UserBreak[];
};

/** "h:mm a" lower case without blanks: 9:00am. */
const fullTime = (d: Date) => format(d, 'h:mma').toLowerCase();

/**
 * Everything the dashboard of one running shift shows: its summary with the breaks, the to-do figures,
 * the setups and the area's started shifts, with the figures derived from them. Loads are overtaken by
 * a shift switch or a PIN user change: a reply of an earlier load changes nothing.
 */
export class ShiftsDashboardController {
  shiftId: number;
  summary: ShiftDashboardModel | null = null;
  editedSummary: ShiftDashboardModel | null = null;
  todoData: ShiftDashboardToDoData | null = null;
  setupPages: readonly Setup[] = [];
  setupPageIndex = 0;
  areaShifts: AreaShifts = AreaShifts.empty;
  startedShifts: readonly Shift[] = [];
  isSavingDetails = false;
  scheduleNotes = '';
  /** The dashboard: its parts loaded together, a failure when the summary did not come. */
  private readonly page: Load<void>;
  /** The shift is being deleted: the dashboard shows its loading state until the backend answered. */
  private deleting = false;
  /**
   * The parts of the dashboard, each its own load: a later load of a part (the dashboard's again, a
   * refresh, a PIN user change) drops the reply of the one before. A part that fails goes to the log
   * alone and its card draws without it; only the summary's failure fails the dashboard.
   */
  private readonly summaryLoad: Load<ShiftDashboardModel>;
  private readonly setupsLoad: Load<Setup[]>;
  private readonly todosLoad: Load<ShiftDashboardToDoData>;
  private readonly areaLoad: Load<AreaShifts>;
  private readonly breaksLoad: Load<BreaksFigures>;
  /** Whose summary the next summary load asks for (null: the backend's own user). */
  private summaryUserId: number | null = null;
  /** The latest summary load, which the dashboard's load waits for when a later one overtook its own. */
  private summaryRun: Promise<LoadOutcome> = Promise.resolve('dropped');
  /** The running breaks that went five minutes over and reloaded the breaks once already. */
  private readonly overdueReloaded = new Set<string>();
  private stopUserWatch: (() => void) | null = null;
  private cancelFirstLoad: (() => void) | null = null;

  constructor(
    shiftId: number,
    private readonly deps: DashboardDeps = defaultDeps(),
  ) {
    this.shiftId = shiftId;
    this.page = new Load(() => this.loadParts(), { what: 'The shift dashboard' });
    const idle = RequestState.none;
    this.summaryLoad = new Load(
      () => this.deps.submissions.getShiftDashboardSummary(this.shiftId, this.summaryUserId),
      {
        what: "The dashboard's summary",
        initial: idle,
        onLoaded: (model) => {
          this.summary = model;
          this.editedSummary = model.copyWith();
          if (model.scheduleNotes) this.scheduleNotes = model.scheduleNotes;
        },
      },
    );
    this.setupsLoad = new Load(() => this.deps.submissions.getShiftSetupList(this.shiftId), {
      what: "The dashboard's setups",
      initial: idle,
      onLoaded: (pages) => {
        this.setupPages = pages;
        if (this.setupPageIndex >= pages.length) this.setupPageIndex = 0;
      },
    });
    this.todosLoad = new Load(() => this.deps.submissions.getShiftDashboardToDoData(this.shiftId), {
      what: "The dashboard's to-dos",
      initial: idle,
      onLoaded: (data) => (this.todoData = data),
    });
    this.areaLoad = new Load(() => this.deps.shifts.GetAreaShifts(this.shiftId), {
      what: "The dashboard's area shifts",
      initial: idle,
      onLoaded: (area) => {
        this.areaShifts = area;
        this.startedShifts = area.shifts.filter((s) => s.submissionId !== null);
      },
    });
    this.breaksLoad = new Load(() => this.requestBreaks(), {
      what: "The dashboard's breaks",
      initial: idle,
      onLoaded: (figures) => {
        if (this.summary) this.summary = this.summary.copyWith(figures);
      },
    });
    makeAutoObservable<
      this,
      | 'deps'
      | 'page'
      | 'summaryLoad'
      | 'setupsLoad'
      | 'todosLoad'
      | 'areaLoad'
      | 'breaksLoad'
      | 'summaryUserId'
      | 'summaryRun'
      | 'overdueReloaded'
      | 'stopUserWatch'
      | 'cancelFirstLoad'
      | 'started'
      | 'pagesEntered'
    >(
      this,
      {
        deps: false,
        page: false,
        summaryLoad: false,
        setupsLoad: false,
        todosLoad: false,
        areaLoad: false,
        breaksLoad: false,
        summaryUserId: false,
        summaryRun: false,
        overdueReloaded: false,
        stopUserWatch: false,
        cancelFirstLoad: false,
        started: false,
        pagesEntered: false,
        summary: observableRef,
        editedSummary: observableRef,
        todoData: observableRef,
        setupPages: observableRef,
        areaShifts: observableRef,
        startedShifts: observableRef,
      },
      { autoBind: true },
    );
  }

  private started = false;
  /** How many pages have come on screen with this controller (`pageEntered`). */
  private pagesEntered = 0;

  /** The dashboard's load; loading while the shift is being deleted. */
  get state(): RequestState {
    return this.deleting ? RequestState.loading : this.page.state;
  }

  /**
   * Starts the first load once, after the next frame, so that the screen that registered the
   * controller paints its skeleton before any reply is drawn; a second call (the page mounted again)
   * does nothing.
   */
  onInit(): void {
    if (this.started) return;
    this.started = true;
    this.cancelFirstLoad = this.deps.afterNextFrame(() => {
      this.cancelFirstLoad = null;
      void this.init();
    });
    if (this.deps.isTablet()) {
      this.stopUserWatch = this.deps.tabletAuth().userStream.listen((u: AppUser) => {
        if (u.isNotEmpty) void this.getSummaryData(u.uid);
      });
    }
  }

  onClose(): void {
    this.cancelFirstLoad?.();
    this.cancelFirstLoad = null;
    this.stopUserWatch?.();
    this.stopUserWatch = null;
    for (const load of [this.page, this.summaryLoad, this.setupsLoad, this.todosLoad, this.areaLoad, this.breaksLoad])
      load.drop();
  }

  async init(): Promise<void> {
    // A load asked for before the first one went out takes its place.
    this.cancelFirstLoad?.();
    this.cancelFirstLoad = null;
    await this.page.run();
  }

  private async loadParts(): Promise<void> {
    // The breaks come with the summary: a breaks reload still on its way is of the dashboard before.
    this.breaksLoad.reset();
    this.setupPageIndex = 0;
    this.setupPages = [];
    this.summary = null;
    this.editedSummary = null;
    this.todoData = null;
    this.areaShifts = AreaShifts.empty;
    this.startedShifts = [];
    const pin = this.deps.isTablet() ? this.deps.tabletAuth().tabletUser : null;
    const userId = pin && pin.isNotEmpty ? pin.uid : this.deps.userId();
    let summary = this.runSummary(userId);
    await Promise.all([summary, this.getAreaShifts(), this.getTodoData(), this.getSetupData()]);
    // A summary load that overtook this one's (a PIN user change, a refresh) answers for the dashboard.
    while ((await summary) === 'dropped' && summary !== this.summaryRun) summary = this.summaryRun;
    // The dashboard is about its shift's summary: without it the page is a failed load, not an empty one.
    if (!this.summary) throw new Error("The shift's summary did not load");
  }

  /** "Try Again" on the failed dashboard: the first load once more. */
  retry(): Promise<void> {
    return this.init();
  }

  async changeShift(shiftId: number): Promise<void> {
    this.shiftId = shiftId;
    await this.init();
  }

  /**
   * Loads the summary for `userId` (the phone's user, or the tablet's PIN user). Loads asked for by
   * different people overtake each other: only the latest one's reply is kept.
   */
  async getSummaryData(userId: number | null = null): Promise<void> {
    await this.runSummary(userId);
  }

  private runSummary(userId: number | null): Promise<LoadOutcome> {
    this.summaryUserId = userId;
    this.summaryRun = this.summaryLoad.run();
    return this.summaryRun;
  }

  /**
   * A page of this dashboard came on screen for the first time. The first page shows the first load;
   * a later one is the shift opened again while the page before still held this controller (its
   * leaving page not yet gone, or the same shift's dashboard on another tab's stack), and reloads the
   * figures, as an opening does.
   */
  pageEntered(): void {
    if (this.pagesEntered++ > 0) this.refreshAfterPage();
  }

  /** Reloads, without the loading state, the figures a page opened from the dashboard may have changed. */
  refreshAfterPage(): void {
    void this.getSummaryData();
    void this.getTodoData();
    void this.getSetupData();
  }

  async getSetupData(): Promise<void> {
    await this.setupsLoad.run();
  }

  async getTodoData(): Promise<void> {
    await this.todosLoad.run();
  }

  async getAreaShifts(): Promise<void> {
    await this.areaLoad.run();
  }

  /** A running break of a breaks row went five minutes over: the breaks reload, once per break. */
  onBreakOverdue(employee: UserBreak): void {
    const running = employee.breaks.find((b) => !b.completed && b.startTime !== null);
    if (!running) return;
    const key = `${employee.uid}:${running.breakID ?? ''}:${running.startTime?.epochMs ?? ''}`;
    if (this.overdueReloaded.has(key)) return;
    this.overdueReloaded.add(key);
    void this.getShiftBreaks();
  }

  /** The breaks card draws its shimmer while the breaks reload. */
  get isBreaksLoading(): boolean {
    return this.breaksLoad.isLoading;
  }

  async getShiftBreaks(): Promise<void> {
    await this.breaksLoad.run();
  }

  private async requestBreaks(): Promise<BreaksFigures> {
    const reply = await this.deps.submissions.getShiftBreakList(this.shiftId);
    if (reply === null || reply.breaks === null) throw new TypeError('The breaks are not a list');
    const { breaks, remainingBreaks, completedBreaks, breaksWithinOneHour } = reply;
    return { breaks, remainingBreaks, completedBreaks, breaksWithinOneHour };
  }

  /** Saves a changed leader or schedule notes; an unchanged one goes as null. Throws when it fails. */
  async saveShiftSubmissionDetails(): Promise<boolean> {
    const edited = this.editedSummary;
    const saved = this.summary;
    if (!edited || !saved) return false;
    this.isSavingDetails = true;
    try {
      const notes = edited.scheduleNotes === saved.scheduleNotes ? null : edited.scheduleNotes;
      const leader = edited.shiftLeaderId === saved.shiftLeaderId ? null : edited.shiftLeaderId;
      const reply = await this.deps.submissions.saveShiftSubmissionDetails(leader, notes, this.shiftId);
      runInAction(() => {
        if (reply !== null && reply !== undefined) this.summary = edited.copyWith();
        this.isSavingDetails = false;
      });
      return reply !== null && reply !== undefined;
    } catch (error) {
      runInAction(() => (this.isSavingDetails = false));
      logger.error('Saving the shift details failed', error);
      // Passed on as it came, so that a caller knows a refusal the channel's error dialog shows already.
      throw error;
    }
  }

  setEditedSummary(model: ShiftDashboardModel): void {
    this.editedSummary = model;
  }

  /** Deletes the shift submission; true once the backend confirmed. */
  async deleteShift(): Promise<boolean | null> {
    this.deleting = true;
    try {
      await this.deps.shifts.deleteShiftSubmission(this.shiftId);
      return true;
    } catch (error) {
      logger.error('Deleting the shift failed', error);
      return null;
    } finally {
      runInAction(() => (this.deleting = false));
    }
  }

  fetchShiftLeaders(): Promise<AppUser[]> {
    return ShiftsController.instance.fetchShiftLeaders();
  }

  // ---- Values of the dashboard ----

  private get now(): Date {
    return this.deps.now();
  }

  get wasteTotal(): string | null {
    const rows = this.summary?.waste;
    if (!rows) return null;
    const cents = rows.reduce((n, r) => n + Math.round(r.cost * 100), 0);
    return formatMoney(cents);
  }

  /** At most four hourly rows around the current hour (the whole schedule for another day's shift). */
  /**
   * At most four rows of the hourly schedule around the current hour. Rows are compared with the hour
   * now by their day and hour, so a shift over midnight (22:00 to 6:00) keeps its order, and yesterday's
   * overnight shift, still running this morning, shows the hours around now as a shift of today does.
   */
  get filteredSchedule(): ShiftDashboardScheduleRow[] {
    try {
      const rows = this.summary?.schedule ?? [];
      if (rows.length < 5) return [...rows];
      const n = this.now;
      const slot = (y: number, mo: number, d: number, h: number) => ((y * 100 + mo) * 100 + d) * 100 + h;
      const nowSlot = slot(n.getFullYear(), n.getMonth() + 1, n.getDate(), n.getHours());
      const slotOf = (r: ShiftDashboardScheduleRow) => slot(r.time.year, r.time.month, r.time.day, r.time.hour);
      const first = slotOf(rows[0]!);
      const last = slotOf(rows[rows.length - 1]!);
      const today = this.summary ? isSameDay(this.summary.instanceDate.toLocal().toDate(), n) : false;
      if (!today && !(first <= nowSlot && nowSlot <= last)) return rows.slice(-4);
      if (last < nowSlot) return rows.slice(-4);
      if (nowSlot < first) return rows.slice(0, 4);
      const at = rows.findIndex((r) => slotOf(r) === nowSlot);
      if (at < 0) return rows.slice(0, 4);
      const start = Math.max(0, Math.min(at, rows.length - 4));
      return rows.slice(start, start + 4);
    } catch {
      return [];
    }
  }

  get todosList(): readonly Todo[] {
    return this.todoData?.toDos ?? [];
  }

  get completionPercentage(): number {
    const d = this.todoData;
    return !d || d.totalToDos === 0 ? 0 : d.completedToDos / d.totalToDos;
  }

  get todosReadyForPickup(): number {
    return this.todoData?.unassignedToDos ?? 0;
  }

  get leadTodosPercentage(): number {
    const s = this.summary;
    if (!s || s.totalLeaderToDos === 0) return 0;
    return Math.round((s.completedLeaderToDos / s.totalLeaderToDos) * 100);
  }

  get leadTodosTotalCount(): string {
    return String(this.summary?.totalLeaderToDos ?? 0);
  }

  get leadTodosCompletedCount(): string {
    return String(this.summary?.completedLeaderToDos ?? 0);
  }

  get safeCountsAmount(): string | null {
    const s = this.summary;
    return s ? formatNumber(Math.round(s.safeCountAmount), 'en', { maximumFractionDigits: 0 }) : null;
  }

  get showNotes(): boolean {
    return !!this.summary?.scheduleNotes;
  }

  get shiftNotes(): string | null {
    return this.summary?.scheduleNotes ?? null;
  }

  /** "March 1st, 2025". */
  get shiftDetailsStartTime(): string | null {
    const d = this.summary?.instanceDate.toLocal().toDate();
    return d ? `${format(d, 'MMMM')} ${withDaySuffix(d.getDate())}, ${format(d, 'y')}` : null;
  }

  /** "Today", "Tomorrow", "Yesterday" by calendar day, else "Saturday, Mar 1st". */
  get formattedShiftDate(): string {
    const d = this.summary?.instanceDate.toLocal().toDate();
    if (!d) return '';
    if (isSameDay(d, this.now)) return 'Today';
    if (isSameDay(d, addDays(this.now, 1))) return 'Tomorrow';
    if (isSameDay(d, addDays(this.now, -1))) return 'Yesterday';
    return `${format(d, 'EEEE, MMM')} ${withDaySuffix(d.getDate())}`;
  }

  get selectedShift(): Shift | null {
    return this.startedShifts.find((s) => s.submissionId === this.shiftId) ?? null;
  }

  get shiftName(): string {
    return this.selectedShift?.title ?? '';
  }

  get shiftDetailsTimeRange(): string {
    const s = this.summary;
    if (!s) return '';
    return `${compactTime(s.shiftStartTime.toLocal().toDate())} - ${compactTime(s.shiftEndTime.toLocal().toDate())}`;
  }

  get shiftLeader(): AppUser | null {
    const s = this.summary;
    return s ? AppUser.newUserOrNull(s.shiftLeaderFirstName, s.shiftLeaderLastName, s.shiftLeaderId) : null;
  }

  get shiftDetailsLeaderName(): string | null {
    const s = this.summary;
    return s ? EmployeeController.instance.getFullName(s.shiftLeaderId) : null;
  }

  formatTimeRange(end: DateTimeValue, start: DateTimeValue): string {
    try {
      return `${fullTime(start.toLocal().toDate())} - ${fullTime(end.toLocal().toDate())}`;
    } catch {
      return '';
    }
  }

  /** Opens a setup page's target on the phone (see `phoneSetupTarget`) and reloads the pages after it. */
  async openPhoneSetup(setup: Setup, via: 'card' | 'build', can: (permission: PermissionId) => boolean): Promise<void> {
    const target = phoneSetupTarget(setup, via, this.deps.userId(), can);
    const openers = this.deps.setupOpeners();
    if (!target || !openers) return;
    if (target === 'viewer') await openers.openViewer(setup.setupId, this.shiftId, false);
    else await openers.openBuilder(setup.setupId, this.shiftId, false);
    await this.getSetupData();
  }

  setupFirstAndLastName(setup: Setup): string {
    return `${setup.leaderFirstName} ${setup.leaderLastName}`.trim() || 'N/A';
  }

  incrementSetupPageIndex(): void {
    if (this.setupPageIndex + 1 < this.setupPages.length) this.setupPageIndex += 1;
  }

  decrementSetupPageIndex(): void {
    if (this.setupPageIndex > 0) this.setupPageIndex -= 1;
  }

  get breakLists(): BreakLists {
    try {
      return sortBreakLists(this.summary?.breaks ?? [], this.now.getTime());
    } catch {
      return { active: [], upcoming: [], other: [], completed: [] };
    }
  }
  get activeBreakList(): UserBreak[] {
    return this.breakLists.active;
  }
  get upcomingBreakList(): UserBreak[] {
    return this.breakLists.upcoming;
  }
  get nonFilteredBreakList(): UserBreak[] {
    return this.breakLists.other;
  }
  get completedBreakList(): UserBreak[] {
    return this.breakLists.completed;
  }

  /**
   * The tablet's way into a setup: a published one opens read-only; an unpublished one asks for the PIN
   * and needs permission "21" of the person signed in with it.
   */
  async onBuildSetupTap(isPublished: boolean, setupId: number, shiftId: number): Promise<void> {
    const openers = this.deps.setupOpeners();
    if (isPublished) {
      void openers?.openViewer(setupId, shiftId, true);
      return;
    }
    const auth = this.deps.tabletAuth();
    await auth.showLoginPinPadDialog();
    if (auth.checkPermission(Permission.buildSetups)) {
      await openers?.openBuilder(setupId, shiftId, true);
      void this.getSetupData();
      void this.getSummaryData();
      void this.getTodoData();
      return;
    }
    if (auth.isLoggedIn) shiftsEffects().showNoPermissions('Create Setups', () => auth.logoutOnPurpose());
  }
}
