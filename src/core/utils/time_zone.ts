/**
 * The time-zone text of an offset from UTC in milliseconds: sign, two-digit hours, ":", two-digit
 * minutes (+05:30, -00:30, +00:00). Seconds are dropped; parts are cut toward zero.
 */
export function timeZoneFormatter(offsetMs: number): string {
  const sign = offsetMs < 0 ? '-' : '+';
  const totalMinutes = Math.trunc(Math.abs(offsetMs) / 60_000);
  const hours = Math.trunc(totalMinutes / 60);
  const minutes = totalMinutes - hours * 60;
  return `${sign}${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** The device's current offset text, or null when it cannot be formed. */
export function deviceTimeZoneText(now: Date = new Date()): string | null {
  try {
    const offset = -now.getTimezoneOffset();
    if (!Number.isFinite(offset)) return null;
    return timeZoneFormatter(offset * 60_000);
  } catch {
    return null;
  }
}
