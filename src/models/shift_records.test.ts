/*
 * Pins how the shift-related records read backend maps, write them back, compare and present
 * times. Most groups start from a small valid map and patch one key per case, so a changed result
 * points at that key. Times under test are given explicitly instead of taken from the clock, which
 * keeps the overdue and age cases repeatable.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '../core/record';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { AreaScheduleUser } from './area_schedule_user';
import { CheckinUser } from './checkin_user';
import { ChecklistTimeReview } from './checklist_time_review';
import { EmployeeDA } from './employee_da';
import { EmployeeInfraction } from './employee_infraction';
import { LastSafeCount } from './last_safe_count';
import { SafeCount } from './safe_count';
import { SafeCountArea } from './safe_count_area';
import { SafeCountField } from './safe_count_field';
import { ShiftDashboardModel } from './shift_dashboard_model';
import { ShiftDashboardSafeCount } from './shift_dashboard_safe_count';
import { ShiftDashboardScheduleRow } from './shift_dashboard_schedule_row';
import { ShiftDashboardWasteRow } from './shift_dashboard_waste_row';
import { ShiftNoteQuestion as ConfiguredQuestion } from './shift_note_question';
import { ShiftNotes } from './shifts/shift_notes';
import { ShiftSubmissionToDoScreenModel } from './shift_submission_to_do_screen_model';
import { ShiftTimeReview } from './shift_time_review';
import { Todo } from './todo';

/**
 * A function and not a constant, so each case patches a fresh map. Optional keys such as
 * PositionID, DueTime and the assignee's name are left out on purpose; the cases add them where
 * needed.
 */
const todoMap = () => ({
  ToDoLogID: 1,
  ToDoTypeID: 1,
  ForeignObjectID: 2,
  ToDoTitle: 'Clean grill',
  CreationDate: '2024-03-01T08:00:00',
  DueDate: '2024-03-01T00:00:00',
  AssignedBy: 3,
  Started: 0,
  Completed: 0,
  Private: 0,
});

describe('Todo', () => {
  // Empty, null and missing titles all fall back to 'N/A', but a single blank counts as a title
  // and is kept.
  it.each([
    [{ ToDoTitle: '' }, 'N/A'],
    [{ ToDoTitle: null }, 'N/A'],
    [{ ToDoTitle: undefined }, 'N/A'],
    [{ ToDoTitle: ' ' }, ' '],
  ])('title of %j is %j', (patch, title) => {
    expect(Todo.fromMap({ ...todoMap(), ...patch }).toDoTitle).toBe(title);
  });

  // Among these values just the number 0 and false read as not private. The text '0' and a missing
  // key read as private, so a to-do with an unclear flag is hidden rather than shown.
  it.each([
    [0, false],
    [false, false],
    [1, true],
    [2, true],
    ['0', true],
    [undefined, true],
  ])('"Private" %j reads %s', (v, expected) => {
    expect(Todo.fromMap({ ...todoMap(), Private: v }).private).toBe(expected);
  });

  it('writes every key, "PositionID" null included, and reads back equal', () => {
    const t = Todo.fromMap(todoMap());
    const m = t.toMap();
    expect(m.PositionID).toBeNull();
    // The count is fixed so that a key dropped from toMap is noticed even where equality would
    // ignore the field.
    expect(Object.keys(m)).toHaveLength(23);
    expect(Todo.fromMap(m).equals(t)).toBe(true);
    expect(Todo.fromJson(t.toJson()).equals(t)).toBe(true);
  });

  // Noon on the day after the sample's due date, so the unpatched to-do is one day late.
  const now = DateTimeValue.local(2024, 3, 2, 12, 0);
  // Without a due time the calendar day decides: due today at 00:00 is not overdue at noon,
  // although twelve hours have passed. With a due time that moment decides instead, so 12:01 is
  // not overdue even though the due date lies a day back. A completed to-do is not overdue, and a
  // Completed of 2 counts as completed as well.
  it.each([
    ['no due time, due yesterday, open', {}, true],
    ['no due time, due yesterday, completed', { Completed: 1 }, false],
    ['no due time, due yesterday, completed 2', { Completed: 2 }, false],
    ['due today at 23:59', { DueDate: '2024-03-02T23:59:00' }, false],
    ['due today at 00:00', { DueDate: '2024-03-02T00:00:00' }, false],
    ['due time a minute past', { DueTime: '2024-03-02T11:59:00' }, true],
    ['due time a minute past, completed', { DueTime: '2024-03-02T11:59:00', Completed: 1 }, false],
    ['due time a minute ahead, due date past', { DueTime: '2024-03-02T12:01:00' }, false],
  ])('%s: overdue %s', (_, patch, expected) => {
    expect(Todo.fromMap({ ...todoMap(), ...patch }).isOverdueAt(now)).toBe(expected);
  });

  it('searches the title, then the assignee; equality ignores the due and start times', () => {
    const t = Todo.fromMap({ ...todoMap(), FirstName: 'Ana', LastName: 'Perez' });
    // The query 'a p' matches across the blank between 'Ana' and 'Perez', so the assignee is
    // searched as one full name. The lone blank is not trimmed away; it is found inside the title.
    expect(['', 'GRILL', 'perez', 'a p', ' '].map((q) => t.contains(q))).toEqual([true, true, true, true, true]);
    expect(t.contains('fry')).toBe(false);
    // Differs from the first to-do by its due time alone, so the two checks below show that this
    // field is left out of equality.
    const timed = Todo.fromMap({ ...todoMap(), FirstName: 'Ana', LastName: 'Perez', DueTime: '2024-03-01T10:00:00' });
    expect(timed.equals(t)).toBe(true);
    // Records that compare equal must share a hash code, or they would behave as different keys in
    // hashed lookups.
    expect(timed.hashCode).toBe(t.hashCode);
    // The blank before the comma after positionId is part of the expected text. The second pattern
    // shows that a missing last name of the assigner reads as empty text and not as null.
    expect(String(t)).toMatch(/^Todo\(toDoLogID: 1, positionId: null ,toDoTypeID: 1, foreignObjectID: 2, /);
    expect(String(t)).toMatch(/, assignedByLastName: \)$/);
  });

  // One case each for a missing date, a date in another format, a number sent as text and a title
  // of the wrong type. A null title falls back to 'N/A', but a title of 4 is an error.
  it.each([
    [{ CreationDate: undefined }, 'CreationDate'],
    [{ DueDate: '3/1/2024' }, 'DueDate'],
    [{ Completed: '0' }, 'Completed'],
    [{ ToDoTitle: 4 }, 'ToDoTitle'],
  ])('fails on %j naming the key', (patch, key) => {
    // A string given to toThrow is matched as a part of the message, so the quotes make sure the
    // whole key is named.
    expect(() => Todo.fromMap({ ...todoMap(), ...patch })).toThrow(`"${key}"`);
  });
});

describe('shift dashboard records', () => {
  // Holds the required keys and leaves out scheduleNotes, shiftRating, topPerformer and waste. The
  // schedule row has no employees, which the first test expects to read as 0.
  const dashMap = () => ({
    areaName: 'BOH',
    breaks: [],
    breaksWithinOneHour: 1,
    completedBreaks: 2,
    completedLeaderToDos: 3,
    completedSafeCounts: 0,
    completedShiftNotes: 0,
    disciplinaryActions: [],
    infractions: [],
    instanceDate: '2024-05-02T00:00:00',
    remainingBreaks: 4,
    safeCountAmount: 12.5,
    schedule: [{ time: '2024-05-02T10:00:00' }],
    shiftEndTime: '2024-05-02T14:00:00',
    shiftId: 8,
    shiftLeaderFirstName: 'A',
    shiftLeaderId: 5,
    shiftLeaderLastName: 'B',
    shiftName: 'Open',
    shiftStartTime: '2024-05-02T06:00:00',
    shiftTemplateId: 9,
    totalLeaderToDos: 6,
    totalSafeCounts: 1,
    totalShiftNotes: 1,
    areaId: 2,
  });

  it('reads the optional keys as null and still writes them; copyWith cannot clear notes', () => {
    const d = ShiftDashboardModel.fromMap(dashMap());
    expect([d.scheduleNotes, d.shiftRating, d.topPerformer, d.waste]).toEqual([null, null, null, null]);
    const m = d.toMap();
    expect(m).toMatchObject({ scheduleNotes: null, shiftRating: null, topPerformer: null, waste: null });
    // The first and last keys follow the model's field list, so reordering that list breaks these
    // two checks.
    expect(Object.keys(m)[0]).toBe('areaName');
    expect(Object.keys(m).at(-1)).toBe('areaId');
    expect(m.shiftStartTime).toBe(d.shiftStartTime.epochMs);
    expect((m.schedule as object[])[0]).toEqual({ time: d.schedule[0]!.time.epochMs, employees: 0 });
    // Two steps are needed: the notes start as null, so clearing them at once would prove nothing.
    // After 'busy' is set, passing null leaves 'busy' in place.
    const noted = d.copyWith({ scheduleNotes: 'busy' });
    expect(noted.copyWith({ scheduleNotes: null }).scheduleNotes).toBe('busy');
    expect(d.copyWith().equals(d)).toBe(true);
  });

  it('a missing count fails naming it; a waste row without cost costs 0', () => {
    // Spreading undefined over the key acts like a missing key for the reader, and the error has
    // to name it.
    expect(() => ShiftDashboardModel.fromMap({ ...dashMap(), totalSafeCounts: undefined })).toThrow(
      '"totalSafeCounts"',
    );
    expect(ShiftDashboardWasteRow.fromMap({ areaName: 'P', areaCode: 'P' }).cost).toBe(0);
    expect(ShiftDashboardScheduleRow.fromMap({ time: '2024-05-02T10:00:00', employees: null }).employees).toBe(0);
  });

  it("writes a schedule row's hour of the store's clock as its pattern 'h a' reads, on any device", () => {
    // Run in UTC and in New York: the row's hour is the text's own, 2 a.m. on a spring-forward day too.
    for (let h = 0; h < 24; h++) {
      // The padding turns 9 into '09', as the ISO form needs two digits for the hour.
      const row = ShiftDashboardScheduleRow.fromMap({ time: `2026-03-08T${String(h).padStart(2, '0')}:00:00` });
      // Lower case and removed whitespace bring the pattern's text into the shape of hourText, for
      // example '9 AM' into '9am'.
      expect(row.hourText).toBe(row.time.format('h a').toLowerCase().replace(/\s/g, ''));
    }
    // The loop compares two ways of writing the hour with each other; these fixed texts pin the
    // edges. Hour 0 gives 0 % 12 = 0 and falls back to 12, so it reads '12am', while 23 % 12 = 11
    // reads '11pm'.
    expect(
      ['00', '11', '12', '23'].map(
        (h) => ShiftDashboardScheduleRow.fromMap({ time: `2026-03-08T${h}:00:00` }).hourText,
      ),
    ).toEqual(['12am', '11am', '12pm', '11pm']);
  });

  it('the to-do screen needs its list under "todos"', () => {
    const counts = {
      totalToDos: 1,
      completedToDos: 0,
      totalChecklists: 0,
      completedChecklists: 0,
      totalTasks: 1,
      completedTasks: 0,
      shiftName: 'Open',
    };
    expect(ShiftSubmissionToDoScreenModel.fromMap({ ...counts, todos: [todoMap()] }).todos).toHaveLength(1);
    expect(() => ShiftSubmissionToDoScreenModel.fromMap({ ...counts, toDos: [] })).toThrow('"todos"');
  });

  // The clock time stays as read in both cases, and a trailing Z survives the round trip. The
  // written form has a blank in place of the T and always shows milliseconds.
  it.each([
    ['2024-05-02T10:05:00', '2024-05-02 10:05:00.000'],
    ['2024-05-02T10:05:00Z', '2024-05-02 10:05:00.000Z'],
  ])('a scheduled time read from %s is written %s; hash follows every field', (text, written) => {
    const u = AreaScheduleUser.fromMap({
      areaId: 1,
      userId: 2,
      firstName: 'A',
      lastName: 'B',
      startTime: text,
      endTime: text,
      scheduleId: 3,
    });
    expect(u.toMap().startTime).toBe(written);
    expect(u.uid).toBe(2);
    // Moving the end by 15 minutes changes one field alone, which is enough to change the hash.
    expect(u.copyWith({ endTime: u.endTime.addMinutes(15) }).hashCode).not.toBe(u.hashCode);
  });

  it('a check-in needs its PascalCase keys', () => {
    expect(CheckinUser.fromMap({ FirstName: 'A', LastName: 'B', UserID: 4, Data: [todoMap()] }).uid).toBe(4);
    // Only the first name's key is misspelt by its case, so the error must name that one.
    expect(() => CheckinUser.fromMap({ firstName: 'A', lastName: 'B', UserID: 4, Data: [] })).toThrow('"FirstName"');
  });
});

describe('shift notes', () => {
  // Leaves out the rating, the top performer and the question's answer, which the first test
  // expects as null.
  const notesMap = {
    questions: [{ shiftNoteId: 1, question: 'How did it go?' }],
    leaderId: 1,
    leaderFirstName: 'A',
    leaderLastName: 'B',
    areaName: 'BOH',
    shiftName: 'Open',
    shiftDateTime: '2024-05-02T10:05:00',
  };

  it('reads the optional keys as null, writes them, and the time as ISO text', () => {
    const n = ShiftNotes.fromMap(notesMap);
    // The time is written with the T kept and milliseconds added, unlike the scheduled times
    // above, which use a blank.
    expect(n.toMap()).toMatchObject({
      shiftRating: null,
      topPerformer: null,
      shiftDateTime: '2024-05-02T10:05:00.000',
    });
    expect((n.toMap().questions as object[])[0]).toEqual({ shiftNoteId: 1, question: 'How did it go?', answer: null });
    expect(String(n.questions[0])).toMatch(/^ShiftNoteQuestions\(shiftNoteId: 1/);
  });

  it('an answer changes equality, and typing it back restores it', () => {
    const n = ShiftNotes.fromMap(notesMap);
    const answered = n.copyWith({ questions: [n.questions[0]!.copyWith({ answer: 'Fine' })] });
    expect(answered.equals(n)).toBe(false);
    // Puts an unanswered question into a new list, so equality here must rest on the contents and
    // not on the same list object.
    expect(answered.copyWith({ questions: [n.questions[0]!.copyWith({ answer: null })] }).equals(n)).toBe(true);
    // Passing null does not clear a rating: 4.5 stays, just as with the dashboard's notes.
    expect(n.copyWith({ shiftRating: 4.5 }).copyWith({ shiftRating: null }).shiftRating).toBe(4.5);
  });

  // A 2 reads as false and goes out as 0, so the original number is not kept. The boolean true is
  // refused, and the last column has no meaning for that row.
  it.each([
    [1, true, 1],
    [0, false, 0],
    [2, false, 0],
    [true, 'error', 0],
  ])('a configured question with "Active" %j', (v, read, written) => {
    const m = { ShiftNoteQuestionID: 3, Question: 'Q', ShiftID: 4, Active: v };
    // Ends the case here, because without a record there is nothing to write.
    if (read === 'error') return expect(() => ConfiguredQuestion.fromMap(m)).toThrow('"Active"');
    const q = ConfiguredQuestion.fromMap(m);
    expect(q.active).toBe(read);
    expect(q.toMap()).toEqual({ ShiftNoteQuestionID: 3, Question: 'Q', ShiftID: 4, Active: written });
    expect(String(q)).toMatch(/^ShiftNoteQuestion\(id: 3/);
  });
});

describe('safe counts', () => {
  // Has no Subtract key; the cases below add it with the value under test.
  const field = { ShiftSafeCountFieldID: 1, Name: 'Pennies', DollarConversion: 0.01, Amount: 25 };
  const count = () => ({
    ShiftSafeCountID: 1,
    SafeCountName: 'Mid',
    AssignedToID: 2,
    FirstName: 'A',
    LastName: 'B',
    Date: '2024-03-01T14:30:00',
    SafeCounts: [{ FieldLocationID: 1, FieldLocationName: 'Smart', Fields: [field] }],
    Completed: 1,
  });

  // Just the number 0 switches the flag off. A missing key, null and even the boolean false all
  // read as true, so the test cannot be replaced by a plain truthiness check.
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [-1, true],
    [null, true],
    [undefined, true],
    [true, true],
    [false, true],
  ])('"Subtract" %j reads %s', (v, expected) => {
    expect(SafeCountField.fromMap({ ...field, Subtract: v }).subtract).toBe(expected);
  });

  it('writes subtract as 1 or 0 and keeps it through copyWith', () => {
    const f = SafeCountField.fromMap({ ...field, Subtract: 0 });
    expect(f.toMap().Subtract).toBe(0);
    expect(f.copyWith({ amount: 3.5 }).subtract).toBe(false);
    // The copy got 3.5 while the source still holds 25, which shows that copyWith leaves its
    // source untouched.
    expect(f.amount).toBe(25);
  });

  it('reads without a last count; the last count plays no part in equality and is not written', () => {
    const s = SafeCount.fromMap(count());
    expect(s.lastSafeCount).toBeNull();
    // The same count with a last count added, itself without a timestamp, which reads as null.
    const withLast = SafeCount.fromMap({
      ...count(),
      LastSafeCount: {
        uid: 1,
        firstName: 'C',
        lastName: 'D',
        safeCountName: 'Open',
        frontSafe: 100.5,
        smartSafe: 20.5,
      },
    });
    expect(withLast.lastSafeCount!.timestamp).toBeNull();
    expect(withLast.equals(s)).toBe(true);
    expect('LastSafeCount' in withLast.toMap()).toBe(false);
    expect(withLast.toMap().Completed).toBe(true);
    // A new list around the same element must still compare equal, so lists are compared element
    // by element.
    const changed = s.copyWith({ safeCounts: [s.safeCounts[0]!] });
    expect(changed.equals(s)).toBe(true);
    expect(String(s)).not.toMatch(/lastSafeCount/);
  });

  // The number 1 reads as completed, the boolean true does not; the type of the value matters
  // here.
  it.each([
    [{ Completed: true }, false],
    [{ Completed: 1 }, true],
  ])('"Completed" %j reads %s', (patch, expected) => {
    expect(SafeCount.fromMap({ ...count(), ...patch }).completed).toBe(expected);
  });

  it('fails without a list or on a field without amount', () => {
    expect(() => SafeCount.fromMap({ ...count(), SafeCounts: undefined })).toThrow('"SafeCounts"');
    expect(() => SafeCountField.fromMap({ ...field, Amount: undefined })).toThrow('"Amount"');
  });

  it('the last count writes its timestamp as the standard text', () => {
    const l = LastSafeCount.fromMap({
      uid: 1,
      firstName: 'C',
      lastName: 'D',
      safeCountName: 'x',
      timestamp: '2024-03-01T14:30:00',
      frontSafe: 1.5,
      smartSafe: 2.5,
    });
    // This timestamp is written with a blank between date and time, not with the T it was read
    // with.
    expect(l.toMap().timestamp).toBe('2024-03-01 14:30:00.000');
    expect(l.fullName).toBe('C D');
  });

  it('dashboard line and safe count area', () => {
    const line = ShiftDashboardSafeCount.fromMap({
      id: 1,
      title: 'T',
      leaderFirstName: 'First',
      leaderLastName: '',
      frontSafe: 1.5,
      smartSafe: 2.5,
      total: 4.5,
      completed: 1,
    });
    // The joining blank stays when the last name is empty.
    expect(line.fullName).toBe('First ');
    const area = { Name: 'Front', SafeCountAreaID: 7, ShiftID: 3 };
    expect(SafeCountArea.fromMap(area).toMap()).toEqual(area);
    // Spreading the area and replacing Name shows that the other two keys pass through copyWith
    // unchanged.
    expect(SafeCountArea.fromMap(area).copyWith({ name: 'Back' }).toMap()).toEqual({ ...area, Name: 'Back' });
  });
});

describe('time reviews and accountability entries', () => {
  it('reads a shift review and writes five keys', () => {
    const r = ShiftTimeReview.fromMap({
      ShiftName: 'Open',
      OriginalStartTime: '2024-03-01T09:00:00',
      OriginalEndTime: '2024-03-01T17:30:00',
      NewStartTime: '2024-03-01T10:00:00Z',
      NewEndTime: '2024-03-01T18:00:00Z',
      SetupTimeReviews: [
        {
          NewEndTime: '2024-03-01T18:00:00',
          NewStartTime: '2024-03-01T10:00:00',
          OriginalEndTime: '2024-03-01T17:00:00',
          OriginalStartTime: '2024-03-01T09:00:00',
        },
      ],
      TaskTimeReviews: [{ TaskName: 'Clean' }],
      ChecklistTimeReviews: [],
    });
    // The new times carry a Z and the original ones do not, yet both ranges show the hours as
    // written: 17:30 gives '5:30 pm' and 18:00Z gives '6:00 pm', without a shift to another zone.
    expect(r.originalTimeRange).toBe('9:00 am - 5:30 pm');
    expect(r.newTimeRange).toBe('10:00 am - 6:00 pm');
    // Neither key was sent: the missing weekday reads as null, while the task's missing time
    // becomes the text 'N/A'.
    expect(r.setupTimeReviews[0]!.dayOfWeek).toBeNull();
    expect(r.taskTimeReviews[0]!.originalTime).toBe('N/A');
    expect(Object.keys(r.toMap())).toEqual([
      'shiftName',
      'originalStartTime',
      'originalEndTime',
      'newStartTime',
      'newEndTime',
    ]);
    // The written keys start in lower case and the reader expects 'ShiftName', so the output of
    // toMap cannot be read again.
    expect(() => ShiftTimeReview.fromMap({ ...r.toMap() })).toThrow('"ShiftName"');
  });

  const setupReview = {
    NewEndTime: '2024-03-01T18:00:00',
    NewStartTime: '2024-03-01T10:00:00',
    OriginalEndTime: '2024-03-01T17:00:00',
    OriginalStartTime: '2024-03-01T09:00:00',
  };
  // The shift and its setup reviews use the same four time keys, so one constant serves both
  // levels.
  const shiftReview = {
    ShiftName: 'Open',
    ...setupReview,
    SetupTimeReviews: [setupReview],
    TaskTimeReviews: [],
    ChecklistTimeReviews: [],
  };
  it.each<[string, Record<string, unknown>, string]>([
    ['a task review without its name', { ...shiftReview, TaskTimeReviews: [{}] }, '"TaskName"'],
    [
      'a setup review without its new start',
      { ...shiftReview, SetupTimeReviews: [{ ...setupReview, NewStartTime: undefined }] },
      '"NewStartTime"',
    ],
    ['a shift review without its task list', { ...shiftReview, TaskTimeReviews: undefined }, '"TaskTimeReviews"'],
  ])('%s fails the whole shift review', (_name, map, key) => {
    // Reads the unpatched map first, so the failure that follows can only come from the patched
    // part. An empty task list is valid; a missing one is not.
    expect(ShiftTimeReview.fromMap(shiftReview).taskTimeReviews).toEqual([]);
    expect(() => ShiftTimeReview.fromMap(map)).toThrow(key);
  });

  // Minutes are shown only when they are not zero: 18:30 gives '6:30pm' but 17:00 gives '5pm'.
  // Noon reads '12pm'.
  it.each([
    ['2024-03-01T17:00:00', '5pm'],
    ['2024-03-01T18:30:00', '6:30pm'],
    ['2024-03-01T10:00:00', '10am'],
    ['2024-03-01T12:00:00', '12pm'],
  ])('a checklist due at %s shows %s', (text, shown) => {
    expect(ChecklistTimeReview.fromMap({ ChecklistName: 'C', OriginalEndTime: text }).originalTime).toBe(shown);
  });

  const inf = (date: string | number) => ({
    firstName: 'A',
    lastName: 'B',
    uid: 1,
    infractionName: 'Late',
    infractionID: 2,
    instanceDate: date,
  });
  // The same moment as the infraction's date, so an age added to it is exactly the time passed.
  const base = DateTimeValue.local(2024, 3, 1, 14, 30);
  // Each pair sits next to a change of unit, and parts of a unit are cut off: 61 seconds are 1
  // minute, 23 hours 59 minutes are 23 hours. From seven days on the infraction's own date is
  // shown. A moment before the infraction, as with -60,000, still reads 'Just now'.
  it.each([
    [59_000, 'Just now'],
    [61_000, '1 minutes ago'],
    [59 * 60_000, '59 minutes ago'],
    [60 * 60_000, '1 hours ago'],
    [(23 * 60 + 59) * 60_000, '23 hours ago'],
    [24 * 3_600_000, '1 days ago'],
    [(6 * 24 + 23) * 3_600_000, '6 days ago'],
    [7 * 24 * 3_600_000, '3/1/2024'],
    [-60_000, 'Just now'],
  ])('an infraction %i ms old shows %s', (age, text) => {
    expect(EmployeeInfraction.fromMap(inf('2024-03-01T14:30:00')).timeAgoAt(base.addMs(age))).toBe(text);
  });

  // Spanish has its own singular, 'minuto', where the English text keeps 'minutes' for one.
  // Without the second argument the cases above get English.
  it.each([
    [30_000, 'Justo ahora'],
    [61_000, 'hace 1 minuto'],
    [6 * 3_600_000, 'hace 6 horas'],
    [3 * 24 * 3_600_000, 'hace 3 días'],
  ])('on a Spanish tablet an infraction %i ms old shows %s', (age, text) => {
    const es = lookupAppLocalizations('es');
    expect(EmployeeInfraction.fromMap(inf('2024-03-01T14:30:00')).timeAgoAt(base.addMs(age), es)).toBe(text);
  });

  it('writes the infraction date as epoch milliseconds, which does not read back', () => {
    const i = EmployeeInfraction.fromMap(inf('2024-03-01T14:30:00'));
    expect(i.toMap().instanceDate).toBe(base.epochMs);
    // The reader wants a date as text, so the number written by toMap is refused.
    expect(() => EmployeeInfraction.fromMap(i.toMap())).toThrow('"instanceDate"');
  });

  // The range shows month and day without leading zeros and without the year, even from December
  // 2024 into January 2025.
  it.each([
    ['2024-03-01', '2024-03-15', '3/1 - 3/15'],
    ['2024-12-28', '2025-01-04', '12/28 - 1/4'],
  ])('a disciplinary action from %s to %s spans %s', (s, e, text) => {
    expect(
      EmployeeDA.fromMap({ firstName: 'A', lastName: 'B', uid: 1, daName: 'W', daID: 1, startTime: s, endTime: e })
        .dateRange,
    ).toBe(text);
  });
});
