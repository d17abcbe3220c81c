/*
 * Fetches one day's operations figures, for all areas or a single one, and turns the replies into
 * model records. The public methods only build the body and choose a reader; `map` takes replies
 * that are one object and `list` those that are rows. Both run `send` and the reading of the reply
 * inside wrapFailures, so a failed request, a reply of the wrong shape and a record that cannot be
 * read are all wrapped the same way.
 */
import { container } from '../../../core/container';
import { ScoreboardFeedHeaderData } from '../../../models/scoreboard_feed_header_data';
import { ScoreboardSafeCount } from '../../../models/scoreboard_safe_count';
import { ScoreboardSetupArea } from '../../../models/scoreboard_setup_area';
import { ScoreboardShiftArea } from '../../../models/scoreboard_shift_area';
import { ScoreboardSummaryData } from '../../../models/scoreboard_summary_data';
import { logger } from '../../../core/logger';
import { wr, type DateTimeValue, type JsonMap } from '../../../core/record';
import { Todo } from '../../../models/todo';
import { Request } from '../../../services/request/request';
import { withDialog } from '../../../services/request/reply_treatments';
import { requireList, requireMap, requireMapList } from '../../../services/request/operations/direct_operation';
import { areaKey, type AreaRef } from '../area_ref';
import { requireResult, wrapFailures, type ReplyReader } from '../repository_errors';

/**
 * The operations scoreboard and the scoreboard header of the team feed. Errors show the error
 * dialog; every failure is raised wrapped once more.
 */
export class ScoreboardRepository {
  static get instance(): ScoreboardRepository {
    return container.put(ScoreboardRepository, () => new ScoreboardRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  getScoreboardFeedHeaderData(date: DateTimeValue): Promise<ScoreboardFeedHeaderData> {
    return this.map('GetScoreboardFeedHeaderData', { Date: wr.serverDate(date) }, ScoreboardFeedHeaderData.fromMap);
  }

  /** "GetOperationsSummaryData" puts "Area" before "Date". */
  async getScoreboardSummaryData(area: AreaRef, date: DateTimeValue): Promise<ScoreboardSummaryData> {
    // The `await` in the return is needed: without it the promise would leave the try block before
    // it settles, and the catch would not see its rejection.
    try {
      return await this.map(
        'GetOperationsSummaryData',
        { Area: areaKey(area), Date: wr.serverDate(date) },
        ScoreboardSummaryData.fromMap,
      );
    } catch (e) {
      // Logs and rethrows the same error, so the caller gets it as `map` wrapped it, without a
      // second wrapping.
      logger.error('GetOperationsSummaryData failed', e);
      throw e;
    }
  }

  getSafeCountData(area: AreaRef, date: DateTimeValue): Promise<ScoreboardSafeCount[]> {
    return this.list(
      'GetOperationsSafeCounts',
      { Date: wr.serverDate(date), Area: areaKey(area) },
      ScoreboardSafeCount.fromMap,
    );
  }

  getSetupsData(date: DateTimeValue): Promise<ScoreboardSetupArea[]> {
    return this.list('GetOperationsSetups', { Date: wr.serverDate(date) }, ScoreboardSetupArea.fromMap);
  }

  getShiftsData(date: DateTimeValue): Promise<ScoreboardShiftArea[]> {
    return this.list('GetOperationsShifts', { Date: wr.serverDate(date) }, ScoreboardShiftArea.fromMap);
  }

  getScoreboardChecklists(area: AreaRef, date: DateTimeValue): Promise<Todo[]> {
    return this.list('GetOperationsChecklistData', { Date: wr.serverDate(date), Area: areaKey(area) }, Todo.fromMap);
  }

  getScoreboardTasks(area: AreaRef, date: DateTimeValue): Promise<Todo[]> {
    return this.list('GetOperationsTasks', { Date: wr.serverDate(date), Area: areaKey(area) }, Todo.fromMap);
  }

  /** Sends the operation and reads its reply with `read`, which names the operation in its failure. */
  private async send<T>(requestType: string, data: JsonMap, read: ReplyReader<T>): Promise<T> {
    // `read` runs only after the reply has arrived, and an error it throws rejects this promise
    // just as a failed request does.
    return read(requestType, await this.request.sendRequest({ RequestType: requestType, Data: data }, withDialog));
  }

  private map<T>(requestType: string, data: JsonMap, read: (map: JsonMap) => T): Promise<T> {
    // The reply passes requireResult first, then requireMap, and reaches the model's reader only
    // as a map.
    return wrapFailures(() =>
      this.send(requestType, data, (type, reply) => read(requireMap(type, requireResult(reply)))),
    );
  }

  private list<T>(requestType: string, data: JsonMap, read: (row: JsonMap) => T): Promise<T[]> {
    return wrapFailures(() =>
      this.send(requestType, data, (type, reply) => {
        // A reply that is present but no list is refused here under the operation's name. Null and
        // undefined skip this step and are left to requireResult.
        if (reply !== null && reply !== undefined) requireList(type, reply);
        // Array.map also passes the index and the array, so a reader given to `list` must not take
        // an optional second parameter, or it would receive the row number.
        return requireMapList(type, requireResult(reply)).map(read);
      }),
    );
  }
}
