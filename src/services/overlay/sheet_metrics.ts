import type { SheetSize } from './overlay_service';

/** Gap kept above the tallest sheet, in logical pixels. */
export const TALL_SHEET_TOP_GAP = 10;

/**
 * The height a sheet may take on a screen `screenHeight` high: the medium sheet is exactly that
 * height, the others follow their content up to it.
 */
export function sheetMaxHeight(size: SheetSize, screenHeight: number): number {
  switch (size) {
    case 'tall':
      return screenHeight - TALL_SHEET_TOP_GAP;
    case 'medium':
      return screenHeight / 1.5;
    case 'short':
      return screenHeight / 1.4;
    case 'shorter':
      return screenHeight / 1.8;
    case 'shortest':
      return screenHeight / 2.5;
  }
}

/** Whether the sheet's height is fixed rather than following its content. */
export function sheetHasFixedHeight(size: SheetSize): boolean {
  return size === 'medium';
}

/** Corner radius of the sheet's top corners. */
export function sheetCornerRadius(size: SheetSize): number {
  return size === 'tall' ? 12 : 20;
}
