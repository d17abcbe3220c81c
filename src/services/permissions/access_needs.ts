import type { FeatureScreenName } from '../navigation/feature_screens';
import { Permission } from './permission_ids';
import type { PermissionId } from './permission_ids';

/** What decides who may open a page: the user's permissions and the screens the app can open. */
export interface AccessContext {
  checkPermission: (id: PermissionId) => boolean;
  checkAdminAccess: () => boolean;
  hasScreen: (name: FeatureScreenName) => boolean;
}

export type ReportingTile = 'checklists' | 'waste' | 'accountability';

/** The reporting menu's tiles in order, each with the permission that shows it and the screen it opens. */
const reportingTileTable: readonly (readonly [ReportingTile, PermissionId, FeatureScreenName])[] = [
  ['checklists', Permission.checklistReports, 'checklistsReporting'],
  ['waste', Permission.wasteReports, 'wasteReporting'],
  ['accountability', Permission.accountabilityReports, 'accountabilityReporting'],
];

/** The reporting menu's tiles, in order: those the permissions allow and whose screen exists. */
export function reportingTiles(c: AccessContext): ReportingTile[] {
  return reportingTileTable
    .filter(([, id, screen]) => c.checkPermission(id) && c.hasScreen(screen))
    .map(([tile]) => tile);
}

const holds = (id: PermissionId) => (c: AccessContext) => c.checkPermission(id);

/**
 * What each gated page needs, by name. The Menu entries, tiles and buttons that lead to a page test
 * the same need as the page's route (`routeAccess`), so a page opened by its address lets in exactly
 * those who would have found the way to it.
 */
export const accessNeeds = {
  /** The Menu's Admin entry: any of the administration permissions. */
  adminMenu: (c: AccessContext) => c.checkAdminAccess(),
  /** The Menu's Reporting entry: at least one report family the user may see. */
  reportingMenu: (c: AccessContext) => reportingTiles(c).length > 0,
  /** The Menu's Waste entry and the shift dashboard's waste card. */
  waste: holds(Permission.wasteReports),
  /** The admin menu's areas, break rules, responsibilities, restaurant, and roles and users. */
  storeAdministration: holds(Permission.userAdministration),
  /** The admin menu's accountability row. */
  accountabilityAdministration: holds(Permission.accountabilityAdministration),
  /** The Shifts menu's edit button and the guided set-up of shifts. */
  shiftConfiguration: holds(Permission.shiftConfiguration),
  /** The shift dashboard's leader row (safe counts, lead to-dos, notes). */
  shiftLeading: holds(Permission.runShifts),
  /** The Build buttons of a shift's setups. */
  setupBuilding: holds(Permission.buildSetups),
  /** The scoreboard above the team feed. */
  scoreboard: holds(Permission.scoreboard),
  /** The scoreboard's safe-count figure, shown to those who lead shifts. */
  scoreboardSafeCounts: (c: AccessContext) =>
    c.checkPermission(Permission.scoreboard) && c.checkPermission(Permission.runShifts),
} as const satisfies Record<string, (c: AccessContext) => boolean>;

export type AccessNeed = keyof typeof accessNeeds;
