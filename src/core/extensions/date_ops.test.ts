/*
 * Exercises calendar arithmetic where a day may not last 24 hours. The dates around 10 March and 3
 * November 2024 are the United States clock changes, so those cases are most telling when the
 * tests run in a zone that observes them. The last test replaces the system clock, and the hook
 * restores it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from '../time';
import { DateOps } from './date_ops';

afterEach(() => vi.useRealTimers());

describe('DateOps', () => {
  it('startOfDay keeps the value’s own calendar day and gives a local midnight', () => {
    // Late evening in UTC is the next day in zones to the east. The result must still be 5 March,
    // because the day is read from the value's own fields and not converted first.
    const utcLate = DateTimeValue.utc(2024, 3, 5, 23, 30);
    const start = DateOps.startOfDay(utcLate);
    expect(start.isUtc).toBe(false);
    expect([start.year, start.month, start.day, start.hour, start.minute]).toEqual([2024, 3, 5, 0, 0]);
    expect(DateOps.clone(utcLate).equals(utcLate)).toBe(true);
  });

  it('isSameDay: 23:59 and 00:00 of the next day are different days', () => {
    const late = DateTimeValue.local(2024, 3, 5, 23, 59);
    expect(DateOps.isSameDay(late, DateTimeValue.local(2024, 3, 6, 0, 0))).toBe(false);
    expect(DateOps.isSameDay(late, DateTimeValue.local(2024, 3, 5, 0, 0))).toBe(true);
  });

  // Each row gives a start, a step and the expected year, month, day and hour. The last one
  // crosses the leap day: 28 February plus 2 is 1 March in 2024.
  it.each([
    [DateTimeValue.local(2024, 3, 9, 12), 1, [2024, 3, 10, 12]],
    [DateTimeValue.local(2024, 11, 2, 23, 30), 1, [2024, 11, 3, 23]],
    [DateTimeValue.local(2024, 3, 31, 0, 15), -21, [2024, 3, 10, 0]],
    [DateTimeValue.local(2024, 2, 28, 8), 2, [2024, 3, 1, 8]],
  ] as const)(
    'addDays steps by calendar day, keeping the wall clock across a clock change (%#)',
    (from, n, [y, m, d, h]) => {
      const to = DateOps.addDays(from, n);
      expect([to.year, to.month, to.day, to.hour, to.minute]).toEqual([y, m, d, h, from.minute]);
      // Stepping back must restore the exact instant, so an hour gained or lost on the way out is
      // undone.
      expect(DateOps.addDays(to, -n).equals(from)).toBe(true);
    },
  );

  it('addDays keeps a UTC value in UTC, 24 hours a day', () => {
    const utc = DateTimeValue.utc(2024, 3, 9, 12);
    expect(DateOps.nextDay(utc).equals(DateTimeValue.utc(2024, 3, 10, 12))).toBe(true);
    expect(DateOps.previousDay(utc).isUtc).toBe(true);
  });

  it('compares instants whatever the UTC flag', () => {
    const local = DateTimeValue.local(2024, 3, 5, 9);
    // Same instant with the other UTC flag, so both inclusive comparisons must hold.
    const sameUtc = local.toUtc();
    expect(DateOps.isSameOrBefore(local, sameUtc)).toBe(true);
    expect(DateOps.isSameOrAfter(local, sameUtc)).toBe(true);
    expect(DateOps.isSameOrBefore(local.addMs(1), local)).toBe(false);
    expect(DateOps.isSameOrAfter(local.addMs(-1), local)).toBe(false);
  });

  it('tells today, tomorrow and yesterday by calendar day, also next to a clock change', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Just after midnight on the day after the spring change, and just before midnight on the day before it.
    for (const now of [new Date(2024, 2, 11, 0, 30), new Date(2024, 2, 9, 23, 30)]) {
      // With a 23-hour 10 March, going back 24 hours from 00:30 on the 11th lands at 23:30 on the
      // 9th and skips yesterday. Going forward from 23:30 on the 9th skips tomorrow in the same
      // way.
      vi.setSystemTime(now);
      const day = (n: number) => DateTimeValue.local(now.getFullYear(), now.getMonth() + 1, now.getDate() + n, 12);
      expect(DateOps.isToday(day(0))).toBe(true);
      expect(DateOps.isYesterday(day(-1))).toBe(true);
      expect(DateOps.isTomorrow(day(1))).toBe(true);
      expect(DateOps.isTomorrow(day(2))).toBe(false);
    }
  });
});
