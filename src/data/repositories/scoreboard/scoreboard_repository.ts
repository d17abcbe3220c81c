import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import { wr, type DateTimeValue, type JsonMap } from '../../../core/record';
import { Todo } from '../../../models/todo';
import { Request } from '../../../services/request/request';
import { withDialog } from '../../../services/request/reply_treatments';
import { requireList, requireMap, requireMapList } from '../../../services/request/operations/direct_operation';
import { areaKey, type AreaRef } from '../area_ref';
import { requireResult, wrapFailures } from '../repository_errors';

/**
 * The operations scoreboard and the scoreboard header of the team feed. Errors show the error
 * dialog; every failure is raised wrapped once more.
 */
export class ScoreboardRepository {
  static get instance(): ScoreboardRepository {
    return container.put(ScoreboardRepository, () => new ScoreboardRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  // TODO(records): read with ScoreboardFeedHeaderData.fromMap.
  getScoreboardFeedHeaderData(date: DateTimeValue): Promise<JsonMap> {
    return this.map('GetScoreboardFeedHeaderData', { Date: wr.serverDate(date) });
  }

  /** "GetOperationsSummaryData" puts "Area" before "Date". */
  // TODO(records): read with ScoreboardSummaryData.fromMap.
  async getScoreboardSummaryData(area: AreaRef, date: DateTimeValue): Promise<JsonMap> {
    try {
      return await this.map('GetOperationsSummaryData', { Area: areaKey(area), Date: wr.serverDate(date) });
    } catch (e) {
      logger.error('GetOperationsSummaryData failed', e);
      throw e;
    }
  }

  // TODO(records): rows read with ScoreboardSafeCount.fromMap.
  getSafeCountData(area: AreaRef, date: DateTimeValue): Promise<JsonMap[]> {
    return this.list('GetOperationsSafeCounts', { Date: wr.serverDate(date), Area: areaKey(area) });
  }

  // TODO(records): rows read with ScoreboardSetupArea.fromMap.
  getSetupsData(date: DateTimeValue): Promise<JsonMap[]> {
    return this.list('GetOperationsSetups', { Date: wr.serverDate(date) });
  }

  // TODO(records): rows read with ScoreboardShiftArea.fromMap.
  getShiftsData(date: DateTimeValue): Promise<JsonMap[]> {
    return this.list('GetOperationsShifts', { Date: wr.serverDate(date) });
  }

  getScoreboardChecklists(area: AreaRef, date: DateTimeValue): Promise<Todo[]> {
    return this.list('GetOperationsChecklistData', { Date: wr.serverDate(date), Area: areaKey(area) }, Todo.fromMap);
  }

  getScoreboardTasks(area: AreaRef, date: DateTimeValue): Promise<Todo[]> {
    return this.list('GetOperationsTasks', { Date: wr.serverDate(date), Area: areaKey(area) }, Todo.fromMap);
  }

  private send(requestType: string, data: JsonMap): Promise<unknown> {
    return this.request.sendRequest({ RequestType: requestType, Data: data }, withDialog);
  }

  private map(requestType: string, data: JsonMap): Promise<JsonMap> {
    return wrapFailures(async () => requireMap(requestType, requireResult(await this.send(requestType, data))));
  }

  private list<T = JsonMap>(
    requestType: string,
    data: JsonMap,
    read: (row: JsonMap) => T = (row) => row as T,
  ): Promise<T[]> {
    return wrapFailures(async () => {
      const result = await this.send(requestType, data);
      if (result !== null && result !== undefined) requireList(requestType, result);
      return requireMapList(requestType, requireResult(result)).map(read);
    });
  }
}
