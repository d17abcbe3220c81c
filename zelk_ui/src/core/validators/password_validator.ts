import type { ValidationErrors } from '../forms/abstract_control';

const rules: readonly [RegExp, string][] = [
  [/^(?=.*?[0-9])/, 'digit'],
  [/^(?=.*?[#?!@$%^&*-])/, 'specialCharacter'],
  [/^(?=.*?[A-Z])/, 'uppercase'],
  [/^(?=\S+$)/, 'whitespace'],
];

/**
 * A password's content rule: a digit, one of # ? ! @ $ % ^ & * -, a capital A–Z and no white
 * space, tried in that order; only the first that fails is reported. Absent or empty text passes
 * (the required rule reports it); the length is the list's business, not this rule's.
 */
export class PasswordValidator {
  validate(control: { readonly value: unknown }): ValidationErrors | null {
    const v = control.value;
    if (v == null || v === '') return null;
    if (typeof v !== 'string') throw new TypeError('PasswordValidator needs a text control');
    for (const [pattern, key] of rules) {
      if (!pattern.test(v)) return { [key]: true };
    }
    return null;
  }
}
