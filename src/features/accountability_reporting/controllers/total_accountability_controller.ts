import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { DateTimeValue } from '../../../core/record';
import { logger } from '../../../core/logger';
import { LocalizationService } from '../../../l10n/localization_service';
import type { AppUser } from '../../../models/app_user';
import { DisciplinaryActionType } from '../../../models/disciplinary_action_type';
import { InfractionType } from '../../../models/infraction_type';
import { handleFetchError } from '../../../services/dialogs/handle_fetch_error';
import { EmployeeController } from '../../../services/global/employee_controller';
import { PagedList } from '../../../services/loading/paged_list';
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

  infractionGroups: DayGroup<InfractionInstance>[] = [];
  infractionTotal = 0;

  daGroups: DayGroup<ReportedAction>[] = [];
  daTotal = 0;
  enforcedCount = 0;
  deferredCount = 0;
  inReviewCount = 0;

  private readonly infractions: PagedList<InfractionInstance, InfractionPage>;
  private readonly das: PagedList<ReportedAction, ActionPage>;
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
    this.infractions = new PagedList<InfractionInstance, InfractionPage>({
      what: 'the total accountability infractions',
      fetchPage: async (index) => {
        const w = wireWindow(this);
        const reply = await ops.getTotalAccountabilityInfractions(
          this.request,
          w.StartDate,
          w.EndDate,
          w.AllTime,
          this.selectedInfractionType?.id ?? '%',
          this.selectedUser?.uid ?? '%',
          index,
        );
        if (reply === null || reply === undefined) throw new Error('GetTotalAccountabilityInfractions sent no reply');
        return InfractionPage.fromReply(reply);
      },
      itemsOf: (page) => page.rows,
      onReply: (page, first) => {
        if (page.rows.length > 0 || first) this.infractionTotal = required(page.total, 'TotalInfractions');
      },
      merge: (shown, rows, first) => {
        const all = first ? rows : [...shown, ...rows];
        this.infractionGroups = keepUnchangedGroups(this.infractionGroups, parseDataToFormat([...all], this));
        return all;
      },
    });
    this.das = new PagedList<ReportedAction, ActionPage>({
      what: 'the total accountability disciplinary actions',
      fetchPage: async (index) => {
        const w = wireWindow(this);
        const reply = await ops.getTotalAccountabilityDAs(
          this.request,
          w.StartDate,
          w.EndDate,
          w.AllTime,
          this.selectedDisciplinaryActionType?.id ?? '%',
          this.selectedUser?.uid ?? '%',
          index,
          this.status,
        );
        if (reply === null || reply === undefined) throw new Error('GetTotalAccountabilityDAs sent no reply');
        return ActionPage.fromReply(reply);
      },
      itemsOf: (page) => page.rows,
      onReply: (page, first) => {
        if (page.rows.length === 0 && !first) return;
        const { enforced, deferred, inReview } = required(page.counts, 'Summary');
        this.enforcedCount = enforced;
        this.deferredCount = deferred;
        this.inReviewCount = inReview;
        this.daTotal = enforced + deferred + inReview;
      },
      merge: (shown, rows, first) => {
        const all = first ? rows : [...shown, ...rows];
        this.daGroups = keepUnchangedGroups(this.daGroups, parseDataToFormat([...all], this));
        return all;
      },
    });
    makeAutoObservable<this, 'request' | 'infractions' | 'das' | 'disposed' | 'employees'>(
      this,
      {
        request: false,
        infractions: false,
        das: false,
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
        infractionGroups: observableRef,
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
    this.infractions.dispose();
    this.das.dispose();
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

  get infractionRows(): readonly InfractionInstance[] {
    return this.infractions.items;
  }

  get infractionFetching(): boolean {
    return this.infractions.loading;
  }

  get infractionFailed(): boolean {
    return this.infractions.failed;
  }

  get infractionNoMorePages(): boolean {
    return this.infractions.endReached;
  }

  get daRows(): readonly ReportedAction[] {
    return this.das.items;
  }

  get daFetching(): boolean {
    return this.das.loading;
  }

  /** A page of disciplinary actions is on its way. */
  get daLoading(): boolean {
    return this.das.loading;
  }

  get daFailed(): boolean {
    return this.das.failed;
  }

  get daNoMorePages(): boolean {
    return this.das.endReached;
  }

  /** The first page of disciplinary actions (after a restart too) has not come yet. */
  get daFirstPage(): boolean {
    return !this.das.loaded || (this.das.loading && this.das.pageIndex === 0);
  }

  /** The next page of infractions (page 0 after a restart); nothing while one is in flight or after the last. */
  async getTotalInfractions(): Promise<void> {
    if (this.disposed) return;
    await this.infractions.loadNext();
  }

  /** The next page of disciplinary actions, as `getTotalInfractions`. */
  async getTotalDAs(): Promise<void> {
    if (this.disposed) return;
    await this.das.loadNext();
  }

  /** Starts a list again from page 0, dropping a page still in flight; what shows stays until it comes. */
  async restart(list: TotalList): Promise<void> {
    if (this.disposed) return;
    await (list === 'infractions' ? this.infractions : this.das).reload();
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
