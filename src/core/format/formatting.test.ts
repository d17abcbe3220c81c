import { describe, expect, it } from 'vitest';
import { formatDate, monthName, relativeDay, weekdayName } from './dates';
import { formatDollars, formatMoney, formatNumber, ordinal } from './formatting';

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

describe('money written from cents and from report dollars', () => {
  it.each([
    ['cents', () => formatMoney(123450, 'es'), '$1,234.50'],
    ['whole cents, halves away from zero', () => formatMoney(123450, 'en', { whole: true }), '$1,235'],
    ['negative whole', () => formatMoney(-250, 'en', { whole: true }), '-$3'],
    ['bare', () => formatMoney(123450, 'en', { bare: true }), '1,234.50'],
    ['dollars held inexactly', () => formatDollars(10.005, 'en'), '$10.01'],
    ['dollars whole, 10.5 held as 10.4999', () => formatDollars(10.499999999, 'en', { whole: true }), '$11'],
    ['a reply that sent nothing usable', () => formatDollars(Number.NaN), '$0.00'],
    ['count with three decimals', () => formatNumber(1234.5678, 'en', { maximumFractionDigits: 3 }), '1,234.568'],
  ])('%s', (_, write, expected) => {
    expect(write()).toBe(expected);
  });
});

describe('dates in the reader language', () => {
  const now = new Date(2026, 2, 1, 0, 30); // just after midnight on 1 March

  it('tells today, tomorrow and yesterday by calendar day, across a month end', () => {
    expect(relativeDay(new Date(2026, 2, 1, 23, 59), now)).toBe('today');
    expect(relativeDay(new Date(2026, 1, 28, 23, 59), now)).toBe('yesterday');
    expect(relativeDay(new Date(2026, 2, 2, 0, 0), now)).toBe('tomorrow');
    expect(relativeDay(new Date(2026, 2, 3), now)).toBeNull();
  });

  it('names months and weekdays in both languages as headings', () => {
    expect([monthName(1, 'en'), monthName(1, 'es'), monthName(9, 'es', 'short')]).toEqual(['January', 'Enero', 'Sep']);
    expect([weekdayName(0, 'en'), weekdayName(3, 'es'), weekdayName(6, 'es', 'short')]).toEqual([
      'Sunday',
      'Miércoles',
      'Sáb',
    ]);
    expect([formatDate(now, 'MMMM d', 'en'), formatDate(now, "d 'de' MMMM", 'es')]).toEqual(['March 1', '1 de marzo']);
  });
});
