import {
  DateTimeValue,
  decodeMap,
  fieldsOf,
  patched,
  rd,
  timeTexts,
  ValueRecord,
  wr,
  type JsonMap,
  type Props,
} from '../core/record';

const FIELDS = [
  'areaID',
  'checklistAndAreaCompleted',
  'completed',
  'endTime',
  'generated',
  'id',
  'leaderDutiesCompleted',
  'setupsCompleted',
  'startTime',
  'started',
  'title',
  'submissionId',
  'zonelessTimes',
] as const;
type ShiftFields = Omit<Pick<Shift, (typeof FIELDS)[number]>, 'zonelessTimes'> & { zonelessTimes?: boolean };

/**
 * A start or end as the backend sent it. Text without a zone is a wall-clock time: its calendar day
 * and time of day are kept as its own fields (held in UTC, which has no daylight-saving change), so
 * the device's zone never moves them. Text with a zone is a UTC value.
 */
function readTime(m: JsonMap, key: string): { value: DateTimeValue; zoneless: boolean } {
  const value = rd.isoDate(m, key);
  if (value.isUtc) return { value, zoneless: false };
  return { value: DateTimeValue.parseAsUtc(m[key] as string), zoneless: true };
}

/** A time's own fields as ISO 8601 text without a zone, as a wall-clock time travels. */
const zonelessIso = (v: DateTimeValue) => v.format("yyyy-MM-dd'T'HH:mm:ss.SSS");

/**
 * One shift of an area with the progress of its configuration. `generated` never travels. When the
 * backend sent both times without a zone (`zonelessTimes`), they are read and written as wall-clock
 * times: the hour and minute each shows is the one sent, on any device and any day.
 */
export class Shift extends ValueRecord {
  protected readonly className = 'Shift';
  declare readonly areaID: number;
  declare readonly checklistAndAreaCompleted: boolean;
  declare readonly completed: boolean;
  declare readonly endTime: DateTimeValue;
  /** Added in the app, unknown to the backend; false when read. */
  declare readonly generated: boolean;
  declare readonly id: number;
  declare readonly leaderDutiesCompleted: boolean;
  declare readonly setupsCompleted: boolean;
  declare readonly startTime: DateTimeValue;
  declare readonly started: boolean;
  declare readonly title: string;
  declare readonly submissionId: number | null;
  /** Added in the app: both times came without a zone and go back without one. */
  declare readonly zonelessTimes: boolean;

  constructor(f: ShiftFields) {
    super();
    Object.assign(this, { zonelessTimes: false }, f);
  }

  static fromMap(m: JsonMap): Shift {
    const start = readTime(m, 'StartTime');
    const end = readTime(m, 'EndTime');
    const zoneless = start.zoneless && end.zoneless;
    return new Shift({
      areaID: rd.int(m, 'AreaID'),
      checklistAndAreaCompleted: rd.flagIs1(m, 'ChecklistAndAreaCompleted'),
      completed: rd.intFlag(m, 'Completed'),
      endTime: zoneless ? end.value : rd.isoDate(m, 'EndTime'),
      generated: false,
      id: rd.int(m, 'NewShiftTemplateID'),
      leaderDutiesCompleted: rd.flagIs1(m, 'LeaderDutiesCompleted'),
      setupsCompleted: rd.flagIs1(m, 'SetupsCompleted'),
      startTime: zoneless ? start.value : rd.isoDate(m, 'StartTime'),
      started: rd.flagIs1(m, 'Started'),
      title: rd.text(m, 'Title'),
      submissionId: rd.intOrNull(m, 'SubmissionID'),
      zonelessTimes: zoneless,
    });
  }
  static fromJson(text: string): Shift {
    return Shift.fromMap(decodeMap(text, 'Shift'));
  }

  /** The flags as 1 or 0, the times as ISO 8601 text (without a zone when they came without one). */
  toMap(): JsonMap {
    const time = this.zonelessTimes ? zonelessIso : wr.iso;
    return {
      AreaID: this.areaID,
      ChecklistAndAreaCompleted: wr.int01(this.checklistAndAreaCompleted),
      EndTime: time(this.endTime),
      NewShiftTemplateID: this.id,
      LeaderDutiesCompleted: wr.int01(this.leaderDutiesCompleted),
      SetupsCompleted: wr.int01(this.setupsCompleted),
      StartTime: time(this.startTime),
      Title: this.title,
      Started: wr.int01(this.started),
      Completed: wr.int01(this.completed),
      SubmissionID: this.submissionId,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
  /** The map the review and save of time changes send: the flags as booleans, each key where `toMap` has it. */
  toReviewMap(): JsonMap {
    return {
      ...this.toMap(),
      ChecklistAndAreaCompleted: this.checklistAndAreaCompleted,
      LeaderDutiesCompleted: this.leaderDutiesCompleted,
      SetupsCompleted: this.setupsCompleted,
      Started: this.started,
      Completed: this.completed,
    };
  }

  copyWith(p: Partial<ShiftFields> = {}): Shift {
    return new Shift(patched(fieldsOf(this, FIELDS), p));
  }

  /** "6:00 am - 2:30 pm" from the hour and minute each time holds in its own zone kind. */
  get timeRange(): string {
    return timeTexts.timeRange(this.startTime, this.endTime);
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
