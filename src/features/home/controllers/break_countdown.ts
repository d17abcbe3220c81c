import { KColors } from 'zelk_ui';

export type BreakColour = 'green' | 'amber' | 'red';

export interface BreakTileView {
  /** "10:00", or null once the break is over ("Break Completed"). */
  clock: string | null;
  completed: boolean;
  /** The share of the break used up, 0 to 1. */
  value: number;
  colour: BreakColour;
}

export const breakColours: Record<BreakColour, number> = {
  green: KColors.mistletoe700,
  amber: KColors.gingy700,
  red: KColors.bittersweet700,
};

/**
 * The break tile at a moment: the time left counting down from the length, the bar of the share used
 * up, green above 16.67 % left, amber above 3.34 %, red below. A break not yet begun shows its full
 * length; at 0 left (also for a break already over) it is completed.
 */
export function breakTileView(startMs: number, totalMinutes: number, nowMs: number): BreakTileView {
  const totalSeconds = Math.max(0, Math.round(totalMinutes * 60));
  const elapsedSeconds = Math.max(0, Math.floor((nowMs - startMs) / 1000));
  const left = Math.max(0, totalSeconds - elapsedSeconds);
  const share = totalSeconds === 0 ? 0 : (left / totalSeconds) * 100;
  const colour: BreakColour = share > 16.67 ? 'green' : share > 3.34 ? 'amber' : 'red';
  const completed = left <= 0;
  return {
    clock: completed ? null : `${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}`,
    completed,
    value: totalSeconds === 0 ? 1 : 1 - left / totalSeconds,
    colour,
  };
}
