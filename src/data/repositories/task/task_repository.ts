import type { JsonMap } from '../../../core/record';
import { TaskActivity } from '../../../models/task_activity';
import { TaskModel } from '../../../models/task_model';
import type { Request } from '../../../services/request/request';
import {
  requireInt,
  requireMap,
  requireMapList,
  withoutDialogRaising,
} from '../../../services/request/operations/direct_operation';
import type { MapWriter } from '../map_writer';
import { requireAllowed } from '../repository_errors';

/**
 * The newer task screens' operations. No dialog is shown: an error reply raises the server's text,
 * and a change resolves only once the backend answered "Allowed" (any other reply raises), so a failed
 * change is never taken for a success. Each screen makes its own with `Request.instance`.
 */
export class TaskRepository {
  constructor(private readonly request: Request) {}

  /** This repository sending to the store and as the user selected now, whatever is selected later. */
  pinned(): TaskRepository {
    return new TaskRepository(this.request.pinnedToCurrent());
  }

  async getTask(taskId: number): Promise<TaskModel> {
    return TaskModel.fromMap(requireMap('getTask', await this.send('getTask', { taskId })));
  }

  /** The new task's id; the task's map is the whole "Data". */
  async createTask(task: MapWriter): Promise<number> {
    return requireInt('createTask', await this.send('createTask', task.toMap()));
  }

  async updateTask(task: MapWriter): Promise<void> {
    requireAllowed('updateTask', await this.send('updateTask', task.toMap()));
  }

  async deleteTask(taskId: number): Promise<void> {
    requireAllowed('removeTask', await this.send('removeTask', { taskId }));
  }

  async getTaskActivities(taskId: number): Promise<TaskActivity[]> {
    return requireMapList('getTaskActivities', await this.send('getTaskActivities', { taskId })).map(
      TaskActivity.fromMap,
    );
  }

  /** The new activity's id, which replaces the provisional one. */
  async addTaskActivity(activity: MapWriter): Promise<number> {
    return requireInt('createTaskActivity', await this.send('createTaskActivity', activity.toMap()));
  }

  async updateTaskActivity(activity: MapWriter): Promise<void> {
    requireAllowed('updateTaskActivity', await this.send('updateTaskActivity', activity.toMap()));
  }

  async deleteTaskActivity(activityId: number): Promise<void> {
    requireAllowed('deleteTaskActivity', await this.send('deleteTaskActivity', { id: activityId }));
  }

  /** `status` true marks the task completed, false not completed (sent as a flag, not 1 or 0). */
  async updateTaskCompletionStatus(status: boolean, taskId: number, userId: number): Promise<void> {
    requireAllowed(
      'updateTaskCompletionStatus',
      await this.send('updateTaskCompletionStatus', { taskId, status, userId }),
    );
  }

  private send(requestType: string, data: JsonMap): Promise<unknown> {
    return this.request.sendRequest({ RequestType: requestType, Data: data }, withoutDialogRaising);
  }
}
