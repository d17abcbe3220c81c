// The task screens as other features open them, loaded with the first task opened.
import type { TaskModel } from '../../models/task_model';
import { DialogService } from '../../services/overlay/dialog_service';
import type { AssignTaskResult } from './controllers/assign_task_screen_controller';
import { AssignTaskScreen } from './mobile/screens/assign_task_screen';
import { ViewTaskScreen } from './mobile/screens/view_task_screen';
import { AddTaskDialog } from './tablet/add_task_dialog';
import { TabletTaskViewer } from './tablet/tablet_task_viewer';
import { prepareLinkFinder } from './widgets/linkified_text';

// This module loads ahead of the first task opened (while a list with a task shows), and so does
// the address finder of the task's description.
prepareLinkFinder();

/** The task editor over the whole app: the new task's id, the changed task, "deleted", or nothing. */
export async function openAssignTaskScreen(task: TaskModel | null): Promise<AssignTaskResult | undefined> {
  // A new task needs nothing handed to it: a reload opens its form again, with its draft.
  return DialogService.instance.showPage<AssignTaskResult>(<AssignTaskScreen task={task} />, {
    label: 'Assign Task',
    reopen: task ? undefined : { screen: 'assignTask' },
  }).result;
}

/** The phone's task viewer over the whole app; resolves with "deleted" or nothing once it closed. */
export async function openViewTaskScreen(taskId: number): Promise<'deleted' | undefined> {
  const openEditor = async (task: TaskModel) => {
    const r = await openAssignTaskScreen(task);
    return r === 'deleted' || (typeof r === 'object' && r !== null) ? r : null;
  };
  return DialogService.instance.showPage<'deleted'>(<ViewTaskScreen taskId={taskId} openEditor={openEditor} />, {
    label: 'Task',
  }).result;
}

/** The tablet's task viewer dialog; resolves once it closed. */
export async function openTabletTaskViewer(taskId: number): Promise<void> {
  await DialogService.instance.showDialog(<TabletTaskViewer taskId={taskId} />, { label: 'Task' }).result;
}

/** The tablet's add-task dialog: the new task's id, or nothing. */
export async function openAddTaskDialog(): Promise<number | undefined> {
  return DialogService.instance.showDialog<number>(<AddTaskDialog />, { label: 'Add Task' }).result;
}
