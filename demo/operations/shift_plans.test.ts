/*
 * Tests of the shift plan operations, run through the demo handler table against an in-memory
 * database. Each test opens a session on a freshly reset database, creates one shift in area 2 and
 * then works only through named calls, as a client would. Results are checked by reading back with
 * a second call, so stored state is tested as well as the reply. The steps inside a test build on
 * each other and cannot be reordered.
 */
import { describe, expect, it } from 'vitest';
import { resetDemoDb } from '../db';
import { demoOperations as operations } from '../handlers';
import { demoToken } from '../../src/test/demo_sign_in';

/**
 * A call that succeeds carries the text 'None' in Error, so the tests compare with that word
 * rather than with an empty value.
 */
type Reply = { Data: unknown; Error: string };
type Tpl = { SetupTemplateID: number; StartTime: string; EndTime: string };

/**
 * Resetting the database here gives every session its own starting data, so no test depends on
 * what another one saved. The returned function adds the store to each request and signs in with
 * the same demo token.
 */
function session(store = 'zelk_demo_102') {
  const db = resetDemoDb();
  return async (name: string, data: Record<string, unknown>) =>
    (await operations[name]!(
      { Database: store, ...data },
      { db, endpoint: 'data', token: demoToken('fb-leader') },
    )) as Reply;
}
/**
 * Builds a date-time on one fixed day, so at(9) is "2025-03-05 09:00:00". The plan operations keep
 * only the time of day, so the date itself does not matter.
 */
const at = (h: number, m = 0) => `2025-03-05 ${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:00`;

/**
 * Creates a shift from 06:00 to 14:00 and returns its id with the session that owns it; calls
 * through another session would run on another database.
 */
async function newShift() {
  const call = session();
  const shifts = [{ AreaID: 2, NewShiftTemplateID: 0, Title: 'Open', StartTime: at(6), EndTime: at(14) }];
  expect((await call('CreateShifts', { Shifts: shifts })).Error).toBe('None');
  // The create reply is used only for its error, so the id is read from the area's list. Taking
  // the first row relies on the new shift being first there.
  const [s] = (await call('GetShiftsFromArea', { AreaID: 2 })).Data as { NewShiftTemplateID: number }[];
  return { call, id: s!.NewShiftTemplateID };
}
/**
 * Reads the setups of one weekday. Monday is 1 in these tests.
 */
const day = async (call: Awaited<ReturnType<typeof newShift>>['call'], id: number, d: number) =>
  (
    (await call('GetShiftSetupTemplates', { ShiftID: id, DayOfWeek: d, ReturnPositionsKeys: false })).Data as {
      ShiftTemplates: Tpl[];
    }
  ).ShiftTemplates;

describe('the demo setup templates of a shift', () => {
  it('proposes two halves, saves with new ids, deletes idempotently and sets the guided flag', async () => {
    const { call, id } = await newShift();
    const monday = await day(call, id, 1);
    // Nothing has been saved yet, so these are proposals: the eight hours from 06:00 to 14:00
    // split at 10:00.
    expect(monday.map((t) => [t.StartTime.slice(11, 16), t.EndTime.slice(11, 16)])).toEqual([
      ['06:00', '10:00'],
      ['10:00', '14:00'],
    ]);
    // Fills in a valid request, and the overrides come last, so each call below states just the
    // part it is about.
    const save = (p: Record<string, unknown>) =>
      call('SaveShiftSetupTemplate', {
        ShiftID: id,
        SetupTemplateID: null,
        StartTime: at(6),
        EndTime: at(14),
        Positions: null,
        DeletionList: [],
        DayOfWeek: 1,
        GuidedProcess: true,
        ...p,
      });
    // Both proposed halves are deleted while one full-length setup is created in the same call.
    const gone = monday.map((t) => t.SetupTemplateID);
    const created = await save({ DeletionList: gone });
    expect(created.Error).toBe('None');
    const newId = (created.Data as { SetupTemplateID: number }).SetupTemplateID;
    // A new setup must not take over the id of one it replaces, or the repeated deletion below
    // would remove it.
    expect(gone).not.toContain(newId);
    // The same deletion list is sent again with ids that are already gone; this must succeed and
    // leave the one setup in place.
    expect((await save({ SetupTemplateID: newId, DeletionList: gone })).Error).toBe('None');
    expect((await day(call, id, 1)).map((t) => t.SetupTemplateID)).toEqual([newId]);
    // Both refusals must name what was wrong: a weekday just past the range, then a group that
    // does not exist.
    expect((await save({ DayOfWeek: 8 })).Error).toMatch(/DayOfWeek/);
    expect((await save({ Positions: [{ GroupID: 999, Positions: [] }] })).Error).toMatch(/Group 999/);
    // The flag is read from the area's shift list, where it appears as 1 once a guided save has
    // gone through.
    const shifts = (await call('GetShiftsFromArea', { AreaID: 2 })).Data as { SetupsCompleted: number }[];
    expect(shifts[0]!.SetupsCompleted).toBe(1);
  });

  it('a copy replaces the destination days', async () => {
    const { call, id } = await newShift();
    const [first] = await day(call, id, 1);
    // Monday becomes a single setup from 06:00 to 14:00, so a copied day can be told from an
    // untouched one, which still has two halves.
    await call('SaveShiftSetupTemplate', {
      ShiftID: id,
      SetupTemplateID: null,
      StartTime: at(6),
      EndTime: at(14),
      Positions: null,
      DeletionList: (await day(call, id, 1)).map((t) => t.SetupTemplateID),
      DayOfWeek: 1,
      GuidedProcess: false,
    });
    expect(first).toBeDefined();
    // Naming the origin among the destinations must be refused, since the copy clears a
    // destination first.
    expect(
      (await call('CopyShiftSetupsToAnotherDay', { ShiftID: id, OriginDay: 1, DestinationDays: [1] })).Error,
    ).toMatch(/itself/);
    expect(
      (await call('CopyShiftSetupsToAnotherDay', { ShiftID: id, OriginDay: 1, DestinationDays: [7, 3] })).Error,
    ).toBe('None');
    // One end time per day shows that the proposed halves were replaced and not added to.
    for (const d of [3, 7]) expect((await day(call, id, d)).map((t) => t.EndTime.slice(11, 16))).toEqual(['14:00']);
    // Day 2 was not a destination and keeps both proposed halves.
    expect(await day(call, id, 2)).toHaveLength(2);
  });
});

describe('the demo to-dos of a shift', () => {
  it('replaces the whole list, keeps known ids, reads the wire form back and sets the flag', async () => {
    const { call, id } = await newShift();
    const positions = (await call('GetShiftPositions', { ShiftID: id })).Data as {
      Positions: { PositionID: number }[];
    }[];
    const pos = positions[0]!.Positions[0]!.PositionID;
    // A checklist to-do by default; its days are deliberately out of order so the read-back can
    // show that their order is kept.
    const toDo = (p: Record<string, unknown>) => ({
      id: null,
      Title: 'Line check',
      Description: null,
      ToDoTypeID: 2,
      ForeignObjectID: 1,
      PositionID: pos,
      LeaderToDo: false,
      StartTime: null,
      DueTime: at(9),
      Frequency: { Days: [3, 1] },
      ...p,
    });
    const saved = await call('SaveShiftToDos', {
      ShiftID: id,
      ToDos: [toDo({}), toDo({ ToDoTypeID: 1, Title: 'Sweep', PositionID: null, LeaderToDo: true, Frequency: null })],
      DeletionList: [],
    });
    expect(saved.Error).toBe('None');
    const back = (await call('GetShiftToDos', { ShiftID: id })).Data as {
      Checklists: Record<string, unknown>[];
      Tasks: Record<string, unknown>[];
    };
    // The read form differs from the sent one: LeaderToDo returns as 0 or 1, and Frequency as JSON
    // text instead of an object.
    expect(back.Checklists[0]).toMatchObject({ PositionID: pos, LeaderToDo: 0, Frequency: '{"Days":[3,1]}' });
    expect(back.Tasks[0]).toMatchObject({ TaskName: 'Sweep', LeaderToDo: 1, PositionID: null, Frequency: null });
    const keep = back.Tasks[0]!.ShiftTemplateToDoID;
    // Sending just the task's id back keeps that row and drops the checklist, although
    // DeletionList is empty.
    await call('SaveShiftToDos', { ShiftID: id, ToDos: [toDo({ id: keep, ToDoTypeID: 1 })], DeletionList: [] });
    const again = (await call('GetShiftToDos', { ShiftID: id })).Data as { Tasks: Record<string, unknown>[] };
    expect(again.Tasks.map((t) => t.ShiftTemplateToDoID)).toEqual([keep]);
    // An empty day list is an error; having no frequency is expressed by null.
    expect(
      (await call('SaveShiftToDos', { ShiftID: id, ToDos: [toDo({ Frequency: { Days: [] } })], DeletionList: [] }))
        .Error,
    ).toMatch(/Frequency/);
    const shifts = (await call('GetShiftsFromArea', { AreaID: 2 })).Data as { ChecklistAndAreaCompleted: number }[];
    // The successful saves set this flag, and the refused one above does not take it back.
    expect(shifts[0]!.ChecklistAndAreaCompleted).toBe(1);
    const templates = (await call('GetActiveChecklistTemplates', {})).Data as unknown[];
    expect(templates.length).toBeGreaterThan(0);
  });
});

describe('the demo groups and positions of an area', () => {
  it('deleting a position moves its to-dos; deleting a group takes its positions', async () => {
    const { call, id } = await newShift();
    const groups = (await call('GetSetupPositionGroups', { AreaID: 2 })).Data as { id: number }[];
    const g = groups[0]!.id;
    const [a, b] = (
      (await call('GetSetupGroupPositions', { GroupID: g, AreaID: 2 })).Data as {
        Positions: { id: number }[];
      }
    ).Positions;
    // The to-do hangs on the first position, so its PositionID shows what each deletion does to
    // it.
    const toDo = {
      id: null,
      Title: 'T',
      Description: null,
      ToDoTypeID: 1,
      ForeignObjectID: 0,
      PositionID: a!.id,
      LeaderToDo: false,
      StartTime: null,
      DueTime: at(9),
      Frequency: null,
    };
    await call('SaveShiftToDos', { ShiftID: id, ToDos: [toDo], DeletionList: [] });
    // A position cannot hand its to-dos to itself, and the refusal must leave it in place for the
    // next call.
    expect((await call('DeleteSetupGroupPosition', { PositionID: a!.id, NewPositionID: a!.id })).Error).toMatch(
      /another/,
    );
    expect((await call('DeleteSetupGroupPosition', { PositionID: a!.id, NewPositionID: b!.id })).Error).toBe('None');
    const read = async () =>
      ((await call('GetShiftToDos', { ShiftID: id })).Data as { Tasks: { PositionID: number | null }[] }).Tasks[0]!
        .PositionID;
    // The to-do has followed to the second position, which is still in the group that is deleted
    // next.
    expect(await read()).toBe(b!.id);
    expect((await call('DeleteSetupGroup', { GroupID: g })).Error).toBe('None');
    // With the group its second position went too, so the to-do remains but belongs to no
    // position.
    expect(await read()).toBe(null);
    expect((await call('GetSetupGroupPositions', { GroupID: g, AreaID: 2 })).Error).toMatch(/group/);
    // A name of spaces counts as empty after trimming.
    expect((await call('CreateSetupGroup', { AreaID: 2, GroupName: '  ' })).Error).toMatch(/name/);
  });
});
