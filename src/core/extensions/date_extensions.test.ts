/*
 * Pins the fixed date texts, the wording of ages and the day comparisons against hand-written
 * results. Most inputs are built from local fields and read back by the same fields, so the
 * expectations do not depend on the machine's time zone. The age cases pass their own reference
 * moment, whereas the test that needs the current year freezes the system clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from '../time';
import { DateExtensions as X } from './date_extensions';
import { withDaySuffix } from './with_day_suffix';

/**
 * Month, day, hour, minute and second are single digits, so a pattern that pads (03) is told apart
 * from one that does not (3).
 */
const march5 = DateTimeValue.local(2024, 3, 5, 9, 5, 7);

afterEach(() => vi.useRealTimers());

describe('DateExtensions texts', () => {
  it('formats the value in every fixed pattern', () => {
    expect(X.toIsoDateTimeString(march5)).toBe('2024-03-05 09:05:07');
    expect(X.serverDateFormat(march5)).toBe('2024-03-05');
    expect(X.toCustomDate(march5)).toBe('Mar 05, 2024');
    expect(X.formattedDate(march5)).toBe('3/5/2024');
    expect(X.formattedDate2(march5)).toBe('03.05.24');
    expect(X.formattedDate3(march5)).toBe('3/5/24');
    expect(X.formattedMonthDay(march5)).toBe('3/5');
    expect(X.toCustomFormat(DateTimeValue.local(2024, 3, 1))).toBe('March 1st, 2024');
    expect(X.toDateTimeString(march5)).toBe('3/5/2024 9:05 AM');
  });

  it('prints a UTC value by its UTC fields, except toDateTimeString which shows local time', () => {
    const utc = DateTimeValue.utc(2024, 3, 5, 23, 30);
    expect(X.toIsoDateTimeString(utc)).toBe('2024-03-05 23:30:00');
    expect(X.serverDateFormat(utc)).toBe('2024-03-05');
    // The expected text is computed, not written out, because 23:30 UTC is already 6 March in
    // zones east of UTC.
    expect(X.toDateTimeString(utc)).toBe(utc.toLocal().format('M/d/yyyy h:mm a'));
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21, 22 and 23 follow their last digit
  // again.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %i takes %s', (day, text) => {
    expect(withDaySuffix(day)).toBe(text);
  });
});

describe('timeAgo', () => {
  const now = DateTimeValue.utc(2025, 6, 15, 12);
  const s = 1000;
  const day = 86_400_000;
  // The month and year limits are strict: 365 days is not above 365, so it becomes 365 / 30 = 12
  // months, while 366 gives 1 year. A future moment has negative differences, fails the unit tests
  // and ends at 'just now'.
  it.each([
    [0, 'just now'],
    [49 * s, '49 seconds ago'],
    [50 * s, 'just now'],
    [60 * s, '1 minute ago'],
    [2 * 3_600_000, '2 hours ago'],
    [day, '1 day ago'],
    [30 * day, '30 days ago'],
    [31 * day, '1 month ago'],
    [365 * day, '12 months ago'],
    [366 * day, '1 year ago'],
    [731 * day, '2 years ago'],
    [-60 * s, 'just now'],
  ])('%i ms ago gives %s', (ago, text) => {
    expect(X.timeAgo(now.addMs(-ago), now)).toBe(text);
  });
});

describe('day tests', () => {
  it('isDateBetween: the end day counts whole, an earlier day before the start does not', () => {
    const start = DateTimeValue.local(2024, 3, 5, 10);
    const end = DateTimeValue.local(2024, 3, 8, 10);
    expect(X.isDateBetween(DateTimeValue.local(2024, 3, 8, 22), start, end)).toBe(true);
    // 01:00 lies before the 10:00 start, yet it counts because it falls on the start's calendar
    // day.
    expect(X.isDateBetween(DateTimeValue.local(2024, 3, 5, 1), start, end)).toBe(true);
    expect(X.isDateBetween(DateTimeValue.local(2024, 3, 6, 12), start, end)).toBe(true);
    // One second before midnight, so 4 March at 23:59:59, the closest whole second outside the
    // range.
    const dayBefore = DateTimeValue.local(2024, 3, 5, 0, 0, 0).addMs(-1000);
    expect(X.isDateBetween(dayBefore, start, end)).toBe(false);
    expect(X.isDateBetween(DateTimeValue.local(2024, 3, 9, 0), start, end)).toBe(false);
  });

  it('isSameMonthAndDay ignores the year; toNormalizedDate moves the day into this year at midnight', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // `Date` counts months from 0, so 5 is June here, while `DateTimeValue` counts them from 1.
    vi.setSystemTime(new Date(2026, 5, 1, 15));
    const birthday = DateTimeValue.local(1990, 7, 4, 18, 30);
    expect(X.isSameMonthAndDay(birthday, DateTimeValue.local(2026, 7, 4))).toBe(true);
    expect(X.isSameMonthAndDay(birthday, DateTimeValue.local(2026, 7, 5))).toBe(false);
    const normalized = X.toNormalizedDate(birthday);
    expect(normalized.equals(DateTimeValue.local(2026, 7, 4))).toBe(true);
  });
});
