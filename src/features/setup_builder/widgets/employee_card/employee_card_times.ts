import { TimeOfDay } from '../../../../core/record';

/** The card's times: as the time fields write them, as read back, and as the shift's text shows them. */

const pad = (n: number) => String(n).padStart(2, '0');
export const timeValue = (t: TimeOfDay) => `${pad(t.hour)}:${pad(t.minute)}`;
export const parseTime = (v: string): TimeOfDay | null => {
  const m = /^(\d{2}):(\d{2})$/.exec(v);
  return m ? new TimeOfDay(Number(m[1]), Number(m[2])) : null;
};
export function formatTime(t: TimeOfDay): string {
  const h = t.hour % 12 === 0 ? 12 : t.hour % 12;
  return `${h}:${pad(t.minute)} ${t.hour < 12 ? 'am' : 'pm'}`;
}
/** The quarter hours of a day, for the schedule drop-downs. */
export const QUARTERS = Array.from({ length: 96 }, (_, i) => new TimeOfDay(Math.floor(i / 4), (i % 4) * 15));
