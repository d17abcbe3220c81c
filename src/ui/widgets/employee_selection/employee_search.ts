import type { AppUser } from '../../../models/app_user';

/** The options of an employee search: another candidate list, and whether operators are left out. */
export interface EmployeeSearchOptions {
  customFetchFunction?: () => Promise<readonly AppUser[]>;
  excludeOperator?: boolean;
}

/** What the employee selector needs of the employee directory: the phone and the tablet search. */
export interface EmployeeSearch {
  searchEmployee(options: EmployeeSearchOptions): Promise<AppUser | null | undefined>;
  searchEmployeeTablet(options: EmployeeSearchOptions): Promise<AppUser | null | undefined>;
}

/**
 * Where the selector finds the employee directory. Start-up sets `current` to the app's
 * employee controller; until then a search finds nobody.
 */
export const employeeSearch: { current: EmployeeSearch } = {
  current: {
    searchEmployee: async () => null,
    searchEmployeeTablet: async () => null,
  },
};
