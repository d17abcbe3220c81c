import { format as formatDate } from 'date-fns';
import { TZDate } from '@date-fns/tz';

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,9}))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

export interface DateFields {
  year: number;
  month: number;
  day: number;
  hour?: number;
  minute?: number;
  second?: number;
  millisecond?: number;
}

/** `n` in at least `width` digits, zeros in front. */
const pad = (n: number, width: number): string => String(n).padStart(width, '0');

type IsoFields = readonly [number, number, number, number, number, number, number];

/** The calendar fields of ISO 8601 text, whether it names a zone, and the offset it names in minutes. */
function readIso(text: string): { fields: IsoFields; zoned: boolean; offsetMin: number } {
  const m = isoPattern.exec(text.trim());
  if (!m) throw new RangeError(`Invalid date format: ${text}`);
  const [, y, mo, d, h, mi, s, frac, z, sign, oh, om] = m;
  const ms = frac ? Math.floor(Number(('0.' + frac).slice(0, 11)) * 1000) : 0;
  const fields = [Number(y), Number(mo), Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), ms] as const;
  if (
    fields[1] < 1 ||
    fields[1] > 12 ||
    fields[2] < 1 ||
    fields[2] > 31 ||
    fields[3] > 24 ||
    fields[4] > 59 ||
    fields[5] > 59
  ) {
    throw new RangeError(`Invalid date: ${text}`);
  }
  const offsetMin = sign ? (Number(oh) * 60 + Number(om ?? 0)) * (sign === '-' ? -1 : 1) : 0;
  return { fields, zoned: Boolean(z || sign), offsetMin };
}

/**
 * An instant with a flag telling whether its fields are read in UTC or in the device's zone.
 * Texts with a zone are UTC values, texts without one are local values; formatting uses the
 * value's own fields, so a UTC value prints its UTC wall-clock time wherever the device is.
 * Immutable: every operation returns a new value.
 */
export class DateTimeValue {
  private constructor(
    readonly epochMs: number,
    readonly isUtc: boolean,
  ) {
    if (!Number.isFinite(epochMs)) throw new RangeError('Invalid date');
  }

  static fromEpochMs(ms: number, isUtc = false): DateTimeValue {
    return new DateTimeValue(ms, isUtc);
  }

  static fromDate(date: Date, isUtc = false): DateTimeValue {
    return new DateTimeValue(date.getTime(), isUtc);
  }

  static now(): DateTimeValue {
    return new DateTimeValue(Date.now(), false);
  }

  /** A local value from calendar fields (month 1–12); out-of-range fields roll over like Date does. */
  static local(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0): DateTimeValue {
    // One reading of the device's zone instead of three: a list of hundreds of dated rows makes
    // thousands of these. The constructor reads a year below 100 as 19xx, so those take the long way.
    if (year >= 100)
      return new DateTimeValue(new Date(year, month - 1, day, hour, minute, second, millisecond).getTime(), false);
    const d = new Date(2000, 0, 1, 0, 0, 0, 0);
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, millisecond);
    return new DateTimeValue(d.getTime(), false);
  }

  static utc(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0): DateTimeValue {
    const d = new Date(0);
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, millisecond);
    return new DateTimeValue(d.getTime(), true);
  }

  /**
   * Reads ISO 8601 text ("2024-03-05", "2024-03-05 09:30:00", "2024-03-05T09:30:00.123Z",
   * "…+05:30"). Without a zone the value is local, with one it is UTC. Throws on anything else.
   */
  static parse(text: string): DateTimeValue {
    const { fields, zoned } = readIso(text);
    return zoned ? DateTimeValue.parseAsUtc(text) : DateTimeValue.local(...fields);
  }

  static tryParse(text: string | null | undefined): DateTimeValue | null {
    if (text == null) return null;
    try {
      return DateTimeValue.parse(text);
    } catch {
      return null;
    }
  }

  /**
   * Reads the text's fields as UTC even when it carries no zone ("yyyy-MM-dd HH:mm:ss" from the server).
   * The fields go straight to UTC, so a time the device's clock skips on a daylight-saving day keeps its hour.
   */
  static parseAsUtc(text: string): DateTimeValue {
    const { fields, offsetMin } = readIso(text);
    return new DateTimeValue(DateTimeValue.utc(...fields).epochMs - offsetMin * 60_000, true);
  }

  private get fieldsDate(): Date {
    return this.isUtc ? new TZDate(this.epochMs, 'UTC') : new Date(this.epochMs);
  }

  // The fields read straight from the instant: a UTC value's through the UTC getters, a local one's
  // through the device's, rather than through a zoned date made for every field read.
  private get plainDate(): Date {
    return new Date(this.epochMs);
  }

  get year(): number {
    return this.isUtc ? this.plainDate.getUTCFullYear() : this.plainDate.getFullYear();
  }
  /** 1–12 */
  get month(): number {
    return (this.isUtc ? this.plainDate.getUTCMonth() : this.plainDate.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.plainDate.getUTCDate() : this.plainDate.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.plainDate.getUTCHours() : this.plainDate.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.plainDate.getUTCMinutes() : this.plainDate.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.plainDate.getUTCSeconds() : this.plainDate.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.plainDate.getUTCMilliseconds() : this.plainDate.getMilliseconds();
  }
  /** 1 Monday … 7 Sunday. */
  get weekday(): number {
    const d = this.isUtc ? this.plainDate.getUTCDay() : this.plainDate.getDay();
    return d === 0 ? 7 : d;
  }

  /** The device-zone offset (or 0 for UTC values) in minutes, east positive. */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : -new Date(this.epochMs).getTimezoneOffset();
  }

  toLocal(): DateTimeValue {
    return this.isUtc ? new DateTimeValue(this.epochMs, false) : this;
  }
  toUtc(): DateTimeValue {
    return this.isUtc ? this : new DateTimeValue(this.epochMs, true);
  }
  toDate(): Date {
    return new Date(this.epochMs);
  }

  /** A fixed duration; not a calendar step across daylight-saving changes. */
  addMs(ms: number): DateTimeValue {
    return new DateTimeValue(this.epochMs + ms, this.isUtc);
  }
  addMinutes(n: number): DateTimeValue {
    return this.addMs(n * 60_000);
  }
  addHours(n: number): DateTimeValue {
    return this.addMs(n * 3_600_000);
  }
  /** Milliseconds from `other` to this. */
  differenceMs(other: DateTimeValue): number {
    return this.epochMs - other.epochMs;
  }

  isBefore(other: DateTimeValue): boolean {
    return this.epochMs < other.epochMs;
  }
  isAfter(other: DateTimeValue): boolean {
    return this.epochMs > other.epochMs;
  }
  isAtSameMomentAs(other: DateTimeValue): boolean {
    return this.epochMs === other.epochMs;
  }
  compareTo(other: DateTimeValue): number {
    return this.epochMs - other.epochMs;
  }

  /** Same instant and same UTC flag. */
  equals(other: unknown): boolean {
    return other instanceof DateTimeValue && other.epochMs === this.epochMs && other.isUtc === this.isUtc;
  }
  get hashCode(): number {
    return (Math.floor(this.epochMs / 1000) ^ (this.epochMs % 1000) ^ (this.isUtc ? 0x5bd1e995 : 0)) | 0;
  }

  /** Formats the value's own fields with a date-fns pattern in English. */
  format(pattern: string): string {
    return formatDate(this.fieldsDate, pattern);
  }

  /** "2024-03-05T09:30:00.000", with a trailing "Z" for UTC values. */
  toIsoString(): string {
    return this.fieldsText('T');
  }

  toString(): string {
    return this.fieldsText(' ');
  }

  // Written from the fields by hand: these texts are list keys and request bodies, made by the
  // hundred while a screen draws, and a pattern format sets up a zoned date for each.
  private fieldsText(between: string): string {
    const d = this.plainDate;
    const u = this.isUtc;
    const year = u ? d.getUTCFullYear() : d.getFullYear();
    const date = `${pad(year > 0 ? year : 1 - year, 4)}-${pad((u ? d.getUTCMonth() : d.getMonth()) + 1, 2)}-${pad(u ? d.getUTCDate() : d.getDate(), 2)}`;
    const time = `${pad(u ? d.getUTCHours() : d.getHours(), 2)}:${pad(u ? d.getUTCMinutes() : d.getMinutes(), 2)}:${pad(u ? d.getUTCSeconds() : d.getSeconds(), 2)}.${pad(u ? d.getUTCMilliseconds() : d.getMilliseconds(), 3)}`;
    return `${date}${between}${time}${u ? 'Z' : ''}`;
  }

  toJSON(): string {
    return this.toIsoString();
  }
}
