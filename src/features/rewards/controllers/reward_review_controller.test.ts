/*
 * Runs the reward review controller against a real RewardsRepository on the demo channel, with a
 * fixed people list standing in for the employee loader. Where a test calls answerWith, the canned
 * reply is served instead of the demo's and the returned array collects the request bodies, so a
 * test can check both the result and what was sent. Success is written as an Error of 'None';
 * other text there counts as a refusal.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestState } from '../../../core/enums/request_state';
import { AppUser } from '../../../models/app_user';
import { answerWith, demoChannel } from '../../../test/contract_harness';
import { RewardsRepository } from '../../../data/repositories/rewards/rewards_repository';
import { RewardReviewController } from './reward_review_controller';

const people = [new AppUser('ben', 'Carter', 2), new AppUser('Ana', 'López', 1), new AppUser('Jamal', 'Brooks', 10)];
/**
 * Builds a controller for reward 2. Overrides are spread last, so a test can replace just the
 * employee loader or the error dialog and keep the demo repository.
 */
const review = (deps: Partial<ConstructorParameters<typeof RewardReviewController>[1]> = {}) =>
  new RewardReviewController(2, {
    repository: new RewardsRepository(demoChannel()),
    employees: async () => people,
    ...deps,
  });

describe('RewardReviewController', () => {
  it('reads the redeemer and the reward from the demo, then confirms the delivery with the local id', async () => {
    const c = review();
    await c.getRewardData();
    expect(c.state).toBe(RequestState.success);
    expect(c.rewardName).toBe('Extra break');
    expect(c.pointValue).toBe(30);
    expect(c.employee?.uid).toBe(11);

    // Installed only after the load, because the load has to read its row from the demo.
    const seen = answerWith({ Data: 'None', Error: 'None' });
    expect(await c.submit()).toBe(true);
    expect(seen[0]!.body).toMatchObject({ RequestType: 'CompleteRewardReview', Data: { RewardID: 2, LocalID: 2 } });
    expect(seen[0]!.body.Data.LocalID).not.toBe(1002);
  });

  it('a refusal keeps the screen, and two taps while one request runs send once', async () => {
    const seen = answerWith({ Data: 'None', Error: 'Not yours' });
    const c = review();
    expect(await c.completeRewardReview()).toBe(false);
    const ok = answerWith({ Data: 'None', Error: 'None' });
    // submit runs synchronously up to the request, so the first call has set isSending before the
    // second one starts; the second returns false without sending.
    const [first, second] = await Promise.all([c.submit(), c.submit()]);
    expect([first, second]).toEqual([true, false]);
    expect(ok).toHaveLength(1);
    // Still 1, since the later submits were recorded by the newer array.
    expect(seen).toHaveLength(1);
  });

  it('with a delegate it hands the review over to that user', async () => {
    const seen = answerWith({ Data: 'None', Error: 'None' });
    const c = review();
    c.setDelegate(people[1]!);
    expect(await c.submit()).toBe(true);
    expect(seen[0]!.body).toMatchObject({ RequestType: 'ReassignRewardReview', Data: { RewardID: 2, UserID: 1 } });
  });

  it('a review that is not a list of rows is an error with a retry', async () => {
    answerWith({ Data: 'None', Error: 'None' });
    const c = review();
    await c.getRewardData();
    expect(c.state).toBe(RequestState.error);
  });

  it('candidates come once, by first name in code order, and match inside any name', async () => {
    const employees = vi.fn(async () => people);
    const c = review({ employees });
    // Plain string comparison puts capitals before lower case, so 'ben' sorts after 'Jamal'.
    expect((await c.getUserData(null)).map((u) => u.firstName)).toEqual(['Ana', 'Jamal', 'ben']);
    await c.getUserData(null);
    expect(employees).toHaveBeenCalledTimes(1);
    // 'ARTE' matches inside 'Carter' whatever the case, which leaves uid 2.
    expect(c.suggestions('ARTE').map((u) => u.uid)).toEqual([2]);
  });

  it('a failed candidate load closes the search sheet by its own handle and answers nothing', async () => {
    const fetchError = vi.fn(async () => {});
    const sheet = { close: vi.fn() };
    const c = review({ employees: () => Promise.reject(new Error('offline')), fetchError });
    expect(await c.getUserData(sheet)).toEqual([]);
    expect(fetchError).toHaveBeenCalledWith('An error has occurred. Please try again.', sheet);
  });
});
