/** Anything comparable by value. */
export interface ValueLike {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function isValueLike(v: unknown): v is ValueLike {
  return !!v && typeof v === 'object' && typeof (v as ValueLike).equals === 'function';
}

/** Deep value equality: records and values by `equals`, lists element by element, maps key by key. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Number.isNaN(a) && Number.isNaN(b)) return true;
  if (isValueLike(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => deepEquals(x, b[i]));
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    if (Array.isArray(b) || isValueLike(b)) return false;
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    return (
      ka.length === kb.length &&
      ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && deepEquals((a as never)[k], (b as never)[k]))
    );
  }
  return false;
}

function hashString(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h | 0;
}

/** A stable hash that agrees with `deepEquals`. */
export function deepHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  if (isValueLike(v)) return v.hashCode;
  if (typeof v === 'string') return hashString(v);
  if (typeof v === 'number') return Number.isInteger(v) ? v | 0 : hashString(String(v));
  if (typeof v === 'boolean') return v ? 1231 : 1237;
  if (Array.isArray(v)) return v.reduce<number>((h, x) => (Math.imul(h, 31) + deepHash(x)) | 0, 17);
  if (typeof v === 'object') {
    return Object.keys(v)
      .sort()
      .reduce<number>((h, k) => (h + (hashString(k) ^ deepHash((v as never)[k]))) | 0, 19);
  }
  return hashString(String(v));
}

/** How a field value is printed by `toString`. */
export function printValue(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return '[' + v.map(printValue).join(', ') + ']';
  if (typeof v === 'object' && v.constructor === Object) {
    return (
      '{' +
      Object.entries(v)
        .map(([k, x]) => `${k}: ${printValue(x)}`)
        .join(', ') +
      '}'
    );
  }
  return String(v);
}

export type Props = readonly (readonly [string, unknown])[];

/**
 * Base of the immutable records: value equality and hash over `props()`, and
 * `ClassName(field: value, …)` from a class-name literal so minified builds print the same.
 * Fields listed in `secretFields` print as "***" and never reach a log.
 */
export abstract class ValueRecord implements ValueLike {
  protected abstract readonly className: string;
  protected abstract props(): Props;
  protected readonly secretFields: readonly string[] = [];

  /** The props compared by `equals` and `hashCode`; override to leave fields out. */
  protected equalityProps(): Props {
    return this.props();
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const mine = this.equalityProps();
    const theirs = other.equalityProps();
    return mine.length === theirs.length && mine.every(([, v], i) => deepEquals(v, theirs[i]![1]));
  }

  get hashCode(): number {
    return this.equalityProps().reduce<number>(
      (h, [, v]) => (Math.imul(h, 31) + deepHash(v)) | 0,
      hashString(this.className),
    );
  }

  protected printed(name: string, value: unknown): string {
    return this.secretFields.includes(name) && value !== null && value !== undefined ? '***' : printValue(value);
  }

  /** The fields for `JSON.stringify`, secret ones left out; a record holding a secret returns this from `toJSON`. */
  protected fieldsWithoutSecrets(): Record<string, unknown> {
    return Object.fromEntries(this.props().filter(([k]) => !this.secretFields.includes(k)));
  }

  toString(): string {
    return `${this.className}(${this.props()
      .map(([k, v]) => `${k}: ${this.printed(k, v)}`)
      .join(', ')})`;
  }
}
