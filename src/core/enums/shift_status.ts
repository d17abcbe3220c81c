/*
 * Represents three shift states as shared instances whose `index` matches their slot in `values`.
 */
import { EnumMember } from './enum_member';

/** The state of a day's shifts. */
export class ShiftStatus extends EnumMember {
  static readonly noShifts = new ShiftStatus('noShifts', 0);
  static readonly incompleteShifts = new ShiftStatus('incompleteShifts', 1);
  static readonly completeShifts = new ShiftStatus('completeShifts', 2);

  /** Every member, in order. */
  static readonly values: readonly ShiftStatus[] = [
    ShiftStatus.noShifts,
    ShiftStatus.incompleteShifts,
    ShiftStatus.completeShifts,
  ];

  private constructor(key: string, index: number) {
    // The literal prefix makes `toString` give "ShiftStatus.noShifts" even if a bundler shortens
    // the class name.
    super('ShiftStatus', key, index);
  }
}
