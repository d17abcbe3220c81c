/*
 * Turns the map or JSON text of a safe count into a value record and back. Reading passes each
 * nested location to `SafeCountItem` and the optional previous count to `LastSafeCount`; writing
 * walks the same nesting through `toMap`. One field list drives the copying and the comparison,
 * and the previous count is handled beside it.
 */
import { decodeMap, fieldsOf, patched, rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { logger } from '../core/logger';
import { LastSafeCount } from './last_safe_count';
import { SafeCountItem } from './safe_count_item';

/**
 * A name added here must also be declared in the class and set in `fromMap`; `toMap` lists its
 * keys by hand and needs the entry too.
 */
const FIELDS = [
  'shiftSafeCountID',
  'safeCountName',
  'assignedToID',
  'firstName',
  'lastName',
  'date',
  'safeCounts',
  'completed',
] as const;
type SafeCountFields = Pick<SafeCount, (typeof FIELDS)[number]> & { lastSafeCount: LastSafeCount | null };

/**
 * One safe count of a shift with its counting locations. The last safe count is carried apart:
 * it takes no part in equality, hash or text, and it is not written.
 */
export class SafeCount extends ValueRecord {
  protected readonly className = 'SafeCount';
  /**
   * `declare` gives the type without creating a field, as the values arrive through
   * `Object.assign` in the constructor.
   */
  declare readonly shiftSafeCountID: number;
  declare readonly safeCountName: string;
  declare readonly assignedToID: number;
  declare readonly firstName: string;
  declare readonly lastName: string;
  /** The count's date as sent; the screen parses it. */
  declare readonly date: string;
  declare readonly safeCounts: readonly SafeCountItem[];
  declare readonly completed: boolean;
  declare readonly lastSafeCount: LastSafeCount | null;

  constructor(f: SafeCountFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): SafeCount {
    logger.info('SafeCount.fromMap');
    // Null stays null through the `&&` below, so a first count without a predecessor can be read.
    const last = rd.mapOrNull(m, 'LastSafeCount');
    return new SafeCount({
      shiftSafeCountID: rd.int(m, 'ShiftSafeCountID'),
      safeCountName: rd.text(m, 'SafeCountName'),
      assignedToID: rd.int(m, 'AssignedToID'),
      firstName: rd.text(m, 'FirstName'),
      lastName: rd.text(m, 'LastName'),
      date: rd.text(m, 'Date'),
      safeCounts: rd.listOf(m, 'SafeCounts', SafeCountItem.fromMap),
      completed: rd.anyIs1(m, 'Completed'),
      lastSafeCount: last && LastSafeCount.fromMap(last),
    });
  }
  static fromJson(text: string): SafeCount {
    return SafeCount.fromMap(decodeMap(text, 'SafeCount'));
  }
  toMap(): JsonMap {
    return {
      ShiftSafeCountID: this.shiftSafeCountID,
      SafeCountName: this.safeCountName,
      AssignedToID: this.assignedToID,
      FirstName: this.firstName,
      LastName: this.lastName,
      Date: this.date,
      SafeCounts: this.safeCounts.map((s) => s.toMap()),
      Completed: this.completed,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith(p: Partial<Pick<SafeCount, (typeof FIELDS)[number]>> = {}): SafeCount {
    // `fieldsOf` takes the listed names alone, so the previous count must be handed over
    // explicitly or the copy would lose it.
    return new SafeCount({ ...patched(fieldsOf(this, FIELDS), p), lastSafeCount: this.lastSafeCount });
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
