/** Anything with an old and a new time range, as texts. */
export interface TimeRangeChanged {
  readonly originalTimeRange: string;
  readonly newTimeRange: string;
}
