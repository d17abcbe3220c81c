import { rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { Todo } from './todo';

/** The to-do figures of the shift dashboard. */
export class ShiftDashboardToDoData extends ValueRecord {
  protected readonly className = 'ShiftDashboardToDoData';

  constructor(
    readonly remainingToDos: number,
    readonly completedToDos: number,
    readonly totalToDos: number,
    readonly unassignedToDos: number,
    readonly toDos: readonly Todo[],
  ) {
    super();
  }

  /**
   * The four counts come from the reply and are not derived from the list, so nothing here makes
   * totalToDos equal the list's length.
   */
  static fromMap(m: JsonMap): ShiftDashboardToDoData {
    return new ShiftDashboardToDoData(
      rd.int(m, 'remainingToDos'),
      rd.int(m, 'completedToDos'),
      rd.int(m, 'totalToDos'),
      rd.int(m, 'unassignedToDos'),
      rd.listOf(m, 'toDos', Todo.fromMap),
    );
  }
  toMap(): JsonMap {
    return {
      remainingToDos: this.remainingToDos,
      completedToDos: this.completedToDos,
      totalToDos: this.totalToDos,
      unassignedToDos: this.unassignedToDos,
      toDos: this.toDos.map((t) => t.toMap()),
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return [
      ['remainingToDos', this.remainingToDos],
      ['completedToDos', this.completedToDos],
      ['totalToDos', this.totalToDos],
      ['unassignedToDos', this.unassignedToDos],
      ['toDos', this.toDos],
    ];
  }
}
