/**
 * The backend's refusal of a PIN check once a session has tried too many wrong PINs; the pad says it
 * in the tablet's own words. A sign-in holds at most `PIN_MISSES_PER_WINDOW` wrong PINs in any
 * `PIN_MISS_WINDOW_MS`; past that each check is refused for `PIN_CHECK_WAIT_MS`.
 */
export const PIN_CHECKS_PAUSED = 'Too many wrong PINs. Wait a minute and try again.';

export const PIN_MISSES_PER_WINDOW = 10;
export const PIN_MISS_WINDOW_MS = 15 * 60 * 1000;
export const PIN_CHECK_WAIT_MS = 60 * 1000;
