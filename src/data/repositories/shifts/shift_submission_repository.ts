import { format } from 'date-fns';
import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import type { JsonMap } from '../../../core/record';
import { NoDataError, NoStoreSelectedError, Request } from '../../../services/request/request';
import { withDialog } from '../../../services/request/reply_treatments';
import { checkReplyShape, type ReplyShape } from '../../../services/request/operations/reply_shapes';
import { shiftChangeReplies, shiftReplies } from './shift_reply_shapes';
import { RepositoryError } from '../repository_errors';

/**
 * The backend operations of a running shift submission (a shift started for one day). Each method hands
 * the reply's data back as it arrived (maps and lists of the backend's keys) so that a caller can merge
 * two replies before reading them; null for a missing reply (no store selected, or no usable form),
 * which each caller judges. A backend error has shown the error dialog before it arrives here; every
 * failure is logged and thrown again as one `RepositoryError`. Nothing is cached or retried.
 */
export class ShiftSubmissionRepository {
  static get instance(): ShiftSubmissionRepository {
    return container.put(ShiftSubmissionRepository, () => new ShiftSubmissionRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /** "GetShiftSubmissionDashboardSummaryData"; "userId" is sent even when null. */
  getShiftSubmissionDashboardSummaryData(shiftId: number, userId: number | null = null): Promise<unknown> {
    return this.send(
      'GetShiftSubmissionDashboardSummaryData',
      { ShiftID: shiftId, userId },
      shiftReplies.GetShiftSubmissionDashboardSummaryData,
    );
  }

  /** "GetShiftBreaks": "breaks" (employee-break maps) and the three break counts. */
  getShiftBreaks(shiftId: number): Promise<unknown> {
    return this.send('GetShiftBreaks', { ShiftID: shiftId }, shiftReplies.GetShiftBreaks);
  }

  /** "GetShiftSubmissionSetups": the setup maps of the shift. */
  getShiftSetups(shiftId: number): Promise<unknown> {
    return this.send('GetShiftSubmissionSetups', { ShiftID: shiftId }, shiftReplies.GetShiftSubmissionSetups);
  }

  /** "GetShiftSubmissionDashboardSummaryToDos": the to-do figures and list. */
  getShiftDashboardSummaryToDos(shiftId: number): Promise<unknown> {
    return this.send(
      'GetShiftSubmissionDashboardSummaryToDos',
      { ShiftID: shiftId },
      shiftReplies.GetShiftSubmissionDashboardSummaryToDos,
    );
  }

  /** "GetShiftDashboardSafeCountList": the safe counts of the local calendar day of `date`. */
  getShiftSafeCounts(date: Date): Promise<unknown> {
    return this.send(
      'GetShiftDashboardSafeCountList',
      { date: format(date, 'yyyy-MM-dd') },
      shiftReplies.GetShiftDashboardSafeCountList,
    );
  }

  /** "GetShiftSubmissionNotes". */
  getShiftSubmissionNotes(shiftId: number): Promise<unknown> {
    return this.send('GetShiftSubmissionNotes', { ShiftID: shiftId }, shiftReplies.GetShiftSubmissionNotes);
  }

  /** "GetShiftSubmissionPositions". */
  getShiftSubmissionPositions(shiftId: number): Promise<unknown> {
    return this.send('GetShiftSubmissionPositions', { ShiftID: shiftId }, shiftReplies.GetShiftSubmissionPositions);
  }

  /** "GetShiftSubmissionToDos": "LeaderToDo" is the integer 1 for the leader's to-dos, 0 for the team's. */
  getShiftSubmissionTodos(leader: boolean, shiftId: number): Promise<unknown> {
    return this.send(
      'GetShiftSubmissionToDos',
      { ShiftID: shiftId, LeaderToDo: leader ? 1 : 0 },
      shiftReplies.GetShiftSubmissionToDos,
    );
  }

  /** "SaveShiftSubmissionDetails"; an unchanged leader or note is sent as null. */
  saveShiftSubmissionDetails(leaderId: number | null, scheduleNotes: string | null, shiftId: number): Promise<unknown> {
    return this.send(
      'SaveShiftSubmissionDetails',
      {
        ShiftID: shiftId,
        LeaderID: leaderId,
        ScheduleNotes: scheduleNotes,
      },
      shiftChangeReplies.SaveShiftSubmissionDetails,
    );
  }

  /** "SaveShiftSubmissionNotes"; an unchanged top performer or rating is sent as null. */
  saveShiftSubmissionNotes(
    notes: readonly JsonMap[],
    shiftId: number,
    rating: number | null,
    topPerformer: number | null,
  ): Promise<unknown> {
    return this.send(
      'SaveShiftSubmissionNotes',
      { ShiftID: shiftId, TopPerformer: topPerformer, ShiftRating: rating, Notes: [...notes] },
      shiftChangeReplies.SaveShiftSubmissionNotes,
    );
  }

  /**
   * Sends one operation; a read's reply must have the shape it declares (a text where a map is
   * expected fails naming the operation, instead of reading as an empty shift).
   */
  private async send(requestType: string, data: JsonMap, shape?: ReplyShape): Promise<unknown> {
    try {
      const reply = await this.request.sendRequest({ RequestType: requestType, Data: data }, withDialog);
      if (reply === null || reply === undefined) return null;
      return shape ? checkReplyShape(requestType, shape, reply) : reply;
    } catch (error) {
      // No store, or a read that came back empty, is no failure here: its caller judges the missing reply.
      if (error instanceof NoDataError || error instanceof NoStoreSelectedError) return null;
      logger.error(`${requestType} failed`, error);
      throw new RepositoryError(error);
    }
  }
}
