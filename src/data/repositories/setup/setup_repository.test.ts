/*
 * Checks the setup repository from three sides. The date rule for times around midnight is tested
 * as a plain function; whole sequences of calls run against the demo backend, where later steps
 * use ids and state left by earlier ones; and a stubbed request pins how single replies are read.
 * A table of the setup changes also goes through the fault suite. Much of it guards the wire
 * format: key spelling, key order and the calendar date written in front of a time.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../../../core/build_settings';
import { DateTimeValue, TimeOfDay } from '../../../core/record';
import { StoreModel } from '../../../models/store_model';
import { ShiftGroup } from '../../../models/shift_group';
import { ShiftGroupPosition } from '../../../models/shift_group_position';
import { UserCardData } from '../../../models/user_card_data';
import { UserPosition } from '../../../models/user_position';
import type { ContractRow } from '../../../test/contract_harness';
import { describeFaultTable } from '../../../test/operation_suites';
import { Request } from '../../../services/request/request';
import { SetupRepository, setupDateTimeText } from './setup_repository';
import { signInDemo } from '../../../test/demo_sign_in';
import { sent } from '../../../test/demo_requests';

/**
 * With `withStore` false the request is still signed in but has no store, so a failure can be put
 * down to the store alone.
 */
function repo(withStore = true) {
  const request = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
  if (withStore) request.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
  request.userSource = () => ({ uid: 2, masterUid: 1002 });
  signInDemo(request, 1002);
  return new SetupRepository(request);
}

// The cases follow setupDayOffset. For 01:00 on a 16–18 setup the start is minute 960 and the
// length 120; the time lies 540 minutes after the start, below the limit of 120 + 1320 / 2 = 780,
// so 960 + 540 = 1500 falls on the next date. For 22:00 on a 0–2 setup the distance is 1320, above
// 780, so it counts as -120 and falls on the date before.
describe('setupDateTimeText', () => {
  // [setup date, time, window (start and end hours), what goes on the wire]
  it.each([
    ['a morning time without a window', [2024, 3, 5], [6, 30], undefined, '2024-03-05 06:30:00'],
    ['a time in the spring-forward gap', [2025, 3, 9], [2, 30], [1, 4], '2025-03-09 02:30:00'],
    ['a schedule start before an 8–9 am setup', [2026, 12, 27], [6, 0], [8, 9], '2026-12-27 06:00:00'],
    ['a schedule end after an 8–9 am setup', [2026, 12, 27], [11, 0], [8, 9], '2026-12-27 11:00:00'],
    ['a time before an afternoon setup', [2026, 12, 27], [10, 0], [14, 18], '2026-12-27 10:00:00'],
    ['an end after midnight of a schedule of that setup', [2026, 12, 27], [1, 0], [16, 18], '2026-12-28 01:00:00'],
    ['a start before midnight on a setup after it', [2026, 12, 28], [22, 0], [0, 2], '2026-12-27 22:00:00'],
    ['an end on a setup after midnight', [2026, 12, 28], [2, 0], [0, 2], '2026-12-28 02:00:00'],
    ['an end after midnight of an overnight window', [2025, 12, 31], [1, 0], [22, 2], '2026-01-01 01:00:00'],
    ['a time before midnight of that window', [2025, 12, 31], [23, 0], [22, 2], '2025-12-31 23:00:00'],
    ['a schedule start before that window', [2026, 12, 27], [21, 0], [22, 2], '2026-12-27 21:00:00'],
    ['a schedule after that window', [2026, 12, 27], [3, 0], [22, 2], '2026-12-28 03:00:00'],
    ['midnight ending a window', [2026, 2, 28], [0, 0], [23, 0], '2026-03-01 00:00:00'],
  ] as const)('%s', (_n, [y, mo, d], [h, m], hours, expected) => {
    // A row without hours passes no window; the offset is then 0 and the time stays on the setup's
    // date whatever the hour.
    const w = hours ? { start: new TimeOfDay(hours[0], 0), end: new TimeOfDay(hours[1], 0) } : undefined;
    // The hour and minute are written as given and only the date is calculated, in UTC. That keeps
    // 02:30 in the spring gap as it is and carries 28 February 2026 over to 1 March.
    expect(setupDateTimeText(DateTimeValue.local(y, mo, d), new TimeOfDay(h, m), w)).toBe(expected);
  });
});

describe('SetupRepository against the demo store', () => {
  it('lists setups, reads the structure and roster, and sends the keys as they are spelled', async () => {
    const r = repo();
    const setups = await r.fetchSetups(1);
    // The steps that follow need two setups: the first must be published, and the second is the
    // one whose structure and roster are read.
    expect(setups.length).toBeGreaterThanOrEqual(2);
    expect(setups[0]!.isPublished).toBe(true);
    // The spelling of the shift key depends on the operation: `shiftId` here, but `ShiftID` for
    // the viewer's to-do list at the end of this test.
    expect(sent('GetShiftSetupSubmissions').at(-1)!.Data).toMatchObject({ shiftId: 1 });
    const id = setups[1]!.setupID;
    const structure = await r.getSetupSubmissionStructure(id);
    expect(structure.shiftGroups.length).toBeGreaterThan(0);
    const roster = await r.getSetupSubmissionRoster(id, null);
    // The call gave no options, so `isConfirmation` must go out as its default false, and the null
    // user must be sent as null instead of being dropped.
    expect(sent('GetSetupSubmissionRoster').at(-1)!.Data).toMatchObject({
      setupId: id,
      isConfirmation: false,
      userId: null,
    });
    expect(roster.roster.length).toBeGreaterThanOrEqual(8);
    expect(roster.confirmRoster.length).toBe(1);
    // Confirming moves the one open schedule: afterwards the confirm list is empty and the roster
    // is one entry longer.
    await r.confirmSetupRosterSchedules([roster.confirmRoster[0]!.scheduleID], id);
    const again = await r.getSetupSubmissionRoster(id, 2, { isConfirmation: false });
    expect(again.confirmRoster).toEqual([]);
    expect(again.roster.length).toBe(roster.roster.length + 1);
    // Only the body that was sent matters here, so a failing read is swallowed to let the next
    // check run.
    await r.getSetupViewerToDoList(1).catch(() => null);
    expect(sent('GetSetupViewerToDoList').at(-1)!.Data).toHaveProperty('ShiftID', 1);
  });

  it('stores a placement on the setup date and refuses times outside the setup', async () => {
    const r = repo();
    const [first] = await r.fetchSetups(1);
    const setup = await r.getSetupSubmissionStructure(first!.setupID);
    const uid = (await r.getSetupSubmissionRoster(setup.setupID, null)).roster[0]!.uid;
    // The negative id is only the caller's own. The backend answers with the id it stored the
    // placement under, and the later lookup and deletes must use that one.
    const p = new UserPosition({
      id: -5,
      positionID: setup.shiftGroups[0]!.positions[0]!.id,
      userID: uid,
      startTime: setup.startTime,
      endTime: setup.endTime,
      generated: true,
    });
    const id = await r.updateSetupUserPosition(setup.setupDate, setup.setupID, p, {
      start: setup.startTime,
      end: setup.endTime,
    });
    expect(id).toBeGreaterThan(0);
    const data = sent('UpdateSetupUserPosition').at(-1)!.Data;
    // Object.keys gives string keys in the order they were written, so this pins the order of the
    // body. Only the first seven are compared; further keys may follow them.
    expect(Object.keys(data).slice(0, 7)).toEqual([
      'setupId',
      'endTime',
      'generated',
      'id',
      'positionID',
      'startTime',
      'userID',
    ]);
    // The start of a window is 0 minutes away from itself and so lies on the setup's date, which
    // is why the text made without a window equals the one sent with it.
    expect(data.startTime).toBe(setupDateTimeText(setup.setupDate, setup.startTime));
    expect((await r.fetchSetupUserPositions(setup.setupID)).some((x) => x.id === id)).toBe(true);
    const outside = p.copyWith({ startTime: new TimeOfDay(0, 0), endTime: new TimeOfDay(0, 30) });
    // updateSetupUserPosition makes no range check of its own, so this refusal has to come back
    // through the request.
    await expect(r.updateSetupUserPosition(setup.setupDate, setup.setupID, outside)).rejects.toThrow(
      /inside the setup/,
    );
    await r.deleteSetupUserPosition(id);
    // Deleting the same id again shows that the first delete took effect, since
    // deleteSetupUserPosition returns nothing that could be checked.
    await expect(r.deleteSetupUserPosition(id)).rejects.toThrow(/not found/);
  });

  it('counts a mutating operation as done only when the backend answered it', async () => {
    const r = repo(false);
    // The request itself raises for the missing store, so `mutate` never gets an empty result to
    // report as "was not accepted". The read at the end fails with the same message.
    await expect(r.publishSetupSubmission(1)).rejects.toThrow(/No store is selected/);
    await expect(r.deleteSetupUserPosition(1)).rejects.toThrow(/No store is selected/);
    await expect(r.resetSetupSubmission(1)).rejects.toThrow(/No store is selected/);
    await expect(r.reorderSetupGroups(1, [])).rejects.toThrow(/No store is selected/);
    await expect(r.fetchSetups(1)).rejects.toThrow(/No store is selected/);
  });

  it('publishes, resets and fills a setup from the published one before it', async () => {
    const r = repo();
    const [first, second] = await r.fetchSetups(1);
    // The source setup comes first and the one to be filled second. The last call of this test
    // swaps them, which makes the source the later setup and is refused.
    await r.fillSetupSubmissionFromPrevious(first!.setupID, second!.setupID);
    expect((await r.fetchSetupUserPositions(second!.setupID)).length).toBeGreaterThan(0);
    await r.resetSetupSubmission(second!.setupID);
    expect(await r.fetchSetupUserPositions(second!.setupID)).toEqual([]);
    await r.publishSetupSubmission(second!.setupID);
    // Publishing returns nothing, so the list is fetched again to see the new state.
    expect((await r.fetchSetups(1))[1]!.isPublished).toBe(true);
    await expect(r.fillSetupSubmissionFromPrevious(second!.setupID, first!.setupID)).rejects.toThrow(/before/);
  });
});

describe('SetupRepository on an overnight close', () => {
  it('splits a 22:00–02:00 shift, and places a time after midnight on the next date', async () => {
    const { demoDb } = await import('../../../../demo/db');
    const { shiftModel, dayText } = await import('../../../../demo/shift_model/shift_model');
    const db = demoDb();
    const model = shiftModel(db, db.stores[0]!);
    const template = {
      templateId: 999,
      areaId: 1,
      weekday: new Date().getDay(),
      title: 'Close',
      startMinute: 22 * 60,
      endMinute: 2 * 60,
      active: true,
    };
    // The template ends at minute 120 and starts at 1320; the end being lower than the start is
    // what makes this a shift past midnight. It goes straight into the demo's model, and the
    // submission below refers to it by the id 999.
    model.templates.push(template);
    const today = dayText(new Date());
    const uid = model.submissions[0]!.roster[0]!.uid;
    // A schedule here counts on past midnight instead: 21 * 60 to 27 * 60 is 21:00 to 03:00 of the
    // next day, which covers the 22:00–02:00 shift with an hour to spare on both sides.
    model.submissions.push({
      submissionId: 777,
      templateId: 999,
      areaId: 1,
      date: today,
      leaderId: 2,
      scheduleNotes: null,
      roster: [
        {
          uid,
          schedules: [
            { scheduleId: 7770, startMinute: 21 * 60, endMinute: 27 * 60, isTraining: false, scheduleType: null },
          ],
          breaks: [],
          age: null,
        },
      ],
      wasteVerifiedAt: null,
      createdAt: Date.now(),
    });
    const r = repo();
    const setups = await r.fetchSetups(777);
    // The shift is cut at midnight into two setups. The placement below goes on the first half,
    // whose end at 00:00 already belongs to the next date.
    expect(setups.map((s) => `${s.startTime.hour}-${s.endTime.hour}`)).toEqual(['22-0', '0-2']);
    const last = await r.getSetupSubmissionStructure(setups[0]!.setupID);
    const p = new UserPosition({
      id: -9,
      positionID: last.shiftGroups[0]!.positions[0]!.id,
      userID: uid,
      startTime: new TimeOfDay(23, 0),
      endTime: new TimeOfDay(0, 0),
      generated: true,
    });
    // The window is what moves the end to the next date: 22:00 is minute 1320, midnight lies 120
    // minutes after it, and 1320 + 120 = 1440 is one full day. Without the window, 00:00 would be
    // written on the setup's own date, before the 23:00 start.
    await r.updateSetupUserPosition(last.setupDate, last.setupID, p, { start: last.startTime, end: last.endTime });
    const sentEnd = String(sent('UpdateSetupUserPosition').at(-1)!.Data.endTime);
    // In "yyyy-MM-dd HH:mm:ss" the time begins at index 11 and the date fills the first ten
    // characters.
    expect(sentEnd.slice(11)).toBe('00:00:00');
    expect(sentEnd.slice(0, 10)).not.toBe(today);
    const stored = await r.fetchSetupUserPositions(last.setupID);
    expect(stored.map((x) => `${x.startTime.hour}-${x.endTime.hour}`)).toContain('23-0');
  });
});

// The setup builder's changes, each done only on "Allowed": under every fault, with the seeded demo's
// own reply and with garbage in its place.
const setupRepo = (r: Request) => new SetupRepository(r);
/**
 * Builds a contract row with the values most changes share. `extra` is spread last, so a row can
 * replace any of these defaults.
 */
const change = (
  name: string,
  call: ContractRow['call'],
  type: string,
  keys: string[],
  extra: Partial<ContractRow> = {},
): ContractRow => ({
  name,
  call,
  type,
  keys,
  path: 'channel',
  data: 'None',
  result: { value: 'Allowed' },
  error: 'dialog',
  empty: { value: 'Allowed' },
  change: true,
  ...extra,
});
/**
 * For methods that await `mutate` and drop its "Allowed": their promise resolves to undefined.
 * Methods that return the result of `mutate` keep the defaults of `change`.
 */
const emptied = { result: { value: undefined }, empty: { value: undefined } } as const;
// The seeded setup 2 (8–9 am of today's first shift) with its groups 5000 and 5003, Grace Okafor (7) on it.
const groupsOfSetup = () =>
  [
    { id: 5000, name: 'Front counter', sequenceId: 0, positions: [] },
    { id: 5003, name: 'Kitchen', sequenceId: 1, positions: [] },
  ].map((g) => ShiftGroup.fromMap(g));
/**
 * The sequence ids run against the order of the array, 1 and then 0. reorderSetupPositions sends
 * each position's own sequenceID, so the place in the array must not be taken for the sequence.
 */
const positionsOfGroup = () =>
  [
    { id: 5001, name: 'Register 1', recommendedStaffCount: 2, toDoCount: 0, sequenceID: 1 },
    { id: 5002, name: 'Drive-thru window', recommendedStaffCount: 1, toDoCount: 1, sequenceID: 0 },
  ].map((p) => ShiftGroupPosition.fromMap(p));
/**
 * The row that saves this card passes no setup date, so it goes out as plain card.toMap(), without
 * its times being rewritten for a date.
 */
const card = () =>
  UserCardData.fromMap({
    uid: 7,
    firstName: 'Grace',
    lastName: 'Okafor',
    isTraining: false,
    positionHistory: [],
    positions: [],
    schedules: [],
  });

// Rows with `demoRefuses` are calls the seeded demo turns down, such as an empty list of users,
// and the pattern is the text of that refusal. A row for a method returning nothing needs
// `emptied`; the others expect "Allowed".
describeFaultTable('Setup changes', [
  change('deleteSetupUserPosition', (r) => setupRepo(r).deleteSetupUserPosition(1), 'DeleteSetupUserPosition', ['id'], {
    ...emptied,
    demoRefuses: /not found/,
  }),
  change(
    'updateEmployeeCard',
    (r) => setupRepo(r).updateEmployeeCard([], [], 2, card()),
    'UpdateEmployeeCard',
    ['setupId', 'userData', 'removedPositions', 'removedSchedules'],
    emptied,
  ),
  change('removeUserFromSetup', (r) => setupRepo(r).removeUserFromSetup('setupOnly', 1, 10), 'RemoveUserFromSetup', [
    'setupId',
    'userId',
    'removeType',
  ]),
  change(
    'editSetupSubmissionGroups',
    (r) => setupRepo(r).editSetupSubmissionGroups([], [], [], 1),
    'EditSetupSubmissionGroups',
    ['setupId', 'groups', 'removalList', 'additionList'],
    emptied,
  ),
  change(
    'editSetupSubmissionPositions',
    (r) => setupRepo(r).editSetupSubmissionPositions([], [], positionsOfGroup(), 2),
    'EditSetupSubmissionPositions',
    ['setupId', 'positions', 'removalList', 'additionList'],
    emptied,
  ),
  change(
    'reorderSetupGroups',
    (r) => setupRepo(r).reorderSetupGroups(2, groupsOfSetup()),
    'ReorderSetupGroups',
    ['setupId', 'groups'],
    emptied,
  ),
  change(
    'reorderSetupPositions',
    (r) => setupRepo(r).reorderSetupPositions(2, positionsOfGroup()),
    'ReorderSetupPositions',
    ['setupId', 'positions'],
    emptied,
  ),
  change(
    'addEmployeesToSetupRoster',
    (r) => setupRepo(r).addEmployeesToSetupRoster(1, []),
    'AddEmployeesToSetupRoster',
    ['setupId', 'users'],
    { demoRefuses: /users must be a non-empty list/ },
  ),
  change(
    'confirmSetupRosterSchedules',
    (r) => setupRepo(r).confirmSetupRosterSchedules([1], 1),
    'ConfirmSetupRosterSchedules',
    ['setupId', 'scheduleIds'],
    { demoRefuses: /Schedule not found/ },
  ),
  change(
    'publishSetupSubmission',
    (r) => setupRepo(r).publishSetupSubmission(1),
    'PublishSetupSubmission',
    ['setupId'],
    emptied,
  ),
  change('resetSetupSubmission', (r) => setupRepo(r).resetSetupSubmission(1), 'ResetSetupSubmission', ['setupId']),
  change(
    'fillSetupSubmissionFromPrevious',
    (r) => setupRepo(r).fillSetupSubmissionFromPrevious(1, 2),
    'FillSetupSubmissionFromPrevious',
    ['setupId', 'previousSetupId'],
    emptied,
  ),
]);

describe('SetupRepository reads as the backend replies them', () => {
  // A request client that answers every operation with the given reply and keeps what was sent.
  function stubbed(reply: unknown) {
    const log: { RequestType: string; Data: Record<string, unknown> }[] = [];
    const request = {
      sendRequest: (body: { RequestType: string; Data: Record<string, unknown> }) => {
        // The body is recorded before the reply is given, so a test can inspect it even when
        // reading the reply fails.
        log.push(body);
        return Promise.resolve(reply);
      },
    } as unknown as Request;
    return { r: new SetupRepository(request), log };
  }

  it.each([
    ['missing', { Roster: [], NeedsConfirm: [] }],
    ['null', { Roster: [], NeedsConfirm: [], TotalAccountability: null }],
  ])('reads a roster whose total accountability is %s as 0, with two empty lists', async (_n, reply) => {
    const { r } = stubbed(reply);
    // Neither undefined nor null has the type number, so both end as 0. The two lists have no such
    // fallback and must be present in the reply.
    expect(await r.getSetupSubmissionRoster(4, null)).toEqual({
      roster: [],
      confirmRoster: [],
      totalAccountability: 0,
    });
  });

  it('sends the viewer accountability without a shift as null, in the keys order', async () => {
    const { r, log } = stubbed({ das: [], infractions: [] });
    expect(await r.getSetupViewerAccountability(9, null, 3)).toEqual({ das: [], infractions: [] });
    expect(log[0]!.RequestType).toBe('GetSetupViewerAccountability');
    // Comparing the entries as a list makes their order count. The method takes setup, shift and
    // user, while the body has the user before the shift: 9, null, 3 becomes 9, 3, null.
    expect(Object.entries(log[0]!.Data)).toEqual([
      ['setupId', 9],
      ['userId', 3],
      ['shiftId', null],
    ]);
  });

  it('fails a structure read answered "Allowed"', async () => {
    const { r } = stubbed('Allowed');
    // "Allowed" is what a change hopes for, but a structure read needs a map, so the bare string
    // must be refused and not turned into an empty setup.
    await expect(r.getSetupSubmissionStructure(1)).rejects.toThrow();
  });
});
