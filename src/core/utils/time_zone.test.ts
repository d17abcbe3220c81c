/*
 * Checks offset texts on both sides of zero, with seconds cut off: five hours and 59,999 ms behind
 * UTC still gives -05:00.
 */
import { describe, expect, it } from 'vitest';
import { deviceTimeZoneText, timeZoneFormatter } from './time_zone';

const h = 3_600_000;
const min = 60_000;

describe('timeZoneFormatter', () => {
  it.each([
    [5 * h + 30 * min, '+05:30'],
    [5 * h + 45 * min, '+05:45'],
    [0, '+00:00'],
    [-0, '+00:00'],
    [-5 * h, '-05:00'],
    [-(3 * h + 30 * min), '-03:30'],
    [-(9 * h + 30 * min), '-09:30'],
    [-30 * min, '-00:30'],
    [14 * h, '+14:00'],
    [5 * h + 30 * min + 30_000, '+05:30'],
    [-(5 * h + 59_999), '-05:00'],
  ])('%i ms gives %s', (offset, text) => {
    expect(timeZoneFormatter(offset)).toBe(text);
  });

  it('writes the device offset of a moment', () => {
    const moment = new Date(2024, 6, 1, 12);
    // getTimezoneOffset counts minutes behind UTC, hence the minus: -330 becomes +05:30.
    expect(deviceTimeZoneText(moment)).toBe(timeZoneFormatter(-moment.getTimezoneOffset() * min));
  });
});
