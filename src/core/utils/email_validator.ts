const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

/** The e-mail test of texts. */
export const EmailValidator = {
  /** The whole text has the shape of an e-mail address (case-sensitive, no blanks around it). */
  isValidEmail(text: string): boolean {
    return emailPattern.test(text);
  },
};
