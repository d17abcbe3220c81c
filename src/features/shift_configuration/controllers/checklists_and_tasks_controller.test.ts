/*
 * Checks how a shift's to-dos are grouped, searched, edited and saved, from the pure view
 * functions up to the two controllers. The controller tests that load or save run a real
 * ShiftRepository over a stubbed channel, so replies and sent maps pass through the repository's
 * own code. Such a test constructs the controller, awaits `init`, then calls `flush`, because
 * `init` can return before the to-do reply has arrived. After that it acts on `allToDos` and looks
 * at the recorded saves or the grouped lists. The search tests skip loading and assign `positions`
 * and `allToDos` directly.
 */
import { autorun } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { describe, expect, it } from 'vitest';
import { DateTimeValue, TimeOfDay } from 'zelk_ui';
import { ShiftRepository } from '../../../data/repositories/shifts/shift_repository';
import type { JsonMap } from '../../../core/record';
import type { Request } from '../../../services/request/request';
import { Shift } from '../../../models/shift';
import { ShiftToDo } from '../../../models/shift_to_do';
import { ChecklistsAndTasksController } from './checklists_and_tasks_controller';
import {
  dueTimeView,
  groupView,
  sameGrouping,
  setupView,
  type GroupedToDos,
  type GroupViewEntry,
  type PositionGroup,
} from './shift_todo_views';
import { toDoWireMap } from './shift_todo_wire';
import { ShiftEditToDoController } from './shift_edit_to_do_controller';
import { BackendError } from '../../../services/request/reply_treatments';
import { flush } from '../../../test/async';

/**
 * Both hours fall on the same date, so an overnight shift such as `shiftOf(7, 22, 6)` ends at an
 * earlier moment than it starts. Code under test has to take such an end as belonging to the next
 * morning.
 */
function shiftOf(id: number, h1: number, h2: number): Shift {
  return new Shift({
    areaID: 3,
    id,
    title: `S${id}`,
    startTime: DateTimeValue.local(2025, 3, 5, h1),
    endTime: DateTimeValue.local(2025, 3, 5, h2),
    checklistAndAreaCompleted: false,
    completed: false,
    generated: false,
    leaderDutiesCompleted: false,
    setupsCompleted: false,
    started: false,
    submissionId: null,
  });
}

/**
 * Shared by the whole module, so an id or default title depends on how many to-dos were made
 * before. Tests therefore compare hours, given titles or ids they set themselves.
 */
let ids = 0;
/**
 * `positionId` has three meanings in these tests: null is unassigned, 0 is the shift leader, and
 * another number is a position. `p` is spread last, so it overrides the defaults, including the
 * counted id.
 */
const toDo = (due: string, positionId: number | null, p: Partial<ConstructorParameters<typeof ShiftToDo>[0]> = {}) => {
  const [h, m] = due.split(':').map(Number);
  return new ShiftToDo({
    id: ++ids,
    title: `T${ids}`,
    description: null,
    toDoTypeId: 1,
    foreignObjectId: 0,
    positionId,
    dueTime: DateTimeValue.local(2025, 3, 5, h!, m!),
    startTime: null,
    daysOfWeek: null,
    generated: false,
    ...p,
  });
};

/**
 * Grill stands before Fryer here, so a result with Fryer first shows that positions do not simply
 * follow this list.
 */
const positions: PositionGroup[] = [
  {
    GroupID: 10,
    GroupName: 'Kitchen',
    Positions: [
      { PositionID: 3, PositionName: 'Grill', Present: 1 },
      { PositionID: 4, PositionName: 'Fryer', Present: 0 },
    ],
  },
];
/**
 * Minutes since midnight, 360 to 960, the same unit as the setup windows below.
 */
const day = { start: 6 * 60, end: 16 * 60 };

describe('the three views of a shift to-do list', () => {
  it('view 0: unassigned, then shift leader, then position groups, each list by due time', () => {
    const list = [toDo('10:00', 4), toDo('09:00', 0), toDo('08:00', 3), toDo('07:00', null), toDo('07:30', 4)];
    const v = groupView(day, list, positions);
    expect(v.map((g) => g.GroupName)).toEqual(['Unassigned', 'Shift Leader', 'Kitchen']);
    const kitchen = v[2] as { Positions: { PositionName: string; ToDos: ShiftToDo[] }[] };
    // Fryer comes first because its 10:00 to-do opens the input list, not because of due time.
    // Within a position the to-dos are sorted, so 07:30 precedes 10:00 although it was given last.
    expect(kitchen.Positions.map((p) => [p.PositionName, p.ToDos.map((t) => t.dueTime.hour)])).toEqual([
      ['Fryer', [7, 10]],
      ['Grill', [8]],
    ]);
    // Position 99 belongs to no group. Its to-do is left out of the view instead of falling back
    // to "Unassigned", and no empty group remains.
    expect(groupView(day, [toDo('9:00', 99)], positions)).toEqual([]);
  });

  it('view 1: daily first, a weekly to-do under each of its days', () => {
    // Days are given as 3 then 1, yet Monday is expected before Wednesday: the sections follow the
    // week, not the order of the array. The one to-do is counted under both.
    const weekly = toDo('09:00', null, { daysOfWeek: { Days: [3, 1] } });
    const v = dueTimeView(day, [weekly, toDo('08:00', null)]);
    expect(v.map((d) => [d.Day, d.ToDos.length])).toEqual([
      ['Daily', 1],
      ['Monday', 1],
      ['Wednesday', 1],
    ]);
  });

  it('view 2: a setup window is open at its start and closed at its end, also across midnight', () => {
    const setups = [
      { id: 1, start: 6 * 60, end: 11 * 60 },
      { id: 2, start: 11 * 60, end: 16 * 60 },
    ];
    // 06:00 equals the first window's start and is excluded, while 11:00 equals its end and is
    // included. 11:00 is also the second window's start, so that window stays empty and is dropped
    // from the result.
    const v = setupView(day, [toDo('11:00', null), toDo('06:00', null)], positions, setups, 1);
    expect(v.map((s) => [s.Setup.id, s.Positions[0]!.ToDos.map((t) => t.dueTime.hour)])).toEqual([[1, [11]]]);
    const night = { start: 22 * 60, end: 6 * 60 };
    const nightSetups = [
      { id: 1, start: 22 * 60, end: 2 * 60 },
      { id: 2, start: 2 * 60, end: 6 * 60 },
    ];
    // 01:00 is minute 60, numerically below the first window's start of 1320. It fits only when
    // the end at 120 is read as the next day's: 1500 lies between 1320 and 1560. 05:00, minute
    // 300, lies plainly between 120 and 360.
    const w = setupView(night, [toDo('01:00', 0), toDo('05:00', 0)], positions, nightSetups, 1);
    expect(w.map((s) => s.Setup.id)).toEqual([1, 2]);
  });
});

describe('the wire form of "SaveShiftToDos"', () => {
  it('leader to-dos go without a position, new ones without an id, frequency as an object', () => {
    // A leader's to-do and an unassigned one both go out with a null `PositionID`, so `LeaderToDo`
    // alone tells them apart.
    const leader = toDo('09:05', 0, { id: 5, daysOfWeek: { Days: [2] } });
    // `generated` decides that the id is sent as null; the to-do does hold a number from the
    // counter.
    const made = toDo('10:00', null, { generated: true, toDoTypeId: 2, foreignObjectId: 8 });
    expect(toDoWireMap(leader)).toMatchObject({ id: 5, PositionID: null, LeaderToDo: true, Frequency: { Days: [2] } });
    expect(toDoWireMap(leader).DueTime).toMatch(/^\d{4}-\d{2}-\d{2} 09:05:00$/);
    expect(toDoWireMap(made)).toMatchObject({ id: null, PositionID: null, LeaderToDo: false, ToDoTypeID: 2 });
    // `toMatchObject` ignores extra keys, so the full key list is compared here. It fixes the
    // order of the keys too.
    expect(Object.keys(toDoWireMap(made))).toEqual([
      'id',
      'Title',
      'Description',
      'ToDoTypeID',
      'ForeignObjectID',
      'PositionID',
      'LeaderToDo',
      'StartTime',
      'DueTime',
      'Frequency',
    ]);
  });
});

/**
 * The shift repository over a channel answering each operation with what `answers` gives for its
 * "Data"; an operation without an answer fails, as a request that went wrong.
 */
function answering(answers: Record<string, (data: JsonMap) => unknown>): ShiftRepository {
  const channel = {
    sendRequest: async ({ RequestType, Data }: { RequestType: string; Data: JsonMap }) => {
      const answer = answers[RequestType];
      if (!answer) throw new Error(`Nothing answers ${RequestType}`);
      return answer(Data);
    },
  };
  // The stub has `sendRequest` and nothing else of `Request`, hence the cast through unknown. A
  // repository method that used another member would fail here.
  return new ShiftRepository(channel as unknown as Request);
}

function backend(toDos: unknown) {
  const saves: { del: unknown[]; shift: number; list: unknown[] }[] = [];
  let release: (v: unknown) => void = () => undefined;
  const b = {
    saves,
    hold: false,
    toDos,
    release: (v: unknown) => release(v),
    repo: answering({
      GetShiftPositions: () => positions,
      GetActiveChecklistTemplates: () => [{ ChecklistTemplateID: 8, ChecklistTemplateName: 'Open' }],
      GetShiftToDos: (): Promise<unknown> =>
        b.hold
          ? new Promise((r) => (release = r))
          : b.toDos instanceof Error
            ? Promise.reject(b.toDos)
            : Promise.resolve(b.toDos),
      SaveShiftToDos: (d) => {
        saves.push({ del: d.DeletionList as unknown[], shift: d.ShiftID as number, list: d.ToDos as unknown[] });
        return 'Saved';
      },
    }),
  };
  return b;
}
/**
 * The entry is marked as the leader's and also carries position 3. The flag wins on reading: the
 * to-do is expected with `positionId` 0. `Frequency` arrives as JSON text here, while a save sends
 * it as an object.
 */
const reply = {
  Checklists: [
    {
      DueTime: '2025-03-05T09:00:00',
      ForeignObjectID: 8,
      ShiftTemplateToDoID: 41,
      StartTime: null,
      Frequency: '{"Days":[1]}',
      LeaderToDo: 1,
      PositionID: 3,
      ChecklistTemplateName: 'Open',
    },
  ],
  Tasks: [],
};

describe('ChecklistsAndTasksController', () => {
  it('the exit save never sends a list whose load is pending or failed', async () => {
    // `Object.assign` changes the very object the handlers read. A spread copy with `hold` set
    // would leave the load answering at once.
    for (const b of [backend(new Error('down')), Object.assign(backend(reply), { hold: true })]) {
      const moves: boolean[] = [];
      const c = new ChecklistsAndTasksController(
        { changeChecklistsPage: (n) => void moves.push(n) },
        shiftOf(7, 6, 16),
      );
      Object.assign(c, { repository: b.repo });
      // In the held case the to-do reply never comes, so this await ends only because `init` does
      // not wait for it.
      await c.init();
      await flush();
      c.saveOnLeave();
      await flush();
      expect(b.saves).toEqual([]);
      expect(moves).toEqual([]);
    }
  });

  it.each([
    ['a refusal', new BackendError('down'), 'down'],
    ['a failure', new Error('down'), null],
    ['no reply', null, null],
  ])(
    'a to-do list that did not load (%s) ends in the error with a retry, which loads it',
    async (_, first, message) => {
      const b = backend(first);
      const c = new ChecklistsAndTasksController(null, shiftOf(7, 6, 16), [], undefined, b.repo);
      await c.init();
      await flush();
      // Only a BackendError's text reaches `errorMessage`. A plain Error and a null reply end in
      // the same error state with a null message.
      expect([c.state, c.errorMessage, c.allToDos]).toEqual([RequestState.error, message, []]);
      b.toDos = reply;
      await c.init();
      await flush();
      expect(c.state).toBe(RequestState.success);
      expect(c.allToDos.map((t) => t.id)).toEqual([41]);
    },
  );

  it('reads the leader to-do, saves once on leaving and not again after Next', async () => {
    const b = backend(reply);
    const moves: boolean[] = [];
    const c = new ChecklistsAndTasksController(
      { changeChecklistsPage: (n) => void moves.push(n) },
      shiftOf(7, 6, 16),
      [],
      undefined,
      b.repo,
    );
    await c.init();
    await flush();
    expect(c.allToDos[0]).toMatchObject({ id: 41, positionId: 0, toDoTypeId: 2, title: 'Open' });
    expect(await c.saveShiftToDos()).toBe(true);
    c.saveOnLeave();
    await flush();
    // `saveShiftToDos` has already sent the list, so leaving afterwards adds no second save. The
    // page change likewise happens once.
    expect(b.saves).toHaveLength(1);
    expect(b.saves[0]!.list[0]).toMatchObject({ id: 41, LeaderToDo: true, PositionID: null, Frequency: { Days: [1] } });
    expect(moves).toEqual([false]);
  });

  it('an empty list is refused on Next; a shift switch resets the deletions', async () => {
    const refusals: string[] = [];
    const b = backend(reply);
    const shifts = [shiftOf(7, 6, 16), shiftOf(8, 16, 22)];
    const c = new ChecklistsAndTasksController(
      null,
      shifts[0]!,
      shifts,
      { refuse: async (r) => void refusals.push(r), saved: () => undefined },
      b.repo,
    );
    await c.init();
    await flush();
    // This was the only to-do, so the list is now empty and the next save is refused, although a
    // deletion is waiting.
    c.removeToDo(c.allToDos[0]!);
    expect(await c.saveShiftToDos()).toBe(false);
    expect(refusals).toEqual(['empty']);
    c.changeSelectedShift(8);
    await flush();
    await c.saveShiftToDos();
    // The first recorded save is the one for shift 8, which shows that the refused one sent
    // nothing. Its empty `del` shows that the removal made under shift 7 was not carried over.
    expect(b.saves[0]).toMatchObject({ shift: 8, del: [] });
  });
});

describe('saving twice on the edit screen', () => {
  it('a to-do stored by the first save goes out with its stored id on the second; deletions go once', async () => {
    // A backend that matches by id: a map without an id is stored as a new row.
    let next = 100;
    let rows: { id: number; map: Record<string, unknown> }[] = [
      { id: 41, map: { ...(reply.Checklists[0] as Record<string, unknown>) } },
    ];
    const saves: { del: unknown[]; list: Record<string, unknown>[] }[] = [];
    const repo = answering({
      GetShiftPositions: () => positions,
      GetActiveChecklistTemplates: () => [],
      GetShiftToDos: () => ({
        Checklists: rows.map((r) => ({ ...r.map, ShiftTemplateToDoID: r.id })),
        Tasks: [],
      }),
      SaveShiftToDos: (d) => {
        const del = d.DeletionList as { ToDoID: number }[];
        const list = d.ToDos as Record<string, unknown>[];
        saves.push({ del, list });
        // Deletions are applied before the sent list is stored, and `rows` is replaced once both
        // are done.
        const kept = rows.filter((r) => !del.some((d) => d.ToDoID === r.id));
        for (const m of list) {
          // Turns the sent form into the form a load returns: the title becomes
          // `ChecklistTemplateName` and the leader flag becomes 1 or 0. Without this the stored
          // row could not be read back as a checklist.
          const map = { ...m, DueTime: m.DueTime, ChecklistTemplateName: m.Title, LeaderToDo: m.LeaderToDo ? 1 : 0 };
          // A null id matches no row, so the map gets the next number, 100 for the first.
          const known = kept.find((r) => r.id === m.id);
          if (known) known.map = map;
          else kept.push({ id: next++, map });
        }
        rows = kept;
        return 'Saved';
      },
    });
    const c = new ChecklistsAndTasksController(null, shiftOf(7, 6, 16), [], undefined, repo);
    await c.init();
    await flush();
    c.addToDos([toDo('10:00', null, { id: -1, generated: true, toDoTypeId: 2, foreignObjectId: 8, title: 'Close' })]);
    c.removeToDo(c.allToDos[0]!);
    expect(await c.saveShiftToDos()).toBe(true);
    expect(await c.saveShiftToDos()).toBe(true);
    // The first save sends null and the row is stored as 100; the second sends 100 and updates it.
    // Sending null again would have created row 101.
    expect(saves.map((x) => x.list.map((m) => m.id))).toEqual([[null], [100]]);
    expect(saves.map((x) => x.del.length)).toEqual([1, 0]);
    expect(rows.map((r) => r.id)).toEqual([100]);
    expect(c.allToDos.map((t) => [t.id, t.generated])).toEqual([[100, false]]);
  });
});

describe('the to-do search', () => {
  const list = () => [
    toDo('10:00', 3, { title: 'Clean the fryer' }),
    toDo('08:00', null, { title: 'FRY station check' }),
    toDo('09:00', 4, { title: 'Fry oil' }),
    toDo('07:00', 3, { title: 'Grill' }),
  ];
  // A group holds its to-dos either directly or under its positions; both are flattened to one
  // list of titles per group.
  const shown = (c: ChecklistsAndTasksController) =>
    (c.groupedToDos as { ToDos?: ShiftToDo[]; Positions?: { ToDos: ShiftToDo[] }[] }[]).map((g) =>
      (g.ToDos ?? g.Positions!.flatMap((p) => p.ToDos)).map((t) => t.title),
    );

  it('keeps titles containing the text in any letter case; a keystroke that keeps the same to-dos hands over the same list', () => {
    const c = new ChecklistsAndTasksController(null, shiftOf(7, 6, 16));
    c.positions = positions;
    c.allToDos = list();
    // Watched as the screen watches it, so that the lists are kept between keystrokes.
    const stop = autorun(() => void [c.groupedToDos, c.allGroupedToDos]);
    expect(c.groupedToDos).toBe(c.allGroupedToDos);
    c.parseToDos({ searchText: 'Fr' });
    const fr = c.groupedToDos;
    // "Clean the fryer" at 10:00 precedes "Fry oil" at 09:00 because they belong to different
    // positions, and Grill's to-do comes first in the list.
    expect(shown(c)).toEqual([['FRY station check'], ['Clean the fryer', 'Fry oil']]);
    c.parseToDos({ searchText: 'fry' });
    expect(c.groupedToDos).toBe(fr);
    // The trailing space counts: "Clean the fryer" has no "fry " in it and drops out, while the
    // other two stay.
    c.parseToDos({ searchText: 'fry ' });
    expect(shown(c)).toEqual([['FRY station check'], ['Fry oil']]);
    // What did not change is handed over as the same objects: the unassigned group, the fryer's entry.
    const [unassigned, kitchen] = c.groupedToDos as GroupViewEntry[];
    expect(unassigned).toBe(fr[0]);
    expect(kitchen).not.toBe(fr[1]);
    const positionsOf = (g: GroupViewEntry | undefined) => (g && 'Positions' in g ? g.Positions : []);
    // With Grill's entry gone, Fryer's moves from index 1 to index 0 but stays the same object.
    expect(positionsOf(kitchen)[0]).toBe(positionsOf(fr[1] as GroupViewEntry)[1]);
    c.parseToDos({ searchText: 'zzz' });
    expect(c.groupedToDos).toEqual([]);
    // The whole list, unfiltered, stays as it was for the screen to keep its tiles.
    expect(c.allGroupedToDos.length).toBe(2);
    // The search text was "zzz", yet the whole list shows afterwards, "Grill" included: adding a
    // to-do ends the search.
    c.addToDos([toDo('11:00', null, { title: 'Mop' })]);
    expect(shown(c)).toEqual([
      ['FRY station check', 'Mop'],
      ['Grill', 'Clean the fryer', 'Fry oil'],
    ]);
    stop();
  });

  it('groups for a text the list has taken up as for the search text, and a keystroke alone does not touch it', () => {
    const c = new ChecklistsAndTasksController(null, shiftOf(7, 6, 16));
    c.positions = positions;
    c.allToDos = list();
    let runs = 0;
    let seen: GroupedToDos = [];
    const stop = autorun(() => {
      runs++;
      seen = c.groupedFor('fry');
    });
    c.parseToDos({ searchText: 'fry' });
    expect(sameGrouping(seen, c.groupedToDos)).toBe(true);
    // Typing on changes nothing the list reads until it takes the new text up.
    c.parseToDos({ searchText: 'fry o' });
    // The one run is autorun's immediate first. Neither search text set since then caused another,
    // as `groupedFor` works from its own argument.
    expect(runs).toBe(1);
    // A to-do added shows at once in the list's grouping.
    c.addToDos([toDo('11:00', null, { title: 'Fryer filter' })]);
    expect(runs).toBe(2);
    expect(
      seen.flatMap((g) => ('ToDos' in g ? g.ToDos : g.Positions.flatMap((p) => p.ToDos))).map((t) => t.title),
    ).toContain('Fryer filter');
    stop();
  });

  it('a search that changes the first to-do of a group reorders the groups as that view says', () => {
    const c = new ChecklistsAndTasksController(null, shiftOf(7, 6, 16));
    c.positions = [
      ...positions,
      { GroupID: 11, GroupName: 'Front', Positions: [{ PositionID: 5, PositionName: 'Till', Present: 1 }] },
    ];
    c.allToDos = [
      toDo('07:00', 3, { title: 'Checklist A' }),
      toDo('08:00', 5, { title: 'Task B' }),
      toDo('09:00', 3, { title: 'Task C' }),
    ];
    const names = () => (c.groupedToDos as { GroupName: string }[]).map((g) => g.GroupName);
    expect(names()).toEqual(['Kitchen', 'Front']);
    // Without "Checklist A", Kitchen's first to-do is "Task C" at 09:00, behind Front's "Task B"
    // at 08:00, so the groups swap.
    c.parseToDos({ searchText: 'task' });
    expect(names()).toEqual(['Front', 'Kitchen']);
  });
});

describe('ShiftEditToDoController.saveToDo', () => {
  // Type 0 edits checklists and type 1 tasks. The load returns empty lists, so whatever `allToDos`
  // holds later came from `saveToDo`.
  async function editor(type: 0 | 1, shift = shiftOf(7, 6, 16)) {
    const c = new ChecklistsAndTasksController(null, shift, [], undefined, backend({ Checklists: [], Tasks: [] }).repo);
    await c.init();
    await flush();
    const templates = [1, 2, 3].map((i) => ({ ChecklistTemplateID: i, ChecklistTemplateName: `C${i}` }));
    return { c, e: new ShiftEditToDoController(templates, c, shift, null, type) };
  }

  it('three checklists give three records with distinct ids, on days [3, 1]', async () => {
    const { c, e } = await editor(0);
    for (const t of e.checklistTemplates) e.toggleSelectedChecklist(t);
    e.setFrequency('weekly');
    e.toggleSelectedDay(3);
    e.toggleSelectedDay(1);
    expect(e.saveToDo()).toBe(true);
    expect(c.allToDos.map((t) => t.foreignObjectId)).toEqual([1, 2, 3]);
    expect(new Set(c.allToDos.map((t) => t.id)).size).toBe(3);
    // Unsaved to-dos carry negative ids, which cannot clash with stored ones such as 41. They must
    // also differ from each other, or removing the second below could take its neighbours along.
    expect(c.allToDos.every((t) => t.id < 0 && t.generated)).toBe(true);
    expect(c.allToDos[0]!.daysOfWeek).toEqual({ Days: [3, 1] });
    c.removeToDo(c.allToDos[1]!);
    expect(c.allToDos.map((t) => t.foreignObjectId)).toEqual([1, 3]);
  });

  // The task title is still blank in each of these cases, so the expected blocks also fix the
  // order of the checks: a missing day or a bad due time is reported before a missing title.
  it.each([
    ['weekly with no day', (e: ShiftEditToDoController) => e.setFrequency('weekly'), 'noDay'],
    ['a task without title', () => undefined, 'taskTitle'],
    ['a due time after the shift', (e: ShiftEditToDoController) => e.onDueTimeChanged(new TimeOfDay(17, 0)), 'dueTime'],
    [
      'a start after the due time',
      (e: ShiftEditToDoController) => {
        // The start time counts only once "any time" is off. 15:00 and 14:00 both lie within the
        // 06:00 to 16:00 shift, so the block comes from their order alone.
        e.toggleStartAtAnyTime(false);
        e.onStartTimeChanged(new TimeOfDay(15, 0));
        e.onDueTimeChanged(new TimeOfDay(14, 0));
      },
      'dueTime',
    ],
  ])('blocks %s', async (_name, act, block) => {
    const { c, e } = await editor(1);
    act(e);
    expect(e.saveBlock).toBe(block);
    expect(e.saveToDo()).toBe(false);
    expect(c.allToDos).toEqual([]);
  });

  it('a due time after midnight is inside an overnight shift', async () => {
    const { e } = await editor(1, shiftOf(7, 22, 6));
    // A blank title would block the save by itself, so it is filled in to let `saveBlock` become
    // null.
    e.onTaskChanged(e.tasks[0]!.key, { title: 'Mop' });
    e.onDueTimeChanged(new TimeOfDay(2, 0));
    expect(e.saveBlock).toBe(null);
    e.onDueTimeChanged(new TimeOfDay(7, 0));
    expect(e.saveBlock).toBe('dueTime');
  });
});
