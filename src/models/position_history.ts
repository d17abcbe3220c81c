/*
 * Pairs a position name with a count and converts the pair to and from maps and JSON text. Both
 * text methods go through their map counterparts, so {"positionName":"Grill","amount":3} becomes
 * the name "Grill" with amount 3 and is written back with the same keys.
 */
import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';

/** How often an employee has recently worked one position. */
export class PositionHistory extends ValueRecord {
  protected readonly className = 'PositionHistory';

  constructor(
    readonly positionName: string,
    readonly amount: number,
  ) {
    super();
  }

  static fromMap(m: JsonMap): PositionHistory {
    return new PositionHistory(rd.text(m, 'positionName'), rd.int(m, 'amount'));
  }
  static fromJson(text: string): PositionHistory {
    return PositionHistory.fromMap(decodeMap(text, 'PositionHistory'));
  }
  toMap(): JsonMap {
    return { positionName: this.positionName, amount: this.amount };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
  copyWith(): PositionHistory {
    // Takes no overrides, so the result is a separate object with equal values.
    return new PositionHistory(this.positionName, this.amount);
  }

  protected props(): Props {
    return [
      ['positionName', this.positionName],
      ['amount', this.amount],
    ];
  }
}
