import { ValueRecord, type JsonMap, type Props } from '../core/record';

/** The five changes of an employee's breaks during a shift. */
export type ShiftBreakChangeType =
  'SendUserOnBreak' | 'CancelBreak' | 'CompleteBreak' | 'MarkBreakAsComplete' | 'WaiveBreak';

/**
 * One change of an employee's breaks as the break operations send it: the operation and its "Data",
 * under the backend's PascalCase keys. "ShiftID" names the employee's schedule, not a shift; times
 * are ISO 8601 text in UTC.
 */
export class ShiftBreakChange extends ValueRecord {
  protected readonly className = 'ShiftBreakChange';

  private constructor(
    readonly requestType: ShiftBreakChangeType,
    private readonly data: Readonly<JsonMap>,
  ) {
    super();
  }

  /** A new break of `length` minutes; the five-minute mark only for breaks of ten minutes or more. */
  static sendUserOnBreak(p: {
    userId: number;
    length: number;
    fiveMinuteMark: string | null;
    end: string;
    start: string;
    scheduleId: number;
  }): ShiftBreakChange {
    return new ShiftBreakChange('SendUserOnBreak', {
      UserID: p.userId,
      BreakLength: p.length,
      BreakID: null,
      FiveMinuteTimeStamp: p.fiveMinuteMark,
      BreakEndDateTime: p.end,
      StartTime: p.start,
      ShiftID: p.scheduleId,
    });
  }

  static cancelBreak(breakId: number | null): ShiftBreakChange {
    return new ShiftBreakChange('CancelBreak', { BreakID: breakId });
  }

  static completeBreak(breakId: number): ShiftBreakChange {
    return new ShiftBreakChange('CompleteBreak', { BreakID: breakId });
  }

  /** A break of `length` minutes marked as taken, or waived, for the employee on the schedule. */
  static ofLength(
    requestType: 'MarkBreakAsComplete' | 'WaiveBreak',
    userId: number,
    length: number,
    scheduleId: number,
  ): ShiftBreakChange {
    return new ShiftBreakChange(requestType, { UserID: userId, BreakLength: length, ShiftID: scheduleId });
  }

  /** The operation's "Data". */
  toMap(): JsonMap {
    return { ...this.data };
  }

  protected props(): Props {
    return [
      ['requestType', this.requestType],
      ['data', this.data],
    ];
  }
}
