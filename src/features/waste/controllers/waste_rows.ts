import { chromeColors } from '../../../ui/widgets/chrome_tokens';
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
