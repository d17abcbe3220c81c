/*
 * Checks the alert texts against worked cases, passing today in as a plain calendar day so that no
 * result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { accountabilityMessage, generateAccountabilityParams, longDate, rewardsMessage } from './settings_confirmation';

describe('the store settings’ confirmations', () => {
  // The share is of the earlier value: 3 to 8 is 5/3, rounded to 167, and 8 to 3 is 5/8, or 62.5
  // rounded up to 63. Null or 0 on either side gives 100 without a division.
  it.each([
    [10, 20, 'increase', 100],
    [20, 10, 'decrease', 50],
    [3, 8, 'increase', 167],
    [8, 3, 'decrease', 63],
    [5, null, 'decrease', 100],
    [5, 0, 'decrease', 100],
    [0, 5, 'increase', 100],
    [null, 5, 'increase', 100],
  ])('a reward going from %s to %s states an %s by up to %s%', (before, after, way, p) => {
    expect(rewardsMessage('completing Tasks', before, after)).toBe(
      `Your change could ${way} rewards earned from completing Tasks by up to ${p}%.`,
    );
  });

  // Rolling periods count back from today across the leap day: 30 days before March 10, 2024 is
  // February 9.
  it.each([
    [0, { year: 2024, month: 5, day: 15 }, 'April 1, 2024', 'June 30, 2024'],
    [1, { year: 2024, month: 7, day: 1 }, 'July 1, 2024', 'December 31, 2024'],
    [1, { year: 2024, month: 6, day: 30 }, 'January 1, 2024', 'June 30, 2024'],
    [4, { year: 2024, month: 5, day: 15 }, 'February 15, 2024', 'May 15, 2024'],
    [2, { year: 2024, month: 3, day: 10 }, 'February 9, 2024', 'March 10, 2024'],
  ])('period %s on %j runs from %s to %s', (index, today, start, end) => {
    const period = generateAccountabilityParams(index, today)!;
    expect(period.map(longDate)).toEqual([start, end]);
    expect(accountabilityMessage(index, today)).toContain(`from ${start} to ${end} for the current period.`);
  });

  it.each([7, -1, 2.5])('has no period for the index %s', (index) => {
    expect(accountabilityMessage(index, { year: 2024, month: 5, day: 15 })).toBeNull();
  });
});
