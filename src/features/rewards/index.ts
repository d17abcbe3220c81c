/** What other parts of the app use of the rewards. */
export { openRewardReview } from './reward_openers';
export { RewardReviewView } from './mobile/screens/reward_review_view';
