/*
 * Runs the real `SetupBuilderController` against a fake repository, fake views, a fake PIN service
 * and hand-driven animation frames. `make` wires these together and returns them beside the
 * controller, so a test can prepare the data, act through the controller and then compare its
 * state with the calls the fakes recorded. Most of the model builders share one day and the window
 * 10:00 to 14:00, on which the expected times rest. Tests call `init` or another load before they
 * act on a setup's data.
 */
import { clearReportedFailures, reportedFailures } from '../../../services/failures/failure_reporter';
import { describe, expect, it, vi } from 'vitest';
import { DateTimeValue, TimeOfDay } from '../../../core/record';
import { RequestState } from '../../../core/enums/request_state';
import type { SetupRepository, SetupRoster } from '../../../data/repositories/setup/setup_repository';
import { ConfirmSetupUser } from '../../../models/confirm_setup_user';
import { SetupSelector } from '../../../models/setup_selector';
import { SetupTodoData } from '../../../models/setup_todo_data';
import { SetupShiftSchedule } from '../../../models/setup_shift_schedule';
import { SetupUser } from '../../../models/setup_user';
import { ShiftGroup } from '../../../models/shift_group';
import { ShiftGroupPosition } from '../../../models/shift_group_position';
import { ShiftSetup } from '../../../models/shift_setup';
import { UserCardData } from '../../../models/user_card_data';
import { UserPosition } from '../../../models/user_position';
import { BroadcastStream } from '../../../services/tablet_auth/broadcast_stream';
import { reportedNewIndex } from './reorder_indices';
import { SetupBuilderController, type SetupBuilderDeps } from './setup_builder_controller';
import type { SetupBuilderViews } from './setup_builder_views';
import { deferred, flush } from '../../../test/async';

const t = (h: number, m = 0) => new TimeOfDay(h, m);
const fmt = (x: TimeOfDay) => `${x.hour}:${String(x.minute).padStart(2, '0')}`;

function position(id: number, recommended = 1) {
  return new ShiftGroupPosition(id, `P${id}`, recommended, 0, 0);
}
/**
 * Every group starts with sequence number 0, so the numbers seen in a sent reorder must have been
 * assigned by the controller.
 */
function group(id: number, positionIds: number[]) {
  return new ShiftGroup({ id, name: `G${id}`, positions: positionIds.map((p) => position(p)), sequenceID: 0 });
}
/**
 * The default groups hold positions 11 to 14 and position 21, the ids that the placement and order
 * tests refer to.
 */
function setup(id: number, start: TimeOfDay, end: TimeOfDay, groups = [group(1, [11, 12, 13, 14]), group(2, [21])]) {
  return new ShiftSetup({
    areaName: 'Kitchen',
    areaId: 2,
    endTime: end,
    isPublished: false,
    leaderFirstName: 'Ana',
    leaderID: 1,
    leaderLastName: 'López',
    setupDate: DateTimeValue.local(2025, 3, 9),
    setupID: id,
    shiftGroups: groups,
    startTime: start,
  });
}
/**
 * The default schedule, 8:00 to 16:00, reaches past both ends of the 10:00 to 14:00 window.
 * Schedule ids are derived from the employee: employee 1 with two schedules gets 10 and 11.
 */
function user(uid: number, schedules: [TimeOfDay, TimeOfDay][] = [[t(8), t(16)]]) {
  return new SetupUser({
    age: null,
    buddyID: null,
    firstName: `U${uid}`,
    hasInfraction: false,
    imageData: null,
    isTraining: false,
    lastName: 'X',
    schedules: schedules.map(
      ([s, e], i) =>
        new SetupShiftSchedule({ id: uid * 10 + i, startTime: s, endTime: e, isTraining: false, scheduleType: null }),
    ),
    uid,
  });
}
function selector(id: number, published: boolean) {
  return new SetupSelector({
    setupID: id,
    startTime: t(10),
    endTime: t(14),
    setupDate: DateTimeValue.local(2025, 3, 9),
    isPublished: published,
    firstName: 'Ana',
    lastName: 'López',
  });
}
/**
 * A `positionID` of 0 stands for an entry dragged from the roster; any other value makes the drop
 * a move from that position.
 */
const placed = (id: number, positionID: number, userID: number, s: TimeOfDay, e: TimeOfDay, generated = false) =>
  new UserPosition({ id, positionID, userID, startTime: s, endTime: e, generated });

/**
 * State shared between a test and its fake repository. The repository reads it at each call, so a
 * change made in the middle of a test counts from the next call on.
 */
interface Fake {
  setups: Map<number, ShiftSetup>;
  roster: SetupRoster;
  positions: UserPosition[];
  list: SetupSelector[];
  nextId: number;
  failUpdate: boolean;
  /**
   * Holds back the structure of the listed setups until their promise resolves; setups without an
   * entry are answered without such a wait.
   */
  structureGate?: Map<number, Promise<void>>;
  sent: { op: string; args: unknown[] }[];
}

/**
 * Answers from `f` and records writes and roster loads in `f.sent`. It doesn't store what it is
 * sent, so a reload brings back the data the test began with.
 */
function fakeRepo(f: Fake): SetupRepository {
  const log = (op: string, ...args: unknown[]) => f.sent.push({ op, args });
  const repo = {
    // One store in these tests: the repository of the current store is this one.
    pinned: () => repo,
    fetchSetups: async () => f.list,
    getSetupSubmissionStructure: async (id: number) => {
      await f.structureGate?.get(id);
      const s = f.setups.get(id);
      if (!s) throw new Error('Setup not found');
      return s;
    },
    getSetupSubmissionRoster: async (id: number, uid: number | null, o?: { isConfirmation?: boolean }) => {
      // A missing option is logged as `false`, which lets a test compare plain booleans.
      log('roster', id, uid, o?.isConfirmation ?? false);
      return f.roster;
    },
    fetchSetupUserPositions: async () => f.positions,
    updateSetupUserPosition: async (_d: DateTimeValue, _s: number, p: UserPosition) => {
      // Logged before the outcome is decided, so a refused update can be found in `sent` too.
      log('update', p);
      await Promise.resolve();
      if (f.failUpdate) throw new Error('refused');
      // The id is taken after the await, so two updates sent one after the other get 500 and 501
      // in that order.
      return f.nextId++;
    },
    deleteSetupUserPosition: async (id: number) => log('delete', id),
    publishSetupSubmission: async (id: number) => log('publish', id),
    reorderSetupGroups: async (id: number, groups: readonly ShiftGroup[]) =>
      log(
        'groups',
        id,
        groups.map((g) => [g.id, g.sequenceID]),
      ),
    reorderSetupPositions: async (id: number, ps: readonly ShiftGroupPosition[]) =>
      log(
        'positions',
        id,
        ps.map((p) => [p.id, p.sequenceID]),
      ),
  };
  // The cast goes through `unknown` because only part of the repository is here; calling a method
  // that isn't defined would throw.
  return repo as unknown as SetupRepository;
}

/**
 * By default the dialogs resolve without calling their callbacks, so nothing is reset or filled,
 * and both sheets close without an answer. `over` replaces single views.
 */
function fakeViews(over: Partial<SetupBuilderViews> = {}): SetupBuilderViews {
  return {
    openFillVacancy: vi.fn(async () => undefined),
    confirmSchedules: vi.fn(async () => undefined),
    openResetDialog: vi.fn(async () => {}),
    openFromPreviousDialog: vi.fn(async () => {}),
    showPublished: vi.fn(),
    leaveAfterPublish: vi.fn(),
    closeBuilder: vi.fn(),
    showSyncDialog: vi.fn(() => ({ close: () => {}, isOpen: true })),
    ...over,
  };
}

function make(
  opts: {
    fake?: Partial<Fake>;
    views?: SetupBuilderViews;
    isMobile?: boolean;
    isViewOnly?: boolean;
    deps?: Partial<SetupBuilderDeps>;
  } = {},
) {
  // The options are spread into a new object, so a test must change the returned `fake`; changes
  // to the object it passed in don't reach the repository built below.
  const fake: Fake = {
    setups: new Map([[7, setup(7, t(10), t(14))]]),
    roster: { roster: [user(1), user(2)], confirmRoster: [], totalAccountability: 0 },
    positions: [],
    list: [selector(7, false)],
    nextId: 500,
    failUpdate: false,
    sent: [],
    ...opts.fake,
  };
  const views = opts.views ?? fakeViews();
  const logins = new BroadcastStream<boolean>();
  const pin = {
    isLoggedIn: false,
    isLoggedInStream: logins,
    currentUserId: null,
    checkPermission: () => false,
    pauseLogoutTimer: vi.fn(),
    resumeLogoutTimer: vi.fn(),
    showLoginPinPadDialog: async () => {},
  };
  // `push` returns the new length, which serves as a frame id counted from 1. Cancelling therefore
  // looks at `id - 1` and puts an empty function there, which keeps the ids of the other frames
  // valid.
  const frames: ((n: number) => void)[] = [];
  const deps: SetupBuilderDeps = {
    repository: fakeRepo(fake),
    views: () => views,
    pin: () => pin,
    phonePermission: () => true,
    phoneUserId: () => 2,
    syncScheduling: async () => 'OK',
    frames: { request: (s) => frames.push(s), cancel: (id) => void (frames[id - 1] = () => {}) },
    // The pointer positions in the edge scroll tests are measured against this width: 1000 is the
    // right edge and 500 the middle.
    screenWidth: () => 1000,
    widthScale: () => 1,
    delay: async () => {},
    afterNextFrame: () => {},
    ...opts.deps,
  };
  // Setup 7 is the one opened and 3 is the shift. The phone layout is the default; the tablet
  // tests pass `isMobile: false`.
  const c = new SetupBuilderController(7, 3, { isMobile: opts.isMobile ?? true, isViewOnly: opts.isViewOnly }, deps);
  return { c, fake, views, logins, pin, frames };
}

/**
 * Writes an assignment as "500@11:10:00-14:00", that is id, position and times, with a star at the
 * end while it is still unconfirmed.
 */
const idsOf = (list: readonly UserPosition[]) =>
  list.map((p) => `${p.id}@${p.positionID}:${fmt(p.startTime)}-${fmt(p.endTime)}${p.generated ? '*' : ''}`);

/** Every assignment stands once in its position's list and once in its employee's, with equal values. */
function expectConsistent(c: SetupBuilderController) {
  // The lists are compared after sorting, since the two maps group the same assignments
  // differently and their order can't agree.
  const byPos = [...c.userPositionsByPositionID.values()].flat();
  const byUser = [...c.userPositionsByUserID.values()].flat();
  const key = (p: UserPosition) => p.toString();
  expect(byPos.map(key).sort()).toEqual(byUser.map(key).sort());
  // Equal values in both maps would not reveal an entry filed under the wrong position, so the key
  // is checked as well.
  for (const [pid, list] of c.userPositionsByPositionID) for (const p of list) expect(p.positionID).toBe(pid);
}

describe('SetupBuilderController placements', () => {
  // Each row gives the assignments loaded at first, the dropped entries, the target position and
  // what the target must hold afterwards.
  it.each([
    {
      name: 'a new placement is clamped to the window and takes the backend id',
      before: [] as UserPosition[],
      // 8:00 to 16:00 is cut to the window's 10:00 to 14:00, and -1 gives way to 500, the first id
      // the fake hands out.
      drop: () => [placed(-1, 0, 1, t(8), t(16))],
      target: 11,
      onTarget: ['500@11:10:00-14:00'],
    },
    {
      name: 'a move keeps id and times and leaves the old position',
      before: [placed(40, 12, 1, t(11), t(12))],
      // The move goes out with id 40 and its times uncut; the stored entry then takes the id from
      // the answer, which is 500 in this fake.
      drop: () => [placed(40, 12, 1, t(11), t(12))],
      target: 11,
      onTarget: ['500@11:11:00-12:00'],
    },
    {
      name: 'a drop on the position it is on changes nothing',
      before: [placed(40, 11, 1, t(11), t(12))],
      // An entry that already stands on the target ends the drop before anything is sent, so id 40
      // survives.
      drop: () => [placed(40, 11, 1, t(11), t(12))],
      target: 11,
      onTarget: ['40@11:11:00-12:00'],
    },
    {
      name: 'schedules wholly outside the window give one whole-window placement',
      before: [],
      // One schedule begins after the window's end, and the other ends at 10:00 exactly when the
      // window opens, which doesn't count as overlapping. With nothing left to place, the two
      // entries give a single assignment over 10:00 to 14:00 instead of one each.
      drop: () => [placed(-1, 0, 1, t(15), t(18)), placed(-1, 0, 1, t(6), t(10))],
      target: 11,
      onTarget: ['500@11:10:00-14:00'],
    },
  ])('$name', async ({ before, drop, target, onTarget }) => {
    const { c, fake } = make({ fake: { positions: before } });
    await c.init();
    await c.addUserToPosition(drop(), target);
    expect(idsOf(c.getUserPositionsByPositionID(target))).toEqual(onTarget);
    // Holds for every row: in the move this is the position left behind, and in the others nothing
    // was ever placed there.
    expect(c.getUserPositionsByPositionID(12).length).toBe(0);
    expectConsistent(c);
    // Only the row that stays on its position expects id 40, and there no update may have been
    // sent at all.
    if (onTarget[0]!.startsWith('40@11')) expect(fake.sent.some((s) => s.op === 'update')).toBe(false);
  });

  it('shows a placement at once with a negative temporary id and takes it back when refused', async () => {
    const { c, fake } = make({ fake: { failUpdate: true } });
    await c.init();
    // Deliberately not awaited: the checks below look at the state between the drop and the
    // refusal. They rely on the assignment being shown before the first wait.
    const drop = c.addUserToPosition([placed(-1, 0, 1, t(9), t(12))], 11);
    const shown = c.getUserPositionsByPositionID(11);
    expect(shown.length).toBe(1);
    expect(shown[0]!.generated).toBe(true);
    expect(shown[0]!.id).toBeLessThan(0);
    expect(fmt(shown[0]!.startTime)).toBe('10:00');
    await drop;
    expect(c.getUserPositionsByPositionID(11).length).toBe(0);
    // A new placement is sent flagged as generated; in `SetupAssignments.placeOne` a move is sent
    // with that flag off.
    expect((fake.sent.find((s) => s.op === 'update')!.args[0] as UserPosition).generated).toBe(true);
    expectConsistent(c);
  });

  it('puts a refused move back at the end of its old position', async () => {
    const before = [placed(40, 12, 1, t(10), t(11)), placed(41, 12, 2, t(11), t(12))];
    const { c } = make({ fake: { positions: before, failUpdate: true } });
    await c.init();
    await c.addUserToPosition([before[0]!], 11);
    // Taking a move back appends the entry to the old list, so 40 now follows 41 although it was
    // loaded first.
    expect(idsOf(c.getUserPositionsByPositionID(12))).toEqual(['41@12:11:00-12:00', '40@12:10:00-11:00']);
    expect(c.getUserPositionsByPositionID(11).length).toBe(0);
    expectConsistent(c);
  });

  it('keeps two drops in flight apart by their temporary ids', async () => {
    const { c } = make();
    await c.init();
    // Both drops carry the id -1, as two payloads might. Each must get a fresh temporary id,
    // because confirming one removes the shown entry by id: with a shared id, the first answer
    // would also take away the second employee's entry.
    const a = c.addUserToPosition([placed(-1, 0, 1, t(10), t(12))], 11);
    const b = c.addUserToPosition([placed(-1, 0, 2, t(12), t(14))], 11);
    const temp = c.getUserPositionsByPositionID(11).map((p) => p.id);
    expect(new Set(temp).size).toBe(2);
    await Promise.all([a, b]);
    expect(idsOf(c.getUserPositionsByPositionID(11))).toEqual(['500@11:10:00-12:00', '501@11:12:00-14:00']);
    expect(c.positionedEmployees.map((u) => u.uid)).toEqual([1, 2]);
    expectConsistent(c);
  });

  it('removes an assignment only when the delete was accepted', async () => {
    const before = [placed(40, 12, 1, t(10), t(11))];
    const { c } = make({ fake: { positions: before } });
    await c.init();
    await c.removeUserPositionsAsync(before[0]!);
    expect(c.getUserPositionsByPositionID(12).length).toBe(0);
    // Employee 1 is free again after the removal, and employee 2 was never placed, so both count
    // as not positioned.
    expect(c.notPositionedEmployees.map((u) => u.uid)).toEqual([1, 2]);
  });

  it("a position's to-do count opens that position's to-dos of the builder's shift, and nothing at 0", async () => {
    const open = vi.fn<NonNullable<SetupBuilderViews['openPositionTodos']>>().mockResolvedValue(undefined);
    const { c } = make({ views: fakeViews({ openPositionTodos: open }) });
    await c.init();
    // The last argument is the to-do count: position 11 has 0 and opens nothing, while position 12
    // has 2 and opens with shift 3.
    await c.routes.onPositionTodosTap(new ShiftGroupPosition(11, 'Grill', 1, 0, 0));
    await c.routes.onPositionTodosTap(new ShiftGroupPosition(12, 'Fryer', 1, 0, 2));
    expect(open.mock.calls).toEqual([[3, 12]]);
  });

  it('places a chosen employee over a vacancy and nothing when the sheet closes empty', async () => {
    const chosen = user(2);
    const open = vi
      .fn<SetupBuilderViews['openFillVacancy']>()
      .mockResolvedValueOnce(chosen)
      .mockResolvedValueOnce(undefined);
    const { c } = make({ views: fakeViews({ openFillVacancy: open }) });
    await c.init();
    // The gap runs to 15:00 but the window closes at 14:00, so the placement ends at 14:00. The
    // cast lets a plain object with only the two times stand in for a time range.
    const gap = { start: t(12), end: t(15) } as never;
    await c.onTimeGapTap(gap, position(11));
    // The sheet's second answer is `undefined`, a close without a choice, so the single assignment
    // from the first tap remains.
    await c.onTimeGapTap(gap, position(11));
    expect(idsOf(c.getUserPositionsByPositionID(11))).toEqual(['500@11:12:00-14:00']);
  });

  it('writes the end of an overnight window after midnight and clamps within it', async () => {
    const { c, fake } = make({ fake: { setups: new Map([[7, setup(7, t(22), t(2))]]) } });
    await c.init();
    // In the window 22:00 to 2:00 the entry begins an hour early and ends an hour late, and both
    // ends are cut. Comparing bare clock times would go wrong here, since 2:00 is a smaller number
    // than 22:00.
    await c.addUserToPosition([placed(-1, 0, 1, t(21), t(3))], 11);
    expect(idsOf(c.getUserPositionsByPositionID(11))).toEqual(['500@11:22:00-2:00']);
    // This entry crosses midnight but lies wholly inside the window, so its times must stay as
    // they are.
    await c.addUserToPosition([placed(-1, 0, 2, t(23, 30), t(1))], 12);
    expect(idsOf(c.getUserPositionsByPositionID(12))).toEqual(['501@12:23:30-1:00']);
    expect(fake.sent.filter((s) => s.op === 'update').length).toBe(2);
  });
});

describe('SetupBuilderController loading', () => {
  it('drops the replies of a load that a quicker second choice overtook', async () => {
    const gate = deferred<void>();
    const { c } = make({
      fake: {
        setups: new Map([
          [7, setup(7, t(10), t(14))],
          [8, setup(8, t(14), t(18))],
        ]),
        list: [selector(7, true), selector(8, false)],
        structureGate: new Map([[7, gate.promise]]),
      },
    });
    // Only the list is loaded here; a full `init` would wait for setup 7, whose structure is held
    // back by the gate.
    await c.fetchSetups(3);
    const first = c.initSetup(7);
    // Setup 8 has no gate, so it loads completely while the request for setup 7 is still open.
    await c.changeSelectedSetup(selector(8, false));
    expect(c.selectedSetup.setupID).toBe(8);
    expect(c.state).toBe(RequestState.success);
    gate.resolve();
    // Waiting for the overtaken load makes sure its late reply has been dealt with before the
    // selection is checked again.
    await first;
    expect(c.selectedSetup.setupID).toBe(8);
    expect(c.state).toBe(RequestState.success);
  });

  it('shows a failed load as an error instead of loading for good', async () => {
    // With no setups stored, the fake throws a plain `Error` for the structure, not a
    // `BackendError`.
    const { c } = make({ fake: { setups: new Map() } });
    await c.init();
    expect(c.state).toBe(RequestState.error);
    // Not the backend's refusal: what failed is said in the catalogue's words alone.
    expect(c.loadError).toBeNull();
  });

  // The last column lists the confirmation flag of each roster request in order. The first load
  // sends `false`; a dismissed question causes no second load, an empty choice reloads with
  // `true`, and a choice with entries reloads with `false`.
  it.each([
    ['dismissed', undefined, [false]],
    ['nobody chosen', [], [false, true]],
    ['some chosen', 'some', [false, false]],
  ] as const)('asks about unmatched schedules and reloads the roster: %s', async (_n, answer, flags) => {
    const entry = ConfirmSetupUser.fromMap({
      uid: 9,
      firstName: 'N',
      lastName: 'M',
      scheduleId: 5,
      scheduleName: 'x',
      startTime: '2025-03-09T10:00:00',
      endTime: '2025-03-09T12:00:00',
    });
    const confirm = vi.fn(async () => (answer === 'some' ? [entry] : answer === undefined ? undefined : []));
    const { c, fake } = make({
      views: fakeViews({ confirmSchedules: confirm }),
      fake: { roster: { roster: [user(1)], confirmRoster: [entry], totalAccountability: 2 } },
    });
    await c.init();
    expect(confirm).toHaveBeenCalledWith('Kitchen', [entry], 7);
    expect(fake.sent.filter((s) => s.op === 'roster').map((s) => s.args[2])).toEqual(flags);
    expect(c.totalAccountability).toBe(2);
  });

  it('in the viewer, to-dos and breaks that fail to load say so beside a loaded setup, and load on a retry', async () => {
    // Both flags are read at each call, so clearing them later makes the same repository answer
    // the retry.
    const fail = { todos: true, breaks: true };
    const todos = SetupTodoData.empty();
    const { fake } = make();
    const repository = {
      ...fakeRepo(fake),
      getSetupViewerToDoList: async () => {
        if (fail.todos) throw new Error('Boom');
        return todos;
      },
      getSetupViewerBreakList: async () => {
        if (fail.breaks) throw new Error('Boom');
        return [];
      },
    } as unknown as SetupRepository;
    const { c: viewer } = make({ fake, isMobile: false, isViewOnly: true, deps: { repository } });
    await viewer.init();
    await Promise.resolve();
    // The setup itself counts as loaded although both side loads failed; each failure has a flag
    // of its own.
    expect([viewer.state, viewer.todoLoadFailed, viewer.breaksLoadFailed]).toEqual([RequestState.success, true, true]);
    fail.todos = fail.breaks = false;
    await Promise.all([viewer.initSetupToDoData(), viewer.refetchUserBreaks()]);
    expect([viewer.todoLoadFailed, viewer.breaksLoadFailed, viewer.isBreaksLoading]).toEqual([false, false, false]);
    expect(viewer.setupTodoData).toBe(todos);
  });

  // Each row gives the list around setup 7, whether a next setup is offered and whether filling
  // from the previous one is shown. In the third row setup 8 follows but is already published, so
  // it isn't offered; only the last row has a setup before 7.
  it.each([
    [[selector(7, false)], false, false],
    [[selector(7, false), selector(8, false)], true, false],
    [[selector(7, false), selector(8, true)], false, false],
    [[selector(6, true), selector(7, false)], false, true],
  ])('next and previous setup getters for %#', async (list, hasNext, fill) => {
    const { c } = make({ fake: { list } });
    await c.init();
    expect([c.hasNextSetup, c.showFillFromPrevious]).toEqual([hasNext, fill]);
  });
});

describe('SetupBuilderController publishing', () => {
  it('marks the setup published and offers the next setup, whose Yes loads it', async () => {
    const views = fakeViews();
    const { c, fake } = make({
      views,
      fake: {
        list: [selector(7, false), selector(8, false)],
        setups: new Map([
          [7, setup(7, t(10), t(14))],
          [8, setup(8, t(14), t(18))],
        ]),
      },
    });
    await c.init();
    await c.setupActions.onPublishSetupTap();
    expect(fake.sent.some((s) => s.op === 'publish')).toBe(true);
    expect(c.selectedSetup.isPublished).toBe(true);
    expect(c.setups.map((s) => s.isPublished)).toEqual([true, false]);
    expect(views.leaveAfterPublish).not.toHaveBeenCalled();
    // The fake only records the call, so the test takes the callback, its third argument, and
    // plays the user's Yes itself.
    const yes = vi.mocked(views.showPublished).mock.calls[0]![2];
    const close = vi.fn();
    await yes(close);
    expect(close).toHaveBeenCalled();
    // The callback starts loading setup 8 without waiting for it, so the new selection has to be
    // polled for.
    await vi.waitFor(() => expect(c.selectedSetup.setupID).toBe(8));
    expect(c.setupActions.isPublishing).toBe(false);
  });

  it('leaves the builder after publishing the last setup', async () => {
    // The default list holds setup 7 alone, so nothing comes after it.
    const views = fakeViews();
    const { c } = make({ views });
    await c.init();
    await c.setupActions.onPublishSetupTap();
    expect(views.leaveAfterPublish).toHaveBeenCalled();
    expect(views.showPublished).not.toHaveBeenCalled();
  });

  it('keeps the setup unpublished, closes nothing and tells the user when publishing fails', async () => {
    const views = fakeViews();
    const { c } = make({ views });
    await c.init();
    // Replaced after `init`, which works because the method is looked up on the repository at the
    // tap. The cast reaches the private `deps`.
    (c as unknown as { deps: SetupBuilderDeps }).deps.repository.publishSetupSubmission = async () => {
      throw new Error('Not allowed');
    };
    // The reported failures are kept outside the controller, so they are cleared first; the count
    // of 1 then belongs to this publish alone.
    clearReportedFailures();
    await c.setupActions.onPublishSetupTap();
    expect(c.selectedSetup.isPublished).toBe(false);
    expect(c.setupActions.isPublishing).toBe(false);
    expect(views.leaveAfterPublish).not.toHaveBeenCalled();
    expect(reportedFailures()).toHaveLength(1);
  });
});

describe('SetupBuilderController order', () => {
  const order = (c: SetupBuilderController) => c.selectedSetup.shiftGroups[0]!.positions.map((p) => p.id);

  // `from` and `to` are places in the list after the drop. For "down", 0 to 3 is reported as 4,
  // since the item still counts at its old place, and position 11 must end up last; upward moves
  // are reported unchanged.
  it.each([
    ['down', 0, 3, [12, 13, 14, 11]],
    ['down by one', 1, 2, [11, 13, 12, 14]],
    ['up', 3, 0, [14, 11, 12, 13]],
    ['up by one', 2, 1, [11, 13, 12, 14]],
  ])('moves a position %s from the drag list final index', async (_n, from, to, expected) => {
    const { c, fake } = make();
    await c.init();
    await c.onReOrderShiftGroupPosition(from, reportedNewIndex(from, to), 1);
    expect(order(c)).toEqual(expected);
    const sent = fake.sent.find((s) => s.op === 'positions')!;
    // The whole group is sent, numbered from 0 in the new order, and not just the moved position.
    expect(sent.args[1]).toEqual(expected.map((id, i) => [id, i]));
  });

  it('moves groups to the target place in both directions and ignores a group no longer there', async () => {
    const groups = [group(1, []), group(2, []), group(3, []), group(4, [])];
    const { c, fake } = make({ fake: { setups: new Map([[7, setup(7, t(10), t(14), groups)]]) } });
    await c.init();
    const ids = () => c.selectedSetup.shiftGroups.map((g) => g.id);
    // The dragged group takes the target's place: group 1 goes to index 2, where group 3 stood,
    // and groups 2 and 3 move up by one.
    await c.reorderShiftGroups(groups[0]!, groups[2]!);
    expect(ids()).toEqual([2, 3, 1, 4]);
    // By now group 2 is first, so group 4 goes to index 0 and the others shift down.
    await c.reorderShiftGroups(groups[3]!, groups[1]!);
    expect(ids()).toEqual([4, 2, 3, 1]);
    // Group 99 isn't in the setup: the order stays, and only the two sends above are expected.
    await c.reorderShiftGroups(group(99, []), groups[1]!);
    expect(ids()).toEqual([4, 2, 3, 1]);
    expect(fake.sent.filter((s) => s.op === 'groups').map((s) => s.args[1])).toEqual([
      [
        [2, 0],
        [3, 1],
        [1, 2],
        [4, 3],
      ],
      [
        [4, 0],
        [2, 1],
        [3, 2],
        [1, 3],
      ],
    ]);
  });

  it('sends reorders one at a time and reloads the setup when one is refused', async () => {
    const { c, fake } = make();
    await c.init();
    // `running` counts the requests open at the moment and `most` its peak; a peak of 1 shows that
    // the reorders did not overlap.
    let running = 0;
    let most = 0;
    const repo = (c as unknown as { deps: SetupBuilderDeps }).deps.repository;
    repo.reorderSetupPositions = async () => {
      running += 1;
      most = Math.max(most, running);
      // Still on its way while the tasks queued so far run: a second reorder sent now would overlap it.
      await flush();
      running -= 1;
      throw new Error('refused');
    };
    // Both start before either is answered. The new index 2 is in the reported form, so the item
    // at 0 would end at 1.
    await Promise.all([c.onReOrderShiftGroupPosition(0, 2, 1), c.onReOrderShiftGroupPosition(0, 2, 1)]);
    expect(most).toBe(1);
    // Both reorders were refused and the fake still holds its first structure, so the reload
    // restores the original order.
    expect(order(c)).toEqual([11, 12, 13, 14]);
    expect(fake.sent.length).toBeGreaterThan(0);
  });
});

describe('SetupBuilderController edge scroll', () => {
  function scroller() {
    // The three properties are all the scrolling needs. The furthest `scrollLeft` is 2000 - 1000 =
    // 1000.
    return { scrollLeft: 100, scrollWidth: 2000, clientWidth: 1000 };
  }
  const run = (frames: ((n: number) => void)[], times: number[]) => {
    // A scrolling frame requests the next one, so the newest callback is the one to run with each
    // time stamp, in milliseconds.
    for (const time of times) frames.at(-1)!(time);
  };

  // The last column is the distance for one frame of a sixtieth of a second: 8 at the very edge,
  // half of that at the zone's border, negative to the left and 0 outside the zones.
  it.each([
    ['the right edge', 1000, 8],
    ['the right zone border', 850, 4],
    ['the left edge', 0, -8],
    ['the middle', 500, 0],
  ])('scrolls at %s', async (_n, x, perFrame) => {
    const { c, frames } = make();
    const s = scroller();
    c.attachGroupsScroller(s);
    c.setDragging(true);
    c.onPointerMove(x);
    if (perFrame === 0) {
      // In the middle no frame is even requested, so the loop isn't idling in the background.
      expect(frames.length).toBe(0);
      return;
    }
    // The first frame has no earlier time to measure from and counts as one full step; the second
    // comes a sixtieth of a second later and adds another. At the right edge that gives 100 + 8 +
    // 8 = 116.
    run(frames, [0, 1000 / 60]);
    expect(s.scrollLeft).toBeCloseTo(100 + 2 * perFrame);
  });

  it('scales by elapsed time, stops at the ends and does nothing without a drag', () => {
    const { c, frames } = make();
    const s = scroller();
    c.attachGroupsScroller(s);
    // The pointer is at the edge, but no drag is on, so nothing may be requested.
    c.onPointerMove(1000);
    expect(frames.length).toBe(0);
    c.setDragging(true);
    c.onPointerMove(1000);
    // The second frame comes after twice the usual time and so moves twice as far: 100 + 8 + 16 =
    // 124.
    run(frames, [0, 2000 / 60]);
    expect(s.scrollLeft).toBeCloseTo(100 + 8 + 16);
    // A gap of almost ten seconds would carry the list far beyond its end; the position has to
    // stop at 1000.
    run(frames, [10_000]);
    expect(s.scrollLeft).toBe(1000);
    c.stopScrolling();
    expect(c.isAutoScrolling).toBe(false);
  });

  it('starts the tablet left zone at the side bar, open or closed', () => {
    const { c, frames } = make({ isMobile: false });
    const s = scroller();
    c.attachGroupsScroller(s);
    c.setDragging(true);
    // With the side bar open, 100 is outside the zone, though it is close to the screen's left
    // edge.
    c.onPointerMove(100);
    expect(c.isAutoScrolling).toBe(false);
    c.onPointerMove(221);
    run(frames, [0]);
    // One frame at full speed to the left takes 100 to 92.
    expect(s.scrollLeft).toBeCloseTo(92);
    c.onToggleSideBar(false);
    // After the toggle the zone begins further left, so 36 now starts the scrolling.
    c.onPointerMove(36);
    expect(c.isAutoScrolling).toBe(true);
  });
});

describe('SetupBuilderController on the tablet', () => {
  it('closes the builder on a PIN sign-out even when the first load failed', async () => {
    const views = fakeViews();
    // An empty map makes the first load fail, which must not keep the controller from listening to
    // sign-outs.
    const { c, logins, pin } = make({ isMobile: false, views, fake: { setups: new Map() } });
    c.onInit();
    // `onInit` is called without a promise to await, so the failure is polled for.
    await vi.waitFor(() => expect(c.state).toBe(RequestState.error));
    logins.add(false);
    expect(views.closeBuilder).toHaveBeenCalledTimes(1);
    c.onClose();
    expect(pin.resumeLogoutTimer).toHaveBeenCalled();
    // After `onClose` a further sign-out must reach nobody, so the count of closings stays at 1.
    logins.add(false);
    expect(views.closeBuilder).toHaveBeenCalledTimes(1);
  });
});

describe('SetupBuilderController applying a saved employee card', () => {
  // Builds the card as it would be read from a backend map; a `null` buddy means the employee has
  // none.
  const card = (uid: number, buddy: number | null, schedules: Record<string, unknown>[] = []) =>
    UserCardData.fromMap({
      uid,
      firstName: 'A',
      lastName: 'B',
      isTraining: false,
      buddy: buddy === null ? null : { uid: buddy, firstName: 'C', lastName: 'D', positions: [] },
      positionHistory: [],
      positions: [],
      schedules,
    });
  const buddies = (c: SetupBuilderController) => [...c.setupUsers.values()].map((u) => [u.uid, u.buddyID]);
  const linked = (pairs: [number, number | null][]) =>
    pairs.map(([uid, buddy]) => user(uid).copyWith({ buddyID: () => buddy }));

  // Each row gives the buddy links before, the previous buddy passed in, the buddy on the card and
  // the links after. In the second row employee 1 leaves 2 for 3, who was linked with 4: 1 and 3
  // now point at each other, while 2 and 4 are left with nobody.
  it.each([
    [
      'keeping the buddy',
      [
        [1, 2],
        [2, 1],
        [3, null],
      ],
      null,
      2,
      [
        [1, 2],
        [2, 1],
        [3, null],
      ],
    ],
    [
      'a new buddy unlinks the old one and his partner',
      [
        [1, 2],
        [2, 1],
        [3, 4],
        [4, 3],
      ],
      2,
      3,
      [
        [1, 3],
        [2, null],
        [3, 1],
        [4, null],
      ],
    ],
    [
      'no buddy any more',
      [
        [1, 2],
        [2, 1],
      ],
      2,
      null,
      [
        [1, null],
        [2, null],
      ],
    ],
    ['a buddy not on the roster', [[1, null]], null, 9, [[1, 9]]],
  ] as const)('%s', async (_n, before, previous, next, after) => {
    const roster = linked(before.map(([a, b]) => [a, b]) as [number, number | null][]);
    const { c } = make({ fake: { roster: { roster, confirmRoster: [], totalAccountability: 0 } } });
    await c.init();
    // A `null` in the row falls back to the buddy employee 1 has on the roster: 2 in the first row
    // and still none in the last.
    c.updateUserData(previous ?? (before[0]![1] as number | null), card(1, next), []);
    expect(buddies(c)).toEqual(after);
  });

  it('drops removed schedules, takes the card times, and refuses an employee not on the roster', async () => {
    const { c } = make({
      fake: {
        roster: {
          roster: [
            user(1, [
              [t(8), t(12)],
              [t(13), t(16)],
            ]),
          ],
          confirmRoster: [],
          totalAccountability: 0,
        },
      },
    });
    await c.init();
    const changed = {
      shiftScheduleID: 10,
      startTime: '2025-03-09T09:00:00',
      endTime: '2025-03-09T12:30:00',
      manualEntry: 0,
    };
    c.updateUserData(null, card(1, null, [changed]), [11]);
    expect(c.getEmployeeByID(1).schedules.map((s) => `${s.id} ${fmt(s.startTime)}-${fmt(s.endTime)}`)).toEqual([
      '10 9:00-12:30',
    ]);
    // The update throws synchronously, so an employee missing from the roster is refused at the
    // call itself.
    expect(() => c.updateUserData(null, card(5, null), [])).toThrow('Employee with id 5 not found');
  });
});
