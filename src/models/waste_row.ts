import type { JsonMap } from '../core/record';

/**
 * One product of the store with its waste of the selected day, as "GetWaste" and "UpdateWaste" give
 * it, under the backend's keys. The backend does not promise every value's type, so each is read
 * where it is used (a count that is no number counts 0, a total with an unusable cost is 0). The
 * counts and the weight change in place as taps and drawers log waste; the rest stays as it came.
 */
export interface WasteRow {
  readonly ProductTypeID?: unknown;
  readonly ProductName?: unknown;
  /** The area's code: "P", "R", "F" or "C". */
  readonly TypeFLG?: unknown;
  readonly Cost?: unknown;
  readonly UnitOfMeasureID?: unknown;
  readonly DonationEligible?: unknown;
  /** The categories the product is in, each a map with its "CategoryID". */
  readonly Categories?: unknown;
  Trash?: unknown;
  Donated?: unknown;
  Weight?: unknown;
}

/** The keys of a row that its tile and drawers change in place. */
export type WasteRowCount = 'Trash' | 'Donated' | 'Weight';

/** The rows of a reply that is a list (each a copy of its map; what is no map is left out); else null. */
export function wasteRowsOf(reply: unknown): WasteRow[] | null {
  if (!Array.isArray(reply)) return null;
  return (reply as unknown[]).filter(isMap).map((m) => ({ ...m }));
}

/** Whether the row is in the category `categoryId`. */
export function wasteRowInCategory(row: WasteRow, categoryId: number): boolean {
  return (
    Array.isArray(row.Categories) && (row.Categories as unknown[]).some((c) => isMap(c) && c.CategoryID === categoryId)
  );
}

/** A count or the weight held in a row, 0 when absent or not a number. */
export function wasteRowNumber(row: WasteRow, key: WasteRowCount): number {
  const v = row[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

const isMap = (v: unknown): v is JsonMap => v !== null && typeof v === 'object' && !Array.isArray(v);
