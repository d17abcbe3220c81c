/*
 * Exercises validation from single validators up to whole forms. Values go through the validators
 * directly, then through the ready-made lists inside a control, where error keys keep the list's
 * order. The message tests build on that order, since the first key decides the text shown. The
 * last block covers rules between two controls and the effect of disabling one.
 */
import { describe, expect, it } from 'vitest';
import { FormControl } from '../forms/form_control';
import { FormGroup } from '../forms/form_group';
import { PasswordValidator } from './password_validator';
import { PhoneNumberValidator } from './phone_number_validator';
import { firstErrorMessage, validationMessages } from './validation_messages';
import { emailValidators, passwordValidators, phoneNumberValidators } from './validator_lists';
import { Validators } from './validators';

const password = new PasswordValidator();
const phone = new PhoneNumberValidator();

describe('PasswordValidator', () => {
  // "abc def" breaks all four rules but reports only the digit, which is tried first; "Abc def1!"
  // meets the first three, so its space is what gets reported.
  it.each([
    ['Abcdefg1', 'specialCharacter'],
    ['abcdef1!', 'uppercase'],
    ['Abc def1!', 'whitespace'],
    ['abc def', 'digit'],
    ['Abcdef1!', null],
    ['', null],
    [null, null],
  ])('%j reports %s first', (value, key) => {
    expect(password.validate({ value })).toEqual(key ? { [key]: true } : null);
  });

  it('refuses a control that does not hold text', () => {
    expect(() => password.validate({ value: 12345678 })).toThrow(TypeError);
  });
});

describe('PhoneNumberValidator', () => {
  // Punctuation is stripped before counting, so "(111) 111-1111" has ten digits while "+1 111 111
  // 1111" has eleven and fails. The numeric row fails despite its ten digits because it is not
  // text.
  it.each([
    ['1112223333', null],
    ['(111) 111-1111', null],
    ['1234567', 'phoneNumber'],
    ['+1 111 111 1111', 'phoneNumber'],
    ['no digits', 'phoneNumber'],
    [1112223333, 'phoneNumber'],
    ['', null],
    [null, null],
  ])('%j', (value, key) => {
    expect(phone.validate({ value })).toEqual(key ? { [key]: true } : null);
  });
});

describe('validator lists', () => {
  // Comparing key arrays checks the order of the errors as well as their presence.
  const keysOf = (validators: typeof passwordValidators, value: unknown) =>
    Object.keys(new FormControl(value, validators).errors ?? {});

  // The two long rows stand on either side of the limit, at 24 and 25 characters. Eight spaces
  // fail the required rule, which trims, yet pass the minimum length, which does not. Empty text
  // gets a single error because the other validators let it pass.
  it.each([
    ['Ab1!', ['minLength']],
    ['Abcdef1!', []],
    ['Abcdefghijklmnopqrstuv1!', []],
    ['Abcdefghijklmnopqrstuvw1!', ['maxLength']],
    ['abc', ['minLength', 'digit']],
    ['        ', ['required', 'digit']],
    ['', ['required']],
  ])('password %j has errors %j', (value, keys) => {
    expect(keysOf(passwordValidators, value)).toEqual(keys);
  });

  it('counts characters, not UTF-16 units', () => {
    // eight characters, twelve UTF-16 units
    const emoji = 'Ab1!😀😀😀😀';
    expect(keysOf(passwordValidators, emoji)).toEqual([]);
    // Thirteen emoji are 26 UTF-16 units, and both counts exceed 12, so it is the reported
    // actualLength of 13 that shows which one was used.
    expect(new FormControl('😀😀😀😀😀😀😀😀😀😀😀😀😀', [Validators.maxLength(12)]).errors).toEqual({
      maxLength: { requiredLength: 12, actualLength: 13 },
    });
  });

  // A domain needs a dot and a final part of at least two letters, so "name@host" fails, while an
  // IPv4 address in square brackets is accepted.
  it.each([
    ['', ['required']],
    ['a@b.co', []],
    ['name@host', ['email']],
    ['user@[10.0.0.1]', []],
    ['not an address', ['email']],
  ])('e-mail %j has errors %j', (value, keys) => {
    expect(keysOf(emailValidators, value)).toEqual(keys);
  });

  it('phone: empty fails only the required rule', () => {
    expect(keysOf(phoneNumberValidators, '')).toEqual(['required']);
    expect(keysOf(phoneNumberValidators, '555')).toEqual(['phoneNumber']);
  });
});

describe('messages', () => {
  // Several rows have more than one error: "   " also fails the minimum length and the digit rule,
  // but the required rule stands first in the list and supplies the message.
  it.each([
    [passwordValidators, 'abcdefgh', 'New Password', 'New Password must contain at least one digit'],
    [passwordValidators, 'Ab1!', 'New Password', 'New Password must be at least 8 characters'],
    [passwordValidators, 'Abcdefghijklmnopqrstuvw1!', 'Password', 'Password must not exceed 24 characters'],
    [passwordValidators, '   ', 'Password', 'Password is required'],
    [emailValidators, '', 'Email', 'Email is required'],
    [emailValidators, 'me@host', 'Email', 'Invalid email address'],
    [phoneNumberValidators, '123', 'Phone Number', 'Invalid phone number'],
  ])('%#: %j labelled %j shows %j', (validators, value, label, message) => {
    expect(firstErrorMessage(new FormControl(value, validators), label)).toBe(message);
  });

  it('shows an unknown key as itself and nothing while valid', () => {
    // No message is registered for this key, so the key itself is returned.
    expect(firstErrorMessage(new FormControl('x', [() => ({ odd: true })]), 'Field')).toBe('odd');
    expect(firstErrorMessage(new FormControl('x'), 'Field')).toBeNull();
    expect(validationMessages('PIN').invalid?.(true)).toBe('Please check to ensure PIN is correct');
  });
});

describe('form layer', () => {
  it('puts mustMatch on the second control and clears it when they agree', () => {
    const group = new FormGroup({ password: new FormControl('Abcdef1!'), confirm: new FormControl('Abcdef1?') }, [
      Validators.mustMatch('password', 'confirm'),
    ]);
    // The group's constructor linked the controls to it, so reading one control's errors also runs
    // the group rule.
    expect(group.controls.confirm.errors).toEqual({ mustMatch: true });
    expect(group.controls.password.errors).toBeNull();
    expect(firstErrorMessage(group.controls.confirm, 'Confirm New Password')).toBe('Confirm New Password must match');
    // Errors are computed from current values rather than stored, so changing the value is enough
    // and nothing has to be cleared.
    group.controls.confirm.setValue('Abcdef1!');
    expect(group.valid).toBe(true);
  });

  it('a disabled control is valid; markAllAsTouched touches every control', () => {
    const group = new FormGroup({ email: new FormControl('', emailValidators), phone: new FormControl('') });
    expect(group.valid).toBe(false);
    // The empty e-mail still breaks the required rule, but a disabled control reports null errors,
    // and the phone control has no validators.
    group.controls.email.disable();
    expect(group.valid).toBe(true);
    // The e-mail control is still disabled here and is touched all the same.
    group.markAllAsTouched();
    expect([group.controls.email.touched, group.controls.phone.touched]).toEqual([true, true]);
  });
});
