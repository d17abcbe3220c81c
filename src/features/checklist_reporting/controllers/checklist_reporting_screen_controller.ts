/*
 * Holds the state of the checklist reports home and turns filter choices into requests. A choice
 * is stored first, then the report fetches are built from the current filters and run by the
 * shared loader. Each fetch reads its rows and hands back a function that stores them, so the
 * loader can drop replies that a newer load has overtaken. Searches, deeper reports and full lists
 * are opened through the screens passed in, which keeps drawing out of the controller.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { DateFilter } from '../../../core/enums/date_filter';
import type { ChecklistFilter } from '../../../core/enums/checklist_filter';
import { type RequestState } from '../../../core/enums/request_state';
import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import { ChecklistReportingRepository } from '../../../data/repositories/checklist_reporting/checklist_reporting_repository';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { LocalizationService } from '../../../l10n/localization_service';
import type { AppUser } from '../../../models/app_user';
import type { Checklist } from '../../../models/checklist';
import type { AverageCompletionRow } from '../../../models/checklists_reporting/average_completion_row_data';
import type { CompletionByChecklistRow } from '../../../models/checklists_reporting/completion_by_checklist_row_data';
import type { CompletionByRoleRow } from '../../../models/checklists_reporting/completion_by_role_row_data';
import type { CompletionByUserRow } from '../../../models/checklists_reporting/completion_by_user_row_data';
import type { CompletionOverTimeData } from '../../../models/checklists_reporting/completion_over_time_data';
import type { ShiftGroupData } from '../../../models/checklists_reporting/shift_group_data';
import { HapticsService } from '../../../platform/haptics/haptics_service';
import { handleFetchError } from '../../../services/dialogs/handle_fetch_error';
import { EmployeeController } from '../../../services/global/employee_controller';
import type { OverlayHandle } from '../../../services/overlay/overlay_service';
import { ChecklistReportPeriod, defaultPeriodDeps, type PeriodDeps } from './report_period';
import { ReportLoads, type ReportFetch } from './report_loads';
import { checklistEntries, roleAndNameEntries, type ByXKind, type ByXRows } from './report_entries';

/**
 * Only closing is needed of an overlay, so a caller can pass anything that has a fitting close
 * method.
 */
type Closable = Pick<OverlayHandle<unknown>, 'close'>;

/** What the reports read of the backend. */
export type ReportingRepository = Pick<
  ChecklistReportingRepository,
  | 'getTemplateData'
  | 'getShiftGroups'
  | 'getChecklistCompletionOverTimeData'
  | 'getChecklistCompletionByRole'
  | 'getChecklistCompletionByUser'
  | 'getChecklistCompletionByArea'
  | 'getCompletionByChecklist'
  | 'getUserChecklistReportingData'
  | 'getChecklistQuestions'
>;

/** The search sheet the home opens for a template or a user; drawn by the screens. */
export interface ReportSearchSheet<T> {
  hintText: string;
  selected: T | null;
  /**
   * Receives the sheet so that a failed load can close it.
   */
  load: (sheet: Closable) => Promise<unknown>;
  /**
   * Answers at once from what has been loaded, so it offers nothing until the load is done.
   */
  suggestions: (query: string) => T[];
  onChange: (item: T, sheet: Closable) => void;
  onCancel: (sheet: Closable) => void;
}

/** What the home opens over itself: the searches, the deeper reports and the full lists. */
export interface ChecklistReportingScreens {
  searchChecklists(sheet: ReportSearchSheet<Checklist>): void;
  searchUsers(sheet: ReportSearchSheet<AppUser>): void;
  openChecklistReport(checklist: Checklist): void;
  openUserReport(user: AppUser): void;
  openQuestionSearch(): void;
  openByXSheet(rows: ByXRows, kind: ByXKind): void;
  openByChecklistSheet(rows: readonly CompletionByChecklistRow[]): void;
}

export interface ChecklistReportingDeps {
  repository: ReportingRepository;
  /** The store's employees: the shared cache, never changed here. */
  users: () => Promise<readonly AppUser[]>;
  /**
   * The controller reaches the user interface through these screens, which lets tests replace them
   * with functions that do nothing.
   */
  screens: ChecklistReportingScreens;
  period: PeriodDeps;
  texts: () => AppLocalizations;
}

export function defaultReportingDeps(screens: ChecklistReportingScreens): ChecklistReportingDeps {
  return {
    repository: ChecklistReportingRepository.instance,
    // The employees and the texts are looked up at each call, so a later change of language is
    // picked up; the repository instance is taken once, here.
    users: () => EmployeeController.instance.usersRepository.getAppUsers(),
    screens,
    period: defaultPeriodDeps,
    texts: () => LocalizationService.instance.t,
  };
}

/** The heavy tap and the spring of an average-completion card. */
export function springCard(owner: { springs: number }): void {
  // Haptics are optional: without a registered service the tap is silent, but the spring below
  // still counts.
  void container.tryFind(HapticsService)?.impact('heavy');
  // A counter and not a flag, so that a second tap is also a change observers can see.
  owner.springs += 1;
}

/**
 * The home of the checklist reports: the period, area and category filters, the figures by area,
 * role, user, template and day for them, and the ways to the report of one template, of one user and
 * to the question search.
 */
export class ChecklistReportingController {
  /**
   * The lists are observed by reference only: replace the whole array to redraw, since pushing
   * into it would notify nobody.
   */
  areaData: readonly AverageCompletionRow[] = [];
  completionByChecklist: readonly CompletionByChecklistRow[] = [];
  completionByRole: readonly CompletionByRoleRow[] = [];
  completionByUser: readonly CompletionByUserRow[] = [];
  completionOverTime: readonly CompletionOverTimeData[] = [];
  shiftGroups: readonly ShiftGroupData[] = [];
  checklists: readonly Checklist[] = [];
  employees: readonly AppUser[] = [];
  /**
   * "%" leaves the area open; otherwise this is an area's id as text.
   */
  areaFilter = '%';
  selectedChecklist: Checklist | null = null;
  selectedUser: AppUser | null = null;
  /** Taps on the average card, each springing it once. */
  springs = 0;
  readonly period: ChecklistReportPeriod;
  readonly loads = new ReportLoads('the checklist reports');

  constructor(private readonly deps: ChecklistReportingDeps) {
    // Assigned before makeAutoObservable, which works on the members present when it runs. With
    // autoBind the methods keep their this when handed over bare, as the search sheets below do
    // with their load and change callbacks.
    this.period = new ChecklistReportPeriod(deps.period);
    makeAutoObservable<this, 'deps'>(
      this,
      {
        deps: false,
        period: false,
        loads: false,
        areaData: observableRef,
        completionByChecklist: observableRef,
        completionByRole: observableRef,
        completionByUser: observableRef,
        completionOverTime: observableRef,
        shiftGroups: observableRef,
        checklists: observableRef,
        employees: observableRef,
        selectedChecklist: observableRef,
        selectedUser: observableRef,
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
    // Ends the loader's work together with the screen.
    this.loads.stop();
  }

  /** The full load, also the retry of the error view. */
  init(): Promise<void> {
    // The shift groups take no filters, so they are fetched here but not again on a filter change.
    return this.loads.load([...this.reportFetches(), this.shiftGroupsFetch()]);
  }

  private reportFetches(): ReportFetch[] {
    // One filters object is built for the five fetches, so their figures describe the same period,
    // area and category.
    const f = this.period.filters(this.areaFilter);
    const r = this.deps.repository;
    // Nothing is written during a fetch. Storing the rows straight after the await would let a
    // slow, older reply overwrite the figures of a newer filter.
    return [
      async () => {
        const rows = await r.getChecklistCompletionByArea(f, '%');
        return () => (this.areaData = rows);
      },
      async () => {
        const rows = await r.getChecklistCompletionByUser(f, '%');
        return () => (this.completionByUser = rows);
      },
      async () => {
        const rows = await r.getChecklistCompletionByRole(f, '%');
        return () => (this.completionByRole = rows);
      },
      async () => {
        const rows = await r.getCompletionByChecklist(f);
        return () => (this.completionByChecklist = rows);
      },
      async () => {
        // The two "%" stand for every template and every user.
        const rows = await r.getChecklistCompletionOverTimeData(f, '%', '%');
        return () => (this.completionOverTime = rows);
      },
    ];
  }

  private shiftGroupsFetch(): ReportFetch {
    return async () => {
      const rows = await this.deps.repository.getShiftGroups();
      return () => (this.shiftGroups = rows);
    };
  }

  private reload(): Promise<void> {
    return this.loads.reload(this.reportFetches());
  }

  /** A period chosen on the chip; a dismissed date-range picker changes nothing. */
  async chooseDateFilter(filter: DateFilter): Promise<void> {
    // choose reports whether the period changed; when the picker is dismissed it does not, and no
    // request goes out.
    if (await this.period.choose(filter)) await this.reload();
  }

  /** An area chosen on the chip: "%" or the area's id as text. */
  setFilterAreaRange(value: string): Promise<void> {
    // Must come before the reload, which reads the area while it builds the fetches.
    this.areaFilter = value;
    return this.reload();
  }

  setFilterChecklistType(filter: ChecklistFilter): Promise<void> {
    // The category is kept by the period object, from which the next filters are built, so it too
    // is set before the reload.
    this.period.chooseCategory(filter);
    return this.reload();
  }

  dateString(t: AppLocalizations): string {
    return this.period.dateString(t);
  }

  /** Completed over assigned of every area, from 0 to 1; 0 when nothing was assigned. */
  get totalPercentage(): number {
    // The counts are pooled, not the percentages averaged: 1 of 1 in one area and 1 of 3 in
    // another give 2 / 4 = 0.5, where the mean of the two rates would be about 0.67.
    const completed = this.areaData.reduce((s, r) => s + r.completed, 0);
    const total = this.areaData.reduce((s, r) => s + r.completed + r.incomplete, 0);
    // Without this check an empty list, or areas with nothing assigned, would give NaN.
    return total === 0 ? 0 : completed / total;
  }

  get completionByChecklistRows() {
    return checklistEntries(this.completionByChecklist);
  }

  completionByXRows(rows: ByXRows) {
    return roleAndNameEntries(rows);
  }

  completionByXBottomSheet(rows: ByXRows, kind: ByXKind): void {
    this.deps.screens.openByXSheet(rows, kind);
  }

  completionByChecklistBottomSheet(): void {
    // The sheet gets the full list as loaded, whereas the card shows the shortened entries of
    // completionByChecklistRows.
    this.deps.screens.openByChecklistSheet(this.completionByChecklist);
  }

  spring(): void {
    springCard(this);
  }

  // The template search.

  onTapCallbackChecklist(): void {
    const t = this.deps.texts();
    this.deps.screens.searchChecklists({
      hintText: t.crSearchChecklistsHint,
      selected: this.selectedChecklist,
      load: this.getTemplateData,
      // Reads the list at each query, so templates that arrive while the sheet is open are found
      // without opening it again.
      suggestions: (q) => this.checklists.filter((c) => c.contains(q)),
      onChange: this.onChecklistChange,
      onCancel: this.onCheckListCancel,
    });
  }

  /** The templates, fetched the first time only; a failure closes the search and says so. */
  async getTemplateData(sheet?: Closable): Promise<readonly Checklist[]> {
    // Only a list with entries counts as loaded: an empty result is fetched again the next time.
    if (this.checklists.length > 0) return this.checklists;
    try {
      const list = await this.deps.repository.getTemplateData([]);
      // After an await the code is outside the method's own action, so the write needs one of its
      // own.
      runInAction(() => (this.checklists = list));
      return list;
    } catch (e) {
      logger.error('Loading the checklist templates failed', e);
      void handleFetchError(this.deps.texts().crTemplatesFetchFailed, sheet ?? null);
      // Thrown again so that the sheet's load also ends as failed; swallowing it would look like a
      // finished load without templates.
      throw e;
    }
  }

  onChecklistChange(item: Checklist, sheet: Closable): void {
    // The choice is kept so the next search opens with it selected. The sheet is closed before the
    // report opens, so that the report does not end up beneath it.
    this.selectedChecklist = item;
    sheet.close(item);
    this.deps.screens.openChecklistReport(item);
  }

  onCheckListCancel(sheet: Closable): void {
    // Cancelling also forgets an earlier choice, so the next search starts with nothing selected.
    this.selectedChecklist = null;
    sheet.close(undefined);
  }

  // The user search.

  onTapCallbackUser(): void {
    const t = this.deps.texts();
    this.deps.screens.searchUsers({
      hintText: t.crSearchUsersHint,
      selected: this.selectedUser,
      load: this.getEmployeeList,
      // Filters the controller's own copy, which is empty until getEmployeeList has finished.
      suggestions: (q) => this.employees.filter((u) => u.contains(q)),
      onChange: this.onEmployeeChange,
      onCancel: this.onEmployeeCancel,
    });
  }

  /** The store's employees, as a copy of the shared cache; a failure closes the search and says so. */
  async getEmployeeList(sheet?: Closable): Promise<readonly AppUser[]> {
    if (this.employees.length > 0) return this.employees;
    try {
      // The spread makes the copy; keeping the repository's array itself would share one list with
      // the rest of the app.
      const list = [...(await this.deps.users())];
      runInAction(() => (this.employees = list));
      return list;
    } catch (e) {
      logger.error('Loading the employees failed', e);
      void handleFetchError(this.deps.texts().crUsersFetchFailed, sheet ?? null);
      // The message is shown here, but the caller still has to see the rejection.
      throw e;
    }
  }

  onEmployeeChange(item: AppUser, sheet: Closable): void {
    this.selectedUser = item;
    // Same order as for a template: remember, close the sheet, then open the report.
    sheet.close(item);
    this.deps.screens.openUserReport(item);
  }

  onEmployeeCancel(sheet: Closable): void {
    this.selectedUser = null;
    sheet.close(undefined);
  }

  onTapCallbackSearch(): void {
    this.deps.screens.openQuestionSearch();
  }
}
