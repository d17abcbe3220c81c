/*
 * Runs partly typed, overlong and already masked numbers through the mask and checks that masking
 * keeps the digits; letters and an eleventh digit drop out.
 */
import { describe, expect, it } from 'vitest';
import { maskPhone, phoneDigits } from './phone_mask';

describe('the phone mask', () => {
  it.each([
    ['', ''],
    ['5', '(5'],
    ['555', '(555'],
    ['5550', '(555) 0'],
    ['5550100', '(555) 010-0'],
    ['5550100200', '(555) 010-0200'],
    ['55501002009', '(555) 010-0200'],
    ['(555) 01a0-0200', '(555) 010-0200'],
  ])('writes %j as %j', (typed, shown) => {
    expect(maskPhone(typed)).toBe(shown);
    expect(phoneDigits(shown)).toBe(phoneDigits(typed));
  });
});
