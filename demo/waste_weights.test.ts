/*
 * Calls the demo's waste operations directly on one database and checks the unit in which their
 * weights come back. Both tests go through the same helper and share that database, so whatever
 * one operation leaves behind is seen by the next. The first test depends on this: it reads a
 * shift's waste, calls the ounce operations, then reads the same shift again.
 */
import { describe, expect, it } from 'vitest';
import { resetDemoDb } from './db';
import { demoOperations as operations } from './handlers';
import { shiftModel } from './shift_model/shift_model';
import { demoToken } from '../src/test/demo_sign_in';

const db = resetDemoDb();
async function call(name: string, data: Record<string, unknown> = {}) {
  return (await operations[name]!(
    { Database: 'zelk_demo_101', ...data },
    { db, endpoint: 'data', token: demoToken('fb-leader', db) },
  )) as {
    Data: unknown;
    Error: string;
  };
}

type Line = { ProductTypeID: number; Weight: number | null };
/**
 * Keyed by product, so if a product is listed twice its last weight wins.
 */
const weights = (lines: unknown) => new Map((lines as Line[]).map((l) => [l.ProductTypeID, l.Weight]));

describe('the demo’s waste weights', () => {
  it('stay in pounds for the shift’s waste verification after the waste screen read them in ounces', async () => {
    // A shift of the past week with waste logged while it ran (today's log holds only what was thrown away so far).
    const store = db.stores.find((x) => x.databaseId === 'zelk_demo_101')!;
    const lines = async (ShiftSubmissionID: number) =>
      weights((await call('GetShiftVerifyWasteData', { ShiftSubmissionID })).Data);
    let ShiftSubmissionID = 0;
    for (const sub of shiftModel(db, store).submissions)
      if ((await lines(sub.submissionId)).size > 0) {
        ShiftSubmissionID = sub.submissionId;
        break;
      }
    const before = await lines(ShiftSubmissionID);
    // Without this check, two empty maps would compare as equal and the loop below would test
    // nothing.
    expect(before.size).toBeGreaterThan(0);
    const day = new Date().toISOString().slice(0, 10);
    const screen = weights((await call('GetWaste', { Date: day })).Data);
    await call('GetWasteFilterInfo');
    const after = await lines(ShiftSubmissionID);
    expect(after).toEqual(before);
    for (const [id, pounds] of before) {
      // The two digits allow a difference below 0.005: half a pound must read as 8 ounces.
      if (pounds !== null) expect(screen.get(id)).toBeCloseTo(pounds * 16, 2);
    }
  });

  it('keeps a weight typed in ounces as the same weight in ounces', async () => {
    const made = await call('CreateWasteProduct', {
      ProductName: 'Bagel',
      TypeFLG: 'P',
      Cost: 1,
      Weight: 5,
      Visible: 1,
    });
    expect(made.Error).toBe('None');
    const list = (await call('GetWasteFilterInfo')).Data as (Line & { ProductName: string })[];
    // A 5 taken for pounds would come back as 80.
    expect(list.find((p) => p.ProductName === 'Bagel')!.Weight).toBe(5);
  });
});
