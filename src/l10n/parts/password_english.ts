/**
 * Texts of the set-password flow and the password-reset sheet, which read in English in both
 * languages.
 */
export const passwordEnglishEn = {
  pwContinue: 'Continue',
  pwMethodTitle: 'Select verification method',
  pwMethodText: 'Choose how you want to receive your verification code — this helps us keep your account secure',
  pwTextMessage: 'Text Message',
  pwPhoneNumber: 'Phone Number',
  pwEmail: 'Email',
  pwSmsConsent:
    'By checking this box, you consent to receiving an SMS code to the phone number provided for the purpose of authentication and account recovery',
  pwCodeTitle: 'We sent a code',
  // The contact is inserted exactly as passed, so any masking or formatting of a phone number or
  // email address has to happen before the call. The 15 minutes are fixed wording rather than a
  // parameter: if the lifetime of a code changes, this sentence has to be edited by hand.
  pwCodeSentTo: (contact: string) => `We sent a code to ${contact}. Your code will expire in 15 minutes.`,
  pwCodeInvalid: 'Code invalid or expired',
  pwSendNewCode: 'Send a new code',
  pwTryDifferentMethod: 'Try a different method',
  // The number is shown as given, with no offset added. A caller looping over a zero-based index
  // has to add 1 for the first box to read "Code digit 1"; passing the index itself would give
  // "Code digit 0".
  pwCodeDigit: (n: number) => `Code digit ${n}`,
  pwNewPasswordTitle: 'Create your new password',
  pwNewPasswordText:
    'Your password must be at least 8-32 characters and include one number, one capital letter, and one special character. ',
  pwNewPassword: 'New Password',
  pwNewPasswordHint: 'Enter your password',
  pwConfirmPassword: 'Confirm new password',
  pwConfirmPasswordHint: 'Confirm your password',
  pwRuleLength: 'At least 8 characters',
  pwRuleUppercase: 'At least one uppercase letter',
  pwRuleNumber: 'At least one number',
  pwRuleSpecial: 'At least one special character',
  pwMustMatch: 'Passwords must match',
  pwBack: 'Back',
  pwShowPassword: 'Show password',
  pwHidePassword: 'Hide password',
  pwResetHeader: 'Forgot Password | ZELK',
  pwResetCancel: 'Cancel',
  pwResetSendEmail: 'Send Email',
  pwResetNext: 'Next',
  pwReset: 'Reset',
  pwResetTitle: 'Reset Password',
  pwResetEmailText: 'Enter the email associated with your account',
  // The reset sheet's own wording, kept apart from pwCodeSentTo: it has a colon before the address
  // and says nothing about when the code expires, so the two can't be swapped without changing
  // what the user is told.
  pwResetCodeSentTo: (email: string) => `We sent a code to: ${email}`,
  pwResetCodeText: 'Please check your email for a message with your code. Your code is 6 numbers long.',
  pwResetResend: "Didn't get a code? Resend it.",
  pwResetCodeError: 'There was an error with the code you entered. Please try again.',
  pwResetNewTitle: 'Create new password',
  pwResetNewText:
    'Your password must be at least 8 characters and should include at least one number, one capital letter, one special character, and must not exceed 24 characters.',
  pwResetConfirm: 'Confirm New Password',
  pwResetFailed: 'There was an error resetting your password. Please try again',
  pwResetEmailFailed: 'There was an error sending the email. Please try again.',
  pwResetDone: 'Password successfully reset',
  pwRulesNotMet: 'Password does not meet minimum requirements',
  pwSetFailed: 'Error setting password',
  pwCodeSentToast: 'Verification code sent successfully.',
  pwSuccess: 'Success',
};

/**
 * Both names refer to one object, so an edit to the English table reaches both languages at once.
 * To give a text a Spanish form, replace this with a new object that spreads the English entries
 * and overrides that key; assigning to a key here would change the English text too.
 */
export const passwordEnglishEs: typeof passwordEnglishEn = passwordEnglishEn;
