/*
 * Holds the kept clock texts to the wording of the models, so that a change in one without the
 * other fails here. Each range is asked for twice, because the second answer comes from the store
 * and must be the same as the first.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue, TimeOfDay } from '../../../core/record';
import { TimeRange } from '../../../models/time_range';
import { SetupSelector } from '../../../models/setup_selector';
import { clockRangeText, clockText, fullClockRangeText } from './clock_texts';

describe('clock texts of the board', () => {
  it.each([
    [0, 0],
    [9, 0],
    [9, 30],
    [12, 0],
    [12, 5],
    [23, 59],
  ])('%i:%i reads as the extension and the time range write it, the first time and from the store', (h, m) => {
    // The cases take in midnight, noon and the last minute of the day, where the hour's wording
    // changes; 23:59 has the highest key, 23 * 60 + 59 = 1439.
    const t = new TimeOfDay(h, m);
    const range = new TimeRange(new TimeOfDay(8, 15), t);
    // The end is the part after the dash; the start stays at 8:15 in every case.
    expect(clockText(t)).toBe(range.timeRange.split(' - ')[1]);
    expect(clockRangeText(range.start, range.end)).toBe(range.timeRange);
    expect(clockRangeText(range.start, range.end)).toBe(range.timeRange);
  });
});

describe('setup time ranges of the chooser', () => {
  it.each([
    [9, 0, 17, 30],
    [0, 0, 12, 0],
    [12, 5, 23, 59],
  ])('%i:%i to %i:%i reads as the setup writes it', (h1, m1, h2, m2) => {
    const setup = new SetupSelector({
      setupID: 1,
      startTime: new TimeOfDay(h1, m1),
      endTime: new TimeOfDay(h2, m2),
      setupDate: DateTimeValue.local(2025, 3, 9),
      isPublished: true,
      firstName: 'Ana',
      lastName: 'López',
    });
    expect(fullClockRangeText(setup.startTime, setup.endTime)).toBe(setup.timeRange);
    expect(fullClockRangeText(setup.startTime, setup.endTime)).toBe(setup.timeRange);
  });
});
