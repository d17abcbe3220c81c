/*
 * Checks how the rewards controller behaves when replies are late, out of order or refused.
 * Requests go through a real repository and Request to a mock server handler that holds each reply
 * until the test releases it. The tests therefore start a load without awaiting it, wait until its
 * request has arrived, release the reply by index and only then await the load.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../../demo/node';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../../../core/build_settings';
import { StoreModel } from '../../../models/store_model';
import { Request } from '../../../services/request/request';
import { RewardsRepository } from '../../../data/repositories/rewards/rewards_repository';
import { RewardsController } from './rewards_controller';

function channel() {
  const request = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
  request.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
  request.userSource = () => ({ uid: 2, masterUid: 1002 });
  return request;
}

/** Replies held until released, in the order they were asked for. */
function heldReplies() {
  // Index n is the release function of the request that arrived as number n, counted from 0. The
  // same array is returned and grows as requests come in.
  const held: ((reply: { Data: unknown; Error: string }) => void)[] = [];
  demoServer.use(
    http.post(
      DEMO_DATA_ENDPOINT,
      () => new Promise<Response>((resolve) => held.push((reply) => resolve(HttpResponse.json(reply)))),
    ),
  );
  return held;
}

/**
 * Points follow from the id, so row 2 costs 20.
 */
const row = (id: number, name: string) => ({ rewardTypeId: id, name, pointValue: 10 * id, imageData: null });
/**
 * Replaces the one second pause before the catalogue request.
 */
const noDelay = () => Promise.resolve();

describe('RewardsController', () => {
  it('keeps the newest catalogue when an older reply arrives last, and ends loading once', async () => {
    const held = heldReplies();
    const c = new RewardsController({ repository: new RewardsRepository(channel()), delay: noDelay });
    const first = c.getRecognitionRewards();
    // The request reaches the handler asynchronously, so held[0] would still be undefined without
    // this wait. It also fixes the order: the first load is index 0, the second index 1.
    await expect.poll(() => held.length).toBe(1);
    const second = c.getRecognitionRewards();
    await expect.poll(() => held.length).toBe(2);
    // The newer request is answered first, and the older reply then arrives when a newer value is
    // already in place. It must be dropped, or 'Old' would replace 'New'.
    held[1]!({ Data: [row(2, 'New')], Error: 'None' });
    await second;
    held[0]!({ Data: [row(1, 'Old')], Error: 'None' });
    await first;
    expect(c.rewards.map((r) => r.name)).toEqual(['New']);
    expect(c.isRewardsLoading).toBe(false);
  });

  it('ends loading after a failure, keeps the error for a retry, and clears it when a retry succeeds', async () => {
    const held = heldReplies();
    const c = new RewardsController({ repository: new RewardsRepository(channel()), delay: noDelay });
    const failing = c.getRecognitionRewards();
    await expect.poll(() => held.length).toBe(1);
    // Error is 'None' here, yet the load fails because Data is a string and not a list of rows.
    held[0]!({ Data: 'Allowed', Error: 'None' });
    await failing;
    // The error is compared with null and not tested for truth, since a failure without a refusal
    // text is reported as an empty string.
    expect([c.isRewardsLoading, c.rewardsError !== null, c.rewards]).toEqual([false, true, []]);
    const retry = c.getRecognitionRewards();
    await expect.poll(() => held.length).toBe(2);
    held[1]!({ Data: [row(3, 'Lunch')], Error: 'None' });
    await retry;
    expect([c.rewardsError, c.rewards.length]).toEqual([null, 1]);
  });

  it('reads the pending log, and after a failure keeps its error with the flag cleared', async () => {
    const held = heldReplies();
    const c = new RewardsController({ repository: new RewardsRepository(channel()), delay: noDelay });
    const ok = c.getRewardsLog();
    await expect.poll(() => held.length).toBe(1);
    held[0]!({ Data: [{ ToDoTitle: 'Free lunch', FirstName: 'A', LastName: 'B' }], Error: 'None' });
    await ok;
    const failing = c.getRewardsLog();
    await expect.poll(() => held.length).toBe(2);
    held[1]!({ Data: 'None', Error: 'Refused' });
    expect(await failing).toBe(false);
    // The count stays 1: a failed reload keeps the rows of the earlier successful one beside the
    // new error.
    expect([c.isLogLoading, c.pendingRewards.length, c.logError]).toEqual([false, 1, expect.any(String)]);
  });
});
