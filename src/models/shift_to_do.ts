import { rd, ValueRecord, type DateTimeValue, type JsonMap, type Props } from '../core/record';

const FIELDS = [
  'id',
  'title',
  'description',
  'toDoTypeId',
  'foreignObjectId',
  'positionId',
  'dueTime',
  'startTime',
  'daysOfWeek',
  'generated',
] as const;
type ShiftToDoFields = Pick<ShiftToDo, (typeof FIELDS)[number]>;

/** A task (kind 1) or checklist (kind 2) attached to a shift; position 0 marks a lead duty. */
export class ShiftToDo extends ValueRecord {
  protected readonly className = 'ShiftToDo';
  declare readonly id: number;
  declare readonly title: string;
  declare readonly description: string | null;
  declare readonly toDoTypeId: number;
  declare readonly foreignObjectId: number;
  declare readonly positionId: number | null;
  /** Only its hour and minute count. */
  declare readonly dueTime: DateTimeValue;
  declare readonly startTime: DateTimeValue | null;
  /** Null for every day, else a map whose "Days" holds the chosen days. */
  declare readonly daysOfWeek: JsonMap | null;
  declare readonly generated: boolean;

  constructor(f: ShiftToDoFields) {
    super();
    Object.assign(this, f);
  }

  /** The chosen days of `daysOfWeek`, or null when it holds no list of them. */
  get days(): number[] | null {
    const days = this.daysOfWeek?.Days;
    return Array.isArray(days) ? (days as number[]) : null;
  }

  /**
   * Reads "GetShiftToDos": checklists first, then tasks, each in reply order. `timeOf` gives the time
   * a date-time text holds (only its hour and minute count); "Frequency" is JSON text of the days.
   */
  static listFromShiftReply(reply: unknown, timeOf: (text: string) => DateTimeValue): ShiftToDo[] {
    const read = (m: unknown, kind: 1 | 2): ShiftToDo => {
      const due = timeOf(rd.text(m, 'DueTime'));
      const foreign = rd.intOrNull(m, 'ForeignObjectID') ?? 0;
      const id = rd.int(m, 'ShiftTemplateToDoID');
      const start = rd.textOrNull(m, 'StartTime');
      const frequency = rd.textOrNull(m, 'Frequency');
      const leader = rd.intOrNull(m, 'LeaderToDo') === 1;
      const position = rd.intOrNull(m, 'PositionID');
      return new ShiftToDo({
        id,
        title: kind === 2 ? rd.text(m, 'ChecklistTemplateName') : rd.text(m, 'TaskName'),
        description: kind === 2 ? null : rd.textOrNull(m, 'Description'),
        toDoTypeId: kind,
        foreignObjectId: foreign,
        positionId: leader ? 0 : position,
        dueTime: due,
        startTime: start === null ? null : timeOf(start),
        daysOfWeek: frequency === null ? null : (JSON.parse(frequency) as JsonMap),
        generated: false,
      });
    };
    return [...rd.list(reply, 'Checklists').map((m) => read(m, 2)), ...rd.list(reply, 'Tasks').map((m) => read(m, 1))];
  }

  /**
   * The wire form of the to-do in "SaveShiftToDos" (not the record's own map): a new one has no id,
   * a lead duty no position. `today` writes a time's hour and minute on today's date.
   */
  toSaveMap(today: (v: DateTimeValue) => string): JsonMap {
    return {
      id: this.generated ? null : this.id,
      Title: this.title,
      Description: this.description,
      ToDoTypeID: this.toDoTypeId,
      ForeignObjectID: this.foreignObjectId,
      PositionID: this.positionId === 0 ? null : this.positionId,
      LeaderToDo: this.positionId === 0,
      StartTime: this.startTime ? today(this.startTime) : null,
      DueTime: today(this.dueTime),
      Frequency: this.daysOfWeek,
    };
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      Title: this.title,
      Description: this.description,
      ToDoTypeId: this.toDoTypeId,
      ForeignObjectID: this.foreignObjectId,
      PositionId: this.positionId,
      DueTime: this.dueTime.epochMs,
      StartTime: this.startTime?.epochMs ?? null,
      DaysOfWeek: this.daysOfWeek,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
  protected override equalityProps(): Props {
    return this.props().filter(([k]) => k !== 'generated');
  }
}
