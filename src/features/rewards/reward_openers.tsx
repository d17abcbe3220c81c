import { AndroidPageTransition } from '../../ui/widgets/transitions/android_page_transition';
import { RewardReviewView } from './mobile/screens/reward_review_view';

/** Opens the review of a redeemed reward as a full page; resolves once it has closed. */
export async function openRewardReview(rewardId: number): Promise<void> {
  await AndroidPageTransition(<RewardReviewView rewardId={rewardId} />).result;
}

/**
 * Opens the pending rewards and their catalogue as a full page; resolves once it has closed. Its code
 * (the catalogue and the editor with it) loads on the first opening.
 */
export async function openRewardsManagement(): Promise<void> {
  const { RewardsManagementView } = await import('./mobile/screens/rewards_management_view');
  await AndroidPageTransition(<RewardsManagementView />).result;
}
