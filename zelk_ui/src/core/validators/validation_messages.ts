import type { FormControl } from '../forms/form_control';

/** Builds the message of one error from its value. */
export type ValidationMessage = (error: unknown) => string;

function requiredLength(error: unknown): string {
  const n = (error as { requiredLength?: unknown } | null)?.requiredLength;
  return String(n);
}

/** The English messages of a field, by error key; `fieldName` is the field's label. */
export function validationMessages(fieldName: string): Record<string, ValidationMessage> {
  return {
    required: () => `${fieldName} is required`,
    email: () => 'Invalid email address',
    mustMatch: () => `${fieldName} must match`,
    minLength: (e) => `${fieldName} must be at least ${requiredLength(e)} characters`,
    maxLength: (e) => `${fieldName} must not exceed ${requiredLength(e)} characters`,
    alpha: () => `${fieldName} must contain only alphabetic characters`,
    numeric: () => `${fieldName} must contain only numeric characters`,
    specialCharacter: () => `${fieldName} must contain special characters`,
    uppercase: () => `${fieldName} must contain at least one uppercase letter`,
    lowercase: () => `${fieldName} must contain at least one lowercase letter`,
    whitespace: () => `${fieldName} must not contain any whitespace`,
    number: () => `${fieldName} must contain only numbers`,
    creditCard: () => 'Invalid credit card number',
    phoneNumber: () => 'Invalid phone number',
    digit: () => `${fieldName} must contain at least one digit`,
    invalid: () => `Please check to ensure ${fieldName} is correct`,
  };
}

/**
 * The message of a control's first error (the key itself when there is no message for it); null
 * while the control is valid.
 */
export function firstErrorMessage(control: FormControl<unknown>, fieldName: string): string | null {
  const errors = control.errors;
  const key = control.firstErrorKey;
  if (!errors || key === null) return null;
  const build = validationMessages(fieldName)[key];
  return build ? build(errors[key]) : key;
}
