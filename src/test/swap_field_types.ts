/**
 * Test support: a reply's data with every field of another type, for the fault tables' "wrong field
 * types" of real data.
 */

/** A value of another type than `value`: a number for a text, a text for a number, and so on. */
function otherType(value: unknown): unknown {
  if (typeof value === 'string') return 12345;
  if (typeof value === 'number') return 'x';
  if (typeof value === 'boolean') return 'yes';
  if (Array.isArray(value)) return 'rows';
  if (value && typeof value === 'object') return 'map';
  return value;
}

/** The data with every field of every row, or of the map, of another type; no rows at all become a text. */
export function swapFieldTypes(data: unknown): unknown {
  if (Array.isArray(data) && data.length === 0) return 'rows';
  const swapMap = (map: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(map).map(([key, value]) => [key, otherType(value)]));
  if (Array.isArray(data))
    return data.map((row: unknown) =>
      row && typeof row === 'object' && !Array.isArray(row) ? swapMap(row as Record<string, unknown>) : otherType(row),
    );
  if (data && typeof data === 'object') return swapMap(data as Record<string, unknown>);
  return otherType(data);
}

/**
 * Like `swapFieldTypes`, but a list or map member of a map is swapped within (the rows of
 * {"CurrentPeriod": [...], "History": [...]} get their fields swapped, not the lists themselves),
 * and an empty list stays empty inside a map.
 */
export function swapFieldTypesDeep(data: unknown, top = true): unknown {
  if (Array.isArray(data)) {
    if (data.length === 0) return top ? 'rows' : data;
    return data.map((item) => swapFieldTypesDeep(item, false));
  }
  if (data && typeof data === 'object') {
    const entries = Object.entries(data as Record<string, unknown>);
    return Object.fromEntries(
      entries.map(([key, value]) => {
        if (Array.isArray(value) && value.some((v) => v && typeof v === 'object'))
          return [key, swapFieldTypesDeep(value, false)];
        if (value && typeof value === 'object' && !Array.isArray(value) && top)
          return [key, swapFieldTypesDeep(value, false)];
        return [key, otherType(value)];
      }),
    );
  }
  return otherType(data);
}
