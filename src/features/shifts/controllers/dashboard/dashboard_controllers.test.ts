/*
 * Exercises the dashboard's controllers without rendering anything: the to-do list, a safe count,
 * the shift notes, the schedule and the countdown dialog. The usual path is to build a controller
 * over fakes, start its load, let pending promises settle, then call setters and compare the
 * getters and the arguments the fakes received. The to-dos and notes sit on a real
 * ShiftSubmissionRepository over a faked request channel, while the safe count and the schedule
 * take plain functions. Where a result depends on the current time, the clock is passed in as a
 * function, so the expected texts and days stay fixed.
 */
import { ShiftDashboardScheduleRow } from '../../../../models/shift_dashboard_schedule_row';
import { describe, expect, it, vi } from 'vitest';
import { type DateTimeValue } from 'zelk_ui';
import { RequestState } from '../../../../core/enums/request_state';
import type { JsonMap } from '../../../../core/record';
import { ShiftSubmissionRepository } from '../../../../data/repositories/shifts/shift_submission_repository';
import type { Request } from '../../../../services/request/request';
import { AppUser } from '../../../../models/app_user';
import { AreaScheduleModel } from '../../../../models/area_schedule_model';
import { AreaScheduleUser } from '../../../../models/area_schedule_user';
import { SafeCount } from '../../../../models/safe_count';
import type { ShiftSafeCountSave } from '../../../../models/shift_safe_count_save';
import { Todo } from '../../../../models/todo';
import { CountdownDialogController } from './countdown_dialog_controller';
import { parseAmount, SafeCountsScreenController } from './safe_counts_screen_controller';
import { hoursOf, ScheduleScreenController } from './schedule_screen_controller';
import { ShiftNotesScreenController, type ShiftNotesDeps } from './shift_notes_screen_controller';
import { TodosScreenController, type PositionGroup, type ProgressGroup } from './todos_screen_controller';
import { deferred, flush } from '../../../../test/async';

/** A repository whose operations are the fakes given, its record reads its own, over those fakes. */
/** The operations the fakes below answer, by the name a fake goes under. */
const fakedReads = {
  getShiftSubmissionTodos: 'GetShiftSubmissionToDos',
  getShiftSubmissionPositions: 'GetShiftSubmissionPositions',
  getShiftSubmissionNotes: 'GetShiftSubmissionNotes',
} as const;
type FakedRead = keyof typeof fakedReads;

/**
 * The repository over a channel where each fake named in `fakedReads` answers its operation (read by
 * the repository as it reads the backend's reply); any other fake stands in for the method itself.
 * The fakes stay on the object for the test to look at.
 */
function withRecordReads<T extends Record<string, unknown>>(fakes: T): ShiftSubmissionRepository & Omit<T, FakedRead> {
  // Only `sendRequest` exists on this channel, hence the cast through unknown.
  const request = {
    sendRequest: async ({ RequestType }: { RequestType: string }) => {
      // Looks the table up backwards, from the operation name in the request to the key a fake is
      // filed under. 'GetShiftSubmissionNotes' leads to `getShiftSubmissionNotes`, for example.
      const name = (Object.keys(fakedReads) as FakedRead[]).find((k) => fakedReads[k] === RequestType);
      // An operation without a fake rejects with its own name instead of answering undefined,
      // which could pass for an empty reply.
      if (!name || !(name in fakes)) throw new Error(`No fake answers ${RequestType}`);
      // The fake is called without arguments, so a test can see that a read happened but not what
      // it asked for.
      return (fakes[name] as () => unknown)();
    },
  } as unknown as Request;
  // The fakes become own properties of the instance and so shadow a repository method of the same
  // name. That is how a save is replaced outright, while a read listed in the table is also
  // reached through the channel.
  return Object.assign(new ShiftSubmissionRepository(request), fakes);
}

/**
 * By default a to-do is a task assigned to user 7, not started, not completed, at position 1 and
 * without a due time. `p` is spread last, so a test names only what differs, and a null given
 * there overrides the default as well.
 */
function todoMap(id: number, p: JsonMap = {}): JsonMap {
  return {
    ToDoLogID: id,
    ToDoTypeID: 1,
    ForeignObjectID: 0,
    ToDoTitle: `Todo ${id}`,
    CreationDate: '2025-03-09T06:00:00',
    DueDate: '2025-03-09T18:00:00',
    DueTime: null,
    StartTime: null,
    AssignedTo: 7,
    AssignedBy: 2,
    Started: 0,
    Completed: 0,
    Private: 0,
    PositionID: 1,
    ...p,
  };
}

/**
 * Each row covers a different case. Row 1 is unassigned and completed, so it appears in both of
 * those progress groups. Row 4 was due the day before at an earlier time of day, row 5 is due the
 * day after. Row 6 has Completed 2, which puts it in no progress group, though it still counts
 * under its position.
 */
const TODOS = [
  todoMap(1, { AssignedTo: null, Completed: 1, ToDoTitle: 'Sweep the LOBBY', DueTime: '2025-03-09T10:00:00' }),
  todoMap(2, { AssignedTo: null, DueTime: '2025-03-09T09:00:00', PositionID: 2 }),
  todoMap(3, { DueTime: null }),
  todoMap(4, { DueTime: '2025-03-08T08:30:00' }),
  todoMap(5, { Completed: 1, DueTime: '2025-03-10T09:00:00', PositionID: 2 }),
  todoMap(6, { Completed: 2 }),
];

async function todosController(p: { positionId?: number | null; leader?: boolean; reply?: unknown } = {}) {
  // The ids are not in ascending order and position 9 has no to-do, so the grouping test can tell
  // this order from a sort by id and see an empty position dropped.
  const positions = vi.fn(async () => [
    { id: 2, name: 'Grill', groupId: 1, groupName: 'Kitchen' },
    { id: 1, name: 'Register', groupId: 2, groupName: 'Front' },
    { id: 9, name: 'Empty', groupId: 2, groupName: 'Front' },
  ]);
  const repo = withRecordReads({
    getShiftSubmissionTodos: vi.fn(async () =>
      'reply' in p
        ? p.reply
        : {
            totalToDos: 6,
            completedToDos: 2,
            totalChecklists: 0,
            completedChecklists: 0,
            totalTasks: 6,
            completedTasks: 2,
            todos: TODOS,
            shiftName: 'Lunch',
          },
    ),
    getShiftSubmissionPositions: positions,
  });
  const c = new TodosScreenController(p.leader ?? false, p.positionId ?? null, 11, repo);
  // `onInit` is not awaited here; the flush after it lets the faked replies arrive before a test
  // reads the results.
  c.onInit();
  await flush();
  return { c, repo, positions };
}

const ids = (list: readonly Todo[]) => list.map((t) => t.toDoLogID);
/**
 * The cast holds only while the sort yields progress groups, which the cases below show for '%'
 * and for an unknown value. With '1' the results are plain to-dos, with '0' they are position
 * groups.
 */
const groups = (c: TodosScreenController) => (c.results as ProgressGroup[]).map((g) => [g.Header, ids(g.ToDos)]);

describe('the shift to-dos list', () => {
  it.each([
    [
      'no search, by progress',
      '%',
      '',
      null,
      [
        ['Unassigned', [2, 1]],
        ['In Progress', [3, 4]],
        ['Completed', [1, 5]],
      ],
    ],
    [
      'a capital search finds the title only',
      '%',
      'LOBBY',
      null,
      [
        ['Unassigned', [1]],
        ['In Progress', []],
        ['Completed', [1]],
      ],
    ],
    [
      'a search never matches the assignee',
      '%',
      'todo 9',
      null,
      [
        ['Unassigned', []],
        ['In Progress', []],
        ['Completed', []],
      ],
    ],
    [
      'one position',
      '%',
      '',
      2,
      [
        ['Unassigned', [2]],
        ['In Progress', []],
        ['Completed', [5]],
      ],
    ],
    [
      'an unknown sort is progress',
      'x',
      '',
      null,
      [
        ['Unassigned', [2, 1]],
        ['In Progress', [3, 4]],
        ['Completed', [1, 5]],
      ],
    ],
  ] as const)('%s', async (_name, sort, search, positionId, expected) => {
    const { c } = await todosController({ positionId });
    // The search is set before the sort, so the expected groups also show that changing the sort
    // keeps the search.
    c.setSearchText(search);
    c.setDropdownValue(sort);
    expect(groups(c)).toEqual(expected);
  });

  it('orders by the time of day of the due time, with the search; a to-do without one goes last', async () => {
    const { c } = await todosController();
    // To-dos 3 and 6 have no due time, so the slice below leaves them out: nothing is said about
    // their order between themselves.
    c.setDropdownValue('1');
    // 08:30 yesterday, 09:00 today, 09:00 tomorrow, 10:00 today, then those without.
    expect(ids(c.results as Todo[]).slice(0, 4)).toEqual([4, 2, 5, 1]);
    // The title is 'Sweep the LOBBY', so this match depends on letter case being ignored.
    c.setSearchText('lobby');
    expect(ids(c.results as Todo[])).toEqual([1]);
  });

  it('says a search matched nothing, in the list and the progress groups, but not in the positions', async () => {
    const { c } = await todosController();
    expect(c.noSearchMatch).toBe(false);
    c.setSearchText('nothing matches');
    expect(c.noSearchMatch).toBe(true);
    c.setDropdownValue('1');
    expect(c.noSearchMatch).toBe(true);
    // The query that matches nothing is still set. The flag drops because the position groups do
    // not filter by it, and so never come up empty on its account.
    c.setDropdownValue('0');
    expect(c.noSearchMatch).toBe(false);
    c.setDropdownValue('1');
    c.setSearchText('lobby');
    expect(c.noSearchMatch).toBe(false);
  });

  it('groups by position in the positions order, ignores the search and leaves out empty positions', async () => {
    const { c } = await todosController();
    c.setSearchText('nothing matches');
    c.setDropdownValue('0');
    // Progress plays no part here: completed to-dos stand beside open ones, and 6 appears under
    // Register although no progress group holds it.
    expect((c.results as PositionGroup[]).map((g) => [g.PositionName, ids(g.ToDos)])).toEqual([
      ['Grill', [2, 5]],
      ['Register', [1, 3, 4, 6]],
    ]);
  });

  it('keeps the search and the sort over a reload; a leader list never asks for positions', async () => {
    const { c } = await todosController();
    c.setDropdownValue('1');
    c.setSearchText('lobby');
    // The second load gets the same six to-dos, so a lone 1 in the result means that the search
    // was applied again to the new reply.
    await c.fetchShiftToDos();
    expect(ids(c.results as Todo[])).toEqual([1]);
    const lead = await todosController({ leader: true });
    expect(lead.positions).not.toHaveBeenCalled();
  });

  it("a reply without data is an error told in the catalogue's words, with no text of its own", async () => {
    const { c } = await todosController({ reply: null });
    expect([c.state, c.errorText]).toEqual([RequestState.error, null]);
  });
});

/**
 * Location 1 holds field 1 and the subtracted field 2, location 2 holds field 3. `amounts` fills
 * them in that order, with 0 for one left out. The count is open and assigned to user 3 unless a
 * test says otherwise.
 */
function safeCountReply(p: { completed?: boolean; amounts?: number[]; third?: boolean } = {}): JsonMap {
  const [a = 0, b = 0, c = 0] = p.amounts ?? [];
  const field = (id: number, amount: number, subtract = 0) => ({
    ShiftSafeCountFieldID: id,
    Name: `F${id}`,
    DollarConversion: 1,
    Subtract: subtract,
    Amount: amount,
  });
  const locations = [
    { FieldLocationID: 1, FieldLocationName: 'Front', Fields: [field(1, a), field(2, b, 1)] },
    { FieldLocationID: 2, FieldLocationName: 'Smart', Fields: [field(3, c)] },
  ];
  // The extra location brings a fixed amount of 5 that the front, smart and overall totals on
  // screen do not include.
  if (p.third) locations.push({ FieldLocationID: 3, FieldLocationName: 'Extra', Fields: [field(4, 5)] });
  return {
    ShiftSafeCountID: 9,
    SafeCountName: 'Closing',
    AssignedToID: 3,
    FirstName: 'Carla',
    LastName: 'Nguyen',
    Date: '2025-03-05T07:00:00',
    SafeCounts: locations,
    Completed: p.completed ? 1 : 0,
    LastSafeCount: null,
  };
}

/** A count behind a fake backend that keeps what a save sends and credits it to `completer`. */
async function safeCount(
  reply: JsonMap,
  saveReply: 'Allowed' | null = 'Allowed',
  completer = { id: 3, first: 'Carla' },
) {
  // Plays the backend's copy of the count: `load` reads it and a successful save replaces it, so
  // whatever is loaded after a save carries the saved amounts.
  let stored = reply;
  const save = vi.fn(async (save: ShiftSafeCountSave) => {
    // A null reply leaves before `stored` is touched, so a refused save changes nothing on the
    // backend's side.
    if (saveReply === null) return saveReply;
    const data = save.toMap();
    // Only changed fields are sent, so they are matched by id. A field missing from the map keeps
    // its stored amount through `??`, which also lets a sent 0 through; `||` would bring the old
    // amount back.
    const sent = new Map((data.fields as JsonMap[]).map((f) => [f.ShiftSafeCountFieldID, f.Amount]));
    const locations = (stored.SafeCounts as { Fields: JsonMap[] }[]).map((l) => ({
      ...l,
      Fields: l.Fields.map((f) => ({ ...f, Amount: sent.get(f.ShiftSafeCountFieldID) ?? f.Amount })),
    }));
    stored = { ...stored, SafeCounts: locations, Completed: 1, AssignedToID: completer.id, FirstName: completer.first };
    return saveReply;
  });
  const c = new SafeCountsScreenController(9, { load: async () => SafeCount.fromMap(stored), save });
  c.onInit();
  await flush();
  return { c, save };
}

// In the parsing table null means a refused text, which is different from the 0 an empty text
// gives. Commas are optional, but once used they must split the whole part in threes: '1,234.50'
// reads as 1234.5, while '12,34' and '1234,567' are refused. A bare trailing or leading point is
// accepted next to digits, and '1.234' is refused for its third decimal.
describe('a safe count', () => {
  it.each([
    ['1,234.50', 1234.5],
    ['1,234,567.89', 1234567.89],
    ['1234.5', 1234.5],
    ['', 0],
    ['-20.00', -20],
    ['-1,000', -1000],
    ['12.', 12],
    ['.5', 0.5],
    ['-', null],
    ['12a', null],
    ['1,2,3', null],
    ['12,34', null],
    ['1234,567', null],
    [',123', null],
    ['1,234,5', null],
    ['1,234.', 1234],
    ['1.234', null],
    ['.', null],
  ] as const)('reads %j as %j', (text, amount) => expect(parseAmount(text)).toBe(amount));

  it('refuses a text that is no amount: the field keeps its amount and is marked until a good text comes', async () => {
    const { c, save } = await safeCount(safeCountReply());
    c.updateFieldValue(1, '5.00');
    // The text is refused as a whole, so the total stays at the $5.00 of the last good entry and
    // the raw text is kept for the field to show.
    c.updateFieldValue(1, '1,2,3');
    expect(c.formattedFrontSafeTotal).toBe('$5.00');
    expect([c.isRefused(1), c.isRefused(2), c.hasRefusedAmounts]).toEqual([true, false, true]);
    expect(c.refusedTexts.get(1)).toBe('1,2,3');
    c.updateFieldValue(1, '1,234.50');
    expect(c.formattedFrontSafeTotal).toBe('$1,234.50');
    expect(c.hasRefusedAmounts).toBe(false);
    await c.saveSafeCount();
    // Fields 2 and 3 were never changed, so they are absent rather than sent as 0.
    expect(save.mock.calls[0]![0].toMap().fields).toEqual([{ Amount: 1234.5, ShiftSafeCountFieldID: 1 }]);
  });

  it('an open unchanged count still completes with no fields; a second save asks nothing more', async () => {
    const { c, save } = await safeCount(safeCountReply());
    expect(c.isEditing).toBe(true);
    await c.saveSafeCount();
    // Nothing was entered, yet the save must go out: `needsComplete` is what turns the open count
    // into a completed one.
    expect(save.mock.calls[0]![0].toMap()).toEqual({ safeCountId: 9, fields: [], total: 0, needsComplete: true });
    expect(c.isEditing).toBe(false);
    // The count is completed by now and reopening it for editing changes no amount, so the next
    // save has nothing to send and the number of calls stays at one.
    c.setEditing(true);
    await c.saveSafeCount();
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('a completed unchanged count sends nothing; a field changed back is not sent', async () => {
    const { c, save } = await safeCount(safeCountReply({ completed: true, amounts: [10, 0, 5] }));
    expect(c.isEditing).toBe(false);
    c.setEditing(true);
    c.updateFieldValue(1, '99.00');
    // A change is measured against the loaded amount of 10, not by whether the field was touched.
    // The save then leaves edit mode without a call to the backend.
    c.updateFieldValue(1, '10.00');
    await c.saveSafeCount();
    expect(save).not.toHaveBeenCalled();
    expect(c.isEditing).toBe(false);
  });

  it('sums in cents: subtracted fields lower their safe, a third location counts only in the saved total', async () => {
    const { c, save } = await safeCount(safeCountReply({ third: true }));
    c.updateFieldValue(1, '0.10');
    c.updateFieldValue(2, '20.00');
    c.updateFieldValue(3, '0.20');
    // 0.10 minus the subtracted 20.00 gives -19.90 for the front safe. With the smart safe's 0.20
    // the overall total is -19.70.
    expect(c.formattedFrontSafeTotal).toBe('-$19.90');
    expect(c.formattedSmartSafeTotal).toBe('$0.20');
    expect(c.formattedOverallTotal).toBe('-$19.70');
    // A lone minus sign is refused, so field 3 keeps 0.20, and that last good amount is what the
    // save below sends.
    c.updateFieldValue(3, '-');
    expect(c.formattedSmartSafeTotal).toBe('$0.20');
    await c.saveSafeCount();
    const data = save.mock.calls[0]![0].toMap();
    // The shown overall total of -19.70 plus the third location's 5 makes -14.70. The saved total
    // therefore differs from the one on screen.
    expect(data.total).toBe(-14.7);
    expect(data.fields).toEqual([
      { Amount: 0.1, ShiftSafeCountFieldID: 1 },
      { Amount: 20, ShiftSafeCountFieldID: 2 },
      { Amount: 0.2, ShiftSafeCountFieldID: 3 },
    ]);
    // 0.1 + 0.2 as doubles is not 0.3; in cents the count compares exactly.
    c.setEditing(true);
    c.updateFieldValue(1, '0.30');
    // The comparison is now with the amounts just saved, so a return to 0.10 leaves no change and
    // no second call.
    c.updateFieldValue(1, '0.10');
    await c.saveSafeCount();
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('after a save the summary shows the count as saved, with who completed it', async () => {
    // The completer differs from the assigned user 3, and the fake backend credits him only when
    // it stores the save. Ben can therefore appear only if the controller takes the count from a
    // load made after saving; keeping its own copy would still show Carla.
    const { c } = await safeCount(safeCountReply(), 'Allowed', { id: 2, first: 'Ben' });
    c.updateFieldValue(1, '5.00');
    await c.saveSafeCount();
    expect([c.isEditing, c.safeCount?.assignedToID, c.safeCount?.firstName, c.safeCount?.completed]).toEqual([
      false,
      2,
      'Ben',
      true,
    ]);
    expect(c.formattedFrontSafeTotal).toBe('$5.00');
  });

  it('a refused or empty save throws and keeps the entry pages with the amounts', async () => {
    const { c } = await safeCount(safeCountReply(), null);
    c.updateFieldValue(1, '5.00');
    await expect(c.saveSafeCount()).rejects.toThrow(/not saved/);
    expect(c.isEditing).toBe(true);
    // The saving flag must be cleared on the failing path too, or the page would stay busy and a
    // further try would be blocked from the user's view.
    expect(c.isSaving).toBe(false);
    expect(c.formattedFrontSafeTotal).toBe('$5.00');
  });
});

/**
 * The nulls matter: no rating is not a rating of 0, and question 1 has no answer where question 2
 * has one. The edit cases below depend on both differences.
 */
const notesReply = (p: JsonMap = {}): JsonMap => ({
  shiftRating: null,
  topPerformer: 8,
  questions: [
    { shiftNoteId: 1, question: 'Rush?', answer: null },
    { shiftNoteId: 2, question: 'Issues?', answer: 'None' },
  ],
  leaderId: 2,
  leaderFirstName: 'Ana',
  leaderLastName: 'Lee',
  areaName: 'Kitchen',
  shiftName: 'Lunch',
  shiftDateTime: '2024-03-03T11:00:00',
  ...p,
});

async function notesController(saveReply: 'Allowed' | null = 'Allowed') {
  // Listed in reverse order, with one name in lower case, so the sorted result cannot come from
  // the order of arrival. User 8 is the top performer stored in the reply.
  const people = [new AppUser('zed', 'Z', 9), new AppUser('Bea', 'B', 8), new AppUser('Al', 'A', 7)];
  const dashboard = { getSummaryData: vi.fn(async () => undefined) };
  // The read answers through the request channel, while the save is not in the table of reads and
  // so replaces the repository's method directly. A `saveReply` of null plays a save that failed.
  const repo = withRecordReads({
    getShiftSubmissionNotes: vi.fn(async () => notesReply()),
    saveShiftSubmissionNotes: vi.fn(async () => saveReply),
  });
  const deps = {
    repo,
    loadEmployees: async () => people,
    showEmployeeError: vi.fn(),
    dashboard: () => dashboard,
    saved: vi.fn(),
  } as unknown as ShiftNotesDeps;
  const c = new ShiftNotesScreenController(4, deps);
  await c.onInit();
  await flush();
  return { c, repo, dashboard, saved: deps.saved };
}

describe('the shift notes', () => {
  it('loads in first-name order and finds the stored top performer', async () => {
    const { c } = await notesController();
    expect(c.employees.map((e) => e.firstName)).toEqual(['Al', 'Bea', 'zed']);
    expect(c.selectedTopPerformer?.uid).toBe(8);
    expect(c.formattedShiftDateTime).toBe('March 3rd, 2024');
    expect(c.canSave).toBe(false);
  });

  it.each([
    ['a rating set back', (c: ShiftNotesScreenController) => (c.setStarRatingIndex(3), c.setStarRatingIndex(0)), true],
    [
      'the stored top performer picked again',
      (c: ShiftNotesScreenController) => c.setTopPerformer(new AppUser('Bea', 'B', 8)),
      false,
    ],
    ['another top performer', (c: ShiftNotesScreenController) => c.setTopPerformer(new AppUser('Al', 'A', 7)), true],
    [
      'an absent answer typed and cleared',
      (c: ShiftNotesScreenController) => (c.setAnswer(1, 'x'), c.setAnswer(1, '')),
      true,
    ],
    ['an answer set back', (c: ShiftNotesScreenController) => (c.setAnswer(2, 'x'), c.setAnswer(2, 'None')), false],
  ] as const)('canSave after %s', async (_name, edit, expected) => {
    const { c } = await notesController();
    // Each edit is judged by its end state. An absent answer typed and cleared ends as '', which
    // is not null and so counts as a change, while 'None' typed again equals the stored text. The
    // top performer is picked as a new AppUser object, so the same person is recognised by content
    // and not by object identity.
    edit(c);
    // A rating of 0 differs from no rating at all, so setting one back still leaves a change.
    expect(c.canSave).toBe(expected);
  });

  it('sends every question, a dragged rating unrounded and an unchanged top performer as null', async () => {
    const { c, repo, dashboard, saved } = await notesController();
    c.setStarRatingIndex(3.27);
    c.setTopPerformer(new AppUser('Bea', 'B', 8));
    c.saveShiftNotes();
    await flush();
    // The arguments are the questions, the id the controller was made with, the rating and the top
    // performer. Both questions go out although neither was edited; picking user 8 again is no
    // change, hence the null.
    expect(repo.saveShiftSubmissionNotes).toHaveBeenCalledWith(
      [
        expect.objectContaining({ shiftNoteId: 1, question: 'Rush?', answer: null }),
        expect.objectContaining({ shiftNoteId: 2, question: 'Issues?', answer: 'None' }),
      ],
      4,
      3.27,
      null,
    );
    expect(dashboard.getSummaryData).toHaveBeenCalled();
    expect(saved).toHaveBeenCalledTimes(1);
    expect(c.canSave).toBe(false);
  });

  it('after a save that names a new top performer nothing is left to save', async () => {
    const { c, repo } = await notesController();
    c.setTopPerformer(new AppUser('Al', 'A', 7));
    c.setStarRatingIndex(4);
    c.saveShiftNotes();
    await flush();
    // The first 4 is the controller's id and the second is the rating; 7 is the newly picked top
    // performer.
    expect(repo.saveShiftSubmissionNotes).toHaveBeenLastCalledWith(expect.any(Array), 4, 4, 7);
    expect(c.savedShiftNotes?.topPerformer).toBe(7);
    expect(c.canSave).toBe(false);
    // A later change is a change again, and its save sends only what changed.
    c.setAnswer(1, 'Busy');
    expect(c.canSave).toBe(true);
    c.saveShiftNotes();
    await flush();
    // The rating of 4 and top performer 7 are now the saved values, so both go out as null and
    // only the questions carry the new answer.
    expect(repo.saveShiftSubmissionNotes).toHaveBeenLastCalledWith(expect.any(Array), 4, null, null);
    expect(c.canSave).toBe(false);
  });

  it('a failed save shows the error for two seconds, then the edits are back', async () => {
    const { c, saved } = await notesController(null);
    // Switched on only after the controller has loaded, so the load runs on real timers and just
    // the wait after the failed save is under the test's control.
    vi.useFakeTimers();
    try {
      c.setAnswer(1, 'Busy');
      c.saveShiftNotes();
      // Advancing by 0 ms lets the save's promises settle without using up any of the two seconds.
      await vi.advanceTimersByTimeAsync(0);
      expect(c.state.key).toBe('error');
      await vi.advanceTimersByTimeAsync(2000);
      expect(c.state.key).toBe('success');
      expect(c.canSave).toBe(true);
      expect(saved).not.toHaveBeenCalled();
    } finally {
      // Stands in `finally` so that a failed expectation cannot leave the fake clock running for
      // the tests that follow.
      vi.useRealTimers();
    }
  });

  it('the tablet takes the edits back at once after a failed save', async () => {
    const { c } = await notesController(null);
    c.setAnswer(1, 'Busy');
    c.saveShiftNotes();
    await flush();
    expect(c.state.key).toBe('error');
    // Ends the error state by hand, with no clock advanced; the edited answer must survive it just
    // as it survives the timed return.
    c.clearSaveFailure();
    expect(c.state.key).toBe('success');
    expect(c.editedShiftNotes?.questions[0]?.answer).toBe('Busy');
    expect(c.canSave).toBe(true);
  });
});

/**
 * The id serves as both the user and the schedule id, and the area is always 1.
 */
const scheduleUser = (id: number, start: string, end: string) =>
  AreaScheduleUser.fromMap({
    areaId: 1,
    userId: id,
    firstName: 'E',
    lastName: `${id}`,
    startTime: start,
    endTime: end,
    infractionId: null,
    scheduleId: id,
  });

// In the hours table both end hours count: 9:00 to 17:00 gives nine entries, 17 included, and 9:15
// to 9:45 gives just 9. A span whose end hour is lower than its start hour, such as 22:00 to 2:00,
// gives none.
describe('the shift schedule', () => {
  it.each([
    ['9:00 to 17:00', '2025-03-09T09:00:00', '2025-03-09T17:00:00', [9, 10, 11, 12, 13, 14, 15, 16, 17]],
    ['9:15 to 9:45', '2025-03-09T09:15:00', '2025-03-09T09:45:00', [9]],
    ['22:00 to 2:00 over midnight', '2025-03-09T22:00:00', '2025-03-10T02:00:00', []],
    [
      '00:00 to 6:00, the morning of an overnight shift',
      '2025-03-10T00:00:00',
      '2025-03-10T06:00:00',
      [0, 1, 2, 3, 4, 5, 6],
    ],
  ])('%s is in its hours', (_n, start, end, hours) => expect(hoursOf(scheduleUser(1, start, end))).toEqual(hours));

  it('keeps every hour of the spring clock change day, the skipped one too', async () => {
    const areas = [
      { areaId: 1, areaName: 'A', users: [scheduleUser(1, '2026-03-08T01:00:00', '2026-03-08T04:00:00').toMap()] },
    ];
    // Months count from 0 in the Date constructor, so 2 is March.
    const c = new ScheduleScreenController(1, new Date(2026, 2, 8), {
      fetch: async () => areas.map((m) => AreaScheduleModel.fromMap(m)),
      refresh: vi.fn(async () => 'ok'),
      now: () => new Date(2026, 2, 8, 12),
    });
    await c.fetchShiftSchedule();
    // Where clocks jump from 2:00 to 3:00 on this day, a local Date cannot hold 2:00. Hours taken
    // from such Dates would lose the 2 or show 3 twice.
    expect(c.hourlySchedule[0]!.Hours.map((h) => h.Hour.hour)).toEqual([1, 2, 3, 4]);
    expect(ShiftDashboardScheduleRow.fromMap({ time: '2026-03-08T02:00:00', employees: 3 }).time.hour).toBe(2);
  });

  it('puts the own area first, follows the hours first met and keeps one group an area over a refresh', async () => {
    const areas = [
      { areaId: 2, areaName: 'B', users: [] },
      {
        areaId: 1,
        areaName: 'A',
        users: [
          scheduleUser(1, '2025-03-09T14:00:00', '2025-03-09T16:00:00').toMap(),
          scheduleUser(2, '2025-03-09T09:00:00', '2025-03-09T10:00:00').toMap(),
        ],
      },
    ];
    const refresh = vi.fn(async () => 'ok');
    // Kept in a variable because the fetch reads it at call time, which lets the refresh below get
    // a different answer from the first load.
    let reply: AreaScheduleModel[] | null = areas.map((m) => AreaScheduleModel.fromMap(m));
    const c = new ScheduleScreenController(1, new Date(2025, 2, 9), {
      fetch: async () => reply,
      refresh,
      now: () => new Date(2025, 2, 9, 12),
    });
    await c.fetchShiftSchedule();
    expect(c.areaSchedules.map((a) => a.areaId)).toEqual([1, 2]);
    // User 1 is listed first with 14 to 16, then user 2 adds 9 and 10. The hours are not sorted by
    // time.
    expect(c.hourlySchedule[0]!.Hours.map((h) => h.Hour.hour)).toEqual([14, 15, 16, 9, 10]);
    reply = null;
    // The fetch now answers null, yet the state must stay a success with two areas. Four groups
    // would mean that the refresh added to the old ones instead of replacing or keeping them.
    await c.refreshData();
    expect(c.state.key).toBe('success');
    expect(c.hourlySchedule).toHaveLength(2);
    expect(c.areaSchedules).toHaveLength(2);
    // The mock is declared without parameters, so its recorded calls have no typed arguments and
    // need the cast.
    const [start, end] = refresh.mock.calls[0] as unknown as [DateTimeValue, DateTimeValue];
    // The shift's date and the clock are both on the 9th; the refresh asks from two days before it
    // to eight days after it.
    expect([start.toLocal().day, end.toLocal().day]).toEqual([7, 17]);
  });

  it('a failed fetch ends in the error state, not an endless loading one', async () => {
    const c = new ScheduleScreenController(1, new Date(2025, 2, 9), {
      fetch: async () => Promise.reject(new Error('Server down')),
      refresh: async () => 'ok',
      now: () => new Date(),
    });
    await c.fetchShiftSchedule();
    // The thrown message, 'Server down', is not handed on: the error text stays null.
    expect([c.state.key, c.errorText]).toEqual(['error', null]);
  });
});

describe('a dashboard page closed before its reply', () => {
  it.each([
    [
      'the schedule',
      (reply: Promise<never>) =>
        new ScheduleScreenController(1, new Date(2025, 2, 9), {
          fetch: () => reply,
          refresh: async () => 'ok',
          now: () => new Date(),
        }),
    ],
    [
      'the to-dos',
      (reply: Promise<never>) =>
        new TodosScreenController(true, null, 11, withRecordReads({ getShiftToDoScreen: () => reply })),
    ],
    [
      'a safe count',
      (reply: Promise<never>) => new SafeCountsScreenController(9, { load: () => reply, save: async () => 'Allowed' }),
    ],
  ])('%s takes no reply after it closed', async (_name, make) => {
    // A promise of `never` fits every reply type, so the same held reply can serve all three
    // controllers.
    const held = deferred<never>();
    const c = make(held.promise);
    c.onInit();
    c.onClose();
    // The order is the point: the load starts, the page closes, and only then does the reply fail.
    // A failure that was still handled would move the state to error, so staying on loading shows
    // that it was ignored.
    held.reject(new Error('late'));
    await flush();
    expect(c.state).toBe(RequestState.loading);
  });
});

describe('the countdown dialog', () => {
  // Eight in the morning of March 9th, 2025. Days are compared by calendar date, so 00:15 on the
  // 10th is already Tomorrow although it is only about sixteen hours away.
  const now = () => new Date(2025, 2, 9, 8, 0);
  it.each([
    [1, '2025-03-09T12:30:00', 'Task', '12:30pm Today'],
    [2, '2025-03-10T00:15:00', 'Checklist', '12:15am Tomorrow'],
    [3, '2025-03-11T15:00:00', 'To-Do', '3:00pm 3/11/25'],
  ])('kind %i starting %s', (kind, start, type, text) => {
    // Kind 3 stands for the fallback: whatever is neither 1 nor 2 is called a To-Do.
    const c = new CountdownDialogController(Todo.fromMap(todoMap(1, { ToDoTypeID: kind, StartTime: start })), now);
    expect([c.typeString, c.formattedStartTime]).toEqual([type, text]);
  });
});
