import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { DateTimeValue } from '../../../core/record';
import type { IUsersRepository } from '../../../data/repositories/users_repository';
import type { AppUser } from '../../../models/app_user';
import { AssignedChecklist } from '../../../models/assigned_checklist';
import { Checklist } from '../../../models/checklist';
import type { Searchable } from '../../../models/searchable';
import { EmployeeController } from '../../../services/global/employee_controller';
import {
  checklistOperations as ops,
  type ChecklistAssignmentRow,
} from '../../../services/request/operations/checklists';
import { Request } from '../../../services/request/request';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { LocalizationService } from '../../../l10n/localization_service';
import { refusalOf, withRefusal, type ShownText } from '../../../services/failures/refusal';

/** Orders by comparing code units: capitals before small letters, a prefix before what it starts. */
const byFirstName = (a: AppUser, b: AppUser) => (a.firstName < b.firstName ? -1 : a.firstName > b.firstName ? 1 : 0);

/** The two operations the sheet sends. */
export interface ChecklistAssignApi {
  getActiveChecklistTemplates(): Promise<unknown>;
  createNewChecklistSubmission(dueDate: DateTimeValue, rows: readonly ChecklistAssignmentRow[]): Promise<unknown>;
}

function backendApi(request: Request): ChecklistAssignApi {
  return {
    getActiveChecklistTemplates: () => ops.getActiveChecklistTemplates(request),
    createNewChecklistSubmission: (dueDate, rows) => ops.createNewChecklistSubmission(request, dueDate, rows),
  };
}

const isEmpty = (row: AssignedChecklist<Checklist>) => row.checklist === null && row.employee === null;
const isComplete = (row: AssignedChecklist<Checklist>) => row.checklist !== null && row.employee !== null;

/**
 * Assigning checklists in bulk: rows pairing a template with an employee, all due on one date, sent
 * in one request. The list always ends in one empty row once its last row has been touched.
 */
export class AssignChecklistBottomSheetController {
  rows: AssignedChecklist<Checklist>[] = [];
  dueDate: DateTimeValue;
  templates: Checklist[] = [];
  users: AppUser[] = [];
  state: RequestState = RequestState.success;
  /** What the error view says: a catalogue text, with the backend's refusal after it where it gave one. */
  error: ShownText | '' = '';
  private nextRowId = 1;
  private started = false;
  // A list asked for by several rows at once is fetched once.
  private templatesLoad: Promise<Checklist[]> | null = null;
  private usersLoad: Promise<AppUser[]> | null = null;

  constructor(
    private readonly api: ChecklistAssignApi = backendApi(Request.instance),
    private readonly usersRepository: IUsersRepository = EmployeeController.instance.usersRepository,
    now: DateTimeValue = DateTimeValue.now(),
    private readonly t: () => AppLocalizations = () => LocalizationService.instance.t,
  ) {
    this.dueDate = now;
    makeAutoObservable<
      this,
      | 'api'
      | 't'
      | 'usersRepository'
      | 'nextRowId'
      | 'started'
      | 'templatesLoad'
      | 'usersLoad'
      | 'loadTemplates'
      | 'loadUsers'
    >(
      this,
      {
        api: false,
        t: false,
        templatesLoad: false,
        usersLoad: false,
        loadTemplates: false,
        loadUsers: false,
        usersRepository: false,
        nextRowId: false,
        started: false,
        rows: observableRef,
        dueDate: observableRef,
        templates: observableRef,
        users: observableRef,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    if (this.started) return;
    this.started = true;
    this.rows = [this.newRow()];
    this.state = RequestState.success;
  }

  /** Every row complete, apart from a trailing empty row after at least one other. */
  get canAssignChecklist(): boolean {
    const last = this.rows.length - 1;
    return (
      this.rows.length > 0 &&
      this.rows.every((row, i) => isComplete(row) || (i === last && isEmpty(row) && this.rows.length >= 2))
    );
  }

  /**
   * The active templates, fetched on first use only. A failure is passed on to the row that asked.
   * No `Load`: the list keeps no state of its own, the search sheet that asked draws its loading and failure.
   */
  fetchChecklist(): Promise<Checklist[]> {
    if (this.templates.length > 0) return Promise.resolve(this.templates);
    this.templatesLoad ??= this.loadTemplates().finally(() => (this.templatesLoad = null));
    return this.templatesLoad;
  }

  /** The store's users by first name, fetched on first use only. */
  fetchEmployee(): Promise<AppUser[]> {
    if (this.users.length > 0) return Promise.resolve(this.users);
    this.usersLoad ??= this.loadUsers().finally(() => (this.usersLoad = null));
    return this.usersLoad;
  }

  private async loadTemplates(): Promise<Checklist[]> {
    try {
      const list = Checklist.listFrom(await this.api.getActiveChecklistTemplates());
      runInAction(() => (this.templates = list));
      return list;
    } catch (e) {
      logger.error('Loading the checklist templates failed', e);
      throw e;
    }
  }

  private async loadUsers(): Promise<AppUser[]> {
    try {
      const list = [...(await this.usersRepository.getAppUsers())].sort(byFirstName);
      runInAction(() => (this.users = list));
      return list;
    } catch (e) {
      logger.error('Loading the employees failed', e);
      throw e;
    }
  }

  onChecklistChanged(item: Searchable | null, rowId: number): void {
    this.change(rowId, (row) => row.copyWith({ checklist: () => (item as Checklist | null) ?? null }));
  }

  onEmployeeChanged(item: Searchable | null, rowId: number): void {
    this.change(rowId, (row) => row.copyWith({ employee: () => (item as AppUser | null) ?? null }));
  }

  onAssignedChecklistDismissed(rowId: number): void {
    this.rows = this.rows.filter((r) => r.id !== rowId);
  }

  onDateChanged(date: DateTimeValue | null): void {
    if (date) this.dueDate = date;
  }

  /**
   * Sends the complete rows with the one due date. True when the backend took them (the sheet then
   * closes); otherwise the error view shows and the rows and the date stay as they were.
   */
  async assignChecklist(): Promise<boolean> {
    if (this.state === RequestState.loading) return false;
    if (!this.canAssignChecklist) {
      this.fail(this.t().menuAssignCannot);
      return false;
    }
    this.state = RequestState.loading;
    const assignments = this.rows.filter(isComplete).map((row) => ({
      assignedTo: row.employee?.uid ?? null,
      templateId: row.checklist?.checklistId ?? null,
      templateName: row.checklist?.checklistName ?? null,
    }));
    try {
      const result = await this.api.createNewChecklistSubmission(this.dueDate, assignments);
      // No new submission (an empty list of ids) is as empty an answer as none: nothing was assigned.
      if (result === null || result === undefined || result === '' || (Array.isArray(result) && result.length === 0)) {
        this.fail(this.t().menuAssignRequestFailed);
        return false;
      }
      runInAction(() => (this.state = RequestState.success));
      return true;
    } catch (e) {
      logger.error('Assigning the checklists failed', e);
      this.fail(withRefusal(this.t().menuAssignNotSent, refusalOf(e)));
      return false;
    }
  }

  private fail(message: ShownText): void {
    runInAction(() => {
      this.state = RequestState.error;
      this.error = message;
    });
  }

  private newRow(): AssignedChecklist<Checklist> {
    return new AssignedChecklist<Checklist>(this.nextRowId++);
  }

  private change(rowId: number, update: (row: AssignedChecklist<Checklist>) => AssignedChecklist<Checklist>): void {
    const i = this.rows.findIndex((r) => r.id === rowId);
    const row = this.rows[i];
    if (!row) return;
    const next = [...this.rows];
    const changed = update(row);
    next[i] = changed;
    const last = i === next.length - 1;
    if (!isEmpty(changed) && last) next.push(this.newRow());
    else if (isEmpty(changed) && !last) next.splice(i, 1);
    this.rows = next;
  }
}
