/** The parts of a time left, each a plain decimal text without leading zeros. */
export interface CountdownParts {
  readonly days: string;
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
}

/** Milliseconds left until `end` from `now`, never below zero. */
export function timeLeftMs(endMs: number, nowMs: number): number {
  return Math.max(0, endMs - nowMs);
}

/** Days, hours within the day, minutes within the hour and seconds within the minute of `ms`. */
export function countdownParts(ms: number): CountdownParts {
  const totalSeconds = Math.floor(Math.max(0, ms) / 1000);
  const totalMinutes = Math.floor(totalSeconds / 60);
  const totalHours = Math.floor(totalMinutes / 60);
  const days = Math.floor(totalHours / 24);
  return {
    days: String(days),
    hours: String(totalHours - 24 * days),
    minutes: String(totalMinutes - 60 * totalHours),
    seconds: String(totalSeconds - 60 * totalMinutes),
  };
}

/**
 * The hours a countdown shows: every whole hour left, the days counted in, so that a start a day
 * and two hours away reads 26h and never as if it were two hours away.
 */
export function shownHours(p: CountdownParts): string {
  return String(Number(p.days) * 24 + Number(p.hours));
}
