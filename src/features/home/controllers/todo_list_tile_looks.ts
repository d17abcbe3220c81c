import { addDays, startOfDay } from 'date-fns';
import type { ActionableTaskRow } from '../../../models/home/actionable_task_row';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';

/** The action word of a to-do row, by the to-do's state and kind. */
export type TodoActionWord = 'view' | 'continue' | 'review' | 'active' | 'deliver' | 'start';

/** The status line under a row's assignee. */
export type TodoStatusLine =
  | { kind: 'percent'; percent: number }
  | { kind: 'complete' }
  | { kind: 'overdue' }
  | { kind: 'started' }
  | { kind: 'incomplete' }
  | null;

/** The state and kind of a to-do row. */
export function todoFlags(m: ActionableTaskRow) {
  return { c: m.completed, s: m.started, k: m.kind };
}

/** A task is past due from the end of the calendar day of its due date (local time). */
export function isPastDue(m: ActionableTaskRow, now: Date = new Date()): boolean {
  if (m.kind !== 1) return false;
  const due = m.dueDate !== null ? new Date(m.dueDate) : null;
  if (!due || Number.isNaN(due.getTime())) return false;
  return now.getTime() >= addDays(startOfDay(due), 1).getTime();
}

export function actionWord(m: ActionableTaskRow): TodoActionWord {
  const { c, s, k } = todoFlags(m);
  if (c === 1 && k !== 6) return 'view';
  if (s === 1 && k !== 6 && k !== 9) return 'continue';
  if (k === 6 && s === 0 && c === 0) return 'review';
  if (k === 6 && s === 1 && c === 1) return 'active';
  if (c === 0 && k === 7) return 'deliver';
  if (c === 0 && k === 9) return 'review';
  return 'start';
}

/** The word is brand-coloured on the pale badge of a finished item, else white. */
export function actionWordColor(m: ActionableTaskRow): string {
  const w = actionWord(m);
  return w === 'view' || w === 'active' ? chromeColors.brand : chromeColors.white;
}

/** The badge's background and the kind picture's tint. */
export function statusColors(m: ActionableTaskRow, now: Date = new Date()): { badge: string; icon: string } {
  const { c, s, k } = todoFlags(m);
  if (c === 1) return { badge: chromeColors.brandWash, icon: chromeColors.hint };
  if (isPastDue(m, now) || (k === 6 && c === 0)) return { badge: chromeColors.red, icon: chromeColors.red };
  if (s === 1) return { badge: chromeColors.amber, icon: chromeColors.amberLight };
  return { badge: chromeColors.green, icon: chromeColors.green };
}

export function statusLine(m: ActionableTaskRow, now: Date = new Date()): TodoStatusLine {
  const { c, s, k } = todoFlags(m);
  if (k === 2) {
    const total = m.totalFields;
    const p = total > 0 ? (m.completedFields / total) * 100 : 0;
    return { kind: 'percent', percent: Math.round(p) };
  }
  if (k === 3) return null;
  if (c === 1) return { kind: 'complete' };
  if (isPastDue(m, now)) return { kind: 'overdue' };
  if (s === 1 && k !== 9) return { kind: 'started' };
  return { kind: 'incomplete' };
}

/** The kind's picture and its box (null: the picture's own size). */
export function kindPicture(kind: number): { asset: string; size: number | null } | null {
  switch (kind) {
    case 1:
      return { asset: 'assets/svgs/task.svg', size: 18 };
    case 2:
      return { asset: 'assets/svgs/checklists_icon.svg', size: null };
    case 3:
      return { asset: 'assets/svgs/safe_count_icon.svg', size: null };
    case 4:
      return { asset: 'assets/svgs/shift_notes_icon.svg', size: null };
    case 5:
      return { asset: 'assets/svgs/waste_icon.svg', size: 18 };
    case 6:
      return { asset: 'assets/svgs/disciplinary_action_icon.svg', size: 18 };
    case 7:
      return { asset: 'assets/svgs/reward_to_do_icon.svg', size: 18 };
    case 8:
    case 9:
      return { asset: 'assets/svgs/logbook_icon.svg', size: 18 };
    default:
      return null;
  }
}

/** What a tap on a row opens (by the to-do's kind), and whether the list reloads once it closed. */
export type TodoListTileRoute =
  | { open: 'task' | 'checklist' | 'verifyWaste' | 'disciplinaryAction' | 'reward'; refresh: true }
  | { open: null; refresh: boolean };

export function listTileRoute(m: ActionableTaskRow): TodoListTileRoute {
  const { c, k } = todoFlags(m);
  switch (k) {
    case 1:
      return { open: 'task', refresh: true };
    case 2:
      return { open: 'checklist', refresh: true };
    case 5:
      return { open: 'verifyWaste', refresh: true };
    case 6:
      return { open: 'disciplinaryAction', refresh: true };
    case 7:
      return { open: 'reward', refresh: true };
    case 8:
      return { open: null, refresh: c !== 1 };
    case 9:
      return { open: null, refresh: true };
    default:
      return { open: null, refresh: false };
  }
}
