/*
 * Runs the demo backend's operations directly, with no screen, and compares what different
 * operations report of the same records. Each test starts from a freshly seeded store held in
 * `current`; `call` signs a person in, sends one operation and unwraps its reply, and small
 * readers gather pages and figures from those replies. Tests that change something do so through
 * an operation or in the model itself, then read the figures again. The first three groups run on
 * the real clock and the last two on a fixed one, which must be set before seeding because seeds
 * take dates from it.
 */
import { format } from 'date-fns';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoSeedAssets } from '../src/core/assets/demo_seed_assets';
import { assignedAndCompleted } from '../src/features/checklist_reporting/controllers/report_entries';
import { hoursOf } from '../src/features/shifts/controllers/dashboard/schedule_screen_controller';
import { AreaScheduleModel } from '../src/models/area_schedule_model';
import { AverageCompletionRow } from '../src/models/checklists_reporting/average_completion_row_data';
import { FakeFileStore } from '../src/platform/file_store/fake_file_store';
import { seededFileLink } from './seeded_files';
import { resetDemoDb } from './db';
import { demoOperations as operations } from './handlers';
import { todosOfDay } from './shift_model/home_todos';
import { setupsOfSubmission } from './shift_model/setups';
import { dayBefore, shiftModel, templateOf } from './shift_model/shift_model';
import { demoToken } from '../src/test/demo_sign_in';

/**
 * Each figure that two screens show, read through the operations of both after a change of the
 * demo's model: both must count the one record.
 */

type Row = Record<string, unknown>;
/**
 * Local ids in Downtown. Ben holds role 2, whose seeded permissions run from 1 to 27, so he does
 * the work that needs rights; Jamal holds role 4, with permission 9 alone. Both also belong to
 * Riverside, under 102 and 110.
 */
const BEN = 2;
const JAMAL = 10;
/**
 * The day the demo was seeded for, read again at each seeding: a run that crosses midnight seeds the
 * later tests for the new day, and they ask for that day.
 */
let today = format(new Date(), 'yyyy-MM-dd');

/** `name` sent by the person of Downtown's local id `as`, signed in, with his id in the store asked. */
async function call(as: number, name: string, data: Row = {}): Promise<unknown> {
  // The person is looked up by his Downtown id even when the request is for the other store, so
  // `as` keeps one meaning throughout. An id Downtown does not have fails on the next use of
  // `person`.
  const person = current.employeeByLocal('zelk_demo_101', as)!;
  const Database = typeof data.Database === 'string' ? data.Database : 'zelk_demo_101';
  // `LocalUserID` follows the store asked: Ben sends 2 to Downtown and 102 to Riverside. `data` is
  // spread last, so a test can override any of these fields.
  const reply = (await operations[name]!(
    { Database, DatabaseEndpoint: 'demo-db-east', LocalUserID: person.localIds[Database], ...data },
    { db: current, endpoint: 'data', token: demoToken(person.masterUid, current) },
  )) as { Data: unknown; Error: string };
  // Success is the string 'None', not an empty value. Throwing on anything else makes a refused
  // request fail the test under the operation's name, instead of handing its data on as if it were
  // a figure.
  if (reply.Error !== 'None') throw new Error(`${name}: ${reply.Error}`);
  return reply.Data;
}
/** A fresh demo, seeded for now, and the day it was seeded for. */
function reseed() {
  // Only `today` is set here. The caller has to assign the returned store to `current`, since
  // `call` reads that variable and would otherwise go on with the previous one.
  const db = resetDemoDb();
  today = format(new Date(), 'yyyy-MM-dd');
  return db;
}
/**
 * Replaced before each test. The helpers look it up when they run, so they follow a reseed in the
 * middle of a test, while a store or model kept in a local variable would still be the old one.
 */
let current = reseed();

/** Every page of a paged operation, until the first empty one. */
async function allPages(read: (page: number) => Promise<unknown[]>): Promise<unknown[]> {
  const rows: unknown[] = [];
  // There is no upper bound: an empty page is the one way out. An operation that ignored its page
  // number would keep this loop running until the test times out.
  for (let page = 0; ; page++) {
    const got = await read(page);
    if (got.length === 0) return rows;
    rows.push(...got);
  }
}

type Points = { title: string; valueOfPoints: number };

/** The person's tokens as each screen reads them. */
async function tokenFigures(uid: number) {
  // One person's token figures, read as that person himself. The same total comes from three
  // operations and the same list of entries from two, so a test can compare them without knowing
  // the seeded amounts.
  const home = (await call(uid, 'GetHomeScreenData')) as { homePoints: { totalPoints: number; pointTiles: Points[] } };
  const profile = (await call(uid, 'GetUserProfileSummaryData', { UserID: uid })) as { totalPoints: number };
  // The contest page reads the total of the profile's token history.
  const contest = (
    (await call(uid, 'GetProfilePointsHistory', { UserID: uid, PageIndex: 0 })) as { TotalPoints: number }
  ).TotalPoints;
  // The two histories name their parameters differently (`UserId` and `Page` here, `UserID` and
  // `PageIndex` below), and the second wraps its rows in `History`. Both are read to the end, so
  // the comparison covers all entries and not just a first page.
  const history = (await allPages(
    async (Page) => (await call(uid, 'GetHomeScreenPointsData', { UserId: uid, Page })) as unknown[],
  )) as Points[];
  const profileHistory = (await allPages(
    async (PageIndex) =>
      ((await call(uid, 'GetProfilePointsHistory', { UserID: uid, PageIndex })) as { History: unknown[] }).History,
  )) as Points[];
  return {
    balance: home.homePoints.totalPoints,
    tile: home.homePoints.pointTiles,
    profile,
    contest,
    history,
    profileHistory,
  };
}

/**
 * `HasRead` is 0 while unread. `ForeignObjectID` is an id whose kind of record depends on
 * `NotificationFeedTypeID`, and `Title` is JSON text holding the names to show, not a plain
 * sentence.
 */
type Note = {
  NotificationFeedTypeID: number;
  ForeignObjectID: number;
  HasRead: number;
  Title: string;
  NotificationFeedLogID: number;
};
const notes = async (uid: number) =>
  (await allPages(
    async (PageIndex) =>
      ((await call(uid, 'GetNotificationFeed', { UserID: uid, PageIndex })) as { NotificationData: unknown[] })
        .NotificationData,
  )) as Note[];
/**
 * The count as the home screen reports it, kept apart from `notes` so that a test can hold the
 * number against the rows themselves.
 */
const bell = async (uid: number) =>
  ((await call(uid, 'GetHomeScreenData')) as { unreadNotifications: number }).unreadNotifications;

/**
 * Ben does the reading whoever `uid` is: `UserID` narrows the feed to the posts of that person,
 * and `kind` to one type of post.
 */
const subFeed = async (uid: number, kind: number) =>
  allPages(
    async (PageIndex) => (await call(BEN, 'GetTeamFeed', { ObjectTypeId: kind, UserID: uid, PageIndex })) as unknown[],
  );

describe('one figure, one source', () => {
  beforeEach(() => {
    // The tests spend tokens, mark notifications read and delete tasks, so a shared store would
    // make each result depend on which tests ran earlier.
    current = reseed();
  });

  it('tokens: the balance, both histories, the profile and the contest follow redemptions, gifts and recognitions', async () => {
    const before = await tokenFigures(JAMAL);
    // Ben's figures before the changes, in spite of the variable's name; they are paired with
    // `ben` in the loop below.
    const ana = await tokenFigures(BEN);
    const benNotes = (await notes(BEN)).length;
    await call(JAMAL, 'RedeemReward', { RewardID: 4, UserID: JAMAL }); // 20 tokens
    await call(JAMAL, 'SendTokens', { userId: BEN, tokens: 7 });
    await call(JAMAL, 'SendRecognition', { userId: BEN, message: 'Great rush', tokenValue: 10 });
    const after = await tokenFigures(JAMAL);
    const ben = await tokenFigures(BEN);
    // Jamal pays 20 for the reward, 7 as a gift and 10 with the recognition: 20 + 7 + 10 = 37
    // down. Ben receives the last two: 7 + 10 = 17 up.
    for (const [who, was, now, moved] of [
      ['Jamal', before, after, -37],
      ['Ben', ana, ben, 17],
    ] as const) {
      expect(now.balance, who).toBe(was.balance + moved);
      // The profile and the contest are held against the new balance, which the line above has
      // tied to the old one. A screen with a running total of its own would fail here.
      expect([now.profile.totalPoints, now.contest], who).toEqual([now.balance, now.balance]);
      expect(now.profileHistory, who).toEqual(now.history);
      // The home tile has to be the first six entries of the full history, in the same order.
      expect(now.tile, who).toEqual(now.history.slice(0, 6));
    }
    // The recipient's history holds both, newest first; the sender's earned history is unchanged.
    expect(ben.history.slice(0, 2).map((p) => [p.title, p.valueOfPoints])).toEqual([
      ['Recognition from Jamal', 10],
      ['Tokens from Jamal', 7],
    ]);
    expect(after.history).toEqual(before.history);
    // And his notifications of both (after that of the reward he is to deliver), the recognition's
    // opening its post about him.
    const fresh = (await notes(BEN)).slice(0, 3);
    expect((await notes(BEN)).length).toBe(benNotes + 3);
    // Newest first, so the kinds stand in the reverse order of the calls: the recognition (4), the
    // gift (0), then the reward (12).
    expect(fresh.map((n) => n.NotificationFeedTypeID)).toEqual([4, 0, 12]);
    const post = (await call(BEN, 'GetTeamFeedItem', { FeedItemId: fresh[0]!.ForeignObjectID })) as Row;
    expect([post.FeedTypeID, post.AssignedTo, post.AssignedBy]).toEqual([1, BEN, JAMAL]);
  });

  it('a feed first read after its person was notified tells of each change once', async () => {
    // Feature tables are seeded on first use. This read notes what the seed alone gives; the
    // reseed after it leaves the feed unread, so that the two gifts reach a feed nobody has opened
    // yet.
    const seeded = (await notes(BEN)).map((n) => [n.NotificationFeedTypeID, n.Title]);
    current = reseed();
    await call(JAMAL, 'SendTokens', { userId: BEN, tokens: 7 });
    await call(JAMAL, 'SendRecognition', { userId: BEN, message: 'Great rush', tokenValue: 10 });
    const after = (await notes(BEN)).map((n) => [n.NotificationFeedTypeID, n.Title]);
    // Past the two new entries the feed must equal the seeded one entirely. A seed made too late
    // and counting the gifts again would add rows here, and a feed that began with the gifts alone
    // would have none.
    expect(after.slice(2)).toEqual(seeded);
    expect(after.slice(0, 2).map(([kind]) => kind)).toEqual([4, 0]);
  });

  it('the bell counts the unread notifications, and reading lowers it', async () => {
    for (const uid of [BEN, JAMAL]) {
      const unread = (await notes(uid)).filter((n) => n.HasRead === 0);
      expect(await bell(uid)).toBe(unread.length);
      // Guards the next step, which takes the first unread row, and keeps the comparison above
      // from passing merely because both numbers are zero.
      expect(unread.length).toBeGreaterThan(0);
      await call(uid, 'SetReadNotificationStatus', { NotificationFeedLogID: unread[0]!.NotificationFeedLogID });
      expect(await bell(uid)).toBe(unread.length - 1);
      await call(uid, 'MarkAllAsRead', { UserID: uid });
      expect(await bell(uid)).toBe(0);
    }
  });

  it('each notification names the record its tap opens', async () => {
    const seen = new Set<number>();
    // Local ids 1 to 19 are Downtown's active seeded employees; number 20 is seeded as inactive.
    for (let uid = 1; uid <= 19; uid++) {
      for (const n of await notes(uid)) {
        seen.add(n.NotificationFeedTypeID);
        const fields = JSON.parse(n.Title) as Row;
        const id = n.ForeignObjectID;
        // The kind decides which operation the id is sent to. Kinds without a case, such as the 0
        // of a token gift, are still recorded in `seen` and must still have a title that parses as
        // JSON.
        switch (n.NotificationFeedTypeID) {
          case 1: {
            const task = (await call(uid, 'getTask', { taskId: id })) as { title: string; assignedTo: Row };
            expect([task.title, task.assignedTo.UserID]).toEqual([fields.TaskName, uid]);
            break;
          }
          case 2: {
            const s = (await call(uid, 'GetChecklistData', { ChecklistSubmissionID: id })) as Row;
            expect([s.ChecklistTemplateName, s.UserID]).toEqual([fields.ChecklistName, uid]);
            break;
          }
          // Three kinds that all open a post of the team feed, so one check does for them: the
          // post has to be about the person who was notified.
          case 4:
          case 10:
          case 11: {
            const post = (await call(uid, 'GetTeamFeedItem', { FeedItemId: id })) as Row;
            expect(post.AssignedTo).toBe(uid);
            break;
          }
          case 7: {
            const [i] = (await call(uid, 'GetInfractionDetails', { InfractionID: id })) as Row[];
            expect([i!.InfractionTypeName, i!.UserID]).toEqual([fields.InfractionName, uid]);
            break;
          }
          case 12: {
            const [r] = (await call(uid, 'GetRewardReviewData', { RewardID: id })) as Row[];
            expect(r!.name).toBe(fields.RewardName);
            break;
          }
        }
      }
    }
    // The checks above sit inside a switch and pass silently if a kind never turns up. This makes
    // sure each case ran at least once, the three feed kinds included.
    expect([...seen]).toEqual(expect.arrayContaining([1, 2, 4, 7, 10, 11, 12]));
  });

  it('profile counts: the recognitions and top-performer awards are the posts their taps open', async () => {
    const counts = async (uid: number) => {
      // Ben reads the profile for each person, so the counts are those shown to someone looking at
      // a colleague, not at himself.
      const s = (await call(BEN, 'GetUserProfileSummaryData', { UserID: uid })) as Row;
      return [s.recognitions, s.topPerformances];
    };
    // Post kind 1 is set against the recognitions and kind 5 against the top-performer awards. The
    // equality is checked for each person, so a count too high for one cannot be balanced by
    // another.
    for (let uid = 1; uid <= 19; uid++)
      expect(await counts(uid), `user ${uid}`).toEqual([
        (await subFeed(uid, 1)).length,
        (await subFeed(uid, 5)).length,
      ]);
    const [was] = await counts(JAMAL);
    await call(BEN, 'SendRecognition', { userId: JAMAL, message: 'Thanks', tokenValue: 25 });
    expect((await counts(JAMAL))[0]).toBe(Number(was) + 1);
  });

  it('waste weight: the report weighs each logged entry by its unit', async () => {
    const period = { Area: '%', Daypart: '%', StartDate: today, EndDate: today, Donated: '%' };
    const weightOf = async (name: string) => {
      const rows = (await call(BEN, 'GetWasteReportingData', period)) as Row[];
      // A product nobody has wasted may have no row in the report, which counts as a weight of 0.
      // That lets the test start from whatever the seed logged.
      return Number(rows.find((r) => r.ProductName === name)?.Weight ?? 0);
    };
    const products = (await call(BEN, 'GetWasteFilterInfo')) as Row[];
    const product = (name: string) => products.find((p) => p.ProductName === name)!;
    // A counted product weighs its count × its pounds; a pound product its amount.
    for (const [name, amount, pounds] of [
      ['Biscuit', 4, 0.48],
      ['Raw Chicken Breast', 3, 3],
    ] as const) {
      // The weight is taken before and after, because the seed may already hold waste of the
      // product. Four biscuits must add 0.48 pounds, 0.12 each, while an amount of 3 of the
      // chicken adds 3 pounds as it stands.
      const was = await weightOf(name);
      await call(BEN, 'UpdateWaste', { Date: today, Product: product(name).ProductTypeID, Amount: amount, Donated: 0 });
      expect(await weightOf(name), name).toBeCloseTo(was + pounds, 2);
    }
  });

  it("a checklist to-do opens its own template, and a deleted task's to-do goes with it", async () => {
    const templates = (await call(BEN, 'GetChecklistTemplateList', { ChecklistTypeID: '%' })) as Row[];
    // Looking the name up by the to-do's own template id catches a to-do that shows one
    // checklist's title but would open another.
    const names = new Map(templates.map((t) => [t.ChecklistTemplateID, t.ChecklistTemplateName]));
    const checklists = (await call(BEN, 'GetOperationsChecklistData', { Date: today, Area: '%' })) as Row[];
    expect(checklists.length).toBeGreaterThan(0);
    for (const t of checklists) expect(names.get(t.ChecklistTemplateID)).toBe(t.ToDoTitle);

    const tasks = (await call(BEN, 'GetOperationsTasks', { Date: today, Area: '%' })) as Row[];
    // A task Ben assigned himself, so that he is the one who may be expected to remove it.
    // `ForeignObjectID` is the task's id, as `removeTask` takes it.
    const own = tasks.find((t) => t.AssignedBy === BEN)!;
    await call(BEN, 'removeTask', { taskId: own.ForeignObjectID });
    const left = (await call(BEN, 'GetOperationsTasks', { Date: today, Area: '%' })) as Row[];
    expect(left.some((t) => t.ForeignObjectID === own.ForeignObjectID)).toBe(false);
    // Exactly one to-do fewer: the deletion must take its own to-do along and leave the others in
    // the list.
    expect(left).toHaveLength(tasks.length - 1);
  });
});

describe('the figures of a new user’s walk', () => {
  beforeEach(() => {
    current = reseed();
  });

  it("the profile's task tile and the Dashboard's count the person's open tasks alike", async () => {
    for (const uid of [BEN, JAMAL]) {
      // A task due yesterday gives each person at least one overdue task, so the overdue counts
      // are not compared as zero with zero.
      await call(BEN, 'AssignTask', {
        TaskTitle: 'Late one',
        DueDate: format(Date.now() - 86_400_000, 'yyyy-MM-dd'),
        AssignedUserID: uid,
      });
      const home = ((await call(uid, 'GetHomeScreenData')) as { homeTasks: Record<string, number> }).homeTasks;
      const profile = (await call(uid, 'GetUserProfileSummaryData', { UserID: uid })) as Record<string, number>;
      const list = (await call(uid, 'GetHomeScreenTasksData')) as unknown[];
      expect([profile.assignedTasks, profile.overdueTasks], `user ${uid}`).toEqual([
        home.tasksAssignedToMe,
        home.tasksOverdueToMe,
      ]);
      // The list is as long as both counts together, which means the count of assigned tasks has
      // to leave out the overdue ones. With 3 assigned and 1 overdue the list holds 4 rows.
      expect(list).toHaveLength(home.tasksAssignedToMe! + home.tasksOverdueToMe!);
    }
  });

  it("a shift's completion on the Shifts tab is the scoreboard's, and the area's workers are among its employees", async () => {
    type Shift = { SubmissionID: number | null; completedToDos: number | null; totalToDos: number | null };
    type Board = {
      shifts: { submissionId: number | null; completedToDos: number | null; totalToDos: number | null }[];
    };
    const tab = (await call(BEN, 'FetchShiftTemplates', { Date: today })) as { Shifts: Shift[] }[];
    const board = (await call(BEN, 'GetOperationsShifts', { Date: today })) as Board[];
    // Shifts without a submission have no to-dos to count yet and no id to be matched by, so they
    // are left out. The check below makes sure something remains to compare.
    const figures = board.flatMap((a) => a.shifts).filter((s) => s.submissionId !== null);
    expect(figures.length).toBeGreaterThan(0);
    for (const s of figures) {
      // Matched by submission id, since the two operations group their shifts by area separately
      // and spell the field differently. A shift missing from the tab fails at the next line.
      const shown = tab.flatMap((a) => a.Shifts).find((x) => x.SubmissionID === s.submissionId)!;
      expect([shown.completedToDos, shown.totalToDos]).toEqual([s.completedToDos, s.totalToDos]);
    }
    for (const Area of ['%', 1, 2, 3]) {
      // Asked for all areas together and for each one alone, because a filter applied to one of
      // the two numbers and not to the other would show up in a single area.
      const summary = (await call(BEN, 'GetOperationsSummaryData', { Date: today, Area })) as Record<string, number>;
      expect(summary.employeesWorkingNow).toBeLessThanOrEqual(summary.totalEmployees!);
    }
  });

  it("a shift's accountability is one list on its dashboard card, in its viewer and on its setups", async () => {
    type Person = { uid: number; infractionID?: number; daID?: number };
    type Lists = { das: Person[]; infractions: Person[] };
    const tab = (await call(BEN, 'FetchShiftTemplates', { Date: today })) as {
      Shifts: { SubmissionID: number | null }[];
    }[];
    const ShiftID = tab.flatMap((a) => a.Shifts).find((x) => x.SubmissionID !== null)!.SubmissionID;
    const setups = (await call(BEN, 'GetShiftSubmissionSetups', { ShiftID })) as { setupId: number }[];
    const { setupId } = setups[0]!;
    const roster = (await call(BEN, 'GetSetupSubmissionRoster', { setupId, isConfirmation: false })) as {
      Roster: { uid: number }[];
    };
    // Someone of the shift is recorded an infraction today: each list counts that one record.
    const uid = roster.Roster.find((r) => r.uid !== BEN)!.uid;
    // Recorded for today and for someone on the setup's roster, so that the shift's lists have at
    // least this one infraction and are not compared while empty.
    await call(BEN, 'AssignInfraction', {
      InfractionTypeID: 1,
      AssignedUserID: uid,
      AssignmentDate: `${today}T00:00:00.000`,
      Notes: '',
    });
    const card = (await call(BEN, 'GetShiftSubmissionDashboardSummaryData', { ShiftID })) as {
      disciplinaryActions: Person[];
      infractions: Person[];
    };
    // The same operation serves both scopes: a shift id with a null setup id asks for the whole
    // shift, and the reverse, further down, for one setup.
    const ofShift = (await call(BEN, 'GetSetupViewerAccountability', {
      setupId: null,
      shiftId: ShiftID,
      userId: BEN,
    })) as Lists;
    const ofSetup = (await call(BEN, 'GetSetupViewerAccountability', { setupId, shiftId: null, userId: BEN })) as Lists;
    expect(card.infractions.some((i) => i.uid === uid)).toBe(true);
    // Ids are compared as ordered lists, so both views must agree on the sequence as well as on
    // the records.
    expect(ofShift.infractions.map((i) => i.infractionID)).toEqual(card.infractions.map((i) => i.infractionID));
    expect(ofShift.das.map((d) => d.daID)).toEqual(card.disciplinaryActions.map((d) => d.daID));
    const onCard = new Set(card.infractions.map((i) => i.infractionID));
    // A setup covers a part of its shift, so its infractions need only be among those on the card.
    // Nothing may appear on the setup that the card does not count.
    expect(ofSetup.infractions.every((i) => onCard.has(i.infractionID))).toBe(true);
  });

  it("a setup's staffing counts people, on the shift's list of setups and on the build sheet alike", async () => {
    const store = current.stores.find((x) => x.databaseId === 'zelk_demo_101')!;
    const sub = shiftModel(current, store).submissions.find(
      (x) => x.date === today && setupsOfSubmission(current, store, x).some((s) => s.placements.length > 0),
    )!;
    // One person on two positions of a setup is one person of its staff.
    const setup = setupsOfSubmission(current, store, sub).find((s) => s.placements.length > 0)!;
    const placed = setup.placements[0]!;
    // Written straight into the model, so this also relies on both operations reading these very
    // placements. The copy keeps the `uid`, which makes it the same person, and takes an id 10,000
    // higher to stand apart from the original.
    setup.placements.push({ ...placed, id: placed.id + 10_000, positionId: placed.positionId + 1 });
    // Distinct people, not placements. With placements of persons 4, 5 and again 4 the staffing is
    // 2, while a count of rows would give 3.
    const people = new Set(setup.placements.map((p) => p.uid)).size;
    type Summary = { setupId: number; staffingNumber: number };
    const list = (await call(BEN, 'GetShiftSubmissionSetups', { ShiftID: sub.submissionId })) as Summary[];
    const sheet = (await call(BEN, 'GetBuildShiftSetupsBottomSheetData', { ShiftID: sub.submissionId })) as {
      setups: Summary[];
    };
    expect(list.find((s) => s.setupId === setup.setupId)?.staffingNumber).toBe(people);
    expect(sheet.setups.find((s) => s.setupId === setup.setupId)?.staffingNumber).toBe(people);
  });

  it("a done safe count's detail names who counted it, as the day's list does", async () => {
    type Count = { id: number; completed: number; leaderFirstName: string; leaderLastName: string };
    const list = async () => (await call(BEN, 'GetShiftDashboardSafeCountList', { date: today })) as Count[];
    const open = (await list()).find((c) => c.completed === 0)!;
    // Finishing an open count as Ben ensures that the loop below has at least one done count to
    // look at, one made through the operation and not by the seed.
    await call(BEN, 'SaveShiftSafeCount', { safeCountId: open.id, fields: [], total: 0, needsComplete: true });
    for (const c of (await list()).filter((x) => x.completed === 1)) {
      const detail = (await call(BEN, 'GetShiftSafeCount', { safeCountId: c.id })) as Row;
      expect([detail.FirstName, detail.LastName]).toEqual([c.leaderFirstName, c.leaderLastName]);
    }
  });

  it("a store's onboarding counts its shifts step done only while it has shifts", async () => {
    const steps = async (Database: string) =>
      (await call(BEN, 'GetOnboardingSteps', { Database })) as { name: string; completed: number }[];
    const shifts = (s: { name: string; completed: number }[]) => s.find((x) => x.name === 'Set up shifts')!.completed;
    // The same person asks about both stores and gets different answers, so the step has to be
    // worked out per store: Downtown has shifts and Riverside has none.
    expect(shifts(await steps('zelk_demo_101'))).toBe(1);
    expect(shifts(await steps('zelk_demo_102'))).toBe(0);
  });
});

describe('the records the reports and reviews count', () => {
  beforeEach(() => {
    current = reseed();
  });

  it('unassigned checklists are nobody’s row and no area’s, and the by-checklist totals still count them', async () => {
    const period = { StartDate: today, EndDate: today, TeamID: '%', TemplateID: '%', UserID: '%', ChecklistType: null };
    // Today's shifts hold checklist to-dos nobody has picked up yet.
    const todos = (await call(BEN, 'GetOperationsChecklistData', { Date: today, Area: '%' })) as Row[];
    // Without an unassigned checklist in the data, the checks below would hold even for a report
    // that gave them a row of their own.
    expect(todos.some((t) => t.AssignedTo === null)).toBe(true);
    const users = (await call(BEN, 'GetChecklistReportingCompletionByUser', period)) as Row[];
    const areas = (await call(BEN, 'GetChecklistReportingCompletionByArea', period)) as Row[];
    const byChecklist = (await call(BEN, 'GetChecklistReportingCompletionByChecklist', period)) as Row[];
    // An id of 0 would be the row of nobody. Unassigned checklists must not be gathered there, nor
    // under an area that lacks an id or a name.
    expect(users.some((u) => u.UserID === 0)).toBe(false);
    expect(areas.every((a) => typeof a.ShiftGroupID === 'number' && typeof a.ShiftGroupName === 'string')).toBe(true);
    // Adds up the completed and the incomplete, so the result is the number of checklists a report
    // accounts for, whatever their state.
    const assigned = (rows: Row[]) => rows.reduce((s, r) => s + Number(r.Completed) + Number(r.Incomplete), 0);
    // Strictly greater, because the unassigned ones are in the totals by checklist and in no
    // person's row. Equal sums would mean that the first report had dropped them too.
    expect(assigned(byChecklist)).toBeGreaterThan(assigned(users));
  });

  it("an action's contributing infractions are the employee's dated by its trigger, newest first", async () => {
    for (let DAID = 1; DAID <= 5; DAID++) {
      const [action] = (await call(BEN, 'GetDisciplinaryActionDetails', { DisciplinaryActionID: DAID })) as Row[];
      const rows = (await call(BEN, 'GetDAContributingFactors', { DAID })) as Row[];
      const dates = rows.map((r) => String(r.InstanceDate));
      expect(rows.every((r) => r.UserID === action!.AssignedTo)).toBe(true);
      // Cut to the first ten characters, the date alone, so an infraction of the same day counts
      // whatever its hour. Dates written year first compare correctly as text.
      expect(dates.every((d) => d.slice(0, 10) <= String(action!.CreationDate).slice(0, 10))).toBe(true);
      // Sorting ascending and reversing a copy gives newest first; the copy matters because `sort`
      // and `reverse` change the array they are called on.
      expect(dates).toEqual([...dates].sort().reverse());
    }
  });

  it("a template's last completion lies in the past, and verifying a shift's waste completes its to-do", async () => {
    // Today's shift to-dos make the day's checklists, some done ahead of their due time.
    await call(BEN, 'GetOperationsChecklistData', { Date: today, Area: '%' });
    const templates = (await call(BEN, 'GetChecklistTemplateList', { ChecklistTypeID: '%' })) as Row[];
    for (const t of templates)
      if (t.LastCompletedDate) expect(Date.parse(String(t.LastCompletedDate))).toBeLessThanOrEqual(Date.now());

    const shift = ((await call(BEN, 'GetOperationsShifts', { Date: today })) as { shifts: Row[] }[])
      .flatMap((a) => a.shifts)
      .find((s) => s.submissionId !== null)!;
    const waste = async () =>
      (await call(BEN, 'GetShiftSubmissionToDos', { ShiftID: shift.submissionId, LeaderToDo: 0 })) as Record<
        string,
        Row[]
      >;
    // The operation answers with several named lists. They are flattened before the search, so it
    // does not matter which list holds the shift's waste to-do (type 5).
    const verifyTodos = (lists: Record<string, Row[]>) =>
      Object.values(lists)
        .flat()
        .filter((t) => t.ToDoTypeID === 5);
    // At least one must still be open first, or the check after `VerifyWasteData` would prove
    // nothing. It also rules out an empty list there, on which `every` is true.
    expect(verifyTodos(await waste()).some((t) => t.Completed !== 1)).toBe(true);
    await call(BEN, 'VerifyWasteData', { ShiftSubmissionID: shift.submissionId });
    expect(verifyTodos(await waste()).every((t) => t.Completed === 1)).toBe(true);
  });
});

/**
 * The second pass, on a fixed clock: 5:25 on a Tuesday morning, while yesterday's overnight shift
 * (10 pm to 6 am) still runs and no shift of the day has begun.
 */
describe('one figure, one source, on a morning while the night shift still runs', () => {
  // Months count from 0, so 11 is December: 29 December 2026, 5:25 in the local time zone.
  const NOW = new Date(2026, 11, 29, 5, 25);
  const day = format(NOW, 'yyyy-MM-dd');
  // Functions and not constants, since `current` is replaced before each test and a store or model
  // taken once would belong to an earlier seed.
  const store = () => current.stores.find((x) => x.databaseId === 'zelk_demo_101')!;
  const model = () => shiftModel(current, store());
  // Finds a shift by its template's title and its date. The date is needed because an overnight
  // shift of yesterday and one of today share a title.
  const titled = (title: string, date: string) =>
    model().submissions.find((x) => x.date === date && templateOf(model(), x.templateId)?.title === title)!;
  const summary = async (ShiftID: number) =>
    (await call(BEN, 'GetShiftSubmissionDashboardSummaryData', { ShiftID })) as Row & {
      waste: { areaCode: string; cost: number }[];
      schedule: { time: string; employees: number }[];
      safeCountAmount: number;
      completedSafeCounts: number;
      totalSafeCounts: number;
    };
  const scoreboard = async (Area: unknown) =>
    (await call(BEN, 'GetOperationsSummaryData', { Date: day, Area })) as Row & {
      employeesWorkingNow: number;
      waste: { type: string; name: string; cost: number }[];
    };
  // Money is compared in whole cents. Sums of fractions drift (0.1 + 0.2 is not exactly 0.3),
  // while rounded integers can be compared for equality.
  const cents = (n: number) => Math.round(n * 100);

  beforeEach(() => {
    // Only `Date` is faked, so real timers still fire and anything awaiting one can finish. The
    // clock is set before `reseed`, which would otherwise date the store by the real day.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    current = reseed();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("a safe count names one person, id and name alike, and the shift's card shows the count done last", async () => {
    type Count = { id: number; completed: number; total: number; leaderFirstName: string };
    const list = async () => (await call(BEN, 'GetShiftDashboardSafeCountList', { date: day })) as Count[];
    const open = (await list()).find((c) => c.completed === 0)!;
    const before = (await call(BEN, 'GetShiftSafeCount', { safeCountId: open.id })) as Row;
    const fields = (before.SafeCounts as { Fields: { ShiftSafeCountFieldID: number }[] }[]).map((l) => ({
      ShiftSafeCountFieldID: l.Fields[0]!.ShiftSafeCountFieldID,
      Amount: 434.05,
    }));
    // The total sent, 868.1, is twice the 434.05 entered in each field. It is what the shift's
    // card has to show afterwards.
    await call(BEN, 'SaveShiftSafeCount', { safeCountId: open.id, fields, total: 868.1, needsComplete: true });
    const done = (await call(BEN, 'GetShiftSafeCount', { safeCountId: open.id })) as Row;
    const ben = (await call(BEN, 'GetUserProfileSummaryData', { UserID: BEN })) as { user: Row };
    expect([done.AssignedToID, done.FirstName, done.LastName]).toEqual([BEN, ben.user.FirstName, ben.user.LastName]);
    expect((await list()).find((c) => c.id === open.id)!.leaderFirstName).toBe(ben.user.FirstName);
    // The Safe Counts card of a shift of the day reads the counts its tap lists.
    const card = await summary(titled('Breakfast', day).submissionId);
    const shown = await list();
    expect(card.safeCountAmount).toBeCloseTo(868.1, 2);
    // Both numbers come from the day's list and not from one shift: the card of Breakfast counts
    // all safe counts of the day, because its tap opens that list.
    expect([card.completedSafeCounts, card.totalSafeCounts]).toEqual([
      shown.filter((c) => c.completed === 1).length,
      shown.length,
    ]);
  });

  it("a shift's waste card, the waste screen and the scoreboard count the one waste log", async () => {
    const night = titled('Overnight', dayBefore(day));
    const screen = async () => {
      const rows = (await call(BEN, 'GetWaste', { Date: day })) as { TypeFLG: string; Cost: number; Trash: number }[];
      const pages: Record<string, number> = {};
      // Each row is its unit cost times the amount thrown away, rounded to cents and added to the
      // page it belongs to (`TypeFLG`).
      for (const r of rows) pages[r.TypeFLG] = (pages[r.TypeFLG] ?? 0) + cents(r.Cost * r.Trash);
      return pages;
    };
    const cardOf = async () =>
      Object.fromEntries((await summary(night.submissionId)).waste.map((w) => [w.areaCode, cents(w.cost)]));
    const [cardBefore, screenBefore] = [await cardOf(), await screen()];
    // Four biscuits (35 cents each) thrown away now, while the night shift runs; two donated count as no waste.
    const biscuit = ((await call(BEN, 'GetWasteFilterInfo')) as Row[]).find((p) => p.ProductName === 'Biscuit')!;
    // The waste carries today's date while the shift is yesterday's. It must still reach that
    // shift's card, because the shift runs until 6:00 and the log is made at 5:25.
    await call(BEN, 'UpdateWaste', { Date: day, Product: biscuit.ProductTypeID, Amount: 4, Donated: 0 });
    await call(BEN, 'UpdateWaste', { Date: day, Product: biscuit.ProductTypeID, Amount: 2, Donated: 1 });
    const [card, pages] = [await cardOf(), await screen()];
    // The card keeps its rows, one per area of the store's products, whichever screen was opened first.
    expect(Object.keys(card)).toEqual(Object.keys(cardBefore));
    // 4 × 35 = 140 cents on page P. Had the two donated biscuits counted as well, the rise would
    // be 210.
    expect(card.P! - (cardBefore.P ?? 0)).toBe(140);
    expect(pages.P! - screenBefore.P!).toBe(140);
    // The scoreboard's day is the waste screen's day, area by area, under the screen's names.
    const board = await scoreboard('%');
    // The scoreboard leaves out areas without any waste, so pages that add up to 0 are dropped
    // before the comparison.
    expect(Object.fromEntries(board.waste.map((w) => [w.type, cents(w.cost)]))).toEqual(
      Object.fromEntries(Object.entries(pages).filter(([, c]) => c > 0)),
    );
    expect(board.waste.map((w) => w.name)).toEqual(
      board.waste.map((w) => ({ P: 'Production', R: 'Raw', F: 'Front', C: 'Custom' })[w.type]),
    );
  });

  it('the night shift started yesterday is running now on the scoreboard, its schedule card and the hourly view', async () => {
    const night = titled('Overnight', dayBefore(day));
    // Schedule minutes run on from the midnight of the shift's own date, so an end beyond 1440
    // lies in the next day: 6 am is 1440 + 360 = 1800. This picks those still at work this
    // morning.
    const crew = night.roster.filter((r) => r.schedules.some((x) => x.endMinute > 1440)).map((r) => r.uid);
    expect(crew.length).toBeGreaterThan(0);
    // The scoreboard is asked for the night shift's area, and its count of people working now must
    // be the night crew alone, since no shift of the day has begun at 5:25.
    expect((await scoreboard(night.areaId)).employeesWorkingNow).toBe(new Set(crew).size);
    // Its schedule card counts them at 5 am…
    const row = (await summary(night.submissionId)).schedule.find((r) => r.time.startsWith(`${day}T05:00`))!;
    expect(row.employees).toBe(crew.length);
    // …and the day's hourly view lists them in its 5 am hour, and tonight's overnight shift in no hour.
    const areas = ((await call(BEN, 'GetScheduleByDate', { Date: day })) as Row[]).map((m) =>
      AreaScheduleModel.fromMap(m),
    );
    const area = areas.find((a) => a.areaId === night.areaId)!;
    const atFive = area.users.filter((u) => hoursOf(u).includes(5)).map((u) => u.userId);
    expect(new Set(atFive)).toEqual(new Set(crew));
    const hours = [...new Set(area.users.flatMap((u) => hoursOf(u)))];
    // Duplicates are removed in the order first met, so this asks that new hours appear in
    // ascending order down the list. The sort needs its number comparison; by default 10 would
    // come before 5.
    expect(hours).toEqual([...hours].sort((a, b) => a - b));
  });

  it('no one on the day’s schedule works two schedules at once', async () => {
    const areas = ((await call(BEN, 'GetScheduleByDate', { Date: day })) as Row[]).map((m) =>
      AreaScheduleModel.fromMap(m),
    );
    for (const area of areas) {
      const byPerson = new Map<number, [number, number][]>();
      for (const u of area.users) {
        const span: [number, number] = [u.startTime.epochMs, u.endTime.epochMs];
        const others = byPerson.get(u.userId) ?? [];
        // Two spans clash when each starts before the other ends. Both comparisons are strict, so
        // a schedule until 6:00 and another from 6:00 merely touch and are allowed.
        expect(others.filter(([a, b]) => a < span[1] && span[0] < b)).toEqual([]);
        byPerson.set(u.userId, [...others, span]);
      }
    }
  });

  it.each([
    ['before the day’s first shift', 5, 25, false],
    ['at lunch', 13, 30, true],
  ])(
    "today's seeded waste was all logged by now, %s, and each screen counts that log",
    async (_, hour, minute, some) => {
      const now = new Date(2026, 11, 29, hour, minute);
      vi.setSystemTime(now);
      // The store seeded before the test was made for 5:25. It has to be seeded again under the
      // new clock, or the lunch case would still hold the early morning's log.
      current = reseed();
      const period = { StartDate: day, EndDate: day, Area: '%', Daypart: '%', Donated: '%' };
      const logged = (await call(BEN, 'GetProductByReasonAndMinute', period)) as { Hour: number; Minute: number }[];
      // Times of day in minutes: 13:30 is 810 and 5:25 is 325. An empty log passes here, which is
      // why the last check states whether any waste is expected.
      expect(logged.every((e) => e.Hour * 60 + e.Minute <= hour * 60 + minute)).toBe(true);
      // The waste screen's day, the scoreboard's and the report's are the same entries.
      const screen = (await call(BEN, 'GetWaste', { Date: day })) as { Cost: number; Trash: number }[];
      const screenCents = screen.reduce((n, r) => n + cents(r.Cost * r.Trash), 0);
      const board = (await scoreboard('%')).waste.reduce((n, w) => n + cents(w.cost), 0);
      const report = (await call(BEN, 'GetWasteOverTime', period)) as { Wasted: number }[];
      // Each source is first reduced to one sum in cents, then both are held against the waste
      // screen, so a failure shows which of the two differs.
      expect([board, report.reduce((n, r) => n + cents(r.Wasted), 0)]).toEqual([screenCents, screenCents]);
      expect(screenCents > 0).toBe(some);
    },
  );

  it('the feed pages on from the listing it began, while a post is added between pages', async () => {
    const ids = async (PageIndex: number) =>
      ((await call(BEN, 'GetTeamFeed', { ObjectTypeId: null, PageIndex, UserID: null })) as Row[]).map(
        (p) => p.FeedItemId as number,
      );
    const first = await ids(0);
    // Sent after the first page was read. If later pages were cut from the live list, the new post
    // would push each row down by one and the last row of page 0 would come again on page 1.
    await call(JAMAL, 'SendRecognition', { userId: BEN, message: 'Great rush', tokenValue: 10 });
    const rest: number[] = [];
    for (let page = 1; ; page++) {
      const got = await ids(page);
      if (got.length === 0) break;
      rest.push(...got);
    }
    const shown = [...first, ...rest];
    expect(new Set(shown).size).toBe(shown.length);
    // A new first page, as the feed shows when it is next seen, opens on the new post; nothing was skipped.
    const again = await allPages(ids);
    // Reading page 0 again begins a new listing. Without its first post it must equal what was
    // shown before, in order, which proves that no post was lost between the pages.
    expect(again.slice(1)).toEqual(shown);
  });

  it("a template's report card counts, in its strips and its ring, the same checklists of every area", async () => {
    const templates = (await call(BEN, 'GetChecklistTemplateList', { ChecklistTypeID: '%' })) as Row[];
    const closing = templates.find((t) => t.ChecklistTemplateName === 'Closing checklist')!;
    const period = {
      StartDate: format(NOW.getTime() - 30 * 86_400_000, 'yyyy-MM-dd'),
      EndDate: day,
      TeamID: '%',
      TemplateID: String(closing.ChecklistTemplateID),
      UserID: '%',
      ChecklistType: null,
    };
    const rows = ((await call(BEN, 'GetChecklistReportingCompletionByArea', period)) as Row[]).map((r) =>
      AverageCompletionRow.fromMap(r),
    );
    // With a single area a pooled share and an average of the areas' shares are the same number,
    // so the test needs at least two to tell them apart.
    expect(rows.length).toBeGreaterThan(1);
    // All completed over all checklists, not the mean of the areas. For areas with 1 of 2 and 8 of
    // 8 done this gives 9 / 10 = 0.9, where the mean would be 0.75.
    const ring = rows.reduce((n, r) => n + r.completed, 0) / rows.reduce((n, r) => n + r.completed + r.incomplete, 0);
    const strips = assignedAndCompleted(rows);
    expect(strips.completed / strips.assigned).toBe(ring);
  });

  it('a notification is never older than the task it tells of', async () => {
    // The day's shift to-dos are read first, as the Dashboard does: their tasks come with them.
    for (const Date of [dayBefore(day), day]) await call(BEN, 'GetOperationsTasks', { Date, Area: '%' });
    let tasks = 0;
    for (let uid = 1; uid <= 19; uid++) {
      for (const n of await notes(uid)) {
        if (n.NotificationFeedTypeID !== 1) continue;
        const task = (await call(uid, 'getTask', { taskId: n.ForeignObjectID })) as { creationDate: string };
        const created = (n as Note & { CreationDate: string }).CreationDate;
        // Equal times are allowed: a task and its notification may be made at the same moment. The
        // next check keeps the task itself from being dated after the fixed clock.
        expect(Date.parse(created), `user ${uid}`).toBeGreaterThanOrEqual(Date.parse(task.creationDate));
        expect(Date.parse(task.creationDate)).toBeLessThanOrEqual(NOW.getTime());
        tasks++;
      }
    }
    // The checks are skipped for other kinds of notification, so this makes sure that at least one
    // task was really compared.
    expect(tasks).toBeGreaterThan(0);
  });

  it('the task of a to-do waiting to be picked up is nobody’s until somebody picks it up', async () => {
    const store = current.stores.find((x) => x.databaseId === 'zelk_demo_101')!;
    const open = todosOfDay(current, store, today).find((p) => p.todo.typeId === 1 && p.todo.assignedTo === null)!;
    expect(open, 'an unassigned task to-do today').toBeDefined();
    const taskId = open.todo.foreignObjectId;
    const leader = open.sub.leaderId;
    const task = (await call(leader, 'getTask', { taskId })) as { assignedTo: Row };
    // An unassigned task answers with user id 0. The shift's leader is the one asked, and his own
    // task list is checked next, so that the task is not quietly counted as his.
    expect(task.assignedTo.UserID).toBe(0);
    const mine = async (uid: number) =>
      ((await call(uid, 'GetHomeScreenTasksData')) as Row[]).map((r) => r.ForeignObjectID);
    expect(await mine(leader)).not.toContain(taskId);
    // The to-do is picked up by its own id, while the task is read by `foreignObjectId`. Both must
    // change together: the task names Jamal and appears in his list.
    await call(JAMAL, 'PickupTodo', { TodoID: open.todo.todoId, AssignedToID: JAMAL });
    expect(((await call(JAMAL, 'getTask', { taskId })) as { assignedTo: Row }).assignedTo.UserID).toBe(JAMAL);
    expect(await mine(JAMAL)).toContain(taskId);
  });

  it("one's own profile counts the disciplinary actions his log lists him", async () => {
    for (const uid of [BEN, JAMAL]) {
      const profile = (await call(uid, 'GetUserProfileSummaryData', { UserID: uid })) as {
        disciplinaryActions: number;
      };
      const log = (await call(uid, 'GetUserAccountabilityLog', { UserID: uid, Date: day, PageIndex: 0 })) as {
        CurrentPeriod: { Type: string }[];
      };
      // The profile's number is compared with the entries of type 'DA' in the log's current
      // period, so infractions and earlier periods are not counted.
      expect(profile.disciplinaryActions, `user ${uid}`).toBe(log.CurrentPeriod.filter((e) => e.Type === 'DA').length);
    }
  });

  it("Riverside's onboarding card counts the steps the README promises", async () => {
    const steps = (await call(BEN, 'GetOnboardingSteps', { Database: 'zelk_demo_102' })) as { completed: number }[];
    const readme = readFileSync(join(__dirname, '../README.md'), 'utf8');
    // The two numbers are taken from the README's sentence, so text and seed have to change
    // together. If that wording is altered the pattern finds nothing, and reading the numbers
    // below fails the test.
    const promised = /set-up card, (\d+) of its (\d+) steps done/.exec(readme)!;
    expect([steps.filter((s) => s.completed === 1).length, steps.length]).toEqual([
      Number(promised[1]),
      Number(promised[2]),
    ]);
  });

  it('the seeded photos are files of the file store, and the napkins task shows a picture of its own', async () => {
    // The store gets a function that finds the link of a seeded file by its path in the current
    // demo, so seeded photos exist in it without having been uploaded.
    const files = new FakeFileStore(undefined, (path) => seededFileLink(current, path));
    const checklists = (await call(BEN, 'GetOperationsChecklistData', { Date: day, Area: '%' })) as Row[];
    const paths = new Set<string>();
    for (const t of checklists) {
      const s = await call(BEN, 'GetChecklistData', { ChecklistSubmissionID: t.ForeignObjectID });
      // Searching the reply as JSON text finds a `filePath` at any depth, so the test does not
      // depend on how a checklist nests its photos.
      for (const m of JSON.stringify(s).matchAll(/"filePath":"([^"]+)"/g)) paths.add(m[1]!);
    }
    const napkins = (await call(BEN, 'getTaskActivities', { taskId: 1 })) as { body: string | null }[];
    // An activity's body is null or JSON text, and attachments are optional, so both gaps turn
    // into an empty list.
    const photos = napkins.flatMap((a) =>
      a.body ? ((JSON.parse(a.body) as { attachments?: Row[] }).attachments ?? []) : [],
    );
    expect(photos.map((p) => String(p.downloadUrl).replace(/^.*?(assets\/)/, '$1'))).toEqual(
      expect.arrayContaining(['assets/images/task_napkins.svg']),
    );
    expect(demoSeedAssets).toContain('assets/images/task_napkins.svg');
    for (const p of photos) paths.add(String(p.filePath));
    expect(paths.size).toBeGreaterThan(1);
    for (const path of paths) await files.delete(path);
    // A second deletion is refused, which gives the loop above its meaning: deleting a path the
    // store does not hold rejects, so each of those paths was a real file.
    await expect(files.delete([...paths][0]!)).rejects.toThrow(/object-not-found/);
  });
});

/** 6:00 on the same Tuesday: the night shift's schedules end and the breakfast shift's begin. */
describe('one figure, one source, at the change of shift', () => {
  const NOW = new Date(2026, 11, 29, 6, 0);
  const day = format(NOW, 'yyyy-MM-dd');
  const model = () =>
    shiftModel(
      current,
      current.stores.find((x) => x.databaseId === 'zelk_demo_101')!,
    );
  const titled = (title: string, date: string) =>
    model().submissions.find((x) => x.date === date && templateOf(model(), x.templateId)?.title === title)!;
  const card = async (ShiftID: number) =>
    (
      (await call(BEN, 'GetShiftSubmissionDashboardSummaryData', { ShiftID })) as {
        schedule: { time: string; employees: number }[];
      }
    ).schedule;
  // Counts the people on a shift's roster who have at least one schedule; those with an empty list
  // are not expected in any hour.
  const scheduled = (sub: { roster: { schedules: unknown[] }[] }) =>
    sub.roster.filter((r) => r.schedules.length).length;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    current = reseed();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("each hour of a shift's schedule card counts the people the hourly view lists in its area at that hour", async () => {
    const areas = ((await call(BEN, 'GetScheduleByDate', { Date: day })) as Row[]).map((m) =>
      AreaScheduleModel.fromMap(m),
    );
    // Takes the rows of one area that touch the given hour. A person with two schedules gives two
    // rows, so `listed` and `people` can differ.
    const inHour = (areaId: number, hour: number) =>
      areas.find((a) => a.areaId === areaId)!.users.filter((u) => hoursOf(u).includes(hour));
    const listed = (areaId: number, hour: number) => inHour(areaId, hour).length;
    // The card counts people: one on the night crew who also opens breakfast is listed twice at 6 am, once counted.
    const people = (areaId: number, hour: number) => new Set(inHour(areaId, hour).map((u) => u.userId)).size;
    // The view's 6 am lists the night crew, whose schedules end at 6:00, beside the breakfast crew.
    const breakfast = titled('Breakfast', day);
    const night = titled('Overnight', dayBefore(day));
    // A schedule that ends at exactly 6:00 is still listed in the 6 am hour, so the view holds
    // both crews added together, row by row.
    expect(listed(breakfast.areaId, 6)).toBe(scheduled(breakfast) + scheduled(night));
    // Every hour of the day's shifts that begin and end on the day, in both areas.
    const shifts = model().submissions.filter((x) => {
      const t = templateOf(model(), x.templateId)!;
      // An overnight template ends at a smaller minute than it starts (6 am is 360, 10 pm is
      // 1320), so this leaves it out. Its hours cross into another day and are checked separately
      // below.
      return x.date === day && t.endMinute > t.startMinute;
    });
    // Makes sure the loop below covers shifts of two different areas, so a card that ignored its
    // area could not pass unnoticed.
    expect(new Set(shifts.map((x) => x.areaId)).size).toBe(2);
    for (const sub of shifts)
      for (const r of await card(sub.submissionId))
        expect(r.employees, `shift ${sub.submissionId} at ${r.time}`).toBe(
          people(sub.areaId, Number(r.time.slice(11, 13))),
        );
    // Tonight's overnight schedules, in no hour of the view, still count on their shift's card at 10 pm:
    // the full-day list's schedules from 10 pm, the crew's and a closer's.
    const tonight = titled('Overnight', day);
    const fromTen = areas
      .find((a) => a.areaId === tonight.areaId)!
      .users.filter((u) => u.startTime.toLocal().hour === 22);
    // More people start at 10 pm than the shift's own roster has scheduled, so the card must count
    // by area and hour and not by its own crew alone.
    expect(fromTen.length).toBeGreaterThan(scheduled(tonight));
    expect((await card(tonight.submissionId))[0]).toEqual({ time: `${day}T22:00:00`, employees: fromTen.length });
  });
});
