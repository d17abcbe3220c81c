import { makeAutoObservable, observableRef, runInAction, when, type IReactionDisposer } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { ResponsibilitiesRepository } from '../../../data/repositories/responsibilities_repository';
import type { AppUser } from '../../../models/app_user';
import type { Responsibility, ResponsibilityHolder } from '../../../models/responsibility';
import { LocalizationService } from '../../../l10n/localization_service';
import { handleFetchError } from '../../../services/dialogs/handle_fetch_error';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { Load } from '../../../services/loading/load';
import { EmployeeController } from '../../../services/global/employee_controller';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import type { UsersRepository } from '../../../data/repositories/users_repository';
import { Permission } from '../../../services/permissions/permission_ids';

/** The responsibility centre: the store's responsibilities and the employees who hold them. */
export class ResponsibilityCenterController {
  employees: AppUser[] = [];
  private readonly load: Load<Responsibility[]>;
  private waitForPermission: IReactionDisposer | null = null;

  constructor(
    readonly repository: ResponsibilitiesRepository = ResponsibilitiesRepository.instance,
    private readonly users: () => UsersRepository = () => EmployeeController.instance.usersRepository,
    private readonly allowed: () => boolean = () =>
      PermissionsService.instance.checkPermission(Permission.userAdministration),
  ) {
    this.load = new Load(() => this.repository.getResponsibilities(), {
      what: 'The responsibilities',
      initial: RequestState.none,
    });
    makeAutoObservable<this, 'load' | 'users' | 'allowed' | 'waitForPermission'>(
      this,
      {
        repository: false,
        users: false,
        allowed: false,
        load: false,
        waitForPermission: false,
        employees: observableRef,
      },
      { autoBind: true },
    );
  }

  /** Started once by the screen's hook: the first load, once the user holds "19". */
  onInit(): void {
    this.waitForPermission = when(this.allowed, () => void this.getResponsibilities());
  }

  /** Stops waiting and drops a reply still on its way. */
  onClose(): void {
    this.waitForPermission?.();
    this.load.drop();
  }

  /** Null until the first list came; a later failure keeps the list shown. */
  get responsibilities(): Responsibility[] | null {
    return this.load.value ?? null;
  }

  /** The last load failed (a refusal, a time-out or a reply that is not a list): the screen offers a retry. */
  get loadFailed(): boolean {
    return this.load.isFailed;
  }

  async getResponsibilities(): Promise<void> {
    await this.load.run();
  }

  /** The store's employees by first name, loaded once per page; a failure is shown and gives none. */
  async getEmployeeList(): Promise<AppUser[]> {
    if (this.employees.length > 0) return this.employees;
    try {
      const list = [...(await this.users().getAppUsers())].sort((a, b) =>
        a.firstName < b.firstName ? -1 : a.firstName > b.firstName ? 1 : 0,
      );
      runInAction(() => (this.employees = list));
      return list;
    } catch (error) {
      logger.error('Loading the employees failed', error);
      // The picker that asked closes after a moment, and the error is shown in its place.
      void handleFetchError(LocalizationService.instance.t.responsibilitiesError);
      return [];
    }
  }

  /** The employees who may be attached: those who do not hold the responsibility already. */
  async candidatesFor(r: Responsibility): Promise<AppUser[]> {
    const held = new Set(r.holders.map((u) => u.userId));
    return (await this.getEmployeeList()).filter((e) => !held.has(e.uid));
  }

  /** "AddUserToResponsibility"; the list reloads only once the backend accepted it, else the user is told. */
  async addUserToResponsibility(responsibilityId: unknown, userId: number): Promise<boolean> {
    try {
      await this.repository.addUserToResponsibility(userId, responsibilityId);
    } catch (error) {
      reportFailedWrite((t) => t.responsibilitiesNotAttached, error);
      return false;
    }
    await this.getResponsibilities();
    return true;
  }
}

/** The sheet of one holder of a responsibility, from which he is detached. */
export class ResponsibilityDetailsController {
  removing = false;
  readonly selected: AppUser | null;

  constructor(
    readonly responsibility: Responsibility,
    holder: ResponsibilityHolder,
    private readonly repository: ResponsibilitiesRepository,
  ) {
    this.selected = holder.user;
    makeAutoObservable<this, 'repository'>(
      this,
      { responsibility: false, repository: false, selected: false },
      { autoBind: true },
    );
  }

  /**
   * "RemoveUserFromResponsibility"; true once accepted (the sheet then closes and the list reloads);
   * any other end tells the user and keeps the sheet. Taps while it runs send nothing, and so do taps
   * after it was accepted, while the sheet goes.
   */
  async removeUserFromResponsibility(): Promise<boolean> {
    if (!this.selected || this.removing) return false;
    this.removing = true;
    let done = false;
    try {
      await this.repository.removeUserFromResponsibility(this.selected.uid, this.responsibility.id);
      done = true;
      return done;
    } catch (error) {
      reportFailedWrite((t) => t.responsibilitiesNotDetached, error);
      return false;
    } finally {
      if (!done) runInAction(() => (this.removing = false));
    }
  }
}
