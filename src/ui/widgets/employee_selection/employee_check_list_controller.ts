import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { Searchable } from '../../../models/searchable';
import { LocalizationService } from '../../../l10n/localization_service';
import type { AppUser } from '../../../models/app_user';
import { handleFetchError, type AskingSheet } from '../../../services/dialogs/handle_fetch_error';
import type { AssignableChecklist } from '../../../models/assigned_checklist';

/** The row's callbacks, each told the row id. */
export interface EmployeeCheckListCallbacks {
  onEmployeeChanged: (item: Searchable | null, rowId: number) => void;
  onChecklistChanged: (item: Searchable | null, rowId: number) => void;
  fetchEmployee: () => Promise<readonly AppUser[]>;
  fetchChecklist: () => Promise<readonly AssignableChecklist[]>;
}

/** Sorts by comparing code units, so capitals come before small letters. */
function byCodeUnits<T>(key: (t: T) => string): (a: T, b: T) => number {
  return (a, b) => {
    const x = key(a);
    const y = key(b);
    return x < y ? -1 : x > y ? 1 : 0;
  };
}

/** One assignment row: its candidate lists and choices, forwarded to the sheet with the row id. */
export class EmployeeCheckListController {
  employees: AppUser[] = [];
  selectedEmployee: AppUser | null = null;
  checklists: AssignableChecklist[] = [];
  selectedChecklist: AssignableChecklist | null = null;

  constructor(
    readonly rowId: number,
    private readonly callbacks: EmployeeCheckListCallbacks,
    private readonly localization: LocalizationService = LocalizationService.instance,
  ) {
    makeAutoObservable<this, 'callbacks' | 'localization'>(
      this,
      {
        employees: observableRef,
        checklists: observableRef,
        selectedEmployee: observableRef,
        selectedChecklist: observableRef,
        callbacks: false,
        localization: false,
      },
      { autoBind: true },
    );
  }

  /** Replaces the employee candidates by the fetched list sorted by first name. */
  async fetchEmployee(asking?: AskingSheet): Promise<AppUser[]> {
    try {
      const list = [...(await this.callbacks.fetchEmployee())].sort(byCodeUnits((u) => u.firstName));
      runInAction(() => (this.employees = list));
      return list;
    } catch (e) {
      await handleFetchError(this.localization.t.fetchEmployeeDataError, asking);
      throw e;
    }
  }

  /** Replaces the checklist candidates by the fetched list sorted by name. */
  async fetchChecklist(asking?: AskingSheet): Promise<AssignableChecklist[]> {
    try {
      const list = [...(await this.callbacks.fetchChecklist())].sort(byCodeUnits((c) => c.name));
      runInAction(() => (this.checklists = list));
      return list;
    } catch (e) {
      await handleFetchError(this.localization.t.fetchChecklistTemplateError, asking);
      throw e;
    }
  }

  /** Tells the sheet first, then keeps the choice. */
  onEmployeeChanged(item: Searchable | null): void {
    this.callbacks.onEmployeeChanged(item, this.rowId);
    this.selectedEmployee = item as AppUser | null;
  }

  onChecklistChanged(item: Searchable | null): void {
    this.callbacks.onChecklistChanged(item, this.rowId);
    this.selectedChecklist = item as AssignableChecklist | null;
  }
}
