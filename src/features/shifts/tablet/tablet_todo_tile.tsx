/*
 * Draws one to-do as a tappable row on the shared tablet and decides what a tap does. The pure
 * helpers turn a to-do and the current time into a title, icon, colour and checklist progress, and
 * the tile calls them again on each render. A tap goes through tabletTodoTap, which tries its
 * cases in a fixed order: pick-up, countdown, then opening. It reaches services only through a
 * TileDeps object, whose default looks them up at call time. The tile keeps just a busy flag;
 * fresh data comes from the caller's refresh callback.
 */
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { format, isSameDay } from 'date-fns';
import { useState } from 'react';
import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import { TodoRepository } from '../../../data/repositories/task/todo_repository';
import { AppUser } from '../../../models/app_user';
import type { Todo } from '../../../models/todo';
import { EmployeeController } from '../../../services/global/employee_controller';
import { LocalizationService } from '../../../l10n/localization_service';
import { DialogService } from '../../../services/overlay/dialog_service';
import { TabletAuthService } from '../../../services/tablet_auth/tablet_auth_service';
import { AvatarBuilder } from '../../../ui/widgets/avatar/avatar_builder';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { TodoScreens } from '../../todos';
import { showCountdownDialog } from '../mobile/widgets/dashboard/countdown_dialog';
import { SetupOpeners } from '../controllers/setup_openers';
import { TabletEditSafeCountDialog } from './dialogs/tablet_edit_safe_count_dialog';
import { openTabletVerifyWaste } from './tablet_verify_waste_screen';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import './tablet_todo_tile.css';

const RED = chromeColors.red;
const DARK = chromeColors.navy;
const GREEN = chromeColors.green;

/**
 * Turns the model's time value into a plain Date in local time, which the comparisons and the
 * date-fns calls below work on.
 */
const local = (v: { toLocal(): { toDate(): Date } }) => v.toLocal().toDate();

/** Past its due time, created today or earlier; `needsAssignee` for the title's test. */
export function isOverdue(todo: Todo, now: Date, needsAssignee: boolean): boolean {
  // Any completed value other than 0 rules out overdue, while the green icon and the full ring
  // below ask for exactly 1.
  if (todo.completed !== 0 || !todo.dueTime) return false;
  // With the flag set, a to-do nobody has taken is not overdue, however late it is.
  if (needsAssignee && todo.assignedTo === null) return false;
  const created = local(todo.creationDate);
  // The creation test fails only for a to-do created on a later day than now. One stamped a few
  // hours ahead but still today passes through isSameDay.
  return now > local(todo.dueTime) && (isSameDay(created, now) || created < now);
}

/**
 * Kinds 6 and 7 put an action and the assigner's first name before the title: a kind 6 to-do
 * "Form" assigned by Ann reads "Review Ann's Form". Other kinds show their title unchanged.
 */
export function todoTitle(todo: Todo): string {
  if (todo.toDoTypeID === 6) return `Review ${todo.assignedByFirstName}'s ${todo.toDoTitle}`;
  if (todo.toDoTypeID === 7) return `Deliver ${todo.assignedByFirstName}'s ${todo.toDoTitle}`;
  return todo.toDoTitle;
}

/**
 * Kinds without a case of their own, 5 among them, get the clock, so an unknown kind still has an
 * icon.
 */
export function todoIcon(todo: Todo): string {
  switch (todo.toDoTypeID) {
    case 1:
      return 'assets/svgs/new_task.svg';
    case 2:
      return 'assets/svgs/checklists_icon.svg';
    case 3:
      return 'assets/svgs/safe_count_icon.svg';
    case 4:
      return 'assets/svgs/waste_icon.svg';
    case 6:
      return 'assets/svgs/disciplinary_action_icon.svg';
    case 7:
      return 'assets/svgs/reward_to_do_icon.svg';
    default:
      return 'assets/svgs/clock.svg';
  }
}

/**
 * Completion wins over lateness. An assigned to-do with a due time is red or dark; without one it
 * takes the brand colour. An unassigned to-do stays dark even when its due time has passed.
 */
export function todoIconColor(todo: Todo, now: Date): string {
  if (todo.completed === 1) return GREEN;
  if (todo.dueTime && todo.assignedTo !== null) return isOverdue(todo, now, true) ? RED : DARK;
  return todo.assignedTo === null ? DARK : chromeColors.brand;
}

/** The ring of an assigned checklist: 0 without fields, full once done; null when the figures are missing. */
export function checklistProgress(todo: Todo): number | null {
  if (todo.completed === 1) return 1;
  // Null differs from 0 here: the tile draws the ordinary checklist icon for null, but an empty
  // ring for 0.
  if (todo.totalFields === null) return null;
  // Returning early keeps the division below from running with a zero total.
  if (todo.totalFields === 0) return 0;
  // A fraction, not a percentage: 3 of 12 fields gives 0.25. A missing completed count is taken as
  // 0.
  return (todo.completedFields ?? 0) / todo.totalFields;
}

/**
 * What the to-do rows need from outside, the clock included, so that a caller can swap services
 * without touching the tap logic. tabletTodoTap uses the sign-in, the employee picker, the
 * pick-up, the countdown, the opener and the clock; it does not call the other members.
 */
export interface TileDeps {
  auth: () => TabletAuthService;
  pickEmployee: () => Promise<AppUser | null>;
  pickup: (assignee: number, todoId: number) => Promise<boolean>;
  countdown: (todo: Todo) => void;
  /** Tasks and checklists (and, from the to-dos dialogs, the kinds without a tablet screen yet). */
  open: (todo: Todo) => Promise<unknown>;
  /** A safe count's entry dialog (the to-dos dialogs' rows). */
  openSafeCount: (safeCountId: number) => Promise<unknown>;
  /** The waste verification page of a shift; resolves once it has closed. */
  openVerifyWaste: (shiftId: number) => Promise<unknown>;
  now: () => Date;
  /** A "build setups" to-do's sheet for its shift; false when no setup openers are registered. */
  openBuildSetups?: (shiftId: number) => boolean;
}

/**
 * Each member is a function that fetches its service when called, so importing this module does
 * not require the services to exist yet.
 */
export const defaultTileDeps: TileDeps = {
  auth: () => TabletAuthService.instance,
  pickEmployee: () =>
    EmployeeController.instance.searchEmployeeTablet({
      excludeOperator: true,
      title: LocalizationService.instance.t.sdPickUpTitle,
    }),
  pickup: (a, id) => TodoRepository.instance.pickupTodo(a, id),
  countdown: (todo) => void showCountdownDialog(todo, true),
  open: async (todo) => {
    const screens = container.tryFind(TodoScreens);
    // Missing screens are logged and not thrown, so the tap carries on and still refreshes the
    // list.
    if (!screens) logger.error('No screens are registered for the to-dos');
    else await screens.open(todo.toDoTypeID === 1 ? 'task' : 'checklist', todo, true);
  },
  openSafeCount: (id) => DialogService.instance.showDialog(<TabletEditSafeCountDialog safeCountId={id} />).result,
  openVerifyWaste: (shiftId) => openTabletVerifyWaste(shiftId),
  now: () => new Date(),
  openBuildSetups: (shiftId) => {
    const openers = container.tryFind(SetupOpeners);
    if (!openers) return false;
    // True means only that openers were found and called; the outcome of the sheet is not
    // reported.
    openers.openBuildSetups(shiftId);
    return true;
  },
};

/**
 * A tap on a tablet to-do row. A pick-up asks for the employee who takes it, without a PIN sign-in;
 * the list refreshes once the backend took it. A to-do that has not started counts down; a task or
 * checklist asks for the PIN and opens; other kinds only refresh.
 */
export async function tabletTodoTap(
  todo: Todo,
  refresh: () => void,
  onBeforeOpen: (() => void) | undefined,
  deps: TileDeps = defaultTileDeps,
): Promise<void> {
  const auth = deps.auth();
  // This comes before the start-time check, so an unassigned to-do can be picked up even if it has
  // not started yet.
  if (todo.assignedTo === null) {
    const user = await deps.pickEmployee();
    // Closing the picker without a choice ends the tap with no write and no refresh.
    if (!user) return;
    // A refused or failed pick-up says so; the list stays as it was.
    let taken = false;
    try {
      taken = await deps.pickup(user.uid, todo.toDoLogID);
    } catch (e) {
      reportFailedWrite((t) => t.todoPickupRefused, e);
      return;
    }
    // A false reply and a thrown error both lead to the same message; only the thrown one has an
    // error to pass along.
    if (taken) refresh();
    else reportFailedWrite((t) => t.todoPickupRefused);
    return;
  }
  // The comparison is strict: a to-do whose start time is exactly now opens instead of counting
  // down. No refresh follows a countdown.
  if (todo.startTime && local(todo.startTime) > deps.now()) {
    onBeforeOpen?.();
    deps.countdown(todo);
    return;
  }
  if (todo.toDoTypeID === 1 || todo.toDoTypeID === 2) {
    // Anything but 'allowed' stops here, before onBeforeOpen runs, so a cancelled PIN leaves the
    // caller's surroundings as they were.
    if ((await auth.ensureSignedIn()) !== 'allowed') return;
    // Only a task triggers the callback here; a checklist opens without it.
    if (todo.toDoTypeID === 1) onBeforeOpen?.();
    await deps.open(todo);
  }
  // Reached after the opened screen's promise resolves, or straight away for kinds other than 1
  // and 2. If opening throws, this is skipped and the tile logs the error.
  refresh();
}

/** One to-do outside the to-dos dialog: kind, assignee (or the plus to pick it up), title and due time. */
export function TabletTodoTile({
  todo,
  refreshCallback,
  isCompact = false,
  onBeforeOpen,
}: {
  todo: Todo;
  refreshCallback: () => void;
  isCompact?: boolean;
  onBeforeOpen?: () => void;
}) {
  // Disables the button from the tap until its promise settles, so a second tap cannot start
  // another pick-up or sign-in meanwhile.
  const [busy, setBusy] = useState(false);
  // Read once per render, so the icon, title and due time agree; a row turns red only when
  // something renders it again.
  const now = new Date();
  const icon = isCompact ? 20 : 26;
  const progress = todo.toDoTypeID === 2 && todo.assignedTo !== null ? checklistProgress(todo) : null;
  // When this is null, the row shows the plus icon in place of an avatar.
  const assignee =
    todo.assignedTo === null ? null : AppUser.newUserOrNull(todo.firstName, todo.lastName, todo.assignedTo);
  // Removes the space and the capitals: 14:30 formats as "2:30 PM" and ends as "2:30pm". The due
  // time is coloured without needing an assignee, so a late unassigned row has a red time beside a
  // dark title.
  const due = todo.dueTime ? format(local(todo.dueTime), 'h:mm a').toLowerCase().replace(/\s/g, '') : null;
  return (
    <button
      type="button"
      data-testid={`tablet-todo-${todo.toDoLogID}`}
      disabled={busy}
      onClick={(e) => {
        // Keeps the click from also reaching a clickable element around the tile.
        e.stopPropagation();
        setBusy(true);
        void tabletTodoTap(todo, refreshCallback, onBeforeOpen, defaultTileDeps)
          .catch((error: unknown) => logger.error('A to-do tap failed', error))
          .finally(() => setBusy(false));
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        gap: isCompact ? 6 : 10,
        padding: isCompact ? '6px 0' : '10px 0',
        background: 'none',
        border: 'none',
        textAlign: 'left',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      {progress !== null ? (
        <ProgressRing value={progress} size={icon} />
      ) : (
        <span style={{ color: todoIconColor(todo, now), display: 'flex' }}>
          <SvgBuilder asset={todoIcon(todo)} width={icon} height={icon} tint={todoIconColor(todo, now)} />
        </span>
      )}
      {assignee ? (
        <AvatarBuilder employee={assignee} size={{ width: icon, height: icon }} />
      ) : (
        <SvgBuilder asset="assets/svgs/plus_icon_breaks.svg" width={icon} height={icon} />
      )}
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: isCompact ? 13 : 15,
          color: isOverdue(todo, now, true) ? RED : DARK,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {todoTitle(todo)}
      </span>
      {due && (
        <>
          <span className="zk-sh-tablet-todo-tile__divider" />
          <span style={{ fontSize: 12, color: isOverdue(todo, now, false) ? RED : chromeColors.neutralLight700 }}>
            {due}
          </span>
        </>
      )}
    </button>
  );
}

export function ProgressRing({ value, size }: { value: number; size: number }) {
  // The 3-wide stroke reaches 1.5 beyond the radius, so taking off 2 keeps the ring inside the
  // box: size 26 gives radius 11 and an outer edge at 12.5.
  const r = size / 2 - 2;
  // The circumference sets the dash length. With radius 11 it is about 69.1, so a value of 0.25
  // draws about 17.3. The gap is a whole circumference, so no second dash appears, and the
  // rotation starts the arc at the top.
  const len = 2 * Math.PI * r;
  return (
    <svg width={size} height={size} aria-label={`${Math.round(value * 100)}%`} data-testid="checklist-ring">
      <circle cx={size / 2} cy={size / 2} r={r} stroke={chromeColors.brandSubtle} strokeWidth={3} fill="none" />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={chromeColors.brand}
        strokeWidth={3}
        fill="none"
        strokeDasharray={`${len * value} ${len}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}
