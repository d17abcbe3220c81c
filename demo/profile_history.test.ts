/*
 * Sends each request through the envelope as one signed-in account, then checks the replies of
 * different operations against each other: list rows against the submissions they open, and
 * summary counts against the lists they summarise. No hook here resets the demo data, so tasks
 * assigned in the last test stay in it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerEnvelope } from './handlers';
import { BENCH_MANY_POINTS_KNOB } from './operations/profile';
import { demoToken } from '../src/test/demo_sign_in';

const store = { Database: 'zelk_demo_101', DatabaseEndpoint: 'demo-db-east', TimeZone: '-05:00', LocalUserID: 2 };
/**
 * Keys in Data override the defaults of the same name. Only the reply's Data comes back, so a
 * refusal shows up as a failed expectation on the data, not as an error text.
 */
const ask = async (RequestType: string, Data: Record<string, unknown>) =>
  (
    await answerEnvelope(
      JSON.stringify({ RequestType, Data: { ...store, ...Data } }),
      'data',
      `Bearer ${demoToken('fb-leader')}`,
    )
  ).Data;
type Row = { ToDoTitle: string; ChecklistSubmissionID: number; ForeignObjectID: number };
/**
 * Asks for the first page only; a null Filter leaves the kind open.
 */
const checklists = (Filter: number | null) =>
  ask('GetProfileChecklistsHistory', { UserID: 2, PageIndex: 0, Filter }) as Promise<Row[]>;
/**
 * The titles that tell the two kinds apart: Filter 2 must return nothing else, and Filter 1 none
 * of them.
 */
const training = new Set(['New hire food safety', 'Allergen awareness', 'Register handling']);

describe("the demo's profile checklists", () => {
  it('keeps the kind the filter asks for, each row naming a done submission of the person', async () => {
    const all = await checklists(null);
    expect(all.length).toBeGreaterThan(0);
    const kept = await checklists(2);
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.every((r) => training.has(r.ToDoTitle))).toBe(true);
    expect((await checklists(1)).some((r) => training.has(r.ToDoTitle))).toBe(false);
    // Opening each row's submission shows that its id leads to a real record of person 2, not just
    // to a matching number.
    for (const row of [...all, ...kept]) {
      expect(row.ForeignObjectID).toBe(row.ChecklistSubmissionID);
      const opened = (await ask('GetChecklistData', { ChecklistSubmissionID: row.ChecklistSubmissionID })) as {
        UserID?: number;
      };
      expect(opened.UserID).toBe(2);
    }
  });
});

describe("the bench's long token history", () => {
  // Without this the stubbed storage would stay in place for the tests that follow.
  afterEach(() => vi.unstubAllGlobals());

  it("gives the signed-in person 1,000 rows in pages of ten, and leaves the others' history alone", async () => {
    // Answers for this one key and gives null for any other, so no other stored setting is
    // switched on.
    vi.stubGlobal('localStorage', { getItem: (k: string) => (k === BENCH_MANY_POINTS_KNOB ? '1' : null) });
    const history = async (UserID: number, PageIndex: number) =>
      (await ask('GetProfilePointsHistory', { UserID, PageIndex })) as { TotalPoints: number; History: unknown[] };
    const first = await history(2, 0);
    expect(first.History).toHaveLength(10);
    // Pages count from 0: 1,000 rows in tens fill pages 0 to 99, so page 99 is still full and page
    // 100 is empty.
    expect((await history(2, 99)).History).toHaveLength(10);
    expect((await history(2, 100)).History).toHaveLength(0);
    const summary = (await ask('GetUserProfileSummaryData', { UserID: 2 })) as { totalPoints: number };
    expect(summary.totalPoints).toBe(first.TotalPoints);
    // Page 1 would hold ten rows if person 3 had been given the long history as well.
    expect((await history(3, 1)).History.length).toBeLessThan(10);
  });
});

describe("the demo's profile summary", () => {
  it("counts the tasks and checklists that the profile's pages list", async () => {
    // Builds the date from local parts, since an ISO string would give the UTC day, which can
    // differ near midnight. setDate carries across months: offset -1 on 1 March gives the last day
    // of February.
    const day = (offset: number) => {
      const d = new Date();
      d.setDate(d.getDate() + offset);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    // Ben gets a task that was due yesterday and one due today.
    for (const [TaskTitle, DueDate] of [
      ['Late one', day(-1)],
      ['Today one', day(0)],
    ])
      await ask('AssignTask', { TaskTitle, DueDate, AssignedUserID: 2 });
    // Person 5 is assigned nothing here, so the counts are also compared for someone with only the
    // tasks already in the data.
    for (const UserID of [2, 5]) {
      const summary = (await ask('GetUserProfileSummaryData', { UserID })) as Record<string, number>;
      const open = (await ask('GetProfileTasksData', { UserID })) as { DueDate: string }[];
      const today = new Date();
      today.setHours(0, 0, 0, 0);
      const overdue = open.filter((t) => Date.parse(t.DueDate) < Date.now()).length;
      const done: unknown[] = [];
      // Has no page count to go by, so it reads on until a page comes back empty.
      for (let PageIndex = 0; ; PageIndex++) {
        const page = (await ask('GetProfileChecklistsHistory', { UserID, PageIndex, Filter: null })) as unknown[];
        if (page.length === 0) break;
        done.push(...page);
      }
      // The summary's assignedTasks leaves out the overdue ones: with 3 open tasks of which 1 is
      // overdue, 2 and 1 are expected.
      expect([summary.assignedTasks, summary.overdueTasks, summary.totalChecklists]).toEqual([
        open.length - overdue,
        overdue,
        done.length,
      ]);
      // Yesterday's task is overdue at any hour; today's is due at 23:59, overdue only from then on.
      const todaysDue = new Date();
      todaysDue.setHours(23, 59, 0, 0);
      const lateToday = Date.now() > todaysDue.getTime() ? 1 : 0;
      if (UserID === 2) expect([summary.overdueTasks, summary.tasksDueToday]).toEqual([1 + lateToday, 1]);
    }
  });
});
