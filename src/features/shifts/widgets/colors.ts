/*
 * Gives the shift widgets their colours by role, taken from the app's chrome tokens, and passes on
 * two shared helpers.
 */
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
/** An ARGB colour as CSS. */
export { cssColor as css } from 'zelk_ui';

/**
 * Several roles can point at one token: `successText` and `mistletoe` change together. `as const`
 * makes the keys read-only.
 */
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
