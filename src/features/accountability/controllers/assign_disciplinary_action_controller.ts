import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { LocalizationService } from '../../../l10n/localization_service';
import type { AppUser } from '../../../models/app_user';
import type { DisciplinaryActionType } from '../../../models/disciplinary_action_type';
import { handleFetchError, type AskingSheet } from '../../../services/dialogs/handle_fetch_error';
import { AccountabilityRepository } from '../../../data/repositories/accountability/accountability_repository';
import { Request } from '../../../services/request/request';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The assign-disciplinary-action sheet's state: the employee, the type and the delegate, and the
 * send. One per opening of the sheet. The employee may not be his own delegate.
 */
export class AssignDisciplinaryActionController {
  employee: AppUser | null = null;
  selectedDisciplinaryAction: DisciplinaryActionType | null = null;
  delegate: AppUser | null = null;
  disciplinaryActionTypes: DisciplinaryActionType[] = [];
  isAssigning = false;

  private readonly repository: AccountabilityRepository;

  constructor(request: Request = Request.instance) {
    this.repository = new AccountabilityRepository(request);
    makeAutoObservable<this, 'repository'>(
      this,
      {
        repository: false,
        employee: observableRef,
        delegate: observableRef,
        selectedDisciplinaryAction: observableRef,
        disciplinaryActionTypes: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The store's types by name (code units), loaded once; a failure is shown and tried again next time. */
  async getDisciplinaryActionData(asking?: AskingSheet): Promise<DisciplinaryActionType[]> {
    if (this.disciplinaryActionTypes.length > 0) return this.disciplinaryActionTypes;
    try {
      const types = (await this.repository.getDisciplinaryActionTypeList()).sort((a, b) =>
        byCodeUnits(a.DisciplinaryActionTypeName, b.DisciplinaryActionTypeName),
      );
      runInAction(() => (this.disciplinaryActionTypes = types));
      return types;
    } catch (error) {
      logger.error('Loading the disciplinary action types failed', error);
      // The picker's own sheet closes and the error dialog says why, as every picker of the app does.
      void handleFetchError(LocalizationService.instance.t.accFetchError, asking);
      throw error;
    }
  }

  setEmployee(person: AppUser | null): void {
    this.employee = person;
  }
  setDisciplinaryAction(item: DisciplinaryActionType | null): void {
    this.selectedDisciplinaryAction = item;
  }
  setAssignedEmployee(person: AppUser | null): void {
    this.delegate = person;
  }

  /** The employee chosen as his own delegate. */
  get ownDelegate(): boolean {
    return this.employee !== null && this.delegate !== null && this.employee.uid === this.delegate.uid;
  }

  get canAssign(): boolean {
    return (
      this.employee !== null &&
      this.delegate !== null &&
      this.selectedDisciplinaryAction !== null &&
      !this.ownDelegate &&
      !this.isAssigning
    );
  }

  /** Sends the assignment; true once the backend accepted it (the sheet then closes). */
  async assignDisciplinaryAction(): Promise<boolean> {
    if (!this.canAssign) return false;
    const { employee, delegate, selectedDisciplinaryAction: type } = this;
    this.isAssigning = true;
    try {
      await this.repository.assignDisciplinaryAction(type!.id, employee!.uid, delegate!.uid);
      return true;
    } catch (error) {
      reportFailedWrite((t) => t.accAssignDisciplinaryActionError, error);
      return false;
    } finally {
      runInAction(() => (this.isAssigning = false));
    }
  }
}
