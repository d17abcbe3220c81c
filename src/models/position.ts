/*
 * Converts a position between JSON text, map and record. fromJson decodes the text and leaves the
 * field checks to fromMap; toJson likewise builds on toMap, so each direction has one place that
 * knows the keys.
 */
import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';

/** A position an employee holds in a setup, with its group's name. */
export class Position extends ValueRecord {
  protected readonly className = 'Position';

  constructor(
    readonly positionGroupName: string | null,
    readonly positionID: number,
    readonly positionName: string,
  ) {
    super();
  }

  static fromMap(m: JsonMap): Position {
    return new Position(rd.textOrNull(m, 'positionGroupName'), rd.int(m, 'positionID'), rd.text(m, 'positionName'));
  }
  static fromJson(text: string): Position {
    return Position.fromMap(decodeMap(text, 'Position'));
  }
  toMap(): JsonMap {
    // A null group name stays in the map as null, so JSON.stringify writes the key instead of
    // dropping it.
    return {
      positionGroupName: this.positionGroupName,
      positionID: this.positionID,
      positionName: this.positionName,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return [
      ['positionGroupName', this.positionGroupName],
      ['positionID', this.positionID],
      ['positionName', this.positionName],
    ];
  }
}
