/*
 * Covers the readers and writers for looser backend forms: integer flags, ids sent as text, and
 * times whose zone needs special handling. Refusals are checked through the quoted key in the
 * message.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue, TimeOfDay } from '../time';
import { rd, RecordReadError, wr } from './readers';

describe('readers of the backend quirks', () => {
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('intFlag %j reads %s', (v, expected) => {
    expect(rd.intFlag({ F: v }, 'F')).toBe(expected);
  });

  // No coercion takes place: `true` and "1" fail although both resemble a set flag.
  it.each([true, '1', null, undefined])('intFlag %j fails naming the key', (v) => {
    expect(() => rd.intFlag({ F: v }, 'F')).toThrow(RecordReadError);
    expect(() => rd.intFlag({ F: v }, 'F')).toThrow('"F"');
  });

  it.each([
    [12, 12],
    ['12', 12],
    [' -3 ', -3],
  ])('intOrDecimalText %j reads %i', (v, expected) => {
    expect(rd.intOrDecimalText({ K: v }, 'K')).toBe(expected);
  });

  it.each(['1x', '1.5', 1.5, null])('intOrDecimalText %j fails', (v) => {
    expect(() => rd.intOrDecimalText({ K: v }, 'K')).toThrow('"K"');
  });

  it('isoTimeOfDay keeps the written hour, in UTC only for a numeric offset', () => {
    expect(rd.isoTimeOfDay({ T: '2024-03-10T02:30:00' }, 'T')).toEqual(new TimeOfDay(2, 30));
    // 02:30 at -05:00 is 07:30 UTC.
    expect(rd.isoTimeOfDay({ T: '2024-03-10T02:30:00-05:00' }, 'T')).toEqual(new TimeOfDay(7, 30));
    // The trailing "-10" looks like an offset to the reader's first pattern; its second, which
    // wants a digit after "T" or a space, stops the date from being treated so.
    expect(rd.isoTimeOfDay({ T: '2024-03-10' }, 'T')).toEqual(new TimeOfDay(0, 0));
    expect(rd.isoTimeOfDayOrNull({}, 'T')).toBeNull();
  });

  it('utcTextAsLocal reads UTC wall-clock text into a local value, leniently', () => {
    // Second 60 rolls over into 2025-01-01 00:00:00, and "xyz" after the seconds is ignored.
    const v = rd.utcTextAsLocal({ T: '2024-12-31 23:59:60xyz' }, 'T');
    expect(v.isUtc).toBe(false);
    expect(v.epochMs).toBe(Date.UTC(2025, 0, 1));
    expect(() => rd.utcTextAsLocal({ T: '2024-12-31' }, 'T')).toThrow('"T"');
  });

  it('writes a time of day on today, and on a kept date with its seconds', () => {
    expect(wr.timeOfDayToday(new TimeOfDay(2, 30))).toBe(`${DateTimeValue.now().format('yyyy-MM-dd')} 02:30:00`);
    // Hour and minute are replaced while second 42 survives from the date.
    expect(wr.timeOfDayOn(DateTimeValue.parse('2024-03-10T09:15:42Z'), new TimeOfDay(2, 30))).toBe(
      '2024-03-10 02:30:42',
    );
    expect(wr.int01(true)).toBe(1);
  });
});
