import { format } from 'date-fns';
import { DateTimeValue } from 'zelk_ui';
import type { Todo } from '../../../models/todo';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';

/** The colours that carry meaning in a to-do row. */
export const todoColors = {
  done: chromeColors.green,
  late: chromeColors.red,
  dark: chromeColors.navy,
  primary: chromeColors.brand,
} as const;

const local = (v: DateTimeValue) => v.toLocal().toDate();

/** The kinds with a picture of their own; the others show the clock. */
const KIND_PICTURES: Readonly<Record<number, string>> = {
  1: 'assets/svgs/new_task.svg',
  2: 'assets/svgs/checklists_icon.svg',
  3: 'assets/svgs/safe_count_icon.svg',
  4: 'assets/svgs/waste_icon.svg',
  6: 'assets/svgs/disciplinary_action_icon.svg',
  7: 'assets/svgs/reward_to_do_icon.svg',
};
const OTHER_KIND_PICTURE = 'assets/svgs/clock.svg';

/** Every kind's picture a to-do row may draw. */
export const TODO_KIND_PICTURES: readonly string[] = [...Object.values(KIND_PICTURES), OTHER_KIND_PICTURE];

/** The kind's picture of a to-do row; kinds without one of their own show the clock. */
export function todoKindPicture(kind: number): string {
  return KIND_PICTURES[kind] ?? OTHER_KIND_PICTURE;
}

/** The row's title: reviews and deliveries name who they come from (the same in both languages). */
export function todoRowTitle(todo: Todo): string {
  if (todo.toDoTypeID === 6) return `Review ${todo.assignedByFirstName}'s ${todo.toDoTitle}`;
  if (todo.toDoTypeID === 7) return `Deliver ${todo.assignedByFirstName}'s ${todo.toDoTitle}`;
  return todo.toDoTitle;
}

/** The colour of the kind's picture: done green, late red (also every open disciplinary action), dark when unassigned, else primary. */
export function todoIconColor(todo: Todo, now: Date): string {
  if (todo.completed === 1) return todoColors.done;
  if (todo.isOverdueAt(DateTimeValue.fromDate(now)) || todo.toDoTypeID === 6) return todoColors.late;
  return todo.assignedTo === null ? todoColors.dark : todoColors.primary;
}

/** Open, past its due time and created today or before now; the due text also needs an assignee. */
function isLate(todo: Todo, now: Date, needsAssignee: boolean): boolean {
  if (todo.completed !== 0 || !todo.dueTime) return false;
  if (needsAssignee && todo.assignedTo === null) return false;
  const created = local(todo.creationDate);
  return now > local(todo.dueTime) && (created < now || sameDay(created, now));
}

// Read for every row of a list, so kept to plain field reads.
const sameDay = (a: Date, b: Date) =>
  a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();

export const todoTitleColor = (todo: Todo, now: Date) => (isLate(todo, now, false) ? todoColors.late : todoColors.dark);
export const todoDueColor = (todo: Todo, now: Date) => (isLate(todo, now, true) ? todoColors.late : todoColors.dark);

/** The ring of an assigned open checklist: its share of answered fields, 0 without figures; null for a picture. */
export function todoRing(todo: Todo): number | null {
  if (todo.toDoTypeID !== 2 || todo.assignedTo === null || todo.completed === 1) return null;
  if (!todo.totalFields || todo.completedFields === null) return 0;
  return todo.completedFields / todo.totalFields;
}

/** "3:30pm": a time of day, lower case and without blanks. */
export const compactTime = (d: Date) => {
  const h = d.getHours();
  return `${h % 12 || 12}:${String(d.getMinutes()).padStart(2, '0')}${h < 12 ? 'am' : 'pm'}`;
};

/** The right-hand text: the due date ("3/3/25") with `showDueDate`, else the due time; null for none. */
export function todoDueText(todo: Todo, showDueDate: boolean): string | null {
  if (showDueDate) return format(local(todo.dueDate), 'M/d/yy').toLowerCase().replace(/\s/g, '');
  return todo.dueTime ? compactTime(local(todo.dueTime)) : null;
}
