/*
 * Carries the completed and incomplete counts of one area from a PascalCase map and back to the
 * same keys. The percentage is worked out from the two counts on each access, so it appears in
 * neither the map, the JSON nor props.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../../core/record';
import { completionPercentage } from './completion_percentage';

/** The completion of one area in a period; the only report row whose id and name may be absent. */
export class AverageCompletionRow extends ValueRecord {
  protected readonly className = 'AverageCompletionRow';

  constructor(
    readonly shiftGroupID: number | null,
    readonly shiftGroupName: string | null,
    readonly completed: number,
    readonly incomplete: number,
  ) {
    super();
  }

  get percentage(): number {
    // With 3 completed and 1 incomplete this is 3 / 4 * 100 = 75; with both counts 0 it is 0, not
    // NaN.
    return completionPercentage(this.completed, this.incomplete);
  }

  static fromMap(m: JsonMap): AverageCompletionRow {
    // Id and name may be null, but a count that is missing or is text makes the read throw.
    return new AverageCompletionRow(
      rd.intOrNull(m, 'ShiftGroupID'),
      rd.textOrNull(m, 'ShiftGroupName'),
      rd.int(m, 'Completed'),
      rd.int(m, 'Incomplete'),
    );
  }
  toMap(): JsonMap {
    return {
      ShiftGroupID: this.shiftGroupID,
      ShiftGroupName: this.shiftGroupName,
      Completed: this.completed,
      Incomplete: this.incomplete,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return [
      ['shiftGroupID', this.shiftGroupID],
      ['shiftGroupName', this.shiftGroupName],
      ['completed', this.completed],
      ['incomplete', this.incomplete],
    ];
  }
}
