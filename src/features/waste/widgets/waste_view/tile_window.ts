/** The rows of a fixed-size tile grid to draw: `first` up to, not including, `end`. */
export interface TileWindow {
  first: number;
  end: number;
}

export interface TileGridGeometry {
  columns: number;
  /** One row's height, its gap below included. */
  rowHeight: number;
  /** Rows drawn beyond each edge of the visible part, so a scroll shows drawn tiles. */
  overscan: number;
}

export function rowCount(items: number, columns: number): number {
  return Math.ceil(items / Math.max(1, columns));
}

/**
 * The rows that a viewport shows of a grid starting `gridTop` pixels into its scroller, scrolled by
 * `scrollTop`, with `overscan` rows to spare on each side, within the grid's `rows`.
 */
export function tileWindow(
  geometry: TileGridGeometry,
  rows: number,
  view: { scrollTop: number; height: number; gridTop: number },
): TileWindow {
  const top = view.scrollTop - view.gridTop;
  const first = Math.max(0, Math.floor(top / geometry.rowHeight) - geometry.overscan);
  const end = Math.min(rows, Math.ceil((top + view.height) / geometry.rowHeight) + geometry.overscan);
  return { first: Math.min(first, end), end };
}

export function sameWindow(a: TileWindow, b: TileWindow): boolean {
  return a.first === b.first && a.end === b.end;
}
