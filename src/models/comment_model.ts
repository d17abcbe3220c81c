/*
 * Turns a feed comment from a backend map into a typed record and writes it out again under other
 * key names. One list of field names drives the constructor's type, the copying and props, while
 * fromMap and toMap name their keys by hand. Copies are new objects; the timestamp is carried over
 * unchanged.
 */
import { fieldsOf, patched, rd, ValueRecord, wr, type DateTimeValue, type JsonMap, type Props } from '../core/record';

/**
 * "as const" keeps the names as literal types, which the Pick below needs. A name added here must
 * also be declared in the class and given in fromMap, or compiling fails; toMap must be extended
 * by hand.
 */
const FIELDS = [
  'commentID',
  'feedItemID',
  'commenter',
  'commenterFirstName',
  'commenterLastName',
  'content',
  'timeStamp',
  'likes',
  'hasLiked',
] as const;
type CommentModelFields = Pick<CommentModel, (typeof FIELDS)[number]>;

/** One comment on a team-feed post; read from PascalCase keys, written under camelCase ones. */
export class CommentModel extends ValueRecord {
  protected readonly className = 'CommentModel';
  /** 0 until the backend has given one. */
  declare readonly commentID: number;
  declare readonly feedItemID: number;
  declare readonly commenter: number;
  declare readonly commenterFirstName: string;
  declare readonly commenterLastName: string;
  declare readonly content: string;
  declare readonly timeStamp: DateTimeValue;
  declare readonly likes: number;
  declare readonly hasLiked: boolean;

  constructor(f: CommentModelFields) {
    super();
    // The declared fields have no initialisers of their own; this one call fills them all.
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): CommentModel {
    // The keys are matched exactly, and "FeedItemId" ends in a small d, unlike "CommentID".
    return new CommentModel({
      commentID: rd.int(m, 'CommentID'),
      feedItemID: rd.int(m, 'FeedItemId'),
      commenter: rd.int(m, 'Commenter'),
      commenterFirstName: rd.text(m, 'CommenterFirstName'),
      commenterLastName: rd.text(m, 'CommenterLastName'),
      content: rd.text(m, 'Content'),
      timeStamp: rd.isoDate(m, 'TimeStamp'),
      likes: rd.int(m, 'Likes'),
      hasLiked: rd.anyIs1(m, 'HasLiked'),
    });
  }
  toMap(): JsonMap {
    return {
      commentID: this.commentID,
      feedItemID: this.feedItemID,
      commenter: this.commenter,
      commenterFirstName: this.commenterFirstName,
      commenterLastName: this.commenterLastName,
      content: this.content,
      timeStamp: wr.iso(this.timeStamp),
      likes: this.likes,
      hasLiked: this.hasLiked,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Every field but `timeStamp`. */
  copyWith(p: Partial<Omit<CommentModelFields, 'timeStamp'>> = {}): CommentModel {
    // The timestamp comes after the spread, so the current one wins even if the patch carries one
    // at run time.
    return new CommentModel({ ...patched(fieldsOf(this, FIELDS), p), timeStamp: this.timeStamp });
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
