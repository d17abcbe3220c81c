/*
 * Bundles a shift's to-dos with two counts taken from the reply rather than from the list, and
 * derives a completion percentage from those counts.
 */
import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { SetupTodo } from './setup_todo';

/** The to-dos of a shift with their counts. */
export class SetupTodoData extends ValueRecord {
  protected readonly className = 'SetupTodoData';

  constructor(
    readonly totalToDos: number,
    readonly completedToDos: number,
    readonly toDos: readonly SetupTodo[],
  ) {
    super();
  }

  static empty(): SetupTodoData {
    return new SetupTodoData(0, 0, []);
  }

  /**
   * `SetupTodo.fromMap` can be passed as a bare function because it names its class instead of
   * using `this`.
   */
  static fromMap(m: JsonMap): SetupTodoData {
    return new SetupTodoData(
      rd.int(m, 'totalToDos'),
      rd.int(m, 'completedToDos'),
      rd.listOf(m, 'toDos', SetupTodo.fromMap),
    );
  }
  static fromJson(text: string): SetupTodoData {
    return SetupTodoData.fromMap(decodeMap(text, 'SetupTodoData'));
  }
  toMap(): JsonMap {
    return {
      totalToDos: this.totalToDos,
      completedToDos: this.completedToDos,
      toDos: this.toDos.map((t) => t.toMap()),
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Completed × 100 / all; 0 without to-dos. */
  get progress(): number {
    // The zero check avoids 0 / 0, which would give NaN. The result is neither rounded nor capped:
    // 3 of 8 gives 37.5.
    return this.totalToDos === 0 ? 0 : (this.completedToDos * 100) / this.totalToDos;
  }

  protected props(): Props {
    return [
      ['totalToDos', this.totalToDos],
      ['completedToDos', this.completedToDos],
      ['toDos', this.toDos],
    ];
  }
}
