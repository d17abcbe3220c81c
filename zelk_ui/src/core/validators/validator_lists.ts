import type { Validator } from '../forms/abstract_control';
import { PasswordValidator } from './password_validator';
import { PhoneNumberValidator } from './phone_number_validator';
import { Validators } from './validators';

const password = new PasswordValidator();
const phone = new PhoneNumberValidator();

/** Required, 8 to 24 characters, then the password content rule. */
export const passwordValidators: readonly Validator[] = Object.freeze([
  Validators.required,
  Validators.minLength(8),
  Validators.maxLength(24),
  (c) => password.validate(c),
]);

/** Required, then ten digits. */
export const phoneNumberValidators: readonly Validator[] = Object.freeze([
  Validators.required,
  (c) => phone.validate(c),
]);

/** Required, then the e-mail shape. */
export const emailValidators: readonly Validator[] = Object.freeze([Validators.required, Validators.email]);
