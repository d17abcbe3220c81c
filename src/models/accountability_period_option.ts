/*
 * Carries one accountability period choice between JSON and the app. Text is decoded to a map and
 * read by `fromMap`, and `toJson` goes through `toMap`, so the key names live in just two places.
 * All three fields are required, and a missing or wrongly typed one fails the read.
 */
import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { logger } from '../core/logger';

/** The store's accountability period setting; `value` 4 is the recommended one. */
export class AccountabilityPeriodOption extends ValueRecord {
  protected readonly className = 'AccountabilityPeriodOption';

  constructor(
    readonly title: string,
    readonly description: string,
    readonly value: number,
  ) {
    super();
  }

  static fromMap(m: JsonMap): AccountabilityPeriodOption {
    // Logged before the fields are read, so a map that then fails to read has already been passed
    // to the log.
    logger.debug('AccountabilityPeriodOption.fromMap: ', m);
    return new AccountabilityPeriodOption(rd.text(m, 'title'), rd.text(m, 'description'), rd.int(m, 'value'));
  }
  static fromJson(text: string): AccountabilityPeriodOption {
    return AccountabilityPeriodOption.fromMap(decodeMap(text, 'AccountabilityPeriodOption'));
  }
  toMap(): JsonMap {
    return { title: this.title, description: this.description, value: this.value };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get isRecommended(): boolean {
    return this.value === 4;
  }

  /**
   * Derived from `toMap`, so a field added there is included here too, in the same order.
   */
  protected props(): Props {
    return Object.entries(this.toMap());
  }
}
