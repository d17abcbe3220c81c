import { EnumMember } from './enum_member';

/** The date filter of the reports. */
export class DateFilter extends EnumMember {
  static readonly allTime = new DateFilter('allTime', 0);
  static readonly last7Days = new DateFilter('last7Days', 1);
  static readonly last30Days = new DateFilter('last30Days', 2);
  static readonly last90Days = new DateFilter('last90Days', 3);
  static readonly custom = new DateFilter('custom', 4);

  /** Every member, in order. */
  static readonly values: readonly DateFilter[] = [
    DateFilter.allTime,
    DateFilter.last7Days,
    DateFilter.last30Days,
    DateFilter.last90Days,
    DateFilter.custom,
  ];
  /** The filter choices in the order they are offered. */
  static readonly dateFilters: readonly DateFilter[] = DateFilter.values;

  private constructor(key: string, index: number) {
    super('DateFilter', key, index);
  }
}
