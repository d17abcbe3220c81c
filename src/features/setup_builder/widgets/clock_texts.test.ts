import { describe, expect, it } from 'vitest';
import { TimeOfDay } from '../../../core/record';
import { TimeRange } from '../../../models/time_range';
import { clockRangeText, clockText } from './clock_texts';

describe('clock texts of the board', () => {
  it.each([
    [0, 0],
    [9, 0],
    [9, 30],
    [12, 0],
    [12, 5],
    [23, 59],
  ])('%i:%i reads as the extension and the time range write it, the first time and from the store', (h, m) => {
    const t = new TimeOfDay(h, m);
    const range = new TimeRange(new TimeOfDay(8, 15), t);
    expect(clockText(t)).toBe(range.timeRange.split(' - ')[1]);
    expect(clockRangeText(range.start, range.end)).toBe(range.timeRange);
    expect(clockRangeText(range.start, range.end)).toBe(range.timeRange);
  });
});
