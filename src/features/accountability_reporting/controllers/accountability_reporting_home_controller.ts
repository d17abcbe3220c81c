import { makeAutoObservable, observableRef } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { DateTimeValue } from '../../../core/record';
import { DateOps } from '../../../core/extensions/date_ops';
import { parseDateToFormatFromDateObject } from '../../../core/utils/parse_date_to_format_from_date_object';
import { EmployeeAccountability } from '../../../models/employee_accountability';
import { RequestOperations as ops } from '../../../services/request/operations';
import { Request } from '../../../services/request/request';
import { Load } from '../../../services/loading/load';
import { AccountabilityReportingFilterBarController } from './accountability_reporting_filter_bar_controller';
import {
  amountTotal,
  ReportSummary,
  reportRowsOf,
  RoleFigure,
  WeekdayFigure,
  type InfractionTypeFigure,
} from '../../../models/accountability_report_rows';
import { acceptedChange } from '../../../services/request/reply_treatments';

/** The four fetches of the reporting home. */
export type HomeFetch = 'home' | 'day' | 'role' | 'employees';

/** How far back the employees' points reach for "All Time": the picker's whole range. */
export const ALL_TIME_DAYS = 1000;

/**
 * The figures of the reporting home (or, with `userFilter`, of one employee's report): its four
 * fetches run side by side and each stands alone, so one failing leaves the others' figures. Each
 * fetch drops a reply older than its latest request, so the figures end on the window chosen last.
 */
export class AccountabilityReportingHomeController {
  /** The disciplinary actions of the window by state; none until the summary came. */
  daData: { enforced?: number; deferred?: number; inReview?: number } = {};
  topInfractions: InfractionTypeFigure[] = [];
  totals: { DA?: number; Infraction?: number } = {};
  userShares: { Infractions?: number; DAs?: number } = {};
  infractionsByDay: WeekdayFigure[] = [];
  infractionsByDayTotal = 0;
  infractionsByRole: RoleFigure[] = [];
  infractionsByRoleTotal = 0;
  employeeAccountability: EmployeeAccountability[] = [];
  /** The window the figures were last asked for. */
  loadedFor: string | null = null;

  /** Each fetch's load: its reply read into an update, applied when it is still the latest. */
  private readonly loads: Record<HomeFetch, Load<() => void>>;

  /**
   * `userFilter` "%" is the whole store; an employee's id narrows the report to him, which then shows
   * only his summary and days.
   */
  constructor(
    readonly userFilter: string = '%',
    readonly filter: AccountabilityReportingFilterBarController = AccountabilityReportingFilterBarController.instance,
    private readonly request: Request = Request.instance,
    private readonly now: () => DateTimeValue = () => DateTimeValue.now(),
  ) {
    const load = (kind: HomeFetch, fetch: () => Promise<() => void>) =>
      new Load<() => void>(fetch, {
        what: `Accountability reporting: the ${kind} figures`,
        initial: RequestState.none,
        onLoaded: (apply) => apply(),
      });
    this.loads = {
      home: load('home', () => this.homeData()),
      day: load('day', () => this.homeInfractionsByDayData()),
      role: load('role', () => this.homeInfractionsByRoleData()),
      employees: load('employees', () => this.employeeAccountabilityData()),
    };
    makeAutoObservable<
      this,
      | 'request'
      | 'loads'
      | 'now'
      | 'homeData'
      | 'homeInfractionsByDayData'
      | 'homeInfractionsByRoleData'
      | 'employeeAccountabilityData'
    >(
      this,
      {
        filter: false,
        userFilter: false,
        request: false,
        loads: false,
        homeData: false,
        homeInfractionsByDayData: false,
        homeInfractionsByRoleData: false,
        employeeAccountabilityData: false,
        now: false,
        daData: observableRef,
        topInfractions: observableRef,
        infractionsByDay: observableRef,
        infractionsByRole: observableRef,
        employeeAccountability: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The fetches this report shows: the store's four, or an employee's summary and days. */
  get fetches(): HomeFetch[] {
    return this.userFilter === '%' ? ['home', 'day', 'role', 'employees'] : ['home', 'day'];
  }

  onInit(): void {
    void this.reload();
  }

  onClose(): void {
    for (const k of Object.keys(this.loads) as HomeFetch[]) this.loads[k].drop();
  }

  /** The fetches whose latest request failed. */
  get failed(): HomeFetch[] {
    return (Object.keys(this.loads) as HomeFetch[]).filter((k) => this.loads[k].isFailed);
  }

  get hasError(): boolean {
    return this.failed.length > 0;
  }

  /** Every fetch of this report, side by side, each on its own. */
  async reload(): Promise<void> {
    this.loadedFor = this.filter.key;
    const run: Record<HomeFetch, () => Promise<void>> = {
      home: this.getHomeData,
      day: this.getHomeInfractionsByDayData,
      role: this.getHomeInfractionsByRoleData,
      employees: this.getEmployeeAccountability,
    };
    await Promise.all(this.fetches.map((f) => run[f]()));
  }

  /** Reloads when the shared window changed since the figures were asked for (on another screen). */
  async reloadIfStale(): Promise<void> {
    if (this.loadedFor !== this.filter.key) await this.reload();
  }

  retry(): Promise<void> {
    return this.reload();
  }

  async getHomeData(): Promise<void> {
    await this.loads.home.run();
  }

  private homeData(): Promise<() => void> {
    const w = this.filter.window;
    return this.fetch(
      () => ops.getAccountabilityReportingHomeData(this.request, w.StartDate, w.EndDate, w.AllTime, this.userFilter),
      (data) => {
        // Read everything before showing any of it, so a malformed reply changes nothing.
        const summary = ReportSummary.fromReply(data);
        const { enforced, deferred, inReview } = summary.actions;
        return () => {
          this.topInfractions = summary.topInfractions;
          this.daData = { enforced, deferred, inReview };
          this.totals = { DA: deferred + enforced + inReview, Infraction: summary.infractionTotal };
          this.userShares = { Infractions: summary.infractionShare, DAs: summary.actionShare };
        };
      },
    );
  }

  async getHomeInfractionsByDayData(): Promise<void> {
    await this.loads.day.run();
  }

  private homeInfractionsByDayData(): Promise<() => void> {
    const w = this.filter.window;
    return this.fetch(
      () =>
        ops.getAccountabilityReportingHomeInfractionsByDayData(
          this.request,
          w.StartDate,
          w.EndDate,
          w.AllTime,
          this.userFilter,
        ),
      (data) => {
        const total = amountTotal(data);
        const rows = reportRowsOf(data, WeekdayFigure.fromMap);
        return () => {
          this.infractionsByDay = rows;
          this.infractionsByDayTotal = total;
        };
      },
    );
  }

  async getHomeInfractionsByRoleData(): Promise<void> {
    await this.loads.role.run();
  }

  private homeInfractionsByRoleData(): Promise<() => void> {
    const w = this.filter.window;
    return this.fetch(
      () => ops.getAccountabilityReportingHomeInfractionsByRoleData(this.request, w.StartDate, w.EndDate, w.AllTime),
      (data) => {
        const total = amountTotal(data);
        const rows = reportRowsOf(data, RoleFigure.fromMap);
        return () => {
          this.infractionsByRole = rows;
          this.infractionsByRoleTotal = total;
        };
      },
    );
  }

  /**
   * "GetEmployeeAccountability" carries the two dates only; for "All Time" it asks for the widest
   * window the reports offer, so the points agree with the other all-time figures.
   */
  async getEmployeeAccountability(): Promise<void> {
    await this.loads.employees.run();
  }

  private employeeAccountabilityData(): Promise<() => void> {
    const allTime = this.filter.dateRange === 'true';
    const now = this.now();
    const start = allTime ? DateOps.addDays(now, -ALL_TIME_DAYS) : this.filter.startDate;
    const end = allTime ? now : this.filter.endDate;
    return this.fetch(
      () =>
        ops.getEmployeeAccountability(
          this.request,
          parseDateToFormatFromDateObject(start),
          parseDateToFormatFromDateObject(end),
        ),
      (data) => {
        if (!Array.isArray(data)) throw new Error('The employees are not a list');
        const list = reportRowsOf(data, EmployeeAccountability.fromMap);
        return () => {
          this.employeeAccountability = list;
        };
      },
    );
  }

  /** One fetch: its reply read into an update; no data ("None") changes nothing. */
  private async fetch(send: () => Promise<unknown>, read: (data: unknown) => () => void): Promise<() => void> {
    const data = await send();
    return data === null || data === undefined || acceptedChange(data) ? () => {} : read(data);
  }
}
