/*
 * Calls the demo's shift, dashboard and setup viewer operations directly and compares what they
 * answer. The shift model is read only to choose inputs, such as a template still free today or
 * today's submissions; the expected results come from the operations. One `db` is handed to every
 * call of a case through `ctx`, so a later call can see what an earlier one wrote. No case resets
 * the demo data, so each picks its rows from the state it finds instead of relying on fixed ids.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { demoDb } from './db';
import { operations as dashboard } from './operations/shift_dashboard';
import { operations as setupViewer } from './operations/setup_viewer';
import { operations as shifts } from './operations/shifts';
import { leaderIds, shiftModel, templatesOfDay } from './shift_model/shift_model';

const store = { Database: 'zelk_demo_101', DatabaseEndpoint: 'demo-db-east' };
type Reply = { Data: Record<string, unknown>; Error: string };
type Row = Record<string, unknown>;

describe('a shift started in the demo', () => {
  it('begins with nothing done, while a seeded shift of the same day shows its progress', async () => {
    const db = demoDb();
    const ctx = { db, endpoint: 'data' as const, token: null };
    const s = db.stores.find((x) => x.databaseId === store.Database)!;
    const model = shiftModel(db, s);
    const today = format(new Date(), 'yyyy-MM-dd');
    // Template and date must both match to rule a template out, so a submission of another day
    // leaves it free.
    const open = model.areas
      .flatMap((a) => templatesOfDay(model, a.areaId, new Date()))
      .find((t) => !model.submissions.some((x) => x.templateId === t.templateId && x.date === today))!;
    // Taken before the create call, so it cannot be the shift started below.
    const seeded = model.submissions.find((x) => x.date === today)!;
    const started = (await shifts.CreateNewShiftSubmission!(
      { ...store, ShiftID: open.templateId, Date: today, LeaderID: leaderIds(db, s)[0] },
      ctx,
    )) as Reply;
    expect(started.Error).toBe('None');

    // ShiftID is a submission id here, while the create call above takes a template id under the
    // same name.
    const todos = async (id: unknown) =>
      ((await dashboard.GetShiftSubmissionToDos!({ ...store, ShiftID: id, LeaderToDo: 0 }, ctx)) as Reply).Data;
    const fresh = await todos(started.Data.SubmissionID);
    // Without this check, a shift that had no to-dos at all would also pass the zero below.
    expect(fresh.totalToDos).toBeGreaterThan(0);
    expect(fresh.completedToDos).toBe(0);
    expect((await todos(seeded.submissionId)).completedToDos).toBeGreaterThan(0);
  });

  it('counts the same to-dos done on the dashboard and in the setup viewer', async () => {
    const db = demoDb();
    const ctx = { db, endpoint: 'data' as const, token: null };
    const s = db.stores.find((x) => x.databaseId === store.Database)!;
    const today = format(new Date(), 'yyyy-MM-dd');
    for (const sub of shiftModel(db, s).submissions.filter((x) => x.date === today)) {
      const dash = (await shifts.GetShiftSubmissionDashboardSummaryToDos!(
        { ...store, ShiftID: sub.submissionId },
        ctx,
      )) as Reply;
      const viewer = (await setupViewer.GetSetupViewerToDoList!({ ...store, ShiftID: sub.submissionId }, ctx)) as Reply;
      // Done and total are compared as one pair, so a failure shows both counts of both screens.
      expect([viewer.Data.completedToDos, viewer.Data.totalToDos]).toEqual([
        dash.Data.completedToDos,
        dash.Data.totalToDos,
      ]);
    }
  });

  it('credits a completed safe count to the signed-in user who sent it', async () => {
    const db = demoDb();
    const ctx = { db, endpoint: 'data' as const, token: null };
    const today = format(new Date(), 'yyyy-MM-dd');
    // Asks again on each call, so the list after the save is a new answer.
    const list = async () =>
      ((await dashboard.GetShiftDashboardSafeCountList!({ ...store, date: today }, ctx)) as { Data: Row[] }).Data;
    const open = (await list()).find((c) => c.completed === 0)!;
    // The context has no token, so LocalUserID 2 is what names the sender here; the list must then
    // show that user's name.
    const saved = (await dashboard.SaveShiftSafeCount!(
      { ...store, LocalUserID: 2, safeCountId: open.id, fields: [], total: 0, needsComplete: true },
      ctx,
    )) as { Data: unknown; Error: string };
    expect(saved.Error).toBe('None');
    expect((await list()).find((c) => c.id === open.id)).toMatchObject({
      completed: 1,
      leaderFirstName: 'Ben',
      leaderLastName: 'Carter',
    });
  });
});
