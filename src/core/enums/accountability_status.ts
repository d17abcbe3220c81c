import { EnumMember } from './enum_member';

/** Whether an accountability entry is still pending or in force. */
export class AccountabilityStatus extends EnumMember {
  static readonly pending = new AccountabilityStatus('pending', 0, 'Pending');
  static readonly active = new AccountabilityStatus('active', 1, 'Active');

  /** Every member, in order. */
  static readonly values: readonly AccountabilityStatus[] = [AccountabilityStatus.pending, AccountabilityStatus.active];

  private constructor(
    key: string,
    index: number,
    private readonly displayName: string,
  ) {
    super('AccountabilityStatus', key, index);
  }

  /** "Pending" or "Active". */
  override get name(): string {
    return this.displayName;
  }
}
