/*
 * Carries a task between the backend's map and typed fields. Two parallel lists, FIELDS and KEYS,
 * pair each property with its backend key by position; toJson and toString walk them together,
 * while copyWith and props() need FIELDS alone. Reading is spelled out key by key in fromJson,
 * because the fields differ in type and in whether null is accepted.
 */
import { fieldsOf, patched, rd, ValueRecord, wr, type DateTimeValue, type JsonMap, type Props } from '../core/record';

/**
 * The order must match KEYS entry for entry: index 5 is 'dueDate' here and 'DueDate' there. An
 * entry added to one list alone shifts the later pairs, and values would go out under wrong keys.
 */
const FIELDS = [
  'taskEntryID',
  'taskTitle',
  'taskDescription',
  'assignedTo',
  'assignedBy',
  'dueDate',
  'parentObjectTypeID',
  'parentObjectID',
  'firstName',
  'lastName',
  'assignedToFirstName',
  'assignedToLastName',
  'creationDate',
  'completed',
  'private',
  'imageList',
] as const;
const KEYS = [
  'TaskEntryID',
  'TaskTitle',
  'TaskDescription',
  'AssignedTo',
  'AssignedBy',
  'DueDate',
  'ParentObjectTypeID',
  'ParentObjectID',
  'FirstName',
  'LastName',
  'AssignedToFirstName',
  'AssignedToLastName',
  'CreationDate',
  'Completed',
  'Private',
  'ImageList',
] as const;
type TaskFields = Pick<Task, (typeof FIELDS)[number]>;

/** The task entry of the older task screens. Its `fromJson` takes a map and its `toJson` gives one. */
export class Task extends ValueRecord {
  protected readonly className = 'Task';
  declare readonly taskEntryID: number;
  /** "N/A" when the backend sends none; an empty title stays empty. */
  declare readonly taskTitle: string;
  declare readonly taskDescription: string | null;
  declare readonly assignedTo: number;
  declare readonly assignedBy: number;
  declare readonly dueDate: DateTimeValue | null;
  declare readonly parentObjectTypeID: number | null;
  declare readonly parentObjectID: number | null;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly assignedToFirstName: string;
  declare readonly assignedToLastName: string;
  declare readonly creationDate: DateTimeValue;
  /** 1 when completed, else 0. */
  declare readonly completed: number;
  declare readonly private: number;
  /** The pictures as sent: maps whose "Image" is the picture's address. */
  declare readonly imageList: readonly unknown[];

  constructor(f: TaskFields) {
    super();
    // Runs after super(), and copies the fields that the `declare` lines only describe to the
    // compiler.
    Object.assign(this, f);
  }

  static fromJson(m: JsonMap): Task {
    // The picture list is spread into a new array, so later changes to the incoming list do not
    // reach the task. `??` replaces only a null title, which is why '' stays ''.
    return new Task({
      taskEntryID: rd.int(m, 'TaskEntryID'),
      taskTitle: rd.textOrNull(m, 'TaskTitle') ?? 'N/A',
      taskDescription: rd.textOrNull(m, 'TaskDescription'),
      assignedTo: rd.int(m, 'AssignedTo'),
      assignedBy: rd.int(m, 'AssignedBy'),
      dueDate: rd.isoDateOrNull(m, 'DueDate'),
      parentObjectTypeID: rd.intOrNull(m, 'ParentObjectTypeID'),
      parentObjectID: rd.intOrNull(m, 'ParentObjectID'),
      firstName: rd.text(m, 'FirstName'),
      lastName: rd.text(m, 'LastName'),
      assignedToFirstName: rd.text(m, 'AssignedToFirstName'),
      assignedToLastName: rd.text(m, 'AssignedToLastName'),
      creationDate: rd.isoDate(m, 'CreationDate'),
      completed: rd.int(m, 'Completed'),
      private: rd.int(m, 'Private'),
      imageList: [...rd.list(m, 'ImageList')],
    });
  }
  /** The task of "GetTaskData"'s reply; null when the reply holds no task (no map). */
  static fromReply(data: unknown): Task | null {
    // Only the outer shape is tested: a map with a bad or missing required key still throws in
    // fromJson.
    return data && typeof data === 'object' && !Array.isArray(data) ? Task.fromJson(data as JsonMap) : null;
  }

  /** The pictures' addresses: the texts among the maps' "Image". */
  get imageNames(): string[] {
    // Entries that do not fit are skipped without an error: [{ Image: 'a' }, { Image: 3 }, 'b']
    // gives ['a'].
    return this.imageList.flatMap((i) =>
      i && typeof i === 'object' && !Array.isArray(i) && typeof (i as JsonMap).Image === 'string'
        ? [(i as JsonMap).Image as string]
        : [],
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // Only the two dates are converted, to ISO text or null; other values go out as held, so
    // "Completed" stays a number.
    FIELDS.forEach((f, i) => {
      const v = this[f];
      out[KEYS[i]!] = f === 'dueDate' || f === 'creationDate' ? (v ? wr.iso(v as DateTimeValue) : null) : v;
    });
    return out;
  }

  /** Every field but the title. */
  copyWith(p: Partial<Omit<TaskFields, 'taskTitle'>> = {}): Task {
    // The title comes after the spread, so it wins even if a patch carries one past the type
    // check.
    return new Task({ ...patched(fieldsOf(this, FIELDS), p), taskTitle: this.taskTitle });
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }

  /**
   * Labels use the backend's spelling from KEYS, but printed() is given the property name from
   * FIELDS.
   */
  override toString(): string {
    return `Task(${this.props()
      .map(([, v], i) => `${KEYS[i]}: ${this.printed(FIELDS[i]!, v)}`)
      .join(', ')})`;
  }
}
