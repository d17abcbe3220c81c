/*
 * Fixes the wording and the unit boundaries of the date and time texts that records show. Ages are
 * measured from one fixed base, with "now" passed in, so those results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue, TimeOfDay } from '../time';
import { timeTexts } from './time_texts';

const base = DateTimeValue.local(2024, 3, 1, 12, 0);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('time texts', () => {
  it.each([
    [9, 5, '9:05 am', '9:05am', '9:05a'],
    [12, 0, '12:00 pm', '12pm', '12:00p'],
    [0, 0, '12:00 am', '12am', '12:00a'],
    [17, 30, '5:30 pm', '5:30pm', '5:30p'],
  ])('%i:%i formats as %s, %s and %s', (h, m, full, noMinutes, short) => {
    const t = new TimeOfDay(h, m);
    expect([timeTexts.formatTime(t), timeTexts.formatTimeNoMinutes(t), timeTexts.formatShort(t)]).toEqual([
      full,
      noMinutes,
      short,
    ]);
  });

  // The first number is the age in milliseconds. At 55 seconds the text is "just now" again,
  // unlike at 30, and a negative age, a value in the future, reads the same.
  it.each([
    [0, 'just now'],
    [30 * S, '30 seconds ago'],
    [55 * S, 'just now'],
    [M, '1 minute ago'],
    [2 * H, '2 hours ago'],
    [3 * D, '3 days ago'],
    [40 * D, '1 month ago'],
    [400 * D, '1 year ago'],
    [-M, 'just now'],
  ])('timeAgo of %i ms is %s', (age, text) => {
    expect(timeTexts.timeAgo(base, base.addMs(age))).toBe(text);
  });

  // Here a future value gives "0s". Larger units take over as the age grows: 14 days is 2w, 60
  // days 2mo.
  it.each([
    [-M, '0s'],
    [59 * S, '59s'],
    [5 * M, '5m'],
    [23 * H, '23h'],
    [6 * D, '6d'],
    [14 * D, '2w'],
    [60 * D, '2mo'],
    [730 * D, '2y'],
  ])('the compact age of %i ms is %s', (age, text) => {
    expect(timeTexts.getTimeDifferenceToNow(base, base.addMs(age))).toBe(text);
  });

  it('dates without leading zeros, and the day test', () => {
    expect([timeTexts.formattedDate(base), timeTexts.formattedMonthDay(base)]).toEqual(['3/1/2024', '3/1']);
    expect(timeTexts.isGreaterThanOneDayAgo(base, base.addMs(2 * D))).toBe(true);
    // The threshold is two full days, despite the name: one millisecond less is still false.
    expect(timeTexts.isGreaterThanOneDayAgo(base, base.addMs(2 * D - 1))).toBe(false);
    expect(timeTexts.isToday(base, DateTimeValue.local(2024, 3, 1, 23, 59))).toBe(true);
    expect(timeTexts.toDateTimeString(base)).toBe('3/1/2024 12:00 PM');
  });
});
