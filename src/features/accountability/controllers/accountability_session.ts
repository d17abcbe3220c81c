import { GlobalController } from '../../../services/global/global_controller';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import { Permission, type PermissionId } from '../../../services/permissions/permission_ids';

/** What accountability asks of the session: who is signed in (his local id) and what he may do. */
export interface AccountabilitySession {
  myUid(): number;
  holds(permission: PermissionId): boolean;
}

export const liveSession: AccountabilitySession = {
  myUid: () => GlobalController.instance.appUser.uid,
  holds: (permission) => PermissionsService.instance.checkPermission(permission),
};

/**
 * Whether the signed-in user may review a disciplinary action: a holder of "16" or the action's
 * delegate, never the employee who receives it.
 */
export function mayReview(
  session: AccountabilitySession,
  assignedTo: number | null,
  delegateId: number | null,
): boolean {
  const me = session.myUid();
  if (assignedTo !== null && assignedTo === me) return false;
  return session.holds(Permission.accountabilityAdministration) || (delegateId !== null && delegateId === me);
}
