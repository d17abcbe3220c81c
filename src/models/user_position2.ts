/*
 * Holds a position as an employee card lists it, converts it to and from the backend's map, and
 * makes changed copies. The flag `generated` gets special treatment throughout: it is set to false
 * on reading, sent on writing, carried over unchanged by a copy and left out of equality.
 */
import {
  decodeMap,
  fieldsOf,
  patched,
  rd,
  ValueRecord,
  wr,
  type JsonMap,
  type Props,
  type TimeOfDay,
} from '../core/record';

/**
 * The order here is the order of `props`. The constructor's type and `copyWith` follow this list
 * too, whereas `toMap` names its keys by hand.
 */
const FIELDS = ['id', 'positionID', 'positionName', 'groupName', 'startTime', 'endTime', 'generated'] as const;
type UserPosition2Fields = Pick<UserPosition2, (typeof FIELDS)[number]>;

/** A position on an employee card, with its name and group for display. Equality ignores `generated`. */
export class UserPosition2 extends ValueRecord {
  protected readonly className = 'UserPosition2';
  declare readonly id: number;
  declare readonly positionID: number;
  declare readonly positionName: string;
  declare readonly groupName: string;
  declare readonly startTime: TimeOfDay;
  declare readonly endTime: TimeOfDay;
  /** Added on the card and not yet stored; false when read. */
  declare readonly generated: boolean;

  constructor(f: UserPosition2Fields) {
    super();
    Object.assign(this, f);
  }

  /**
   * The flag is set without looking at the map, so a "generated" key that arrives as true has no
   * effect.
   */
  static fromMap(m: JsonMap): UserPosition2 {
    return new UserPosition2({
      id: rd.int(m, 'id'),
      positionID: rd.int(m, 'positionID'),
      positionName: rd.text(m, 'positionName'),
      groupName: rd.text(m, 'groupName'),
      startTime: rd.isoTimeOfDay(m, 'startTime'),
      endTime: rd.isoTimeOfDay(m, 'endTime'),
      generated: false,
    });
  }
  static fromJson(text: string): UserPosition2 {
    return UserPosition2.fromMap(decodeMap(text, 'UserPosition2'));
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      positionID: this.positionID,
      positionName: this.positionName,
      groupName: this.groupName,
      startTime: wr.timeOfDayToday(this.startTime),
      endTime: wr.timeOfDayToday(this.endTime),
      generated: this.generated,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Every field but `generated`. */
  copyWith(p: Partial<Omit<UserPosition2Fields, 'generated'>> = {}): UserPosition2 {
    // A copy of a position with `generated` true keeps true, even when its times or its name
    // change.
    return new UserPosition2({ ...patched(fieldsOf(this, FIELDS), p), generated: this.generated });
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
  /**
   * Filters by name, so `props` still carries the flag. Two positions that differ only in
   * `generated`, one true and one false, yield the same list here.
   */
  protected override equalityProps(): Props {
    return this.props().filter(([k]) => k !== 'generated');
  }
}
