import type { ValidationErrors } from '../forms/abstract_control';

/**
 * A phone number: text whose digits, with everything else removed, are exactly ten. Absent or empty
 * values pass (the required rule reports them); a value that is not text fails.
 */
export class PhoneNumberValidator {
  validate(control: { readonly value: unknown }): ValidationErrors | null {
    const v = control.value;
    if (v == null || String(v) === '') return null;
    if (typeof v !== 'string') return { phoneNumber: true };
    const digits = v.replace(/[^\d]/g, '');
    return /^-?[0-9]+$/.test(digits) && digits.length === 10 ? null : { phoneNumber: true };
  }
}
