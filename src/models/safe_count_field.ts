/*
 * Models one amount line of a safe count, converting between its wire map and an immutable value
 * record. The amount and the subtract flag are stored side by side; no sum is worked out here.
 */
import { rd, ValueRecord, wr, type JsonMap, type Props } from '../core/record';

/** One line of a counting location, filled in with a dollar amount; `subtract` counts it negatively. */
export class SafeCountField extends ValueRecord {
  protected readonly className = 'SafeCountField';

  /**
   * The arguments are positional, and `dollarConversion` and `amount` are both numbers, so
   * swapping them would pass the type check.
   */
  constructor(
    readonly shiftSafeCountFieldID: number,
    readonly name: string,
    readonly dollarConversion: number,
    readonly subtract: boolean,
    readonly amount: number,
  ) {
    super();
  }

  /** "Subtract" is true unless it is the number 0; it is written as 1 or 0. */
  static fromMap(m: JsonMap): SafeCountField {
    return new SafeCountField(
      rd.int(m, 'ShiftSafeCountFieldID'),
      rd.text(m, 'Name'),
      rd.real(m, 'DollarConversion'),
      rd.anyNot0(m, 'Subtract'),
      rd.real(m, 'Amount'),
    );
  }
  /**
   * Writing normalises the flag: a "Subtract" of 2 reads as true and goes out as 1.
   */
  toMap(): JsonMap {
    return {
      ShiftSafeCountFieldID: this.shiftSafeCountFieldID,
      Name: this.name,
      DollarConversion: this.dollarConversion,
      Subtract: wr.int01(this.subtract),
      Amount: this.amount,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
  /** `subtract` always stays. */
  copyWith(
    p: Partial<Pick<SafeCountField, 'shiftSafeCountFieldID' | 'name' | 'dollarConversion' | 'amount'>> = {},
  ): SafeCountField {
    // With `??` an amount of 0 is a real new value: 25 copied with 0 gives 0, where `||` would
    // keep 25.
    return new SafeCountField(
      p.shiftSafeCountFieldID ?? this.shiftSafeCountFieldID,
      p.name ?? this.name,
      p.dollarConversion ?? this.dollarConversion,
      this.subtract,
      p.amount ?? this.amount,
    );
  }

  protected props(): Props {
    return [
      ['shiftSafeCountFieldID', this.shiftSafeCountFieldID],
      ['name', this.name],
      ['dollarConversion', this.dollarConversion],
      ['subtract', this.subtract],
      ['amount', this.amount],
    ];
  }
}
