/*
 * Pins how the setup, area, shift, template and to-do records read backend maps, print their times
 * and write themselves back. Many of them read one key spelling or value form and write another,
 * so the cases check both sides separately instead of assuming a round trip. Small base maps are
 * spread and overridden so that each case changes only the key it is about. The rest covers the
 * equality rules, where some fields are left out or compared by identity.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue, TimeOfDay } from '../core/record';
import { Area } from './area';
import { AreaShiftData } from './area_shift_data';
import { AreaShifts } from './area_shifts';
import { Setup } from './setup';
import { SetupGroup } from './setup_group';
import { SetupSelector } from './setup_selector';
import { SetupTemplate } from './setup_template';
import { SetupTemplateGroup } from './setup_template_group';
import { SetupTodo } from './setup_todo';
import { SetupTodoData } from './setup_todo_data';
import { Shift } from './shift';
import { ShiftGroup } from './shift_group';
import { ShiftGroupPosition } from './shift_group_position';
import { ShiftSetup } from './shift_setup';
import { ShiftToDo } from './shift_to_do';

/**
 * Times of day are written on the current date, so the expected text has to be built at run time.
 */
const today = () => DateTimeValue.now().format('yyyy-MM-dd');
const positionMap = { id: 1, name: 'grill', recommendedStaffCount: 2, sequenceID: 0, toDoCount: 1 };
/**
 * The group spells its key "sequenceId" while its positions use "sequenceID"; both spellings are
 * deliberate input for the cases below.
 */
const groupMap = { id: 5, name: 'Kitchen', positions: [positionMap, { ...positionMap, id: 2 }], sequenceId: 1 };
/**
 * A function, so each case gets its own outer map; the nested groupMap is still shared and must
 * not be changed.
 */
const setupMap = () => ({
  areaName: 'BOH',
  endTime: '2024-05-01T17:30:00',
  published: 1,
  leaderFirstName: 'Ana',
  leaderID: 3,
  leaderLastName: 'Perez',
  setupDate: '2024-05-01T00:00:00',
  setupID: 9,
  groups: [groupMap],
  startTime: '2024-05-01T09:00:00',
  areaId: 2,
});

describe('setups', () => {
  it('reads a setup and writes it under its own keys, so it does not read back', () => {
    const s = ShiftSetup.fromMap(setupMap());
    // The long form keeps ":00" on full hours and the short form drops it, so 9:00 shows as "9am"
    // but 17:30 keeps its minutes.
    expect(s.timeRange).toBe('9:00 am - 5:30 pm');
    expect(s.timeRangeShort).toBe('9am - 5:30pm');
    const m = s.toMap();
    // The flag is read from "published" as a number but written as a boolean under "isPublished".
    // The date goes out as epoch milliseconds, and the end time moves from 2024-05-01 to today.
    expect(m).toMatchObject({ isPublished: true, setupDate: s.setupDate.epochMs, endTime: `${today()} 17:30:00` });
    expect((m.shiftGroups as { sequenceID: number }[])[0]!.sequenceID).toBe(1);
    // The written map has no "published" key, so reading it back fails on that name.
    expect(() => ShiftSetup.fromMap(m)).toThrow(/"published"/);
  });

  // Only the number 1 is true and other numbers are false; a boolean or a missing value is an
  // error, not false.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [true, 'error'],
    [undefined, 'error'],
  ])('"published" %j', (v, expected) => {
    // Wrapped in a function so that the error is thrown inside expect, where toThrow can catch it.
    const read = () => ShiftSetup.fromMap({ ...setupMap(), published: v }).isPublished;
    if (expected === 'error') expect(read).toThrow(/"published"/);
    else expect(read()).toBe(expected);
  });

  // A time without a zone and one ending in Z both keep their written clock time. An offset is
  // converted to UTC first: 17:30 at +02:00 is 15:30, shown as 3:30 pm.
  it.each([
    ['2024-05-01T17:30:00', '5:30 pm'],
    ['2024-05-01T17:30:00Z', '5:30 pm'],
    ['2024-05-01T17:30:00+02:00', '3:30 pm'],
  ])('end time %s reads as %s', (text, shown) => {
    expect(ShiftSetup.fromMap({ ...setupMap(), endTime: text }).timeRange).toBe(`9:00 am - ${shown}`);
  });

  it('timeRange at noon and midnight', () => {
    // Covers both ends of the 12-hour clock: hour 12 stays 12 and is pm, while hour 0 is shown as
    // 12 and is am.
    const s = ShiftSetup.fromMap(setupMap()).copyWith({
      startTime: new TimeOfDay(12, 5),
      endTime: new TimeOfDay(0, 0),
    });
    expect(s.timeRange).toBe('12:05 pm - 12:00 am');
  });

  it('groups need "sequenceId"; positions may lack a sequence; order counts in equality', () => {
    // The other spelling is present with a valid number, which shows that the reader does not fall
    // back to it.
    expect(() => ShiftGroup.fromMap({ ...groupMap, sequenceId: undefined, sequenceID: 1 })).toThrow(/"sequenceId"/);
    const p = ShiftGroupPosition.fromMap({ ...positionMap, sequenceID: undefined });
    expect(p.sequenceID).toBeNull();
    expect(p.toMap2()).toEqual({ positionId: 1, sequenceId: null });
    const g = ShiftGroup.fromMap(groupMap);
    expect(g.toMap2()).toEqual({ groupId: 5, sequenceId: 1 });
    // The positions are copied before reverse, which works in place and would otherwise change g
    // itself, leaving both sides in the same order.
    expect(g.copyWith({ positions: [...g.positions].reverse() }).equals(g)).toBe(false);
    // Two separate reads of the same map must hash alike, as equal records have to.
    expect(ShiftGroup.fromMap(groupMap).hashCode).toBe(g.hashCode);
    expect(p.contains('GRI')).toBe(true);
    // An empty query matches, so a search sheet with nothing typed keeps the position.
    expect(p.contains('')).toBe(true);
  });

  it('SetupGroup prints under its plural name', () => {
    expect(String(SetupGroup.fromMap({ name: 'Kitchen', id: 1, attachedPositions: 3 }))).toBe(
      'SetupGroups(name: Kitchen, id: 1, attachedPositions: 3)',
    );
  });

  it('SetupSelector reads "setupId" and leader names and writes five keys', () => {
    // The id is read from "setupId" but written as "setupID", and the leader's names are read
    // without being written.
    const s = SetupSelector.fromMap({
      setupId: 4,
      startTime: '2024-05-01T09:00:00',
      endTime: '2024-05-01T12:00:00',
      setupDate: '2024-05-01T00:00:00Z',
      isPublished: 0,
      leaderFirstName: 'A',
      leaderLastName: 'B',
    });
    expect(Object.keys(s.toMap())).toEqual(['setupID', 'startTime', 'endTime', 'setupDate', 'isPublished']);
    // Date.UTC counts months from 0, so 4 is May.
    expect(s.toMap().setupDate).toBe(Date.UTC(2024, 4, 1));
    expect(s.timeRange).toBe('9:00 am - 12:00 pm');
  });

  // Setup is more lenient than the "published" flag above: true, a missing value and the text '1'
  // all read as false instead of failing.
  it.each([
    [1, true, 1],
    [true, false, 0],
    [undefined, false, 0],
    ['1', false, 0],
  ])('Setup "isPublished" %j reads %s and writes %i', (v, read, written) => {
    const s = Setup.fromMap({
      startTime: '2024-05-01T09:00:00Z',
      endTime: '2024-05-01T10:00:00',
      leaderID: 1,
      leaderFirstName: 'A',
      leaderLastName: 'B',
      staffingNumber: 4,
      isPublished: v,
      setupId: 2,
    });
    expect(s.isPublished).toBe(read);
    // The zone is remembered: the start that came with Z is written with Z, and the end that came
    // without one is written without.
    expect(s.toMap()).toMatchObject({
      isPublished: written,
      startTime: '2024-05-01T09:00:00.000Z',
      endTime: '2024-05-01T10:00:00.000',
    });
  });

  it('ShiftSetup.empty has leader id 1 and no groups', () => {
    const e = ShiftSetup.empty();
    expect([e.leaderID, e.setupID, e.areaId, e.isPublished, e.shiftGroups.length]).toEqual([1, 0, 0, false, 0]);
  });
});

describe('areas and shifts', () => {
  // "SetupsCompleted" is null while other optional keys are absent, so one map covers both ways a
  // flag can be missing.
  const shiftMap = {
    AreaID: 1,
    Completed: 0,
    EndTime: '2024-05-01T14:30:00Z',
    NewShiftTemplateID: 7,
    StartTime: '2024-05-01T06:00:00Z',
    Title: 'Open',
    Started: 1,
    SetupsCompleted: null,
  };

  it('reads optional flags as false, requires "Completed", writes flags as 1 or 0', () => {
    const s = Shift.fromMap(shiftMap);
    expect([s.started, s.setupsCompleted, s.leaderDutiesCompleted, s.generated, s.submissionId]).toEqual([
      true,
      false,
      false,
      false,
      null,
    ]);
    expect(s.timeRange).toBe('6:00 am - 2:30 pm');
    const m = s.copyWith({ completed: true }).toMap();
    expect(m).toMatchObject({ Completed: 1, Started: 1, SubmissionID: null, EndTime: '2024-05-01T14:30:00.000Z' });
    // The generated flag is not written; the round trip below still compares equal because it was
    // false, which is also what a missing flag reads as.
    expect('generated' in m).toBe(false);
    expect(Shift.fromMap(m).equals(s.copyWith({ completed: true }))).toBe(true);
    expect(() => Shift.fromMap({ ...shiftMap, Completed: undefined })).toThrow(/"Completed"/);
  });

  // The colour 0x1_ff00_ff00 needs 33 bits; keeping the low 32 drops the leading 1 and leaves
  // 0xff00ff00.
  it('AreaShiftData reads "ShiftsCompleted" and writes "shiftCompleted"; a wide colour keeps 32 bits', () => {
    const a = AreaShiftData.fromMap({
      Active: 1,
      ShiftGroupID: 2,
      ShiftGroupName: 'FOH',
      ShiftsCompleted: 1,
      Shifts: [shiftMap],
      Color: 0x1_ff00_ff00,
    });
    expect([a.icon, a.color, a.defaultShiftID, a.shiftCompleted]).toEqual([null, 0xff00ff00, false, true]);
    expect(a.toMap()).toMatchObject({ shiftCompleted: true, icon: null, color: 0xff00ff00, active: true });
    // The written keys differ from the read ones, so the keys needed for reading are added again
    // over the spread map.
    expect(
      AreaShiftData.fromMap({
        ...a.toMap(),
        Active: 1,
        ShiftGroupID: 2,
        ShiftGroupName: 'FOH',
        ShiftsCompleted: 1,
        Shifts: [],
        Icon: 0xe3af,
      }).icon!.codePoint,
    ).toBe(0xe3af);
  });

  it('AreaShifts.empty is empty; a record with a shift is not', () => {
    expect(AreaShifts.empty.isEmpty).toBe(true);
    // The name is blank and the id is 0 here, so the shift alone makes the record non-empty.
    expect(new AreaShifts('', 0, [Shift.fromMap(shiftMap)]).isNotEmpty).toBe(true);
    expect(Area.empty().equals(Area.fromMap({ ShiftGroupName: 'All Areas', ShiftGroupID: 0 }))).toBe(true);
    expect(Area.fromMap({ ShiftGroupName: 'BOH', ShiftGroupID: 3 }).toMap()).toEqual({
      ShiftGroupName: 'BOH',
      ShiftGroupID: 3,
    });
  });
});

describe('templates and shift to-dos', () => {
  const start = DateTimeValue.local(2024, 5, 1, 10);
  const end = DateTimeValue.local(2024, 5, 1, 14);

  // No day of the week is passed in, and it is written as null, as is the missing staff count.
  it('a template writes its five keys; generated counts in its equality', () => {
    const t = new SetupTemplate({
      id: 1,
      startTime: start,
      endTime: end,
      staffCount: null,
      generated: false,
      positions: null,
    });
    expect(t.toMap()).toEqual({
      SetupTemplateID: 1,
      StartTime: start.epochMs,
      EndTime: end.epochMs,
      DayOfWeek: null,
      StaffCount: null,
    });
    expect(t.timeRange).toBe('10:00 am - 2:00 pm');
    expect(t.copyWith({ generated: true }).equals(t)).toBe(false);
    const layout = [{ GroupName: 'x' }];
    // Positions compare by identity: the same array on both sides is equal, while a new array with
    // the same content is not.
    expect(t.copyWith({ positions: layout }).equals(t.copyWith({ positions: layout }))).toBe(true);
    expect(t.copyWith({ positions: layout }).equals(t.copyWith({ positions: [{ GroupName: 'x' }] }))).toBe(false);
  });

  it('a template group keeps its position maps as read', () => {
    const rows = [{ PositionID: 1 }, { PositionID: 2 }];
    const g = SetupTemplateGroup.fromMap({ GroupName: 'A', GroupID: 1, HorizontalSequence: 0, Positions: rows });
    // toBe checks for the very same object, so a copied position map would fail here.
    expect(g.positions[0]).toBe(rows[0]);
    expect(g.toMap().Positions).toEqual(rows);
  });

  // Only kind 2 has the checklist icon; 1, 3 and 10 share the task icon.
  it.each([
    [2, 'assets/svgs/checklists_icon.svg'],
    [1, 'assets/svgs/task.svg'],
    [3, 'assets/svgs/task.svg'],
    [10, 'assets/svgs/task.svg'],
  ])('setup to-do of kind %i shows %s', (kind, asset) => {
    const t = SetupTodo.fromMap({
      toDoName: 'x',
      todoTypeID: kind,
      dueTime: '2024-05-01T14:45:00',
      toDoID: 1,
      foreignID: 2,
    });
    expect(t.icon.asset).toBe(asset);
    expect(t.toMap().dueTime).toBe(`${today()} 14:45:00`);
  });

  it('SetupTodoData.empty has no progress', () => {
    // Progress must be exactly 0; NaN from dividing by an empty total would fail this.
    expect(SetupTodoData.empty().progress).toBe(0);
    // An entry that is no map fails with its index in the message, so the faulty to-do can be
    // found.
    expect(() => SetupTodoData.fromMap({ totalToDos: 1, completedToDos: 0, toDos: [3] })).toThrow(/toDos\[0\]/);
  });

  it('shift to-dos ignore generated and write a missing start as null', () => {
    const f = {
      id: 1,
      title: 'Clean',
      description: null,
      toDoTypeId: 1,
      foreignObjectId: 0,
      positionId: 0,
      dueTime: end,
      startTime: null,
      daysOfWeek: { Days: [1, 2] },
      generated: false,
    };
    // Two differences are tolerated at once: the generated flag, and a separate daysOfWeek object
    // with the same content. A template, by contrast, counts its generated flag.
    expect(new ShiftToDo(f).equals(new ShiftToDo({ ...f, generated: true, daysOfWeek: { Days: [1, 2] } }))).toBe(true);
    expect(new ShiftToDo(f).toMap().StartTime).toBeNull();
  });
});
