import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { EmployeeController } from '../../../services/global/employee_controller';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import { RequestOperations } from '../../../services/request/operations';
import { Request } from '../../../services/request/request';
import { sortedByLowerFirstName, matchingUsers, type RoleEntry, type UserEntry } from './user_entries';
import { Permission } from '../../../services/permissions/permission_ids';

/** Loading until the first reply; then shown, or failed (the screen offers a retry). */
export type LoadStatus = 'loading' | 'ready' | 'failed';

/** What the hub needs of the backend. */
export interface RolesAndUsersDeps {
  getUsers(): Promise<UserEntry[]>;
  getDeactivatedUsers(): Promise<unknown>;
  /** Whether the caller may read the deactivated accounts (user administration); they are asked only then. */
  maySeeDeactivated(): boolean;
  getRoles(): Promise<unknown>;
  inviteUser(email: string): Promise<unknown>;
}

export const rolesAndUsersAppDeps = (): RolesAndUsersDeps => ({
  getUsers: () => EmployeeController.instance.usersRepository.getAdministeredUsers(),
  getDeactivatedUsers: () => EmployeeController.instance.usersRepository.getDeactivatedUsers(),
  maySeeDeactivated: () => PermissionsService.instance.checkPermission(Permission.userAdministration),
  getRoles: () => RequestOperations.getRolesList(Request.instance),
  inviteUser: (email) => RequestOperations.inviteUserFromAnotherStore(Request.instance, email),
});

/** Each list's entries ready for the tiles: a missing last name becomes empty, once per load. */
function prepared(list: readonly UserEntry[]): UserEntry[] {
  for (const m of list) if (m.LastName === null || m.LastName === undefined) m.LastName = '';
  // Sorted once per load, not on every redraw.
  return sortedByLowerFirstName(list);
}

/**
 * The roles and users hub: the store's users (active and deactivated), its roles, the Users tab's
 * search and the selected tab. The screen that opens it owns it and hands it to its tabs and dialogs.
 */
export class RolesAndUsersController {
  employeeList: UserEntry[] = [];
  deactivatedUsers: UserEntry[] = [];
  rolesList: RoleEntry[] = [];
  usersStatus: LoadStatus = 'loading';
  rolesStatus: LoadStatus = 'loading';
  /** The deactivated accounts did not load: their group shows the error with a retry. */
  deactivatedFailed = false;
  isSearchFocused = false;
  searchText = '';
  /** 0 Roles, 1 Users. */
  selectedIndex = 0;
  private usersGeneration = 0;
  private deactivatedGeneration = 0;
  private rolesGeneration = 0;

  constructor(private readonly deps: RolesAndUsersDeps = rolesAndUsersAppDeps()) {
    makeAutoObservable<this, 'deps' | 'usersGeneration' | 'deactivatedGeneration' | 'rolesGeneration'>(
      this,
      {
        deps: false,
        usersGeneration: false,
        deactivatedGeneration: false,
        rolesGeneration: false,
        employeeList: observableRef,
        deactivatedUsers: observableRef,
        rolesList: observableRef,
      },
      { autoBind: true },
    );
  }

  /** Started once by the hook of the screen that owns it: the roles and both user lists. */
  onInit(): void {
    void this.getRolesList();
    void this.getEmployeeList();
  }

  get isLoadingUsers(): boolean {
    return this.usersStatus === 'loading';
  }

  get isLoadingRoles(): boolean {
    return this.rolesStatus === 'loading';
  }

  /** Reloads both user lists; the deactivated ones load beside the active ones. A stale reply is dropped. */
  async getEmployeeList(): Promise<void> {
    // A leader who may add users but not administer them opens this too (the Employees page's
    // add menu); the backend refuses him the deactivated accounts.
    if (this.deps.maySeeDeactivated()) void this.getDeactivatedUsers();
    const generation = ++this.usersGeneration;
    if (this.employeeList.length === 0) this.usersStatus = 'loading';
    try {
      const list = await this.deps.getUsers();
      runInAction(() => {
        if (generation !== this.usersGeneration) return;
        this.employeeList = prepared(list);
        this.usersStatus = 'ready';
      });
    } catch (error) {
      logger.error('Loading the users failed', error);
      runInAction(() => {
        if (generation === this.usersGeneration) this.usersStatus = 'failed';
      });
    }
  }

  /**
   * The deactivated accounts. A failure, or a reply that is not a list, keeps the active users shown and
   * marks the deactivated group failed, so it is not taken for a store without deactivated accounts.
   */
  async getDeactivatedUsers(): Promise<void> {
    const generation = ++this.deactivatedGeneration;
    this.deactivatedFailed = false;
    try {
      const list = await this.deps.getDeactivatedUsers();
      if (!Array.isArray(list)) throw new Error('GetDeactivatedUsers: the reply is not a list of users');
      runInAction(() => {
        if (generation === this.deactivatedGeneration) this.deactivatedUsers = prepared(list as UserEntry[]);
      });
    } catch (error) {
      logger.error('Loading the deactivated users failed', error);
      runInAction(() => {
        if (generation === this.deactivatedGeneration) this.deactivatedFailed = true;
      });
    }
  }

  async getRolesList(): Promise<void> {
    const generation = ++this.rolesGeneration;
    if (this.rolesList.length === 0) this.rolesStatus = 'loading';
    try {
      const list = await this.deps.getRoles();
      runInAction(() => {
        if (generation !== this.rolesGeneration) return;
        if (Array.isArray(list)) this.rolesList = list as RoleEntry[];
        this.rolesStatus = 'ready';
      });
    } catch (error) {
      logger.error('Loading the roles failed', error);
      runInAction(() => {
        if (generation === this.rolesGeneration) this.rolesStatus = 'failed';
      });
    }
  }

  /** "InviteUserFromAnotherStore" with the address as typed; the reply's data, or null after an error. */
  async inviteUser(email: string): Promise<unknown> {
    try {
      return await this.deps.inviteUser(email);
    } catch (error) {
      logger.error('Inviting a user of another store failed', error);
      return null;
    }
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  setSearchFocused(focused: boolean): void {
    if (focused) this.selectedIndex = 1;
    this.isSearchFocused = focused;
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  /** The entries of one list that the Users tab shows for the search text. */
  buildSearchResults(list: readonly UserEntry[]): UserEntry[] {
    return matchingUsers(list, this.searchText);
  }

  get activeResults(): UserEntry[] {
    return this.buildSearchResults(this.employeeList);
  }

  get deactivatedResults(): UserEntry[] {
    return this.buildSearchResults(this.deactivatedUsers);
  }
}
