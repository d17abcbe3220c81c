/**
 * One entry of the whole list, and what a search keeps of it: `shown` is null when the search
 * leaves it out, else `order` is its place among the shown entries.
 */
export interface Kept<T> {
  item: T;
  shown: T | null;
  order: number;
}

/**
 * The entries of the whole list `all`, always in the order of `all`, each with what `shown` keeps of
 * it and its place in `shown`. Laid out by that place (CSS `order`), the visible entries are exactly
 * `shown`, in its order, while the page never moves nor remakes an entry on a keystroke: moving a
 * node would lay it out anew. An entry of `shown` missing from `all` comes last in the page.
 */
export function keptInPlace<T>(shown: readonly T[], all: readonly T[], keyOf: (x: T) => string): Kept<T>[] {
  const place = new Map<string, number>();
  shown.forEach((s, i) => {
    if (!place.has(keyOf(s))) place.set(keyOf(s), i);
  });
  const out: Kept<T>[] = [];
  const seen = new Set<string>();
  for (const a of all) {
    const key = keyOf(a);
    const i = place.get(key);
    seen.add(key);
    out.push(i === undefined ? { item: a, shown: null, order: 0 } : { item: a, shown: shown[i]!, order: i });
  }
  shown.forEach((s, i) => {
    if (!seen.has(keyOf(s))) out.push({ item: s, shown: s, order: i });
  });
  return out;
}

/** The entries as they show: the shown ones in their order (what the page's CSS order gives). */
export function visibleOf<T>(kept: readonly Kept<T>[]): T[] {
  return kept
    .filter((k) => k.shown !== null)
    .sort((a, b) => a.order - b.order)
    .map((k) => k.shown!);
}
