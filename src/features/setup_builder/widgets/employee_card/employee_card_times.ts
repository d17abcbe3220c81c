import { type TimeOfDay } from '../../../../core/record';

/** The card's times as its fields and the shift's text show them. */

const pad = (n: number) => String(n).padStart(2, '0');
export function formatTime(t: TimeOfDay): string {
  const h = t.hour % 12 === 0 ? 12 : t.hour % 12;
  return `${h}:${pad(t.minute)} ${t.hour < 12 ? 'am' : 'pm'}`;
}
