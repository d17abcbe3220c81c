/*
 * Calls the position handlers directly with a hand-made context, so no request envelope or sign-in
 * is involved. The first test finds a person with a placement today and carries the ids of the
 * first row into the details request. The second covers input that yields a refusal or an empty
 * list.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { demoDb } from './db';
import { operations } from './operations/positions';

const store = { Database: 'zelk_demo_101', DatabaseEndpoint: 'demo-db-east' };
/**
 * Taken once, in local time, when the module loads, so every request below asks about the same
 * day.
 */
const today = format(new Date(), 'yyyy-MM-dd');
type Reply = { Data: unknown; Error: string };

describe("the demo's positions of a PIN person's day", () => {
  it('come from the placements of the day’s setups, with details and the person’s to-dos', async () => {
    const ctx = { db: demoDb(), endpoint: 'data' as const, token: null };
    // Find someone placed on one of today's setups.
    let found: { uid: number; list: Record<string, unknown>[] } | null = null;
    // Stops at the first person with a non-empty list, so the test does not depend on who the
    // setups place.
    for (let uid = 2; uid <= 19 && !found; uid++) {
      const r = (await operations.GetDashboardPositionsSubscreen!(
        { ...store, authUser: uid, date: today },
        ctx,
      )) as Reply;
      if (Array.isArray(r.Data) && r.Data.length > 0) found = { uid, list: r.Data as Record<string, unknown>[] };
    }
    expect(found).not.toBeNull();
    const p = found!.list[0]!;
    expect(p).toMatchObject({
      positionName: expect.any(String),
      groupName: expect.any(String),
      shiftSubmission: expect.any(Number),
    });
    // The row's shiftSubmission goes back under the name shiftId, while id and positionId keep
    // their names.
    const details = (await operations.GetDashboardPositionDetails!(
      { ...store, id: p.id, positionId: p.positionId, shiftId: p.shiftSubmission },
      ctx,
    )) as Reply;
    expect(details.Error).toBe('None');
    expect(Array.isArray((details.Data as Record<string, unknown>).todos)).toBe(true);
  });

  it('refuse a malformed date, and nobody placed has no positions', async () => {
    const ctx = { db: demoDb(), endpoint: 'data' as const, token: null };
    expect(
      await operations.GetDashboardPositionsSubscreen!({ ...store, authUser: 2, date: 'today' }, ctx),
    ).toMatchObject({
      Error: 'A date is required',
    });
    // An id without placements gets an empty list, whereas the malformed date above gets an error.
    expect(
      await operations.GetDashboardPositionsSubscreen!({ ...store, authUser: 999, date: today }, ctx),
    ).toMatchObject({
      Data: [],
    });
    expect(await operations.GetShiftDashboardUserToDos!({ ...store, authUser: 999, date: today }, ctx)).toMatchObject({
      Data: [],
    });
  });
});
