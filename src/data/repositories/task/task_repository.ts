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
import { requireAllowed, type ReplyReader } from '../repository_errors';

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
    return TaskModel.fromMap(await this.send('getTask', { taskId }, requireMap));
  }

  /** The new task's id; the task's map is the whole "Data". */
  async createTask(task: MapWriter): Promise<number> {
    return this.send('createTask', task.toMap(), requireInt);
  }

  async updateTask(task: MapWriter): Promise<void> {
    await this.send('updateTask', task.toMap(), requireAllowed);
  }

  async deleteTask(taskId: number): Promise<void> {
    await this.send('removeTask', { taskId }, requireAllowed);
  }

  async getTaskActivities(taskId: number): Promise<TaskActivity[]> {
    return (await this.send('getTaskActivities', { taskId }, requireMapList)).map(TaskActivity.fromMap);
  }

  /** The new activity's id, which replaces the provisional one. */
  async addTaskActivity(activity: MapWriter): Promise<number> {
    return this.send('createTaskActivity', activity.toMap(), requireInt);
  }

  async updateTaskActivity(activity: MapWriter): Promise<void> {
    await this.send('updateTaskActivity', activity.toMap(), requireAllowed);
  }

  async deleteTaskActivity(activityId: number): Promise<void> {
    await this.send('deleteTaskActivity', { id: activityId }, requireAllowed);
  }

  /** `status` true marks the task completed, false not completed (sent as a flag, not 1 or 0). */
  async updateTaskCompletionStatus(status: boolean, taskId: number, userId: number): Promise<void> {
    await this.send('updateTaskCompletionStatus', { taskId, status, userId }, requireAllowed);
  }

  /** Sends the operation and reads its reply with `read`, which names the operation in its failure. */
  private async send<T>(requestType: string, data: JsonMap, read: ReplyReader<T>): Promise<T> {
    return read(
      requestType,
      await this.request.sendRequest({ RequestType: requestType, Data: data }, withoutDialogRaising),
    );
  }
}
