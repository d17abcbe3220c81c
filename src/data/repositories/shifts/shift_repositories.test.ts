/*
 * Checks what three shift repositories send to the backend and what they make of its replies. Each
 * contract row pairs one ShiftRepository call with the request type, body keys, sample reply and
 * expected outcomes; the rows run through checkContract, and part of them again through
 * describeFaultTable. Separate tests cover what a row cannot express: logging, a missing store,
 * the areas cache across a store switch, and the exact body of the lead duties. The tests set
 * their reply with answerWith before the call, and the log sink is shared by the whole run.
 */
import { describeFaultTable } from '../../../test/operation_suites';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { container } from '../../../core/container';
import { WasteArea } from '../../../core/enums/waste_area';
import { DayOfWeekEnum } from '../../../core/enums/day_of_week_enum';
import { logger } from '../../../core/logger';
import { DateTimeValue } from '../../../core/record';
import { SafeCountArea } from '../../../models/safe_count_area';
import type { SetupLayout } from '../../../models/setup_layout_group';
import { Shift } from '../../../models/shift';
import { ShiftNoteQuestion } from '../../../models/shift_note_question';
import { shownErrorDialogs } from '../../../services/dialogs/error_dialog';
import { storeReloadHooks } from '../../../services/global/store_reload_hooks';
import {
  answerWith,
  checkContract,
  dialogOutcomes,
  demoChannel,
  type ContractRow,
} from '../../../test/contract_harness';
import { Request } from '../../../services/request/request';
import { AreasRepository } from './areas_repository';
import { ShiftGuidedProcessRepository } from './shift_guided_process_repository';
import { ShiftLeaderDuties } from '../../../models/shift_leader_duties';
import { ShiftRepository } from './shift_repository';

const repo = (r: Request) => new ShiftRepository(r);
/**
 * Serves both as a reply row and, through Shift.fromMap, as the source of shifts to send. AreaID 3
 * and NewShiftTemplateID 9 differ on purpose of the assertions: a shift's id must come out as 9,
 * not 3.
 */
const shiftMap = {
  AreaID: 3,
  NewShiftTemplateID: 9,
  Title: 'Open',
  StartTime: '2025-03-05T06:00:00',
  EndTime: '2025-03-05T14:00:00',
  LeaderDutiesCompleted: 0,
  SetupsCompleted: 0,
  ChecklistAndAreaCompleted: 0,
  Started: 0,
  Completed: 0,
  SubmissionID: null,
};
/**
 * The const assertion keeps 'dialog' a literal type, so the object can be spread into a
 * ContractRow. Keys written after the spread win over the ones it brings.
 */
const failsOnNull = { error: 'dialog', empty: { value: 'Allowed' } } as const;

const rows: ContractRow[] = [
  {
    name: 'fetchShiftsDataFromArea',
    // Fails on an empty reply because the method insists on an array: neither a missing reply nor
    // "Allowed" is one, so it throws a TypeError, which guarded wraps.
    call: (r) => repo(r).fetchShiftsDataFromArea(3),
    type: 'GetShiftsFromArea',
    keys: ['AreaID'],
    path: 'channel',
    data: [shiftMap],
    result: (v) => expect((v as Shift[]).map((s) => [s.id, s.title])).toEqual([[9, 'Open']]),
    error: 'dialog',
    empty: 'fails',
  },
  {
    name: 'createShifts',
    // The map makes a round trip, read by Shift.fromMap and written again by toMap. The reply text
    // is only checked for its shape and then dropped, so success resolves to undefined.
    call: (r) => repo(r).createShifts([Shift.fromMap(shiftMap)]),
    type: 'CreateShifts',
    keys: ['Shifts'],
    path: 'channel',
    data: 'Shifts created',
    result: { value: undefined },
    ...failsOnNull,
    empty: { value: undefined },
    demoRefuses: /already has shifts/,
    change: true,
  },
  {
    name: 'reviewShiftTimeChanges',
    // An empty answer arrives as "Allowed", which the method turns into an empty list; only a null
    // reply gives null. The row's own empty entry has to follow the dialogOutcomes spread to take
    // effect.
    call: (r) => repo(r).reviewShiftTimeChanges(3, [Shift.fromMap(shiftMap)]),
    type: 'CalculateShiftChanges',
    keys: ['Shifts', 'AreaID'],
    path: 'channel',
    data: [],
    ...dialogOutcomes,
    // "None": no shift's times change anything.
    empty: { value: [] },
    demoRefuses: /not a shift of this area/,
  },
  {
    name: 'saveShiftTimeChanges',
    // The added shifts come before the stored ones in the arguments, so here shiftMap travels
    // under Shifts and NewShifts is an empty list. The maps are sent as given, without passing
    // through toReviewMap.
    call: (r) => repo(r).saveShiftTimeChanges(3, [], [shiftMap]),
    type: 'SaveShiftTimeChanges',
    keys: ['Shifts', 'AreaID', 'NewShifts'],
    path: 'channel',
    data: 'Saved',
    result: { value: undefined },
    error: 'dialog',
    empty: { value: undefined },
    demoRefuses: /not a shift of this area/,
    change: true,
  },
  {
    name: 'completeAreaShiftSetup',
    // This operation names its key Area, where the other area operations use AreaID, so the value
    // is pinned as well as the key.
    call: (r) => repo(r).completeAreaShiftSetup(3),
    type: 'CompleteAreaShiftSetup',
    keys: ['Area'],
    values: { Area: 3 },
    path: 'channel',
    data: 'Completed',
    result: { value: undefined },
    error: 'dialog',
    empty: { value: undefined },
    demoRefuses: /must be set up first/,
    change: true,
  },
  {
    name: 'saveShiftSetupTemplate',
    // A null setupTemplateId stands for a template the backend does not hold yet, and must reach
    // the body as null. The local time 6:30 is written as '2025-03-05 06:30:00', with a space and
    // no zone, and Sunday becomes 7. The id 5034 is then picked out of the reply map.
    call: (r) =>
      repo(r).saveShiftSetupTemplate({
        shiftId: 9,
        setupTemplateId: null,
        startTime: DateTimeValue.local(2025, 3, 5, 6, 30),
        endTime: DateTimeValue.local(2025, 3, 5, 9),
        positions: [],
        deletionList: [],
        dayOfWeek: DayOfWeekEnum.sunday.toInt,
        guidedProcess: true,
      }),
    type: 'SaveShiftSetupTemplate',
    keys: [
      'ShiftID',
      'SetupTemplateID',
      'StartTime',
      'EndTime',
      'Positions',
      'DeletionList',
      'DayOfWeek',
      'GuidedProcess',
    ],
    values: { SetupTemplateID: null, StartTime: '2025-03-05 06:30:00', DayOfWeek: 7, GuidedProcess: true },
    path: 'channel',
    data: { SetupTemplateID: 5034 },
    result: { value: 5034 },
    error: 'dialog',
    // "Allowed": a template the backend already held, whose id stays.
    empty: { value: null },
    change: true,
  },
  {
    name: 'copySetupsToAnotherDay',
    // The argument order is destinations, origin, shift: days 1 and 7 receive the setups of day 3
    // for shift 9. Origin and shift are both plain numbers, so the compiler does not notice a
    // swap.
    call: (r) => repo(r).copySetupsToAnotherDay([DayOfWeekEnum.monday.toInt, 7], 3, 9),
    type: 'CopyShiftSetupsToAnotherDay',
    keys: ['ShiftID', 'OriginDay', 'DestinationDays'],
    values: { DestinationDays: [1, 7] },
    path: 'channel',
    data: 'Copied',
    result: { value: undefined },
    error: 'dialog',
    empty: { value: undefined },
    change: true,
  },
  {
    name: 'getShiftSetupTemplatePositions',
    // The id -1 is sent unchanged; blankSetup and areaId default to false and 0, so a blank layout
    // for area 3 needs both options passed.
    call: (r) => repo(r).getShiftSetupTemplatePositions(-1, { blankSetup: true, areaId: 3 }),
    type: 'GetShiftSetupTemplatePositions',
    keys: ['SetupTemplateID', 'BlankSetup', 'AreaID'],
    values: { BlankSetup: true, AreaID: 3 },
    path: 'channel',
    data: [{ GroupID: 5000, GroupName: 'Front', Positions: [] }],
    result: (v) => expect((v as SetupLayout).groups).toEqual([{ groupId: 5000, name: 'Front', positions: [] }]),
    ...dialogOutcomes,
  },
  {
    name: 'getShiftLeaderDuties',
    call: (r) => repo(r).getShiftLeaderDuties(9),
    type: 'GetShiftLeaderDuties',
    keys: ['ShiftID'],
    path: 'channel',
    data: { SubmitWasteArea: null, SafeCountAreas: [], ShiftNoteQuestions: [] },
    // Only the record type is compared. SafeCountAreas has to be in the sample because the method
    // checks the reply for that list before it builds the record.
    result: (v) => expect(v).toBeInstanceOf(ShiftLeaderDuties),
    ...dialogOutcomes,
  },
];

/** The to-do and position reads and the to-do save, checked for their bodies and replies. */
const toDoRows: ContractRow[] = [
  {
    name: 'getShiftToDos',
    // A constant time callback is enough, since the sample reply holds no to-dos. Two empty lists
    // give an empty list, which differs from the null returned when nothing came back.
    call: (r) => repo(r).getShiftToDos(9, () => DateTimeValue.local(2025, 3, 5, 9, 0)),
    type: 'GetShiftToDos',
    keys: ['ShiftID'],
    values: { ShiftID: 9 },
    path: 'channel',
    data: { Checklists: [], Tasks: [] },
    result: { value: [] },
    ...dialogOutcomes,
  },
  {
    name: 'saveShiftToDos',
    // Deletions come first in the arguments and the kept to-dos last. The different ids, 4 and 5,
    // make a swap of the two lists show up in the expected values.
    call: (r) => repo(r).saveShiftToDos([{ ToDoID: 4 }], 9, [{ ToDoID: 5 }]),
    type: 'SaveShiftToDos',
    keys: ['ShiftID', 'ToDos', 'DeletionList'],
    values: { ShiftID: 9, ToDos: [{ ToDoID: 5 }], DeletionList: [{ ToDoID: 4 }] },
    path: 'channel',
    data: 'Saved',
    result: { value: undefined },
    error: 'dialog',
    empty: { value: undefined },
    change: true,
  },
  {
    name: 'fetchPositionsAndToDos',
    // A count of 0 is a valid answer and must pass through; the method rejects only a null count,
    // so a check for falsy values would break this row.
    call: (r) => repo(r).fetchPositionsAndToDos(3, 12),
    type: 'GetPositionToDosAndPositionsList',
    keys: ['AreaID', 'PositionID'],
    values: { AreaID: 3, PositionID: 12 },
    path: 'channel',
    data: { Positions: [], ToDoCount: 0 },
    result: { value: { groups: [], toDoCount: 0 } },
    ...dialogOutcomes,
  },
];

/**
 * Collects the level of each message for all tests below, so a test that looks for a level has to
 * empty it first.
 */
const logged: string[] = [];
beforeAll(() => logger.setSink((level) => logged.push(level)));
afterAll(() => logger.setSink(undefined));

describe('ShiftRepository', () => {
  // The const assertion makes each entry a name and row pair rather than an array of mixed values,
  // so the name fills the title and the row keeps its type.
  it.each([...rows, ...toDoRows].map((r) => [r.name, r] as const))('%s: body and replies', async (_name, row) => {
    await checkContract(row);
  });

  // The request shows the dialog and throws, then guarded logs the failure and wraps it in a
  // RepositoryError. The wrapper has to carry the backend's text, because the rejection is matched
  // by message.
  it('a backend error on "CreateShifts" shows the dialog, is logged, and fails with its text', async () => {
    answerWith({ Data: 'None', Error: 'Area is closed' });
    // Without this, an error level left by an earlier contract row could satisfy the last
    // assertion.
    logged.length = 0;
    await expect(repo(demoChannel()).createShifts([])).rejects.toThrow('Area is closed');
    expect(shownErrorDialogs().map((d) => d.message)).toEqual(['Area is closed']);
    expect(logged).toContain('error');
  });

  it('"CreateShifts" without a selected store fails instead of passing for done', async () => {
    const r = demoChannel();
    r.store = null;
    await expect(repo(r).createShifts([])).rejects.toThrow('No store is selected');
    await expect(repo(r).completeAreaShiftSetup(3)).rejects.toThrow('No store is selected');
  });

  // This read does not go through guarded, so the caller sees BackendError itself, where
  // createShifts would give a RepositoryError around it.
  it("getShiftLeaderDuties of a failing request fails with the request's own error", async () => {
    answerWith({ Data: 'None', Error: 'Nope' });
    await expect(repo(demoChannel()).getShiftLeaderDuties(9)).rejects.toMatchObject({ name: 'BackendError' });
  });
});

describe('AreasRepository', () => {
  const areasReply = { Data: [{ ShiftGroupID: 3, ShiftGroupName: 'Kitchen' }], Error: 'None' };

  // The identity check means callers share one array: changing the returned list would change it
  // for the others too.
  it('fetches once; a filled cache sends nothing and is the same list', async () => {
    const seen = answerWith(areasReply);
    const areas = new AreasRepository(demoChannel());
    const first = await areas.fetchAreas();
    const second = await areas.fetchAreas();
    expect(seen.map((s) => s.body.RequestType)).toEqual(['GetShiftGroups']);
    expect(second).toBe(first);
    expect(first.map((a) => a.name)).toEqual(['Kitchen']);
  });

  // The synchronous lookup sees only what is already cached, so it must run before the first fetch
  // here. An id that is still unknown after fetching, such as 4, throws as well instead of giving
  // undefined.
  it('findAreaByIdSync fails with "No element" before a fetch; findAreaById fetches first', async () => {
    answerWith(areasReply);
    const areas = new AreasRepository(demoChannel());
    expect(() => areas.findAreaByIdSync(3)).toThrow('No element');
    expect((await areas.findAreaById(3)).name).toBe('Kitchen');
    await expect(areas.findAreaById(4)).rejects.toThrow('No element');
  });

  it('a store switch empties the cache and drops a reply of the store left behind', async () => {
    answerWith(areasReply);
    container.put(Request, () => demoChannel());
    const areas = AreasRepository.instance;
    await areas.fetchAreas();
    // Runs the registered hooks one after another, so the test empties the cache the way a store
    // switch does and not by touching the repository.
    const switchStore = async () => {
      for (const hook of storeReloadHooks.of('clearCaches')) await hook(demoChannel().store!);
    };
    await switchStore();
    expect(areas.areas).toHaveLength(0);
    // Deliberately not awaited: the switch has to happen while this fetch is under way. Its
    // promise must still resolve, but its areas belong to the previous store and may not fill the
    // cache.
    const late = areas.fetchAreas();
    await switchStore();
    await late;
    expect(areas.areas).toHaveLength(0);
  });

  it('a reply that is not a list fails wrapped and leaves the cache empty', async () => {
    answerWith({ Data: { x: 1 }, Error: 'None' });
    const areas = new AreasRepository(demoChannel());
    await expect(areas.fetchAreas()).rejects.toMatchObject({ name: 'RepositoryError' });
    expect(areas.areas).toHaveLength(0);
  });
});

describe('ShiftGuidedProcessRepository', () => {
  // The negative ids -1 and -2 are expected in the body unchanged, and the waste areas keep the
  // order given: production, then frontCounter, gives 'P', 'F'.
  it('sends the lead duties with waste codes in order and "Active" as a boolean', async () => {
    const seen = answerWith({ Data: 'Saved', Error: 'None' });
    await new ShiftGuidedProcessRepository(demoChannel()).createGuidedProcessLeaderDuties(
      [new SafeCountArea('Front safe', -1, 9)],
      9,
      [new ShiftNoteQuestion(-2, 'How was lunch?', 9, true)],
      [WasteArea.production, WasteArea.frontCounter],
    );
    const data = seen[0]!.body.Data;
    // Compares key order as well as names, but only for the first four keys, so keys after them do
    // not affect the result.
    expect(Object.keys(data).slice(0, 4)).toEqual([
      'ShiftID',
      'SafeCountAreas',
      'SubmitWasteAreas',
      'ShiftNoteQuestions',
    ]);
    expect(data.SubmitWasteAreas).toEqual({ Areas: ['P', 'F'] });
    expect(data.SafeCountAreas).toEqual([{ Name: 'Front safe', SafeCountAreaID: -1, ShiftID: 9 }]);
    expect(data.ShiftNoteQuestions).toEqual([
      { ShiftNoteQuestionID: -2, Question: 'How was lunch?', ShiftID: 9, Active: true },
    ]);
  });

  // No selected areas still sends the wrapping object with an empty list, rather than null or a
  // missing key.
  it('an empty list of waste areas sends {"Areas": []}', async () => {
    const seen = answerWith({ Data: 'Saved', Error: 'None' });
    await new ShiftGuidedProcessRepository(demoChannel()).createGuidedProcessLeaderDuties([], 9, [], []);
    expect(seen[0]!.body.Data.SubmitWasteAreas).toEqual({ Areas: [] });
  });
});

describeFaultTable('Shift repositories', rows);
