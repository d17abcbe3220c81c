import { chromeColors } from '../../../ui/widgets/chrome_tokens';
/** An ARGB colour as CSS. */
export function css(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a.toFixed(3)})`;
}

export const shiftColors = {
  brand: chromeColors.brand,
  textPrimary: chromeColors.navy,
  textSecondary: chromeColors.neutralLight700,
  successBold: chromeColors.green,
  warningBold: chromeColors.amber,
  success: chromeColors.backgroundSuccess,
  warning: chromeColors.backgroundWarning,
  graySubtle: chromeColors.lightGrey,
  successText: chromeColors.successText,
  warningText: chromeColors.warningTextDeep,
  screenSecondary: chromeColors.backgroundScreenPrimary,
  mistletoe: chromeColors.successText,
  red: chromeColors.red,
  border: chromeColors.fieldBorder,
} as const;

export { random } from '../../../core/utils/random_between';
