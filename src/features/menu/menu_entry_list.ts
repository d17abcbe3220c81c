import type { FeatureScreenName } from '../../services/navigation/feature_screens';
import { Permission } from '../../services/permissions/permission_ids';

/** What decides the Menu tab's entries: the user's permissions and the screens the app can open. */
export interface MenuEntryContext {
  checkPermission: (id: string) => boolean;
  checkAdminAccess: () => boolean;
  hasScreen: (name: FeatureScreenName) => boolean;
}

export type SendChip = 'recognition' | 'infraction' | 'broadcast';
export type AssignChip = 'checklist' | 'task';
export type ViewRow = 'admin' | 'checklists' | 'employees' | 'reporting' | 'waste' | 'vendors';
export type ReportingTile = 'checklists' | 'waste' | 'accountability';

/** The assignment codes of the Menu tab's chips. */
export const assignmentCodes = { checklist: 1, task: 2, infraction: 3, recognition: 5, broadcast: 7 } as const;

/** The reporting menu's tiles, in order: those the permissions allow and whose screen exists. */
export function reportingTiles(c: MenuEntryContext): ReportingTile[] {
  const tiles: [ReportingTile, string, FeatureScreenName][] = [
    ['checklists', Permission.checklistReports, 'checklistsReporting'],
    ['waste', Permission.wasteReports, 'wasteReporting'],
    ['accountability', Permission.accountabilityReports, 'accountabilityReporting'],
  ];
  return tiles.filter(([, id, screen]) => c.checkPermission(id) && c.hasScreen(screen)).map(([tile]) => tile);
}

/**
 * The entries of the Menu tab, section by section. `assign` is null when the whole section is left
 * out (no permission "27", or neither of its screens exists yet).
 */
export function menuEntries(c: MenuEntryContext): { send: SendChip[]; assign: AssignChip[] | null; view: ViewRow[] } {
  const send: SendChip[] = [];
  if (c.hasScreen('sendRecognition')) send.push('recognition');
  if (c.checkPermission(Permission.recordInfractions) && c.hasScreen('assignInfraction')) send.push('infraction');
  if (c.checkPermission(Permission.sendBroadcasts) && c.hasScreen('createBroadcast')) send.push('broadcast');

  const assignable: AssignChip[] = [];
  if (c.hasScreen('assignChecklist')) assignable.push('checklist');
  if (c.hasScreen('assignTask')) assignable.push('task');
  const assign = c.checkPermission(Permission.assignChecklistsAndTasks) && assignable.length > 0 ? assignable : null;

  const view: ViewRow[] = [];
  if (c.checkAdminAccess()) view.push('admin');
  if (c.hasScreen('checklistMenu')) view.push('checklists');
  view.push('employees');
  if (reportingTiles(c).length > 0) view.push('reporting');
  if (c.checkPermission(Permission.wasteReports)) view.push('waste');
  view.push('vendors');
  return { send, assign, view };
}
