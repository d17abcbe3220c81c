import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { EmployeeController } from '../../../services/global/employee_controller';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import { NO_USERS_FOUND, type UsersRepository } from '../../../data/repositories/users_repository';
import { Permission } from '../../../services/permissions/permission_ids';
import { AdministeredUser } from '../../../models/administered_user';

/** 1 lists the active employees, 0 the deactivated ones. */
export type EmployeeGroup = 0 | 1;

/** Character code by character code, so upper case sorts before lower case. */
const byFirstName = (a: AdministeredUser, b: AdministeredUser) =>
  a.firstName < b.firstName ? -1 : a.firstName > b.firstName ? 1 : 0;

/** The employee list: the store's active and deactivated users and the search over their names. */
export class EmployeeViewController {
  shownGroup: EmployeeGroup = 1;
  activeUsers: AdministeredUser[] = [];
  deactivatedUsers: AdministeredUser[] = [];
  searchText = '';
  /** Loading until the active users came; then shown, or failed with the reason. */
  status: 'loading' | 'ready' | 'failed' = 'loading';
  /** The deactivated users did not load: their group shows the error with a retry. */
  deactivatedFailed = false;
  private generation = 0;
  private deactivatedGeneration = 0;

  constructor(
    private readonly users: () => UsersRepository = () => EmployeeController.instance.usersRepository,
    private readonly permissions: () => PermissionsService = () => PermissionsService.instance,
  ) {
    makeAutoObservable<this, 'users' | 'permissions' | 'generation' | 'deactivatedGeneration'>(
      this,
      {
        users: false,
        permissions: false,
        generation: false,
        deactivatedGeneration: false,
        activeUsers: observableRef,
        deactivatedUsers: observableRef,
      },
      { autoBind: true },
    );
  }

  /** Deactivated users are for holders of permission "19" only; the backend refuses them to others too. */
  get canSeeDeactivated(): boolean {
    return this.permissions().checkPermission(Permission.userAdministration);
  }

  get canAddUsers(): boolean {
    return this.permissions().checkPermission(Permission.addUsers);
  }

  /** Started once by the screen's hook: the first load. */
  onInit(): void {
    void this.load();
  }

  /** Drops any reply still on its way. */
  onClose(): void {
    this.generation++;
    this.deactivatedGeneration++;
  }

  /** "Try Again" after a failed load: the spinner, then the first load once more. */
  retry(): void {
    this.status = 'loading';
    void this.load();
  }

  /** Loads the active users, then (with "19") the deactivated ones; one failing never hides the other. */
  async load(): Promise<void> {
    await this.getEmployeeData();
    if (this.canSeeDeactivated) await this.getDeactivatedUsers();
  }

  /** "GetUsers" (refreshing the app-wide list) into rows sorted by first name; an empty store shows an empty list. */
  async getEmployeeData(): Promise<void> {
    const generation = ++this.generation;
    try {
      const list = await this.users().getAppUsers({ force: true });
      runInAction(() => {
        if (generation !== this.generation) return;
        this.activeUsers = list.map((u) => AdministeredUser.fromMap(u.toMap())).sort(byFirstName);
        this.status = 'ready';
      });
    } catch (error) {
      const empty = error instanceof Error && error.message === NO_USERS_FOUND;
      logger.error('Loading the employees failed', error);
      runInAction(() => {
        if (generation !== this.generation) return;
        this.activeUsers = [];
        this.status = empty ? 'ready' : 'failed';
      });
    }
  }

  /** The deactivated users; a failure leaves the active ones shown and marks the inactive group failed. */
  async getDeactivatedUsers(): Promise<void> {
    const generation = ++this.deactivatedGeneration;
    this.deactivatedFailed = false;
    try {
      const rows = await this.users().getDeactivatedUsers();
      runInAction(() => {
        if (generation === this.deactivatedGeneration) this.deactivatedUsers = [...rows].sort(byFirstName);
      });
    } catch (error) {
      logger.error('Loading the deactivated employees failed', error);
      runInAction(() => {
        if (generation === this.deactivatedGeneration) this.deactivatedFailed = true;
      });
    }
  }

  setShownGroup(group: EmployeeGroup): void {
    this.shownGroup = group;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** The rows of the shown group whose first name, else last name, holds the search text (not trimmed). */
  get searchResults(): AdministeredUser[] {
    return this.resultsFor(this.searchText);
  }

  /** The rows of the shown group with their names in lower case, made once per list. */
  get searchIndex(): { row: AdministeredUser; first: string; last: string }[] {
    const rows = this.shownGroup === 1 || !this.canSeeDeactivated ? this.activeUsers : this.deactivatedUsers;
    return rows.map((row) => ({ row, first: row.firstName.toLowerCase(), last: row.lastName.toLowerCase() }));
  }

  /** The rows of the shown group matching `query` (the list may follow the typed text a frame later). */
  resultsFor(query: string): AdministeredUser[] {
    const index = this.searchIndex;
    const q = query.toLowerCase();
    if (q === '') return index.map((e) => e.row);
    const found: AdministeredUser[] = [];
    for (const e of index) if (e.first.includes(q) || e.last.includes(q)) found.push(e.row);
    return found;
  }
}
