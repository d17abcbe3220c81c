/*
 * Checks with Vitest how the roster records are read from wire maps, written back by `toMap`, and
 * compared, copied and searched. The maps at the top are shared fixtures: a test spreads one and
 * patches a single key, so a failure points at that key. The expectations pin the places where the
 * read form and the written form differ, such as a flag read from 1 and written as true, or a time
 * read with one date and written with another. The groups go from times of day to user cards, the
 * other roster records, position ranges and finally breaks.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue, RecordReadError, TimeOfDay } from '../core/record';
import { Break } from './break';
import { ConfirmSetupUser } from './confirm_setup_user';
import { SetupShiftSchedule } from './setup_shift_schedule';
import { SetupUser } from './setup_user';
import { ShiftSchedule } from './shift_schedule';
import { TimeRange } from './time_range';
import { UserBreak } from './user_break';
import { UserCardData } from './user_card_data';
import { UserPosition } from './user_position';
import { UserPosition2 } from './user_position2';
import { UserSchedule } from './user_schedule';
import { UserWithPositions } from './user_with_positions';
import { UserWithSchedules } from './user_with_schedules';

/**
 * Evaluated at each call, because `toMap` puts the day of writing in front of a time of day; a
 * fixed date would match on one day alone.
 */
const today = () => DateTimeValue.now().format('yyyy-MM-dd');
const t = (h: number, m: number) => new TimeOfDay(h, m);

/**
 * The two times differ in form on purpose: one has no zone, the other ends in Z. `manualEntry` is
 * the number 1, since the boolean true is refused on reading.
 */
const scheduleMap = {
  shiftScheduleID: 5,
  startTime: '2024-05-01T09:30:00',
  endTime: '2024-05-01T17:00:00Z',
  manualEntry: 1,
};
/**
 * `generated` is true here so that the tests can show that reading does not take it over.
 */
const positionMap = {
  id: 7,
  positionID: 3,
  positionName: 'Grill',
  groupName: 'Kitchen',
  startTime: '2024-05-01T09:00:00',
  endTime: '2024-05-01T12:00:00',
  generated: true,
};
/**
 * Its position has no group and no times, and the map itself has no start or end, so it also
 * serves as the `UserWithPositions` input without optional keys.
 */
const buddyMap = { firstName: 'Joe', lastName: 'Hannah', uid: 9, positions: [{ positionID: 1, positionName: 'Fry' }] };
/**
 * Builds a new outer map per call; the position and schedule inside are the shared constants. The
 * keys age, breakInfo, buddy, infraction and notes are left out to exercise their null reading.
 */
const cardMap = () => ({
  firstName: 'Ana',
  lastName: 'perez',
  uid: 4,
  isTraining: false,
  positionHistory: [{ positionName: 'Grill', amount: 3 }],
  positions: [positionMap],
  schedules: [scheduleMap],
});

describe('time-of-day reading and writing', () => {
  // A time with an offset is turned into UTC: 17:30+02:00 gives 15:30. Without a zone the digits
  // count as they stand. 02:30 on 2024-03-10 falls in the hour that US clocks skip, so a reader
  // going through local time could shift it there.
  it.each([
    ['2024-05-01T09:30:00', 9, 30],
    ['2024-05-01T09:30:00Z', 9, 30],
    ['2024-05-01T17:30:00+02:00', 15, 30],
    ['2024-03-10T02:30:00', 2, 30],
    ['2024-05-01 06:00:00.000Z', 6, 0],
  ])('%s reads as %i:%i whatever the zone', (text, h, m) => {
    expect(UserSchedule.fromMap({ ...scheduleMap, startTime: text }).startTime).toEqual(t(h, m));
  });

  it('writes a time of day on the writing day, seconds 0', () => {
    // The input date 2024-05-01 is gone and the Z of the end time is dropped, while the hour and
    // minute stay. The flag that came in as 1 goes out as true.
    expect(UserSchedule.fromMap(scheduleMap).toMap()).toEqual({
      shiftScheduleID: 5,
      startTime: `${today()} 09:30:00`,
      endTime: `${today()} 17:00:00`,
      manualEntry: true,
    });
  });

  it('a schedule to add keeps the date and seconds it was read with', () => {
    const s = ShiftSchedule.fromMap({ id: 1, startTime: '2024-05-01T09:15:30', endTime: '2024-05-01T17:00:00Z' });
    // The new time replaces hour and minute only: 09:15:30 with 10:00 becomes 10:00:30 on the same
    // date. `generated` was not in the input and is written as false.
    const m = s.copyWith({ startTime: t(10, 0) }).toMap();
    expect(m).toEqual({ endTime: '2024-05-01 17:00:00', id: 1, startTime: '2024-05-01 10:00:30', generated: false });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(m)).toEqual(['endTime', 'id', 'startTime', 'generated']);
    // `s` still shows 9:15 after the copy above, so `copyWith` leaves its source unchanged. The
    // text form below omits the seconds and `generated`.
    expect(s.timeRange).toBe('9:15a - 5:00p');
    expect(String(s)).toBe('ShiftSchedule(endTime: TimeOfDay(17:00), id: 1, startTime: TimeOfDay(09:15))');
  });

  // A bare clock time, a word and a number are all refused, and the error must name the key that
  // held the value.
  it.each(['9:30', 'soon', 930])('a time %j that is no ISO date-time fails', (v) => {
    expect(() => UserSchedule.fromMap({ ...scheduleMap, startTime: v })).toThrow(/"startTime"/);
  });
});

describe('UserCardData', () => {
  it('reads the optional keys as null and writes only its five keys', () => {
    const card = UserCardData.fromMap(cardMap());
    expect([card.age, card.breakInfo, card.buddy, card.infraction, card.notes]).toEqual([null, null, null, null, null]);
    const m = card.toMap();
    expect(Object.keys(m)).toEqual(['buddy', 'notes', 'positions', 'uid', 'schedules']);
    expect(m.buddy).toBeNull();
    expect(m.notes).toBeNull();
    // The fixture says true, yet the card writes false, because reading a position resets the
    // flag.
    expect((m.positions as { generated: boolean }[])[0]!.generated).toBe(false);
    // Initials are upper-cased, so "perez" gives P, while the full name keeps the case as sent.
    expect(card.initials).toBe('AP');
    expect(card.fullName).toBe('Ana perez');
  });

  it('reads and writes empty lists as empty lists; initials are empty without a last name', () => {
    const card = UserCardData.fromMap({
      ...cardMap(),
      lastName: '',
      positionHistory: [],
      positions: [],
      schedules: [],
    });
    expect([card.positionHistory, card.positions, card.schedules]).toEqual([[], [], []]);
    expect(card.toMap()).toMatchObject({ positions: [], schedules: [] });
    // Without a last name the result is the empty string, not the single letter A.
    expect(card.initials).toBe('');
  });

  // The buddy goes in as a whole map and comes out as the number 9. `copyWith` takes him as a
  // function, so a function returning null clears him while an omitted key keeps him.
  it('writes a buddy read as a map as his uid alone; copyWith can clear him', () => {
    const card = UserCardData.fromMap({ ...cardMap(), buddy: buddyMap, age: 17, notes: 'x' });
    expect(card.toMap().buddy).toBe(9);
    expect(card.copyWith({ buddy: () => null }).buddy).toBeNull();
    expect(card.copyWith().equals(card)).toBe(true);
    expect(card.copyWith().hashCode).toBe(card.hashCode);
  });

  it('ignores a position generated flag in equality, but not schedule order', () => {
    const card = UserCardData.fromMap(cardMap());
    // Built through the constructor because `fromMap` would set the flag to false again. Spreading
    // the existing position copies its other fields.
    const generated = card.copyWith({ positions: [new UserPosition2({ ...card.positions[0]!, generated: true })] });
    expect(generated.equals(card)).toBe(true);
    const two = card.copyWith({ schedules: [card.schedules[0]!, card.schedules[0]!.copyWith({ shiftScheduleID: 6 })] });
    // The list is copied before `reverse`, which works in place and would otherwise reorder `two`
    // itself and make the comparison meaningless.
    const swapped = two.copyWith({ schedules: [...two.schedules].reverse() });
    expect(swapped.equals(two)).toBe(false);
  });

  // Each patch breaks one key. The last one sits inside a schedule, and the error names the inner
  // key `manualEntry` rather than `schedules`. A buddy must be a map, so his bare uid 3 fails.
  it.each([
    [{ isTraining: 0 }, 'isTraining'],
    [{ firstName: null }, 'firstName'],
    [{ positions: {} }, 'positions'],
    [{ buddy: 3 }, 'buddy'],
    [{ schedules: [{ ...scheduleMap, manualEntry: true }] }, 'manualEntry'],
  ])('fails on %j naming the key', (patch, key) => {
    // Kept as a function since `toThrow` has to make the call itself; it runs once for the error
    // type and once for the message.
    const read = () => UserCardData.fromMap({ ...cardMap(), ...patch });
    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(`"${key}"`);
  });

  // Any number is accepted, but 1 alone among these means true: 2 reads as false without an error,
  // unlike the boolean in the failure cases above.
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('manualEntry %i reads %s', (v, expected) => {
    expect(UserSchedule.fromMap({ ...scheduleMap, manualEntry: v }).manualEntry).toBe(expected);
  });
});

describe('roster records', () => {
  const setupUserMap = {
    firstName: 'Ana',
    lastName: 'Perez',
    uid: 1,
    hasInfraction: false,
    isTraining: true,
    schedules: [],
  };

  it('SetupUser without the optional keys writes them as null; copyWith clears a buddy by function', () => {
    const u = SetupUser.fromMap(setupUserMap);
    expect(u.toMap()).toMatchObject({ age: null, buddyID: null, imageData: null });
    expect(u.hasScheduledTime).toBe(false);
    expect(u.firstNameWithInitial).toBe('Ana P.');
    const withBuddy = u.copyWith({ buddyID: () => 5 });
    expect(withBuddy.buddyID).toBe(5);
    expect(withBuddy.copyWith({ buddyID: () => null }).buddyID).toBeNull();
    // Leaving out `buddyID` keeps 5, which is what sets it apart from the function returning null
    // one line earlier.
    expect(withBuddy.copyWith({ firstName: 'Eva' }).buddyID).toBe(5);
  });

  // Case is ignored but the query is not trimmed. "ana " matches because a space follows the first
  // name in "Ana Perez"; "perez " and " ana" fail because no space stands at either end.
  it.each([
    ['AN', true],
    ['ana p', true],
    ['ana ', true],
    ['perez ', false],
    [' ana', false],
  ])('SetupUser.contains(%j) is %s', (q, expected) => {
    expect(SetupUser.fromMap(setupUserMap).contains(q)).toBe(expected);
  });

  it('UserWithSchedules.contains tests the full name only', () => {
    const u = UserWithSchedules.fromMap({ firstName: 'Ana', lastName: 'Perez', uid: 1, schedules: [] });
    // "a p" spans the space between the names, so the match runs over the joined name; the names
    // in reverse order do not match.
    expect(u.contains('a p')).toBe(true);
    expect(u.contains('Perez Ana')).toBe(false);
  });

  // The two spellings differ in the case of the last letter. The second expectation shows that the
  // written spelling is not accepted as input.
  it('ConfirmSetupUser reads "scheduleId" and writes "scheduleID"', () => {
    const m = {
      firstName: 'A',
      lastName: 'B',
      uid: 2,
      scheduleName: 'Open',
      startTime: '2024-05-01T06:00:00Z',
      endTime: '2024-05-01T10:00:00Z',
    };
    expect(ConfirmSetupUser.fromMap({ ...m, scheduleId: 42 }).toMap().scheduleID).toBe(42);
    expect(() => ConfirmSetupUser.fromMap({ ...m, scheduleID: 42 })).toThrow(/"scheduleId"/);
  });

  // The times are left out of the written map yet still count in equality, so two records with the
  // same written form can be unequal.
  it('UserWithPositions writes neither time; one read without them differs from one read with them', () => {
    const withTimes = UserWithPositions.fromMap({
      ...buddyMap,
      startTime: '2024-05-01T09:00:00',
      endTime: '2024-05-01T10:00:00',
    });
    const without = UserWithPositions.fromMap(buddyMap);
    expect(Object.keys(withTimes.toMap())).toEqual(['firstName', 'lastName', 'positions', 'uid']);
    expect((withTimes.toMap().positions as object[])[0]).toEqual({
      positionGroupName: null,
      positionID: 1,
      positionName: 'Fry',
    });
    expect(without.startTime).toBeNull();
    expect(without.equals(withTimes)).toBe(false);
    expect(withTimes.copyWith().equals(withTimes)).toBe(true);
  });

  it('SetupShiftSchedule gives its short time range', () => {
    const s = SetupShiftSchedule.fromMap({
      id: 1,
      isTraining: false,
      startTime: '2024-05-01T09:30:00',
      endTime: '2024-05-01T17:00:00',
    });
    // This short form keeps ":00" and a single letter, unlike the "9am - 5pm" form of the position
    // ranges below.
    expect(s.timeRange).toBe('9:30a - 5:00p');
    expect(s.toMap().startTime).toBe(`${today()} 09:30:00`);
  });
});

describe('position assignments and time ranges', () => {
  const assignment = {
    id: 1,
    positionID: 0,
    userID: 3,
    startTime: '2024-05-01T09:00:00',
    endTime: '2024-05-01T17:00:00',
    generated: true,
  };

  // Both classes drop the incoming true, but they differ afterwards: changing the flag makes a
  // `UserPosition` unequal and leaves a `UserPosition2` equal, although the latter still writes
  // it.
  it('reads generated as false and compares it in UserPosition only', () => {
    const p = UserPosition.fromMap(assignment);
    expect(p.generated).toBe(false);
    expect(p.copyWith({ generated: true }).equals(p)).toBe(false);
    const p2 = UserPosition2.fromMap(positionMap);
    expect(p2.generated).toBe(false);
    expect(new UserPosition2({ ...p2, generated: true }).equals(p2)).toBe(true);
    expect(new UserPosition2({ ...p2, generated: true }).toMap().generated).toBe(true);
  });

  // Minutes are shown when they are not 0; hour 0 becomes 12am and hour 12 becomes 12pm.
  // `UserPosition` and `TimeRange` must give the same text.
  it.each([
    [9, 0, 17, 0, '9am - 5pm'],
    [9, 30, 12, 0, '9:30am - 12pm'],
    [0, 0, 23, 45, '12am - 11:45pm'],
  ])('timeRange of %i:%i to %i:%i is %s', (sh, sm, eh, em, text) => {
    expect(UserPosition.fromMap(assignment).copyWith({ startTime: t(sh, sm), endTime: t(eh, em) }).timeRange).toBe(
      text,
    );
    expect(new TimeRange(t(sh, sm), t(eh, em)).timeRange).toBe(text);
  });

  // Choices lie 15 minutes apart, counted from the start and not from the full hour: 9:10 runs to
  // 9:55, as 10:10 would pass the end. An end before the start gives none, and equal times give
  // one.
  it.each([
    [t(9, 10), t(10, 0), ['9:10', '9:25', '9:40', '9:55']],
    [t(10, 0), t(9, 0), []],
    [t(8, 0), t(8, 0), ['8:0']],
  ])('generateTimeList from %s to %s', (start, end, expected) => {
    const list = new TimeRange(start, end).generateTimeList().map((x) => `${x.timeOfDay.hour}:${x.timeOfDay.minute}`);
    // Pads a single-digit minute, then shortens ":00" back to ":0": "8:0" becomes "8:00" and "8:0"
    // again, while "9:10" is untouched.
    expect(list.map((s) => s.replace(/:(\d)$/, ':0$1').replace(':00', ':0'))).toEqual(expected);
  });

  it('the whole-day range gives 96 choices', () => {
    // 24 hours of four quarter-hours each make 96.
    expect(TimeRange.wholeDay.generateTimeList()).toHaveLength(96);
  });
});

describe('breaks', () => {
  // `breakLength` is the one key supplied; the flags then default to false and the rest to null,
  // and all are still written.
  it('reads a break with only its length', () => {
    const b = Break.fromMap({ breakLength: 30 });
    expect([b.breakID, b.completionTime, b.startTime, b.suggestedRunTime, b.completed, b.waived]).toEqual([
      null,
      null,
      null,
      null,
      false,
      false,
    ]);
    expect(b.toMap()).toEqual({
      breakID: null,
      breakLength: 30,
      completed: false,
      completionTime: null,
      startTime: null,
      suggestedRunTime: null,
      waived: false,
    });
  });

  // Text without a zone is taken as UTC, so 14:30 gives the epoch value of 14:30 UTC even though
  // the value held is local. The .900 fraction is dropped, making both times equal. 30 February
  // 2024 rolls over to 1 March; the month argument 2 of `Date.UTC` is March.
  it('reads break times as UTC wall-clock, holds them local and writes epoch milliseconds', () => {
    const b = Break.fromMap({
      breakLength: 30,
      startTime: '2024-03-01 14:30:00',
      suggestedRunTime: '2024-03-01 14:30:00.900',
    });
    expect(b.startTime!.isUtc).toBe(false);
    expect(b.startTime!.epochMs).toBe(Date.UTC(2024, 2, 1, 14, 30));
    expect(b.suggestedRunTime!.equals(b.startTime)).toBe(true);
    expect(b.toMap().startTime).toBe(Date.UTC(2024, 2, 1, 14, 30));
    expect(Break.fromMap({ breakLength: 1, startTime: '2024-02-30 00:00:00' }).startTime!.epochMs).toBe(
      Date.UTC(2024, 2, 1),
    );
  });

  // The time part is required and must be digits. A number fails as well, although `toMap` writes
  // times as numbers.
  it.each(['2024-03-01', '2024-03-01 14:3x:00', 1709303400000])('a break time %j fails', (v) => {
    expect(() => Break.fromMap({ breakLength: 30, startTime: v })).toThrow(/"startTime"/);
  });

  // Nothing but the number 1 reads as true here, and even the boolean true gives false instead of
  // an error.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [true, false],
    [null, false],
  ])('completed %j reads %s', (v, expected) => {
    expect(Break.fromMap({ breakLength: 5, completed: v }).completed).toBe(expected);
  });

  // Null means "keep" for this class, so `breakID` stays 3; it has no function form like the
  // buddy's in this test.
  it('copyWith keeps a field given as null; any changed field changes equality and hash', () => {
    const b = Break.fromMap({ breakLength: 30, breakID: 3 });
    expect(b.copyWith({ breakID: null }).breakID).toBe(3);
    expect(b.copyWith().equals(b)).toBe(true);
    expect(b.copyWith({ waived: true }).equals(b)).toBe(false);
    expect(b.copyWith({ waived: true }).hashCode).not.toBe(b.hashCode);
    expect(String(b)).toMatch(/^Break\(breakID: 3, breakLength: 30/);
  });

  const ub = (first: string, last: string) =>
    UserBreak.fromMap({ firstName: first, lastName: last, uid: 1, breaks: [], schedules: [] });
  // The query may match either name or both joined: "ann" is found inside "Hannah". An empty query
  // matches, and a leading space is not trimmed.
  it.each([
    ['ann', 'Ann', 'Baker', true],
    ['ann', 'Joe', 'Hannah', true],
    ['ann b', 'Ann', 'Baker', true],
    ['', 'Ann', 'Baker', true],
    [' ann', 'Ann', 'Baker', false],
  ])('UserBreak.contains(%j) for %s %s is %s', (q, f, l, expected) => {
    expect(ub(f, l).contains(q)).toBe(expected);
  });

  it('UserBreak needs its lists and writes a missing age as null', () => {
    expect(ub('A', 'B').toMap().age).toBeNull();
    // A missing list is an error naming its key, not an empty list, whereas a missing age is
    // accepted.
    expect(() => UserBreak.fromMap({ firstName: 'A', lastName: 'B', uid: 1, schedules: [] })).toThrow(/"breaks"/);
  });
});
