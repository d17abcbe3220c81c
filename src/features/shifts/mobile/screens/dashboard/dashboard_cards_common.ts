import { PermissionsService } from '../../../../../services/permissions/permissions_service';
import type { ShiftsDashboardController } from '../../../controllers/shifts_dashboard_controller';

/** What the dashboard's cards share: the permission check of the signed-in user and the props of a card that opens a page. */

export const can = (id: string) => PermissionsService.instance.checkPermission(id);

export type DashboardCardProps = { c: ShiftsDashboardController; routeId: number };
