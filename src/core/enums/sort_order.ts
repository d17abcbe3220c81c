import { EnumMember } from './enum_member';

/** The sort state of a report column. */
export class SortOrder extends EnumMember {
  static readonly ascending = new SortOrder('ascending', 0);
  static readonly descending = new SortOrder('descending', 1);
  static readonly none = new SortOrder('none', 2);

  /** Every member, in order. */
  static readonly values: readonly SortOrder[] = [SortOrder.ascending, SortOrder.descending, SortOrder.none];

  private constructor(key: string, index: number) {
    super('SortOrder', key, index);
  }
}
