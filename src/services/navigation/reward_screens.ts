/**
 * The rewards pages other areas open: the review of one redeemed reward (a reward to-do, a reward
 * notification, a row of the pending log). The rewards feature draws them and the app registers them in the container; each resolves once the
 * page has closed.
 */
export abstract class RewardScreens {
  /** The review of the redeemed reward `rewardId` (a to-do's or notification's foreign object). */
  abstract openReview(rewardId: number): Promise<void>;
}
