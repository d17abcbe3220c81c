import { action, makeObservable, observableRef, reaction } from 'mobx';
import { container } from '../../core/container';
import { logger } from '../../core/logger';
import { profilePictureLinks } from '../../models/user';
import type { AppUser } from '../../models/app_user';
import { UsersRepository, type EmployeeCache } from '../../data/repositories/users_repository';
import { Request } from '../request/request';

/** A list of employees a feature offers in place of the whole store. */
export type EmployeeFetch = () => Promise<readonly AppUser[]>;

export interface EmployeeSearchOptions {
  customFetchFunction?: EmployeeFetch;
  excludeOperator?: boolean;
  /** The sheet's heading: what the pick is for (the shift's leader, who takes a to-do). */
  title?: string;
}

/**
 * The pick-an-employee sheets, registered in the container by the app: the phone suggestion search
 * and the tablet employee search. Each shows the prepared list and gives the picked one, or null.
 */
export abstract class EmployeeSearchSheets {
  abstract phone(prepare: () => Promise<readonly AppUser[]>, title?: string): Promise<AppUser | null>;
  abstract tablet(prepare: () => Promise<readonly AppUser[]>, title?: string): Promise<AppUser | null>;
}

const byFirstName = (a: AppUser, b: AppUser) => (a.firstName < b.firstName ? -1 : a.firstName > b.firstName ? 1 : 0);

const isOperator = (e: AppUser) => e.roleId === 1 || e.roleName === 'Operator';

/**
 * The cached employee list of the selected store for every feature: lookups by user id, names and
 * pictures, and the two pick-an-employee searches. The cache is emptied at sign-out.
 */
export class EmployeeController implements EmployeeCache {
  static get instance(): EmployeeController {
    return container.put(EmployeeController, () => EmployeeController._internal());
  }

  static _internal(): EmployeeController {
    return new EmployeeController(() => Request.instance);
  }

  employees: readonly AppUser[] = [];
  readonly usersRepository: UsersRepository;
  /** The list `byId` was built from; a new list (any assignment) rebuilds it at the next lookup. */
  private indexed: readonly AppUser[] | null = null;
  private byId = new Map<number, AppUser>();

  constructor(request: () => Request) {
    this.usersRepository = new UsersRepository(request(), () => this);
    makeObservable(this, { employees: observableRef, setEmployees: action, clear: action });
    profilePictureLinks.lookup = (uid) => this.getProfilePictureLink(uid);
  }

  setEmployees(list: readonly AppUser[]): void {
    this.employees = [...list];
  }

  /** Forgets the list, so that no employee of the previous account stays visible after a sign-out. */
  clear(): void {
    this.employees = [];
  }

  /** Always sends "GetUsers"; the list replaces the cache and is returned. */
  getEmployeeList(): Promise<readonly AppUser[]> {
    return this.usersRepository.getAppUsers({ force: true });
  }

  /** Calls `listener` with the whole list whenever the cached list changes. Returns the unsubscribe. */
  onEmployeesChanged(listener: (list: readonly AppUser[]) => void): () => void {
    return reaction(() => this.employees, listener);
  }

  /** The cached employee with this user id (the first one listed), or null. */
  getEmployeeByID(id: number | null | undefined): AppUser | null {
    if (id === null || id === undefined) return null;
    const list = this.employees;
    if (this.indexed !== list) {
      const byId = new Map<number, AppUser>();
      for (const e of list) if (!byId.has(e.uid)) byId.set(e.uid, e);
      this.byId = byId;
      this.indexed = list;
    }
    return this.byId.get(id) ?? null;
  }

  /** First name, a blank, last name; "N/A" for an id not in the cache. */
  getFullName(userId: number): string {
    const e = this.getEmployeeByID(userId);
    return e ? `${e.firstName} ${e.lastName}` : 'N/A';
  }

  getProfilePicture(userId: number | null | undefined): string | null {
    return this.getEmployeeByID(userId)?.imageData ?? null;
  }

  getProfilePictureLink(userId: number): string | null {
    return this.getEmployeeByID(userId)?.imageLink ?? null;
  }

  /**
   * The list a search offers: the cache or the custom fetch's list, without operators unless told
   * otherwise, sorted by first name code unit by code unit. When a step fails the list as it stood
   * before that step is offered and the cache is reloaded.
   */
  async prepareSearchList({ customFetchFunction, excludeOperator = true }: EmployeeSearchOptions = {}): Promise<
    readonly AppUser[]
  > {
    let list: readonly AppUser[] = this.employees;
    try {
      if (customFetchFunction) list = await customFetchFunction();
      if (excludeOperator) list = list.filter((e) => !isOperator(e));
      const sorted = [...list].sort(byFirstName);
      if (list === this.employees) this.setEmployees(sorted);
      return sorted;
    } catch (error) {
      logger.error('Preparing the employee search failed', error);
      void this.getEmployeeList().catch((e: unknown) => logger.error('Reloading the employees failed', e));
      return list;
    }
  }

  /** The phone search sheet; the picked employee, or null when the sheet closed without one. */
  async searchEmployee(options: EmployeeSearchOptions = {}): Promise<AppUser | null> {
    const sheets = container.tryFind(EmployeeSearchSheets);
    if (!sheets) {
      logger.error('The employee search sheet is not available');
      return null;
    }
    return sheets.phone(() => this.prepareSearchList(options), options.title);
  }

  /** The tablet search sheet over the list prepared before it opens. */
  async searchEmployeeTablet(options: EmployeeSearchOptions = {}): Promise<AppUser | null> {
    const list = await this.prepareSearchList(options);
    const sheets = container.tryFind(EmployeeSearchSheets);
    if (!sheets) {
      logger.error('The tablet employee search sheet is not available');
      return null;
    }
    return sheets.tablet(async () => list, options.title);
  }
}
