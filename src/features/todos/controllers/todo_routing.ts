import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import { TodoRepository } from '../../../data/repositories/task/todo_repository';
import { LocalizationService } from '../../../l10n/localization_service';
import type { Todo } from '../../../models/todo';
import { EmployeeController } from '../../../services/global/employee_controller';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import type { CatalogueText } from '../../../l10n/catalogue_text';
import { TabletAuthService } from '../../../services/tablet_auth/tablet_auth_service';
import { TodoScreens, type TodoScreen } from './todo_screens';

/** When the list that shows a to-do reloads after its screen was opened. */
export type TodoRefresh = 'afterClose' | 'atOnce' | 'never';

/** What a tap on a to-do row leads to. */
export type TodoRoute =
  | { kind: 'pickup' }
  | { kind: 'countdown' }
  | { kind: 'open'; screen: TodoScreen; refresh: TodoRefresh; pinFirst: boolean }
  | { kind: 'none' };

/**
 * The road of a tap: an unassigned to-do is picked up (on a tablet after the PIN), an assigned one that has not started counts
 * down, else its kind's screen opens. A task, checklist or safe count on a tablet does not reload
 * the list when it closes; a checklist on a tablet asks for the PIN first.
 */
export function todoRoute(todo: Todo, tablet: boolean, now: Date = new Date()): TodoRoute {
  if (todo.assignedTo === null) return { kind: 'pickup' };
  if (todo.startTime && todo.startTime.toLocal().toDate().getTime() > now.getTime()) return { kind: 'countdown' };
  const open = (screen: TodoScreen, refresh: TodoRefresh, pinFirst = false): TodoRoute => ({
    kind: 'open',
    screen,
    refresh,
    pinFirst,
  });
  const phoneOnly: TodoRefresh = tablet ? 'never' : 'afterClose';
  switch (todo.toDoTypeID) {
    case 1:
      return open('task', phoneOnly);
    case 2:
      return open('checklist', phoneOnly, tablet);
    case 3:
      return open('safeCount', phoneOnly);
    case 4:
    case 5:
      return open('verifyWaste', 'afterClose');
    case 6:
      return open('disciplinaryAction', 'afterClose');
    case 7:
      return open('reward', 'afterClose');
    case 10:
      return open('buildSetups', 'atOnce');
    default:
      return { kind: 'none' };
  }
}

/** What a routing uses of the rest of the app; tests hand in their own. */
export interface TodoRoutingDeps {
  screens: () => TodoScreens | undefined;
  /** The phone's pick-up sheet: the local id of who takes the to-do, or null when it was closed. */
  pickOnPhone: (todo: Todo) => Promise<number | null>;
  pickOnTablet: () => Promise<number | null>;
  pickup: (assignedToId: number, todoId: number) => Promise<boolean>;
  /** Whether somebody is signed in with a PIN on the tablet, after asking for it when nobody is. */
  tabletSignIn: () => Promise<boolean>;
  /** Tells the user a change failed; `cause` is the failure, whose backend text the channel may show already. */
  toast: (message: CatalogueText, cause?: unknown) => void;
  now: () => Date;
}

export const defaultRoutingDeps: TodoRoutingDeps = {
  screens: () => container.tryFind(TodoScreens),
  pickOnPhone: async (todo) => {
    const { openPickupTodoBottomSheet } = await import('../mobile/widgets/pickup_todo_bottom_sheet');
    return openPickupTodoBottomSheet(todo);
  },
  pickOnTablet: async () => {
    const user = await EmployeeController.instance.searchEmployeeTablet({
      excludeOperator: true,
      title: LocalizationService.instance.t.sdPickUpTitle,
    });
    return user ? user.uid : null;
  },
  pickup: (assignedToId, todoId) => TodoRepository.instance.pickupTodo(assignedToId, todoId),
  tabletSignIn: async () => {
    const auth = TabletAuthService.instance;
    if (!auth.isLoggedIn) await auth.showLoginPinPadDialog();
    return auth.isLoggedIn;
  },
  toast: (message, cause) => reportFailedWrite(message, cause),
  now: () => new Date(),
};

/**
 * Runs a tap on a to-do. A pick-up refreshes the list only once the backend took it; a refusal says
 * so and leaves the list. The list refreshes after the opened screen closed, or at once, as the
 * route says.
 */
export async function handleRouting(
  todo: Todo,
  refreshCallback: (() => void) | undefined,
  tablet: boolean,
  deps: TodoRoutingDeps = defaultRoutingDeps,
): Promise<void> {
  const route = todoRoute(todo, tablet, deps.now());
  const refresh = () => refreshCallback?.();
  switch (route.kind) {
    case 'pickup': {
      // A pick-up asks for no PIN sign-in, on the tablet either: only who takes the to-do is chosen.
      const assignee = tablet ? await deps.pickOnTablet() : await deps.pickOnPhone(todo);
      if (assignee === null) return;
      let taken = false;
      try {
        taken = await deps.pickup(assignee, todo.toDoLogID);
      } catch (error) {
        // A refusal's text is in the channel's error dialog already; a reply that never came or could
        // not be read is said here. The list stays as it was.
        logger.error('Picking up a to-do failed', error);
        deps.toast(LocalizationService.instance.t.todoPickupRefused, error);
        return;
      }
      if (taken) refresh();
      else deps.toast(LocalizationService.instance.t.todoPickupRefused);
      return;
    }
    case 'countdown':
      deps.screens()?.countdown(todo, tablet);
      return;
    case 'none':
      refresh();
      return;
    case 'open': {
      if (route.pinFirst && !(await deps.tabletSignIn())) return;
      const screens = deps.screens();
      if (!screens) {
        logger.error('No screens are registered for the to-dos');
        return;
      }
      if (route.refresh === 'atOnce') {
        void screens.open(route.screen, todo, tablet).catch((e: unknown) => logger.error('A to-do screen failed', e));
        refresh();
        return;
      }
      await screens.open(route.screen, todo, tablet);
      if (route.refresh === 'afterClose') refresh();
      return;
    }
  }
}
