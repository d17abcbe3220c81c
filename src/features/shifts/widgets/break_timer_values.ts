import { KColors } from 'zelk_ui';
import type { Break } from '../../../models/break';
import { timerGreen, timerOrange, timerRed } from '../controllers/shift_break_tile_controller';

/** Seconds past a break's end at which its countdown stops and its list reloads. */
export const OVERTIME_LIMIT_SECONDS = -300;

/** Whole seconds left of a running break at `nowMs` (truncated toward zero; negative in overtime). */
export function remainingSeconds(b: Break, nowMs: number): number {
  const start = b.startTime?.epochMs ?? nowMs;
  return Math.trunc((b.breakLength * 60_000 - (nowMs - start)) / 1000);
}

/** "04:05", "90:00", "-00:30", "-2:05": minutes are not folded into hours. */
export function timerText(seconds: number): string {
  const minutes = Math.trunc(seconds / 60);
  const sign = seconds < 0 && minutes === 0 ? '-' : '';
  const mm = String(minutes === 0 ? 0 : minutes).padStart(2, '0');
  const ss = String(Math.abs(seconds) % 60).padStart(2, '0');
  return `${sign}${mm}:${ss}`;
}

/**
 * Writes a countdown's text into the text node its element was drawn with, instead of replacing
 * the node: cheaper at every tick of many countdowns, and the node React keeps stays the one shown.
 */
export function writeText(el: HTMLElement, text: string): void {
  const node = el.firstChild;
  if (node !== null && node === el.lastChild && node.nodeType === 3) (node as Text).data = text;
  else el.textContent = text;
}

/** Green, then orange below a sixth of the break, red from a thirtieth on and through the overtime. */
export function timerColor(seconds: number, breakLengthMinutes: number): number {
  const r = seconds / (breakLengthMinutes * 60);
  if (r > 0.1667) return timerGreen;
  if (r > 0.0334) return timerOrange;
  return timerRed;
}

/** How the bar of a running break looks: the filled share, the bar's colour and the text's. */
export interface ProgressLook {
  filled: number;
  bar: number;
  text: number;
}

const grey = KColors.neutralLight700;
const white = KColors.white;

/**
 * The bar fills as the break runs (1 − the share left; full in overtime): green, orange from five
 * sixths on and red from 29/30 on; the time on it is grey on the green, white on the orange and the red.
 */
export function progressLook(seconds: number, breakLengthMinutes: number): ProgressLook {
  const total = breakLengthMinutes * 60;
  const filled = seconds < 0 || total <= 0 ? 1 : Math.min(1, Math.max(0, 1 - seconds / total));
  if (filled < 0.8333) return { filled, bar: timerGreen, text: grey };
  if (filled < 0.9666) return { filled, bar: timerOrange, text: white };
  return { filled, bar: timerRed, text: white };
}
