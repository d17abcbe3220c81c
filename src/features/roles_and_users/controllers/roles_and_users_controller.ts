import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { EmployeeController } from '../../../services/global/employee_controller';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import { RequestOperations } from '../../../services/request/operations';
import { Request } from '../../../services/request/request';
import { sortedByLowerFirstName, matchingUsers } from './user_entries';
import type { AdministeredUser } from '../../../models/administered_user';
import { RankedRole } from '../../../models/ranked_role';
import { Permission } from '../../../services/permissions/permission_ids';

/** Loading until the first reply; then shown, or failed (the screen offers a retry). */
export type LoadStatus = 'loading' | 'ready' | 'failed';

/** What the hub needs of the backend. */
export interface RolesAndUsersDeps {
  getUsers(): Promise<readonly AdministeredUser[]>;
  getDeactivatedUsers(): Promise<readonly AdministeredUser[]>;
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

/**
 * The roles and users hub: the store's users (active and deactivated), its roles, the Users tab's
 * search and the selected tab. The screen that opens it owns it and hands it to its tabs and dialogs.
 */
export class RolesAndUsersController {
  employeeList: AdministeredUser[] = [];
  deactivatedUsers: AdministeredUser[] = [];
  rolesList: RankedRole[] = [];
  usersStatus: LoadStatus = 'loading';
  rolesStatus: LoadStatus = 'loading';
  /** The deactivated accounts did not load: their group shows the error with a retry. */
  deactivatedFailed = false;
  /** The deactivated accounts are on their way: an empty group shows the loading view, not "none". */
  deactivatedLoading = false;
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
        // Sorted once per load, not on every redraw.
        this.employeeList = sortedByLowerFirstName(list);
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
   * The deactivated accounts. A failure (a reply that is not a list of users among them) keeps the
   * active users shown and marks the deactivated group failed, so it is not taken for a store
   * without deactivated accounts.
   */
  async getDeactivatedUsers(): Promise<void> {
    const generation = ++this.deactivatedGeneration;
    this.deactivatedFailed = false;
    this.deactivatedLoading = true;
    try {
      const list = await this.deps.getDeactivatedUsers();
      runInAction(() => {
        if (generation !== this.deactivatedGeneration) return;
        this.deactivatedUsers = sortedByLowerFirstName(list);
        this.deactivatedLoading = false;
      });
    } catch (error) {
      logger.error('Loading the deactivated users failed', error);
      runInAction(() => {
        if (generation !== this.deactivatedGeneration) return;
        this.deactivatedFailed = true;
        this.deactivatedLoading = false;
      });
    }
  }

  async getRolesList(): Promise<void> {
    const generation = ++this.rolesGeneration;
    if (this.rolesList.length === 0) this.rolesStatus = 'loading';
    try {
      const list = RankedRole.listFromReply(await this.deps.getRoles());
      runInAction(() => {
        if (generation !== this.rolesGeneration) return;
        if (list) this.rolesList = list;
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
  buildSearchResults(list: readonly AdministeredUser[]): AdministeredUser[] {
    return matchingUsers(list, this.searchText);
  }

  get activeResults(): AdministeredUser[] {
    return this.buildSearchResults(this.employeeList);
  }

  get deactivatedResults(): AdministeredUser[] {
    return this.buildSearchResults(this.deactivatedUsers);
  }
}
