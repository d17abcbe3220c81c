import { format } from 'date-fns';
import type { TimeOfDay } from 'zelk_ui';

function onToday(time: TimeOfDay): Date {
  const d = new Date();
  d.setHours(time.hour, time.minute, 0, 0);
  return d;
}

/** Time-of-day texts of the pickers: "h:mm a" lower-cased (9:05 am) and the short "h:mma" without "m" (9:30a). */
export const timeFormat = {
  formatTime(time: TimeOfDay): string {
    return format(onToday(time), 'h:mm a').toLowerCase();
  },
  formatShort(time: TimeOfDay): string {
    return format(onToday(time), 'h:mma').toLowerCase().replace(/m/g, '');
  },
};
