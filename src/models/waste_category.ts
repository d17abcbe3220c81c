import type { JsonMap } from '../core/record';

/** A waste category of the store: the area it belongs to and the chip it shows. */
export interface WasteCategory {
  /** The area's code ("P", "R", "F", "C"); null when the map has none. */
  readonly area: string | null;
  readonly categoryId: number;
  readonly categoryName: string;
}

/** Reads a "GetWasteCategories" map ("Area", "CategoryID", "CategoryName"). */
export function wasteCategoryFromMap(m: JsonMap): WasteCategory {
  return {
    area: typeof m.Area === 'string' ? m.Area : null,
    categoryId: Number(m.CategoryID),
    categoryName: String(m.CategoryName ?? ''),
  };
}
