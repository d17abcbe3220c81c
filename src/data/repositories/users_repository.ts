import type { JsonMap } from '../../core/record';
import { AdministeredUser } from '../../models/administered_user';
import { AppUser } from '../../models/app_user';
import { NoDataError, type Request } from '../../services/request/request';
import { MalformedReplyError, withDialog } from '../../services/request/reply_treatments';

/** The text of a store whose user list came back empty ("Data" an empty list, or "None"). */
export const NO_USERS_FOUND = 'No data found';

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
  async getAdministeredUsers(): Promise<AdministeredUser[]> {
    // "Active" as the backend's integer flag, as the administration's screens read it.
    return (await this.fetchUsers()).map((u) => AdministeredUser.fromMap({ ...u.toMap(), Active: u.active ? 1 : 0 }));
  }

  /**
   * Every screen shares the cache, so it never keeps a PIN: only the administration's own lists do.
   * An empty list (or "None") is an empty store; any other reply that is not a list of user rows is
   * a broken reply naming the operation, never taken for an empty store.
   */
  private async fetchUsers(): Promise<AppUser[]> {
    let data: unknown;
    try {
      data = await this.request.sendRequest({ RequestType: 'GetUsers', Data: {} }, withDialog);
    } catch (error) {
      if (error instanceof NoDataError) throw new Error(NO_USERS_FOUND);
      throw error;
    }
    if (Array.isArray(data) && data.length === 0) throw new Error(NO_USERS_FOUND);
    const list = readUserRows('GetUsers', data).map(({ user }) => user);
    this.cache().setEmployees(list.map((u) => (u.pinNumber === null ? u : u.copyWith({ pinNumber: null }))));
    return list;
  }

  /**
   * "GetDeactivatedUsers": the store's deactivated users, each row kept as it came (their account
   * ids beside the user's fields), none for "None". A reply that is not a list of user rows is a
   * broken reply naming the operation, never a store without deactivated users.
   */
  async getDeactivatedUsers(): Promise<AdministeredUser[]> {
    let data: unknown;
    try {
      data = await this.request.sendRequest({ RequestType: 'GetDeactivatedUsers', Data: {} }, withDialog);
    } catch (error) {
      if (error instanceof NoDataError) return [];
      throw error;
    }
    return readUserRows('GetDeactivatedUsers', data).map(({ row }) => AdministeredUser.fromMap(row));
  }
}

/**
 * The rows of a users operation's reply, each with the user read from it; a reply that is not a list,
 * or a row that is no user (a field of another type), fails naming the operation.
 */
function readUserRows(requestType: string, data: unknown): { row: JsonMap; user: AppUser }[] {
  if (!Array.isArray(data)) throw new MalformedReplyError(`of ${requestType} is not a list of users`);
  return data.map((row: unknown) => {
    if (!row || typeof row !== 'object' || Array.isArray(row))
      throw new MalformedReplyError(`of ${requestType} holds a row that is not a user`);
    try {
      // A user keeps no part of its row, so the reply's rows are read as they came.
      return { row: row as JsonMap, user: AppUser.fromMap(row as JsonMap) };
    } catch (error) {
      throw new MalformedReplyError(`of ${requestType} holds a user that cannot be read: ${String(error)}`);
    }
  });
}
