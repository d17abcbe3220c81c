import { shiftColors } from './colors';

/** The share done of a shift's to-dos: 0 without a total; a missing done count counts as 0. */
export function completionRatio(completed: unknown, total: unknown): number {
  const t = typeof total === 'number' ? total : 0;
  const c = typeof completed === 'number' ? completed : 0;
  return t === 0 ? 0 : c / t;
}

/** The chip's colours: green when done, warning while partly done, grey with nothing done. */
export function completionColors(r: number): { background: string; text: string } {
  if (r >= 1) return { background: shiftColors.success, text: shiftColors.successText };
  if (r > 0) return { background: shiftColors.warning, text: shiftColors.warningText };
  return { background: shiftColors.graySubtle, text: shiftColors.textSecondary };
}

/** The grand bar's colours at a share `p`. */
export function barColors(p: number): { bar: string; track: string } {
  return {
    bar: p >= 1 ? shiftColors.successBold : shiftColors.warningBold,
    track: p >= 1 ? shiftColors.success : p > 0 ? shiftColors.warning : shiftColors.graySubtle,
  };
}
