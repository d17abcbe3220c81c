import { container } from '../../core/container';
import { DateExtensions } from '../../core/extensions/date_extensions';
import { logger } from '../../core/logger';
import type { DateTimeValue, JsonMap } from '../../core/record';
import { CheckinUser } from '../../models/checkin_user';
import { Todo } from '../../models/todo';
import { withDialog } from '../../services/request/reply_treatments';
import { Request, type RequestEnvelope } from '../../services/request/request';
import { checkReplyShape, expects, type ReplyShape } from '../../services/request/operations/reply_shapes';

/** A to-do or task row: its id, and its title and days as texts where it has them. */
const todoRow = expects.map({
  ToDoLogID: expects.int,
  ToDoTitle: expects.maybe(expects.text),
  DueDate: expects.maybe(expects.text),
  CreationDate: expects.maybe(expects.text),
});

/** Row readers of the records that the home features bring with them. */
export interface HomeScreenReaders<P, R> {
  pointTile: (row: JsonMap) => P;
  reward: (row: JsonMap) => R;
}

const copyRow = (row: JsonMap): JsonMap => JSON.parse(JSON.stringify(row)) as JsonMap;

/**
 * The lists of the Dashboard: check-ins, the dated to-do list, the user's tasks and those he
 * assigned with their completion histories, and his tokens. Nothing back fails with the plain text
 * "No data found"; every failure is logged and raised again unchanged.
 */
export class HomeScreenRepository<P = JsonMap, R = JsonMap> {
  static get instance(): HomeScreenRepository {
    return container.put(HomeScreenRepository, () => new HomeScreenRepository(Request.instance));
  }

  constructor(
    private readonly request: Request,
    private readonly readers: HomeScreenReaders<P, R> = {
      pointTile: copyRow as (row: JsonMap) => P,
      reward: copyRow as (row: JsonMap) => R,
    },
  ) {}

  getHomeCheckinData(date: DateTimeValue): Promise<CheckinUser[]> {
    return this.list('GetHomeScreenCheckinData', { date: DateExtensions.serverDateFormat(date) }, CheckinUser.fromMap);
  }

  getToDoListData(date: DateTimeValue): Promise<Todo[]> {
    return this.list(
      'GetDashboardToDoListScreenData',
      { Date: DateExtensions.serverDateFormat(date) },
      Todo.fromMap,
      todoRow,
    );
  }

  getHomeScreenTasks(): Promise<Todo[]> {
    return this.list('GetHomeScreenTasksData', {}, Todo.fromMap, todoRow);
  }

  getHomeScreenTasksCompletionHistory(page: number): Promise<Todo[]> {
    return this.list('GetHomeScreenTasksCompletionHistory', { Page: page }, Todo.fromMap, todoRow);
  }

  getHomeScreenTasksAssignedToOthers(): Promise<Todo[]> {
    return this.list('GetHomeScreenTasksAssignedToOthersData', {}, Todo.fromMap, todoRow);
  }

  getHomeScreenTasksAssignedToOthersCompletionHistory(page: number): Promise<Todo[]> {
    return this.list('GetHomeScreenTasksAssignedToOthersCompletionHistory', { Page: page }, Todo.fromMap, todoRow);
  }

  /** One page of the token history; "UserId" is written so, not "UserID". */
  getPoints(page: number, userId: number): Promise<P[]> {
    return this.list('GetHomeScreenPointsData', { UserId: userId, Page: page }, this.readers.pointTile);
  }

  getHomeScreenPointsClaimedRewards(userId: number): Promise<R[]> {
    return this.list('GetHomeScreenPointsClaimedRewards', { UserId: userId }, this.readers.reward);
  }

  getRewardTypes(): Promise<R[]> {
    return this.list('GetHomeScreenRewardsTypes', {}, this.readers.reward);
  }

  private async list<T>(
    requestType: string,
    data: JsonMap,
    read: (row: JsonMap) => T,
    row: ReplyShape = expects.map(),
  ): Promise<T[]> {
    try {
      const envelope: RequestEnvelope = { RequestType: requestType, Data: data };
      const result = await this.request.sendRequest(envelope, withDialog);
      // Kept as a plain text, as the Dashboard's controllers expect it.
      if (result === null || result === undefined) throw 'No data found';
      if (!Array.isArray(result)) throw new TypeError(`${requestType}: the reply is not a list`);
      checkReplyShape(requestType, expects.listOf(row), result);
      return result.map((m) => read(m as JsonMap));
    } catch (error) {
      logger.error(`${requestType} failed`, error);
      throw error;
    }
  }
}
