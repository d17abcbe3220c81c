import { format, isSameDay } from 'date-fns';
import { DateTimeValue } from 'zelk_ui';
import { logger } from '../../../core/logger';
import { AppUser } from '../../../models/app_user';
import type { Todo } from '../../../models/todo';
import { AvatarBuilder } from '../../../ui/widgets/avatar/avatar_builder';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { defaultTileDeps, ProgressRing, todoIcon, todoTitle, type TileDeps } from './tablet_todo_tile';

const RED = '#FF1420';
const DARK = '#091E42';
const BRAND = '#5560F1';
const GREEN = '#2ABB7F';
/** Pictures of the row grow by this on the tablet. */
const SCALE = 1.25;

const local = (v: { toLocal(): { toDate(): Date } }) => v.toLocal().toDate();

/** Past its due time and created today or before now; `needsAssignee` for the due label's test. */
function isLate(todo: Todo, now: Date, needsAssignee: boolean): boolean {
  if (todo.completed !== 0 || !todo.dueTime) return false;
  if (needsAssignee && todo.assignedTo === null) return false;
  const created = local(todo.creationDate);
  return now > local(todo.dueTime) && (isSameDay(created, now) || created < now);
}

/** The colour of the kind's picture: done green, late red (also every disciplinary action), dark, brand. */
export function newTodoIconColor(todo: Todo, now: Date): string {
  if (todo.completed === 1) return GREEN;
  if (todo.isOverdueAt(DateTimeValue.fromDate(now)) || todo.toDoTypeID === 6) return RED;
  return todo.assignedTo === null ? DARK : BRAND;
}

export const newTodoTitleColor = (todo: Todo, now: Date) => (isLate(todo, now, false) ? RED : DARK);
export const newTodoDueColor = (todo: Todo, now: Date) => (isLate(todo, now, true) ? RED : DARK);

/** The ring of an open assigned checklist: its share of answered fields, 0 without figures. */
export function newTodoRing(todo: Todo): number | null {
  if (todo.toDoTypeID !== 2 || todo.assignedTo === null || todo.completed === 1) return null;
  if (!todo.totalFields || todo.completedFields === null) return 0;
  return todo.completedFields / todo.totalFields;
}

const kindSize = (kind: number) => (kind === 2 ? 12 : kind === 3 ? 22 : 20) * SCALE;
const kindInset = (kind: number) => (kind === 4 ? 2 : kind === 6 ? 5 : 0);
const leadGap = (kind: number) => (kind === 6 ? 13 : kind === 7 ? 12 : 10);

/**
 * A tap on the tablet form of the shared to-do row. An unassigned to-do is picked up for an employee
 * chosen in the tablet picker, after the PIN of the person at the tablet (who hands it over); one that
 * has not started counts down. A task or checklist asks for the PIN and opens, a safe count opens for
 * a PIN person with the shift leader's "3"; those three come back without a refresh. The other kinds
 * open what they name and then refresh, kinds without a screen refresh at once. The waste
 * verification (kinds 4 and 5) opens for anyone to look at; its save asks for the PIN inside.
 */
export async function newTodoTabletTap(todo: Todo, refresh: () => void, deps: TileDeps = defaultTileDeps) {
  const auth = deps.auth();
  if (todo.assignedTo === null) {
    if ((await auth.ensureSignedIn()) !== 'allowed') return;
    const user = await deps.pickEmployee();
    if (!user) return;
    if (await deps.pickup(user.uid, todo.toDoLogID)) refresh();
    return;
  }
  if (todo.startTime && local(todo.startTime) > deps.now()) {
    deps.countdown(todo);
    return;
  }
  switch (todo.toDoTypeID) {
    case 1:
    case 2:
      if ((await auth.ensureSignedIn()) !== 'allowed') return;
      await deps.open(todo);
      return;
    case 3:
      if ((await auth.ensureSignedIn('3')) !== 'allowed') return;
      void deps.openSafeCount(todo.foreignObjectID);
      return;
    // The foreign object of a shift-notes, waste-verification or build-setups to-do is its shift.
    // Kinds 4 and 5 both lead to the shift's waste verification, as on the phone.
    case 4:
    case 5:
      await deps.openVerifyWaste(todo.foreignObjectID);
      refresh();
      return;
    case 6:
    case 7:
      await deps.open(todo);
      refresh();
      return;
    case 10:
      if (!deps.openBuildSetups?.(todo.foreignObjectID)) void deps.open(todo);
      refresh();
      return;
    default:
      refresh();
  }
}

/**
 * The shared to-do row in its tablet form, as the tablet's to-do dialogs show it: kind picture (or a
 * checklist's ring), the assignee's avatar (or the plus of an unassigned to-do), title and due time.
 */
export function TabletNewTodoTile({
  todo,
  isLast,
  refreshCallback,
  hideAvatar = false,
  deps = defaultTileDeps,
}: {
  todo: Todo;
  isLast: boolean;
  refreshCallback: () => void;
  hideAvatar?: boolean;
  deps?: TileDeps;
}) {
  const now = deps.now();
  const kind = todo.toDoTypeID;
  const ring = newTodoRing(todo);
  const color = newTodoIconColor(todo, now);
  const avatar = 20 * SCALE;
  const due = todo.dueTime ? format(local(todo.dueTime), 'h:mm a').toLowerCase().replace(/\s/g, '') : null;
  const assignee =
    todo.assignedTo === null ? null : AppUser.newUserOrNull(todo.firstName, todo.lastName, todo.assignedTo);
  return (
    <div>
      <button
        type="button"
        data-testid={`todo-tile-${todo.toDoLogID}`}
        onClick={(e) => {
          e.stopPropagation();
          void newTodoTabletTap(todo, refreshCallback, deps).catch((error: unknown) =>
            logger.error('A to-do tap failed', error),
          );
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          padding: '5px 0',
          background: 'none',
          border: 'none',
          textAlign: 'left',
          cursor: 'pointer',
          font: 'inherit',
        }}
      >
        <span style={{ flex: 4, display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <span style={{ width: leadGap(kind) + kindInset(kind), flex: 'none' }} />
          {ring !== null ? (
            <ProgressRing value={ring} size={avatar} />
          ) : (
            <span data-testid="todo-kind" data-color={color} style={{ display: 'flex', color }}>
              <SvgBuilder asset={todoIcon(todo)} width={kindSize(kind)} height={kindSize(kind)} tint={color} />
            </span>
          )}
          {!hideAvatar && <span style={{ width: 12, flex: 'none' }} />}
          {assignee === null ? (
            <SvgBuilder asset="assets/svgs/plus_icon_breaks.svg" width={23 * SCALE} height={23 * SCALE} />
          ) : hideAvatar ? (
            <span style={{ height: 20, flex: 'none' }} />
          ) : (
            <AvatarBuilder employee={assignee} size={{ width: avatar, height: avatar }} />
          )}
          <span style={{ width: 7, flex: 'none' }} />
          <span
            data-testid="todo-title"
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: 14.22,
              color: newTodoTitleColor(todo, now),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {todoTitle(todo)}
          </span>
          <span style={{ width: 10, flex: 'none' }} />
        </span>
        {due && (
          <span style={{ flex: 1, display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <span style={{ width: 1, height: 22, background: '#DCDFE4', flex: 'none' }} />
            <span style={{ width: 10, flex: 'none' }} />
            <span
              data-testid="todo-due"
              style={{ flex: 1, textAlign: 'center', fontSize: 14.44, color: newTodoDueColor(todo, now) }}
            >
              {due}
            </span>
          </span>
        )}
      </button>
      {!isLast && (
        <div data-testid="todo-divider" style={{ paddingTop: 10 }}>
          <div style={{ height: 1, background: '#F1F2F4' }} />
        </div>
      )}
    </div>
  );
}
