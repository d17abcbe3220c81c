import { describe, expect, it } from 'vitest';
import { formatMoney, ordinal } from './formatting';

describe('ordinals and money', () => {
  it.each([
    [1, '1st', '1.º'],
    [2, '2nd', '2.º'],
    [3, '3rd', '3.º'],
    [4, '4th', '4.º'],
    [11, '11th', '11.º'],
    [12, '12th', '12.º'],
    [13, '13th', '13.º'],
    [21, '21st', '21.º'],
    [22, '22nd', '22.º'],
    [101, '101st', '101.º'],
    [111, '111th', '111.º'],
  ])('writes %i as %s and %s', (n, en, es) => {
    expect([ordinal(n, 'en'), ordinal(n, 'es')]).toEqual([en, es]);
  });

  it('writes integer cents as dollars, rounding nothing away', () => {
    expect(formatMoney(123450)).toBe('$1,234.50');
    expect(formatMoney(-5)).toBe('-$0.05');
    expect(formatMoney(0)).toBe('$0.00');
  });
});
