/**
 * The backend's refusal of a PIN check while a store's shared tablets have tried too many wrong PINs:
 * the wait is in the text, in whole minutes, and the pad says it in the tablet's own words.
 */
const PAUSED = /^Too many wrong PINs\. Wait (\d+) minutes? and try again\.$/;

/** The refusal's text for a wait of `ms` milliseconds, rounded up to whole minutes (at least one). */
export function pinChecksPaused(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return `Too many wrong PINs. Wait ${minutes} ${minutes === 1 ? 'minute' : 'minutes'} and try again.`;
}

/** The minutes to wait that a refusal's text names, or null when it is no such refusal. */
export function pinWaitMinutes(serverText: string | null | undefined): number | null {
  const m = PAUSED.exec(serverText ?? '');
  return m ? Number(m[1]) : null;
}
