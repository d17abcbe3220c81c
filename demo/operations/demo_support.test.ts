/*
 * Compares the hand-written wall-clock formatters with date-fns on dates whose small fields need
 * zero padding, including a three-digit year, and on a year's last millisecond.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { dateTime, isoLocal } from './demo_support';

describe('the demo’s wall-clock texts', () => {
  it.each([
    new Date(2026, 0, 5, 3, 4, 5, 6),
    new Date(2026, 11, 31, 23, 59, 59, 999),
    new Date(2026, 2, 8, 3, 30),
    new Date(987, 6, 1, 12),
  ])('write %s as the date library would', (d) => {
    expect(isoLocal(d)).toBe(format(d, "yyyy-MM-dd'T'HH:mm:ss.SSS"));
    expect(dateTime(d)).toBe(format(d, 'yyyy-MM-dd HH:mm:ss'));
  });
});
