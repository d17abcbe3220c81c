/*
 * Loads four breakdowns of one template's completion and exposes them as observable fields, along
 * with the overall fraction and the date text derived from them. A load turns the period's current
 * filters into four fetches and hands them to ReportLoads, which runs them together and applies
 * the replies once all have settled. Choosing a date filter updates the period first and refetches
 * only if the period reports a change. Closing makes replies still under way count for nothing.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { DateFilter } from '../../../../core/enums/date_filter';
import type { RequestState } from '../../../../core/enums/request_state';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { Checklist } from '../../../../models/checklist';
import type { AverageCompletionRow } from '../../../../models/checklists_reporting/average_completion_row_data';
import type { CompletionByRoleRow } from '../../../../models/checklists_reporting/completion_by_role_row_data';
import type { CompletionByUserRow } from '../../../../models/checklists_reporting/completion_by_user_row_data';
import type { CompletionOverTimeData } from '../../../../models/checklists_reporting/completion_over_time_data';
import type { ReportingRepository } from '../checklist_reporting_screen_controller';
import { springCard } from '../checklist_reporting_screen_controller';
import { roleAndNameEntries, type ByXKind, type ByXRows } from '../report_entries';
import { ReportLoads, type ReportFetch } from '../report_loads';
import { ChecklistReportPeriod, type PeriodDeps } from '../report_period';

export interface ChecklistReportingSpecificDeps {
  repository: ReportingRepository;
  period: PeriodDeps;
  openByXSheet: (rows: ByXRows, kind: ByXKind) => void;
}

/**
 * The report of one template: its completion by area, role, user and day for a period of its own,
 * which starts at the last 30 days whatever the home shows. All areas, all categories.
 */
export class ChecklistReportingSpecificController {
  areaData: readonly AverageCompletionRow[] = [];
  completionByRole: readonly CompletionByRoleRow[] = [];
  completionByUser: readonly CompletionByUserRow[] = [];
  completionOverTime: readonly CompletionOverTimeData[] = [];
  readonly teamID = '%';
  /** The template's id as text, as "TemplateID" carries it. */
  readonly templateID: string;
  springs = 0;
  readonly period: ChecklistReportPeriod;
  readonly loads = new ReportLoads('the report of a checklist');

  constructor(
    readonly checklist: Checklist,
    private readonly deps: ChecklistReportingSpecificDeps,
  ) {
    this.templateID = String(checklist.checklistId);
    this.period = new ChecklistReportPeriod(deps.period);
    // The row arrays are replaced whole and not edited in place, so tracking the reference is
    // enough. The period and the loads are left out because they make themselves observable; the
    // getters below still react to them. Binding lets the methods be passed as bare callbacks.
    makeAutoObservable<this, 'deps'>(
      this,
      {
        deps: false,
        checklist: false,
        period: false,
        loads: false,
        areaData: observableRef,
        completionByRole: observableRef,
        completionByUser: observableRef,
        completionOverTime: observableRef,
      },
      { autoBind: true },
    );
  }

  get state(): RequestState {
    return this.loads.state;
  }
  get dateFilter(): DateFilter {
    return this.period.dateFilter;
  }

  onInit(): void {
    // Nobody waits for this promise: a fetch that fails ends in the error state of the loads
    // instead of rejecting.
    void this.init();
  }

  onClose(): void {
    // Requests are not cancelled; raising the generation only keeps their replies from being
    // applied.
    this.loads.stop();
  }

  init(): Promise<void> {
    return this.loads.load(this.fetches());
  }

  /**
   * The filters are read once, so the four requests of a load cover the same period even if it
   * changes while they run. Each fetch returns a setter instead of assigning, which lets
   * ReportLoads skip an outdated load. When one fetch fails, the setters of the others still run.
   * The area "%" becomes a null area in the filters.
   */
  private fetches(): ReportFetch[] {
    const f = this.period.filters(this.teamID);
    const r = this.deps.repository;
    return [
      async () => {
        const rows = await r.getChecklistCompletionByArea(f, this.templateID);
        return () => (this.areaData = rows);
      },
      async () => {
        const rows = await r.getChecklistCompletionByUser(f, this.templateID);
        return () => (this.completionByUser = rows);
      },
      async () => {
        const rows = await r.getChecklistCompletionByRole(f, this.templateID);
        return () => (this.completionByRole = rows);
      },
      async () => {
        const rows = await r.getChecklistCompletionOverTimeData(f, this.templateID, '%');
        return () => (this.completionOverTime = rows);
      },
    ];
  }

  async chooseDateFilter(filter: DateFilter): Promise<void> {
    // A dismissed range picker gives false, so nothing is fetched. A reload leaves the old figures
    // visible until the new ones arrive.
    if (await this.period.choose(filter)) await this.loads.reload(this.fetches());
  }

  dateString(t: AppLocalizations): string {
    return this.period.dateString(t);
  }

  /**
   * Sums the counts before dividing, so large areas weigh more: 1 of 2 and 9 of 10 give 10 / 12,
   * about 0.83. This is a fraction from 0 to 1, while a row's percentage runs to 100. Without any
   * assigned checklist it is 0, not NaN.
   */
  get totalPercentage(): number {
    const completed = this.areaData.reduce((s, r) => s + r.completed, 0);
    const total = this.areaData.reduce((s, r) => s + r.completed + r.incomplete, 0);
    return total === 0 ? 0 : completed / total;
  }

  completionByXRows(rows: ByXRows) {
    return roleAndNameEntries(rows);
  }

  completionByXBottomSheet(rows: ByXRows, kind: ByXKind): void {
    this.deps.openByXSheet(rows, kind);
  }

  spring(): void {
    springCard(this);
  }
}
