import type { JsonMap } from '../core/record';

const text = (m: JsonMap, key: string): string => (typeof m[key] === 'string' ? m[key] : '');

/**
 * One redeemed reward under review ("GetRewardReviewDetails"'s first row): what was redeemed, for how
 * many tokens, by whom. A field of another type reads as empty, as the review always showed it.
 */
export class RewardReview {
  private constructor(
    readonly rewardName: string,
    /** The cost in tokens; null when the row holds no number. */
    readonly pointValue: number | null,
    readonly firstName: string,
    readonly lastName: string,
    /** Who redeemed it ("AssignedTo"); null when the row holds no number. */
    readonly assignedTo: number | null,
  ) {}

  static fromMap(m: JsonMap): RewardReview {
    return new RewardReview(
      text(m, 'RecognitionRewardName'),
      typeof m.PointValue === 'number' ? m.PointValue : null,
      text(m, 'FirstName'),
      text(m, 'LastName'),
      typeof m.AssignedTo === 'number' ? m.AssignedTo : null,
    );
  }

  /** The review of a reply: its first row; null when the reply holds none. */
  static fromReply(reply: unknown): RewardReview | null {
    const first = Array.isArray(reply) ? (reply[0] as unknown) : null;
    return first && typeof first === 'object' && !Array.isArray(first) ? RewardReview.fromMap(first as JsonMap) : null;
  }
}
