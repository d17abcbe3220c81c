/*
 * Reads, copies and writes one position row of a layout group, renaming three of the backend's
 * four keys on the way in and back again on the way out.
 */
import { fieldsOf, patched, rd, ValueRecord, type JsonMap, type Props } from '../core/record';

const FIELDS = ['setupPositionID', 'sequenceID', 'staffingNumber', 'positionName'] as const;
type SetupTemplatePositionFields = Pick<SetupTemplatePosition, (typeof FIELDS)[number]>;

/** One row of a template group, under the backend's keys. */
export class SetupTemplatePosition extends ValueRecord {
  protected readonly className = 'SetupTemplatePosition';
  declare readonly setupPositionID: number;
  declare readonly sequenceID: number;
  declare readonly staffingNumber: number;
  declare readonly positionName: string;

  constructor(f: SetupTemplatePositionFields) {
    super();
    Object.assign(this, f);
  }

  /**
   * The names differ on purpose of the map: `PositionID` becomes `setupPositionID`,
   * `VerticalSequence` becomes `sequenceID` and `RecommendedStaffCount` becomes `staffingNumber`.
   * `toMap` has to mirror each pair, or a row would not survive being written and read again.
   */
  static fromMap(m: JsonMap): SetupTemplatePosition {
    return new SetupTemplatePosition({
      setupPositionID: rd.int(m, 'PositionID'),
      sequenceID: rd.int(m, 'VerticalSequence'),
      staffingNumber: rd.int(m, 'RecommendedStaffCount'),
      positionName: rd.text(m, 'PositionName'),
    });
  }
  toMap(): JsonMap {
    return {
      PositionID: this.setupPositionID,
      VerticalSequence: this.sequenceID,
      RecommendedStaffCount: this.staffingNumber,
      PositionName: this.positionName,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
  copyWith(p: Partial<SetupTemplatePositionFields> = {}): SetupTemplatePosition {
    return new SetupTemplatePosition(patched(fieldsOf(this, FIELDS), p));
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
