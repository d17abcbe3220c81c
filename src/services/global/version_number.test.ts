/*
 * Checks the number made from a version text, by exact value and by order: '2.9.5' gives 2 ×
 * 100000 + 9 × 1000 + 5 = 209005.
 */
import { describe, expect, it } from 'vitest';
import { getExtendedVersionNumber } from './version_number';

describe('getExtendedVersionNumber', () => {
  it.each([
    ['2.10.0', 210000],
    ['2.9.5', 209005],
    ['1.0.0.7', 100000],
    ['2.9', 0],
    ['2.x.1', 0],
    ['', 0],
    ['1..2', 0],
  ])('%s is %i', (text, n) => expect(getExtendedVersionNumber(text)).toBe(n));

  it('orders 2.10.0 after 2.9.5', () => {
    expect(getExtendedVersionNumber('2.10.0')).toBeGreaterThan(getExtendedVersionNumber('2.9.5'));
  });
});
