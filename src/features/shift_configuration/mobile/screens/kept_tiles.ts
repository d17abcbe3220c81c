/**
 * One entry of the whole list, and what a search keeps of it: `shown` is null when the search
 * leaves it out. `order` is the entry's place among the shown ones when the page must show them in
 * another order than its own, else null.
 */
export interface Kept<T> {
  item: T;
  shown: T | null;
  order: number | null;
}

/**
 * The entries of the whole list `all`, always in the order of `all`, each with what `shown` keeps of
 * it. Laid out by `order` (CSS `order`) where it is given, the visible entries are exactly `shown`,
 * in its order, while the page never moves nor remakes an entry on a keystroke: a moved node is laid
 * out anew. A search usually only leaves entries out, and then no entry needs an order of its own.
 * An entry of `shown` missing from `all` comes last in the page.
 */
export function keptInPlace<T>(shown: readonly T[], all: readonly T[], keyOf: (x: T) => string): Kept<T>[] {
  const place = new Map<string, number>();
  shown.forEach((s, i) => {
    if (!place.has(keyOf(s))) place.set(keyOf(s), i);
  });
  let next = 0;
  const seen = new Set<string>();
  for (const a of all) {
    const key = keyOf(a);
    seen.add(key);
    if (place.get(key) === next) next++;
  }
  const inOrder = next === shown.length;
  const out: Kept<T>[] = all.map((a) => {
    const i = place.get(keyOf(a));
    return i === undefined
      ? { item: a, shown: null, order: null }
      : { item: a, shown: shown[i]!, order: inOrder ? null : i };
  });
  shown.forEach((s, i) => {
    if (!seen.has(keyOf(s))) out.push({ item: s, shown: s, order: i });
  });
  return out;
}

/** The entries as they show: the shown ones by their order, else in the page's (what CSS `order` gives). */
export function visibleOf<T>(kept: readonly Kept<T>[]): T[] {
  return kept
    .map((k, i) => ({ k, i }))
    .filter(({ k }) => k.shown !== null)
    .sort((a, b) => (a.k.order ?? 0) - (b.k.order ?? 0) || a.i - b.i)
    .map(({ k }) => k.shown!);
}
