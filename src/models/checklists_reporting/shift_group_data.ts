/*
 * Pairs an area's id with its name and moves both between a PascalCase map, typed fields and JSON
 * text.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../../core/record';

/** One area of the store, as the reports' area filter offers it. */
export class ShiftGroupData extends ValueRecord {
  protected readonly className = 'ShiftGroupData';

  constructor(
    readonly shiftGroupID: number,
    readonly shiftGroupName: string,
  ) {
    super();
  }

  static fromMap(m: JsonMap): ShiftGroupData {
    // Both values are required here, whereas AverageCompletionRow accepts null for the same two
    // keys.
    return new ShiftGroupData(rd.int(m, 'ShiftGroupID'), rd.text(m, 'ShiftGroupName'));
  }
  toMap(): JsonMap {
    return { ShiftGroupID: this.shiftGroupID, ShiftGroupName: this.shiftGroupName };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return [
      ['shiftGroupID', this.shiftGroupID],
      ['shiftGroupName', this.shiftGroupName],
    ];
  }
}
