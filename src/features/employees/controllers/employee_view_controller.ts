import { makeAutoObservable } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { Load } from '../../../services/loading/load';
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
  searchText = '';
  private readonly active: Load<AdministeredUser[]>;
  private readonly deactivated: Load<AdministeredUser[]>;

  constructor(
    private readonly users: () => UsersRepository = () => EmployeeController.instance.usersRepository,
    private readonly permissions: () => PermissionsService = () => PermissionsService.instance,
  ) {
    this.active = new Load(
      async () => {
        try {
          const list = await this.users().getAppUsers({ force: true });
          return list.map((u) => AdministeredUser.fromMap(u.toMap())).sort(byFirstName);
        } catch (error) {
          // A store without users shows an empty list.
          if (error instanceof Error && error.message === NO_USERS_FOUND) return [];
          throw error;
        }
      },
      { what: 'The employees' },
    );
    // Asked for with "19" only; until then nothing is on its way.
    this.deactivated = new Load(async () => [...(await this.users().getDeactivatedUsers())].sort(byFirstName), {
      what: 'The deactivated employees',
      initial: RequestState.success,
    });
    makeAutoObservable<this, 'users' | 'permissions' | 'active' | 'deactivated'>(
      this,
      { users: false, permissions: false, active: false, deactivated: false },
      { autoBind: true },
    );
  }

  /** The active users by first name; none while their load has failed. */
  get activeUsers(): AdministeredUser[] {
    return this.active.isFailed ? [] : (this.active.value ?? []);
  }

  get deactivatedUsers(): AdministeredUser[] {
    return this.deactivated.value ?? [];
  }

  /** Loading until the active users came; then shown, or failed with the reason. */
  get status(): 'loading' | 'ready' | 'failed' {
    return this.active.status;
  }

  /** The deactivated users did not load: their group shows the error with a retry. */
  get deactivatedFailed(): boolean {
    return this.deactivated.isFailed;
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
    this.active.drop();
    this.deactivated.drop();
  }

  /** "Try Again" after a failed load: the spinner, then the first load once more. */
  retry(): void {
    void this.load({ spinner: true });
  }

  /**
   * Loads the active users (those shown stay until the reply), then (with "19") the deactivated ones;
   * one failing never hides the other.
   */
  async load({ spinner = false }: { spinner?: boolean } = {}): Promise<void> {
    await this.getEmployeeData({ spinner });
    if (this.canSeeDeactivated) await this.getDeactivatedUsers();
  }

  /** "GetUsers" (refreshing the app-wide list) into rows sorted by first name; an empty store shows an empty list. */
  async getEmployeeData({ spinner = false }: { spinner?: boolean } = {}): Promise<void> {
    await this.active.run({ quiet: !spinner });
  }

  /** The deactivated users; a failure leaves the active ones shown and marks the inactive group failed. */
  async getDeactivatedUsers(): Promise<void> {
    // The group keeps its rows while they reload: its loading shows nowhere.
    await this.deactivated.run({ quiet: true });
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
