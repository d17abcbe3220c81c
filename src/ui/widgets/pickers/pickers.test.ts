import { describe, expect, it } from 'vitest';
import { TimeOfDay } from 'zelk_ui';
import { TimeOfDayExtension } from '../../../core/extensions/time_of_day_extension';
import { TimeOfDayPlus } from './time_of_day_plus';
import { readTimerReport, TimerPickerState, timerPresetFor } from './timer_picker_state';

describe('wheel picker reports', () => {
  it('keeps the preset minute until the minute wheel turns (2:07 pm, then hour 3)', () => {
    const preset = timerPresetFor({ hour: 14, minute: 7 });
    expect(preset).toEqual({ initialPeriod: 1, initialDuration: { hours: 1, minutes: 7, seconds: 0 } });
    const s = new TimerPickerState(preset.initialPeriod, preset.initialDuration);
    expect([s.selectedHour + 1, s.minuteIndex, s.selectedPeriod]).toEqual([2, 1, 1]);
    const r = s.onHourChanged(2);
    expect(r).toEqual({ Duration: { hours: 3, minutes: 7, seconds: 0 }, Jm: 1 });
    expect(readTimerReport(r)).toEqual({ hour: 15, minute: 7 });
  });

  it('midnight opens on 12 AM and a turned minute reads 00:30', () => {
    const preset = timerPresetFor({ hour: 0, minute: 0 });
    const s = new TimerPickerState(preset.initialPeriod, preset.initialDuration);
    expect([s.selectedHour, s.selectedPeriod]).toEqual([11, 0]);
    const r = s.onMinuteChanged(6);
    expect(r).toEqual({ Duration: { hours: 12, minutes: 30, seconds: 0 }, Jm: 0 });
    expect(readTimerReport(r)).toEqual({ hour: 0, minute: 30 });
  });

  it('the AM/PM wheel reports no seconds, the other wheels carry the preset seconds', () => {
    const s = new TimerPickerState(0, { hours: 4, minutes: 10, seconds: 20 });
    expect(s.onHourChanged(4).Duration).toEqual({ hours: 5, minutes: 10, seconds: 20 });
    expect(s.onPeriodChanged(1)).toEqual({ Duration: { hours: 5, minutes: 10, seconds: 0 }, Jm: 1 });
  });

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

describe('time list and texts', () => {
  it('offers 96 quarter hours over the day, none for a reversed span', () => {
    const all = TimeOfDayPlus.generateTimeList({ start: new TimeOfDay(0, 0), end: new TimeOfDay(23, 45) });
    expect(all).toHaveLength(96);
    expect(all[95]!.equals(TimeOfDayPlus.of(23, 45))).toBe(true);
    expect(TimeOfDayPlus.generateTimeList({ start: new TimeOfDay(9, 0), end: new TimeOfDay(8, 0) })).toEqual([]);
  });

  it('matches the search the way the menu filters: "7:3" and "pm"', () => {
    const texts = TimeOfDayPlus.generateTimeList({ start: new TimeOfDay(0, 0), end: new TimeOfDay(23, 45) }).map((t) =>
      TimeOfDayExtension.formatTime(t.timeOfDay),
    );
    expect(texts.filter((t) => t.includes('7:3'))).toEqual(['7:30 am', '7:30 pm']);
    expect(texts.filter((t) => t.includes('pm'))).toHaveLength(48);
  });

  it('TimeOfDayPlus compares by value and prints its field', () => {
    expect(TimeOfDayPlus.of(9, 30).equals(TimeOfDayPlus.of(9, 30))).toBe(true);
    expect(TimeOfDayPlus.of(9, 30).toString()).toBe('TimeOfDayPlus(timeOfDay: TimeOfDay(09:30))');
  });
});
