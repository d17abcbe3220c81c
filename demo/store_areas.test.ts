/*
 * Checks that the areas of two demo stores stay apart although both live in one demo database.
 * Each case opens a session, which resets the data and returns helpers bound to that database,
 * then changes areas in one store and looks at the other.
 */
import { describe, expect, it } from 'vitest';
import { resetDemoDb } from './db';
import { demoOperations } from './handlers';
import { demoToken } from '../src/test/demo_sign_in';

type Reply = { Data: unknown; Error: string };

const downtown = 'zelk_demo_101';
const riverside = 'zelk_demo_102';

/**
 * Must be called once per case: a second call would reset the demo data again.
 */
function session() {
  const db = resetDemoDb();
  // The token stays the same for both stores; the local user id changes with the store, 2 in one
  // and 102 in the other.
  const call = async (store: string, name: string, data: Record<string, unknown> = {}) =>
    (await demoOperations[name]!(
      { Database: store, LocalUserID: store === downtown ? 2 : 102, ...data },
      { db, endpoint: 'data', token: demoToken('fb-leader') },
    )) as Reply;
  const names = async (store: string) =>
    ((await call(store, 'GetAreas')).Data as { ShiftGroupName: string }[]).map((a) => a.ShiftGroupName);
  return { call, names };
}

describe('each store keeps its own areas', () => {
  it('an area made, renamed or deleted in one store is not changed in the other', async () => {
    const { call, names } = session();
    // Kept as the yardstick: after each of the three changes, the other store must still give this
    // list in this order.
    const before = await names(riverside);
    expect((await call(downtown, 'CreateArea', { AreaName: 'Patio' })).Error).toBe('None');
    expect(await names(downtown)).toContain('Patio');
    expect(await names(riverside)).toEqual(before);

    expect((await call(downtown, 'UpdateArea', { AreaID: 3, AreaName: 'Window' })).Error).toBe('None');
    expect(await names(downtown)).toContain('Window');
    expect(await names(riverside)).toEqual(before);

    // Area 3 is called 'Window' since the rename above, so the deletion is checked by the new
    // name.
    expect((await call(downtown, 'DeleteArea', { AreaID: 3, NewAreaID: 1 })).Error).toBe('None');
    expect(await names(downtown)).not.toContain('Window');
    expect(await names(riverside)).toEqual(before);
  });

  it('a store cannot change an area made in the other', async () => {
    const { call } = session();
    await call(downtown, 'CreateArea', { AreaName: 'Patio' });
    const patio = ((await call(downtown, 'GetAreas')).Data as { ShiftGroupID: number; ShiftGroupName: string }[]).find(
      (a) => a.ShiftGroupName === 'Patio',
    )!.ShiftGroupID;
    // The id is real but belongs to the other store, and the answer is the same as for an area
    // that does not exist.
    expect((await call(riverside, 'UpdateArea', { AreaID: patio, AreaName: 'Mine' })).Error).toBe('Area not found');
    expect((await call(riverside, 'DeleteArea', { AreaID: patio })).Error).toBe('Area not found');
  });
});
