import type { CatalogueText } from '../../../l10n/catalogue_text';
const messages: Record<string, string> = {
  'invalid-email': 'Email is not valid or badly formatted.',
  'user-disabled': 'This user has been disabled. Please contact support for help.',
  'user-not-found': 'Email is not found, please try another email or contact a leader for assistance.',
  'wrong-password': 'Incorrect password, please try again.',
};

/** An e-mail and password sign-in failed; `message` is meant for the user (English in both languages). */
export class LogInWithEmailAndPasswordFailure extends Error {
  constructor(message = 'An unknown exception occurred.') {
    super(message);
    this.name = 'LogInWithEmailAndPasswordFailure';
  }

  /** The message as the user reads it: the sign-in's own words, the same in both languages. */
  get userText(): CatalogueText {
    return this.message as CatalogueText;
  }

  /** Whether the identity service refused the e-mail or the password (an answer, not a fault). */
  static isRefusal(code: string): boolean {
    return Object.hasOwn(messages, code);
  }

  /** The user's message for an identity-service error code, compared exactly. */
  static fromCode(code: string): LogInWithEmailAndPasswordFailure {
    const known = Object.hasOwn(messages, code) ? messages[code] : undefined;
    return new LogInWithEmailAndPasswordFailure(known ?? `An unknown exception occurred - ${code}`);
  }
}
