import { decodeMap, rd, timeTexts, ValueRecord, wr, type JsonMap, type Props, type TimeOfDay } from '../core/record';

const FIELDS = ['endTime', 'id', 'isTraining', 'scheduleType', 'startTime'] as const;
type SetupShiftScheduleFields = Pick<SetupShiftSchedule, (typeof FIELDS)[number]>;

/** A scheduled time of a roster employee (and of an employee in the break records). */
export class SetupShiftSchedule extends ValueRecord {
  protected readonly className = 'SetupShiftSchedule';
  declare readonly endTime: TimeOfDay;
  /** The scheduled shift's id; the break operations send it as "ShiftID". */
  declare readonly id: number;
  declare readonly isTraining: boolean;
  declare readonly scheduleType: string | null;
  declare readonly startTime: TimeOfDay;

  constructor(f: SetupShiftScheduleFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): SetupShiftSchedule {
    return new SetupShiftSchedule({
      endTime: rd.isoTimeOfDay(m, 'endTime'),
      id: rd.int(m, 'id'),
      isTraining: rd.bool(m, 'isTraining'),
      scheduleType: rd.textOrNull(m, 'scheduleType'),
      startTime: rd.isoTimeOfDay(m, 'startTime'),
    });
  }
  static fromJson(text: string): SetupShiftSchedule {
    return SetupShiftSchedule.fromMap(decodeMap(text, 'SetupShiftSchedule'));
  }

  /** Both times on the writing day's date. */
  toMap(): JsonMap {
    return {
      endTime: wr.timeOfDayToday(this.endTime),
      id: this.id,
      isTraining: this.isTraining,
      scheduleType: this.scheduleType,
      startTime: wr.timeOfDayToday(this.startTime),
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** "9:30a - 5:00p". */
  get timeRange(): string {
    return `${timeTexts.formatShort(this.startTime)} - ${timeTexts.formatShort(this.endTime)}`;
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
