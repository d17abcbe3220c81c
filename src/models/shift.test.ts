/*
 * Checks that a shift's times and progress flags survive the trip from the backend's map into
 * `Shift` and back. Times without a zone must keep their calendar day and minute even around clock
 * changes, while times with a zone stay in UTC. The review map is then compared with the ordinary
 * one, which it must match in keys but not in the type of its flags.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '../core/record';
import { Shift } from './shift';

// The night New York's clocks spring forward (2026-03-08, 02:00 → 03:00) and fall back (2026-11-01).
const shiftMap = (start: string, end: string) => ({
  AreaID: 1,
  Completed: 0,
  NewShiftTemplateID: 7,
  Title: 'Close',
  StartTime: start,
  EndTime: end,
});

describe('Shift times', () => {
  // The last two numbers are the expected minutes of the day for start and end: 2:30 am is 2 × 60
  // + 30 = 150.
  it.each([
    ['an hour the clocks skip', '2026-03-07T19:00:00', '2026-03-08T02:30:00', '7:00 pm - 2:30 am', 19 * 60, 150],
    ['an hour the clocks repeat', '2026-10-31T22:00:00', '2026-11-01T01:30:00', '10:00 pm - 1:30 am', 22 * 60, 90],
    ['an ordinary night', '2026-05-01T17:00:00', '2026-05-01T23:00:00', '5:00 pm - 11:00 pm', 17 * 60, 23 * 60],
  ])('keep the calendar day and minute of the day the backend sent on %s', (_name, start, end, range, s, e) => {
    const shift = Shift.fromMap(shiftMap(start, end));
    expect(shift.timeRange).toBe(range);
    expect(shift.startTime.hour * 60 + shift.startTime.minute).toBe(s);
    expect(shift.endTime.hour * 60 + shift.endTime.minute).toBe(e);
    // Splitting "2026-03-08" gives [2026, 3, 8], so months are compared counting from 1.
    expect([shift.endTime.year, shift.endTime.month, shift.endTime.day]).toEqual(
      end.slice(0, 10).split('-').map(Number),
    );
    const written = shift.toMap();
    expect([written.StartTime, written.EndTime]).toEqual([`${start}.000`, `${end}.000`]);
    // Reading the written map again also proves that the added milliseconds do not change the
    // value.
    expect(Shift.fromMap(written).equals(shift)).toBe(true);
  });

  it('writes a time chosen in the app without a zone, beside one as read', () => {
    const shift = Shift.fromMap(shiftMap('2026-03-07T19:00:00', '2026-03-08T02:30:00'));
    // The new start is a local value while the end is still held in UTC; both must be written from
    // their own fields, without a zone suffix.
    const moved = shift.copyWith({ startTime: DateTimeValue.local(2026, 3, 7, 18, 15) });
    expect(moved.toMap()).toMatchObject({ StartTime: '2026-03-07T18:15:00.000', EndTime: '2026-03-08T02:30:00.000' });
    expect(moved.timeRange).toBe('6:15 pm - 2:30 am');
  });

  it('keeps times sent with a zone as UTC and writes them back with it', () => {
    const shift = Shift.fromMap(shiftMap('2026-03-08T06:00:00Z', '2026-03-08T14:30:00+00:00'));
    expect(shift.timeRange).toBe('6:00 am - 2:30 pm');
    expect(shift.toMap()).toMatchObject({ StartTime: '2026-03-08T06:00:00.000Z', EndTime: '2026-03-08T14:30:00.000Z' });
  });
});

describe('Shift review map', () => {
  it.each([
    ['nothing done', { Started: 0, Completed: 0, SetupsCompleted: 0 }, [false, false, false]],
    ['started and set up', { Started: 1, Completed: 0, SetupsCompleted: 1 }, [true, false, true]],
  ])(
    'writes %s with the keys of the shift’s map and its flags as booleans',
    (_name, flags, [started, done, setups]) => {
      // The flags are spread after the base map, so their `Completed` replaces the one set there.
      const s = Shift.fromMap({ ...shiftMap('2026-05-01T17:00:00', '2026-05-01T23:00:00'), ...flags, SubmissionID: 4 });
      const review = s.toReviewMap();
      // Comparing key arrays checks the order too, which holds because overwriting a spread key
      // keeps its place.
      expect(Object.keys(review)).toEqual(Object.keys(s.toMap()));
      expect([review.Started, review.Completed, review.SetupsCompleted]).toEqual([started, done, setups]);
      expect([review.StartTime, review.EndTime, review.SubmissionID]).toEqual([
        '2026-05-01T17:00:00.000',
        '2026-05-01T23:00:00.000',
        4,
      ]);
    },
  );
});
