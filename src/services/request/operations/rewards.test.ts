import { RequestOperations as R } from './index';
import { rewardOperations } from './rewards';
import { Z, direct, allowed, dialog, type ContractRow } from '../../../test/operation_fixtures';
import { describeOperationTables } from '../../../test/operation_suites';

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

describeOperationTables('Rewards', rewardOperations, table);
