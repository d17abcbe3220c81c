import { observable, runInAction, type IObservableArray } from 'mobx';
import { Role } from '../../../models/role';
import { container } from '../../../core/container';
import { Request } from '../../../services/request/request';
import { withDialog } from '../../../services/request/reply_treatments';
import { requireMapList } from '../../../services/request/operations/direct_operation';
import { wrapFailures } from '../repository_errors';

/** The store's roles as records, for the broadcast screen; holds the last list fetched. */
export class RolesRepository {
  static get instance(): RolesRepository {
    return container.put(RolesRepository, () => new RolesRepository(Request.instance));
  }

  readonly roles: IObservableArray<Role> = observable.array([], { deep: false });

  constructor(private readonly request: Request) {}

  /** Fetches the roles, replaces the held list with them and returns that list. */
  fetchRoles(): Promise<IObservableArray<Role>> {
    return wrapFailures(async () => {
      const result = await this.request.sendRequest({ RequestType: 'GetRolesList', Data: {} }, withDialog);
      const rows = requireMapList('GetRolesList', result).map(Role.fromMap);
      runInAction(() => this.roles.replace(rows));
      return this.roles;
    });
  }
}
