/*
 * Holds the rules for e-mail, password and phone fields as ordered lists and turns an error map
 * into a sentence for the user. A control reports the first validator that fails, so the order
 * within a list decides which message shows. The rules after required let an empty value pass and
 * leave that case to it.
 */
import { isValidEmail } from './is_valid_email';
import type { Validator } from './form_group';

export const required: Validator = (v) => (v.trim() === '' ? { required: true } : null);

const email: Validator = (v) => (v === '' || isValidEmail(v) ? null : { email: true });

export const emailValidators: Validator[] = [required, email];

/**
 * The error carries the limit for validationMessage to print: minLength(8) on "abc" gives {
 * minLength: 8 }.
 */
const minLength =
  (n: number): Validator =>
  (v) =>
    v.length === 0 || v.length >= n ? null : { minLength: n };
const maxLength =
  (n: number): Validator =>
  (v) =>
    v.length <= n ? null : { maxLength: n };
const passwordRule: Validator = (v) =>
  v === '' || (/[0-9]/.test(v) && /[#?!@$%^&*-]/.test(v) && /[A-Z]/.test(v) && !/\s/.test(v))
    ? null
    : { password: true };

export const passwordValidators: Validator[] = [required, minLength(8), maxLength(24), passwordRule];

/**
 * Counts digits only: "(555) 010-0199" has ten and passes, while a leading +1 makes eleven and
 * fails.
 */
const phoneNumber: Validator = (v) => (v === '' || v.replace(/\D/g, '').length === 10 ? null : { phoneNumber: true });

export const phoneNumberValidators: Validator[] = [required, phoneNumber];

/** The design system's message for a control's first error. */
export function validationMessage(errors: Record<string, unknown> | null, label: string): string | null {
  if (!errors) return null;
  if (errors.required) return `${label} is required`;
  if (errors.email) return 'Please enter a valid email';
  if (errors.phoneNumber) return 'Please enter a valid phone number';
  if (errors.minLength) return `Must be at least ${String(errors.minLength)} characters`;
  if (errors.maxLength) return `Must be at most ${String(errors.maxLength)} characters`;
  if (errors.password) return 'Must contain a number, a capital letter and a special character';
  if (errors.mustMatch) return 'Passwords must match';
  return 'Invalid value';
}
