import { describe, expect, it } from 'vitest';
import { DateTimeValue } from './date_time';

describe('DateTimeValue.parseAsUtc', () => {
  it.each([
    // 02:30 does not exist in New York that night; the text's own fields still come through.
    ['2026-03-08 02:30:00', '2026-03-08T02:30:00.000Z'],
    ['2026-11-01T01:30:00', '2026-11-01T01:30:00.000Z'],
    ['2026-03-08T02:30:00+01:00', '2026-03-08T01:30:00.000Z'],
    ['2026-03-08T02:30:00Z', '2026-03-08T02:30:00.000Z'],
  ])('reads %s as %s on any device', (text, iso) => {
    const v = DateTimeValue.parseAsUtc(text);
    expect([v.isUtc, v.toIsoString()]).toEqual([true, iso]);
  });

  it('refuses what parse refuses', () => {
    expect(() => DateTimeValue.parseAsUtc('2026-13-01 00:00:00')).toThrow(RangeError);
    expect(() => DateTimeValue.parseAsUtc('yesterday')).toThrow(RangeError);
  });
});
