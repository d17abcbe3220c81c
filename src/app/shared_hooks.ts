import { EmployeeController } from '../services/global/employee_controller';
import { PermissionsService } from '../services/permissions/permissions_service';
import { setPushHook } from '../services/push/push_hooks';
import { avatarEmployees } from '../ui/widgets/avatar/avatar_employees';
import { employeeSearch } from '../ui/widgets/employee_selection/employee_search';

/**
 * Connects the shared services to the places that look them up without importing them: push
 * messages reload the permissions, and avatars and employee pickers follow the cached employee list.
 */
export function installSharedHooks(): () => void {
  const employees = EmployeeController.instance;
  avatarEmployees.getEmployeeByID = (uid) => employees.getEmployeeByID(uid) ?? undefined;
  const stopAvatars = employees.onEmployeesChanged(() => avatarEmployees.notifyChanged());
  const stopPermissions = setPushHook('reloadPermissions', () => PermissionsService.instance.getUserPermissions());
  employeeSearch.current = employees;
  return () => {
    stopAvatars();
    stopPermissions();
    avatarEmployees.getEmployeeByID = () => undefined;
  };
}
