import type { AccessNeed } from '../../../../../services/permissions/access_needs';
import { PermissionsService } from '../../../../../services/permissions/permissions_service';
import type { ShiftsDashboardController } from '../../../controllers/shifts_dashboard_controller';
import type { PermissionId } from '../../../../../services/permissions/permission_ids';

/** What the dashboard's cards share: the permission check of the signed-in user and the props of a card that opens a page. */

export const can = (id: PermissionId) => PermissionsService.instance.checkPermission(id);

/** Whether the signed-in user meets the need of the page a card opens (the same test as the page's route). */
export const allows = (need: AccessNeed) => PermissionsService.instance.allows(need);

export type DashboardCardProps = { c: ShiftsDashboardController; routeId: number };
