/**
 * The `copyWith` rules of the records: `patch` replaces each key it holds (a key given as
 * `undefined` is absent and keeps its field); with `nullKeeps` a null keeps the field too, so such
 * a record cannot clear a nullable field through `copyWith`.
 */
export function patched<T extends object>(base: T, patch: Partial<T>, nullKeeps = false): T {
  const out = { ...base };
  for (const [k, v] of Object.entries(patch) as [keyof T, T[keyof T] | undefined][]) {
    if (v === undefined || (nullKeeps && v === null)) continue;
    out[k] = v as T[keyof T];
  }
  return out;
}

/** The named fields of a record, in the order given, as a plain object. */
export function fieldsOf<T extends object, K extends keyof T>(r: T, keys: readonly K[]): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const k of keys) out[k] = r[k];
  return out;
}
