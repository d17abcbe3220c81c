import { rd, type DateTimeValue, type JsonMap } from '../core/record';

/** How one scoreboard field travels: its value form and whether it may be null. */
export type ScoreboardForm =
  | 'int'
  | 'int?'
  | 'real'
  | 'real?'
  | 'text'
  | 'text?'
  | 'date'
  | 'date?'
  | 'flag'
  | { list: (m: JsonMap) => { toMap(): JsonMap } };

/**
 * The scoreboard records share one wire pattern: every field under its own camelCase name, dates
 * read as ISO 8601 text and written as epoch milliseconds, flags true for the number 1 and never failing.
 */
export const scoreboardFields = {
  read(m: JsonMap, forms: Readonly<Record<string, ScoreboardForm>>): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [k, f] of Object.entries(forms)) {
      if (typeof f === 'object') out[k] = rd.listOf(m, k, f.list);
      else if (f === 'int') out[k] = rd.int(m, k);
      else if (f === 'int?') out[k] = rd.intOrNull(m, k);
      else if (f === 'real') out[k] = rd.real(m, k);
      else if (f === 'real?') out[k] = rd.realOrNull(m, k);
      else if (f === 'text') out[k] = rd.text(m, k);
      else if (f === 'text?') out[k] = rd.textOrNull(m, k);
      else if (f === 'date') out[k] = rd.isoDate(m, k);
      else if (f === 'date?') out[k] = rd.isoDateOrNull(m, k);
      else out[k] = rd.anyIs1(m, k);
    }
    return out;
  },
  write(values: object, forms: Readonly<Record<string, ScoreboardForm>>): JsonMap {
    const out: JsonMap = {};
    for (const [k, f] of Object.entries(forms)) {
      const v = (values as Record<string, unknown>)[k];
      if (typeof f === 'object') out[k] = (v as { toMap(): JsonMap }[]).map((x) => x.toMap());
      else if (f === 'date' || f === 'date?') out[k] = v === null ? null : (v as DateTimeValue).epochMs;
      else out[k] = v;
    }
    return out;
  },
};
