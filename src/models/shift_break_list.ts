import { ValueRecord, rd, type JsonMap, type Props } from '../core/record';
import { UserBreak } from './user_break';

/** A count of the breaks reply: a number as sent, 0 when it is missing or no number. */
const count = (m: JsonMap, key: string): number => (typeof m[key] === 'number' ? m[key] : 0);

/**
 * The breaks of one running shift as "GetShiftBreaks" sends them: the employees with their breaks and
 * the three counts. `breaks` is null when the reply names no "breaks" at all.
 */
export class ShiftBreakList extends ValueRecord {
  protected readonly className = 'ShiftBreakList';

  constructor(
    readonly breaks: readonly UserBreak[] | null,
    readonly remainingBreaks: number,
    readonly completedBreaks: number,
    readonly breaksWithinOneHour: number,
  ) {
    super();
  }

  static fromMap(m: JsonMap): ShiftBreakList {
    return new ShiftBreakList(
      m.breaks === undefined || m.breaks === null ? null : rd.listOf(m, 'breaks', UserBreak.fromMap),
      count(m, 'remainingBreaks'),
      count(m, 'completedBreaks'),
      count(m, 'breaksWithinOneHour'),
    );
  }

  protected props(): Props {
    return [
      ['breaks', this.breaks],
      ['remainingBreaks', this.remainingBreaks],
      ['completedBreaks', this.completedBreaks],
      ['breaksWithinOneHour', this.breaksWithinOneHour],
    ];
  }
}
