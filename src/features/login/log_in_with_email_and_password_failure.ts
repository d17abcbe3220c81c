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

  /** The user's message for an identity-service error code ("auth/" prefix or not). */
  static fromCode(code: string): LogInWithEmailAndPasswordFailure {
    // The web identity client prefixes its codes with "auth/"; the messages are keyed by the bare code.
    const bare = code.startsWith('auth/') ? code.slice(5) : code;
    return new LogInWithEmailAndPasswordFailure(messages[bare] ?? `An unknown exception occurred - ${bare}`);
  }
}
