/*
 * Checks the arithmetic of the time range slider's controller, from steps and merging to the
 * active thumb and the track positions. Except for one overnight track, the cases use bounds from
 * 6:00 to 14:00, which are 480 minutes or 32 steps of 15.
 */
import { describe, expect, it } from 'vitest';
import { TimeOfDay } from 'zelk_ui';
import { TimeRange } from '../../../models/time_range';
import { TimeRangeSliderController } from './time_range_slider_controller';

const span = (sh: number, sm: number, eh: number, em: number) =>
  new TimeRange(new TimeOfDay(sh, sm), new TimeOfDay(eh, em));
const bounds = span(6, 0, 14, 0);

describe('time range slider', () => {
  // The ratio is the span divided by the bounds: 9:00 to 10:00 is 60 of 480 minutes, so 0.125, or
  // 4 of the 32 steps. That span is still merged while 90 minutes, 0.1875, is not.
  it.each([
    [span(9, 0, 10, 0), 0.125, true, 2],
    [span(9, 0, 9, 30), 0.0625, true, 1.7],
    [span(9, 0, 10, 30), 0.1875, false, 2.28],
    [span(9, 0, 12, 0), 0.375, false, 2.28],
  ])('value %o covers %d of 32 steps (merged %s)', (value, ratio, merged, factor) => {
    const c = new TimeRangeSliderController(bounds, value);
    expect(c.divisions).toBe(32);
    expect(c.ratio).toBeCloseTo(ratio);
    expect(c.isMerged).toBe(merged);
    // The factor is compared for merged spans only; in the other two rows it is not checked.
    if (merged) expect(c.mergedWidthFactor).toBe(factor);
  });

  it('starts with end active only for a merged span that ends before the upper bound', () => {
    expect(new TimeRangeSliderController(bounds, span(9, 0, 10, 0)).activeThumb).toBe('end');
    // This hour is merged too, but it ends on the upper bound, so start is active instead.
    expect(new TimeRangeSliderController(bounds, span(13, 0, 14, 0)).activeThumb).toBe('start');
    expect(new TimeRangeSliderController(bounds, span(9, 0, 12, 0)).activeThumb).toBe('start');
  });

  it('drops a drag closer than 15 minutes and takes a 15-minute span', () => {
    const c = new TimeRangeSliderController(bounds, span(9, 0, 12, 0));
    // Turns a clock time into minutes of the day, 9:14 into 554, and then into the date-time that
    // onDrag takes.
    const at = (h: number, m: number) => c.positionToDateTime(h * 60 + m);
    // 14 minutes are too few, so null comes back and the value keeps its old end of 12:00.
    expect(c.onDrag(at(9, 0), at(9, 14))).toBeNull();
    expect(c.value.end.equals(new TimeOfDay(12, 0))).toBe(true);
    expect(c.onDrag(at(9, 0), at(9, 15))).not.toBeNull();
    expect(c.value.end.equals(new TimeOfDay(9, 15))).toBe(true);
  });

  it('the thumb that moved becomes active', () => {
    const c = new TimeRangeSliderController(bounds, span(9, 0, 12, 0));
    c.setTimeRange(span(9, 0, 11, 0));
    expect(c.activeThumb).toBe('end');
    c.setTimeRange(span(9, 30, 11, 0));
    expect(c.activeThumb).toBe('start');
    // The same range again moves neither thumb, so the active one stays.
    c.setTimeRange(span(9, 30, 11, 0));
    expect(c.activeThumb).toBe('start');
  });

  it('places the track in minutes of the day and a span past midnight after it', () => {
    const c = new TimeRangeSliderController(bounds, span(9, 0, 12, 0));
    // In minutes, 6:00 is 360, 14:00 is 840, 9:00 is 540 and 12:00 is 720.
    expect([c.minPosition, c.maxPosition, ...c.positions]).toEqual([360, 840, 540, 720]);
    const night = new TimeRangeSliderController(span(22, 0, 2, 0), span(23, 0, 1, 0));
    // From 22:00 to 2:00 are 240 minutes, so 16 steps. 23:00 is 1380, and 1:00 counts on into the
    // next day as 1440 + 60 = 1500, which keeps the end after the start.
    expect([night.divisions, ...night.positions]).toEqual([16, 1380, 1500]);
  });
});
