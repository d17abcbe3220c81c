/*
 * Groups the amount lines of one counting location between the safe count above it and the
 * `SafeCountField` records below. Reading builds each line from its own map, and writing asks each
 * line for its map again, so the order of the lines is kept.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { SafeCountField } from './safe_count_field';

/** One counting location of a safe count; location 1 is the smart safe. */
export class SafeCountItem extends ValueRecord {
  protected readonly className = 'SafeCountItem';

  /**
   * The list is held as passed in, not copied, so a caller should not change it afterwards.
   */
  constructor(
    readonly fieldLocationID: number,
    readonly fieldLocationName: string,
    readonly fields: readonly SafeCountField[],
  ) {
    super();
  }

  static fromMap(m: JsonMap): SafeCountItem {
    return new SafeCountItem(
      rd.int(m, 'FieldLocationID'),
      rd.text(m, 'FieldLocationName'),
      rd.listOf(m, 'Fields', SafeCountField.fromMap),
    );
  }
  toMap(): JsonMap {
    return {
      FieldLocationID: this.fieldLocationID,
      FieldLocationName: this.fieldLocationName,
      Fields: this.fields.map((f) => f.toMap()),
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return [
      ['fieldLocationID', this.fieldLocationID],
      ['fieldLocationName', this.fieldLocationName],
      ['fields', this.fields],
    ];
  }
}
