/*
 * Checks the default shift lists built for a three-shift and a two-shift day. The factory argument
 * is used in two ways: returning the fields untouched, to inspect them, and joining them into a
 * string, to show that the result type is the caller's.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationService } from '../../l10n/localization_service';
import { getDayNightShift, getOpenMidCloseShift, type DefaultShiftFields } from './default_shifts';

afterEach(() => vi.useRealTimers());

const summary = (f: DefaultShiftFields) => [f.id, f.title, f.startTime.format('yyyy-MM-dd HH:mm:ss'), f.endTime.hour];

describe('default shifts', () => {
  it('builds today’s Open, Mid and Close for the area through the factory', () => {
    // Only Date is faked, so the start and end times fall on a known day while real timers keep
    // working.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month index 11 is December. The 14:37:12 must not leak into the shifts, which start on the
    // full hour.
    vi.setSystemTime(new Date(2026, 11, 21, 14, 37, 12));
    const shifts = getOpenMidCloseShift(42, (f) => f);
    expect(shifts.map(summary)).toEqual([
      [1, 'Open', '2026-12-21 05:00:00', 11],
      [2, 'Mid', '2026-12-21 11:00:00', 17],
      [3, 'Close', '2026-12-21 17:00:00', 23],
    ]);
    expect(shifts[0]).toMatchObject({
      areaID: 42,
      checklistAndAreaCompleted: false,
      completed: false,
      generated: false,
      leaderDutiesCompleted: false,
      setupsCompleted: false,
      started: false,
      submissionId: null,
    });
    expect(shifts[0]!.startTime.isUtc).toBe(false);
  });

  it('gives the two-shift day in Spanish when the language is Spanish', () => {
    LocalizationService.instance.setLocale('es');
    const shifts = getDayNightShift(7, (f) => `${f.areaID}:${f.id}:${f.title}:${f.startTime.hour}-${f.endTime.hour}`);
    expect(shifts).toEqual(['7:1:Abierto:5-14', '7:2:Cerrado:14-23']);
  });
});
