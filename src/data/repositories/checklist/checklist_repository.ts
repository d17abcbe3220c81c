import { container } from '../../../core/container';
import { DateTimeValue, wr, type JsonMap } from '../../../core/record';
import { ChecklistSubmission } from '../../../models/checklist_submission';
import { Todo } from '../../../models/todo';
import { Request } from '../../../services/request/request';
import { withDialog } from '../../../services/request/reply_treatments';
import { RequestOperations } from '../../../services/request/operations';
import { requireList, requireMap } from '../../../services/request/operations/direct_operation';
import { requireAllowed, type ReplyReader } from '../repository_errors';

/** What the repository reads of a checklist question. */
export interface ChecklistQuestionRef {
  readonly id: number;
  readonly completionDateTime: DateTimeValue | null;
  /** The answer, written as the JSON text of {"value": v}; null when the question has no answer. */
  readonly value: { toJson(): string } | null;
}

/**
 * One checklist submission as the checklist viewer fills it in. Errors show the error dialog; a change is
 * done only when the backend answered "Allowed".
 */
export class ChecklistRepository {
  static get instance(): ChecklistRepository {
    return container.put(ChecklistRepository, () => new ChecklistRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /** This repository sending to the store and as the user selected now, whatever is selected later. */
  pinned(): ChecklistRepository {
    return new ChecklistRepository(this.request.pinnedToCurrent());
  }

  /** The submission with its questions and answers. */
  async getChecklistSubmissionData(submissionId: number): Promise<ChecklistSubmission> {
    const map = await this.send('GetChecklistData', { ChecklistSubmissionID: submissionId }, requireMap);
    return ChecklistSubmission.fromJson(JSON.stringify(map));
  }

  /**
   * Saves one answer. "completionDateTime" is the question's own time, or now in UTC when it has none;
   * "content" is always null.
   */
  async updateChecklistQuestionData(
    submissionId: number,
    question: ChecklistQuestionRef,
    userId: number,
  ): Promise<void> {
    const completion = question.completionDateTime ?? DateTimeValue.now().toUtc();
    await this.send(
      'UpdateChecklistQuestionData',
      {
        id: question.id,
        ChecklistSubmissionID: submissionId,
        completionDateTime: wr.serverDateTime(completion),
        userId,
        value: question.value ? question.value.toJson() : null,
        content: null,
      },
      requireAllowed,
    );
  }

  /** Clears every answer; `date` is written as "yyyy-MM-dd HH:mm:ss" of its own fields. */
  async clearChecklistSubmission(submissionId: number, date: DateTimeValue, userId: number): Promise<void> {
    await this.send(
      'ClearChecklistResponses',
      {
        ChecklistSubmissionID: submissionId,
        UserID: userId,
        Date: wr.serverDateTime(date),
      },
      requireAllowed,
    );
  }

  async completeChecklistSubmission(submissionId: number): Promise<void> {
    requireAllowed(
      'CompleteChecklistSubmission',
      await RequestOperations.completeChecklistSubmission(this.request, submissionId),
    );
  }

  /** "DeleteChecklistSubmission": done once the backend answered "Allowed". */
  async deleteChecklistSubmission(submissionId: number): Promise<void> {
    requireAllowed(
      'DeleteChecklistSubmission',
      await RequestOperations.deleteChecklistSubmission(this.request, submissionId),
    );
  }

  async attachTaskToQuestion(question: ChecklistQuestionRef, taskId: number): Promise<void> {
    await this.send('AttachTaskToChecklistQuestion', { id: question.id, task: taskId }, requireAllowed);
  }

  /** The user's to-dos due around `date` (written as "yyyy-MM-dd HH:mm:ss"). */
  async getUserToDos(date: DateTimeValue, userId: number): Promise<Todo[]> {
    const rows = await this.send('GetUserToDos', { UserID: userId, DueDate: wr.serverDateTime(date) }, requireList);
    return rows.map((item) => Todo.fromJson(JSON.stringify(item)));
  }

  /** Sends the operation and reads its reply with `read`, which names the operation in its failure. */
  private async send<T>(requestType: string, data: JsonMap, read: ReplyReader<T>): Promise<T> {
    return read(requestType, await this.request.sendRequest({ RequestType: requestType, Data: data }, withDialog));
  }
}
