import type { ValidationErrors, Validator } from '../forms/abstract_control';
import type { GroupValidator } from '../forms/form_group';

/** Length in characters (Unicode code points), not UTF-16 units. */
export function characterLength(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

function lengthOf(value: unknown): number | null {
  if (value == null) return null;
  if (typeof value === 'string') return value === '' ? null : characterLength(value);
  if (Array.isArray(value)) return value.length;
  return null;
}

/** The standard checks of the forms layer. */
export const Validators = {
  /** "required": absent, or text that is empty after trimming white space, or an empty list. */
  required: ((control) => {
    const v = control.value;
    const missing = v == null || (typeof v === 'string' && v.trim() === '') || (Array.isArray(v) && v.length === 0);
    return missing ? { required: true } : null;
  }) as Validator,

  /** "email" with the tested value; an absent or empty value passes. */
  email: ((control) => {
    const v = control.value;
    if (v == null || v === '') return null;
    return typeof v === 'string' && emailPattern.test(v) ? null : { email: v };
  }) as Validator,

  /** "minLength" {requiredLength, actualLength} when shorter; absent or empty values pass. */
  minLength(requiredLength: number): Validator {
    return (control) => {
      const actualLength = lengthOf(control.value);
      return actualLength !== null && actualLength < requiredLength
        ? { minLength: { requiredLength, actualLength } }
        : null;
    };
  },

  /** "maxLength" {requiredLength, actualLength} when longer. */
  maxLength(requiredLength: number): Validator {
    return (control) => {
      const actualLength = lengthOf(control.value);
      return actualLength !== null && actualLength > requiredLength
        ? { maxLength: { requiredLength, actualLength } }
        : null;
    };
  },

  /** "mustMatch" on the second control while its value differs from the first's. */
  mustMatch(controlName: string, matchingControlName: string): GroupValidator {
    return (group) => {
      const a = group.control(controlName);
      const b = group.control(matchingControlName);
      if (!a || !b || a.value === b.value) return null;
      return { [matchingControlName]: { mustMatch: true } as ValidationErrors };
    };
  },
};
