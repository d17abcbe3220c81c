/*
 * Checks that a waste update repeated with the same idempotency key counts once, even after the
 * demo data was saved, reset and restored. The answers are compared as JSON text, so any
 * difference in the rows shows.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { demoDb, resetDemoDb } from './db';
import { operations } from './operations/waste';

const store = { Database: 'zelk_demo_101', DatabaseEndpoint: 'demo-db-east' };
const today = format(new Date(), 'yyyy-MM-dd');
type Row = { ProductTypeID: number; Trash?: number; Quantity?: number } & Record<string, unknown>;

describe('a batch of waste taps sent again', () => {
  it('is logged once, also after the demo data was kept and read back (a reload)', async () => {
    resetDemoDb();
    // A function, so that each call gets the demo database as it is after the reset and restore.
    const ctx = () => ({ db: demoDb(), endpoint: 'data' as const, token: null });
    const first = (await operations.GetWaste!({ ...store, Date: today }, ctx())) as { Data: Row[] };
    const product = first.Data[0]!.ProductTypeID;
    const send = () =>
      operations.UpdateWaste!(
        { ...store, Date: today, Product: product, Amount: 2, Donated: 0, IdempotencyKey: 'tap-batch-1' },
        ctx(),
      ) as Promise<{ Data: Row[] }>;
    const once = JSON.stringify((await send()).Data);

    // A deep copy, so the reset cannot alter what is restored.
    const kept = structuredClone(demoDb().snapshot());
    resetDemoDb();
    demoDb().restore(kept);
    expect(JSON.stringify((await send()).Data)).toBe(once);
    // Reads the list separately, so the stored waste is checked as well as the repeated reply.
    expect(
      JSON.stringify(((await operations.GetWaste!({ ...store, Date: today }, ctx())) as { Data: Row[] }).Data),
    ).toBe(once);
  });
});
