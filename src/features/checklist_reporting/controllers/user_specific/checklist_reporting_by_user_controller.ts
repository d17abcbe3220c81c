/*
 * Loads the figures of one employee's report and holds them for the cards. A choice of period or
 * category goes to `period`, whose filters feed `fetches`; `loads` is handed those fetches and
 * supplies the request state. Each fetch waits for the repository and returns a function that
 * stores the rows, so waiting and storing are separate steps. The getters then derive the ring's
 * fraction and the card's entries from the stored rows.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { ChecklistFilter } from '../../../../core/enums/checklist_filter';
import type { DateFilter } from '../../../../core/enums/date_filter';
import type { RequestState } from '../../../../core/enums/request_state';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { AppUser } from '../../../../models/app_user';
import type { AverageCompletionRow } from '../../../../models/checklists_reporting/average_completion_row_data';
import type { CompletionByChecklistRow } from '../../../../models/checklists_reporting/completion_by_checklist_row_data';
import type { CompletionOverTimeData } from '../../../../models/checklists_reporting/completion_over_time_data';
import type { ReportingRepository } from '../checklist_reporting_screen_controller';
import { springCard } from '../checklist_reporting_screen_controller';
import { checklistEntries } from '../report_entries';
import { ReportLoads, type ReportFetch } from '../report_loads';
import { ChecklistReportPeriod, type PeriodDeps } from '../report_period';

export interface ChecklistReportingByUserDeps {
  repository: ReportingRepository;
  period: PeriodDeps;
  openByChecklistSheet: (rows: readonly CompletionByChecklistRow[]) => void;
}

/**
 * The report of one employee: the employee's completion and completion by template for a period and
 * category of its own, which start at the last 30 days and all checklists whatever the home shows.
 */
export class ChecklistReportingByUserController {
  /**
   * These three lists are replaced whole by the functions `fetches` returns. They must not be
   * edited in place: they are tracked by reference, so a push into one would redraw nothing.
   */
  areaData: readonly AverageCompletionRow[] = [];
  completionByChecklist: readonly CompletionByChecklistRow[] = [];
  completionOverTime: readonly CompletionOverTimeData[] = [];
  readonly teamID = '%';
  readonly templateID = '%';
  /**
   * The average card uses this number as a React key, so each new value restarts its spring
   * animation.
   */
  springs = 0;
  readonly period: ChecklistReportPeriod;
  readonly loads = new ReportLoads("the report of an employee's checklists");

  constructor(
    readonly user: AppUser,
    private readonly deps: ChecklistReportingByUserDeps,
  ) {
    this.period = new ChecklistReportPeriod(deps.period);
    // `autoBind` matters because the average card passes `spring` to its button as a bare
    // function. The type argument names `deps` because a private field is otherwise not accepted
    // as a key here.
    makeAutoObservable<this, 'deps'>(
      this,
      {
        deps: false,
        user: false,
        period: false,
        loads: false,
        areaData: observableRef,
        completionByChecklist: observableRef,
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
  get checklistFilter(): ChecklistFilter {
    return this.period.checklistFilter;
  }

  onInit(): void {
    void this.init();
  }

  onClose(): void {
    this.loads.stop();
  }

  init(): Promise<void> {
    return this.loads.load(this.fetches());
  }

  /** The employee's own report ("UserID" a number) and the days, side by side. */
  private fetches(): ReportFetch[] {
    // Taken once, so both requests ask with the same filters. They are read when the list is
    // built, which is why a new choice must be made before `fetches` is called.
    const f = this.period.filters(this.teamID);
    const r = this.deps.repository;
    return [
      async () => {
        // Both lists come from one answer and are stored together, so the ring and the template
        // card cannot show different answers.
        const [area, byChecklist] = await r.getUserChecklistReportingData(f, this.user.uid);
        return () => {
          this.areaData = area;
          this.completionByChecklist = byChecklist;
        };
      },
      async () => {
        const rows = await r.getChecklistCompletionOverTimeData(f, this.templateID, this.user.uid);
        return () => (this.completionOverTime = rows);
      },
    ];
  }

  async chooseDateFilter(filter: DateFilter): Promise<void> {
    // The reload depends on the outcome of `choose`: a false result leaves the present figures
    // alone.
    if (await this.period.choose(filter)) await this.loads.reload(this.fetches());
  }

  setFilterChecklistType(filter: ChecklistFilter): Promise<void> {
    // The category is set first because the argument of `reload` reads the filters on the next
    // line.
    this.period.chooseCategory(filter);
    return this.loads.reload(this.fetches());
  }

  dateString(t: AppLocalizations): string {
    return this.period.dateString(t);
  }

  /** The first area row's completed over assigned, from 0 to 1; 0 without a row or an assignment. */
  get totalPercentage(): number {
    // With 3 completed and 1 incomplete the total is 4 and the result 0.75. Without the zero
    // check, 0 / 0 would give NaN.
    const first = this.areaData[0];
    if (!first) return 0;
    const total = first.completed + first.incomplete;
    return total === 0 ? 0 : first.completed / total;
  }

  get completionByChecklistRows() {
    return checklistEntries(this.completionByChecklist);
  }

  completionByChecklistBottomSheet(): void {
    // Hands over the stored rows, not the entries prepared for the card.
    this.deps.openByChecklistSheet(this.completionByChecklist);
  }

  spring(): void {
    springCard(this);
  }
}
