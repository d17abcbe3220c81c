import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { DateTimeValue } from '../../../core/record';
import { logger } from '../../../core/logger';
import { LocalizationService } from '../../../l10n/localization_service';
import type { AppUser } from '../../../models/app_user';
import { DisciplinaryActionType } from '../../../models/disciplinary_action_type';
import { InfractionType } from '../../../models/infraction_type';
import { handleFetchError } from '../../../services/dialogs/handle_fetch_error';
import { EmployeeController } from '../../../services/global/employee_controller';
import { RequestOperations as ops } from '../../../services/request/operations';
import { Request } from '../../../services/request/request';
import {
  lastDaysWindow,
  wireWindow,
  type PeriodHolder,
  type ReportingRange,
} from './accountability_reporting_filter_bar_controller';
import { keepUnchangedGroups, parseDataToFormat, type DayGroup } from './report_math';
import {
  ActionPage,
  InfractionPage,
  reportRowsOf,
  type InfractionInstance,
  type ReportedAction,
} from '../../../models/accountability_report_rows';

/** The review states a disciplinary-action list is narrowed to. */
export type DaStatus = 'All' | 'Enforced' | 'Deferred' | 'Review';

/** The two paged lists. */
export type TotalList = 'infractions' | 'das';

/** Names compared code unit by code unit: capitals before small letters, a prefix before the longer name. */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** A figure a shown page needs; a reply without it is malformed. */
function required<T>(value: T | null, key: string): T {
  if (value === null) throw new Error(`"${key}" is not an integer`);
  return value;
}

/**
 * The total-accountability and disciplinary-action lists of a window: the store's infractions and its
 * disciplinary actions, each paged (page 0, then 1, 2…, until an empty page) and grouped by day.
 * A filter change restarts the lists it affects at once: a page still in flight is dropped, so the
 * lists always end on the rows of the filters shown. A failed page clears the fetch, so a scroll or
 * a retry can ask again.
 */
export class TotalAccountabilityController implements PeriodHolder {
  dateRange: ReportingRange = '30';
  startDate: DateTimeValue;
  endDate: DateTimeValue;
  selectedUser: AppUser | null = null;
  selectedInfractionType: InfractionType | null = null;
  selectedDisciplinaryActionType: DisciplinaryActionType | null = null;
  status: DaStatus = 'All';

  employeeList: AppUser[] = [];
  infractionTypeList: InfractionType[] = [];
  disciplinaryActionTypeList: DisciplinaryActionType[] = [];

  infractionRows: InfractionInstance[] = [];
  infractionGroups: DayGroup<InfractionInstance>[] = [];
  infractionTotal = 0;
  infractionPageIndex = 0;
  infractionFirstPage = true;
  infractionNoMorePages = false;
  infractionFetching = false;
  infractionFailed = false;

  daRows: ReportedAction[] = [];
  daGroups: DayGroup<ReportedAction>[] = [];
  daTotal = 0;
  enforcedCount = 0;
  deferredCount = 0;
  inReviewCount = 0;
  daPageIndex = 0;
  daFirstPage = true;
  daNoMorePages = false;
  daFetching = false;
  daLoading = false;
  daFailed = false;

  private readonly seq: Record<TotalList, number> = { infractions: 0, das: 0 };
  private disposed = false;

  constructor(
    startDate: DateTimeValue,
    endDate: DateTimeValue,
    private readonly request: Request = Request.instance,
    private readonly employees: () => Promise<readonly AppUser[]> = () =>
      EmployeeController.instance.usersRepository.getAppUsers(),
  ) {
    this.startDate = startDate;
    this.endDate = endDate;
    makeAutoObservable<this, 'request' | 'seq' | 'disposed' | 'employees'>(
      this,
      {
        request: false,
        seq: false,
        disposed: false,
        employees: false,
        startLists: false,
        startDate: observableRef,
        endDate: observableRef,
        selectedUser: observableRef,
        selectedInfractionType: observableRef,
        selectedDisciplinaryActionType: observableRef,
        employeeList: observableRef,
        infractionTypeList: observableRef,
        disciplinaryActionTypeList: observableRef,
        infractionRows: observableRef,
        infractionGroups: observableRef,
        daRows: observableRef,
        daGroups: observableRef,
      },
      { autoBind: true },
    );
  }

  get allTime(): boolean {
    return this.dateRange === 'true';
  }

  /** The lists a page view loads when it opens. */
  startLists: TotalList[] = ['infractions', 'das'];

  onInit(): void {
    for (const list of this.startLists) void this.retry(list);
  }

  onClose(): void {
    this.disposed = true;
    this.seq.infractions += 1;
    this.seq.das += 1;
  }

  /** Takes a reporting window's range and dates (an opening of a page view). */
  takePeriod(p: PeriodHolder): void {
    this.dateRange = p.dateRange;
    this.startDate = p.startDate;
    this.endDate = p.endDate;
  }

  /** One calendar day only (the scoreboard's). */
  setSingleDay(day: DateTimeValue): void {
    this.dateRange = 'false';
    this.startDate = day;
    this.endDate = day;
  }

  /** For "7", "30" and "90": the dates from that many days back to now. */
  setStartAndEndDate(now: DateTimeValue = DateTimeValue.now()): void {
    const w = lastDaysWindow(this.dateRange, now);
    if (!w) return;
    this.startDate = w.startDate;
    this.endDate = w.endDate;
  }

  // ---- the two lists ----

  /** The next page of infractions (page 0 after a restart); nothing while one is in flight or after the last. */
  async getTotalInfractions(): Promise<void> {
    if (this.infractionNoMorePages || this.infractionFetching) return;
    const token = ++this.seq.infractions;
    const first = this.infractionFirstPage;
    const w = wireWindow(this);
    this.infractionFetching = true;
    this.infractionFailed = false;
    try {
      const reply = await ops.getTotalAccountabilityInfractions(
        this.request,
        w.StartDate,
        w.EndDate,
        w.AllTime,
        this.selectedInfractionType?.id ?? '%',
        this.selectedUser?.uid ?? '%',
        first ? this.infractionPageIndex : this.infractionPageIndex + 1,
      );
      if (token !== this.seq.infractions || this.disposed) return;
      if (reply === null || reply === undefined) return;
      const page = InfractionPage.fromReply(reply);
      const rows = page.rows;
      const total = rows.length > 0 || first ? required(page.total, 'TotalInfractions') : 0;
      runInAction(() => {
        if (rows.length === 0 && !first) {
          this.infractionNoMorePages = true;
          return;
        }
        this.infractionTotal = total;
        this.infractionRows = first ? rows : [...this.infractionRows, ...rows];
        this.infractionGroups = keepUnchangedGroups(
          this.infractionGroups,
          parseDataToFormat(this.infractionRows, this),
        );
        if (!first) this.infractionPageIndex += 1;
        this.infractionFirstPage = false;
      });
    } catch (error) {
      if (token !== this.seq.infractions || this.disposed) return;
      logger.error('Total accountability: a page of infractions could not be loaded', error);
      runInAction(() => (this.infractionFailed = true));
    } finally {
      if (token === this.seq.infractions) runInAction(() => (this.infractionFetching = false));
    }
  }

  /** The next page of disciplinary actions, as `getTotalInfractions`. */
  async getTotalDAs(): Promise<void> {
    if (this.daNoMorePages || this.daFetching) return;
    const token = ++this.seq.das;
    const first = this.daFirstPage;
    const w = wireWindow(this);
    this.daFetching = true;
    this.daLoading = true;
    this.daFailed = false;
    try {
      const reply = await ops.getTotalAccountabilityDAs(
        this.request,
        w.StartDate,
        w.EndDate,
        w.AllTime,
        this.selectedDisciplinaryActionType?.id ?? '%',
        this.selectedUser?.uid ?? '%',
        first ? this.daPageIndex : this.daPageIndex + 1,
        this.status,
      );
      if (token !== this.seq.das || this.disposed) return;
      if (reply === null || reply === undefined) return;
      const page = ActionPage.fromReply(reply);
      const rows = page.rows;
      runInAction(() => {
        if (rows.length === 0 && !first) {
          this.daNoMorePages = true;
          return;
        }
        const { enforced, deferred, inReview } = required(page.counts, 'Summary');
        this.enforcedCount = enforced;
        this.deferredCount = deferred;
        this.inReviewCount = inReview;
        this.daTotal = enforced + deferred + inReview;
        this.daRows = first ? rows : [...this.daRows, ...rows];
        this.daGroups = keepUnchangedGroups(this.daGroups, parseDataToFormat(this.daRows, this));
        if (!first) this.daPageIndex += 1;
        this.daFirstPage = false;
      });
    } catch (error) {
      if (token !== this.seq.das || this.disposed) return;
      logger.error('Total accountability: a page of disciplinary actions could not be loaded', error);
      runInAction(() => (this.daFailed = true));
    } finally {
      if (token === this.seq.das)
        runInAction(() => {
          this.daFetching = false;
          this.daLoading = false;
        });
    }
  }

  /** Starts a list again from page 0, dropping a page still in flight. */
  restart(list: TotalList): Promise<void> {
    this.seq[list] += 1;
    if (list === 'infractions') {
      this.infractionFetching = false;
      this.infractionFirstPage = true;
      this.infractionNoMorePages = false;
      this.infractionPageIndex = 0;
      return this.getTotalInfractions();
    }
    this.daFetching = false;
    this.daLoading = false;
    this.daFirstPage = true;
    this.daNoMorePages = false;
    this.daPageIndex = 0;
    return this.getTotalDAs();
  }

  /** Both lists from page 0, side by side. */
  async restartBoth(): Promise<void> {
    await Promise.all([this.restart('infractions'), this.restart('das')]);
  }

  /** A failed page asked again. */
  retry(list: TotalList): Promise<void> {
    return list === 'infractions' ? this.getTotalInfractions() : this.getTotalDAs();
  }

  // ---- filters ----

  /** A period choice of the list's own bar; both lists start again. */
  choosePeriod(range: ReportingRange, picked?: { start: DateTimeValue; end: DateTimeValue }): Promise<void> {
    if (range === 'false') {
      if (!picked) return Promise.resolve();
      this.startDate = picked.start;
      this.endDate = picked.end;
    }
    this.dateRange = range;
    this.setStartAndEndDate();
    return this.restartBoth();
  }

  chooseStatus(status: DaStatus): Promise<void> {
    this.status = status;
    return this.restart('das');
  }

  onEmployeeSelected(user: AppUser | null): Promise<void> {
    this.selectedUser = user;
    return this.restartBoth();
  }

  onEmployeeCanceled(): Promise<void> {
    return this.onEmployeeSelected(null);
  }

  onInfractionTypeSelected(type: InfractionType | null): Promise<void> {
    this.selectedInfractionType = type;
    return this.restart('infractions');
  }

  onInfractionCanceled(): Promise<void> {
    return this.onInfractionTypeSelected(null);
  }

  onDisciplinaryActionTypeSelected(type: DisciplinaryActionType | null): Promise<void> {
    this.selectedDisciplinaryActionType = type;
    return this.restart('das');
  }

  onDisciplinaryActionTypeCanceled(): Promise<void> {
    return this.onDisciplinaryActionTypeSelected(null);
  }

  onEmployeeSearch(query: string): AppUser[] {
    return this.employeeList.filter((u) => u.contains(query));
  }

  onInfractionSearch(query: string): InfractionType[] {
    return this.infractionTypeList.filter((t) => t.contains(query));
  }

  onDisciplinaryActionTypeSearch(query: string): DisciplinaryActionType[] {
    return this.disciplinaryActionTypeList.filter((t) => t.contains(query));
  }

  /** The employees offered by the employee filter: a sorted copy of the store's list, loaded once. */
  async getEmployeeList(): Promise<AppUser[]> {
    if (this.employeeList.length > 0) return this.employeeList;
    return this.loadOptions(async () => {
      const list = [...(await this.employees())].sort((a, b) => byCodeUnits(a.firstName, b.firstName));
      runInAction(() => (this.employeeList = list));
      return list;
    });
  }

  async getInfractionTypeList(): Promise<InfractionType[]> {
    if (this.infractionTypeList.length > 0) return this.infractionTypeList;
    return this.loadOptions(async () => {
      const rows = await ops.getInfractionTypeList(this.request);
      const list = reportRowsOf(rows, InfractionType.fromMap).sort((a, b) => byCodeUnits(a.name, b.name));
      runInAction(() => (this.infractionTypeList = list));
      return list;
    });
  }

  async getDisciplinaryActionTypeList(): Promise<DisciplinaryActionType[]> {
    if (this.disciplinaryActionTypeList.length > 0) return this.disciplinaryActionTypeList;
    return this.loadOptions(async () => {
      const rows = await ops.getDisciplinaryActionTypeList(this.request);
      if (rows === null || rows === undefined) return [];
      const list = reportRowsOf(rows, DisciplinaryActionType.fromMap).sort((a, b) => byCodeUnits(a.name, b.name));
      runInAction(() => (this.disciplinaryActionTypeList = list));
      return list;
    });
  }

  /** A failed option load tells the user a second later and offers nothing; the next opening asks again. */
  private async loadOptions<T>(load: () => Promise<T[]>): Promise<T[]> {
    try {
      return await load();
    } catch (error) {
      logger.error('Total accountability: the filter options could not be loaded', error);
      void handleFetchError(LocalizationService.instance.t.arOptionsLoadFailed);
      return [];
    }
  }
}
