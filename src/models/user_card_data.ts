/*
 * Turns the backend's map of an employee card into a record, and the record into the much smaller
 * map that is sent back. `fromJson` decodes the text and passes it to `fromMap`, which lets the
 * nested records read their own maps. `copyWith` builds a changed card through the same
 * constructor and leaves the current one as it was. Name getters other than `initials`, and the
 * picture link, come from `User`.
 */
import { decodeMap, fieldsOf, patched, rd, type JsonMap, type Props } from '../core/record';
import { User } from './user';
import { Infraction } from './infraction';
import { personTexts } from './person_texts';
import { PositionHistory } from './position_history';
import { UserBreak } from './user_break';
import { UserPosition2 } from './user_position2';
import { UserSchedule } from './user_schedule';
import { UserWithPositions } from './user_with_positions';

/**
 * The constructor's type, `copyWith` and `props` all derive from this list. A name added here must
 * also be supplied in `fromMap` to compile, but nothing ties `toMap` to it.
 */
const FIELDS = [
  'age',
  'breakInfo',
  'buddy',
  'firstName',
  'infraction',
  'isTraining',
  'lastName',
  'notes',
  'positionHistory',
  'positions',
  'uid',
  'schedules',
] as const;
type UserCardDataFields = Pick<UserCardData, (typeof FIELDS)[number]>;
type UserCardDataPatch = Partial<Omit<UserCardDataFields, 'uid' | 'buddy'>> & {
  buddy?: () => UserWithPositions | null;
};

/**
 * The employee card of one employee in one setup. The reader takes twelve keys; the writer sends
 * back only "buddy" (the buddy's uid), "notes", "positions", "uid" and "schedules".
 */
export class UserCardData extends User {
  protected readonly className = 'UserCardData';
  /**
   * `declare` emits no field; it only tells the compiler about values that `Object.assign` puts in
   * place in the constructor.
   */
  declare readonly age: number | null;
  declare readonly breakInfo: UserBreak | null;
  declare readonly buddy: UserWithPositions | null;
  declare readonly firstName: string;
  declare readonly infraction: Infraction | null;
  declare readonly isTraining: boolean;
  declare readonly lastName: string;
  declare readonly notes: string | null;
  declare readonly positionHistory: readonly PositionHistory[];
  declare readonly positions: readonly UserPosition2[];
  declare readonly uid: number;
  declare readonly schedules: readonly UserSchedule[];

  constructor(f: UserCardDataFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): UserCardData {
    // A null from these three reads passes through the `&&` below, so a nested `fromMap` runs only
    // when there is a map to read.
    const breakInfo = rd.mapOrNull(m, 'breakInfo');
    const buddy = rd.mapOrNull(m, 'buddy');
    const infraction = rd.mapOrNull(m, 'infraction');
    return new UserCardData({
      age: rd.intOrNull(m, 'age'),
      breakInfo: breakInfo && UserBreak.fromMap(breakInfo),
      buddy: buddy && UserWithPositions.fromMap(buddy),
      firstName: rd.text(m, 'firstName'),
      infraction: infraction && Infraction.fromMap(infraction),
      isTraining: rd.bool(m, 'isTraining'),
      lastName: rd.text(m, 'lastName'),
      notes: rd.textOrNull(m, 'notes'),
      positionHistory: rd.listOf(m, 'positionHistory', PositionHistory.fromMap),
      positions: rd.listOf(m, 'positions', UserPosition2.fromMap),
      uid: rd.int(m, 'uid'),
      schedules: rd.listOf(m, 'schedules', UserSchedule.fromMap),
    });
  }
  static fromJson(text: string): UserCardData {
    return UserCardData.fromMap(decodeMap(text, 'UserCardData'));
  }

  /**
   * The result is no input for `fromMap`: "buddy" is a bare uid here and a map there, and the
   * names are absent.
   */
  toMap(): JsonMap {
    return {
      buddy: this.buddy ? this.buddy.uid : null,
      notes: this.notes,
      positions: this.positions.map((p) => p.toMap()),
      uid: this.uid,
      schedules: this.schedules.map((s) => s.toMap()),
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Every field but `uid`; `buddy` is a function so that it can yield null and clear the buddy. */
  copyWith(p: UserCardDataPatch = {}): UserCardData {
    // `buddy` is taken out first because it is a function; left in the patch, the function itself
    // would be handled as the field's value.
    const { buddy, ...rest } = p;
    const next = patched(fieldsOf(this, FIELDS), rest);
    // `copyWith({ buddy: () => null })` clears the buddy, while `copyWith({})` keeps it. `uid`
    // follows the spread so that the card's own id wins.
    return new UserCardData({ ...next, uid: this.uid, buddy: buddy ? buddy() : this.buddy });
  }

  override get initials(): string {
    return personTexts.initials(this.firstName, this.lastName);
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
