import type { AppUser } from '../../../models/app_user';
import { EmployeeController } from '../../../services/global/employee_controller';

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

/** The session's employee cache, which the selector searches unless it is given another directory. */
export function employeeSearch(): EmployeeSearch {
  return EmployeeController.instance;
}
