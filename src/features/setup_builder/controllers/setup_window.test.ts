/*
 * Checks the window's minute arithmetic through readable "HH:mm" tables, on a day window, a window
 * over midnight and an empty one. The first block covers clamping and overlap, the second the gaps
 * left by assignments. Small helpers turn text into times on the way in and ranges back into text
 * on the way out, so a failure shows clock times.
 */
import { describe, expect, it } from 'vitest';
import { TimeOfDay } from '../../../core/record';
import { SetupWindow } from './setup_window';

const t = (text: string) => {
  const [h, m] = text.split(':').map(Number);
  return new TimeOfDay(h!, m!);
};
const span = (a: string, b: string) => ({ startTime: t(a), endTime: t(b) });
const text = (x: TimeOfDay) => `${String(x.hour).padStart(2, '0')}:${String(x.minute).padStart(2, '0')}`;
const ranges = (list: { start: TimeOfDay; end: TimeOfDay }[]) => list.map((r) => `${text(r.start)}-${text(r.end)}`);

describe('SetupWindow clamping and overlap', () => {
  // A time on either bound stays as it is, and one outside gives the start or the end depending on
  // the clamp asked for. In 22:00-02:00, 21:00 lies 1380 minutes after the start, which `offset`
  // turns into -60, so it counts as before the window.
  it.each([
    // window, time, clampStart, clampEnd
    ['10:00-14:00', '11:30', '11:30', '11:30'],
    ['10:00-14:00', '10:00', '10:00', '10:00'],
    ['10:00-14:00', '14:00', '14:00', '14:00'],
    ['10:00-14:00', '09:00', '10:00', '14:00'],
    ['10:00-14:00', '15:00', '10:00', '14:00'],
    ['22:00-02:00', '23:30', '23:30', '23:30'],
    ['22:00-02:00', '01:00', '01:00', '01:00'],
    ['22:00-02:00', '03:00', '22:00', '02:00'],
    ['22:00-02:00', '21:00', '22:00', '02:00'],
    ['12:00-12:00', '12:30', '12:00', '12:00'],
  ])('window %s: %s clamps to start %s and end %s', (w, time, start, end) => {
    const [a, b] = w.split('-');
    const win = new SetupWindow(t(a!), t(b!));
    expect(text(win.clampStart(t(time)))).toBe(start);
    expect(text(win.clampEnd(t(time)))).toBe(end);
  });

  // Touching a bound is no overlap: 02:00-06:00 starts at offset 240, the length of 22:00-02:00.
  // For 06:00-14:00 the offsets are 480 and -480; the end is moved a day on to 960, and the span
  // stays outside.
  it.each([
    ['10:00-14:00', '08:00', '10:00', false],
    ['10:00-14:00', '14:00', '16:00', false],
    ['10:00-14:00', '13:59', '16:00', true],
    ['10:00-14:00', '08:00', '16:00', true],
    ['22:00-02:00', '21:00', '23:00', true],
    ['22:00-02:00', '23:00', '03:00', true],
    ['22:00-02:00', '02:00', '06:00', false],
    ['22:00-02:00', '18:00', '22:00', false],
    ['22:00-02:00', '06:00', '14:00', false],
    ['12:00-12:00', '08:00', '16:00', false],
  ])('window %s: %s-%s overlaps: %s', (w, s, e, expected) => {
    const [a, b] = w.split('-');
    const win = new SetupWindow(t(a!), t(b!));
    expect(win.overlaps(span(s, e))).toBe(expected);
    expect(win.isOutside(t(s), t(e))).toBe(!expected);
  });
});

describe('SetupWindow gaps', () => {
  it.each([
    ['no assignment, no gaps', '10:00-14:00', [['08:00', '16:00']], [], []],
    [
      'one assignment inside a wider schedule',
      '10:00-14:00',
      [['08:00', '16:00']],
      [['11:00', '12:00']],
      ['10:00-11:00', '12:00-14:00'],
    ],
    [
      'overlapping assignments count once',
      '09:00-15:00',
      [['10:00', '14:00']],
      [
        ['10:00', '12:00'],
        ['11:00', '13:00'],
      ],
      ['13:00-14:00'],
    ],
    [
      'an assignment ending at the clamped start',
      '10:00-14:00',
      [['10:00', '14:00']],
      [
        ['08:00', '10:00'],
        ['10:00', '14:00'],
      ],
      [],
    ],
    ['a schedule outside the window is ignored', '10:00-14:00', [['15:00', '18:00']], [['10:00', '11:00']], []],
    [
      'overnight: gaps across midnight',
      '22:00-02:00',
      [['21:00', '03:00']],
      [['23:00', '00:30']],
      ['22:00-23:00', '00:30-02:00'],
    ],
  ])('%s', (_name, w, schedules, assignments, expected) => {
    const [a, b] = w.split('-');
    const win = new SetupWindow(t(a!), t(b!));
    // In the overnight row the schedule clamps to offsets 0-240 and the assignment covers 60-150,
    // leaving 0-60 and 150-240.
    const gaps = win.uncovered(
      schedules.map(([s, e]) => span(s!, e!)),
      assignments.map(([s, e]) => span(s!, e!)),
    );
    expect(ranges(gaps)).toEqual(expected);
  });

  it('finds the vacancies of a position, keyed by the assignment they precede, also overnight', () => {
    const day = new SetupWindow(t('08:00'), t('16:00'));
    const gaps = day.vacancies([span('10:00', '14:00')]);
    expect([...gaps.keys()]).toEqual([0, 1]);
    expect(ranges([...gaps.values()])).toEqual(['08:00-10:00', '14:00-16:00']);
    // The second assignment ends inside the first, so the covered part must stay at 12:00 and not
    // fall back to 11:00. Key 2 is the list's length, the gap after the last assignment.
    expect(day.vacancies([span('08:00', '12:00'), span('10:00', '11:00')]).get(2)).toBeDefined();
    expect(ranges([...day.vacancies([span('08:00', '12:00'), span('10:00', '11:00')]).values()])).toEqual([
      '12:00-16:00',
    ]);
    // Starting before the window leaves nothing free ahead of it, so there is no key 0.
    expect(day.vacancies([span('07:00', '09:00')]).has(0)).toBe(false);

    const night = new SetupWindow(t('22:00'), t('02:00'));
    // `vacancies` needs its input in window order: here 22:00 (offset 0) must come before 01:00
    // (offset 180), which plain clock order would reverse.
    const sorted = [span('01:00', '02:00'), span('22:00', '23:00')].sort(night.byStart);
    expect(ranges([...night.vacancies(sorted).values()])).toEqual(['23:00-01:00']);
  });
});
