import { EmployeeController } from '../services/global/employee_controller';
import { PermissionsService } from '../services/permissions/permissions_service';
import { setPushHook } from '../services/push/push_hooks';
import { container } from '../core/container';
import { AvatarDirectory } from '../ui/widgets/avatar/avatar_employees';

/**
 * Connects the shared services to the places that look them up without importing them: push
 * messages reload the permissions, and avatars and employee pickers follow the cached employee list.
 */
export function installSharedHooks(): () => void {
  const employees = EmployeeController.instance;
  container.put(AvatarDirectory, () => ({
    getEmployeeByID: (uid) => employees.getEmployeeByID(uid) ?? undefined,
    subscribe: (listener) => employees.onEmployeesChanged(listener),
  }));
  const stopPermissions = setPushHook('reloadPermissions', () => PermissionsService.instance.getUserPermissions());
  return () => {
    stopPermissions();
    container.remove(AvatarDirectory);
  };
}
