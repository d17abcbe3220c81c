/*
 * Carries one to-do between the backend's map and a typed record, reducing its due time to a time
 * of day, and picks the picture shown for its kind.
 */
import { decodeMap, rd, ValueRecord, wr, type JsonMap, type Props, type TimeOfDay } from '../core/record';
import type { SvgPicture } from './svg_picture';

/** One to-do of a shift as the setup viewer lists it. Mind the letter case of its keys. */
export class SetupTodo extends ValueRecord {
  protected readonly className = 'SetupTodo';

  /**
   * Three of these are plain numbers, so an id passed in the wrong place is not caught by the
   * compiler; `fromMap` must follow this order.
   */
  constructor(
    readonly toDoName: string,
    readonly todoTypeID: number,
    readonly dueTime: TimeOfDay,
    readonly toDoID: number,
    readonly foreignID: number,
  ) {
    super();
  }

  static fromMap(m: JsonMap): SetupTodo {
    return new SetupTodo(
      rd.text(m, 'toDoName'),
      rd.int(m, 'todoTypeID'),
      rd.isoTimeOfDay(m, 'dueTime'),
      rd.int(m, 'toDoID'),
      rd.int(m, 'foreignID'),
    );
  }
  static fromJson(text: string): SetupTodo {
    return SetupTodo.fromMap(decodeMap(text, 'SetupTodo'));
  }
  /**
   * The record holds no calendar date for `dueTime`, so the date of the text it was read from
   * cannot be restored here; only the time of day comes from the record.
   */
  toMap(): JsonMap {
    return {
      toDoName: this.toDoName,
      todoTypeID: this.todoTypeID,
      dueTime: wr.timeOfDayToday(this.dueTime),
      toDoID: this.toDoID,
      foreignID: this.foreignID,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The checklist picture for kind 2, the task picture for every other kind. */
  get icon(): SvgPicture {
    return {
      asset: this.todoTypeID === 2 ? 'assets/svgs/checklists_icon.svg' : 'assets/svgs/task.svg',
      tint: 0xffb3b9c4,
      width: 18,
      fit: 'contain',
    };
  }

  protected props(): Props {
    return [
      ['toDoName', this.toDoName],
      ['todoTypeID', this.todoTypeID],
      ['dueTime', this.dueTime],
      ['toDoID', this.toDoID],
      ['foreignID', this.foreignID],
    ];
  }
}
