/** How often a waste screen checks whether the calendar day has changed. */
export const DAY_CHECK_MS = 1_800_000;
