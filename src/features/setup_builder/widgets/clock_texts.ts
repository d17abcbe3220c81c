import { TimeOfDayExtension } from '../../../core/extensions/time_of_day_extension';
import type { TimeOfDay } from '../../../core/record';

// A board shows a few hundred of these texts, and each costs a date formatting in a time zone; a
// day has only 1,440 minutes, so each text is worked out once.
const texts = new Map<number, string>();

/** "9am", "9:30am": the text of `TimeOfDayExtension.formatTimeNoMinutes`, kept once made. */
export function clockText(t: TimeOfDay): string {
  const key = t.hour * 60 + t.minute;
  let text = texts.get(key);
  if (text === undefined) {
    text = TimeOfDayExtension.formatTimeNoMinutes(t);
    texts.set(key, text);
  }
  return text;
}

/** "9am - 5:30pm", as `TimeRange.timeRange` writes it. */
export function clockRangeText(start: TimeOfDay, end: TimeOfDay): string {
  return `${clockText(start)} - ${clockText(end)}`;
}

const fullTexts = new Map<number, string>();

/** "9:00 am": the text of `TimeOfDayExtension.formatTime`, kept once made. */
export function fullClockText(t: TimeOfDay): string {
  const key = t.hour * 60 + t.minute;
  let text = fullTexts.get(key);
  if (text === undefined) {
    text = TimeOfDayExtension.formatTime(t);
    fullTexts.set(key, text);
  }
  return text;
}

/** "9:00 am - 5:30 pm", as a setup's `timeRange` writes it. */
export function fullClockRangeText(start: TimeOfDay, end: TimeOfDay): string {
  return `${fullClockText(start)} - ${fullClockText(end)}`;
}
