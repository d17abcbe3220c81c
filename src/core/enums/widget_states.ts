import { EnumMember } from './enum_member';

/** The load state of a view. */
export class WidgetStates extends EnumMember {
  static readonly loading = new WidgetStates('loading', 0);
  static readonly success = new WidgetStates('success', 1);
  static readonly error = new WidgetStates('error', 2);

  /** Every member, in order. */
  static readonly values: readonly WidgetStates[] = [WidgetStates.loading, WidgetStates.success, WidgetStates.error];

  private constructor(key: string, index: number) {
    super('WidgetStates', key, index);
  }
}
