/*
 * Checks how a time of day is printed, compared and combined with a date. The same clock times run
 * through four formatters, which shows their differences in spacing, suffix and whole hours side
 * by side. Tests that depend on the current date freeze the clock first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue, TimeOfDay } from '../time';
import { TimeOfDayExtension as T } from './time_of_day_extension';
import { timeRange } from './time_range';

afterEach(() => vi.useRealTimers());

describe('TimeOfDayExtension', () => {
  // Hour 0 prints as 12 am and hour 12 as 12 pm. The second style drops the minutes on a full
  // hour, so 9:00 gives '9am' but 9:30 keeps '9:30am'.
  it.each([
    [0, 5, '12:05 am', '12:05am', '12:05a', '12:05am'],
    [9, 0, '9:00 am', '9am', '9:00a', '9:00am'],
    [9, 30, '9:30 am', '9:30am', '9:30a', '9:30am'],
    [11, 45, '11:45 am', '11:45am', '11:45a', '11:45am'],
    [12, 0, '12:00 pm', '12pm', '12:00p', '12:00pm'],
    [13, 7, '1:07 pm', '1:07pm', '1:07p', '1:07pm'],
    [23, 59, '11:59 pm', '11:59pm', '11:59p', '11:59pm'],
  ])('%i:%i gives %s, %s, %s, %s', (h, m, formatTime, noMinutes, short, formatted) => {
    const t = new TimeOfDay(h, m);
    expect(T.formatTime(t)).toBe(formatTime);
    expect(T.formatTimeNoMinutes(t)).toBe(noMinutes);
    expect(T.formatShort(t)).toBe(short);
    expect(T.formattedTime(t)).toBe(formatted);
  });

  it('prints a time the clock skips on the spring change day as itself', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // In United States zones the clock jumps from 2:00 to 3:00 on this day, so formatting 2:30 by
    // way of a local `Date` would shift it.
    vi.setSystemTime(new Date(2024, 2, 10, 8));
    expect(T.formatTime(new TimeOfDay(2, 30))).toBe('2:30 am');
  });

  it('compares by hour then minute; equal times are same-or-before and same-or-after only', () => {
    const a = new TimeOfDay(9, 30);
    const b = new TimeOfDay(9, 30);
    expect([T.isBefore(a, b), T.isAfter(a, b), T.isSameOrBefore(a, b), T.isSameOrAfter(a, b)]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // The hour decides before the minute: 8:59 is earlier than 9:30 although 59 is greater than
    // 30.
    expect(T.isBefore(new TimeOfDay(8, 59), a)).toBe(true);
    expect(T.isAfter(new TimeOfDay(10, 0), a)).toBe(true);
    expect(T.isSameOrAfter(new TimeOfDay(9, 29), a)).toBe(false);
  });

  it('writes today at the time, or the given date at the time keeping its seconds', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 15, 45, 12));
    // The seconds are 00 although the frozen clock stands at 12 seconds.
    expect(T.toTimeString(new TimeOfDay(7, 5))).toBe('2024-03-05 07:05:00');
    const date = DateTimeValue.utc(2024, 1, 31, 22, 10, 42);
    // The day and the 42 seconds come from the date's own UTC fields; hour and minute are
    // replaced.
    expect(T.normalizeDateString(new TimeOfDay(6, 15), date)).toBe('2024-01-31 06:15:42');
  });

  it('timeRange joins the two times of day', () => {
    expect(timeRange(DateTimeValue.local(2024, 3, 5, 9), DateTimeValue.local(2024, 3, 5, 17))).toBe(
      '9:00 am - 5:00 pm',
    );
  });
});
