import type { DateTimeValue } from '../../../core/record';
import { raw, withDialog } from '../reply_treatments';
import type { Request } from '../request';
import { sendDirect, withoutDialogRaising, zonedStoreKeys } from './direct_operation';
import { taskFields } from './record_rows';
import { checkReplyShape, expects } from './reply_shapes';

const { int, text } = expects;

/** The older task screens' operations. */
export const taskOperations = {
  /**
   * "GetTaskActivity": the rows of an older task's log ("EditedBy", "FirstName", "LastName",
   * "EditType", "EditDate"), through the channel with its time-out; a backend error shows the
   * error dialog and raises.
   */
  async getTaskActivity(request: Request, taskId: number): Promise<unknown> {
    return checkReplyShape(
      'GetTaskActivity',
      expects.rowsOf({ EditedBy: int, FirstName: text, LastName: text, EditType: text, EditDate: text }),
      await request.sendRequest({ RequestType: 'GetTaskActivity', Data: { TaskID: taskId } }, withDialog),
    );
  },

  /** "GetTaskData": the task row, or null when "Data" is "None". */
  getTaskData(request: Request, taskId: number): Promise<unknown> {
    return sendDirect(
      request,
      'GetTaskData',
      (s) => ({ ...zonedStoreKeys(s), TaskID: taskId }),
      raw,
      expects.row(taskFields),
    );
  },

  /** A list whose first row describes the object the task belongs to; an error reply raises, no dialog. */
  getTaskParentObject(request: Request, objectType: unknown, objectId: unknown): Promise<unknown> {
    return sendDirect(
      request,
      'GetTaskParentObject',
      (s) => ({ ...zonedStoreKeys(s), ObjectType: objectType, ObjectID: objectId }),
      withoutDialogRaising,
      expects.rowsOf({ ObjectType: int, ObjectID: int, ObjectName: text }),
    );
  },

  /**
   * "AssignTask": assigns a new task to `assignedUserId`, or to the signed-in user when none is given.
   * An empty description travels as null; `images` are the keys of the uploaded photos.
   */
  createTask(
    request: Request,
    title: string,
    assignedUserId: number | null,
    dueDate: DateTimeValue,
    description: string,
    images: readonly string[],
  ): Promise<unknown> {
    return sendDirect(
      request,
      'AssignTask',
      (s) => ({
        ...zonedStoreKeys(s),
        TaskTitle: title,
        LocalUserID: s.uid,
        AssignedUserID: assignedUserId ?? s.uid,
        DueDate: dueDate.format('yyyy-MM-dd'),
        TaskDescription: description === '' ? null : description,
        ImageList: [...images],
        ParentObjectTypeID: null,
        ObjectID: null,
        Private: 0,
      }),
      withDialog,
      // The new task's id.
      int,
    );
  },

  completeTask(request: Request, taskId: number): Promise<unknown> {
    return sendDirect(
      request,
      'CompleteTask',
      (s) => ({ ...zonedStoreKeys(s), TaskID: taskId, LocalUserID: s.uid }),
      withDialog,
      expects.allowed,
    );
  },

  /** "UncompleteTask": no dialog, but an error reply raises so that the viewer sets the task back. */
  unCompleteTask(request: Request, taskId: number): Promise<unknown> {
    return sendDirect(
      request,
      'UncompleteTask',
      (s) => ({ ...zonedStoreKeys(s), TaskID: taskId, LocalUserID: s.uid }),
      withoutDialogRaising,
      expects.allowed,
    );
  },
};
