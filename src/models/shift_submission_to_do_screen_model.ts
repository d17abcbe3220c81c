/*
 * Holds the completion counts of a shift next to the to-dos themselves. The counts are taken from
 * the map as sent, not worked out from the list, so nothing here makes the two agree. Reading
 * passes the counts to the constructor by position; writing goes through props, whose names
 * therefore double as the keys of the written map.
 */
import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { Todo } from './todo';

/**
 * The order must match the constructor's first six parameters. All are numbers, so swapping two
 * names would still compile and put one count in the other's place.
 */
const INTS = [
  'totalToDos',
  'completedToDos',
  'totalChecklists',
  'completedChecklists',
  'totalTasks',
  'completedTasks',
] as const;

/** The to-do list of one shift with its completion figures; its list key is "todos". */
export class ShiftSubmissionToDoScreenModel extends ValueRecord {
  protected readonly className = 'ShiftSubmissionToDoScreenModel';

  constructor(
    readonly totalToDos: number,
    readonly completedToDos: number,
    readonly totalChecklists: number,
    readonly completedChecklists: number,
    readonly totalTasks: number,
    readonly completedTasks: number,
    readonly todos: readonly Todo[],
    readonly shiftName: string,
  ) {
    super();
  }

  static fromMap(m: JsonMap): ShiftSubmissionToDoScreenModel {
    // Mapping the tuple gives a plain number[]; the cast restores its length for the compiler and
    // checks nothing at run time.
    const [a, b, c, d, e, f] = INTS.map((k) => rd.int(m, k)) as [number, number, number, number, number, number];
    return new ShiftSubmissionToDoScreenModel(
      a,
      b,
      c,
      d,
      e,
      f,
      rd.listOf(m, 'todos', Todo.fromMap),
      rd.text(m, 'shiftName'),
    );
  }
  static fromJson(text: string): ShiftSubmissionToDoScreenModel {
    return ShiftSubmissionToDoScreenModel.fromMap(decodeMap(text, 'ShiftSubmissionToDoScreenModel'));
  }
  toMap(): JsonMap {
    // Only the to-dos need converting to maps; the other values are already plain numbers and
    // text.
    return Object.fromEntries(this.props().map(([k, v]) => [k, k === 'todos' ? this.todos.map((t) => t.toMap()) : v]));
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return [
      ['totalToDos', this.totalToDos],
      ['completedToDos', this.completedToDos],
      ['totalChecklists', this.totalChecklists],
      ['completedChecklists', this.completedChecklists],
      ['totalTasks', this.totalTasks],
      ['completedTasks', this.completedTasks],
      ['todos', this.todos],
      ['shiftName', this.shiftName],
    ];
  }
}
