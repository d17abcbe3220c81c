import { ValueRecord, type DateTimeValue, type JsonMap, type Props } from '../core/record';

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
