/*
 * Reads a to-do from a PascalCase map, holds it in readonly fields and writes it back under the
 * same keys; fromJson and toJson only add the step from and to text. One list of field names types
 * the constructor's argument and feeds props(), from which equalityProps() and then toString() are
 * drawn. A new field therefore has to be added to that list, the declarations, fromMap and toMap.
 * The other methods answer search and due-date questions from the fields alone, apart from the
 * getters that depend on the current time.
 */
import { DateTimeValue, decodeMap, rd, timeTexts, ValueRecord, wr, type JsonMap, type Props } from '../core/record';
import type { Searchable } from './searchable';

const FIELDS = [
  'toDoLogID',
  'toDoTypeID',
  'foreignObjectID',
  'toDoTitle',
  'creationDate',
  'dueDate',
  'dueTime',
  'startTime',
  'assignedTo',
  'assignedBy',
  'started',
  'completed',
  'completionDate',
  'private',
  'checklistSubmissionID',
  'checklistTemplateID',
  'completedFields',
  'totalFields',
  'firstName',
  'lastName',
  'positionId',
  'assignedByFirstName',
  'assignedByLastName',
] as const;
type TodoFields = Pick<Todo, (typeof FIELDS)[number]>;

/**
 * One piece of work assigned to a person for a day; `toDoTypeID` is its kind (1 task, 2 checklist,
 * 3 safe count, 4 shift notes, 5 waste verification, 6 disciplinary action, 7 reward, 10 build
 * setups) and `foreignObjectID` the object it leads to. Equality leaves out `dueTime` and `startTime`.
 */
export class Todo extends ValueRecord implements Searchable {
  protected readonly className = 'Todo';
  declare readonly toDoLogID: number;
  declare readonly toDoTypeID: number;
  declare readonly foreignObjectID: number;
  /** "N/A" when the backend sends none. */
  declare readonly toDoTitle: string;
  declare readonly creationDate: DateTimeValue;
  declare readonly dueDate: DateTimeValue;
  declare readonly dueTime: DateTimeValue | null;
  declare readonly startTime: DateTimeValue | null;
  /** Null for an unassigned to-do. */
  declare readonly assignedTo: number | null;
  declare readonly assignedBy: number;
  /** 1 when started, the number as sent. */
  declare readonly started: number;
  /** 1 when completed, the number as sent. */
  declare readonly completed: number;
  declare readonly completionDate: DateTimeValue | null;
  declare readonly private: boolean;
  declare readonly checklistSubmissionID: number | null;
  declare readonly checklistTemplateID: number | null;
  declare readonly completedFields: number | null;
  declare readonly totalFields: number | null;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly positionId: number | null;
  declare readonly assignedByFirstName: string;
  declare readonly assignedByLastName: string;

  constructor(f: TodoFields) {
    super();
    // Fills the fields declared above, which emit no code themselves. It copies whatever the
    // object holds, without checks or defaults; those are applied in fromMap.
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): Todo {
    // The title uses `||`, so an empty text becomes "N/A" like a null one, and toMap then writes
    // "N/A". The names use `??` and only replace null. A "Private" that is absent or null counts
    // as private.
    return new Todo({
      toDoLogID: rd.int(m, 'ToDoLogID'),
      toDoTypeID: rd.int(m, 'ToDoTypeID'),
      foreignObjectID: rd.int(m, 'ForeignObjectID'),
      toDoTitle: rd.textOrNull(m, 'ToDoTitle') || 'N/A',
      creationDate: rd.isoDate(m, 'CreationDate'),
      dueDate: rd.isoDate(m, 'DueDate'),
      dueTime: rd.isoDateOrNull(m, 'DueTime'),
      startTime: rd.isoDateOrNull(m, 'StartTime'),
      assignedTo: rd.intOrNull(m, 'AssignedTo'),
      assignedBy: rd.int(m, 'AssignedBy'),
      started: rd.int(m, 'Started'),
      completed: rd.int(m, 'Completed'),
      completionDate: rd.isoDateOrNull(m, 'CompletionDate'),
      // False only for 0; the written form false reads back as false too.
      private: m.Private !== 0 && m.Private !== false,
      checklistSubmissionID: rd.intOrNull(m, 'ChecklistSubmissionID'),
      checklistTemplateID: rd.intOrNull(m, 'ChecklistTemplateID'),
      completedFields: rd.intOrNull(m, 'CompletedFields'),
      totalFields: rd.intOrNull(m, 'TotalFields'),
      firstName: rd.textOrNull(m, 'FirstName') ?? '',
      lastName: rd.textOrNull(m, 'LastName') ?? '',
      positionId: rd.intOrNull(m, 'PositionID'),
      assignedByFirstName: rd.textOrNull(m, 'AssignedByFirstName') ?? '',
      assignedByLastName: rd.textOrNull(m, 'AssignedByLastName') ?? '',
    });
  }
  static fromJson(text: string): Todo {
    return Todo.fromMap(decodeMap(text, 'Todo'));
  }

  toMap(): JsonMap {
    // Keeps null as null for the optional dates; creationDate and dueDate are never null and go to
    // wr.iso directly.
    const iso = (v: DateTimeValue | null) => (v ? wr.iso(v) : null);
    return {
      ToDoLogID: this.toDoLogID,
      ToDoTypeID: this.toDoTypeID,
      ForeignObjectID: this.foreignObjectID,
      ToDoTitle: this.toDoTitle,
      CreationDate: wr.iso(this.creationDate),
      DueDate: wr.iso(this.dueDate),
      DueTime: iso(this.dueTime),
      StartTime: iso(this.startTime),
      AssignedTo: this.assignedTo,
      AssignedBy: this.assignedBy,
      Started: this.started,
      Completed: this.completed,
      CompletionDate: iso(this.completionDate),
      Private: this.private,
      ChecklistSubmissionID: this.checklistSubmissionID,
      ChecklistTemplateID: this.checklistTemplateID,
      CompletedFields: this.completedFields,
      TotalFields: this.totalFields,
      FirstName: this.firstName,
      LastName: this.lastName,
      AssignedByFirstName: this.assignedByFirstName,
      AssignedByLastName: this.assignedByLastName,
      PositionID: this.positionId,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * With both names empty this is a single space, not an empty text.
   */
  get assignedToFullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
  get name(): string {
    return this.toDoTitle;
  }

  /** The lower-cased query in the title, else in the assignee's full name. */
  contains(query: string): boolean {
    // An empty query matches every to-do, since every text includes the empty one.
    const q = query.toLowerCase();
    return this.toDoTitle.toLowerCase().includes(q) || this.assignedToFullName.toLowerCase().includes(q);
  }

  /**
   * Never for a completed to-do; else past its due time when it has one, else due before today's
   * local midnight.
   */
  isOverdueAt(now: DateTimeValue): boolean {
    // Any number but 0 counts as completed, and this comes first so that finished work is not
    // overdue whatever its dates.
    if (this.completed !== 0) return false;
    // A due time settles the question alone, without a look at dueDate. At exactly the due time
    // the to-do is not overdue yet.
    if (this.dueTime) return now.isAfter(this.dueTime);
    // Compares with the start of the current day, so work due today is not overdue. With now on
    // the 10th at 14:00 the limit is the 10th at 0:00: due on the 9th at 23:59 is overdue, due on
    // the 10th at 0:00 is not.
    return this.dueDate.isBefore(DateTimeValue.local(now.year, now.month, now.day));
  }
  /**
   * Takes the clock anew at each read; use isOverdueAt to judge several to-dos against one moment.
   */
  get isOverdue(): boolean {
    return this.isOverdueAt(DateTimeValue.now());
  }
  get isDueToday(): boolean {
    return timeTexts.isToday(this.dueDate);
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
  /**
   * Two to-dos that differ only in their due or start time are equal, so a comparison does not
   * reveal that such a time has moved. props() still lists both.
   */
  protected override equalityProps(): Props {
    return this.props().filter(([k]) => k !== 'dueTime' && k !== 'startTime');
  }

  override toString(): string {
    // Starts from equalityProps, so dueTime and startTime are not printed.
    const [first, ...rest] = this.equalityProps();
    const parts = rest.filter(([k]) => k !== 'positionId' && k !== 'toDoTypeID');
    return (
      `Todo(toDoLogID: ${this.printed(first![0], first![1])}, positionId: ${this.positionId} ,toDoTypeID: ${this.toDoTypeID}` +
      parts.map(([k, v]) => `, ${k}: ${this.printed(k, v)}`).join('') +
      ')'
    );
  }
}
