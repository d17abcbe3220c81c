/*
 * Pins the texts of the three age functions against one fixed moment, noon UTC on 15 June 2025.
 * Each table row gives an elapsed time in milliseconds and the text expected for it; the moment
 * under test is found by stepping back from the fixed one, and both are passed in, so results
 * don't depend on the clock. Many rows sit right at a change of unit.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '../time';
import { getTimeDiffIfOverOneDayShowDate } from './get_time_diff_if_over_one_day_show_date';
import { getTimeDifferenceToNow } from './get_time_difference_to_now';
import { getTimeDifferenceToNowInFullWords } from './get_time_difference_to_now_in_full_words';

const now = DateTimeValue.utc(2025, 6, 15, 12);
const s = 1000;
const m = 60 * s;
const h = 60 * m;
const day = 24 * h;
/**
 * A negative argument gives a future moment: -m lands one minute after now, where all three
 * functions answer "0s".
 */
const ago = (ms: number) => now.addMs(-ms);

describe('ages', () => {
  it.each([
    [59 * s, '59s'],
    [60 * s, '1m'],
    [23 * h + 59 * m, '23h'],
    [6 * day, '6d'],
    [7 * day, '1w'],
    [29 * day, '4w'],
    [30 * day, '1mo'],
    [364 * day, '12mo'],
    [365 * day, '1y'],
    [-m, '0s'],
  ])('short: %i ms is %s', (ms, text) => {
    expect(getTimeDifferenceToNow(ago(ms), now)).toBe(text);
  });

  // Exactly 7 days is a week, 8 stays in days, and from 9 on the weeks are cut, so 9 / 7 gives 1
  // week.
  it.each([
    [0, '0 seconds'],
    [1 * s, '1 second'],
    [59 * s, '59 seconds'],
    [5 * m, '5 min'],
    [3 * h, '3h'],
    [1 * day, '1 day'],
    [6 * day, '6 days'],
    [7 * day, '1 week'],
    [8 * day, '8 days'],
    [9 * day, '1 week'],
    [14 * day, '2 weeks'],
    [30 * day, '1 month'],
    [45 * day, '1 month'],
    [90 * day, '3 months'],
    [360 * day, '11 months'],
    [729 * day, '1 year'],
    [730 * day, '2 years'],
    [-m, '0s'],
  ])('full words: %i ms is %s', (ms, text) => {
    expect(getTimeDifferenceToNowInFullWords(ago(ms), now)).toBe(text);
  });

  it.each([
    [30 * s, '30s'],
    [59 * m, '59m'],
    [24 * h, '24h'],
    [25 * h, '06/14'],
    [-m, '0s'],
  ])('show-date style: %i ms is %s', (ms, text) => {
    expect(getTimeDiffIfOverOneDayShowDate(ago(ms), now)).toBe(text);
  });
});
