import type { JsonMap } from '../core/record';

const textOf = (m: JsonMap, key: string): string => (typeof m[key] === 'string' ? m[key] : '');
const isMap = (v: unknown): v is JsonMap => !!v && typeof v === 'object' && !Array.isArray(v);

/** A redeemed reward waiting for delivery: what was redeemed, by whom, and its due date as sent. */
export class PendingReward {
  private constructor(
    /** The reward's id ("ForeignObjectID"), which opens its review; null when it is no number. */
    readonly rewardId: number | null,
    readonly title: string,
    readonly firstName: string,
    readonly lastName: string,
    /** "DueDate" as sent; null when it is no text. */
    readonly dueDate: string | null,
  ) {}

  static fromMap(m: JsonMap): PendingReward {
    return new PendingReward(
      typeof m.ForeignObjectID === 'number' ? m.ForeignObjectID : null,
      textOf(m, 'ToDoTitle'),
      textOf(m, 'FirstName'),
      textOf(m, 'LastName'),
      typeof m.DueDate === 'string' ? m.DueDate : null,
    );
  }

  /** The maps of a reply list, each a pending reward; anything else in it is skipped. */
  static listFrom(reply: readonly unknown[]): PendingReward[] {
    return reply.filter(isMap).map((m) => PendingReward.fromMap(m));
  }

  toMap(): JsonMap {
    return {
      ForeignObjectID: this.rewardId,
      ToDoTitle: this.title,
      FirstName: this.firstName,
      LastName: this.lastName,
      DueDate: this.dueDate,
    };
  }
}
