import { logger } from '../../../core/logger';
import type { JsonMap } from '../../../core/record';
import { AppUser } from '../../../models/app_user';
import { CommentModel } from '../../../models/comment_model';
import { TeamFeedItem } from '../../../models/team_feed/team_feed_item';
import { withDialog } from '../../../services/request/reply_treatments';
import type { Request } from '../../../services/request/request';
import { requireInt, requireList, requireMapList } from '../../../services/request/operations/direct_operation';
import { checkReplyShape, expects, type ReplyShape } from '../../../services/request/operations/reply_shapes';
import { ITeamFeedRepository } from './i_team_feed_repository';
import type { MapWriter } from '../map_writer';
import { requireResult, type ReplyReader } from '../repository_errors';
import { announceFeedPost } from './feed_posts';

const FEED_FAILED = 'Failed to get team feed';

const idOrNothing: ReplyShape = {
  name: 'a whole number or nothing',
  accepts: (v) => v === null || expects.int.accepts(v),
};

/** A feed item as the feed draws it: its content, its people and its counts. */
const feedItemShape = expects.map({
  FeedItemId: expects.int,
  FeedTypeID: expects.int,
  AssignedTo: idOrNothing,
  AssignedBy: idOrNothing,
  Content: expects.map(),
  Comments: expects.int,
  Likes: expects.int,
  HasLiked: expects.int,
});

/** A feed action is done on any reply the channel lets through (see below). */
const doneOnAnyReply: ReplyReader<void> = () => undefined;

/** Feed item kinds: 1 recognition, 2 broadcast, 3 shift notes, 4 infraction, 5 top performer. */
export type FeedObjectTypeId = 1 | 2 | 3 | 4 | 5;

/**
 * One page of the feed: the items that could be read, and how many rows of the page could not. A page
 * of unreadable rows is not the feed's end.
 */
export type TeamFeedPage = TeamFeedItem[] & { skipped?: number };

/**
 * The store's team feed: pages of items, one item, comments, likes and broadcasts. Errors show the
 * error dialog and reach the caller. Each feed controller makes its own with `Request.instance`.
 */
export class TeamFeedRepository extends ITeamFeedRepository {
  constructor(private readonly request: Request) {
    super();
  }

  /** This repository sending to the store and as the user selected now, whatever is selected later. */
  pinned(): TeamFeedRepository {
    return new TeamFeedRepository(this.request.pinnedToCurrent());
  }

  /**
   * One page of the feed. `objectTypeId`, `date` ("yyyy-MM-dd") and `userId` are null for all. An item
   * that cannot be read, or has no content, is logged and left out, so one bad item does not lose the page.
   */
  async getTeamFeed(
    date: string | null,
    objectTypeId: FeedObjectTypeId | null,
    pageIndex: number,
    userId: number | null,
    readItem: (row: JsonMap) => TeamFeedItem = TeamFeedItem.fromMap,
  ): Promise<TeamFeedPage> {
    const rows = await this.send(
      'GetTeamFeed',
      { ObjectTypeId: objectTypeId, PageIndex: pageIndex, Date: date, UserID: userId },
      (type, reply) => requireList(type, requireResult(reply, FEED_FAILED)),
    );
    const items: TeamFeedPage = [];
    let skipped = 0;
    for (const [i, row] of rows.entries()) {
      try {
        const item = readItem(checkReplyShape(`GetTeamFeed[${i}]`, feedItemShape, row) as JsonMap);
        // A post without content has nothing to show and no names to head it.
        if (item.content === null) throw new Error(`GetTeamFeed[${i}] has no content`);
        items.push(item);
      } catch (e) {
        skipped++;
        logger.error('A team feed item could not be read', e);
      }
    }
    if (skipped > 0) items.skipped = skipped;
    return items;
  }

  async getTeamFeedItemData(feedItemId: number): Promise<TeamFeedItem> {
    return this.send('GetTeamFeedItem', { FeedItemId: feedItemId }, (type, reply) =>
      TeamFeedItem.fromMap(checkReplyShape(type, feedItemShape, requireResult(reply, FEED_FAILED)) as JsonMap),
    );
  }

  async getFeedItemComments(feedItemId: number): Promise<CommentModel[]> {
    const rows = await this.send('GetFeedItemComments', { FeedItemId: feedItemId }, (type, reply) =>
      requireMapList(type, requireResult(reply, FEED_FAILED)),
    );
    return rows.map(CommentModel.fromMap);
  }

  /** The new comment's id. */
  async addComment(comment: string, feedItemId: number): Promise<number> {
    return this.send('AddTeamFeedComment', { FeedItemId: feedItemId, Comment: comment }, (type, reply) =>
      requireInt(type, requireResult(reply, 'Failed to add comment')),
    );
  }

  // The actions below are done on any reply: the backend's refusal raises in the channel, and a reply
  // with data is a done action all the same, so a retry never repeats it.

  async deleteComment(commentId: number): Promise<void> {
    await this.send('DeleteTeamFeedComment', { CommentId: commentId }, doneOnAnyReply);
  }

  /** The users who liked an item (`objectTypeId` 1) or a comment (2). */
  async getLikesList(objectId: number, objectTypeId: 1 | 2): Promise<AppUser[]> {
    const rows = await this.send(
      'GetTeamLikesList',
      { ObjectId: objectId, ObjectTypeId: objectTypeId },
      (type, reply) => requireMapList(type, requireResult(reply, 'Failed to get likes list')),
    );
    return rows.map(AppUser.fromMap);
  }

  /** `status` 1 likes, 0 takes the like back; `objectTypeId` 1 for an item, 2 for a comment. */
  async updateItemLikeStatus(objectId: number, objectTypeId: 1 | 2, status: 0 | 1): Promise<void> {
    await this.send(
      'UpdateItemLikeStatus',
      { ObjectId: objectId, ObjectTypeId: objectTypeId, Status: status },
      doneOnAnyReply,
    );
  }

  async deleteFeedItem(objectId: number): Promise<void> {
    await this.send('DeleteTeamFeedItem', { ObjectId: objectId }, doneOnAnyReply);
  }

  /** Saves a new or changed broadcast; the item's map is the whole "Data". */
  async saveTeamBroadcast(item: MapWriter): Promise<void> {
    await this.send('SaveBroadcastMessage', { ...item.toMap() }, doneOnAnyReply);
    announceFeedPost();
  }

  /** Sends the operation and reads its reply with `read`, which names the operation in its failure. */
  private async send<T>(requestType: string, data: JsonMap, read: ReplyReader<T>): Promise<T> {
    return read(requestType, await this.request.sendRequest({ RequestType: requestType, Data: data }, withDialog));
  }
}
