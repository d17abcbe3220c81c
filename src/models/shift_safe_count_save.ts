import { ValueRecord, type JsonMap, type Props } from '../core/record';
import type { SafeCountField } from './safe_count_field';

/**
 * What "SaveShiftSafeCount" sends for one safe count: the changed fields by id with their amounts in
 * dollars, the total in dollars and whether the count is still to be completed. The count's own keys
 * are camelCase, a field's PascalCase.
 */
export class ShiftSafeCountSave extends ValueRecord {
  protected readonly className = 'ShiftSafeCountSave';

  constructor(
    readonly safeCountId: number,
    readonly fields: readonly SafeCountField[],
    readonly total: number,
    readonly needsComplete: boolean,
  ) {
    super();
  }

  toMap(): JsonMap {
    return {
      safeCountId: this.safeCountId,
      fields: this.fields.map((f) => ({ Amount: f.amount, ShiftSafeCountFieldID: f.shiftSafeCountFieldID })),
      total: this.total,
      needsComplete: this.needsComplete,
    };
  }

  protected props(): Props {
    return [
      ['safeCountId', this.safeCountId],
      ['fields', this.fields],
      ['total', this.total],
      ['needsComplete', this.needsComplete],
    ];
  }
}
