import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { RequestOperations } from '../../../services/request/operations';
import { Request } from '../../../services/request/request';
import { PickListController } from './pick_list_controller';
import { sortedByLowerFirstName } from './user_entries';
import { AdministeredUser } from '../../../models/administered_user';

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
  roleUsers: AdministeredUser[] = [];
  status: 'loading' | 'ready' | 'failed' = 'loading';
  private generation = 0;

  constructor(
    readonly roleId: number,
    private readonly deps: RolePeopleDeps = rolePeopleAppDeps,
  ) {
    makeAutoObservable<this, 'deps' | 'generation'>(
      this,
      { deps: false, generation: false, roleUsers: observableRef },
      { autoBind: true },
    );
  }

  /** Started once by the screen's hook: the first load. */
  onInit(): void {
    void this.getPeopleData();
  }

  async getPeopleData({ sort = true }: { sort?: boolean } = {}): Promise<void> {
    const generation = ++this.generation;
    this.status = 'loading';
    try {
      const reply = await this.deps.getRoleUsers(this.roleId);
      runInAction(() => {
        if (generation !== this.generation) return;
        const users = AdministeredUser.listFromReply(reply, 'GetRoleUsers');
        this.roleUsers = sort ? sortedByLowerFirstName(users) : users;
        this.status = 'ready';
      });
    } catch (error) {
      logger.error('Loading the users of the role failed', error);
      runInAction(() => {
        if (generation === this.generation) this.status = 'failed';
      });
    }
  }
}

/** The users outside a role that can be moved into it (the operator never can). */
export class AddUsersController {
  readonly picks = new PickListController<AdministeredUser>(
    (e) => e.firstName !== '' && e.lastName !== '' && !e.isOperator,
  );
  status: 'loading' | 'ready' | 'failed' = 'loading';
  isSaving = false;

  constructor(
    readonly roleId: number,
    private readonly deps: RolePeopleDeps = rolePeopleAppDeps,
  ) {
    makeAutoObservable<this, 'deps'>(this, { deps: false, picks: false }, { autoBind: true });
  }

  /** Started once by the screen's hook: the first load. */
  onInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    this.status = 'loading';
    try {
      const list = AdministeredUser.listFromReply(await this.deps.getNonRoleUsers(this.roleId), 'GetNonRoleUsers');
      runInAction(() => {
        this.picks.setEntries(list);
        this.status = 'ready';
      });
    } catch (error) {
      logger.error('Loading the users outside the role failed', error);
      runInAction(() => (this.status = 'failed'));
    }
  }

  /** Moves the picked users, in the order picked; true once the backend accepted it. */
  async saveUsers(): Promise<boolean> {
    const users = this.picks.chips.filter((e) => this.picks.isPicked(e));
    if (this.isSaving || users.length === 0) return false;
    this.isSaving = true;
    try {
      return (await this.deps.addUsersToRole(this.roleId, users)) === 'Allowed';
    } catch (error) {
      logger.error('Adding users to the role failed', error);
      return false;
    } finally {
      runInAction(() => (this.isSaving = false));
    }
  }
}
