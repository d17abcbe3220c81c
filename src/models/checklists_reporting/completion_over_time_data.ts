/*
 * Keeps the completed count and the total for one due date, using the same keys for reading and
 * writing. The date stays plain text and is never parsed, so odd text passes through unchanged.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../../core/record';

/** The checklists due on one date; "DueDate" is kept as received. */
export class CompletionOverTimeData extends ValueRecord {
  protected readonly className = 'CompletionOverTimeData';

  /**
   * The second count is the total, not the incomplete ones: 1 of 2 means one is still open.
   */
  constructor(
    readonly dueDate: string,
    readonly completed: number,
    readonly total: number,
  ) {
    super();
  }

  static fromMap(m: JsonMap): CompletionOverTimeData {
    return new CompletionOverTimeData(rd.text(m, 'DueDate'), rd.int(m, 'Completed'), rd.int(m, 'Total'));
  }
  toMap(): JsonMap {
    return { DueDate: this.dueDate, Completed: this.completed, Total: this.total };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return [
      ['dueDate', this.dueDate],
      ['completed', this.completed],
      ['total', this.total],
    ];
  }
}
