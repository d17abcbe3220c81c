import { container } from '../core/container';
import { logger } from '../core/logger';
import { SetupOpeners } from '../features/shifts/controllers/setup_openers';
import { AccountabilityOpeners } from '../services/global/accountability_openers';
import { RewardScreens } from '../services/navigation/reward_screens';
import { TodoScreens } from '../features/todos/controllers/todo_screens';
import { lazyModule } from './register_shift_screens';

/**
 * Registers the screens of the to-do kinds for the to-do rows: the running shift's safe counts,
 * waste verification and countdown, the setups to build, the task viewers, the checklists to fill in,
 * the review of a disciplinary action or of a redeemed reward, and the page that names a to-do whose
 * screen the app does not have yet. Each loads with its first use.
 */
export function registerTodoScreens(): void {
  const shifts = lazyModule(() => import('../features/shifts/todo_kind_screens'));
  const standIns = lazyModule(() => import('../features/todos/todo_stand_ins'));
  const tasks = lazyModule(() => import('../features/task/task_openers'));
  const checklists = lazyModule(() => import('../features/checklists'));
  container.put(TodoScreens, () => ({
    async open(screen, todo, tablet) {
      switch (screen) {
        case 'task': {
          const m = await tasks.get();
          if (tablet) await m.openTabletTaskViewer(todo.foreignObjectID);
          else await m.openViewTaskScreen(todo.foreignObjectID);
          return;
        }
        // The foreign object of a checklist to-do is its submission; on a tablet the PIN was asked.
        case 'checklist': {
          const screens = (await checklists.get()).checklistScreens;
          return tablet ? screens.openTabletChecklist(todo.foreignObjectID) : screens.openViewer(todo.foreignObjectID);
        }
        case 'safeCount':
          return (await shifts.get()).openSafeCountOfTodo(todo, tablet);
        case 'verifyWaste':
          return (await shifts.get()).openVerifyWasteOfTodo(todo, tablet);
        case 'buildSetups': {
          // The foreign object of a "build setups" to-do is its shift.
          const openers = container.tryFind(SetupOpeners);
          if (openers) openers.openBuildSetups(todo.foreignObjectID);
          else await (await standIns.get()).openTodoStandIn(todo, tablet);
          return;
        }
        case 'disciplinaryAction':
          // The foreign object of a disciplinary-action to-do is the action to review.
          return container.find(AccountabilityOpeners).openReview(todo.foreignObjectID);
        case 'reward':
          // The foreign object of a reward to-do is the redeemed reward to review.
          return container.find(RewardScreens).openReview(todo.foreignObjectID);
        default:
          return (await standIns.get()).openTodoStandIn(todo, tablet);
      }
    },
    prepare(screen) {
      if (screen === 'task') tasks.get().catch((e: unknown) => logger.error('The task screens could not be loaded', e));
      if (screen === 'checklist')
        checklists.get().catch((e: unknown) => logger.error('The checklist screens could not be loaded', e));
    },
    countdown(todo, tablet) {
      shifts
        .get()
        .then((m) => m.showTodoCountdown(todo, tablet))
        .catch((e: unknown) => logger.error('The countdown could not be shown', e));
    },
  }));
}
