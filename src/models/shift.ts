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
] as const;
type ShiftFields = Pick<Shift, (typeof FIELDS)[number]>;

/** One shift of an area with the progress of its configuration. `generated` never travels. */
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

  constructor(f: ShiftFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): Shift {
    return new Shift({
      areaID: rd.int(m, 'AreaID'),
      checklistAndAreaCompleted: rd.flagIs1(m, 'ChecklistAndAreaCompleted'),
      completed: rd.intFlag(m, 'Completed'),
      endTime: rd.isoDate(m, 'EndTime'),
      generated: false,
      id: rd.int(m, 'NewShiftTemplateID'),
      leaderDutiesCompleted: rd.flagIs1(m, 'LeaderDutiesCompleted'),
      setupsCompleted: rd.flagIs1(m, 'SetupsCompleted'),
      startTime: rd.isoDate(m, 'StartTime'),
      started: rd.flagIs1(m, 'Started'),
      title: rd.text(m, 'Title'),
      submissionId: rd.intOrNull(m, 'SubmissionID'),
    });
  }
  static fromJson(text: string): Shift {
    return Shift.fromMap(decodeMap(text, 'Shift'));
  }

  /** The flags as 1 or 0, the times as ISO 8601 text. */
  toMap(): JsonMap {
    return {
      AreaID: this.areaID,
      ChecklistAndAreaCompleted: wr.int01(this.checklistAndAreaCompleted),
      EndTime: wr.iso(this.endTime),
      NewShiftTemplateID: this.id,
      LeaderDutiesCompleted: wr.int01(this.leaderDutiesCompleted),
      SetupsCompleted: wr.int01(this.setupsCompleted),
      StartTime: wr.iso(this.startTime),
      Title: this.title,
      Started: wr.int01(this.started),
      Completed: wr.int01(this.completed),
      SubmissionID: this.submissionId,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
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
