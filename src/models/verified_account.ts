import { rd, ValueRecord, type Props } from '../core/record';

/** The account a verification code proved: its identity id ("firebaseId") and sign-in e-mail ("email"). */
export class VerifiedAccount extends ValueRecord {
  protected readonly className = 'VerifiedAccount';
  protected override readonly secretFields: readonly string[] = ['email'];

  private constructor(
    readonly firebaseId: string,
    readonly email: string,
  ) {
    super();
  }

  /** The code check's value; one that is no map, or lacks either text, fails. */
  static fromValue(value: unknown): VerifiedAccount {
    if (!value || typeof value !== 'object') throw new TypeError('the code check names no account');
    return new VerifiedAccount(rd.text(value, 'firebaseId'), rd.text(value, 'email'));
  }

  protected props(): Props {
    return [
      ['firebaseId', this.firebaseId],
      ['email', this.email],
    ];
  }
}
