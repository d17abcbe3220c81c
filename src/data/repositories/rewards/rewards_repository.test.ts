/*
 * Checks the rewards repository against one table whose rows each pair a call with the request
 * type and body keys it must send, and with the outcome for an error, an empty reply and good
 * data. The same rows drive the contract, demo backend, coverage and fault checks, so a new method
 * needs a row here. The tests after the table cover what the rows do not express: a call without a
 * store, and the single instance in the container.
 */
import { describeFaultTable } from '../../../test/operation_suites';
import { describe, expect, it } from 'vitest';
import { container } from '../../../core/container';
import type { Request } from '../../../services/request/request';
import { shownErrorDialogs } from '../../../services/dialogs/error_dialog';
import {
  answerWith,
  checkContract,
  checkDemoAnswers,
  type ContractRow,
  uncoveredMethods,
} from '../../../test/contract_harness';
import { RewardsRepository } from './rewards_repository';
import { channel, demoData, direct, noStore, Z } from '../../../test/repository_fixtures';
import { PendingReward } from '../../../models/pending_reward';
import { Reward } from '../../../models/reward';
import type { RewardReview } from '../../../models/reward_review';

/** Any reply but an error is done: data back of any kind, fields swapped too, is taken. */
const anyReply = { wrongReplies: [] as unknown[], swappedGives: () => true };

/**
 * Rows inside direct cover the methods that go through RequestOperations; the bare channel rows
 * cover saveReward, deleteReward and redeemReward, which share the private send. The two groups
 * treat odd replies differently: completing or reassigning a review passes only on "Allowed",
 * while send takes whatever is not null or undefined, hence anyReply. The picture row expects
 * exact JSON text, so the order of downloadUrl and filePath in the object saveReward builds
 * matters.
 */
const table: ContractRow[] = [
  // The catalogue and the pending log: with the dialog; "Data" "None" is no list, a failure.
  direct(
    channel(
      'RewardsRepository.getRecognitionRewardsType',
      (r) => new RewardsRepository(r).getRecognitionRewardsType(),
      'GetRecognitionRewardsType',
      Z,
      { error: 'dialog', empty: 'fails' },
      {
        data: demoData('GetRecognitionRewardsType'),
        // The length is checked too because every is true for an empty array: without it a
        // catalogue of no rewards, which is also what a null reply gives, would pass.
        result: (v) =>
          expect((v as Reward[]).every((x) => x instanceof Reward) && (v as Reward[]).length > 0).toBe(true),
      },
    ),
  ),
  direct(
    channel(
      'RewardsRepository.getPendingRewardsLog',
      (r) => new RewardsRepository(r).getPendingRewardsLog(),
      'GetPendingRewardsLog',
      Z,
      { error: 'dialog', empty: 'fails' },
      {
        data: demoData('GetPendingRewardsLog'),
        // An empty log passes here, as every holds for no items; a null, which the method returns
        // when nothing came back, would throw on the call instead.
        result: (v) => expect((v as PendingReward[]).every((x) => x instanceof PendingReward)).toBe(true),
      },
    ),
  ),
  // One redeemed reward's review: its first row, then one of the two outcomes, each done on "Allowed".
  direct(
    channel(
      'RewardsRepository.getRewardReviewData',
      (r) => new RewardsRepository(r).getRewardReviewData(2),
      'GetRewardReviewData',
      [...Z, 'RewardID'],
      { error: 'dialog', empty: 'fails' },
      {
        data: demoData('GetRewardReviewData', { RewardID: 2 }),
        values: { RewardID: 2 },
        // The name belongs to reward 2 in the demo data, so the id in the call, the id given to
        // demoData and this name must change together.
        result: (v) => expect((v as RewardReview).rewardName).toBe('Extra break'),
      },
    ),
  ),
  direct(
    channel(
      'RewardsRepository.completeRewardReview',
      (r) => new RewardsRepository(r).completeRewardReview(2),
      'CompleteRewardReview',
      [...Z, 'RewardID', 'LocalID'],
      { error: 'dialog', empty: { value: undefined } },
      { data: 'None', values: { RewardID: 2, LocalID: 2 }, result: { value: undefined }, change: true },
    ),
  ),
  direct(
    channel(
      'RewardsRepository.reassignRewardReview',
      (r) => new RewardsRepository(r).reassignRewardReview(2, 1),
      'ReassignRewardReview',
      [...Z, 'RewardID', 'UserID'],
      { error: 'dialog', empty: { value: undefined } },
      { data: 'None', values: { RewardID: 2, UserID: 1 }, result: { value: undefined }, change: true },
    ),
  ),
  // Rewards: with the dialog, failures wrapped once more.
  channel(
    'RewardsRepository.saveReward (new, no picture)',
    (r) => new RewardsRepository(r).saveReward(null, 10, 'Free drink'),
    'SaveRewardType',
    ['rewardTypeId', 'title', 'points', 'image'],
    { error: 'dialog', empty: { value: undefined } },
    { ...anyReply, data: 'None', values: { rewardTypeId: null, image: null }, result: { value: undefined } },
  ),

  channel(
    'RewardsRepository.saveReward (edited, picture as JSON text)',
    (r) =>
      new RewardsRepository(r).saveReward(
        { downloadUrl: 'https://img.example/a.png', filePath: 'tenants/x/a.png' },
        10,
        'Free drink',
        1,
      ),
    'SaveRewardType',
    ['rewardTypeId', 'title', 'points', 'image'],
    { error: 'dialog', empty: { value: undefined } },
    {
      ...anyReply,
      data: 'None',
      values: { rewardTypeId: 1, image: '{"downloadUrl":"https://img.example/a.png","filePath":"tenants/x/a.png"}' },
      result: { value: undefined },
    },
  ),

  channel(
    'RewardsRepository.deleteReward',
    (r) => new RewardsRepository(r).deleteReward(4),
    'DeleteRewardType',
    ['rewardTypeId'],
    {
      error: 'dialog',
      empty: { value: undefined },
    },
    { ...anyReply, data: 'None', result: { value: undefined } },
  ),

  channel(
    'RewardsRepository.redeemReward answered with data',
    (r) => new RewardsRepository(r).redeemReward(1, 2),
    'RedeemReward',
    ['RewardID', 'UserID'],
    { error: 'dialog', empty: { value: undefined } },
    // A redemption the backend answers with data is done: a retry would redeem twice.
    { ...anyReply, data: { logId: 12 }, result: { value: undefined } },
  ),

  channel(
    'RewardsRepository.redeemReward',
    (r) => new RewardsRepository(r).redeemReward(1, 2),
    'RedeemReward',
    ['RewardID', 'UserID'],
    {
      error: 'dialog',
      empty: { value: undefined },
    },
    { ...anyReply, data: 'None', result: { value: undefined } },
  ),
];

describe('RewardsRepository: body and reply contract', () => {
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  // The rows run one after another in a single test, so the first row that fails ends the loop and
  // later ones are not tried.
  it('is answered by the demo backend', async () => {
    for (const row of table) await checkDemoAnswers(row);
  });

  it('covers every method of the repository', () => {
    expect(uncoveredMethods(RewardsRepository, table)).toEqual([]);
  });
});

describe('RewardsRepository without a selected store', () => {
  it.each<[string, (r: Request) => Promise<unknown>, RegExp]>([
    ['redeeming', (r) => new RewardsRepository(r).redeemReward(1, 2), /No store is selected/],
  ])('%s fails and sends nothing', async (_name, call, message) => {
    // The prepared answer is one redeemReward would accept, so a request that did go out would
    // resolve the call and fail the rejects check.
    const seen = answerWith({ Data: [], Error: 'None' });
    // The pattern matches through the wrapper, since RepositoryError takes its message from the
    // caught failure.
    await expect(call(noStore())).rejects.toThrow(message);
    expect(seen).toHaveLength(0);
    expect(shownErrorDialogs()).toHaveLength(0);
  });
});

describe('RewardsRepository rules of its own', () => {
  it('is registered in the container once', () => {
    container.reset();
    // The getter passes a new factory on each read, so the two reads are identical only if the
    // container keeps the first instance.
    expect(RewardsRepository.instance).toBe(RewardsRepository.instance);
  });
});

describeFaultTable('Rewards repository', table);
