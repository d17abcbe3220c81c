/*
 * Turns the content of a feed post into a typed object and back into a map. TeamFeedItem.fromMap
 * hands the type number and the raw content to TeamFeedItemValue.fromInt, which first makes a map
 * of it and then lets the subclass for that number read its own keys. On the way out
 * TeamFeedItem.toMap calls the subclass's toMap, so reader and writer of a subclass must name the
 * same keys. The base class derives props() from toMap; subclasses that hold lists of records
 * override it.
 */
import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../../core/record';
import { AppUser } from '../app_user';
import { FirebaseFile } from '../firebase_file';

/** A shift-notes post's answered question. */
export class ShiftNoteQuestion extends ValueRecord {
  /**
   * Extends ValueRecord directly, so the identity comparison of TeamFeedItemValue does not reach
   * the questions.
   */
  protected readonly className = 'ShiftNoteQuestion';
  constructor(
    readonly questionId: number,
    readonly question: string | null,
    readonly answer: string | null,
  ) {
    super();
  }
  static fromMap(m: JsonMap): ShiftNoteQuestion {
    return new ShiftNoteQuestion(rd.int(m, 'questionId'), rd.textOrNull(m, 'question'), rd.textOrNull(m, 'answer'));
  }
  toMap(): JsonMap {
    return { questionId: this.questionId, question: this.question, answer: this.answer };
  }
  protected props(): Props {
    return Object.entries(this.toMap());
  }
}

/** The content of a team-feed post, by its kind; `toMap` writes the keys it was read from. */
export abstract class TeamFeedItemValue extends ValueRecord {
  /**
   * The empty default is what TeamFeedItemValueEmpty writes: the keys of an unknown kind's content
   * are not kept.
   */
  toMap(): JsonMap {
    return {};
  }

  /** A post's content is the same only as the same object: two reads of one post give two contents. */
  override equals(other: unknown): boolean {
    return this === other;
  }

  /** Reads the content of a post type from a map or its JSON text; an unknown type gives the empty content. */
  static fromInt(type: number, content: unknown): TeamFeedItemValue {
    // Content arrives either as JSON text or already decoded. The decoded form is wrapped under
    // "Content" because rd.map looks a value up by key. This runs before the type is looked at, so
    // content of an unknown type is converted too.
    const m: JsonMap =
      typeof content === 'string' ? decodeMap(content, 'Content') : rd.map({ Content: content }, 'Content');
    // Chooses by the raw number, while FeedItemType.fromInt turns an unknown one into a
    // recognition. A post of type 9 therefore has the kind recognition but a
    // TeamFeedItemValueEmpty as content, so test the content's class before reading its fields.
    switch (type) {
      case 1:
        return TeamFeedItemValueRecognition.fromMap(m);
      case 2:
        return TeamFeedItemValueBroadcast.fromMap(m);
      case 3:
        return TeamFeedItemValueShiftNotes.fromMap(m);
      case 4:
        return TeamFeedItemValueInfraction.fromMap(m);
      case 5:
        return TeamFeedItemValueTopPerformer.fromMap(m);
      default:
        return new TeamFeedItemValueEmpty();
    }
  }

  /**
   * The names here are the map's keys, such as "UserID", not the field names, unless a subclass
   * overrides this.
   */
  protected props(): Props {
    return Object.entries(this.toMap());
  }
}

/** The content of a post of no known kind. */
export class TeamFeedItemValueEmpty extends TeamFeedItemValue {
  protected readonly className = 'TeamFeedItemValueEmpty';
}

/** The employee's and the sender's names that a recognition and an infraction both carry. */
interface PostNames {
  readonly firstName: string;
  readonly lastName: string;
  readonly sentByFirstName: string;
  readonly sentByLastName: string;
}

/**
 * The order must match the last four constructor parameters of the recognition and the infraction,
 * where the result is spread. All four are texts, so a changed order would still compile and mix
 * up the names. `as const` makes it a tuple of fixed length, which the spread into those
 * parameters needs.
 */
const readPostNames = (m: JsonMap) =>
  [
    rd.text(m, 'FirstName'),
    rd.text(m, 'LastName'),
    rd.text(m, 'SenderFirstName'),
    rd.text(m, 'SenderLastName'),
  ] as const;

/**
 * Counterpart of readPostNames: the sentBy names go out under the "Sender" keys they were read
 * from.
 */
const postNamesMap = (v: PostNames): JsonMap => ({
  FirstName: v.firstName,
  LastName: v.lastName,
  SenderFirstName: v.sentByFirstName,
  SenderLastName: v.sentByLastName,
});

/** A recognition sent to an employee. */
export class TeamFeedItemValueRecognition extends TeamFeedItemValue {
  protected readonly className = 'TeamFeedItemValueRecognition';
  constructor(
    readonly userId: number,
    readonly sentBy: number,
    readonly message: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly sentByFirstName: string,
    readonly sentByLastName: string,
  ) {
    super();
  }
  /** "UserID" must be an integer; "SentBy" may also be decimal text. */
  static fromMap(m: JsonMap): TeamFeedItemValueRecognition {
    return new TeamFeedItemValueRecognition(
      rd.int(m, 'UserID'),
      rd.intOrDecimalText(m, 'SentBy'),
      rd.text(m, 'Message'),
      ...readPostNames(m),
    );
  }
  override toMap(): JsonMap {
    return {
      UserID: this.userId,
      SentBy: this.sentBy,
      Message: this.message,
      ...postNamesMap(this),
    };
  }
  /**
   * Joined without trimming, so an empty last name leaves a trailing space: "Ana" and "" give "Ana
   * ".
   */
  get senderName(): string {
    return `${this.sentByFirstName} ${this.sentByLastName}`;
  }
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

/**
 * The constructor asks for exactly these fields. One that is declared in the class but left out
 * here would stay undefined without a compile error.
 */
type BroadcastFields = Pick<
  TeamFeedItemValueBroadcast,
  | 'storeName'
  | 'sentBy'
  | 'message'
  | 'sentByFirstName'
  | 'sentByLastName'
  | 'roles'
  | 'areas'
  | 'images'
  | 'link'
  | 'linkText'
>;

/** A broadcast to roles and areas; a 0 among them stands for all. */
export class TeamFeedItemValueBroadcast extends TeamFeedItemValue {
  protected readonly className = 'TeamFeedItemValueBroadcast';
  /**
   * `declare` emits no field of its own. The values come from Object.assign in the constructor,
   * which the compiler cannot follow, so under strict checks plain declarations would be reported
   * as never assigned.
   */
  declare readonly storeName: string;
  declare readonly sentBy: number;
  declare readonly message: string;
  declare readonly sentByFirstName: string;
  declare readonly sentByLastName: string;
  declare readonly roles: readonly unknown[] | null;
  declare readonly areas: readonly unknown[] | null;
  declare readonly images: readonly FirebaseFile[] | null;
  declare readonly link: string | null;
  declare readonly linkText: string | null;

  constructor(f: BroadcastFields) {
    super();
    // A shallow copy: the roles, areas and images lists are shared with the object passed in.
    Object.assign(this, f);
  }
  static fromMap(m: JsonMap): TeamFeedItemValueBroadcast {
    // "Images" is looked at twice: listOrNull tells whether there is a list at all, and only then
    // does listOf make a FirebaseFile of each entry. Null thus stays apart from an empty list, and
    // toMap writes the two differently as well.
    return new TeamFeedItemValueBroadcast({
      storeName: rd.text(m, 'StoreName'),
      sentBy: rd.intOrDecimalText(m, 'SentBy'),
      message: rd.text(m, 'Message'),
      sentByFirstName: rd.text(m, 'SenderFirstName'),
      sentByLastName: rd.text(m, 'SenderLastName'),
      roles: rd.listOrNull(m, 'Roles'),
      areas: rd.listOrNull(m, 'Areas'),
      images: rd.listOrNull(m, 'Images') === null ? null : rd.listOf(m, 'Images', FirebaseFile.fromMap),
      link: rd.textOrNull(m, 'Link'),
      linkText: rd.textOrNull(m, 'LinkText'),
    });
  }
  override toMap(): JsonMap {
    return {
      StoreName: this.storeName,
      SentBy: this.sentBy,
      Message: this.message,
      SenderFirstName: this.sentByFirstName,
      SenderLastName: this.sentByLastName,
      Roles: this.roles,
      Areas: this.areas,
      Images: this.images ? this.images.map((i) => i.toMap()) : null,
      Link: this.link,
      LinkText: this.linkText,
    };
  }
  /** Every field but the store's name. */
  copyWith(p: Partial<Omit<BroadcastFields, 'storeName'>> = {}): TeamFeedItemValueBroadcast {
    // Collects the current values by the names props() gives. This works because props() is
    // overridden below with field names; the inherited one would give keys such as "StoreName",
    // which are no fields, and each value would come out undefined.
    const next = {
      ...(Object.fromEntries(this.props().map(([k]) => [k, this[k as keyof BroadcastFields]])) as BroadcastFields),
    };
    // Undefined means "leave as it is", while null is a value: copyWith({ link: null }) removes
    // the link, copyWith({ link: undefined }) keeps it.
    for (const [k, v] of Object.entries(p)) if (v !== undefined) (next as Record<string, unknown>)[k] = v;
    // Set last, so the store's name wins even when an untyped caller passes another one in.
    return new TeamFeedItemValueBroadcast({ ...next, storeName: this.storeName });
  }
  get title(): string {
    return `${this.storeName} Broadcast`;
  }
  /**
   * Lists field names with the values as held, so images stay FirebaseFile objects instead of
   * maps. copyWith depends on these names; a field missing here would be lost in each copy.
   */
  protected override props(): Props {
    return (
      [
        'storeName',
        'sentBy',
        'message',
        'sentByFirstName',
        'sentByLastName',
        'roles',
        'areas',
        'images',
        'link',
        'linkText',
      ] as const
    ).map((k) => [k, this[k]]);
  }
}

/** A shift's notes posted to the feed; its keys are camelCase. */
export class TeamFeedItemValueShiftNotes extends TeamFeedItemValue {
  protected readonly className = 'TeamFeedItemValueShiftNotes';
  constructor(
    readonly shiftId: number,
    readonly shiftLeaderId: number,
    readonly leaderFirstName: string,
    readonly leaderLastName: string,
    readonly areaName: string,
    readonly shiftName: string,
    readonly questions: readonly ShiftNoteQuestion[] | null,
  ) {
    super();
  }
  static fromMap(m: JsonMap): TeamFeedItemValueShiftNotes {
    return new TeamFeedItemValueShiftNotes(
      rd.int(m, 'shiftId'),
      rd.int(m, 'shiftLeaderId'),
      rd.text(m, 'leaderFirstName'),
      rd.text(m, 'leaderLastName'),
      rd.text(m, 'areaName'),
      rd.text(m, 'shiftName'),
      rd.listOrNull(m, 'questions') === null ? null : rd.listOf(m, 'questions', ShiftNoteQuestion.fromMap),
    );
  }
  override toMap(): JsonMap {
    return {
      shiftId: this.shiftId,
      shiftLeaderId: this.shiftLeaderId,
      leaderFirstName: this.leaderFirstName,
      leaderLastName: this.leaderLastName,
      areaName: this.areaName,
      shiftName: this.shiftName,
      questions: this.questions ? this.questions.map((q) => q.toMap()) : null,
    };
  }
  /**
   * Takes the plain values from toMap, where keys and field names agree, but puts the
   * ShiftNoteQuestion records themselves in place of the maps toMap makes of them.
   */
  protected override props(): Props {
    return [...Object.entries(this.toMap()).filter(([k]) => k !== 'questions'), ['questions', this.questions]];
  }
  /** "Area - Shift". */
  get subtitle(): string {
    return `${this.areaName} - ${this.shiftName}`;
  }
  /**
   * Built anew at each read from the three leader fields.
   */
  get leader(): AppUser {
    return new AppUser(this.leaderFirstName, this.leaderLastName, this.shiftLeaderId);
  }
}

/** An infraction posted to the feed. */
export class TeamFeedItemValueInfraction extends TeamFeedItemValue {
  protected readonly className = 'TeamFeedItemValueInfraction';
  constructor(
    readonly userId: number,
    readonly sentBy: number,
    readonly message: string,
    readonly infractionName: string,
    readonly id: number | null,
    readonly firstName: string,
    readonly lastName: string,
    readonly sentByFirstName: string,
    readonly sentByLastName: string,
  ) {
    super();
  }
  /**
   * "UserID" may be decimal text here, unlike in a recognition, and "ID" may be null.
   */
  static fromMap(m: JsonMap): TeamFeedItemValueInfraction {
    return new TeamFeedItemValueInfraction(
      rd.intOrDecimalText(m, 'UserID'),
      rd.intOrDecimalText(m, 'SentBy'),
      rd.text(m, 'Message'),
      rd.text(m, 'InfractionName'),
      rd.intOrNull(m, 'ID'),
      ...readPostNames(m),
    );
  }
  override toMap(): JsonMap {
    return {
      UserID: this.userId,
      SentBy: this.sentBy,
      Message: this.message,
      InfractionName: this.infractionName,
      ID: this.id,
      ...postNamesMap(this),
    };
  }
  /** "Ana P."; the first name alone when the last name is empty. */
  get sentByName(): string {
    // Needed because the first character of an empty name is undefined and would print as "Ana
    // undefined.".
    if (!this.sentByLastName) return this.sentByFirstName;
    // Spreading splits the name by code points, so a first letter stored as a surrogate pair is
    // not cut in half as it would be by sentByLastName[0].
    return `${this.sentByFirstName} ${[...this.sentByLastName][0]}.`;
  }
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

/** A shift's top performer; "firstName" and "lastName" are camelCase, the other keys PascalCase. */
export class TeamFeedItemValueTopPerformer extends TeamFeedItemValue {
  protected readonly className = 'TeamFeedItemValueTopPerformer';
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly areaName: string,
    readonly userId: number,
    readonly shiftTitle: string,
  ) {
    super();
  }
  static fromMap(m: JsonMap): TeamFeedItemValueTopPerformer {
    return new TeamFeedItemValueTopPerformer(
      rd.text(m, 'firstName'),
      rd.text(m, 'lastName'),
      rd.text(m, 'AreaName'),
      rd.intOrDecimalText(m, 'UserID'),
      rd.text(m, 'ShiftTitle'),
    );
  }
  /**
   * A "UserID" that came as text goes out as a number.
   */
  override toMap(): JsonMap {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      AreaName: this.areaName,
      UserID: this.userId,
      ShiftTitle: this.shiftTitle,
    };
  }
}
