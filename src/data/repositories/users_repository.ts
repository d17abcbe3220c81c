import type { JsonMap } from '../../core/record';
import { AppUser } from '../../models/app_user';
import { type Request } from '../../services/request/request';
import { withDialog } from '../../services/request/reply_treatments';

/** Where every users repository keeps the one cached employee list. */
export interface EmployeeCache {
  readonly employees: readonly AppUser[];
  setEmployees(list: readonly AppUser[]): void;
}

/** The users operations a feature may fake. */
export interface IUsersRepository {
  getAppUsers(options?: { force?: boolean }): Promise<readonly AppUser[]>;
}

/** "GetUsers" into the shared employee cache. Any number may exist; they share the one cache. */
export class UsersRepository implements IUsersRepository {
  constructor(
    private readonly request: Request,
    private readonly cache: () => EmployeeCache,
  ) {}

  /**
   * The cached employees; "GetUsers" is sent first when the cache is empty or `force` is set, and
   * its rows replace the cache. An empty reply fails with "No data found" and keeps the cache.
   */
  async getAppUsers({ force = false }: { force?: boolean } = {}): Promise<readonly AppUser[]> {
    const cache = this.cache();
    if (cache.employees.length === 0 || force) await this.fetchUsers();
    return cache.employees;
  }

  /**
   * "GetUsers" for the user administration: the users as `AppUser.toMap` writes them, PINs included
   * where the backend sent them (to administrators only). The shared cache is refreshed too, without
   * the PINs. An empty reply fails with "No data found".
   */
  async getAdministeredUsers(): Promise<JsonMap[]> {
    // "Active" as the backend's integer flag, as the administration's screens read it.
    return (await this.fetchUsers()).map((u) => ({ ...u.toMap(), Active: u.active ? 1 : 0 }));
  }

  /** Every screen shares the cache, so it never keeps a PIN: only the administration's own lists do. */
  private async fetchUsers(): Promise<AppUser[]> {
    const data = await this.request.sendRequest({ RequestType: 'GetUsers', Data: {} }, withDialog);
    if (!Array.isArray(data) || data.length === 0) throw new Error('No data found');
    // A user keeps no part of its row, so the reply's rows are read as they came.
    const list = data.map((row) => AppUser.fromMap(row as JsonMap));
    this.cache().setEmployees(list.map((u) => (u.pinNumber === null ? u : u.copyWith({ pinNumber: null }))));
    return list;
  }

  /** "GetDeactivatedUsers": the store's deactivated users as the backend's maps; null when nothing came. */
  getDeactivatedUsers(): Promise<unknown> {
    return this.request.sendRequest({ RequestType: 'GetDeactivatedUsers', Data: {} }, withDialog);
  }
}
