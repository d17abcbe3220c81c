import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerEnvelope } from './handlers';
import { BENCH_MANY_POINTS_KNOB } from './operations/profile';

const store = { Database: 'zelk_demo_101', DatabaseEndpoint: 'demo-db-east', TimeZone: '-05:00', LocalUserID: 2 };
const ask = async (RequestType: string, Data: Record<string, unknown>) =>
  (await answerEnvelope(JSON.stringify({ RequestType, Data: { ...store, ...Data } }), 'data', null)).Data;
type Row = { ToDoTitle: string; ChecklistSubmissionID: number; ForeignObjectID: number };
const checklists = (Filter: number | null) =>
  ask('GetProfileChecklistsHistory', { UserID: 2, PageIndex: 0, Filter }) as Promise<Row[]>;
const training = new Set(['New hire food safety', 'Allergen awareness', 'Register handling']);

describe("the demo's profile checklists", () => {
  it('keeps the kind the filter asks for, each row naming a done submission of the person', async () => {
    const all = await checklists(null);
    expect(all.length).toBeGreaterThan(0);
    const kept = await checklists(2);
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.every((r) => training.has(r.ToDoTitle))).toBe(true);
    expect((await checklists(1)).some((r) => training.has(r.ToDoTitle))).toBe(false);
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
  afterEach(() => vi.unstubAllGlobals());

  it("gives the signed-in person 1,000 rows in pages of ten, and leaves the others' history alone", async () => {
    vi.stubGlobal('localStorage', { getItem: (k: string) => (k === BENCH_MANY_POINTS_KNOB ? '1' : null) });
    const history = async (UserID: number, PageIndex: number) =>
      (await ask('GetProfilePointsHistory', { UserID, PageIndex })) as { TotalPoints: number; History: unknown[] };
    const first = await history(2, 0);
    expect(first.History).toHaveLength(10);
    expect((await history(2, 99)).History).toHaveLength(10);
    expect((await history(2, 100)).History).toHaveLength(0);
    const summary = (await ask('GetUserProfileSummaryData', { UserID: 2 })) as { totalPoints: number };
    expect(summary.totalPoints).toBe(first.TotalPoints);
    expect((await history(3, 1)).History).toHaveLength(4);
  });
});
