import { container } from '../core/container';
import type { FeatureScreens } from '../services/navigation/feature_screens';
import { RewardScreens } from '../services/navigation/reward_screens';
import { lazyModule } from './register_shift_screens';

/** Registers the rewards pages other areas open; the rewards code loads with the first of them. */
export function registerRewardScreens(screens: FeatureScreens): void {
  const rewards = lazyModule(() => import('../features/rewards/reward_openers'));
  container.put(RewardScreens, () => ({
    openReview: async (rewardId) => (await rewards.get()).openRewardReview(rewardId),
  }));
  screens.register('rewardsManagement', async () => (await rewards.get()).openRewardsManagement());
}
