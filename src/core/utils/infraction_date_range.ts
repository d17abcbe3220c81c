import { startOfDay, subSeconds } from 'date-fns';

/** How far back an infraction may be dated: 365 days (31,536,000 seconds), as its date picker offers. */
const SPAN_SECONDS = 31_536_000;

/**
 * Whether an infraction may be dated `date` at the moment `now`: not after `now`, and not before the
 * day that began 365 days earlier (a day picked at the picker's first date stays allowed while the
 * sheet is open). Both are local wall-clock moments.
 */
export function isInfractionDateAllowed(date: Date, now: Date): boolean {
  return date.getTime() <= now.getTime() && date.getTime() >= startOfDay(subSeconds(now, SPAN_SECONDS)).getTime();
}
