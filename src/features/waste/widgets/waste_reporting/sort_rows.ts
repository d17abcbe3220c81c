/** A list's sort direction: 0 the reply's order, 1 ascending, 2 descending. */
export type SortDirection = 0 | 1 | 2;

/** The next direction of a tapped title: 0 → 1 → 2 → 0. */
export function nextSortDirection(d: SortDirection): SortDirection {
  return ((d + 1) % 3) as SortDirection;
}

/** The rows sorted by `key` in `direction`; ties keep their order; direction 0 keeps the reply's order. */
export function sortRows<T>(rows: readonly T[], key: (row: T) => number | string, direction: SortDirection): T[] {
  if (direction === 0) return [...rows];
  const sign = direction === 1 ? 1 : -1;
  // Each row's key is read once, not at each of the sort's comparisons.
  const keyed = rows.map((row) => ({ row, k: key(row) }));
  keyed.sort(({ k: x }, { k: y }) => {
    if (typeof x === 'number' && typeof y === 'number') return sign * (x - y);
    // By code units, as the backend's text keys compare.
    const sx = String(x);
    const sy = String(y);
    return sign * (sx < sy ? -1 : sx > sy ? 1 : 0);
  });
  return keyed.map((e) => e.row);
}
