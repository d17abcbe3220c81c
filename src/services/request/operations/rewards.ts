import { withDialog } from '../reply_treatments';
import type { Request } from '../request';
import { sendDirect, zonedStoreKeys } from './direct_operation';
import { expects } from './reply_shapes';

/** Pending rewards as the list draws them: what was redeemed, by whom and by when. */
const pendingRewardRows = expects.listOf(
  expects.map({
    ToDoTitle: expects.maybe(expects.text),
    FirstName: expects.maybe(expects.text),
    LastName: expects.maybe(expects.text),
    DueDate: expects.maybe(expects.text),
    ForeignObjectID: expects.maybe(expects.int),
  }),
);

const { int, number, text } = expects;
/** A reward of the catalogue. */
const rewardFields = { rewardTypeId: int, name: text, pointValue: number, imageData: text };

/** The reward catalogue, the pending rewards and the review of a redeemed reward, all with the error dialog. */
export const rewardOperations = {
  /** The catalogue: a list of reward rows, which the rewards screen reads as rewards. */
  getRecognitionRewardsType(request: Request): Promise<unknown> {
    return sendDirect(request, 'GetRecognitionRewardsType', zonedStoreKeys, withDialog, expects.rowsOf(rewardFields));
  },

  getPendingRewardsLog(request: Request): Promise<unknown> {
    return sendDirect(request, 'GetPendingRewardsLog', zonedStoreKeys, withDialog, pendingRewardRows);
  },

  /** "GetRewardReviewData": a list whose first row the review screen keeps. */
  getRewardReviewDetails(request: Request, rewardId: unknown): Promise<unknown> {
    return sendDirect(
      request,
      'GetRewardReviewData',
      (s) => ({ ...zonedStoreKeys(s), RewardID: rewardId }),
      withDialog,
      expects.rowsOf({
        ...rewardFields,
        RewardID: int,
        logId: int,
        AssignedTo: int,
        FirstName: text,
        LastName: text,
        instanceDate: text,
        delivered: int,
        RecognitionRewardName: text,
        PointValue: number,
      }),
    );
  },

  /** The acting user travels as "LocalID". */
  completeRewardReview(request: Request, rewardId: unknown): Promise<unknown> {
    return sendDirect(
      request,
      'CompleteRewardReview',
      (s) => ({ ...zonedStoreKeys(s), RewardID: rewardId, LocalID: s.uid }),
      withDialog,
      expects.allowed,
    );
  },

  reassignRewardReview(request: Request, rewardId: unknown, userId: number): Promise<unknown> {
    return sendDirect(
      request,
      'ReassignRewardReview',
      (s) => ({ ...zonedStoreKeys(s), RewardID: rewardId, UserID: userId }),
      withDialog,
      expects.allowed,
    );
  },
};
