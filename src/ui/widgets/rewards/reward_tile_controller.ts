import { makeAutoObservable, runInAction } from 'mobx';
import { RewardsRepository } from '../../../data/repositories/rewards/rewards_repository';
import type { Reward } from '../../../models/reward';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { GlobalController } from '../../../services/global/global_controller';

export interface RewardTileDeps {
  repository: RewardsRepository;
  /** The signed-in user's id in the selected store. */
  userId: () => number;
  /** Asks the user; true to go on. */
  confirm: (message: string) => Promise<boolean>;
  confirmText: (name: string, cost: number) => string;
}

/**
 * The redemption of one reward card, owned by the mounted card. Only a catalogue reward (no delivery
 * flag) that the total affords is redeemed, after a confirmation; a tap while one runs sends nothing.
 */
export class RewardTileController {
  busy = false;

  constructor(
    readonly reward: Reward,
    private readonly totalPoints: () => number,
    private readonly onRedeem: (() => unknown) | undefined,
    private readonly deps: RewardTileDeps,
  ) {
    makeAutoObservable<this, 'deps' | 'totalPoints' | 'onRedeem'>(
      this,
      { reward: false, deps: false, totalPoints: false, onRedeem: false },
      { autoBind: true },
    );
  }

  get isCatalogueReward(): boolean {
    return this.reward.delivered === null;
  }

  get affordable(): boolean {
    return this.totalPoints() >= this.reward.pointValue;
  }

  get canRedeem(): boolean {
    return this.isCatalogueReward && this.affordable;
  }

  async tileOnTap(): Promise<void> {
    if (!this.canRedeem || this.busy) return;
    this.busy = true;
    try {
      const name = (this.reward.name ?? '').trim();
      const yes = await this.deps.confirm(this.deps.confirmText(name, this.reward.pointValue));
      if (!yes) return;
      await this.deps.repository.redeemReward(this.reward.rewardTypeId, this.deps.userId());
      await this.onRedeem?.();
    } catch (error) {
      // A refusal the request channel's dialog shows is not told twice; any other failure is told here.
      reportFailedWrite(undefined, error);
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}

export const defaultRewardTileDeps = (
  confirm: RewardTileDeps['confirm'],
  confirmText: RewardTileDeps['confirmText'],
): RewardTileDeps => ({
  repository: RewardsRepository.instance,
  userId: () => GlobalController.instance.appUser.uid,
  confirm,
  confirmText,
});
