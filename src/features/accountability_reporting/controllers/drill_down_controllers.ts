import { actionBound, computed, makeAutoObservable, makeObservable, observable, observableRef } from 'mobx';
import type { AppUser } from '../../../models/app_user';
import { parseDateToFormatFromDateObject } from '../../../core/utils/parse_date_to_format_from_date_object';
import { RequestOperations as ops } from '../../../services/request/operations';
import { Load } from '../../../services/loading/load';
import { PagedList } from '../../../services/loading/paged_list';
import { RequestState } from '../../../core/enums/request_state';
import { Request } from '../../../services/request/request';
import { AccountabilityReportingFilterBarController } from './accountability_reporting_filter_bar_controller';
import { sortByCount, type SortOrder } from './report_math';
import {
  InfractionInstance,
  InfractionTypeFigure,
  ReportWeek,
  reportRowsOf,
} from '../../../models/accountability_report_rows';

/** The employee filter of a drill-down: one employee, or none for the whole store. */
export type EmployeeRecord = AppUser | null | undefined;

/** "%" without an employee, else his id as text. */
export function userIdText(user: EmployeeRecord): string {
  return user ? String(user.uid) : '%';
}

/** "%" without an employee, else his id. */
export function userIdValue(user: EmployeeRecord): number | '%' {
  return user ? user.uid : '%';
}

const typeFigures = (reply: unknown[]) => reportRowsOf(reply, InfractionTypeFigure.fromMap);
const instances = (reply: unknown[]) => reportRowsOf(reply, InfractionInstance.fromMap);

/** A drill-down page's controller: its rows and their load. */
abstract class RowsController<T> {
  /** The rows' load: each fetch of the page is a new run, and a reply of an earlier one is dropped. */
  readonly list: Load<T[]>;
  private send: () => Promise<unknown> = () => Promise.resolve([]);

  constructor(
    read: (reply: unknown[]) => T[],
    protected readonly request: Request = Request.instance,
  ) {
    this.list = new Load<T[]>(
      async () => {
        const reply = await this.send();
        if (!Array.isArray(reply)) throw new Error('A drill-down reply is no list of rows');
        return read(reply);
      },
      { what: 'An accountability reporting drill-down page', initial: RequestState.none },
    );
  }

  get rows(): T[] {
    return this.list.value ?? [];
  }
  get loading(): boolean {
    return this.list.isLoading;
  }
  get failed(): boolean {
    return this.list.isFailed;
  }

  /** The page's first fetch, once it is on screen. */
  onInit(): void {
    void this.refresh();
  }

  onClose(): void {
    this.list.drop();
  }

  /** The page's fetch. */
  abstract refresh(): Promise<void>;

  protected async load(send: () => Promise<unknown>): Promise<void> {
    this.send = send;
    await this.list.run();
  }
}

/** The infraction types of one weekday ("DayOfWeek", the backend's own day number). */
export class InfractionsByDayBottomSheetController extends RowsController<InfractionTypeFigure> {
  constructor(
    readonly dayIndex: number | null,
    readonly userId: string = '%',
    readonly filter: AccountabilityReportingFilterBarController = AccountabilityReportingFilterBarController.instance,
    request?: Request,
  ) {
    super(typeFigures, request);
  }

  refresh(): Promise<void> {
    return this.getInfractionData();
  }

  /** A day whose number is not an integer asks for nothing and shows no rows. */
  getInfractionData(): Promise<void> {
    const day = this.dayIndex;
    if (day === null) return Promise.resolve();
    const w = this.filter.window;
    return this.load(() =>
      ops.getAccountabilityReportingHomeInfractionsByDayBottomSheetData(
        this.request,
        w.StartDate,
        w.EndDate,
        w.AllTime,
        day,
        this.userId,
      ),
    );
  }
}

/** The infraction types of one role. */
export class InfractionsByRoleBottomSheetController extends RowsController<InfractionTypeFigure> {
  constructor(
    readonly roleId: number | null,
    readonly filter: AccountabilityReportingFilterBarController = AccountabilityReportingFilterBarController.instance,
    request?: Request,
  ) {
    super(typeFigures, request);
  }

  refresh(): Promise<void> {
    return this.getInfractionData();
  }

  /** A role whose id is not an integer asks for nothing and shows no rows. */
  getInfractionData(): Promise<void> {
    const role = this.roleId;
    if (role === null) return Promise.resolve();
    const w = this.filter.window;
    return this.load(() =>
      ops.getAccountabilityReportingHomeInfractionsByRoleBottomSheetData(
        this.request,
        w.StartDate,
        w.EndDate,
        w.AllTime,
        role,
      ),
    );
  }
}

/** The single infractions of one type on one weekday or in one role. */
export class AccountabilityReportingDayRoleInstanceController extends RowsController<InfractionInstance> {
  constructor(
    readonly typeId: number | null,
    readonly dayIndex: string = '%',
    readonly roleId: string = '%',
    readonly user: EmployeeRecord = null,
    readonly filter: AccountabilityReportingFilterBarController = AccountabilityReportingFilterBarController.instance,
    request?: Request,
  ) {
    super(instances, request);
  }

  refresh(): Promise<void> {
    return this.getInfractions();
  }

  getInfractions(): Promise<void> {
    const type = this.typeId;
    if (type === null) return Promise.resolve();
    const w = this.filter.window;
    return this.load(() =>
      ops.getDayRoleInfractionInstances(
        this.request,
        userIdText(this.user),
        w.StartDate,
        w.EndDate,
        type,
        this.roleId,
        this.dayIndex,
        w.AllTime,
      ),
    );
  }
}

/** A week's dates as the week operations send them. */
export function weekDates(week: ReportWeek): { start: string; end: string } | null {
  const s = week.startDate;
  const e = week.endDate;
  return s && e ? { start: parseDateToFormatFromDateObject(s), end: parseDateToFormatFromDateObject(e) } : null;
}

/**
 * The weeks of the weekly view, a page at a time (0, 1, 2…) until an empty page. One page request at
 * a time; a failed page ends the loading and can be asked again.
 */
export class AccountabilityReportingInfractionsByWeekController {
  user: EmployeeRecord = null;
  private readonly pages: PagedList<ReportWeek, unknown[]>;

  constructor(private readonly request: Request = Request.instance) {
    this.pages = new PagedList<ReportWeek, unknown[]>({
      what: 'the weeks of accountability reporting',
      fetchPage: async (index) => {
        const reply = await ops.getInfractionsByWeek(this.request, userIdValue(this.user), index);
        if (!Array.isArray(reply)) throw new Error('The reply of GetInfractionsByWeek is no list');
        return reply;
      },
      itemsOf: (reply) => reportRowsOf(reply, ReportWeek.fromMap),
    });
    makeAutoObservable<this, 'request' | 'pages'>(
      this,
      { request: false, pages: false, user: observableRef },
      { autoBind: true },
    );
  }

  get weeks(): readonly ReportWeek[] {
    return this.pages.items;
  }

  get loading(): boolean {
    return this.pages.loading;
  }

  get failed(): boolean {
    return this.pages.failed;
  }

  /** No page has come yet. */
  get firstLoad(): boolean {
    return !this.pages.loaded;
  }

  setUser(user: EmployeeRecord): void {
    this.user = user ?? null;
  }

  onInit(): void {
    if (this.weeks.length === 0) void this.getWeeklyInfractionData();
  }

  onClose(): void {
    this.pages.dispose();
  }

  get hasMore(): boolean {
    return !this.pages.endReached && !this.pages.failed;
  }

  async getWeeklyInfractionData(): Promise<void> {
    await this.pages.loadNext();
  }

  /** After a failure: the same page again. */
  retry(): Promise<void> {
    return this.getWeeklyInfractionData();
  }
}

/** One week's infraction types, searched and sorted by count; only the selected week's reply shows. */
export class AccountabilityReportingWeekInfractionProductController extends RowsController<InfractionTypeFigure> {
  sortOrder: SortOrder = 2;
  searchQuery = '';
  week: ReportWeek = ReportWeek.none;
  user: EmployeeRecord = null;

  constructor(week: ReportWeek = ReportWeek.none, user: EmployeeRecord = null, request?: Request) {
    super(typeFigures, request);
    this.week = week;
    this.user = user;
    makeObservable(this, {
      sortOrder: observable,
      searchQuery: observable,
      week: observableRef,
      user: observableRef,
      filteredInfractions: computed,
      setSearch: actionBound,
      toggleSort: actionBound,
      selectWeek: actionBound,
    });
  }

  /** The rows the page lists: those whose type name holds the trimmed query, by count. */
  get filteredInfractions(): InfractionTypeFigure[] {
    return this.getFilteredResults(this.searchQuery);
  }

  getFilteredResults(query: string): InfractionTypeFigure[] {
    const q = query.trim().toLowerCase();
    const kept = this.rows.filter((r) => r.typeName.trim().toLowerCase().includes(q));
    return sortByCount(kept, this.sortOrder === 1 ? 1 : 2, (r) => r.count);
  }

  setSearch(text: string): void {
    this.searchQuery = text;
  }

  toggleSort(): void {
    this.sortOrder = this.sortOrder === 2 ? 1 : 2;
  }

  selectWeek(week: ReportWeek): Promise<void> {
    this.week = week;
    return this.getWeeklyInfractionData();
  }

  refresh(): Promise<void> {
    return this.getWeeklyInfractionData();
  }

  getWeeklyInfractionData(): Promise<void> {
    const dates = weekDates(this.week);
    if (!dates) return Promise.resolve();
    const user = userIdValue(this.user);
    return this.load(() => ops.getWeeklyInfractionProduct(this.request, user, dates.start, dates.end));
  }
}

/** The employees who received one infraction type in one week. */
export class AccountabilityReportingInfractWeekUser extends RowsController<InfractionInstance> {
  constructor(
    readonly typeId: number | null,
    readonly week: ReportWeek,
    readonly user: EmployeeRecord = null,
    request?: Request,
  ) {
    super(instances, request);
  }

  refresh(): Promise<void> {
    return this.getWeeklyInfractionUser();
  }

  getWeeklyInfractionUser(): Promise<void> {
    const dates = weekDates(this.week);
    const type = this.typeId;
    if (!dates || type === null) return Promise.resolve();
    return this.load(() =>
      ops.getWeeklyInfractionUser(this.request, userIdValue(this.user), dates.start, dates.end, type),
    );
  }
}
