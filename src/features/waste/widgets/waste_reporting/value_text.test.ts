/*
 * Checks the texts `countForm` and `weightForm` give for whole, fractional and unit-converted
 * quantities.
 */
import { describe, expect, it } from 'vitest';
import { countForm, weightForm } from './value_text';

describe('the quantity of a wasted-items row', () => {
  // Ounces are divided by 16: 24 gives 1.5 and reads 1.50 lbs, while 32 gives exactly 2 and drops
  // its decimals.
  it.each([
    ['count, unit 1', countForm(5, 1), '5'],
    ['count, gallons', countForm(1.5, 2), '1.50 gl'],
    ['weight, ounces as pounds', weightForm(24, 5), '1.50 lbs'],
    ['weight, ounces as whole pounds', weightForm(32, 5), '2 lbs'],
    ['weight, a counted product by its weight', weightForm(3, 1), '3 lbs'],
    ['weight, a fractional weight', weightForm(6.6, 1), '6.60 lbs'],
    ['weight, pounds', weightForm(10, 4), '10 lbs'],
    ['weight, with a weight of its own', weightForm(4, 2, 1.5), '1.50 gl'],
    ['weight, an unknown unit', weightForm(2, 9), '2'],
  ])('%s reads %j', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});
