import {
  accessNeeds,
  reportingTiles,
  type AccessContext,
  type ReportingTile,
} from '../../services/permissions/access_needs';
import { Permission } from '../../services/permissions/permission_ids';

/** What decides the Menu tab's entries: the user's permissions and the screens the app can open. */
export type MenuEntryContext = AccessContext;

export type SendChip = 'recognition' | 'infraction' | 'broadcast';
export type AssignChip = 'checklist' | 'task';
export type ViewRow = 'admin' | 'checklists' | 'employees' | 'reporting' | 'waste' | 'vendors';
export type { ReportingTile };
export { reportingTiles };

/** The assignment codes of the Menu tab's chips. */
export const assignmentCodes = { checklist: 1, task: 2, infraction: 3, recognition: 5, broadcast: 7 } as const;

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
  // The entries that lead to a gated page test that page's own need.
  if (accessNeeds.adminMenu(c)) view.push('admin');
  if (c.hasScreen('checklistMenu')) view.push('checklists');
  view.push('employees');
  if (accessNeeds.reportingMenu(c)) view.push('reporting');
  if (accessNeeds.waste(c)) view.push('waste');
  view.push('vendors');
  return { send, assign, view };
}
