/*
 * Checks both directions of the conversion, with the system clock faked so that "today" is a known
 * local date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from '../date_time';
import { TimeOfDay } from '../time_of_day';
import { DateTimeExtension, TimeOfDayExtension } from './time_of_day_extension';

describe('time-of-day conversions', () => {
  afterEach(() => vi.useRealTimers());

  it('toDateTime is today at that time, local, seconds 0, and follows the day past midnight', () => {
    // Only Date is faked; other timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTimeValue.local(2025, 6, 10, 23, 59, 30).toDate());
    const v = TimeOfDayExtension.toDateTime(new TimeOfDay(14, 5));
    expect(v.toString()).toBe('2025-06-10 14:05:00.000');
    expect(v.isUtc).toBe(false);
    // One minute later the date has changed, so a "today" kept from the first call would still
    // give 10.
    vi.setSystemTime(DateTimeValue.local(2025, 6, 11, 0, 0, 30).toDate());
    expect(TimeOfDayExtension.toDateTime(new TimeOfDay(14, 5)).day).toBe(11);
  });

  it('toTimeOfDay keeps the value’s own hour and minute, dropping seconds', () => {
    expect(
      DateTimeExtension.toTimeOfDay(DateTimeValue.local(2025, 1, 1, 23, 59, 59)).equals(new TimeOfDay(23, 59)),
    ).toBe(true);
    // A UTC value must give 7:30 whatever zone the test machine is in.
    expect(DateTimeExtension.toTimeOfDay(DateTimeValue.utc(2025, 1, 1, 7, 30)).equals(new TimeOfDay(7, 30))).toBe(true);
  });
});
