/*
 * Tests the shift submission repository alone first, comparing the requests it posts and its
 * outcomes with replies set up by `answerWith`. A table of contract rows then takes reads and
 * changes of several shift repositories through a shared fault suite. `shiftRow` fills in a row's
 * usual expectations, and the small outcome constants override them where a method treats an empty
 * reply differently or is a change. The change rows come from one function with two uses: they are
 * part of the fault table, and their types feed the closing check that no key of
 * `shiftChangeReplies` is left without a test. The table needs the demo leader signed in, so
 * values that depend on the seeded store are read inside the calls.
 */
import { format } from 'date-fns';
import { beforeAll, describe, expect, it } from 'vitest';
import { ShiftNoteQuestion } from '../../../models/shift_note_question';
import { answerWith, demoChannel, type ContractRow } from '../../../test/contract_harness';
import { describeFaultTable } from '../../../test/operation_suites';
import { seeded, signInDemoLeader } from '../../../test/screen_session';
import { AreaEmployee } from '../../../models/area_employee';
import { ScheduleCode } from '../../../models/area_entry';
import { BreakRulesRepository } from '../break_rules_repository';
import { AreasRepository } from './areas_repository';
import { ShiftGuidedProcessRepository } from './shift_guided_process_repository';
import { sendShiftChange, shiftChangeReplies, type ShiftChange } from './shift_reply_shapes';
import { ShiftRepository } from './shift_repository';
import { Request } from '../../../services/request/request';
import { ShiftSubmissionRepository } from './shift_submission_repository';

/**
 * A list, given as the reply to the summary and the to-do figures, which both expect a map.
 */
const rows = [{ id: 1 }];
/**
 * A map, given as the reply to the setups and the safe counts, which both expect a list.
 */
const map = { breaks: [] };

// These tests build the repository directly on `demoChannel()` instead of taking the shared
// `instance`, and each sets its own reply with `answerWith` before it calls.
describe('the shift submission repository', () => {
  // Each operation's body; what the reply then reads as is the records' own matter.
  it.each([
    [
      'summary without a user',
      (r: ShiftSubmissionRepository) => r.getShiftDashboardSummary(4),
      'GetShiftSubmissionDashboardSummaryData',
      { ShiftID: 4, userId: null },
    ],
    [
      'leader to-dos',
      (r: ShiftSubmissionRepository) => r.getShiftToDoScreen(true, 4),
      'GetShiftSubmissionToDos',
      { ShiftID: 4, LeaderToDo: 1 },
    ],
    [
      'team to-dos',
      (r: ShiftSubmissionRepository) => r.getShiftToDoScreen(false, 4),
      'GetShiftSubmissionToDos',
      { ShiftID: 4, LeaderToDo: 0 },
    ],
    [
      'safe counts of a day',
      (r: ShiftSubmissionRepository) => r.getShiftSafeCountList(new Date(2025, 2, 5, 23, 59)),
      'GetShiftDashboardSafeCountList',
      { date: '2025-03-05' },
    ],
  ])('%s', async (_name, call, type, data) => {
    // Data "None" stands for a reply without data, which is enough here because only the posted
    // body is examined.
    const posted = answerWith({ Data: 'None', Error: 'None' });
    // The summary rejects on this empty reply, since `getShiftDashboardSummary` throws when it has
    // no map, while the other three calls resolve with null. Swallowing the rejection lets all
    // four rows go on to the body check.
    await call(new ShiftSubmissionRepository(demoChannel())).catch(() => undefined);
    // Found by type and not by position: the summary posts "GetShiftBreaks" alongside its own
    // request. If the operation was not posted at all, reading `.body` of undefined fails the
    // test.
    const body = posted.find((p) => p.body.RequestType === type)!.body;
    // A null in the expected data must really be in the body, so leaving out "userId" would fail
    // the first row. In the last row month index 2 is March, and 23:59 local time must still give
    // "2025-03-05"; formatting in UTC would give the 6th in a time zone behind UTC.
    expect(body.Data).toMatchObject(data);
  });

  // Null means "unchanged" to this operation, so both keys have to be sent with null and not
  // dropped.
  it('an unchanged save sends its nulls and is done on "Allowed"', async () => {
    const posted = answerWith({ Data: 'None', Error: 'None' });
    // The same empty answer that makes a read give null makes this change give "Allowed".
    // `accepted` returns the word for a reply that is neither null nor undefined, so the test also
    // shows that an accepted change does not arrive here as a missing reply.
    expect(await new ShiftSubmissionRepository(demoChannel()).saveShiftSubmissionDetails(null, null, 4)).toBe(
      'Allowed',
    );
    // The save sends a single operation, so the first posted request is the one to look at.
    expect(posted[0]!.body).toMatchObject({
      RequestType: 'SaveShiftSubmissionDetails',
      Data: { ShiftID: 4, LeaderID: null, ScheduleNotes: null },
    });
  });

  // Each read against a reply of another kind: a text, and a map where a list is expected or the reverse.
  it.each([
    [
      // The summary and its breaks are asked for together; either may be the first to fail.
      /GetShiftSubmissionDashboardSummaryData|GetShiftBreaks/,
      (r: ShiftSubmissionRepository) => r.getShiftDashboardSummary(4),
      rows,
    ],
    [/GetShiftBreaks/, (r: ShiftSubmissionRepository) => r.getShiftBreakList(4), { breaks: 'oops' }],
    [/GetShiftSubmissionSetups/, (r: ShiftSubmissionRepository) => r.getShiftSetupList(4), map],
    [/GetShiftSubmissionDashboardSummaryToDos/, (r: ShiftSubmissionRepository) => r.getShiftDashboardToDoData(4), rows],
    [
      /GetShiftDashboardSafeCountList/,
      (r: ShiftSubmissionRepository) => r.getShiftSafeCountList(new Date(2025, 2, 5)),
      map,
    ],
    [/GetShiftSubmissionNotes/, (r: ShiftSubmissionRepository) => r.getShiftNotes(4), 'oops'],
    [/GetShiftSubmissionPositions/, (r: ShiftSubmissionRepository) => r.getShiftToDoPositions(4), 'oops'],
    [/GetShiftSubmissionToDos/, (r: ShiftSubmissionRepository) => r.getShiftToDoScreen(true, 4), [1, 2]],
  ])('%s of another shape fails naming the operation', async (type, call, reply) => {
    // One reply answers whatever the call posts, so in the summary row both requests receive the
    // list. Several rows depend on the shape check in `send`: without it, a text for the notes or
    // positions, or a list for the to-dos, would quietly read as null. The map `{ breaks: 'oops'
    // }` would even pass the `isMap` test of `getShiftBreakList`, as only its inner field is
    // wrong.
    answerWith({ Data: reply, Error: 'None' });
    // The name proves that the failure arose inside `send`, which wraps what it catches. The
    // `TypeError`s that the public methods throw after `send` has returned are not wrapped and
    // would not match.
    await expect(call(new ShiftSubmissionRepository(demoChannel()))).rejects.toMatchObject({
      name: 'RepositoryError',
      message: expect.stringMatching(type),
    });
  });

  it('gives nothing for a missing reply and sends nothing without a store', async () => {
    const posted = answerWith({ Data: 'None', Error: 'None' });
    // `send` turns the missing reply into null, and `getShiftBreakList` returns that null before
    // its map test, which would otherwise throw.
    expect(await new ShiftSubmissionRepository(demoChannel()).getShiftBreakList(1)).toBeNull();
    // A bare `Request` with no store selected, unlike the one `demoChannel()` gives.
    const noStore = new Request();
    // Here null comes from the other route: `send` catches `NoStoreSelectedError` and treats it as
    // a missing reply, neither logging nor wrapping it.
    expect(await new ShiftSubmissionRepository(noStore).getShiftBreakList(1)).toBeNull();
    // The one request is the first repository's "GetShiftBreaks"; a second entry would mean that
    // the call without a store had reached the backend.
    expect(posted).toHaveLength(1);
  });

  it('passes a backend error on as one failure', async () => {
    // Data is "None" here as well, so the test also shows that an error text takes precedence over
    // missing data.
    answerWith({ Data: 'None', Error: 'Boom' });
    // `getShiftSetupList` rejects on an empty reply too, but with a plain `TypeError`. Checking
    // both the name and "Boom" tells the backend's error apart from that case.
    await expect(new ShiftSubmissionRepository(demoChannel()).getShiftSetupList(1)).rejects.toMatchObject({
      name: 'RepositoryError',
      message: expect.stringContaining('Boom'),
    });
  });
});

// The shift layer's reads and changes under every fault, with the seeded store's own replies: each
// read refuses those replies with their fields' types swapped, each change a reply other than its word.
const shiftId = () => seeded.shift;
/**
 * Builds a new repository for each call on the request the suite hands in, so that the suite's
 * channel is used and not the one behind `instance`.
 */
const sub = (r: Request) => new ShiftSubmissionRepository(r);
/** The repository's read of the summary, before it is merged with the breaks. */
interface RawSummary {
  /**
   * The method is private in the class, which TypeScript enforces only at compile time, so the row
   * reaches it through a cast by way of `unknown`. The compiler therefore doesn't compare this
   * signature with the class: a renamed method or changed parameters must be carried over here by
   * hand.
   */
  getShiftSubmissionDashboardSummaryData(shiftId: number, userId: number | null): Promise<unknown>;
}
/**
 * Builds one row with the defaults of a plain read: sent over the channel, a backend error shown
 * in the dialog, an empty reply failing. `extra` is spread last and so wins. With
 * `nothingOnEmpty`, for example, `empty` changes from "fails" to `{ value: null }` and the rest
 * stays. `data` is the successful reply, `keys` the names expected in the request's data.
 */
const shiftRow = (
  name: string,
  call: ContractRow['call'],
  type: string,
  keys: string[],
  data: unknown,
  extra: Partial<ContractRow> = {},
): ContractRow => ({ name, call, type, keys, path: 'channel', data, error: 'dialog', empty: 'fails', ...extra });
/**
 * For reads that resolve with null on a missing reply. Reads that insist on a list or map, such as
 * `getShiftSetupList`, keep the default "fails" instead.
 */
const nothingOnEmpty = { empty: { value: null } } as const;
/**
 * For the area and break rule reads, which reject an empty reply with this message and don't give
 * null.
 */
const noData = { empty: { fails: /No data found/ } } as const;
/**
 * For changes whose caller learns only that they were accepted: the result is "Allowed" both for
 * the row's own reply and for one without data.
 */
const changeDone = { empty: { value: 'Allowed' }, result: { value: 'Allowed' }, change: true } as const;
/** A change that resolves with nothing once the backend accepted it. */
const changeVoid = { empty: { value: undefined }, result: { value: undefined }, change: true } as const;
/** A change answered with `word` (its success reply), or with "Allowed" for a reply without data. */
const changeSaid = (word: unknown) => ({ empty: { value: 'Allowed' }, result: { value: word }, change: true }) as const;
/** A change sent as its controller sends it; `data` in the controller's key order. */
const sent = (type: ShiftChange, data: Record<string, unknown>) => (r: Request) => sendShiftChange(r, type, data);
/**
 * The local calendar day, worked out when a call runs and not when the module loads.
 * `saveShiftSchedule` gets it joined to a clock time, as in "2025-03-05T06:30:00", with no zone
 * suffix.
 */
const today = () => format(new Date(), 'yyyy-MM-dd');
// The seeded store: area 1 (Front Counter) with shift template 5 (Monday's first) and its groups 5000 (positions
// 5001 and 5002) and 5003, the positions without a group 5018 and 5019, area 3 (Drive Thru), break rule 1.
const ruleContent = {
  breakConditions: [{ ConditionType: 'MinScheduledHours', ConditionValue: 300 }],
  breaks: [{ sequence: 1, breakLength: 30, suggestedRunTimeCondition: null }],
};

describe('the shift layer', () => {
  // Vitest runs the `describe` body first to collect the tests, so the rows below already exist
  // when this sign-in happens. That is why `shiftId()` and the `seeded` fields are read inside
  // arrow functions: placed directly in a row's arguments, they would be read before the sign-in.
  beforeAll(() => signInDemoLeader());
  // For the reads, `data` is the smallest reply of the right kind, `{}` for a map and `[]` for a
  // list, so it has to agree with what the method accepts. Changes answer with "None" or with
  // their own success word. Where a row spells out `empty: 'fails'`, it repeats the default of
  // `shiftRow`.
  describeFaultTable('Shift layer', [
    shiftRow(
      'summary',
      // The summary's own read: the dashboard asks for it together with the breaks, tried on their own row.
      (r) => (sub(r) as unknown as RawSummary).getShiftSubmissionDashboardSummaryData(shiftId(), null),
      'GetShiftSubmissionDashboardSummaryData',
      ['ShiftID', 'userId'],
      {},
      nothingOnEmpty,
    ),
    shiftRow('breaks', (r) => sub(r).getShiftBreakList(shiftId()), 'GetShiftBreaks', ['ShiftID'], {}, nothingOnEmpty),
    shiftRow('setups', (r) => sub(r).getShiftSetupList(shiftId()), 'GetShiftSubmissionSetups', ['ShiftID'], [], {
      empty: 'fails',
    }),
    shiftRow(
      'summary to-dos',
      (r) => sub(r).getShiftDashboardToDoData(shiftId()),
      'GetShiftSubmissionDashboardSummaryToDos',
      ['ShiftID'],
      {},
      { empty: 'fails' },
    ),
    shiftRow(
      'safe counts',
      (r) => sub(r).getShiftSafeCountList(new Date()),
      'GetShiftDashboardSafeCountList',
      ['date'],
      [],
      nothingOnEmpty,
    ),
    shiftRow(
      'notes',
      (r) => sub(r).getShiftNotes(shiftId()),
      'GetShiftSubmissionNotes',
      ['ShiftID'],
      {},
      nothingOnEmpty,
    ),
    shiftRow(
      'positions',
      (r) => sub(r).getShiftToDoPositions(shiftId()),
      'GetShiftSubmissionPositions',
      ['ShiftID'],
      [],
      nothingOnEmpty,
    ),
    shiftRow(
      'leader to-dos',
      (r) => sub(r).getShiftToDoScreen(true, shiftId()),
      'GetShiftSubmissionToDos',
      ['ShiftID', 'LeaderToDo'],
      {},
      nothingOnEmpty,
    ),
    shiftRow(
      'details saved',
      (r) => sub(r).saveShiftSubmissionDetails(null, 'Truck at noon', shiftId()),
      'SaveShiftSubmissionDetails',
      ['ShiftID', 'LeaderID', 'ScheduleNotes'],
      'None',
      changeDone,
    ),
    shiftRow(
      'notes saved',
      (r) => sub(r).saveShiftSubmissionNotes([], shiftId(), null, null),
      'SaveShiftSubmissionNotes',
      ['ShiftID', 'TopPerformer', 'ShiftRating', 'Notes'],
      'None',
      changeDone,
    ),
    shiftRow('areas', (r) => new AreasRepository(r).getAreas(), 'GetAreas', [], [], noData),
    shiftRow(
      'schedule codes',
      (r) => new AreasRepository(r).getAreaAssociationCodes(),
      'GetAreaAssociationCodes',
      [],
      [],
      noData,
    ),
    shiftRow('area users', (r) => new AreasRepository(r).getAreaUsers(1), 'GetAreaUsers', ['AreaID'], [], noData),
    shiftRow(
      'area renamed',
      (r) => new AreasRepository(r).updateArea(1, 'Front Counter'),
      'UpdateArea',
      ['AreaID', 'AreaName'],
      'None',
      changeDone,
    ),
    shiftRow('break rules', (r) => new BreakRulesRepository(r).getBreakRules(), 'GetBreakRules', [], [], noData),
    ...shiftChangeRows(),
    shiftRow(
      'checklist templates',
      (r) => new ShiftRepository(r).getChecklistTemplates(),
      'GetActiveChecklistTemplates',
      [],
      [],
      { empty: 'fails' },
    ),
    shiftRow(
      'shift positions',
      (r) => new ShiftRepository(r).getShiftsPositions(1),
      'GetShiftPositions',
      ['ShiftID'],
      [],
      { empty: 'fails' },
    ),
    shiftRow(
      'setup templates',
      (r) => new ShiftRepository(r).getShiftSetupTemplates(1, 1),
      'GetShiftSetupTemplates',
      ['ShiftID', 'DayOfWeek', 'ReturnPositionsKeys'],
      {},
      { empty: 'fails' },
    ),
  ]);
});

/** Every shift change but those of the shift repository's own table, each done only on its success reply. */
function shiftChangeRows(): ContractRow[] {
  // Sends one question so that the list of questions isn't empty, while the other two lists are.
  // The 5 is the seeded shift template described above.
  const duties = (r: Request) =>
    new ShiftGuidedProcessRepository(r).createGuidedProcessLeaderDuties(
      [],
      5,
      [new ShiftNoteQuestion(-1, 'How did the shift go?', 5, true)],
      [],
    );
  // Building the rows sends nothing, so the function can be called a second time just for the
  // types. `sent` rows go straight to `sendShiftChange`; the others go through a repository method
  // and so test its arguments too. With `changeSaid` the caller gets the reply itself, such as `{
  // SubmissionID: 77 }`. "area created" passes " Patio " and expects the trimmed "Patio" in the
  // request. "sent on a break" sets its end 30 * 60,000 = 1,800,000 ms ahead, which matches its
  // `BreakLength` of 30 minutes. `demoRefuses` holds the message expected where the seeded store's
  // state forbids the change.
  return [
    shiftRow(
      'shift started',
      (r) => sent('CreateNewShiftSubmission', { Date: seeded.day, LeaderID: 2, ShiftID: seeded.template })(r),
      'CreateNewShiftSubmission',
      ['Date', 'LeaderID', 'ShiftID'],
      { SubmissionID: 77 },
      { ...changeSaid({ SubmissionID: 77 }), demoRefuses: /already been started/ },
    ),
    shiftRow(
      'shift deleted',
      (r) => new ShiftRepository(r).deleteShiftSubmission(shiftId()),
      'DeleteShiftSubmission',
      ['shiftId'],
      'None',
      changeVoid,
    ),
    shiftRow(
      'schedule saved',
      (r) =>
        sub(r).saveShiftSchedule({
          startTime: `${today()}T06:30:00`,
          endTime: `${today()}T11:00:00`,
          scheduleId: 1,
        }),
      'SaveShiftSchedule',
      ['startTime', 'endTime', 'scheduleId'],
      'None',
      changeDone,
    ),
    shiftRow(
      'safe count saved',
      sent('SaveShiftSafeCount', { safeCountId: 2, fields: [], total: 0, needsComplete: true }),
      'SaveShiftSafeCount',
      ['safeCountId', 'fields', 'total', 'needsComplete'],
      'None',
      changeDone,
    ),
    shiftRow(
      'shift creation started',
      sent('StartShiftCreation', { ShiftID: 5 }),
      'StartShiftCreation',
      ['ShiftID'],
      'Started',
      changeSaid('Started'),
    ),
    shiftRow(
      'lead duties saved',
      duties,
      'CreateGuidedProcessLeaderDuties',
      ['ShiftID', 'SafeCountAreas', 'SubmitWasteAreas', 'ShiftNoteQuestions'],
      'Saved',
      changeSaid('Saved'),
    ),
    shiftRow(
      'to-dos saved',
      (r) => new ShiftRepository(r).saveShiftToDos([], 5, []),
      'SaveShiftToDos',
      ['ShiftID', 'ToDos', 'DeletionList'],
      'Saved',
      changeVoid,
    ),
    shiftRow(
      'group created',
      sent('CreateSetupGroup', { AreaID: 1, GroupName: 'Patio' }),
      'CreateSetupGroup',
      ['AreaID', 'GroupName'],
      { id: 5100 },
      changeSaid({ id: 5100 }),
    ),
    shiftRow(
      'position created',
      sent('CreateSetupGroupPosition', { GroupID: 5000, PositionName: 'Greeter' }),
      'CreateSetupGroupPosition',
      ['GroupID', 'PositionName'],
      { id: 5101 },
      changeSaid({ id: 5101 }),
    ),
    shiftRow(
      'group renamed',
      sent('UpdateSetupGroup', { GroupID: 5000, GroupName: 'Front' }),
      'UpdateSetupGroup',
      ['GroupID', 'GroupName'],
      'Saved',
      changeSaid('Saved'),
    ),
    shiftRow(
      'position renamed',
      sent('UpdateSetupGroupPosition', { PositionID: 5001, PositionName: 'Register' }),
      'UpdateSetupGroupPosition',
      ['PositionID', 'PositionName'],
      'Saved',
      changeSaid('Saved'),
    ),
    shiftRow(
      'group deleted',
      sent('DeleteSetupGroup', { GroupID: 5003 }),
      'DeleteSetupGroup',
      ['GroupID'],
      'Deleted',
      changeSaid('Deleted'),
    ),
    shiftRow(
      'position deleted',
      sent('DeleteSetupGroupPosition', { PositionID: 5002, NewPositionID: null }),
      'DeleteSetupGroupPosition',
      ['PositionID', 'NewPositionID'],
      'Deleted',
      changeSaid('Deleted'),
    ),
    shiftRow(
      'positions without a group placed',
      sent('SaveLegacyPositions', { GroupID: 5000, Positions: [5018], DeletionList: [5019] }),
      'SaveLegacyPositions',
      ['GroupID', 'Positions', 'DeletionList'],
      'Saved',
      changeSaid('Saved'),
    ),
    shiftRow('area created', (r) => new AreasRepository(r).createArea(' Patio '), 'CreateArea', ['AreaName'], 'None', {
      ...changeDone,
      values: { AreaName: 'Patio' },
    }),
    shiftRow(
      'area deleted',
      (r) => new AreasRepository(r).deleteArea(3, 1),
      'DeleteArea',
      ['AreaID', 'NewAreaID'],
      'None',
      changeDone,
    ),
    shiftRow(
      'schedule codes connected',
      (r) => new AreasRepository(r).updateAreaAssociations(1, [ScheduleCode.fromMap({ Code: 'FOH', CodeID: 1 })]),
      'UpdateAreaAssociations',
      ['AreaID', 'Codes'],
      'None',
      changeDone,
    ),
    shiftRow(
      'employees moved',
      (r) =>
        new AreasRepository(r).reassignAreaUsers(1, [
          AreaEmployee.fromMap({
            UserID: 3,
            FirstName: 'Carla',
            LastName: 'Nguyen',
            AreaID: 3,
            AreaName: 'Drive Thru',
          }),
        ]),
      'ReassignAreaUsers',
      ['AreaID', 'Users'],
      'None',
      changeDone,
    ),
    shiftRow(
      'break rule saved',
      (r) => new BreakRulesRepository(r).saveBreakRule(1, ruleContent),
      'SaveBreakRule',
      ['BreakRuleID', 'BreakRuleContent'],
      'None',
      changeDone,
    ),
    // The breaks of Grace Okafor (7), on today's first shift by her schedule 1.
    shiftRow(
      'sent on a break',
      (r) =>
        sent('SendUserOnBreak', {
          UserID: 7,
          BreakLength: 30,
          BreakID: null,
          FiveMinuteTimeStamp: null,
          BreakEndDateTime: new Date(Date.now() + 30 * 60_000).toISOString(),
          StartTime: new Date().toISOString(),
          ShiftID: 1,
        })(r),
      'SendUserOnBreak',
      ['UserID', 'BreakLength', 'BreakID', 'FiveMinuteTimeStamp', 'BreakEndDateTime', 'StartTime', 'ShiftID'],
      'None',
      // Her break 1 is running.
      { ...changeDone, demoRefuses: /already on a break/ },
    ),
    shiftRow('break cancelled', sent('CancelBreak', { BreakID: 1 }), 'CancelBreak', ['BreakID'], 'None', changeDone),
    shiftRow(
      'break completed',
      sent('CompleteBreak', { BreakID: 1 }),
      'CompleteBreak',
      ['BreakID'],
      'None',
      changeDone,
    ),
    shiftRow(
      'break marked complete',
      sent('MarkBreakAsComplete', { UserID: 7, BreakLength: 30, ShiftID: 1 }),
      'MarkBreakAsComplete',
      ['UserID', 'BreakLength', 'ShiftID'],
      'None',
      changeDone,
    ),
    shiftRow(
      'break waived',
      sent('WaiveBreak', { UserID: 7, BreakLength: 30, ShiftID: 1 }),
      'WaiveBreak',
      ['UserID', 'BreakLength', 'ShiftID'],
      'None',
      changeDone,
    ),
    shiftRow(
      'break rule deleted',
      (r) => new BreakRulesRepository(r).deleteBreakRule(1),
      'DeleteBreakRule',
      ['BreakRuleID'],
      'None',
      changeDone,
    ),
  ];
}

// Ties the tables to `shiftChangeReplies`, so that an operation added there without a row is
// noticed. The list of names below is kept by hand, and a name belongs in it only while the shift
// repository's own table tries that change.
describe('the shift changes', () => {
  // The shift repository's own table tries these five; the shift layer's table above the others.
  const inRepositoryTable = [
    'CreateShifts',
    'SaveShiftTimeChanges',
    'CompleteAreaShiftSetup',
    'SaveShiftSetupTemplate',
    'CopyShiftSetupsToAnotherDay',
  ];

  it('are each tried as a change under every fault', () => {
    // A row added to `shiftChangeRows` counts here by itself. The three names written out belong
    // to change rows that stand directly in the fault table, so another change placed there must
    // be added here as well.
    const tried = [
      ...shiftChangeRows().map((row) => row.type),
      'SaveShiftSubmissionDetails',
      'SaveShiftSubmissionNotes',
      'UpdateArea',
    ];
    // Comparing the leftover names with an empty list, and not just their number, makes a failure
    // show which operations lack a row. The check runs one way only: a tried type that is no key
    // of `shiftChangeReplies`, such as a change declared elsewhere, does not fail it.
    expect(Object.keys(shiftChangeReplies).filter((t) => !tried.includes(t) && !inRepositoryTable.includes(t))).toEqual(
      [],
    );
  });
});
