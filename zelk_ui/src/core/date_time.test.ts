import { describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { TZDate } from '@date-fns/tz';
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

describe('the fields of a value', () => {
  // Run in UTC and in New York: a UTC value reads its UTC wall clock, a local one the device's.
  it('a UTC value gives its own fields on any device, across a year end and on a Sunday', () => {
    const v = DateTimeValue.parseAsUtc('2026-12-31 23:45:12.250');
    expect([v.year, v.month, v.day, v.hour, v.minute, v.second, v.millisecond, v.weekday]).toEqual([
      2026, 12, 31, 23, 45, 12, 250, 4,
    ]);
    expect(DateTimeValue.utc(2026, 3, 8, 2, 30).weekday).toBe(7);
  });

  it('a local value gives the device’s fields of its instant', () => {
    const v = DateTimeValue.local(2026, 3, 8, 9, 5);
    const d = new Date(v.epochMs);
    expect([v.year, v.month, v.day, v.hour, v.minute, v.weekday]).toEqual([
      d.getFullYear(),
      d.getMonth() + 1,
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      7,
    ]);
    expect(v.toUtc().hour).toBe(d.getUTCHours());
  });
});

describe('DateTimeValue.local', () => {
  // The fields as the calendar rolls them: set on a day of 2000, then to the asked year, day and time.
  const rolled = (y: number, mo: number, d: number, h: number, mi: number) => {
    const r = new Date(2000, 0, 1, 0, 0, 0, 0);
    r.setFullYear(y, mo - 1, d);
    r.setHours(h, mi, 0, 0);
    return r.getTime();
  };
  // Run in UTC and in New York: 2026-03-08 02:30 is in the spring-forward gap there, 01:30 on
  // 2026-11-01 comes twice; day 31 of February and hour 24 roll over; year 45 is not 1945.
  it.each([
    [2026, 3, 8, 2, 30],
    [2026, 11, 1, 1, 30],
    [2026, 2, 31, 9, 0],
    [2026, 3, 9, 24, 0],
    [45, 6, 1, 12, 0],
  ])('%i-%i-%i %i:%i is the instant the calendar rolls it to', (y, mo, d, h, mi) => {
    expect(DateTimeValue.local(y, mo, d, h, mi).epochMs).toBe(rolled(y, mo, d, h, mi));
  });
});

describe('the ISO texts of a value', () => {
  // The texts as a date pattern writes the value's own fields (a UTC value's in UTC). Run in UTC and
  // in New York: the instants fall in a spring-forward gap, on a repeated hour, at a year end, with
  // milliseconds, and in years written with fewer than four digits.
  const byPattern = (v: DateTimeValue, pattern: string) =>
    format(v.isUtc ? new TZDate(v.epochMs, 'UTC') : new Date(v.epochMs), pattern) + (v.isUtc ? 'Z' : '');
  it.each([
    DateTimeValue.parseAsUtc('2026-03-08 02:30:00'),
    DateTimeValue.parseAsUtc('2026-12-31T23:59:59.999Z'),
    DateTimeValue.local(2026, 3, 8, 3, 5, 7, 40),
    DateTimeValue.local(2026, 11, 1, 1, 30),
    DateTimeValue.local(2027, 1, 1, 0, 0, 0, 1),
    DateTimeValue.utc(45, 6, 1, 12, 0, 0, 5),
    DateTimeValue.local(999, 12, 31, 23, 59),
    DateTimeValue.fromEpochMs(1_767_225_600_123, true),
    DateTimeValue.fromEpochMs(1_767_225_600_123, false),
  ])('%s reads as a date pattern writes it', (v) => {
    expect(v.toIsoString()).toBe(byPattern(v, "yyyy-MM-dd'T'HH:mm:ss.SSS"));
    expect(String(v)).toBe(byPattern(v, 'yyyy-MM-dd HH:mm:ss.SSS'));
    expect(JSON.stringify({ at: v })).toBe(JSON.stringify({ at: v.toIsoString() }));
  });
});
