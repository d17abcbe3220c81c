import { chromeColors } from '../../../ui/widgets/chrome_tokens';
/** One product of the store with its waste of the selected day, kept with the backend's keys. */
export type WasteRow = Record<string, unknown> & {
  ProductTypeID?: unknown;
  ProductName?: unknown;
  TypeFLG?: unknown;
  Trash?: unknown;
  Donated?: unknown;
};

/** The four waste areas in page order. */
export const wasteAreaCodes = ['P', 'R', 'F', 'C'] as const;

/** Colour of an area ("P" for any unknown code), as CSS. */
export function wasteAreaColor(code: unknown): string {
  switch (code) {
    case 'R':
      return chromeColors.amber;
    case 'F':
      return chromeColors.blue;
    case 'C':
      return chromeColors.brand;
    default:
      return chromeColors.green;
  }
}

/**
 * The colour of the icon, count and letter drawn on an area's colour on a tile: black on Raw, white
 * elsewhere.
 */
export function wasteAreaTextColor(code: unknown): string {
  return code === 'R' ? chromeColors.black : chromeColors.white;
}

/** The colour of a page header's title and total on the area's colour: the dark text colour on Raw. */
export function wasteAreaHeaderTextColor(code: unknown): string {
  return code === 'R' ? chromeColors.navy : chromeColors.white;
}

/** A number held in a row, 0 when absent or not a number. */
export function rowNumber(row: WasteRow, key: string): number {
  const v = row[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}
