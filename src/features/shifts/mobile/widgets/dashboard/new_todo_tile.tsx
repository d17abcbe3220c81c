import { format } from 'date-fns';
import { useState } from 'react';
import { container } from '../../../../../core/container';
import { logger } from '../../../../../core/logger';
import { TodoRepository } from '../../../../../data/repositories/task/todo_repository';
import { LocalizationService } from '../../../../../l10n/localization_service';
import { useT } from '../../../../../l10n/use_t';
import type { Todo } from '../../../../../models/todo';
import { EmployeeController } from '../../../../../services/global/employee_controller';
import { GlobalController } from '../../../../../services/global/global_controller';
import { NavigationService } from '../../../../../services/navigation/navigation_service';
import { DialogService } from '../../../../../services/overlay/dialog_service';
import { SetupOpeners } from '../../../controllers/setup_openers';
import { shiftsPaths } from '../../../shifts_paths';
import { shiftColors } from '../../../widgets/colors';
import { showCountdownDialog } from './countdown_dialog';

/** What a tap on a to-do row leads to. */
export type TodoRoute =
  | { kind: 'pickup' }
  | { kind: 'countdown' }
  | { kind: 'page'; path: string }
  | { kind: 'buildSetups'; shiftId: number; fallback: string }
  | { kind: 'none' };

/** The road of a tap: an unassigned to-do is picked up, one not started yet counts down, else its kind's page. */
export function todoRoute(todo: Todo, now: Date = new Date()): TodoRoute {
  if (todo.assignedTo === null) return { kind: 'pickup' };
  if (todo.startTime && todo.startTime.toLocal().toDate().getTime() > now.getTime()) return { kind: 'countdown' };
  switch (todo.toDoTypeID) {
    case 3:
      return { kind: 'page', path: shiftsPaths.safeCount(todo.foreignObjectID) };
    case 4:
    case 5:
      return { kind: 'page', path: shiftsPaths.verifyWaste(todo.foreignObjectID) };
    // The foreign object of a "build setups" to-do is its shift.
    case 10:
      return {
        kind: 'buildSetups',
        shiftId: todo.foreignObjectID,
        fallback: shiftsPaths.todo(todo.toDoLogID, todo.toDoTitle),
      };
    // Tasks, checklists and reviews open their own screens once the app has them.
    case 1:
    case 2:
    case 6:
    case 7:
      return { kind: 'page', path: shiftsPaths.todo(todo.toDoLogID, todo.toDoTitle) };
    default:
      return { kind: 'none' };
  }
}

/** Asks who takes the to-do: the signed-in user or someone picked from the employees; null when cancelled. */
async function pickAssignee(): Promise<number | null> {
  const t = LocalizationService.instance.t;
  const choice = await DialogService.instance.showActionSheet(
    [{ text: t.sdMyself }, { text: t.sdSomeoneElse }, { text: t.sdCancel, role: 'cancel' }],
    { header: t.sdPickUpTitle },
  ).result;
  if (choice === t.sdMyself) return GlobalController.instance.appUser.uid;
  if (choice === t.sdSomeoneElse) {
    const user = await EmployeeController.instance.searchEmployee({ excludeOperator: true });
    return user ? user.uid : null;
  }
  return null;
}

/**
 * Runs a tap on a to-do. A pick-up refreshes the list once the backend took it; a refused one says so.
 * A page opened on the tab's stack refreshes its list when the list shows again.
 */
export async function handleTodoRouting(todo: Todo, refresh: () => void): Promise<void> {
  const route = todoRoute(todo);
  if (route.kind === 'pickup') {
    const assignee = await pickAssignee();
    if (assignee === null) return;
    try {
      if (await TodoRepository.instance.pickupTodo(assignee, todo.toDoLogID)) refresh();
      else DialogService.instance.showToast(LocalizationService.instance.t.sdPickUpFailed);
    } catch (error) {
      logger.error('Picking up a to-do failed', error);
      DialogService.instance.showToast(LocalizationService.instance.t.sdPickUpFailed);
    }
    return;
  }
  if (route.kind === 'countdown') {
    await showCountdownDialog(todo);
    return;
  }
  if (route.kind === 'buildSetups') {
    const openers = container.tryFind(SetupOpeners);
    if (!openers) {
      NavigationService.instance.push(route.fallback);
      return;
    }
    openers.openBuildSetups(route.shiftId);
    refresh();
    return;
  }
  if (route.kind === 'page') NavigationService.instance.push(route.path);
}

const kindColor = (kind: number) =>
  kind === 1 ? '#338FFB' : kind === 2 ? shiftColors.brand : kind === 3 ? '#2ABB7F' : '#FFA91F';

/** One to-do row: kind, title, who has it and when it is due ("h:mm a", lower case, no blanks). */
export function NewTodoTile({
  todo,
  isLast,
  refreshCallback,
}: {
  todo: Todo;
  isLast: boolean;
  refreshCallback: () => void;
}) {
  const t = useT();
  const [busy, setBusy] = useState(false);
  const due = todo.dueTime ? format(todo.dueTime.toLocal().toDate(), 'h:mm a').toLowerCase().replace(/\s/g, '') : '';
  const who = todo.assignedTo === null ? t.shUnassigned : `${todo.firstName} ${todo.lastName}`.trim();
  return (
    <button
      type="button"
      data-testid={`todo-tile-${todo.toDoLogID}`}
      disabled={busy}
      onClick={(e) => {
        e.stopPropagation();
        setBusy(true);
        void handleTodoRouting(todo, refreshCallback).finally(() => setBusy(false));
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: '100%',
        padding: '10px 0',
        background: 'none',
        border: 'none',
        borderBottom: isLast ? 'none' : `1px solid ${shiftColors.graySubtle}`,
        textAlign: 'left',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span style={{ width: 8, height: 8, borderRadius: 4, background: kindColor(todo.toDoTypeID), flex: 'none' }} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span
          style={{
            display: 'block',
            fontWeight: 500,
            color: shiftColors.textPrimary,
            textDecoration: todo.completed === 1 ? 'line-through' : undefined,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {todo.toDoTitle}
        </span>
        <span style={{ display: 'block', fontSize: 12, color: shiftColors.textSecondary }}>{who}</span>
      </span>
      {due && <span style={{ fontSize: 12, color: shiftColors.textSecondary, flex: 'none' }}>{due}</span>}
    </button>
  );
}
