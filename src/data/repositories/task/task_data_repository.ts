import { container } from '../../../core/container';
import type { DateTimeValue } from '../../../core/record';
import { Task } from '../../../models/task';
import { TaskLogEntry, TaskParentObject } from '../../../models/task_log_entry';
import { RequestOperations } from '../../../services/request/operations';
import { requireInt } from '../../../services/request/operations/direct_operation';
import { Request } from '../../../services/request/request';
import { requireAllowed } from '../repository_errors';

/**
 * The older task record's operations: the tablet task dialogs and the tasks of a checklist. A change
 * is done only once the backend answered "Allowed" (a new task, once it gave the task's id); any
 * other reply raises.
 */
export class TaskDataRepository {
  static get instance(): TaskDataRepository {
    return container.put(TaskDataRepository, () => new TaskDataRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /** "GetTaskData": the task, or null when the backend has none ("Data" "None"). */
  async getTaskData(taskId: number): Promise<Task | null> {
    return Task.fromReply(await RequestOperations.getTaskData(this.request, taskId));
  }

  /** "GetTaskActivity": the task's log; a backend error shows the error dialog and raises. */
  async getTaskActivity(taskId: number): Promise<TaskLogEntry[]> {
    return TaskLogEntry.listFromReply(await RequestOperations.getTaskActivity(this.request, taskId));
  }

  /** "GetTaskParentObject": what the task was raised from; none when the reply names nothing. */
  async getTaskParentObject(objectType: number, objectId: number): Promise<TaskParentObject> {
    return TaskParentObject.fromReply(await RequestOperations.getTaskParentObject(this.request, objectType, objectId));
  }

  async completeTask(taskId: number): Promise<void> {
    requireAllowed('CompleteTask', await RequestOperations.completeTask(this.request, taskId));
  }

  async unCompleteTask(taskId: number): Promise<void> {
    requireAllowed('UncompleteTask', await RequestOperations.unCompleteTask(this.request, taskId));
  }

  /** "AssignTask": the new task's id (to the signed-in user when `assigneeId` is null). */
  async assignTask(
    title: string,
    assigneeId: number | null,
    dueDate: DateTimeValue,
    description: string,
    images: readonly string[],
  ): Promise<number> {
    return requireInt(
      'AssignTask',
      await RequestOperations.createTask(this.request, title, assigneeId, dueDate, description, images),
    );
  }
}
