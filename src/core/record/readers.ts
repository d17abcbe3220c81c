import { DateTimeValue, TimeOfDay } from '../time';

/** A decoded JSON object from the backend. */
export type JsonMap = Record<string, unknown>;

/** A reply map could not be read into a record; the message names the key. */
export class RecordReadError extends Error {
  constructor(
    readonly key: string,
    expected: string,
    got: unknown,
  ) {
    super(`Cannot read "${key}": expected ${expected}, got ${describe(got)}`);
    this.name = 'RecordReadError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `text ${JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value)}`;
  if (typeof value === 'object') return 'a map';
  return `${typeof value} ${String(value)}`;
}

const absent = (v: unknown): v is null | undefined => v === null || v === undefined;

function asMap(m: unknown, key: string): JsonMap {
  if (!m || typeof m !== 'object' || Array.isArray(m)) throw new RecordReadError(key, 'a map', m);
  return m as JsonMap;
}

/**
 * Typed readers of a reply map. Each throws a `RecordReadError` naming the key when the value has
 * the wrong type; the `…OrNull` forms give null for an absent or null value.
 */
export const rd = {
  map(m: unknown, key: string): JsonMap {
    const v = asMap(m, key)[key];
    if (absent(v) || typeof v !== 'object' || Array.isArray(v)) throw new RecordReadError(key, 'a map', v);
    return v as JsonMap;
  },
  mapOrNull(m: unknown, key: string): JsonMap | null {
    const v = asMap(m, key)[key];
    return absent(v) ? null : rd.map(m, key);
  },

  int(m: unknown, key: string): number {
    const v = asMap(m, key)[key];
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new RecordReadError(key, 'an integer', v);
    return v;
  },
  intOrNull(m: unknown, key: string): number | null {
    const v = asMap(m, key)[key];
    return absent(v) ? null : rd.int(m, key);
  },

  /** A real number: any JSON number (12 and 12.0 cannot be told apart). */
  real(m: unknown, key: string): number {
    const v = asMap(m, key)[key];
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new RecordReadError(key, 'a number', v);
    return v;
  },
  realOrNull(m: unknown, key: string): number | null {
    const v = asMap(m, key)[key];
    return absent(v) ? null : rd.real(m, key);
  },

  text(m: unknown, key: string): string {
    const v = asMap(m, key)[key];
    if (typeof v !== 'string') throw new RecordReadError(key, 'text', v);
    return v;
  },
  textOrNull(m: unknown, key: string): string | null {
    const v = asMap(m, key)[key];
    return absent(v) ? null : rd.text(m, key);
  },

  list(m: unknown, key: string): unknown[] {
    const v = asMap(m, key)[key];
    if (!Array.isArray(v)) throw new RecordReadError(key, 'a list', v);
    return v;
  },
  listOrNull(m: unknown, key: string): unknown[] | null {
    const v = asMap(m, key)[key];
    return absent(v) ? null : rd.list(m, key);
  },
  /** A list of maps, each read by `read`; an item that is no map fails naming the key and index. */
  listOf<T>(m: unknown, key: string, read: (item: JsonMap) => T): T[] {
    return rd.list(m, key).map((item, i) => read(asMap(item, `${key}[${i}]`)));
  },

  /** A JSON boolean. */
  bool(m: unknown, key: string): boolean {
    const v = asMap(m, key)[key];
    if (typeof v !== 'boolean') throw new RecordReadError(key, 'true or false', v);
    return v;
  },
  boolOrNull(m: unknown, key: string): boolean | null {
    const v = asMap(m, key)[key];
    return absent(v) ? null : rd.bool(m, key);
  },

  /** An integer flag: true when 1. Absent or null is false; any other type fails. */
  flagIs1(m: unknown, key: string): boolean {
    const v = asMap(m, key)[key];
    if (absent(v)) return false;
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new RecordReadError(key, 'an integer flag', v);
    return v === 1;
  },
  /** Any value: true only when it is the number 1. Never fails. */
  anyIs1(m: unknown, key: string): boolean {
    return asMap(m, key)[key] === 1;
  },
  /** Any value: true unless it is the number 0 (absent counts as not 0). Never fails. */
  anyNot0(m: unknown, key: string): boolean {
    return asMap(m, key)[key] !== 0;
  },

  /** ISO 8601 text: local when it carries no zone, UTC when it does. */
  isoDate(m: unknown, key: string): DateTimeValue {
    const v = asMap(m, key)[key];
    if (typeof v !== 'string') throw new RecordReadError(key, 'ISO 8601 text', v);
    try {
      return DateTimeValue.parse(v);
    } catch {
      throw new RecordReadError(key, 'ISO 8601 text', v);
    }
  },
  isoDateOrNull(m: unknown, key: string): DateTimeValue | null {
    const v = asMap(m, key)[key];
    return absent(v) ? null : rd.isoDate(m, key);
  },

  /** "yyyy-MM-dd HH:mm:ss" (or ISO) text whose fields are read as UTC. */
  utcDate(m: unknown, key: string): DateTimeValue {
    const v = asMap(m, key)[key];
    if (typeof v !== 'string') throw new RecordReadError(key, 'date-time text', v);
    try {
      return DateTimeValue.parseAsUtc(v);
    } catch {
      throw new RecordReadError(key, 'date-time text', v);
    }
  },
  utcDateOrNull(m: unknown, key: string): DateTimeValue | null {
    const v = asMap(m, key)[key];
    return absent(v) ? null : rd.utcDate(m, key);
  },

  /** Epoch milliseconds, read as a local value. */
  epochMs(m: unknown, key: string): DateTimeValue {
    return DateTimeValue.fromEpochMs(rd.int(m, key));
  },
  epochMsOrNull(m: unknown, key: string): DateTimeValue | null {
    const v = asMap(m, key)[key];
    return absent(v) ? null : rd.epochMs(m, key);
  },

  /** The hour and minute written in a date-time or "HH:mm" text, taken from the text itself. */
  timeOfDay(m: unknown, key: string): TimeOfDay {
    const v = asMap(m, key)[key];
    if (typeof v !== 'string') throw new RecordReadError(key, 'time text', v);
    try {
      return TimeOfDay.fromText(v.length <= 5 ? ' ' + v : v);
    } catch {
      throw new RecordReadError(key, 'time text', v);
    }
  },
  timeOfDayOrNull(m: unknown, key: string): TimeOfDay | null {
    const v = asMap(m, key)[key];
    return absent(v) ? null : rd.timeOfDay(m, key);
  },

  /** A required integer flag: true exactly when it is 1; absent, null or another type fails. */
  intFlag(m: unknown, key: string): boolean {
    const v = asMap(m, key)[key];
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new RecordReadError(key, 'an integer flag', v);
    return v === 1;
  },

  /** An id sent as an integer or as decimal text ("12"); anything else fails. */
  intOrDecimalText(m: unknown, key: string): number {
    const v = asMap(m, key)[key];
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    if (typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
    throw new RecordReadError(key, 'an integer or decimal text', v);
  },

  /**
   * The hour and minute of an ISO 8601 date-time text as the parsed value holds them: as written
   * when the text has no zone or ends in "Z", in UTC when it carries a numeric offset. Never shifted
   * to the device's zone. A text that is no ISO 8601 date-time fails.
   */
  isoTimeOfDay(m: unknown, key: string): TimeOfDay {
    const v = asMap(m, key)[key];
    if (typeof v !== 'string') throw new RecordReadError(key, 'ISO 8601 text', v);
    let parsed: DateTimeValue;
    try {
      parsed = DateTimeValue.parse(v);
    } catch {
      throw new RecordReadError(key, 'ISO 8601 text', v);
    }
    // Taken from the text itself where it can be, so that a local time inside a daylight-saving gap stays as written.
    if (/[+-]\d\d(?::?\d\d)?$/.test(v.trim()) && /[T ]\d/.test(v)) return TimeOfDay.fromDateTime(parsed);
    try {
      return TimeOfDay.fromText(v);
    } catch {
      return TimeOfDay.fromDateTime(parsed);
    }
  },
  isoTimeOfDayOrNull(m: unknown, key: string): TimeOfDay | null {
    const v = asMap(m, key)[key];
    return absent(v) ? null : rd.isoTimeOfDay(m, key);
  },

  /**
   * "yyyy-MM-dd HH:mm:ss" holding UTC wall-clock time, read as that instant and held as a local
   * value. Characters after the seconds are ignored; a field beyond its range rolls over into the
   * next unit (2024-02-30 is 1 March). A missing part or a letter among the digits fails.
   */
  utcTextAsLocal(m: unknown, key: string): DateTimeValue {
    const v = asMap(m, key)[key];
    const f = typeof v === 'string' ? /^\s*(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2}):(\d{1,2})/.exec(v) : null;
    if (!f) throw new RecordReadError(key, '"yyyy-MM-dd HH:mm:ss" text', v);
    const d = new Date(0);
    d.setUTCFullYear(Number(f[1]), Number(f[2]) - 1, Number(f[3]));
    d.setUTCHours(Number(f[4]), Number(f[5]), Number(f[6]), 0);
    return DateTimeValue.fromEpochMs(d.getTime(), false);
  },
  utcTextAsLocalOrNull(m: unknown, key: string): DateTimeValue | null {
    const v = asMap(m, key)[key];
    return absent(v) ? null : rd.utcTextAsLocal(m, key);
  },
};

/** Writers of the backend's date-time forms. */
export const wr = {
  /** "yyyy-MM-dd HH:mm:ss", the value's own fields, no zone. */
  serverDateTime(v: DateTimeValue): string {
    return v.format('yyyy-MM-dd HH:mm:ss');
  },
  /** "yyyy-MM-dd". */
  serverDate(v: DateTimeValue): string {
    return v.format('yyyy-MM-dd');
  },
  /** ISO 8601 with "T"; a UTC value ends in "Z". */
  iso(v: DateTimeValue): string {
    return v.toIsoString();
  },
  /** ISO 8601 of the instant in UTC, always ending in "Z". */
  isoUtc(v: DateTimeValue): string {
    return v.toUtc().toIsoString();
  },
  epochMs(v: DateTimeValue): number {
    return v.epochMs;
  },
  /** Today's local date at the time of day, "yyyy-MM-dd HH:mm:ss", seconds 00. */
  timeOfDayToday(t: TimeOfDay): string {
    // Built from the fields, so that a time inside a daylight-saving gap is written as it stands.
    return wr.timeOfDayOn(DateTimeValue.now(), t).slice(0, -2) + '00';
  },
  /**
   * The date and seconds of `date` with the hour and minute of `t`, "yyyy-MM-dd HH:mm:ss" from the
   * value's own fields, no zone conversion.
   */
  timeOfDayOn(date: DateTimeValue, t: TimeOfDay): string {
    const p = (n: number) => String(n).padStart(2, '0');
    return `${date.format('yyyy-MM-dd')} ${p(t.hour)}:${p(t.minute)}:${date.format('ss')}`;
  },
  /** "yyyy-MM-dd HH:mm:ss.SSS" from the value's own fields, with a trailing "Z" for a UTC value. */
  dateTimeText(v: DateTimeValue): string {
    return v.toString();
  },
  /** The value as a local time, "yyyy-MM-dd HH:mm:ss". */
  localDateTime(v: DateTimeValue): string {
    return v.toLocal().format('yyyy-MM-dd HH:mm:ss');
  },
  /** 1 or 0 from a flag. */
  int01(v: boolean): number {
    return v ? 1 : 0;
  },
  /** true/false from a flag. */
  flag(v: boolean): boolean {
    return v;
  },
};

/** Parses JSON text that must hold a map. */
export function decodeMap(text: string, what = 'record'): JsonMap {
  const value: unknown = JSON.parse(text);
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new RecordReadError(what, 'a JSON map', value);
  return value as JsonMap;
}
