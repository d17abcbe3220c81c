import type { JsonMap } from '../../../core/record';
import { acceptedChange, answered, MalformedReplyError } from '../reply_treatments';

/**
 * The kind of data an operation expects back: a list of rows, a map with named members, the text
 * "Allowed", a number… A reply is checked against it where it comes in, so a caller never reads a
 * text or a map as the list it asked for; records are built from the checked data in repositories.
 */
export interface ReplyShape {
  /** What is expected, as an error names it: "a list of maps", "the text \"Allowed\"". */
  readonly name: string;
  /** A member of a map that may be left out. */
  readonly optional?: boolean;
  accepts(value: unknown): boolean;
}

/** Data of the wrong kind for its operation; the message names the operation and both kinds. */
export class ReplyShapeError extends MalformedReplyError {
  constructor(
    readonly requestType: string,
    readonly expected: string,
    got: unknown,
  ) {
    super(`of ${requestType} is ${describeValue(got)} where ${expected} is expected`);
    this.name = 'ReplyShapeError';
  }
}

function isMap(value: unknown): value is JsonMap {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function shape(name: string, accepts: (value: unknown) => boolean): ReplyShape {
  return { name, accepts };
}

/** The shapes the direct operations declare. */
export const expects = {
  /** A list of maps (rows); an empty list is a list. */
  rows: shape('a list of maps', (v) => Array.isArray(v) && v.every(isMap)),
  /** A list whose every item has `item`'s shape (an empty list is one). */
  listOf(item: ReplyShape): ReplyShape {
    return shape(`a list of ${item.name}`, (v) => Array.isArray(v) && v.every((x) => item.accepts(x)));
  },
  /** A list of anything: its reader keeps the items it can read. */
  list: shape('a list', (v) => Array.isArray(v)),
  /** A map; each named member must be there and of its own shape. */
  map(members: Record<string, ReplyShape> = {}): ReplyShape {
    const named = Object.entries(members);
    const desc = named.length ? `a map with ${named.map(([k, s]) => `"${k}" (${s.name})`).join(', ')}` : 'a map';
    return shape(desc, (v) => isMap(v) && named.every(([k, s]) => (k in v ? s.accepts(v[k]) : s.optional === true)));
  },
  /** A member of a map that may be left out, but has `inner`'s shape when it is there. */
  optional(inner: ReplyShape): ReplyShape {
    return { name: `${inner.name}, if any`, optional: true, accepts: inner.accepts };
  },
  /** A member of a map that may be left out or null, but has `inner`'s shape when it holds a value. */
  maybe(inner: ReplyShape): ReplyShape {
    return { name: `${inner.name} or nothing`, optional: true, accepts: (v) => v === null || inner.accepts(v) };
  },
  /**
   * A row of a record: each named field, when the row has it and it is not null, of its own type
   * (a field a reader needs is checked again by the reader). A row whose fields came with other types
   * is refused here, before any caller reads it.
   */
  row(fields: Record<string, ReplyShape>): ReplyShape {
    const typed = Object.fromEntries(
      Object.entries(fields).map(([k, s]) => [k, s.optional ? s : expects.maybe(s)] as const),
    );
    const named = Object.keys(fields);
    return shape(`a row of ${named.map((k) => `"${k}"`).join(', ')} by type`, (v) => expects.map(typed).accepts(v));
  },
  /** A list of `row(fields)`; an empty list is one. */
  rowsOf(fields: Record<string, ReplyShape>): ReplyShape {
    return expects.listOf(expects.row(fields));
  },
  /** A value of any of the shapes (a flag that comes as true or as 1). */
  either(...shapes: ReplyShape[]): ReplyShape {
    return shape(shapes.map((x) => x.name).join(' or '), (v) => shapes.some((x) => x.accepts(v)));
  },
  /** A text. */
  text: shape('a text', (v) => typeof v === 'string'),
  /** A JSON boolean. */
  bool: shape('true or false', (v) => typeof v === 'boolean'),
  /** A whole number, or one written as decimal text ("12"), as some ids come. */
  intOrDecimalText: shape('a whole number or decimal text', (v) =>
    typeof v === 'number' ? Number.isInteger(v) : typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v),
  ),
  /** A whole number. */
  int: shape('a whole number', (v) => typeof v === 'number' && Number.isInteger(v)),
  /** A finite number, whole or not (an amount, a weight). */
  number: shape('a number', (v) => typeof v === 'number' && Number.isFinite(v)),
  /** Any reply but nothing: a change the backend accepted, whether it gave data back or "Allowed". */
  accepted: shape('any reply', answered),
  /** A change the backend accepted, with nothing to give back: "Allowed" (with the dialog) or "None" (without). */
  allowed: shape('the text "Allowed"', acceptedChange),
} as const;

/**
 * `value` when it has `expected`'s shape, else a `ReplyShapeError` naming the operation. An accepted
 * change reads "Allowed" to its caller, whichever treatment its reply went through.
 */
export function checkReplyShape(requestType: string, expected: ReplyShape, value: unknown): unknown {
  if (!expected.accepts(value)) throw new ReplyShapeError(requestType, expected.name, value);
  if (expected === expects.allowed) return 'Allowed';
  return value;
}

/** A short account of a value for an error message: "a map", "text \"None\"", "number 4". */
export function describeValue(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (Array.isArray(value)) return value.every(isMap) ? 'a list' : 'a list holding other than maps';
  if (typeof value === 'string') return `text ${JSON.stringify(value.length > 60 ? value.slice(0, 60) + '…' : value)}`;
  return typeof value === 'object' ? 'a map' : `${typeof value} ${String(value)}`;
}
