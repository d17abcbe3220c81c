/**
 * The task pages and dialogs other areas open (a checklist question's task, a tablet task to-do). The
 * tasks feature draws them and the app registers them in the container; until it has, callers find
 * none and offer no way in.
 */
export abstract class TaskScreens {
  /** The page of one task; resolves with "deleted" when the task was deleted there. */
  abstract openViewTask(taskId: number): Promise<string | undefined>;
  /** The task creation page; resolves with the new task's id when one was created. */
  abstract openAssignTask(): Promise<number | undefined>;
  /** The tablet's task creation dialog; resolves with the new task's id when one was created. */
  abstract openAddTaskDialog(): Promise<number | undefined>;
  /** The tablet's dialog of one task; resolves once it has closed. */
  abstract openTabletTaskViewer(taskId: number): Promise<unknown>;
  /**
   * The list of the given tasks of a checklist; resolves with "deleted" when one was deleted there.
   * Absent until the tasks feature draws that list.
   */
  readonly openActionableTasks?: (
    checklistName: string,
    assigneeName: string,
    taskIds: readonly number[],
  ) => Promise<string | undefined>;
}
