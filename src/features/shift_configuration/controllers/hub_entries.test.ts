/*
 * Checks that one raw shifts-menu map becomes an area whose untitled shifts get an empty title,
 * and that an unreadable map gives null.
 */
import { describe, expect, it } from 'vitest';
import { readAreaEntry } from './hub_entries';

const area = (shifts: unknown) => ({
  ShiftGroupID: 2,
  ShiftGroupName: 'Kitchen',
  ShiftsCompleted: 1,
  Active: 1,
  Shifts: shifts,
});
/**
 * Has no Title key on purpose: the first row needs it missing, the others spread their own over
 * it.
 */
const shift = {
  StartTime: '2025-03-05T06:00:00',
  EndTime: '2025-03-05T11:00:00',
  NewShiftTemplateID: 7,
  SubmissionID: null,
};

describe('the hub reads the shifts menu’s entries', () => {
  it.each([
    ['a shift without a title', [shift], ['']],
    ['a title of null', [{ ...shift, Title: null }], ['']],
    ['a titled shift', [{ ...shift, Title: 'Open' }], ['Open']],
    ['no shifts', [], []],
  ])('%s', (_name, shifts, titles) => {
    const read = readAreaEntry(area(shifts));
    expect(read?.shifts.map((s) => s.title)).toEqual(titles);
    expect(read?.shiftCompleted).toBe(true);
  });

  it('an entry it cannot read is left out, not thrown', () => {
    // Missing Shifts alone would read as an empty list; the null comes from the catch around
    // fromMap.
    expect(readAreaEntry({ ShiftGroupName: 'No id' })).toBeNull();
  });
});
