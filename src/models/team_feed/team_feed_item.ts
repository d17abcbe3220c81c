import {
  DateTimeValue,
  fieldsOf,
  patched,
  rd,
  timeTexts,
  ValueRecord,
  wr,
  type JsonMap,
  type Props,
} from '../../core/record';
import type { AppUser } from '../app_user';
import type { StoreModel } from '../store_model';
import { FeedItemType } from './feed_item_type';
import { TeamFeedItemValue, TeamFeedItemValueBroadcast } from './team_feed_item_value';

export { ShiftNoteQuestion } from './team_feed_item_value';

const FIELDS = [
  'feedItemId',
  'feedItemType',
  'instanceDate',
  'assignedToId',
  'assignedById',
  'content',
  'comments',
  'likes',
  'hasLiked',
  'commentID',
  'likerList',
  'referenceId',
] as const;
type TeamFeedItemFields = Pick<TeamFeedItem, (typeof FIELDS)[number]>;

/**
 * One post of the team feed. Read from PascalCase keys with "InstanceDate" as UTC wall-clock text;
 * written under camelCase keys with the time in local time, as "SaveBroadcastMessage" takes it.
 */
export class TeamFeedItem extends ValueRecord {
  protected readonly className = 'TeamFeedItem';
  declare readonly feedItemId: number;
  declare readonly feedItemType: FeedItemType;
  declare readonly instanceDate: DateTimeValue;
  declare readonly assignedToId: number | null;
  declare readonly assignedById: number | null;
  declare readonly content: TeamFeedItemValue | null;
  declare readonly comments: number;
  declare readonly likes: number;
  declare readonly hasLiked: boolean;
  /** Always 0. */
  declare readonly commentID: number;
  /** Ids of the people who liked the post, as sent. */
  declare readonly likerList: readonly unknown[];
  declare readonly referenceId: number | null;

  constructor(f: TeamFeedItemFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): TeamFeedItem {
    const type = rd.int(m, 'FeedTypeID');
    const content = m.Content;
    return new TeamFeedItem({
      feedItemId: rd.int(m, 'FeedItemId'),
      feedItemType: FeedItemType.fromInt(type),
      instanceDate: rd.utcTextAsLocal(m, 'InstanceDate'),
      assignedToId: rd.intOrNull(m, 'AssignedTo'),
      assignedById: rd.intOrNull(m, 'AssignedBy'),
      content: content === null || content === undefined ? null : TeamFeedItemValue.fromInt(type, content),
      comments: rd.int(m, 'Comments'),
      likes: rd.int(m, 'Likes'),
      hasLiked: rd.anyNot0(m, 'HasLiked'),
      commentID: 0,
      likerList: [...rd.list(m, 'LikerList')],
      referenceId: rd.intOrNull(m, 'referenceId'),
    });
  }

  /**
   * The post a new broadcast starts from: the selected store's name and the signed-in user as sender.
   * Without a selected store there is none to broadcast to, and it fails.
   */
  static emptyBroadcast(store: StoreModel | null, user: AppUser): TeamFeedItem {
    if (!store) throw new Error('No store selected');
    return new TeamFeedItem({
      feedItemId: 0,
      feedItemType: FeedItemType.broadcast,
      instanceDate: DateTimeValue.now(),
      assignedToId: 0,
      assignedById: 0,
      content: new TeamFeedItemValueBroadcast({
        storeName: store.databaseName,
        sentBy: user.uid,
        message: '',
        sentByFirstName: user.firstName,
        sentByLastName: user.lastName,
        roles: [],
        areas: [],
        images: [],
        link: null,
        linkText: null,
      }),
      comments: 0,
      likes: 0,
      hasLiked: false,
      commentID: 0,
      likerList: [],
      referenceId: 0,
    });
  }

  toMap(): JsonMap {
    return {
      feedItemId: this.feedItemId,
      feedTypeId: this.feedItemType.toInt(),
      instanceDate: wr.localDateTime(this.instanceDate),
      assignedToId: this.assignedToId,
      assignedById: this.assignedById,
      content: this.content ? this.content.toMap() : null,
      comments: this.comments,
      likes: this.likes,
      hasLiked: this.hasLiked,
      commentID: this.commentID,
      likerList: [...this.likerList],
      referenceId: this.referenceId,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Every field but `referenceId`; `commentID` stays 0. */
  copyWith(p: Partial<Omit<TeamFeedItemFields, 'referenceId' | 'commentID'>> = {}): TeamFeedItem {
    return new TeamFeedItem({ ...patched(fieldsOf(this, FIELDS), p), referenceId: this.referenceId, commentID: 0 });
  }

  /** "3/5" from two whole days on, else the compact age ("5h", "1d"). */
  timeStringAt(now: DateTimeValue): string {
    return timeTexts.isGreaterThanOneDayAgo(this.instanceDate, now)
      ? timeTexts.formattedMonthDay(this.instanceDate)
      : timeTexts.getTimeDifferenceToNow(this.instanceDate, now);
  }
  get timeString(): string {
    return this.timeStringAt(DateTimeValue.now());
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
