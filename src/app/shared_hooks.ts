import { EmployeeController } from '../services/global/employee_controller';
import { PermissionsService } from '../services/permissions/permissions_service';
import { setPushHook } from '../services/push/push_hooks';
import { container } from '../core/container';
import { AvatarDirectory } from '../ui/widgets/avatar/avatar_employees';
import { pendingWrites } from '../services/request/pending_writes';
import { storeReloadHooks } from '../services/global/store_reload_hooks';
import { signOutHooks } from '../services/global/sign_out_hooks';
import { reportFailedWrite } from '../services/failures/failure_reporter';
import { TabletAuthService } from '../services/tablet_auth/tablet_auth_service';

/**
 * Connects the shared services to the places that look them up without importing them: push
 * messages reload the permissions, avatars and employee pickers follow the cached employee list,
 * and a store switch or a sign-out waits for the changes still on their way.
 */
export function installSharedHooks(): () => void {
  const employees = EmployeeController.instance;
  container.put(AvatarDirectory, () => ({
    getEmployeeByID: (uid) => employees.getEmployeeByID(uid) ?? undefined,
    subscribe: (listener) => employees.onEmployeesChanged(listener),
  }));
  const stopPermissions = setPushHook('reloadPermissions', () => PermissionsService.instance.getUserPermissions());
  // Changes still on their way reach their store before it is left, and their user before he goes.
  // Those still on their way when the wait ends are told to the user, not only to the log.
  const waitForWrites = async () => {
    if (!(await pendingWrites.settled())) reportFailedWrite((t) => t.changesLeftUnsaved);
  };
  const stopSwitchWait = storeReloadHooks.add('beforeSwitch', 'pendingWrites', waitForWrites);
  const stopSignOutWait = signOutHooks.add('pendingWrites', waitForWrites);
  // A PIN user belongs to the store he signed in to: his permissions and his proof hold there only.
  // He is signed out once his changes are in and before anything is asked of the new store, whose
  // requests must not carry his proof.
  const stopPinUser = storeReloadHooks.add('beforeSwitch', 'pinUser', () =>
    container.tryFind(TabletAuthService)?.logout(),
  );
  return () => {
    stopPermissions();
    stopSwitchWait();
    stopSignOutWait();
    stopPinUser();
    container.remove(AvatarDirectory);
  };
}
