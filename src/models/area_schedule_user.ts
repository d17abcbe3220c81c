/*
 * Reads, copies and writes a single schedule row of an employee. The field list drives the
 * constructor's type, `copyWith` and `props`, while `fromMap` and `toMap` spell out the keys
 * themselves and have to be kept in step by hand.
 */
import { fieldsOf, patched, rd, wr, type DateTimeValue, type JsonMap, type Props } from '../core/record';
import { User } from './user';

const FIELDS = [
  'areaId',
  'userId',
  'firstName',
  'lastName',
  'startTime',
  'endTime',
  'infractionId',
  'scheduleId',
] as const;
type AreaScheduleUserFields = Pick<AreaScheduleUser, (typeof FIELDS)[number]>;

/** One scheduled time of one employee in an area; times written as "yyyy-MM-dd HH:mm:ss.SSS" (with "Z" when UTC). */
export class AreaScheduleUser extends User {
  protected readonly className = 'AreaScheduleUser';
  declare readonly areaId: number;
  declare readonly userId: number;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly startTime: DateTimeValue;
  declare readonly endTime: DateTimeValue;
  declare readonly infractionId: number | null;
  declare readonly scheduleId: number;

  constructor(f: AreaScheduleUserFields) {
    super();
    // The `declare` fields create nothing at run time, so the values exist only after this line;
    // code run by the base constructor would still find them undefined.
    Object.assign(this, f);
  }

  /**
   * Names the employee, not the row: rows with scheduleId 10 and 11 for userId 7 both give 7.
   */
  get uid(): number {
    return this.userId;
  }

  /**
   * Passed elsewhere as a bare function, so it must not use `this`.
   */
  static fromMap(m: JsonMap): AreaScheduleUser {
    return new AreaScheduleUser({
      areaId: rd.int(m, 'areaId'),
      userId: rd.int(m, 'userId'),
      firstName: rd.text(m, 'firstName'),
      lastName: rd.text(m, 'lastName'),
      startTime: rd.isoDate(m, 'startTime'),
      endTime: rd.isoDate(m, 'endTime'),
      infractionId: rd.intOrNull(m, 'infractionId'),
      scheduleId: rd.int(m, 'scheduleId'),
    });
  }
  toMap(): JsonMap {
    return {
      areaId: this.areaId,
      userId: this.userId,
      firstName: this.firstName,
      lastName: this.lastName,
      startTime: wr.dateTimeText(this.startTime),
      endTime: wr.dateTimeText(this.endTime),
      infractionId: this.infractionId,
      scheduleId: this.scheduleId,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** A field left out or given as null keeps its value. */
  copyWith(p: Partial<AreaScheduleUserFields> = {}): AreaScheduleUser {
    // Because null keeps the old value, an infractionId of 5 stays 5 after `copyWith({
    // infractionId: null })`; clearing it takes a new record.
    return new AreaScheduleUser(patched(fieldsOf(this, FIELDS), p, true));
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
