/*
 * Pairs a stable identifier with a label for people: `key` and the printed form stay in code
 * spelling, while `name` returns the label.
 */
import { EnumMember } from './enum_member';

/** The two kinds of accountability entries. */
export class AccountabilityType extends EnumMember {
  /**
   * Static fields initialise from top to bottom, so the members must stay above `values`, which
   * reads them.
   */
  static readonly infractions = new AccountabilityType('infractions', 0, 'Infractions');
  static readonly disciplinaryActions = new AccountabilityType('disciplinaryActions', 1, 'Disciplinary Actions');

  /** Every member, in order. */
  static readonly values: readonly AccountabilityType[] = [
    AccountabilityType.infractions,
    AccountabilityType.disciplinaryActions,
  ];

  private constructor(
    key: string,
    index: number,
    private readonly displayName: string,
  ) {
    super('AccountabilityType', key, index);
  }

  /** "Infractions" or "Disciplinary Actions". */
  override get name(): string {
    return this.displayName;
  }
}
