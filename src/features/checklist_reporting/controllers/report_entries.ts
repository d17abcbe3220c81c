import type { AverageCompletionRow } from '../../../models/checklists_reporting/average_completion_row_data';
import type { CompletionByChecklistRow } from '../../../models/checklists_reporting/completion_by_checklist_row_data';
import { CompletionByUserRow } from '../../../models/checklists_reporting/completion_by_user_row_data';
import type { CompletionByRoleRow } from '../../../models/checklists_reporting/completion_by_role_row_data';

/** One line of a by-checklist card: a template's name and its percentage (0 to 100). */
export interface ChecklistEntry {
  readonly text: string;
  readonly percent: number;
}

/** One line of a by-role or by-user card; a hidden line only keeps the card's height. */
export interface RoleAndNameEntry {
  readonly name: string;
  readonly percentage: number;
  readonly hidden: boolean;
}

/** The rows of a by-role or a by-user card (never mixed), and which of the two they are. */
export type ByXRows = readonly (CompletionByRoleRow | CompletionByUserRow)[];
export type ByXKind = 'role' | 'user';

/** A percentage as a whole number, halves going up, and "%"; what is not a number reads "0%". */
export function percentText(value: number): string {
  return `${Number.isFinite(value) ? Math.floor(value + 0.5) : 0}%`;
}

const byPercentDescending =
  <T>(value: (x: T) => number) =>
  (a: T, b: T) =>
    value(b) - value(a);

/** The best nine templates that had checklists assigned, highest percentage first. */
export function checklistEntries(rows: readonly CompletionByChecklistRow[]): ChecklistEntry[] {
  return rows
    .filter((r) => r.completed + r.incomplete > 0)
    .map((r) => ({ text: r.checklistTemplateName, percent: r.percentage }))
    .sort(byPercentDescending((e) => e.percent))
    .slice(0, 9);
}

/** A user as a card names him: "First L.", or the first name alone without a last name. */
export function shortUserName(first: string, last: string): string {
  const initial = last.trim().charAt(0).toUpperCase();
  return initial ? `${first} ${initial}.` : first;
}

/** Six lines of a by-role or by-user card: the best rows, filled up with hidden lines. */
export function roleAndNameEntries(rows: ByXRows): RoleAndNameEntry[] {
  const entries: RoleAndNameEntry[] = rows.map((r) => ({
    name: r instanceof CompletionByUserRow ? shortUserName(r.firstName, r.lastName) : r.roleName,
    percentage: r.percentage,
    hidden: false,
  }));
  while (entries.length < 6) entries.push({ name: '', percentage: 0, hidden: true });
  return entries.sort(byPercentDescending((e) => e.percentage)).slice(0, 6);
}

/**
 * Assigned and completed over every row the ring counts: a report's rows are its areas, so the strips
 * and the ring count the same checklists however many areas gave them.
 */
export function assignedAndCompleted(rows: readonly AverageCompletionRow[]): { assigned: number; completed: number } {
  const completed = rows.reduce((n, r) => n + r.completed, 0);
  return { assigned: completed + rows.reduce((n, r) => n + r.incomplete, 0), completed };
}
