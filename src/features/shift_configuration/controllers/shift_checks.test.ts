/*
 * Runs tables of shift times through the check made when shifts are created and the one made in
 * the editor, then tests the time wheels. `shift` turns "HH:MM" pairs into shifts, the check
 * returns a problem or null, and `said` joins the problem's parts into the full sentence a table
 * row expects. The two checks differ in what they look for and in which order, so the same times
 * can give different messages in the two tables. No state is carried between rows apart from the
 * running id.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue, TimeOfDay } from 'zelk_ui';
import { type Shift } from '../../../models/shift';
import { shiftFixture } from '../../../test/shift_fixture';
import { creationProblem } from './shift_creation_controller';
import { detailsProblem } from './edit_shifts_details_controller';
import { timeOnToday } from './shift_times';
import { TimeSelectorButtonController } from './time_selector_button_controller';

/**
 * Counts on through the whole run, so shifts made without an explicit id differ even when their
 * times are identical.
 */
let nextId = 1;
/**
 * No day is added for an end past midnight: "17:00" to "02:00" simply ends at hour 2, and the
 * checks have to read that as the following morning.
 */
function shift(from: string, to: string, id = nextId++): Shift {
  const at = (t: string) => {
    const [h, m] = t.split(':').map(Number);
    return timeOnToday(new TimeOfDay(h!, m!));
  };
  return shiftFixture({ id, title: 'Shift', startTime: at(from), endTime: at(to) });
}
/**
 * Null passes through as null, so a row expecting null says that the times are accepted.
 */
const said = (p: ReturnType<typeof creationProblem>) => (p ? `${p.title}: ${p.before}${p.time}${p.after}` : null);

// Touching ends are no overlap: 11:00 may end one shift and start the next. The hours outside the
// covered stretch are no gap either, so 05:00–23:00 in three shifts passes although the night is
// free.
describe('creation checks (overlap, same start and end, gap)', () => {
  // List order decides which time is named. With 05:00–11:00 and 10:00–17:00 both 11:00 and 10:00
  // lie inside the other shift, and the first shift's end, 11:00, is reported. Two identical
  // shifts lie on each other's edges and not strictly inside, so they pass the overlap check and
  // come out as a gap from 11:00am round to 5:00am.
  it.each([
    [
      'the default three',
      [
        ['05:00', '11:00'],
        ['11:00', '17:00'],
        ['17:00', '23:00'],
      ],
      null,
    ],
    [
      'a start inside another',
      [
        ['05:00', '14:00'],
        ['08:00', '10:00'],
      ],
      'Shift overlap found: An overlap was found at 8:00am. Please fix any overlaps and try again.',
    ],
    [
      'an end inside another',
      [
        ['05:00', '11:00'],
        ['10:00', '17:00'],
      ],
      "Shift overlap found: An overlap was found at 11:00am. Adjust your Shift's start & end times to continue",
    ],
    [
      'two identical shifts',
      [
        ['05:00', '11:00'],
        ['05:00', '11:00'],
      ],
      "Shift gap found: A gap was found from 11:00am - 5:00am. Adjust your Shift's start & end times to continue",
    ],
    [
      'start equals end',
      [['09:00', '09:00']],
      'Identical Shift times found: A shift was found with the same start and end times. Please adjust Shift times to continue',
    ],
    [
      'a gap',
      [
        ['05:00', '11:00'],
        ['12:00', '23:00'],
      ],
      "Shift gap found: A gap was found from 11:00am - 12:00pm. Adjust your Shift's start & end times to continue",
    ],
    ['one shift', [['13:10', '02:00']], null],
    [
      'a night in two shifts',
      [
        ['22:00', '02:00'],
        ['02:00', '06:00'],
      ],
      null,
    ],
    [
      'open around the clock, one gap in the day',
      [
        ['06:00', '10:00'],
        ['11:00', '16:00'],
        ['16:00', '22:00'],
        ['22:00', '06:00'],
      ],
      "Shift gap found: A gap was found from 10:00am - 11:00am. Adjust your Shift's start & end times to continue",
    ],
    [
      'a gap after midnight',
      [
        ['22:00', '01:00'],
        ['02:00', '06:00'],
      ],
      "Shift gap found: A gap was found from 1:00am - 2:00am. Adjust your Shift's start & end times to continue",
    ],
    [
      'across midnight, touching',
      [
        ['05:00', '17:00'],
        ['17:00', '02:00'],
      ],
      null,
    ],
    // Measured from each shift's start, the shift 17:00–02:00 holds 20:00.
    [
      'inside a shift across midnight',
      [
        ['05:00', '17:00'],
        ['17:00', '02:00'],
        ['20:00', '21:00'],
      ],
      'Shift overlap found: An overlap was found at 8:00pm. Please fix any overlaps and try again.',
    ],
    [
      'after midnight inside one across it',
      [
        ['19:00', '02:00'],
        ['01:00', '05:00'],
      ],
      "Shift overlap found: An overlap was found at 2:00am. Adjust your Shift's start & end times to continue",
    ],
    [
      'the night through',
      [
        ['06:00', '14:00'],
        ['14:00', '22:00'],
        ['22:00', '06:00'],
      ],
      null,
    ],
  ] as const)('%s', (_name, spans, expected) => {
    expect(said(creationProblem(spans.map(([a, b]) => shift(a, b))))).toBe(expected);
  });

  // Hour and minute must survive as entered. If 02:30 were moved to 03:30 on such a day, shifts
  // meeting at 02:00 would no longer chain.
  it('keeps a night hour that does not exist today on the day the clocks spring forward', () => {
    // 2025-03-09 in New York has no 02:00–02:59; elsewhere this is an ordinary day.
    const springDay = DateTimeValue.local(2025, 3, 9, 12);
    const t = timeOnToday(new TimeOfDay(2, 30), springDay);
    expect([t.hour, t.minute]).toEqual([2, 30]);
    const s = (h: number) => timeOnToday(new TimeOfDay(h, 0), springDay);
    // The 00:00 times are placeholders that `copyWith` replaces; going through `shift` gives the
    // two different ids.
    const shifts = [
      shift('00:00', '00:00').copyWith({ startTime: s(1), endTime: s(2) }),
      shift('00:00', '00:00').copyWith({ startTime: s(2), endTime: s(3) }),
    ];
    expect(creationProblem(shifts)).toBeNull();
  });
});

// Unlike the creation check, this one looks for shared starts and ends first. Two shifts from
// 09:00 are therefore reported as identical, even though 12:00 also lies inside 09:00–15:00.
describe('editor checks (identical, same start and end, overlap, gap)', () => {
  // The two overlap rows hold the same pair in opposite order. With 06:00–14:00 first, its end at
  // 2:00pm is named; with 13:00–21:00 first, its start at 1:00pm is.
  it.each([
    [
      'two starts at 9',
      [
        ['09:00', '12:00'],
        ['09:00', '15:00'],
      ],
      "Identical Shift found: Multiple Shifts with the start time 9:00am. Adjust your Shift's start & end times to continue",
    ],
    [
      'two ends at 3',
      [
        ['09:00', '15:00'],
        ['12:00', '15:00'],
      ],
      "Identical Shift found: Multiple Shifts with the end time 3:00pm. Adjust your Shift's start & end times to continue",
    ],
    [
      '9 to 9',
      [['09:00', '09:00']],
      'Identical Shift times found: A shift was found with the same start and end times. Please adjust Shift times to continue',
    ],
    [
      'end inside the next',
      [
        ['06:00', '14:00'],
        ['13:00', '21:00'],
      ],
      "Shift overlap found: An overlap was found at 2:00pm. Adjust your Shift's start & end times to continue",
    ],
    [
      'start inside the next',
      [
        ['13:00', '21:00'],
        ['06:00', '14:00'],
      ],
      'Shift overlap found: An overlap was found at 1:00pm. Please fix any overlaps and try again.',
    ],
    [
      'a gap',
      [
        ['06:00', '14:00'],
        ['15:00', '22:00'],
      ],
      "Shift gap found: A gap was found from 2:00pm - 3:00pm. Adjust your Shift's start & end times to continue",
    ],
    [
      'the night through',
      [
        ['06:00', '14:00'],
        ['14:00', '22:00'],
        ['22:00', '06:00'],
      ],
      null,
    ],
  ] as const)('%s', (_name, spans, expected) => {
    expect(said(detailsProblem(spans.map(([a, b]) => shift(a, b))))).toBe(expected);
  });
});

describe('time selector wheels', () => {
  // The third number is the am/pm wheel, 1 for pm. Twelve is the special hour: 12:40 am becomes
  // 0:40 and 12:15 pm stays 12:15, while other pm hours gain twelve, so 2:30 becomes 14:30.
  it.each([
    [12, 15, 1, [12, 15]],
    [12, 40, 0, [0, 40]],
    [9, 0, 0, [9, 0]],
    [2, 30, 1, [14, 30]],
    [11, 55, 1, [23, 55]],
  ] as const)('%i:%i with %i reads %j', (hour, minute, pm, expected) => {
    const seen: TimeOfDay[] = [];
    const c = new TimeSelectorButtonController(new TimeOfDay(9, 0), (t) => seen.push(t));
    c.onWheelsChanged({ Duration: { hours: hour, minutes: minute, seconds: 0 }, Jm: pm });
    expect([c.selectedTime.hour, c.selectedTime.minute]).toEqual(expected);
    // One wheel event gives one callback, also in the 9:00 am row, where the time equals the one
    // the controller started with.
    expect(seen).toHaveLength(1);
  });
});
