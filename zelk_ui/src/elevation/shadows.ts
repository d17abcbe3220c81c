import { type Argb, cssColor, withOpacity } from '../colors/argb';
import { KColors } from '../colors/k_colors';

/** One box shadow; lengths in logical pixels, never scaled. */
export interface BoxShadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/** The CSS `box-shadow` text of a list of shadows. */
export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${cssColor(s.color)}`)
    .join(', ');
}

/** Under raised cards and bars. */
export const defaultShadow: readonly BoxShadow[] = Object.freeze([
  { color: withOpacity(KColors.black, 0.05), offsetX: 0, offsetY: 5, blurRadius: 11, spreadRadius: 0 },
]);

/** Around a focused input field. */
export const inputShadow: readonly BoxShadow[] = Object.freeze([
  { color: withOpacity(KColors.burple600, 0.24), offsetX: 0, offsetY: 0, blurRadius: 5, spreadRadius: 0 },
]);

/** Under a switch's thumb, as on an iOS switch: it is what shows an off switch on a light page. */
export const switchThumbShadow: readonly BoxShadow[] = Object.freeze([
  { color: withOpacity(KColors.black, 0.15), offsetX: 0, offsetY: 3, blurRadius: 8, spreadRadius: 0 },
  { color: withOpacity(KColors.black, 0.06), offsetX: 0, offsetY: 3, blurRadius: 1, spreadRadius: 0 },
]);

/** Under a tooltip's bubble. */
export const tooltipShadow: readonly BoxShadow[] = Object.freeze([
  { color: withOpacity(KColors.black, 0.2), offsetX: 0, offsetY: 1, blurRadius: 3, spreadRadius: 0 },
]);

/** Around a focused input field that shows an error: 2 beyond the outline before the blur. */
export const errorInputShadow: readonly BoxShadow[] = Object.freeze([
  { color: 0xffff5962, offsetX: 0, offsetY: 0, blurRadius: 8, spreadRadius: 2 },
]);
