import { format } from 'date-fns';
import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import type { JsonMap } from '../../../core/record';
import { Setup } from '../../../models/setup';
import { ShiftBreakList } from '../../../models/shift_break_list';
import { ShiftDashboardModel } from '../../../models/shift_dashboard_model';
import { ShiftDashboardSafeCount } from '../../../models/shift_dashboard_safe_count';
import { ShiftDashboardToDoData } from '../../../models/shift_dashboard_to_do_data';
import type { ShiftNoteQuestion } from '../../../models/shifts/shift_note_questions';
import { ShiftNotes } from '../../../models/shifts/shift_notes';
import { ShiftSubmissionToDoScreenModel } from '../../../models/shift_submission_to_do_screen_model';
import { ShiftToDoPosition } from '../../../models/shift_to_do_position';
import { NoDataError, NoStoreSelectedError, Request } from '../../../services/request/request';
import { withDialog } from '../../../services/request/reply_treatments';
import { checkReplyShape, type ReplyShape } from '../../../services/request/operations/reply_shapes';
import { sendShiftChange, shiftChangeReplies, shiftReplies } from './shift_reply_shapes';
import { RepositoryError } from '../repository_errors';

/** One employee's scheduled times as "SaveShiftSchedule" carries them, in its key order. */
export interface ScheduleChange {
  startTime: string;
  endTime: string;
  scheduleId: number;
}

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
/** A change's checked reply: "Allowed", or null when nothing came back. */
const accepted = (reply: unknown): 'Allowed' | null => (reply === null || reply === undefined ? null : 'Allowed');

/**
 * The backend operations of a running shift submission (a shift started for one day), read as records;
 * null for a missing reply (no store selected, or no usable form) where a method says so, which each
 * caller judges. A reply of another shape than the operation's fails naming it. A backend error has
 * shown the error dialog before it arrives here; every failure is logged and thrown again as one
 * `RepositoryError`. Nothing is cached or retried.
 */
export class ShiftSubmissionRepository {
  static get instance(): ShiftSubmissionRepository {
    return container.put(ShiftSubmissionRepository, () => new ShiftSubmissionRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /**
   * The dashboard's summary of a shift with its breaks, asked for together: the breaks need only the
   * shift, and one waiting for the other's reply would draw the dashboard a round trip later. The breaks
   * reply's fields are laid over the summary's. No summary map fails.
   */
  async getShiftDashboardSummary(shiftId: number, userId: number | null = null): Promise<ShiftDashboardModel> {
    const [summary, breaks] = await Promise.all([
      this.getShiftSubmissionDashboardSummaryData(shiftId, userId),
      this.getShiftBreaks(shiftId),
    ]);
    if (!isMap(summary)) throw new TypeError('The summary is not a map');
    return ShiftDashboardModel.fromMap({ ...summary, ...(isMap(breaks) ? breaks : {}) });
  }

  /** "GetShiftSubmissionDashboardSummaryData"'s checked data; "userId" is sent even when null. */
  private getShiftSubmissionDashboardSummaryData(shiftId: number, userId: number | null): Promise<unknown> {
    return this.send(
      'GetShiftSubmissionDashboardSummaryData',
      { ShiftID: shiftId, userId },
      shiftReplies.GetShiftSubmissionDashboardSummaryData,
    );
  }

  /** "GetShiftBreaks"' checked data: "breaks" (employee-break maps) and the three break counts. */
  private getShiftBreaks(shiftId: number): Promise<unknown> {
    return this.send('GetShiftBreaks', { ShiftID: shiftId }, shiftReplies.GetShiftBreaks);
  }

  /** "GetShiftBreaks" of a shift as a record; null for a missing reply. */
  async getShiftBreakList(shiftId: number): Promise<ShiftBreakList | null> {
    const reply = await this.getShiftBreaks(shiftId);
    if (reply === null || reply === undefined) return null;
    if (!isMap(reply)) throw new TypeError('The breaks are not a map');
    return ShiftBreakList.fromMap(reply);
  }

  /** "GetShiftSubmissionSetups": the setups of a shift; anything but a list fails. */
  async getShiftSetupList(shiftId: number): Promise<Setup[]> {
    const reply = await this.getShiftSetups(shiftId);
    if (!Array.isArray(reply)) throw new TypeError('The setups are not a list');
    return reply.map((m) => Setup.fromMap(m as JsonMap));
  }

  /** "GetShiftSubmissionDashboardSummaryToDos": the dashboard's to-do figures of a shift; anything but a map fails. */
  async getShiftDashboardToDoData(shiftId: number): Promise<ShiftDashboardToDoData> {
    const reply = await this.getShiftDashboardSummaryToDos(shiftId);
    if (!isMap(reply)) throw new TypeError('The to-do figures are not a map');
    return ShiftDashboardToDoData.fromMap(reply);
  }

  /**
   * "GetShiftDashboardSafeCountList": the safe counts of the local calendar day of `date` as records;
   * null when the reply is missing.
   */
  async getShiftSafeCountList(date: Date): Promise<ShiftDashboardSafeCount[] | null> {
    const reply = await this.getShiftSafeCounts(date);
    return Array.isArray(reply) ? reply.map((m) => ShiftDashboardSafeCount.fromMap(m as JsonMap)) : null;
  }

  /** "GetShiftSubmissionNotes": a shift's notes as a record; null when the reply is missing. */
  async getShiftNotes(shiftId: number): Promise<ShiftNotes | null> {
    const reply = await this.getShiftSubmissionNotes(shiftId);
    return isMap(reply) ? ShiftNotes.fromMap(reply) : null;
  }

  /** "GetShiftSubmissionPositions": the positions of a shift as records; null when the reply is missing. */
  async getShiftToDoPositions(shiftId: number): Promise<ShiftToDoPosition[] | null> {
    const reply = await this.getShiftSubmissionPositions(shiftId);
    return Array.isArray(reply) ? reply.map((m) => ShiftToDoPosition.fromMap(m as JsonMap)) : null;
  }

  /**
   * "GetShiftSubmissionToDos": the to-dos of a shift (the leader's or all) as their screen's record;
   * null when the reply is missing. "LeaderToDo" is the integer 1 for the leader's to-dos, 0 for the team's.
   */
  async getShiftToDoScreen(leader: boolean, shiftId: number): Promise<ShiftSubmissionToDoScreenModel | null> {
    const reply = await this.getShiftSubmissionTodos(leader, shiftId);
    return isMap(reply) ? ShiftSubmissionToDoScreenModel.fromMap(reply) : null;
  }

  /**
   * "SaveShiftSubmissionDetails"; an unchanged leader or note is sent as null. "Allowed" once the
   * backend accepted it, null for a missing reply.
   */
  async saveShiftSubmissionDetails(
    leaderId: number | null,
    scheduleNotes: string | null,
    shiftId: number,
  ): Promise<'Allowed' | null> {
    const reply = await this.send(
      'SaveShiftSubmissionDetails',
      {
        ShiftID: shiftId,
        LeaderID: leaderId,
        ScheduleNotes: scheduleNotes,
      },
      shiftChangeReplies.SaveShiftSubmissionDetails,
    );
    return accepted(reply);
  }

  /**
   * "SaveShiftSubmissionNotes"; an unchanged top performer or rating is sent as null. "Allowed" once
   * the backend accepted it, null for a missing reply.
   */
  async saveShiftSubmissionNotes(
    notes: readonly ShiftNoteQuestion[],
    shiftId: number,
    rating: number | null,
    topPerformer: number | null,
  ): Promise<'Allowed' | null> {
    const reply = await this.send(
      'SaveShiftSubmissionNotes',
      { ShiftID: shiftId, TopPerformer: topPerformer, ShiftRating: rating, Notes: notes.map((q) => q.toMap()) },
      shiftChangeReplies.SaveShiftSubmissionNotes,
    );
    return accepted(reply);
  }

  /**
   * "SaveShiftSchedule" of one employee's times; "Allowed" once the backend accepted it, null when
   * nothing came back. A refusal (its dialog shown) and any other reply raise as the channel raises them.
   */
  async saveShiftSchedule(change: ScheduleChange): Promise<'Allowed' | null> {
    const { startTime, endTime, scheduleId } = change;
    return accepted(await sendShiftChange(this.request, 'SaveShiftSchedule', { startTime, endTime, scheduleId }));
  }

  // The reads as their replies' checked data, each read into its record by one method above. Apart so
  // that the summary and its breaks can be asked for together and merged before they are read.

  private getShiftSetups(shiftId: number): Promise<unknown> {
    return this.send('GetShiftSubmissionSetups', { ShiftID: shiftId }, shiftReplies.GetShiftSubmissionSetups);
  }

  private getShiftDashboardSummaryToDos(shiftId: number): Promise<unknown> {
    return this.send(
      'GetShiftSubmissionDashboardSummaryToDos',
      { ShiftID: shiftId },
      shiftReplies.GetShiftSubmissionDashboardSummaryToDos,
    );
  }

  private getShiftSafeCounts(date: Date): Promise<unknown> {
    return this.send(
      'GetShiftDashboardSafeCountList',
      { date: format(date, 'yyyy-MM-dd') },
      shiftReplies.GetShiftDashboardSafeCountList,
    );
  }

  private getShiftSubmissionNotes(shiftId: number): Promise<unknown> {
    return this.send('GetShiftSubmissionNotes', { ShiftID: shiftId }, shiftReplies.GetShiftSubmissionNotes);
  }

  private getShiftSubmissionPositions(shiftId: number): Promise<unknown> {
    return this.send('GetShiftSubmissionPositions', { ShiftID: shiftId }, shiftReplies.GetShiftSubmissionPositions);
  }

  /** "LeaderToDo" is the integer 1 for the leader's to-dos, 0 for the team's. */
  private getShiftSubmissionTodos(leader: boolean, shiftId: number): Promise<unknown> {
    return this.send(
      'GetShiftSubmissionToDos',
      { ShiftID: shiftId, LeaderToDo: leader ? 1 : 0 },
      shiftReplies.GetShiftSubmissionToDos,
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
