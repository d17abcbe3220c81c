import { DateTimeValue, type JsonMap } from '../core/record';

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * One row of an older task's log ("GetTaskActivity"): who changed it, how ("EditType") and when. A
 * field of another type reads as empty: the row still shows, as it always did.
 */
export class TaskLogEntry {
  private constructor(
    /** 0 when the row names no one. */
    readonly editedBy: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly editType: string,
    /** "EditDate" (UTC wall-clock text) in local time; null when it cannot be read. */
    readonly editDate: DateTimeValue | null,
  ) {}

  static fromMap(m: JsonMap): TaskLogEntry {
    let when: DateTimeValue | null = null;
    try {
      when = DateTimeValue.parseAsUtc(text(m.EditDate)).toLocal();
    } catch {
      when = null;
    }
    return new TaskLogEntry(
      typeof m.EditedBy === 'number' ? m.EditedBy : 0,
      text(m.FirstName),
      text(m.LastName),
      text(m.EditType),
      when,
    );
  }

  /** The rows of a reply; a reply that is no list fails, and a row that is no map is left out. */
  static listFromReply(reply: unknown): TaskLogEntry[] {
    if (!Array.isArray(reply)) throw new Error('No task activity in the reply');
    return reply.filter(isMap).map((m) => TaskLogEntry.fromMap(m));
  }
}

/** What an older task was raised from ("GetTaskParentObject"): the name it shows, when it has one. */
export class TaskParentObject {
  private constructor(readonly name: string | null) {}

  static readonly none = new TaskParentObject(null);

  /** The first row's "ObjectName", else "Name", else "ChecklistTemplateName"; a blank name is none. */
  static fromReply(reply: unknown): TaskParentObject {
    const row = Array.isArray(reply) && isMap(reply[0]) ? reply[0] : null;
    if (!row) return TaskParentObject.none;
    const name = row.ObjectName ?? row.Name ?? row.ChecklistTemplateName;
    return new TaskParentObject(typeof name === 'string' && name.trim() !== '' ? name : null);
  }
}
