/*
 * Gathers table tests for small formatting and classifying helpers: phone numbers, amounts, e-mail
 * shapes, edit states and screen classes. The helpers share no state, so the groups can run in any
 * order. The rows concentrate on the limits where an answer changes and on input that falls back
 * to a default.
 */
import { describe, expect, it } from 'vitest';
import { DeviceScreenType } from '../../models/app_state';
import { EmailValidator } from './email_validator';
import { getDeviceType } from './get_device_type';
import { getEditStatus } from './get_edit_status';
import { parseMonetaryValueToFormat } from './parse_monetary_value_to_format';
import { parsePhoneNumberToFormat, phoneNumberForDisplay } from './parse_phone_number_to_format';

describe('phone and money texts', () => {
  // An eleventh character is dropped without an error, since only the first ten are cut out.
  it.each([
    ['5551234567', '555-123-4567'],
    ['55512345678', '555-123-4567'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('phone %j gives %j', (value, text) => {
    expect(parsePhoneNumberToFormat(value)).toBe(text);
  });

  // The display form trims first and returns texts under ten characters as they are, so it never
  // reaches the RangeError of the strict form.
  it.each([
    ['5550100002', '555-010-0002'],
    [' 5550100002 ', '555-010-0002'],
    ['555012', '555012'],
    [null, ''],
  ])('a shown phone %j reads %j, a short one as stored', (value, text) => {
    expect(phoneNumberForDisplay(value)).toBe(text);
  });

  it('refuses a phone number of fewer than ten characters and an amount of fewer than three', () => {
    expect(() => parsePhoneNumberToFormat('555123456')).toThrow(RangeError);
    expect(() => parseMonetaryValueToFormat('12')).toThrow(RangeError);
  });

  // The third character from the end decides: a dot there means two decimals. "12.5" has "2" in
  // that place and gets a zero, and so does "125", which has no dot at all and becomes "1250".
  it.each([
    ['12.50', '12.50'],
    ['0.00', '0.00'],
    ['12.5', '12.50'],
    ['125', '1250'],
  ])('amount %s gives %s', (text, expected) => {
    expect(parseMonetaryValueToFormat(text)).toBe(expected);
  });
});

describe('EmailValidator.isValidEmail', () => {
  // The top-level part needs at least two ASCII letters, so "c" and "c0m" fail. Blanks are
  // accepted only inside a quoted local part.
  it.each([
    ['ana@store.com', true],
    ['ana.maria@mail.store.co', true],
    ['ana-1+x@my-store.io', true],
    ['"ana maria"@store.com', true],
    ['ana@[10.0.0.1]', true],
    ['Ana@Store.COM', true],
    ['ana@store', false],
    ['ana@store.c', false],
    ['ana@store.c0m', false],
    ['ana..maria@store.com', false],
    ['.ana@store.com', false],
    ['ana maria@store.com', false],
    ['ana@@store.com', false],
    [' ana@store.com', false],
    ['ana@store.com ', false],
    ['ana@störe.com', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(EmailValidator.isValidEmail(text)).toBe(valid);
  });
});

describe('getEditStatus', () => {
  // The match is exact, so "Created" with a capital counts as unknown and falls back to "edited".
  it.each([
    ['created', 'created'],
    ['edited', 'edited'],
    ['deleted', 'deleted'],
    ['completed', 'completed'],
    ['uncompleted', 'uncompleted'],
    ['archived', 'edited'],
    ['Created', 'edited'],
    ['', 'edited'],
  ])('%j gives %j', (status, text) => {
    expect(getEditStatus(status)).toBe(text);
  });
});

describe('getDeviceType', () => {
  // Limits are exclusive: a shorter side of 600 is still Mobile and 601 is Tablet. The pair 1668
  // and 2388 matches exactly, in either orientation, so 2387 drops to Tablet.
  it.each([
    [375, 810, DeviceScreenType.Mobile],
    [600, 1000, DeviceScreenType.Mobile],
    [601, 1000, DeviceScreenType.Tablet],
    [1080, 810, DeviceScreenType.Tablet],
    [1668, 2388, DeviceScreenType.TabletXL],
    [2388, 1668, DeviceScreenType.TabletXL],
    [1668, 2387, DeviceScreenType.Tablet],
    [2001, 2701, DeviceScreenType.TabletXL],
    [2001, 2700, DeviceScreenType.Tablet],
  ])('%i × %i is %s', (width, height, type) => {
    expect(getDeviceType({ width, height })).toBe(type);
  });
});
