/** A sign-out failed; the underlying error is not kept. */
export class LogOutFailure extends Error {
  constructor() {
    super('Sign-out failed');
    this.name = 'LogOutFailure';
  }
}
