import { container } from '../../../core/container';
import { PointTile } from '../../../models/point_tile';
import { ProfileSummaryData } from '../../../models/profile_summary_data';
import { Reward } from '../../../models/reward';
import { logger } from '../../../core/logger';
import type { JsonMap } from '../../../core/record';
import { Todo } from '../../../models/todo';
import { Request } from '../../../services/request/request';
import { withoutDialog } from '../../../services/request/reply_treatments';
import { RequestOperations } from '../../../services/request/operations';
import type { StoredFileRef } from '../../../services/request/operations/store_administration';
import {
  requireMap,
  requireMapList,
  withoutDialogRaising,
} from '../../../services/request/operations/direct_operation';
import { checkReplyShape, expects, type ReplyShape } from '../../../services/request/operations/reply_shapes';
import { NoDataFoundError, requireAllowed, requireResult, type ReplyReader } from '../repository_errors';

const countOrNothing: ReplyShape = {
  name: 'a whole number or nothing',
  optional: true,
  accepts: (v) => v === null || expects.int.accepts(v),
};

/** A profile summary; the accountability counts may be nothing or left out (then not shown). */
const summaryShape = expects.map({
  user: expects.map(),
  area: expects.map(),
  pointsHistory: expects.rows,
  infractions: countOrNothing,
  disciplinaryActions: countOrNothing,
});

/** The summary's reply; nothing or a text (an error text, or "None") is "No data found". */
const readSummary: ReplyReader<ProfileSummaryData> = (requestType, reply) => {
  logger.debug(`${requestType} reply`, reply);
  if (reply === null || reply === undefined || typeof reply === 'string') throw new NoDataFoundError();
  return ProfileSummaryData.fromMap(checkReplyShape(requestType, summaryShape, reply) as JsonMap);
};

/** The token history of a profile: the total (null when the backend has none) and one page of rows. */
export interface ProfilePoints {
  totalPoints: number | null;
  history: PointTile[];
}

/**
 * A user's profile: summary, checklist and task history, tokens, claimed rewards and the profile
 * settings. Sent without a UI context, so no error dialog shows; the callers set their own states.
 */
export class ProfileRepository {
  static get instance(): ProfileRepository {
    return container.put(ProfileRepository, () => ProfileRepository._instance());
  }

  static _instance(): ProfileRepository {
    return new ProfileRepository(Request.instance);
  }

  constructor(private readonly request: Request) {}

  /** The summary map; nothing or a text (an error text, or "None") raises "No data found". */
  async getProfileSummaryData(userId: number): Promise<ProfileSummaryData> {
    logger.debug('GetUserProfileSummaryData', { UserID: userId });
    return this.send('GetUserProfileSummaryData', { UserID: userId }, readSummary);
  }

  /** One page of the checklist history; `filter` null for no filter. */
  async getProfileChecklistsData(filter: number | null, pageIndex: number, userId: number): Promise<Todo[]> {
    const rows = await this.rows('GetProfileChecklistsHistory', {
      UserID: userId,
      PageIndex: pageIndex,
      Filter: filter,
    });
    return rows.map(Todo.fromMap);
  }

  /** The user's open tasks. */
  async getProfileTasksData(userId: number): Promise<Todo[]> {
    return (await this.rows('GetProfileTasksData', { UserID: userId })).map(Todo.fromMap);
  }

  /** One page of the task history. */
  async getProfileTaskHistory(pageIndex: number, userId: number): Promise<Todo[]> {
    return (await this.rows('GetProfileTaskHistory', { UserID: userId, PageIndex: pageIndex })).map(Todo.fromMap);
  }

  /** One page of the token history with the total. */
  async getProfilePointsData(pageIndex: number, userId: number): Promise<ProfilePoints> {
    const map = await this.send('GetProfilePointsHistory', { UserID: userId, PageIndex: pageIndex }, (type, reply) =>
      requireMap(type, requireResult(reply)),
    );
    const total = map.TotalPoints;
    if (total !== null && total !== undefined && !Number.isInteger(total)) {
      throw new TypeError('GetProfilePointsHistory: "TotalPoints" is not an integer');
    }
    return {
      totalPoints: (total as number | null | undefined) ?? null,
      history: requireMapList('GetProfilePointsHistory.History', map.History).map(PointTile.fromMap),
    };
  }

  /** The rewards the user claimed. */
  async getProfileClaimedRewards(userId: number): Promise<Reward[]> {
    return (await this.rows('GetProfileClaimedRewards', { UserID: userId })).map(Reward.fromMap);
  }

  /**
   * Saves the language (1 English, 2 Spanish), area and first name. An error reply raises the
   * server's text (no dialog), so a failed save is never reported as saved.
   */
  async saveProfileSettings(areaId: number, firstName: string, languageId: number): Promise<void> {
    const result = await this.request.sendRequest(
      {
        RequestType: 'SaveUserProfileSettings',
        Data: { LanguageID: languageId, AreaID: areaId, FirstName: firstName },
      },
      withoutDialogRaising,
    );
    logger.debug('SaveUserProfileSettings reply', result);
    requireAllowed('SaveUserProfileSettings', result);
  }

  /**
   * "UpdatePinNumber": the user (by his account-wide id) gets `pin` in the store `tenant`; done once the
   * backend answered "Allowed", any other reply fails.
   */
  async updateUserPin(pin: string, tenant: string, masterUserId: number | null): Promise<void> {
    requireAllowed('UpdatePinNumber', await RequestOperations.updateUserPin(this.request, pin, tenant, masterUserId));
  }

  /** "UploadProfilePicture": the stored picture becomes the user's; done once the backend answered "Allowed". */
  async uploadProfilePicture(file: StoredFileRef): Promise<void> {
    requireAllowed('UploadProfilePicture', await RequestOperations.uploadProfilePicture(this.request, file));
  }

  /** Sends the operation and reads its reply with `read`, which names the operation in its failure. */
  private async send<T>(requestType: string, data: JsonMap, read: ReplyReader<T>): Promise<T> {
    return read(requestType, await this.request.sendRequest({ RequestType: requestType, Data: data }, withoutDialog));
  }

  private rows(requestType: string, data: JsonMap): Promise<JsonMap[]> {
    return this.send(requestType, data, (type, reply) => requireMapList(type, requireResult(reply)));
  }
}
