import type { DateTimeValue, JsonMap } from '../core/record';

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
 * read as ISO 8601 text and written as epoch milliseconds, flags true for the number 1 and never
 * failing. Each record reads its map with the record readers; `write` writes it back by its forms.
 */
export const scoreboardFields = {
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
