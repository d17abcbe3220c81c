import { type DateTimeValue, decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { Todo } from './todo';

/**
 * One position of the user's day: a position of a setup's group held from a start to an end time in
 * one running shift, with an optional buddy, notes and to-dos. Times are read as ISO 8601 (without a
 * zone local, with "Z" UTC) and written as epoch milliseconds, which the reader does not take back;
 * "setupId" is read but never written.
 */
export class HomePosition extends ValueRecord {
  protected readonly className = 'HomePosition';

  constructor(
    readonly id: number,
    readonly positionId: number,
    readonly groupId: number,
    readonly positionName: string,
    readonly groupName: string,
    readonly startTime: DateTimeValue,
    readonly endTime: DateTimeValue,
    readonly shiftSubmission: number,
    readonly optional: {
      buddyId?: number | null;
      buddyFirstName?: string | null;
      buddyLastName?: string | null;
      notes?: string | null;
      todos?: readonly Todo[] | null;
      setupId?: number | null;
    } = {},
  ) {
    super();
  }

  get buddyId(): number | null {
    return this.optional.buddyId ?? null;
  }
  get buddyFirstName(): string | null {
    return this.optional.buddyFirstName ?? null;
  }
  get buddyLastName(): string | null {
    return this.optional.buddyLastName ?? null;
  }
  get notes(): string | null {
    return this.optional.notes ?? null;
  }
  get todos(): readonly Todo[] | null {
    return this.optional.todos ?? null;
  }
  get setupId(): number | null {
    return this.optional.setupId ?? null;
  }

  static fromMap(m: JsonMap): HomePosition {
    const todos = rd.listOrNull(m, 'todos');
    return new HomePosition(
      rd.int(m, 'id'),
      rd.int(m, 'positionId'),
      rd.int(m, 'groupId'),
      rd.text(m, 'positionName'),
      rd.text(m, 'groupName'),
      rd.isoDate(m, 'startTime'),
      rd.isoDate(m, 'endTime'),
      rd.int(m, 'shiftSubmission'),
      {
        buddyId: rd.intOrNull(m, 'buddyId'),
        buddyFirstName: rd.textOrNull(m, 'buddyFirstName'),
        buddyLastName: rd.textOrNull(m, 'buddyLastName'),
        notes: rd.textOrNull(m, 'notes'),
        todos: todos === null ? null : todos.map((t) => Todo.fromMap(t as JsonMap)),
        setupId: rd.intOrNull(m, 'setupId'),
      },
    );
  }

  static fromJson(text: string): HomePosition {
    return HomePosition.fromMap(decodeMap(text, 'HomePosition'));
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      positionId: this.positionId,
      groupId: this.groupId,
      positionName: this.positionName,
      groupName: this.groupName,
      startTime: this.startTime.epochMs,
      endTime: this.endTime.epochMs,
      buddyId: this.buddyId,
      buddyFirstName: this.buddyFirstName,
      buddyLastName: this.buddyLastName,
      notes: this.notes,
      todos: this.todos === null ? null : this.todos.map((t) => t.toMap()),
      shiftSubmission: this.shiftSubmission,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * "9am - 5pm": each hour in the locale's hour-only form, its plain blanks removed, lower case (a
   * narrow blank that the locale puts before its marker stays).
   */
  timeRange(locale?: string): string {
    const hour = (d: DateTimeValue) =>
      new Intl.DateTimeFormat(locale, { hour: 'numeric' })
        .format(new Date(2000, 0, 1, d.hour))
        .replace(/ /g, '')
        .toLowerCase();
    return `${hour(this.startTime)} - ${hour(this.endTime)}`;
  }

  protected props(): Props {
    return [
      ['id', this.id],
      ['positionId', this.positionId],
      ['groupId', this.groupId],
      ['positionName', this.positionName],
      ['groupName', this.groupName],
      ['startTime', this.startTime],
      ['endTime', this.endTime],
      ['buddyId', this.buddyId],
      ['buddyFirstName', this.buddyFirstName],
      ['buddyLastName', this.buddyLastName],
      ['notes', this.notes],
      ['todos', this.todos],
      ['shiftSubmission', this.shiftSubmission],
      ['setupId', this.setupId],
    ];
  }
}
