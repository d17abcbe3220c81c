import { container } from '../../../core/container';
import type { JsonMap } from '../../../core/record';
import { Request } from '../../../services/request/request';
import { withDialog } from '../../../services/request/reply_treatments';
import { RequestOperations, type StoredFileRef } from '../../../services/request/operations';
import { requireList } from '../../../services/request/operations/direct_operation';
import { PendingReward } from '../../../models/pending_reward';
import { Reward } from '../../../models/reward';
import { RewardReview } from '../../../models/reward_review';
import { requireAllowed, requireResult, wrapFailures } from '../repository_errors';

/**
 * The store's reward catalogue and pending rewards; saves, deletes and redeems reward types. Errors show the error dialog; every failure, nothing
 * back included, is raised wrapped once more.
 */
export class RewardsRepository {
  static get instance(): RewardsRepository {
    return container.put(RewardsRepository, () => new RewardsRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /** This repository sending to the store and as the user selected now, whatever is selected later. */
  pinned(): RewardsRepository {
    return new RewardsRepository(this.request.pinnedToCurrent());
  }

  /** "GetRecognitionRewardsType": the catalogue; nothing back is an empty one. A reply that is no list fails. */
  async getRecognitionRewardsType(): Promise<Reward[]> {
    const reply = await RequestOperations.getRecognitionRewardsType(this.request);
    if (reply === null || reply === undefined) return [];
    return Reward.listFrom(requireList('GetRecognitionRewardsType', reply));
  }

  /** "GetPendingRewardsLog": the rewards waiting for review; null when nothing came back. A reply that is no list fails. */
  async getPendingRewardsLog(): Promise<PendingReward[] | null> {
    const reply = await RequestOperations.getPendingRewardsLog(this.request);
    if (reply === null || reply === undefined) return null;
    return PendingReward.listFrom(requireList('GetPendingRewardsLog', reply));
  }

  /** "GetRewardReviewData": the review of one redeemed reward, its list's first row; no row fails. */
  async getRewardReviewData(rewardId: number): Promise<RewardReview> {
    const review = RewardReview.fromReply(await RequestOperations.getRewardReviewDetails(this.request, rewardId));
    if (!review) throw new Error('The review holds no reward');
    return review;
  }

  /** "CompleteRewardReview": the delivery confirmed; done once the backend answered "Allowed". */
  async completeRewardReview(rewardId: number): Promise<void> {
    requireAllowed('CompleteRewardReview', await RequestOperations.completeRewardReview(this.request, rewardId));
  }

  /** "ReassignRewardReview": the review handed to `userId`; done once the backend answered "Allowed". */
  async reassignRewardReview(rewardId: number, userId: number): Promise<void> {
    requireAllowed(
      'ReassignRewardReview',
      await RequestOperations.reassignRewardReview(this.request, rewardId, userId),
    );
  }

  /** A new reward type when `rewardTypeId` is null, else a change; the picture travels as JSON text. */
  saveReward(
    image: StoredFileRef | null,
    points: number,
    title: string,
    rewardTypeId: number | null = null,
  ): Promise<void> {
    return this.send('SaveRewardType', {
      rewardTypeId,
      title,
      points,
      image: image ? JSON.stringify({ downloadUrl: image.downloadUrl, filePath: image.filePath }) : null,
    });
  }

  deleteReward(rewardTypeId: number): Promise<void> {
    return this.send('DeleteRewardType', { rewardTypeId });
  }

  /** Redeems a reward type for the user. */
  redeemReward(rewardId: number, userId: number): Promise<void> {
    return this.send('RedeemReward', { RewardID: rewardId, UserID: userId });
  }

  /** Done on any reply the backend gives, data or its plain acceptance; nothing back raises "No data found". */
  private send(requestType: string, data: JsonMap): Promise<void> {
    return wrapFailures(async () => {
      requireResult(await this.request.sendRequest({ RequestType: requestType, Data: data }, withDialog));
    });
  }
}
