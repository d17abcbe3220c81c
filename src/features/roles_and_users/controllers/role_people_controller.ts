import { makeAutoObservable, runInAction } from 'mobx';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { Load } from '../../../services/loading/load';
import { RequestOperations } from '../../../services/request/operations';
import { Request } from '../../../services/request/request';
import { PickListController } from './pick_list_controller';
import { sortedByLowerFirstName } from './user_entries';
import { AdministeredUser } from '../../../models/administered_user';
import { requireAcceptedChange } from '../../../services/request/reply_treatments';

export interface RolePeopleDeps {
  getRoleUsers(roleId: number): Promise<unknown>;
  getNonRoleUsers(roleId: number): Promise<unknown>;
  addUsersToRole(roleId: number, users: readonly AdministeredUser[]): Promise<unknown>;
}

export const rolePeopleAppDeps: RolePeopleDeps = {
  getRoleUsers: (id) => RequestOperations.getRoleUsers(Request.instance, id),
  getNonRoleUsers: (id) => RequestOperations.getNonRoleUsers(Request.instance, id),
  // The rows go back as "GetNonRoleUsers" sent them.
  addUsersToRole: (id, users) =>
    RequestOperations.addUsersToRole(
      Request.instance,
      id,
      users.map((u) => u.toMap()),
    ),
};

/** The users of one role; the first load sorts them by first name, later ones keep the backend's order. */
export class RolePeopleController {
  private readonly load: Load<AdministeredUser[]>;
  private sort = true;

  constructor(
    readonly roleId: number,
    private readonly deps: RolePeopleDeps = rolePeopleAppDeps,
  ) {
    this.load = new Load(
      async () => {
        const sort = this.sort;
        const users = AdministeredUser.listFromReply(await this.deps.getRoleUsers(this.roleId), 'GetRoleUsers');
        return sort ? sortedByLowerFirstName(users) : users;
      },
      { what: 'The users of the role' },
    );
    makeAutoObservable<this, 'deps' | 'load' | 'sort'>(
      this,
      { deps: false, load: false, sort: false },
      { autoBind: true },
    );
  }

  get roleUsers(): AdministeredUser[] {
    return this.load.value ?? [];
  }

  get status(): 'loading' | 'ready' | 'failed' {
    return this.load.status;
  }

  /** Started once by the screen's hook: the first load. */
  onInit(): void {
    void this.getPeopleData();
  }

  onClose(): void {
    this.load.drop();
  }

  async getPeopleData({ sort = true }: { sort?: boolean } = {}): Promise<void> {
    this.sort = sort;
    await this.load.run();
  }
}

/** The users outside a role that can be moved into it (the operator never can). */
export class AddUsersController {
  readonly picks = new PickListController<AdministeredUser>(
    (e) => e.firstName !== '' && e.lastName !== '' && !e.isOperator,
  );
  isSaving = false;
  private readonly load: Load<AdministeredUser[]>;

  constructor(
    readonly roleId: number,
    private readonly deps: RolePeopleDeps = rolePeopleAppDeps,
  ) {
    this.load = new Load(
      async () => AdministeredUser.listFromReply(await this.deps.getNonRoleUsers(this.roleId), 'GetNonRoleUsers'),
      { what: 'The users outside the role', onLoaded: (list) => this.picks.setEntries(list) },
    );
    makeAutoObservable<this, 'deps' | 'load'>(this, { deps: false, load: false, picks: false }, { autoBind: true });
  }

  get status(): 'loading' | 'ready' | 'failed' {
    return this.load.status;
  }

  /** Started once by the screen's hook: the first load. */
  onInit(): void {
    void this.getData();
  }

  onClose(): void {
    this.load.drop();
  }

  async getData(): Promise<void> {
    await this.load.run();
  }

  /** Moves the picked users, in the order picked; true once the backend accepted it. */
  async saveUsers(): Promise<boolean> {
    const users = this.picks.chips.filter((e) => this.picks.isPicked(e));
    if (this.isSaving || users.length === 0) return false;
    this.isSaving = true;
    try {
      const reply = await this.deps.addUsersToRole(this.roleId, users);
      requireAcceptedChange('AddUsersToRole', reply);
      return true;
    } catch (error) {
      // The screen keeps its picks; a refusal already shows its dialog.
      reportFailedWrite((t) => t.roleUsersNotAdded, error);
      return false;
    } finally {
      runInAction(() => (this.isSaving = false));
    }
  }
}
