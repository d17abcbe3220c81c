/*
 * Checks the record layer in three parts: which JSON values the readers accept or refuse, how
 * date-time texts turn into values and back, and how a `ValueRecord` compares, hashes and prints.
 * The two reader tables share one sample map, so changing an entry there can affect accepting and
 * refusing rows alike. Date cases read through `rd` or `DateTimeValue` and write through `wr`,
 * with expected results spelled out as literals. The record cases run on a small subclass declared
 * between the suites.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue, TimeOfDay } from '../time';
import { rd, RecordReadError, wr } from './readers';
import { ValueRecord, type Props } from './value_record';

describe('rd readers', () => {
  // `Missing` must stay out of this map, since rows naming it test an absent key. `S` is numeric
  // text, which shows that the number readers do not coerce.
  const m = { I: 3, R: 2.5, T: 'x', L: [1], M: { a: 1 }, B: true, N: null, S: '3', F0: 0, F1: 1, F2: 2 };
  it.each([
    ['int', 'I', 3],
    ['real', 'I', 3],
    ['real', 'R', 2.5],
    ['text', 'T', 'x'],
    ['list', 'L', [1]],
    ['map', 'M', { a: 1 }],
    ['bool', 'B', true],
    ['intOrNull', 'N', null],
    ['intOrNull', 'Missing', null],
    ['textOrNull', 'N', null],
    ['flagIs1', 'F1', true],
    ['flagIs1', 'F2', false],
    ['flagIs1', 'Missing', false],
    ['anyIs1', 'S', false],
    ['anyIs1', 'F1', true],
    ['anyNot0', 'F0', false],
    ['anyNot0', 'S', true],
    ['anyNot0', 'Missing', true],
  ] as const)('%s of %s', (reader, key, expected) => {
    expect((rd[reader] as (m: unknown, k: string) => unknown)(m, key)).toEqual(expected);
  });

  it.each([
    ['int', 'R'],
    ['int', 'S'],
    ['int', 'Missing'],
    ['text', 'I'],
    ['list', 'M'],
    ['map', 'L'],
    ['bool', 'F1'],
    ['flagIs1', 'S'],
    ['intOrNull', 'T'],
    ['isoDate', 'T'],
    ['isoDate', 'I'],
  ] as const)('%s of %s fails naming the key', (reader, key) => {
    const read = () => (rd[reader] as (m: unknown, k: string) => unknown)(m, key);
    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(`"${key}"`);
  });

  it('listOf names the index of an item that is no map', () => {
    // The empty map at index 0 passes and the callback returns its input, so the error can come
    // only from the number at index 1.
    expect(() => rd.listOf({ Rows: [{}, 3] }, 'Rows', (x) => x)).toThrow('Rows[1]');
  });
});

describe('date-time forms', () => {
  it('reads ISO without a zone as local and with one as UTC', () => {
    const local = rd.isoDate({ D: '2024-03-05T09:30:00' }, 'D');
    expect([local.isUtc, local.hour, local.minute]).toEqual([false, 9, 30]);
    const utc = rd.isoDate({ D: '2024-03-05T09:30:00Z' }, 'D');
    expect([utc.isUtc, utc.hour, utc.format('yyyy-MM-dd HH:mm')]).toEqual([true, 9, '2024-03-05 09:30']);
    // 09:30 at +05:30 is 04:00 UTC, so the offset is applied and then dropped.
    const offset = rd.isoDate({ D: '2024-03-05T09:30:00+05:30' }, 'D');
    expect([offset.isUtc, offset.hour, offset.minute]).toEqual([true, 4, 0]);
  });

  it('reads server date-times as UTC wall-clock time', () => {
    const v = rd.utcDate({ D: '2024-07-01 23:15:00' }, 'D');
    expect(v.isUtc).toBe(true);
    // `Date.UTC` counts months from 0, so 6 is July.
    expect(v.epochMs).toBe(Date.UTC(2024, 6, 1, 23, 15));
    expect(wr.serverDateTime(v)).toBe('2024-07-01 23:15:00');
  });

  it('takes a time of day from the text itself, whatever the zones', () => {
    expect(rd.timeOfDay({ T: '2024-03-10T02:30:00Z' }, 'T')).toEqual(new TimeOfDay(2, 30));
    expect(rd.timeOfDay({ T: '1900-01-01 23:05:00' }, 'T')).toEqual(new TimeOfDay(23, 5));
    // At five characters or fewer the reader puts a space before the text, so a bare "07:45"
    // parses like the time part of a date-time.
    expect(rd.timeOfDay({ T: '07:45' }, 'T')).toEqual(new TimeOfDay(7, 45));
    expect(() => rd.timeOfDay({ T: 'noon' }, 'T')).toThrow('"T"');
  });

  it('writes ISO with T, and Z only for UTC values', () => {
    expect(wr.iso(DateTimeValue.utc(2024, 3, 5, 9, 30))).toBe('2024-03-05T09:30:00.000Z');
    expect(wr.iso(DateTimeValue.local(2024, 3, 5, 9, 30))).toBe('2024-03-05T09:30:00.000');
    expect(wr.isoUtc(DateTimeValue.parse('2024-03-05T09:30:00+01:00'))).toBe('2024-03-05T08:30:00.000Z');
  });

  it('round-trips epoch milliseconds', () => {
    const v = rd.epochMs({ E: 1709631000000 }, 'E');
    expect(wr.epochMs(v)).toBe(1709631000000);
  });

  it('keeps local wall-clock fields across a daylight-saving change', () => {
    // 2024-03-10 02:30 does not exist in New York; a UTC value still prints its own fields.
    const v = DateTimeValue.utc(2024, 3, 10, 2, 30);
    expect(v.format('HH:mm')).toBe('02:30');
    // 01:30 on this date happens twice in New York; the hour must read 1 whichever instant is
    // chosen.
    expect(DateTimeValue.parse('2024-11-03T01:30:00').hour).toBe(1);
  });

  // Parsed directly, without `rd`, so the error type is left open here; `rd.isoDate` is what turns
  // such a failure into a `RecordReadError`.
  it.each(['2024-13-01', '2024-02-30T', 'yesterday', '2024-03-05T25:00:00'])('refuses %s', (text) => {
    expect(() => DateTimeValue.parse(text)).toThrow();
  });
});

class Pair extends ValueRecord {
  protected readonly className = 'Pair';
  /**
   * Must match the name given in `props()`, because masking looks fields up by that text.
   */
  protected override readonly secretFields = ['pin'];
  constructor(
    readonly a: number,
    readonly when: DateTimeValue | null,
    readonly tags: string[],
    readonly pin: string | null,
  ) {
    super();
  }
  /**
   * The order matters: `equals` pairs values by position, the hash folds them in sequence, and
   * `toString` prints them this way.
   */
  protected props(): Props {
    return [
      ['a', this.a],
      ['when', this.when],
      ['tags', this.tags],
      ['pin', this.pin],
    ];
  }
}

describe('ValueRecord', () => {
  const at = DateTimeValue.utc(2024, 1, 1);
  it('compares by value, lists element by element, dates by instant and zone kind', () => {
    const x = new Pair(1, at, ['a', 'b'], '1234');
    // A second date and list are built so that equality has to come from their contents, not from
    // shared references.
    const y = new Pair(1, DateTimeValue.utc(2024, 1, 1), ['a', 'b'], '1234');
    expect(x.equals(y)).toBe(true);
    expect(x.hashCode).toBe(y.hashCode);
    expect(x.equals(new Pair(1, at, ['b', 'a'], '1234'))).toBe(false);
    // `toLocal` keeps the instant but changes the zone kind, which is enough to make the records
    // differ.
    expect(x.equals(new Pair(1, at.toLocal(), ['a', 'b'], '1234'))).toBe(false);
  });

  it('prints ClassName(field: value) and hides secrets', () => {
    // A null secret would print as null; the mask replaces non-null values.
    expect(new Pair(1, null, ['a'], '1234').toString()).toBe('Pair(a: 1, when: null, tags: [a], pin: ***)');
  });
});
