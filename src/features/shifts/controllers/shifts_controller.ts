import { addDays, format, isSameDay } from 'date-fns';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { container } from '../../../core/container';
import { RequestState } from '../../../core/enums/request_state';
import { ShiftStatus } from '../../../core/enums/shift_status';
import { logger } from '../../../core/logger';
import { DateTimeValue } from '../../../core/record';
import { AreasRepository } from '../../../data/repositories/shifts/areas_repository';
import { ShiftRepository } from '../../../data/repositories/shifts/shift_repository';
import { LocalizationService } from '../../../l10n/localization_service';
import { type AppUser } from '../../../models/app_user';
import { type ShiftsMenuArea, type ShiftsMenuShift } from '../../../models/shifts_menu_area';
import { EmployeeController } from '../../../services/global/employee_controller';
import { Request } from '../../../services/request/request';
import { sendShiftChange } from '../../../data/repositories/shifts/shift_reply_shapes';
import { ShiftsDayPickerController } from './shifts_day_picker_controller';
import { shiftsEffects } from './shifts_effects';
import { Permission } from '../../../services/permissions/permission_ids';
import { Load } from '../../../services/loading/load';

/**
 * What reloads after a shift was started (the home screen's content, without its loading state). The
 * home screen registers it in the container while it is there; without it nothing reloads.
 */
export abstract class AfterShiftStarted {
  abstract reload(): unknown;
}

/** "9am", "2:30pm": the hour on the 12-hour clock, the minutes only when not 0. */
export function compactTime(d: Date): string {
  return format(d, d.getMinutes() === 0 ? 'ha' : 'h:mma').toLowerCase();
}

/** `compactTime` of a wall-clock value, from its own fields. */
function compactWallTime(v: DateTimeValue): string {
  // Written from the fields rather than through a date format: a day's menu writes dozens of these.
  const h = v.hour;
  const m = v.minute;
  return `${h % 12 || 12}${m === 0 ? '' : `:${String(m).padStart(2, '0')}`}${h < 12 ? 'am' : 'pm'}`;
}

/** A shift's wall-clock time as calendar fields (kept in a UTC value); null when it cannot be read. */
function wallClock(text: string | null): DateTimeValue | null {
  if (text === null) return null;
  try {
    return DateTimeValue.parseAsUtc(text);
  } catch {
    return null;
  }
}

/**
 * The shifts menu: the chosen day, the store's areas with that day's shifts, whether the shifts are set
 * up, the day's to-do totals, and starting a shift with its leader. One for the app, so the tab keeps
 * its day. A day's reply that a later day change overtook is dropped.
 */
export class ShiftsController {
  static get instance(): ShiftsController {
    return container.put(ShiftsController, () => new ShiftsController());
  }

  selectedDate: Date = new Date();
  shiftStatus: ShiftStatus = ShiftStatus.noShifts;
  areaShiftList: readonly ShiftsMenuArea[] = [];
  grandTotalToDos = 0;
  grandCompletedToDos = 0;
  /** The selected day's menu. */
  private readonly menu: Load<readonly ShiftsMenuArea[]>;
  /** The request of the menu's latest run, so that its caller hears of its failure. */
  private menuRequest: Promise<readonly ShiftsMenuArea[]> | null = null;
  /** A shift is being started: the menu shows its loading state until the backend answered. */
  private startSending = false;

  constructor(
    private readonly request: () => Request = () => Request.instance,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.menu = new Load(() => (this.menuRequest = this.requestMenu()), {
      what: 'The shifts menu',
      onLoaded: (list) => {
        this.areaShiftList = list;
        this.shiftStatus = this.checkShiftStatus(list);
        if (list.length > 0) {
          const shifts = list.filter((a) => a.shiftsCompleted).flatMap((a) => a.shifts);
          this.grandCompletedToDos = shifts.reduce((n, s) => n + (s.completedToDos ?? 0), 0);
          this.grandTotalToDos = shifts.reduce((n, s) => n + (s.totalToDos ?? 0), 0);
        }
      },
    });
    makeAutoObservable<this, 'request' | 'now' | 'menu' | 'menuRequest' | 'requestMenu'>(
      this,
      {
        request: false,
        now: false,
        menu: false,
        menuRequest: false,
        requestMenu: false,
        areaShiftList: observableRef,
        selectedDate: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The menu's load; loading while a shift is being started. */
  get state(): RequestState {
    if (this.startSending) return RequestState.loading;
    return this.menu.state;
  }

  /** The selected day's menu, unless a load of it went out before the start. */
  onInit(): void {
    if (this.menuRequest === null) void this.fetchShiftTemplates().catch(() => undefined);
  }

  /** "Try Again" after a failed load. */
  retry(): void {
    this.areaShiftList = [];
    void this.menu.retry();
  }

  get shiftStatusValue(): ShiftStatus {
    return this.shiftStatus;
  }

  get grandTotalCompletionPercentage(): number {
    return this.grandTotalToDos === 0 ? 0 : this.grandCompletedToDos / this.grandTotalToDos;
  }

  get shouldShowCreateButton(): boolean {
    return this.areaShiftList.some((a) => a.shifts.length === 0);
  }

  /** The areas that have shifts (their "ShiftGroupID"s, in list order). */
  get noShifts(): number[] {
    return this.areaShiftList.filter((a) => a.shifts.length > 0).map((a) => a.shiftGroupID);
  }

  /** "Today", "Tomorrow", "Yesterday" (English only), else "March 5". */
  get dateText(): string {
    const now = this.now();
    const d = this.selectedDate;
    if (isSameDay(d, now)) return 'Today';
    if (isSameDay(d, addDays(now, 1))) return 'Tomorrow';
    if (isSameDay(d, addDays(now, -1))) return 'Yesterday';
    return format(d, 'MMMM d');
  }

  /** The areas shown in the menu: set up, with shifts that day. */
  get visibleAreas(): ShiftsMenuArea[] {
    return this.areaShiftList.filter((a) => a.shiftsCompleted && a.shifts.length > 0);
  }

  checkShiftStatus(list: readonly ShiftsMenuArea[]): ShiftStatus {
    if (list.some((a) => a.shiftsCompleted)) return ShiftStatus.completeShifts;
    if (list.some((a) => a.shifts.length > 0)) return ShiftStatus.incompleteShifts;
    void AreasRepository.instance.fetchAreas().catch((e: unknown) => logger.error('Loading the areas failed', e));
    return ShiftStatus.noShifts;
  }

  /**
   * Loads the menu of the selected day; a failure is logged and passed on. `shouldLoad: false` keeps
   * what is shown, the failure of an earlier load too, until the reply.
   */
  async fetchShiftTemplates({ shouldLoad = true }: { shouldLoad?: boolean } = {}): Promise<void> {
    this.areaShiftList = [];
    const ran = this.menu.run({ quiet: !shouldLoad, keepError: !shouldLoad });
    const sent = this.menuRequest;
    await ran;
    await sent;
  }

  /** The day's areas, each with its shifts; a reply of another shape fails naming the operation. */
  private async requestMenu(): Promise<readonly ShiftsMenuArea[]> {
    return new ShiftRepository(this.request()).fetchShiftTemplates(format(this.selectedDate, 'yyyy-MM-dd'));
  }

  /** A new day from the week strip, a swipe or the calendar; reloads without the loading state. */
  dayPickerOnChanged(date: Date): void {
    this.selectedDate = date;
    void this.fetchShiftTemplates({ shouldLoad: false }).catch(() => undefined);
  }

  /** Moves the menu by whole calendar days. */
  stepDay(days: number): void {
    this.dayPickerOnChanged(addDays(this.selectedDate, days));
  }

  /** The tablet's calendar, in a dialog, for the week strip's day; a chosen day goes to the strip and the menu. */
  async onTabletCalendarPressed(): Promise<void> {
    const picker = container.tryFind(ShiftsDayPickerController);
    if (!picker) return;
    const day = await shiftsEffects().pickDateInDialog(picker.selectedDate, picker.startTime, picker.endTime);
    if (day) picker.onDateChanged(day);
  }

  /**
   * True while the shift runs now, strictly after its start and before its end, whatever days these fall
   * on: last night's overnight shift is running now until its end this morning. The shift's times are the
   * store's wall-clock times, read as calendar fields and set beside the device clock's own fields, so a
   * time the clock skips on the spring change (02:30) is still 02:30.
   */
  checkIfShiftIsNow(shift: Pick<ShiftsMenuShift, 'startTime' | 'endTime'>): boolean {
    const start = wallClock(shift.startTime);
    const end = wallClock(shift.endTime);
    if (!start || !end) return false;
    const n = this.now();
    const now = DateTimeValue.utc(
      n.getFullYear(),
      n.getMonth() + 1,
      n.getDate(),
      n.getHours(),
      n.getMinutes(),
      n.getSeconds(),
    );
    return now.isAfter(start) && now.isBefore(end);
  }

  /** "9am - 2:30pm"; "" when the times cannot be read. */
  getShiftTimeRange(shift: Pick<ShiftsMenuShift, 'startTime' | 'endTime'>): string {
    const start = wallClock(shift.startTime);
    const end = wallClock(shift.endTime);
    if (!start || !end) {
      logger.error('A shift time could not be read', shift);
      return '';
    }
    return `${compactWallTime(start)} - ${compactWallTime(end)}`;
  }

  /** The people who may lead a shift: those who run shifts or configure them. */
  async fetchShiftLeaders(): Promise<AppUser[]> {
    // The backend takes the ids as numbers.
    const leads = [Permission.runShifts, Permission.shiftConfiguration].map(Number);
    return new ShiftRepository(this.request()).fetchUsersWithPermission(leads);
  }

  /** The phone's start of a shift: pick its leader, then start it. */
  createSubmissionOnTap(shiftTemplateId: number): Promise<void> {
    return this.startOnce(shiftTemplateId, () =>
      EmployeeController.instance.searchEmployee({
        customFetchFunction: () => this.fetchShiftLeaders(),
        excludeOperator: false,
        title: LocalizationService.instance.t.pickShiftLeaderTitle,
      }),
    );
  }

  /** The tablet's start of a shift, through its own employee search. */
  createSubmissionOnTapTablet(shiftTemplateId: number): Promise<void> {
    return this.startOnce(shiftTemplateId, () =>
      EmployeeController.instance.searchEmployeeTablet({
        customFetchFunction: () => this.fetchShiftLeaders(),
        excludeOperator: false,
        title: LocalizationService.instance.t.pickShiftLeaderTitle,
      }),
    );
  }

  /** The shifts being started, from the leader sheet's opening to the backend's answer. */
  private readonly starting = new Set<number>();

  /**
   * One start per shift at a time: a second tap while its leader sheet is open or its start is on
   * its way opens no second sheet and sends nothing.
   */
  private async startOnce(shiftTemplateId: number, pickLeader: () => Promise<AppUser | null | undefined>) {
    if (this.starting.has(shiftTemplateId)) return;
    this.starting.add(shiftTemplateId);
    try {
      const leader = await pickLeader();
      if (leader) await this.createShiftSubmission(leader.uid, shiftTemplateId);
    } finally {
      this.starting.delete(shiftTemplateId);
    }
  }

  /** Starts the shift for the selected day; a refusal is said, and the menu keeps its list. */
  async createShiftSubmission(leaderId: number, shiftTemplateId: number): Promise<boolean> {
    this.startSending = true;
    try {
      // The started shift's submission id, or "Allowed".
      const reply = await sendShiftChange(this.request(), 'CreateNewShiftSubmission', {
        Date: format(this.selectedDate, 'yyyy-MM-dd'),
        LeaderID: leaderId,
        ShiftID: shiftTemplateId,
      });
      if (reply === null || reply === undefined) {
        runInAction(() => (this.startSending = false));
        shiftsEffects().toast(LocalizationService.instance.t.shStartFailed);
        return false;
      }
      try {
        await this.fetchShiftTemplates({ shouldLoad: false });
      } finally {
        runInAction(() => (this.startSending = false));
      }
      const home = container.tryFind(AfterShiftStarted);
      if (home) void Promise.resolve(home.reload()).catch((e: unknown) => logger.error('Reloading home failed', e));
      return true;
    } catch (error) {
      logger.error('Starting a shift failed', error);
      runInAction(() => (this.startSending = false));
      // A backend error has shown its dialog; anything else is said here.
      if (!(error instanceof Error && error.name === 'BackendError')) {
        shiftsEffects().toast(LocalizationService.instance.t.shStartFailed);
      }
      return false;
    }
  }
}
