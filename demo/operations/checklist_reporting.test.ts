/*
 * Exercises the checklist reports against a freshly reset demo database, calling the operations by
 * name through the shared handler table. `session` resets the data, signs in one account and
 * returns the `call` function through which a test sends its requests. The tests cover the spread
 * of the seeded data, an employee with no checklists, the question search and the refusals.
 */
import { format, subDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { resetDemoDb } from '../db';
import { demoOperations as operations } from '../handlers';
import { demoToken } from '../../src/test/demo_sign_in';

type Reply = { Data: unknown; Error: string };
type Rows = Record<string, unknown>[];

/**
 * Each session starts from reset data, so no test sees what another left behind. A null account
 * gives a null token, which is how the case without a session is made.
 */
function session(account: string | null = 'fb-leader') {
  const db = resetDemoDb();
  const token = account && demoToken(account, db);
  return async (name: string, data: Record<string, unknown>) =>
    (await operations[name]!({ Database: 'zelk_demo_101', ...data }, { db, endpoint: 'data', token })) as Reply;
}
const today = format(new Date(), 'yyyy-MM-dd');
/**
 * '%' stands for no restriction and a null `ChecklistType` for both kinds. `EndDate` has to be
 * real text, because the reports refuse a request without it.
 */
const allTime = { StartDate: '%', EndDate: today, TeamID: '%', TemplateID: '%', ChecklistType: null };
const last30 = { ...allTime, StartDate: format(subDays(new Date(), 30), 'yyyy-MM-dd') };
/**
 * The completed fraction: 3 completed and 1 incomplete give 0.75. Grouped rows hold at least one
 * submission, so the divisor is not 0 for them.
 */
const share = (r: Record<string, unknown>) => Number(r.Completed) / (Number(r.Completed) + Number(r.Incomplete));

describe('the demo checklist reports', () => {
  it('hold sixty days of templates of both kinds, every role and area, with shares of their own', async () => {
    const call = session();
    const checklists = (await call('GetChecklistReportingCompletionByChecklist', { ...allTime, AreaID: '%' }))
      .Data as Rows;
    expect(checklists.length).toBeGreaterThanOrEqual(5);
    const templates = (await call('GetChecklistTemplateList', { ChecklistTypeID: 0, AllTemplates: 'All' }))
      .Data as Rows;
    expect(new Set(templates.map((t) => t.ChecklistTypeID))).toEqual(new Set([1, 2]));
    // The set keeps distinct values, so this asks for at least four different completion rates,
    // not merely four checklists.
    expect(new Set(checklists.map(share)).size).toBeGreaterThan(3);

    const roles = (await call('GetChecklistReportingCompletionByRole', allTime)).Data as Rows;
    // Rows come in the order in which their group was first met, so the ids are sorted before
    // comparing.
    expect(roles.map((r) => r.RoleID).sort()).toEqual([1, 2, 3, 4]);
    expect(new Set(roles.map(share)).size).toBeGreaterThan(1);
    const areas = (await call('GetChecklistReportingCompletionByArea', allTime)).Data as Rows;
    expect(areas.map((r) => r.ShiftGroupID).sort()).toEqual([1, 2, 3]);
    const users = (await call('GetChecklistReportingCompletionByUser', allTime)).Data as Rows;
    expect(users.length).toBeGreaterThan(12);
    expect(new Set(users.map(share)).size).toBeGreaterThan(5);

    const recent = (await call('GetChecklistReportingCompletionByChecklist', { ...last30, AreaID: '%' })).Data as Rows;
    // Report rows are made from submissions, so a template with none in the range has no row.
    // Exactly one template has only submissions older than the 30 days.
    expect(recent.length).toBe(checklists.length - 1);
    const overTime = (await call('GetChecklistReportingCompletionOverTimeData', { ...allTime, UserID: '%' }))
      .Data as Rows;
    // There is one row for each day on which something was due, so 60 rows mean sixty different
    // days.
    expect(overTime.length).toBe(60);
  });

  it('gives one employee no checklist, and still one average row of nothing', async () => {
    const call = session();
    const users = (await call('GetChecklistReportingCompletionByUser', allTime)).Data as Rows;
    const staff = (await call('GetUsers', {})).Data as Rows;
    // The user report has no row for someone without submissions, so that person is found by
    // comparing it with the active staff.
    const without = staff.filter((u) => u.Active && !users.some((r) => r.UserID === u.UserID));
    expect(without).toHaveLength(1);
    const report = (await call('GetUserChecklistReportingData', { ...allTime, UserID: without[0]!.UserID as number }))
      .Data as { AverageCompletion: Rows; CompletionByChecklist: Rows };
    expect(report.AverageCompletion).toEqual([expect.objectContaining({ Completed: 0, Incomplete: 0 })]);
    expect(report.CompletionByChecklist).toEqual([]);
    // The id as text is refused: this report insists on a number.
    expect((await call('GetUserChecklistReportingData', { ...allTime, UserID: '5' })).Error).toMatch(/UserID/);
  });

  it('finds a question asked in several templates', async () => {
    const call = session();
    const hits = (await call('SearchChecklistQuestions', { query: 'hand sinks' })).Data as Rows;
    // Counts distinct templates, not hits, so several matches within one template cannot satisfy
    // it.
    expect(new Set(hits.map((h) => h.ChecklistTemplateID)).size).toBeGreaterThanOrEqual(3);
    expect((await call('SearchChecklistQuestions', { query: 'no such question' })).Data).toEqual([]);
  });

  it.each([
    ['a team member', 'fb-member', /permission/],
    ['no session', null, /session has ended/],
  ])('refuses %s every report', async (_name, account, refusal) => {
    // The four operations share one request body, hence both a `UserID` and a `query`. The refusal
    // depends on the caller, not on these values.
    const call = session(account);
    for (const op of [
      'GetChecklistReportingCompletionByArea',
      'GetChecklistReportingCompletionByChecklist',
      'GetUserChecklistReportingData',
      'SearchChecklistQuestions',
    ])
      expect((await call(op, { ...allTime, UserID: 5, query: 'x' })).Error, op).toMatch(refusal);
  });
});
