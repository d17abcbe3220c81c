import type { AppLocalizations } from '../../l10n/app_localizations';
import { Permission, type PermissionId } from '../../services/permissions/permission_ids';
import { PermissionsService } from '../../services/permissions/permissions_service';

/** Who may open a page by its address, and the title its access message stands under. */
export interface RouteGate {
  allowed: () => boolean;
  title: (t: AppLocalizations) => string;
}

const holds = (id: PermissionId) => () => PermissionsService.instance.checkPermission(id);

/**
 * The pages that check their permission at the route, as the Menu tab checks it for their entries:
 * typed in or opened from an old link, they show the access message instead. The other admin pages
 * (roles and users, areas, break rules, responsibilities, the restaurant, the store settings) check
 * it themselves.
 */
export const routeGates = {
  admin: { allowed: () => PermissionsService.instance.checkAdminAccess(), title: (t) => t.adminTitle },
  accountability: { allowed: holds(Permission.accountabilityAdministration), title: (t) => t.accTitle },
  editShifts: { allowed: holds(Permission.shiftConfiguration), title: (t) => t.scEditShifts },
  scoreboard: { allowed: holds(Permission.scoreboard), title: (t) => t.scbTitle },
} satisfies Record<string, RouteGate>;
