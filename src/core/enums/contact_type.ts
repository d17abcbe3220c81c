import { EnumMember } from './enum_member';

/** Where a verification code is sent: by text message or by e-mail. */
export class ContactType extends EnumMember {
  static readonly phoneNumber = new ContactType('phoneNumber', 0);
  static readonly email = new ContactType('email', 1);

  /** Every member, in order. */
  static readonly values: readonly ContactType[] = [ContactType.phoneNumber, ContactType.email];

  private constructor(key: string, index: number) {
    super('ContactType', key, index);
  }
}
