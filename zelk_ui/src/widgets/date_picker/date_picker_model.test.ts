/*
 * Pins the calendar's date arithmetic with fixed dates: the month grid, leap years, the listed
 * month range and the toggling of a day.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '../../core/date_time';
import { daysInMonth, initialMonthIndex, monthCount, monthGrid, toggleDay } from './date_picker_model';

describe('month grid', () => {
  it('has no blanks when the 1st falls on the first weekday; a 28-day February fills four rows', () => {
    // 1 February 2015 was a Sunday
    expect(monthGrid(2015, 2, 7)).toEqual({ offset: 0, length: 28, weeks: 4 });
    // With Monday first, Sunday the 1st sits at (7 - 1 + 7) % 7 = 6, and 28 + 6 cells need five
    // rows.
    expect(monthGrid(2015, 2, 1)).toEqual({ offset: 6, length: 28, weeks: 5 });
  });

  it.each([
    [2024, 29],
    [2023, 28],
    [1900, 28],
    [2000, 29],
  ])('February %s has %s days', (year, days) => {
    expect(daysInMonth(year, 2)).toBe(days);
  });
});

describe('calendar range', () => {
  const first = DateTimeValue.local(2025, 11, 20, 14);
  const last = DateTimeValue.local(2026, 2, 10, 14);

  it('counts months by year and month only', () => {
    // November to February is 12 + (2 - 11) = 3 months apart, plus one for counting both ends.
    expect(monthCount(first, last)).toBe(4);
  });

  it('opens at the selection or today when in range, else at the first month', () => {
    const today = DateTimeValue.local(2025, 12, 5);
    expect(initialMonthIndex(DateTimeValue.local(2026, 2, 1), today, first, last)).toBe(3);
    expect(initialMonthIndex(null, today, first, last)).toBe(1);
    // A selection beyond the last date gives index 0; today is not tried instead.
    expect(initialMonthIndex(DateTimeValue.local(2027, 1, 1), today, first, last)).toBe(0);
  });

  it('toggles a day at local midnight', () => {
    // The time 18:05 is dropped when the day is picked.
    const picked = toggleDay(null, DateTimeValue.local(2025, 12, 24, 18, 5));
    expect(picked!.equals(DateTimeValue.local(2025, 12, 24))).toBe(true);
    expect(toggleDay(picked, DateTimeValue.local(2025, 12, 24))).toBeNull();
  });
});
