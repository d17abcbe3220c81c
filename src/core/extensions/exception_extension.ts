/** Texts of raised errors. */
export const ExceptionExtension = {
  /**
   * The error's text as a dialog shows it: the message of an `Error`, or the text of anything
   * else, without a leading "Exception: ".
   */
  errorMessage(error: unknown): string {
    const text = error instanceof Error ? error.message : String(error);
    return text.startsWith('Exception: ') ? text.slice(11) : text;
  },
};
