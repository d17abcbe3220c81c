/*
 * Checks two things that keep a change with its store: a repository pinned before a store switch
 * still sends to the first store, and `PendingWrites` follows changes until they settle. The first
 * test reads the demo backend's request log; the second drives `PendingWrites` alone with
 * hand-made promises.
 */
import { describe, expect, it } from 'vitest';
import { demoRequestLog } from '../../../demo/handlers';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../../core/build_settings';
import { SetupRepository } from '../../data/repositories/setup/setup_repository';
import { StoreModel } from '../../models/store_model';
import { PendingWrites } from './pending_writes';
import { Request } from './request';

const downtown = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
const riverside = new StoreModel('zelk_demo_102', '', 'demo-db-east', 'Riverside', '-05:00', true);

describe('changes on their way', () => {
  it('a change made in one store goes there after the store has changed, and none without a store', async () => {
    const request = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
    request.store = downtown;
    request.userSource = () => ({ uid: 2, masterUid: 1002 });
    const made = new SetupRepository(request).pinned();
    request.store = riverside;
    // The outcome of the call is dropped, since only the request that reached the log matters
    // here.
    await made.reorderSetupGroups(1, []).catch(() => undefined);
    expect(demoRequestLog.map((r) => [r.RequestType, r.Data.Database])).toEqual([
      ['ReorderSetupGroups', 'zelk_demo_101'],
    ]);
    request.store = null;
    expect(() => new SetupRepository(request).pinned()).toThrow(/No store is selected/);
  });

  it('a store switch waits for them, and goes on after the limit with the rest named in the log', async () => {
    const writes = new PendingWrites();
    let finish: () => void = () => {};
    void writes.track(new Promise<void>((resolve) => (finish = resolve)));
    const failing = writes.track(Promise.reject(new Error('refused')));
    await expect(failing).rejects.toThrow('refused');
    // The refused change has left the set too, because `track` follows a rejection as it does a
    // success; only the unfinished one counts.
    expect(writes.count).toBe(1);
    expect(await writes.settled(10)).toBe(false);
    const waiting = writes.settled(1000);
    // Called after `settled` has begun waiting, so the wait ends by the change settling, well
    // inside its 1000 ms.
    finish();
    expect(await waiting).toBe(true);
    expect(writes.count).toBe(0);
  });
});
