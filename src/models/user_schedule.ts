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

const FIELDS = ['shiftScheduleID', 'startTime', 'endTime', 'manualEntry'] as const;
type UserScheduleFields = Pick<UserSchedule, (typeof FIELDS)[number]>;

/** A scheduled time on an employee card. */
export class UserSchedule extends ValueRecord {
  protected readonly className = 'UserSchedule';
  /** The same id as the roster schedule's `id`. */
  declare readonly shiftScheduleID: number;
  declare readonly startTime: TimeOfDay;
  declare readonly endTime: TimeOfDay;
  /** Entered by hand rather than from the scheduling partner. */
  declare readonly manualEntry: boolean;

  constructor(f: UserScheduleFields) {
    super();
    Object.assign(this, f);
  }

  /** "manualEntry" arrives as an integer (true when 1) and is written as a boolean. */
  static fromMap(m: JsonMap): UserSchedule {
    return new UserSchedule({
      shiftScheduleID: rd.int(m, 'shiftScheduleID'),
      startTime: rd.isoTimeOfDay(m, 'startTime'),
      endTime: rd.isoTimeOfDay(m, 'endTime'),
      manualEntry: rd.intFlag(m, 'manualEntry'),
    });
  }
  static fromJson(text: string): UserSchedule {
    return UserSchedule.fromMap(decodeMap(text, 'UserSchedule'));
  }

  toMap(): JsonMap {
    return {
      shiftScheduleID: this.shiftScheduleID,
      startTime: wr.timeOfDayToday(this.startTime),
      endTime: wr.timeOfDayToday(this.endTime),
      manualEntry: this.manualEntry,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith(p: Partial<UserScheduleFields> = {}): UserSchedule {
    return new UserSchedule(patched(fieldsOf(this, FIELDS), p));
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
