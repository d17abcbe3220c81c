import {
  decodeMap,
  fieldsOf,
  patched,
  rd,
  timeTexts,
  ValueRecord,
  wr,
  type DateTimeValue,
  type JsonMap,
  type Props,
  type TimeOfDay,
} from '../core/record';

const FIELDS = ['endDate', 'endTime', 'generated', 'id', 'startDate', 'startTime'] as const;
type ShiftScheduleFields = Pick<ShiftSchedule, (typeof FIELDS)[number]>;

/**
 * A scheduled time of an employee who can be added to a roster. Each time is kept twice: as the
 * date-time read and as an editable time of day; the writer puts the time of day on the date read,
 * keeping its seconds.
 */
export class ShiftSchedule extends ValueRecord {
  protected readonly className = 'ShiftSchedule';
  declare readonly endDate: DateTimeValue;
  declare readonly endTime: TimeOfDay;
  /** Made in the app for an employee who had no schedule; false when read. */
  declare readonly generated: boolean;
  declare readonly id: number;
  declare readonly startDate: DateTimeValue;
  declare readonly startTime: TimeOfDay;

  constructor(f: ShiftScheduleFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): ShiftSchedule {
    return new ShiftSchedule({
      endDate: rd.isoDate(m, 'endTime'),
      endTime: rd.isoTimeOfDay(m, 'endTime'),
      generated: false,
      id: rd.int(m, 'id'),
      startDate: rd.isoDate(m, 'startTime'),
      startTime: rd.isoTimeOfDay(m, 'startTime'),
    });
  }
  static fromJson(text: string): ShiftSchedule {
    return ShiftSchedule.fromMap(decodeMap(text, 'ShiftSchedule'));
  }

  toMap(): JsonMap {
    return {
      endTime: wr.timeOfDayOn(this.endDate, this.endTime),
      id: this.id,
      startTime: wr.timeOfDayOn(this.startDate, this.startTime),
      generated: this.generated,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith(p: Partial<ShiftScheduleFields> = {}): ShiftSchedule {
    return new ShiftSchedule(patched(fieldsOf(this, FIELDS), p));
  }

  /** "9:30a - 5:00p". */
  get timeRange(): string {
    return `${timeTexts.formatShort(this.startTime)} - ${timeTexts.formatShort(this.endTime)}`;
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }

  override toString(): string {
    return `ShiftSchedule(endTime: ${this.endTime}, id: ${this.id}, startTime: ${this.startTime})`;
  }
}
