import { DateTimeValue, type TimeOfDay } from 'zelk_ui';

/** Minutes in a day; a shift that passes midnight wraps here. */
export const DAY_MINUTES = 1440;

/** The minute of the day (0–1439) that a shift's start or end stands for; its date never counts. */
export function minuteOfDay(value: DateTimeValue): number {
  return value.hour * 60 + value.minute;
}

/**
 * Today's local date at the time of day, seconds 0. On the day the clocks spring forward an hour of
 * the night does not exist today; such a time is placed on the day before, so that the shift still
 * holds the hour and minute that were picked (only the time of day travels and is compared).
 */
export function timeOnToday(time: TimeOfDay, today: DateTimeValue = DateTimeValue.now()): DateTimeValue {
  const on = (d: DateTimeValue) => DateTimeValue.local(d.year, d.month, d.day, time.hour, time.minute);
  const value = on(today);
  if (value.hour === time.hour && value.minute === time.minute) return value;
  return on(DateTimeValue.local(today.year, today.month, today.day - 1, 12));
}

/** "h:mma" in lower case: 5:00am, 12:30pm. */
export function formatHmma(minute: number): string {
  const h = Math.floor(minute / 60) % 24;
  const m = minute % 60;
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  return `${hour12}:${String(m).padStart(2, '0')}${h < 12 ? 'am' : 'pm'}`;
}

/**
 * A time chip's text in the language's own hour-and-minute form, lower-cased and without blanks:
 * "5:30pm" in English, "17:30" in Spanish, whose clock runs to 24.
 */
export function formatLocaleHm(minute: number, locale: 'en' | 'es'): string {
  if (locale === 'en') return formatHmma(minute);
  const h = Math.floor(minute / 60) % 24;
  return `${h}:${String(minute % 60).padStart(2, '0')}`;
}

/** A shift as the checks see it: minutes of the day of its start and end. */
export interface ShiftSpan {
  readonly start: number;
  readonly end: number;
}

/** How long a shift runs in minutes, across midnight when its end comes earlier in the day than its start. */
export function spanLength(s: ShiftSpan): number {
  return (s.end - s.start + DAY_MINUTES) % DAY_MINUTES;
}

/**
 * True when the minute lies strictly inside the shift, measured in minutes from the shift's start,
 * so that a shift across midnight (19:00–02:00) encloses 20:00 and 01:00. Its own start and end
 * are not inside it: shifts that touch pass.
 */
export function encloses(s: ShiftSpan, minute: number): boolean {
  const offset = (minute - s.start + DAY_MINUTES) % DAY_MINUTES;
  return offset > 0 && offset < spanLength(s);
}

/** One message of the shift checks: a title and a body whose middle part is the highlighted time. */
export interface ShiftCheckProblem {
  readonly title: string;
  readonly before: string;
  readonly time: string;
  readonly after: string;
}

const ADJUST = ". Adjust your Shift's start & end times to continue";

/** The first shift whose start, then whose end, lies inside some shift. */
export function findOverlap(spans: readonly ShiftSpan[]): ShiftCheckProblem | null {
  const inside = (minute: number) => spans.some((s) => encloses(s, minute));
  for (const s of spans) {
    if (inside(s.start))
      return {
        title: 'Shift overlap found',
        before: 'An overlap was found at ',
        time: formatHmma(s.start),
        after: '. Please fix any overlaps and try again.',
      };
    if (inside(s.end))
      return {
        title: 'Shift overlap found',
        before: 'An overlap was found at ',
        time: formatHmma(s.end),
        after: ADJUST,
      };
  }
  return null;
}

/** A shift that starts and ends at the same minute; `title` differs between creation and editing. */
export function findSameStartAndEnd(spans: readonly ShiftSpan[], title: string): ShiftCheckProblem | null {
  if (!spans.some((s) => s.start === s.end)) return null;
  return {
    title,
    before: 'A shift was found with the same start and end times. ',
    time: '',
    after: 'Please adjust Shift times to continue',
  };
}

/**
 * In order of their starts around the clock, each shift must end where the next one starts. The
 * opening that ends at the first shift's start is where the day's shifts begin and end, and is not
 * compared: a day's shifts need not cover 24 hours, and a night shift (22:00–02:00 followed by
 * 02:00–06:00) runs on into the next without a gap. The day begins with the first shift as listed,
 * so a store open around the clock is still told of a gap between two of its shifts.
 */
export function findGap(spans: readonly ShiftSpan[]): ShiftCheckProblem | null {
  const first = spans[0];
  if (!first || spans.length < 2) return null;
  const fromDayStart = (minute: number) => (minute - first.start + DAY_MINUTES) % DAY_MINUTES;
  const sorted = [...spans].sort((a, b) => fromDayStart(a.start) - fromDayStart(b.start));
  for (let i = 0; i + 1 < sorted.length; i++) {
    const end = sorted[i]!.end;
    const next = sorted[i + 1]!.start;
    if (end !== next)
      return {
        title: 'Shift gap found',
        before: 'A gap was found from ',
        time: `${formatHmma(end)} - ${formatHmma(next)}`,
        after: ADJUST,
      };
  }
  return null;
}

/** Two shifts (told apart by `key`) with the same start, then the same end. */
export function findIdenticalTimes(spans: readonly (ShiftSpan & { key: number })[]): ShiftCheckProblem | null {
  for (const s of spans) {
    if (spans.some((o) => o.key !== s.key && o.start === s.start))
      return {
        title: 'Identical Shift found',
        before: 'Multiple Shifts with the start time ',
        time: formatHmma(s.start),
        after: ADJUST,
      };
    if (spans.some((o) => o.key !== s.key && o.end === s.end))
      return {
        title: 'Identical Shift found',
        before: 'Multiple Shifts with the end time ',
        time: formatHmma(s.end),
        after: ADJUST,
      };
  }
  return null;
}
