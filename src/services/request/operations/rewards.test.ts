import { afterAll, describe, expect, it } from 'vitest';
import {
  checkContract,
  checkDemoAnswers,
  checkFaults,
  dialogOutcomes as dialog,
  faultKinds,
  type ContractRow,
} from '../../../test/contract_harness';
import { RequestOperations as R } from './index';
import { rewardOperations } from './rewards';
import { Z, direct, allowed } from '../../../test/operation_fixtures';

const table: ContractRow[] = [
  direct('getRecognitionRewardsType', (r) => R.getRecognitionRewardsType(r), 'GetRecognitionRewardsType', Z, dialog),

  direct('getPendingRewardsLog', (r) => R.getPendingRewardsLog(r), 'GetPendingRewardsLog', Z, dialog),

  direct(
    'getRewardReviewDetails',
    (r) => R.getRewardReviewDetails(r, 2),
    'GetRewardReviewData',
    [...Z, 'RewardID'],
    dialog,
  ),

  direct(
    'completeRewardReview',
    (r) => R.completeRewardReview(r, 2),
    'CompleteRewardReview',
    [...Z, 'RewardID', 'LocalID'],
    dialog,
    { ...allowed, values: { LocalID: 2 } },
  ),

  direct(
    'reassignRewardReview',
    (r) => R.reassignRewardReview(r, 2, 4),
    'ReassignRewardReview',
    [...Z, 'RewardID', 'UserID'],
    dialog,
    allowed,
  ),
];

describe('Rewards operations: body and reply contract', () => {
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  it('are each answered by the demo backend', async () => {
    for (const row of table) await checkDemoAnswers(row);
  });

  it('every one is in the table', () => {
    const covered = new Set(table.map((row) => row.name.split(' ')[0]));
    expect(Object.keys(rewardOperations).filter((n) => !covered.has(n))).toEqual([]);
  });
});

describe('Rewards operations: fault table', () => {
  const tally = { tried: 0, held: 0 };
  afterAll(() => {
    // The channel's reliability figure, printed with every run.
    console.info(
      `rewards operations × fault kinds: ${table.length} × ${faultKinds.length}: ${tally.tried} tried / ${tally.held} held`,
    );
  });

  it.each(table.map((row) => [row.name, row] as const))('%s holds under every fault', async (_name, row) => {
    const broken = await checkFaults(row);
    tally.tried += faultKinds.length;
    tally.held += faultKinds.length - broken.length;
    expect(broken).toEqual([]);
  });
});
