/*
 * Builds each kind of break change through its factory and checks the operation name and the exact
 * data it sends.
 */
import { describe, expect, it } from 'vitest';
import { ShiftBreakChange } from './shift_break_change';

describe('a change of an employee’s breaks', () => {
  // Each row holds the change, its expected operation and its expected data. In the first, the
  // times are passed in rather than worked out from the length: 12:00 plus 30 minutes ends at
  // 12:30, with the mark at 12:25.
  it.each([
    [
      ShiftBreakChange.sendUserOnBreak({
        userId: 4,
        length: 30,
        fiveMinuteMark: '2025-03-09T12:25:00.000Z',
        end: '2025-03-09T12:30:00.000Z',
        start: '2025-03-09T12:00:00.000Z',
        scheduleId: 9,
      }),
      'SendUserOnBreak',
      {
        UserID: 4,
        BreakLength: 30,
        BreakID: null,
        FiveMinuteTimeStamp: '2025-03-09T12:25:00.000Z',
        BreakEndDateTime: '2025-03-09T12:30:00.000Z',
        StartTime: '2025-03-09T12:00:00.000Z',
        ShiftID: 9,
      },
    ],
    [ShiftBreakChange.cancelBreak(null), 'CancelBreak', { BreakID: null }],
    [ShiftBreakChange.completeBreak(3), 'CompleteBreak', { BreakID: 3 }],
    [
      ShiftBreakChange.ofLength('MarkBreakAsComplete', 4, 10, 9),
      'MarkBreakAsComplete',
      { UserID: 4, BreakLength: 10, ShiftID: 9 },
    ],
    [ShiftBreakChange.ofLength('WaiveBreak', 4, 15, 9), 'WaiveBreak', { UserID: 4, BreakLength: 15, ShiftID: 9 }],
  ])('%s sends its keys in the order the backend reads them', (change, type, data) => {
    expect(change.requestType).toBe(type);
    // Entries are compared because `toEqual` on plain objects ignores key order; as arrays, a
    // moved key fails the test.
    expect(Object.entries(change.toMap())).toEqual(Object.entries(data));
  });
});
