import { makeAutoObservable } from 'mobx';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { RequestState } from '../../../core/enums/request_state';
import { EmployeeController } from '../../../services/global/employee_controller';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import { RequestOperations } from '../../../services/request/operations';
import { Request } from '../../../services/request/request';
import { sortedByLowerFirstName, matchingUsers } from './user_entries';
import type { AdministeredUser } from '../../../models/administered_user';
import { RankedRole } from '../../../models/ranked_role';
import { Permission } from '../../../services/permissions/permission_ids';
import { Load } from '../../../services/loading/load';
import { inviteAnswerOf, type InviteAnswer } from '../../../models/invite_answer';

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
  isSearchFocused = false;
  searchText = '';
  /** 0 Roles, 1 Users. */
  selectedIndex = 0;
  private readonly users: Load<AdministeredUser[]>;
  private readonly deactivated: Load<AdministeredUser[]>;
  private readonly roles: Load<RankedRole[]>;

  constructor(private readonly deps: RolesAndUsersDeps = rolesAndUsersAppDeps()) {
    // Sorted once per load, not on every redraw.
    this.users = new Load(async () => sortedByLowerFirstName(await this.deps.getUsers()), {
      what: 'The users',
    });
    // Asked for only where the caller may read them; until then nothing is on its way.
    this.deactivated = new Load(async () => sortedByLowerFirstName(await this.deps.getDeactivatedUsers()), {
      what: 'The deactivated users',
      initial: RequestState.success,
    });
    // A reply without a list keeps the roles shown.
    this.roles = new Load(async () => RankedRole.listFromReply(await this.deps.getRoles()) ?? this.rolesList, {
      what: 'The roles',
    });
    makeAutoObservable<this, 'deps' | 'users' | 'deactivated' | 'roles'>(
      this,
      { deps: false, users: false, deactivated: false, roles: false },
      { autoBind: true },
    );
  }

  /** Started once by the hook of the screen that owns it: the roles and both user lists. */
  onInit(): void {
    void this.getRolesList();
    void this.getEmployeeList();
  }

  onClose(): void {
    this.users.drop();
    this.deactivated.drop();
    this.roles.drop();
  }

  get employeeList(): AdministeredUser[] {
    return this.users.value ?? [];
  }

  get deactivatedUsers(): AdministeredUser[] {
    return this.deactivated.value ?? [];
  }

  get rolesList(): RankedRole[] {
    return this.roles.value ?? [];
  }

  get usersStatus(): LoadStatus {
    return this.users.status;
  }

  get rolesStatus(): LoadStatus {
    return this.roles.status;
  }

  /** The deactivated accounts did not load: their group shows the error with a retry. */
  get deactivatedFailed(): boolean {
    return this.deactivated.isFailed;
  }

  /** The deactivated accounts are on their way: an empty group shows the loading view, not "none". */
  get deactivatedLoading(): boolean {
    return this.deactivated.isLoading;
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
    // Users on screen stay there until the reply.
    await this.users.run({ quiet: this.employeeList.length > 0 });
  }

  /**
   * The deactivated accounts. A failure (a reply that is not a list of users among them) keeps the
   * active users shown and marks the deactivated group failed, so it is not taken for a store
   * without deactivated accounts.
   */
  async getDeactivatedUsers(): Promise<void> {
    await this.deactivated.run();
  }

  async getRolesList(): Promise<void> {
    await this.roles.run({ quiet: this.rolesList.length > 0 });
  }

  /** "InviteUserFromAnotherStore" with the address as typed; its answer, or null after an error. */
  async inviteUser(email: string): Promise<InviteAnswer | null> {
    try {
      const answer = inviteAnswerOf(await this.deps.inviteUser(email));
      if (!answer) throw new Error('InviteUserFromAnotherStore: the reply is no answer');
      return answer;
    } catch (error) {
      // The dialog stays open with the address, to be sent again; a refusal already shows its dialog.
      reportFailedWrite((t) => t.inviteNotSent, error);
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
