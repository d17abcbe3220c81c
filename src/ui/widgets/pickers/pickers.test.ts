/*
 * Checks the pickers' pure logic without rendering anything. The wheel tests follow a 24-hour time
 * through the preset, the wheel state, a report and back to 24 hours. The drop-down tests cover
 * the text filter and the clamping of the menu to the screen.
 */
import { describe, expect, it } from 'vitest';
import { TimeOfDayExtension } from '../../../core/extensions/time_of_day_extension';
import { TimeRange } from '../../../models/time_range';
import { filterTimes, menuPlace } from './time_picker_dropdown';
import { readTimerReport, TimerPickerState, timerPresetFor } from './timer_picker_state';

describe('wheel picker reports', () => {
  it('keeps the preset minute until the minute wheel turns (2:07 pm, then hour 3)', () => {
    // 14 % 12 is 2, and the wheel index is one less, hence hours: 1 with period 1 for PM.
    const preset = timerPresetFor({ hour: 14, minute: 7 });
    expect(preset).toEqual({ initialPeriod: 1, initialDuration: { hours: 1, minutes: 7, seconds: 0 } });
    const s = new TimerPickerState(preset.initialPeriod, preset.initialDuration);
    // `minuteIndex` is floor(7 / 5) = 1, the wheel's position for 5, while the stored minute stays
    // 7.
    expect([s.selectedHour + 1, s.minuteIndex, s.selectedPeriod]).toEqual([2, 1, 1]);
    // The argument is a wheel index: 2 shows hour 3, which reads back as 3 + 12 = 15 in PM.
    const r = s.onHourChanged(2);
    expect(r).toEqual({ Duration: { hours: 3, minutes: 7, seconds: 0 }, Jm: 1 });
    expect(readTimerReport(r)).toEqual({ hour: 15, minute: 7 });
  });

  it('midnight opens on 12 AM and a turned minute reads 00:30', () => {
    // 0 % 12 is 0, which the preset turns into 12, so the index is 11.
    const preset = timerPresetFor({ hour: 0, minute: 0 });
    const s = new TimerPickerState(preset.initialPeriod, preset.initialDuration);
    expect([s.selectedHour, s.selectedPeriod]).toEqual([11, 0]);
    const r = s.onMinuteChanged(6);
    expect(r).toEqual({ Duration: { hours: 12, minutes: 30, seconds: 0 }, Jm: 0 });
    expect(readTimerReport(r)).toEqual({ hour: 0, minute: 30 });
  });

  it('the AM/PM wheel reports no seconds, the other wheels carry the preset seconds', () => {
    // Hours are an index here too: 4 is reported as hour 5.
    const s = new TimerPickerState(0, { hours: 4, minutes: 10, seconds: 20 });
    expect(s.onHourChanged(4).Duration).toEqual({ hours: 5, minutes: 10, seconds: 20 });
    expect(s.onPeriodChanged(1)).toEqual({ Duration: { hours: 5, minutes: 10, seconds: 0 }, Jm: 1 });
  });

  // Columns are the shown hour, the period and the expected 24-hour hour; 12 is the special case
  // in both periods.
  it.each([
    [12, 0, 0],
    [12, 1, 12],
    [3, 1, 15],
    [3, 0, 3],
  ])('reads %i with Jm %i as hour %i', (h, jm, hour) => {
    expect(readTimerReport({ Duration: { hours: h, minutes: 45, seconds: 0 }, Jm: jm })).toEqual({ hour, minute: 45 });
  });

  it('presets noon on 12 PM', () => {
    expect(timerPresetFor({ hour: 12, minute: 15 })).toEqual({
      initialPeriod: 1,
      initialDuration: { hours: 11, minutes: 15, seconds: 0 },
    });
  });
});

describe('time drop-down search', () => {
  it('matches the formatted time: "7:3" finds two times, "pm" the 48 from noon on, "xyz" none', () => {
    const times = TimeRange.wholeDay.generateTimeList();
    const texts = (q: string) => filterTimes(times, q).map((t) => TimeOfDayExtension.formatTime(t.timeOfDay));
    expect(texts('7:3')).toEqual(['7:30 am', '7:30 pm']);
    // Upper case on purpose: the filter lower-cases both sides before comparing.
    expect(texts('PM')).toHaveLength(48);
    expect(texts('xyz')).toEqual([]);
  });
});

describe('time drop-down menu place', () => {
  // With a 220 by 250 menu and a margin of 8, left is at most 1180 - 220 - 8 = 952 and top at most
  // 820 - 250 - 8 = 562.
  const screen = { width: 1180, height: 820 };
  it.each([
    ['under a field high on the screen', { left: 300, bottom: 200 }, { left: 300, top: 200 }],
    ['a field near the bottom: moved up to stay on the screen', { left: 300, bottom: 780 }, { left: 300, top: 562 }],
    ['a field near the right edge: moved left', { left: 1100, bottom: 200 }, { left: 952, top: 200 }],
  ])('%s', (_name, button, place) => {
    expect(menuPlace(button, screen)).toEqual(place);
  });
});
