/*
 * Checks the two ways out of a menu area: the conversion for shift configuration, which fills in
 * missing titles and gives null on failure, and toMap, which returns what came in. A last group
 * pins down how a shift treats fields of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { ShiftsMenuArea, ShiftsMenuShift } from './shifts_menu_area';

const area = (shifts: unknown) => ({
  ShiftGroupID: 2,
  ShiftGroupName: 'Kitchen',
  ShiftsCompleted: 1,
  Active: 1,
  Shifts: shifts,
});
/**
 * It has no Title on purpose of the first case below, which expects an empty one; the other cases
 * spread it and add or override keys.
 */
const shift = {
  StartTime: '2025-03-05T06:00:00',
  EndTime: '2025-03-05T11:00:00',
  NewShiftTemplateID: 7,
  SubmissionID: null,
};

describe('the shifts menu’s areas', () => {
  it.each([
    ['a shift without a title', [shift], ['']],
    ['a title of null', [{ ...shift, Title: null }], ['']],
    ['a titled shift', [{ ...shift, Title: 'Open' }], ['Open']],
    ['no shifts', [], []],
  ])('shift configuration reads %s', (_name, shifts, titles) => {
    const read = ShiftsMenuArea.fromMap(area(shifts)).toAreaShiftData();
    // If the conversion gave null, the optional chaining would yield undefined, which fails even
    // against the empty list of the last case.
    expect(read?.shifts.map((s) => s.title)).toEqual(titles);
    expect(read?.shiftCompleted).toBe(true);
  });

  it('an entry shift configuration cannot read is left out, not thrown', () => {
    // Without ShiftGroupID the area itself is still built, its id being NaN; the error arises in
    // the conversion, which catches it.
    expect(ShiftsMenuArea.fromMap({ ShiftGroupName: 'No id' }).toAreaShiftData()).toBeNull();
  });

  it.each([
    ['an area with two shifts', area([shift, { ...shift, NewShiftTemplateID: 8, SubmissionID: 40, Extra: 'kept' }])],
    ['an area without shifts', { ShiftGroupID: 3, ShiftGroupName: 'Drive', ShiftsCompleted: 0 }],
    ['an area of shifts with nulls', area([{ ...shift, Title: null, FirstName: null, completedToDos: null }])],
  ])('gives back %s with every key as received', (_name, map: Record<string, unknown>) => {
    const read = ShiftsMenuArea.fromMap(map);
    expect(read.toMap()).toEqual(map);
    expect(read.shifts.map((s) => s.toMap())).toEqual(Array.isArray(map.Shifts) ? map.Shifts : []);
  });

  // The second row shows that nothing is converted: the text "40" reads as null, not 40, so the
  // shift also counts as not started.
  it.each([
    [{ ...shift, SubmissionID: 40, LeaderID: 5, FirstName: 'Ana', LastName: 'Ruiz' }, [40, 5, 'Ana', 'Ruiz', true]],
    [{ ...shift, SubmissionID: '40', LeaderID: '5', FirstName: 3 }, [null, null, '', '', false]],
  ])('reads a shift’s start and leader from %j', (map, [submission, leader, first, last, started]) => {
    const s = ShiftsMenuShift.fromMap(map);
    expect([s.submissionID, s.leaderID, s.firstName, s.lastName, s.started]).toEqual([
      submission,
      leader,
      first,
      last,
      started,
    ]);
  });
});
