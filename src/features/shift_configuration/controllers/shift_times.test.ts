/*
 * Pins the chip text at midnight, noon and ordinary minutes: a 12-hour clock in English, a 24-hour
 * one without hour padding in Spanish.
 */
import { describe, expect, it } from 'vitest';
import { formatLocaleHm } from './shift_times';

describe('formatLocaleHm', () => {
  it.each([
    [0, 'en', '12:00am'],
    [12 * 60, 'en', '12:00pm'],
    [17 * 60 + 30, 'en', '5:30pm'],
    [0, 'es', '0:00'],
    [9 * 60 + 5, 'es', '9:05'],
    [17 * 60 + 30, 'es', '17:30'],
  ] as const)('minute %i in %s reads %s', (minute, locale, text) => {
    expect(formatLocaleHm(minute, locale)).toBe(text);
  });
});
