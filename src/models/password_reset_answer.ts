import { ValueRecord, type JsonMap, type Props } from '../core/record';

/**
 * The answer of "VerifyPasswordResetToken" and "ResetPassword": {"status", "message"}. A "status" of
 * "error" is a refusal whose "message" is written for the user; otherwise "message" is the answer
 * (the account's identity id after a code check). A "message" that is no text reads as null.
 */
export class PasswordResetAnswer extends ValueRecord {
  protected readonly className = 'PasswordResetAnswer';

  constructor(
    readonly status: string | null,
    readonly message: string | null,
  ) {
    super();
  }

  /** Whether the backend refused: "status" is "error". */
  get refused(): boolean {
    return this.status === 'error';
  }

  /** Reads the reply's data; anything but a map fails. */
  static fromMap(m: unknown): PasswordResetAnswer {
    if (!m || typeof m !== 'object' || Array.isArray(m)) throw new TypeError('The password reply is not a map');
    const { status, message } = m as JsonMap;
    return new PasswordResetAnswer(
      typeof status === 'string' ? status : null,
      typeof message === 'string' ? message : null,
    );
  }

  toMap(): JsonMap {
    return { status: this.status, message: this.message };
  }

  protected props(): Props {
    return [
      ['status', this.status],
      ['message', this.message],
    ];
  }
}
