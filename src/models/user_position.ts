/*
 * Holds one employee's time span on one position and converts it to and from the backend's map.
 * Reading and writing are not symmetric: the map's "generated" is ignored on the way in but sent
 * on the way out. Copies go through the constructor and keep the employee they belong to.
 */
import {
  decodeMap,
  fieldsOf,
  patched,
  rd,
  timeTexts,
  ValueRecord,
  wr,
  type JsonMap,
  type Props,
  type TimeOfDay,
} from '../core/record';

/**
 * `as const` keeps the names as literal types, which the `Pick` below needs in order to select the
 * fields.
 */
const FIELDS = ['endTime', 'generated', 'id', 'positionID', 'startTime', 'userID'] as const;
type UserPositionFields = Pick<UserPosition, (typeof FIELDS)[number]>;

/**
 * An employee's assignment to a position of a setup as the setup builder holds it. `positionID` 0
 * is time on no position. Equality includes `generated`.
 */
export class UserPosition extends ValueRecord {
  protected readonly className = 'UserPosition';
  declare readonly endTime: TimeOfDay;
  /** Not yet stored by the backend; false when read. */
  declare readonly generated: boolean;
  declare readonly id: number;
  declare readonly positionID: number;
  declare readonly startTime: TimeOfDay;
  declare readonly userID: number;

  constructor(f: UserPositionFields) {
    super();
    Object.assign(this, f);
  }

  /**
   * A record with `generated` true that is written by `toMap` and read again here comes back with
   * false.
   */
  static fromMap(m: JsonMap): UserPosition {
    return new UserPosition({
      endTime: rd.isoTimeOfDay(m, 'endTime'),
      generated: false,
      id: rd.int(m, 'id'),
      positionID: rd.int(m, 'positionID'),
      startTime: rd.isoTimeOfDay(m, 'startTime'),
      userID: rd.int(m, 'userID'),
    });
  }
  static fromJson(text: string): UserPosition {
    return UserPosition.fromMap(decodeMap(text, 'UserPosition'));
  }

  toMap(): JsonMap {
    return {
      endTime: wr.timeOfDayToday(this.endTime),
      generated: this.generated,
      id: this.id,
      positionID: this.positionID,
      startTime: wr.timeOfDayToday(this.startTime),
      userID: this.userID,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Every field but `userID`. */
  copyWith(p: Partial<Omit<UserPositionFields, 'userID'>> = {}): UserPosition {
    // `userID` stands after the spread, so it wins over whatever the patched fields hold.
    return new UserPosition({ ...patched(fieldsOf(this, FIELDS), p), userID: this.userID });
  }

  /** "9am - 5:30pm". */
  get timeRange(): string {
    // The two times are formatted separately and not compared, so a span that ends before it
    // starts is shown as it stands.
    return `${timeTexts.formatTimeNoMinutes(this.startTime)} - ${timeTexts.formatTimeNoMinutes(this.endTime)}`;
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
