/*
 * Exercises the shift configuration handlers by name through the full handler table, against a
 * demo database reset for each test. Each test opens a session and then chains calls on it, so
 * later reads show what earlier writes left behind. Success is recognised by the Error text
 * "None", refusals by their message.
 */
import { describe, expect, it } from 'vitest';
import { resetDemoDb } from '../db';
import { demoOperations as operations } from '../handlers';
import { demoToken } from '../../src/test/demo_sign_in';

/**
 * Error is always a string in these replies, so a successful call is checked against "None" rather
 * than for an empty or absent value.
 */
type Reply = { Data: unknown; Error: string };
type ShiftMap = Record<string, unknown> & { NewShiftTemplateID: number; Title: string; StartTime: string };

/**
 * The reset happens once, when the session is opened, and the returned function keeps that
 * database. Calls within a test therefore share state, while the next test starts afresh. The
 * default store already has shifts in area 2; zelk_demo_102 has none there.
 */
function session(store = 'zelk_demo_101') {
  const db = resetDemoDb();
  return async (name: string, data: Record<string, unknown>) =>
    (await operations[name]!(
      { Database: store, ...data },
      { db, endpoint: 'data', token: demoToken('fb-leader') },
    )) as Reply;
}
/**
 * The date is arbitrary, because the handlers read only the hour and minute from the text.
 */
const at = (h: number, m = 0) => `2025-03-05T${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:00`;
const shift = (title: string, from: number, to: number, id = 0) => ({
  AreaID: 2,
  NewShiftTemplateID: id,
  Title: title,
  StartTime: at(from),
  EndTime: at(to),
});

describe('the demo shift configuration', () => {
  it('creates an area’s shifts once, with ids of its own, and refuses what the backend would', async () => {
    const call = session('zelk_demo_102');
    expect((await call('GetShiftsFromArea', { AreaID: 2 })).Data).toEqual([]);
    expect((await call('CreateShifts', { Shifts: [] })).Error).toMatch(/at least one/);
    expect((await call('CreateShifts', { Shifts: [shift('', 5, 14)] })).Error).toBe('All Shifts must have titles');
    // Both shifts are sent with the same id on purpose. The check for two distinct stored ids
    // further down shows that creation assigns its own.
    const sent = [shift('Open', 5, 14, 1), shift('Close', 14, 23, 1)];
    expect((await call('CreateShifts', { Shifts: sent })).Error).toBe('None');
    expect((await call('CreateShifts', { Shifts: sent })).Error).toBe('This area already has shifts');
    const stored = (await call('GetShiftsFromArea', { AreaID: 2 })).Data as ShiftMap[];
    // Characters 11 to 16 are the "05:00" of the date-time. The date before them is the current
    // day and would change from run to run.
    expect(stored.map((s) => [s.Title, s.StartTime.slice(11, 16), s.Started, s.Completed])).toEqual([
      ['Open', '05:00', 0, 0],
      ['Close', '14:00', 0, 0],
    ]);
    expect(new Set(stored.map((s) => s.NewShiftTemplateID)).size).toBe(2);
    expect((await call('CompleteAreaShiftSetup', { Area: 2 })).Error).toBe('Every shift must be set up first');
    expect((await call('CompleteAreaShiftSetup', { Area: 3 })).Error).toBe(
      'An area without shifts cannot be completed',
    );
  });

  it('lists the shifts whose times change, then saves updates, additions and removals', async () => {
    const call = session();
    const stored = (await call('GetShiftsFromArea', { AreaID: 2 })).Data as ShiftMap[];
    expect(stored.map((s) => s.Title)).toEqual(['Breakfast', 'Lunch', 'Dinner']);
    const [breakfast, lunch] = stored;
    // Dinner is left out of the edited list, which is how a removal is expressed when saving. The
    // review does not mention it, since it reports only on shifts that were sent.
    const edited = [
      { ...breakfast, EndTime: at(10) },
      { ...lunch, StartTime: at(10), EndTime: at(22) },
    ];
    const review = (await call('CalculateShiftChanges', { AreaID: 2, Shifts: edited })).Data as { ShiftName: string }[];
    expect(review.map((r) => r.ShiftName)).toEqual(['Breakfast', 'Lunch']);
    // The shift runs from 22:00 to 02:00, so this also covers one that passes midnight. Its
    // negative id is a temporary one that saving does not keep.
    const added = [{ ...shift('Late', 22, 2), NewShiftTemplateID: -4 }];
    expect((await call('SaveShiftTimeChanges', { AreaID: 2, Shifts: edited, NewShifts: added })).Error).toBe('None');
    const after = (await call('GetShiftsFromArea', { AreaID: 2 })).Data as ShiftMap[];
    expect(after.map((s) => [s.Title, s.StartTime.slice(11, 16)])).toEqual([
      ['Breakfast', '06:00'],
      ['Lunch', '10:00'],
      ['Late', '22:00'],
    ]);
    expect((await call('SaveShiftTimeChanges', { AreaID: 2, Shifts: [], NewShifts: [] })).Error).toMatch(
      /without shifts/,
    );
  });

  it('keeps lead duties by id and marks the shift’s lead duties done', async () => {
    const call = session('zelk_demo_102');
    await call('CreateShifts', { Shifts: [shift('Open', 5, 14)] });
    const [open] = (await call('GetShiftsFromArea', { AreaID: 2 })).Data as ShiftMap[];
    const id = open!.NewShiftTemplateID;
    const save = (questionId: number, text: string) =>
      call('CreateGuidedProcessLeaderDuties', {
        ShiftID: id,
        SafeCountAreas: [{ Name: 'Front', SafeCountAreaID: -1, ShiftID: id }],
        SubmitWasteAreas: { Areas: ['P', 'F'] },
        ShiftNoteQuestions: [{ ShiftNoteQuestionID: questionId, Question: text, ShiftID: id, Active: true }],
      });
    expect((await save(-2, 'How was it?')).Error).toBe('None');
    const first = (await call('GetShiftLeaderDuties', { ShiftID: id })).Data as {
      SubmitWasteArea: string;
      ShiftNoteQuestions: { ShiftNoteQuestionID: number; Question: string }[];
    };
    expect(JSON.parse(first.SubmitWasteArea)).toEqual({ Areas: ['P', 'F'] });
    const questionId = first.ShiftNoteQuestions[0]!.ShiftNoteQuestionID;
    expect(questionId).toBeGreaterThan(0);
    // Sending the stored positive id again must change the text under the same id, unlike the
    // temporary -2 of the first save.
    await save(questionId, 'Busy?');
    const second = (await call('GetShiftLeaderDuties', { ShiftID: id })).Data as typeof first;
    expect(second.ShiftNoteQuestions.map((q) => [q.ShiftNoteQuestionID, q.Question])).toEqual([[questionId, 'Busy?']]);
    const [after] = (await call('GetShiftsFromArea', { AreaID: 2 })).Data as ShiftMap[];
    expect(after!.LeaderDutiesCompleted).toBe(1);
    // The question list is empty here too, but waste codes are checked first, so the message is
    // about the codes.
    expect(
      (
        await call('CreateGuidedProcessLeaderDuties', {
          ShiftID: id,
          SafeCountAreas: [],
          SubmitWasteAreas: { Areas: ['X'] },
          ShiftNoteQuestions: [],
        })
      ).Error,
    ).toMatch(/codes/);
  });
});
