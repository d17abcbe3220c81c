import { timeTexts, TimeOfDay, type DateTimeValue } from '../core/record';

/** Anything with a name and an old and a new due time, as texts. */
export interface TimeChanged {
  readonly name: string;
  readonly originalTime: string;
  readonly newTime: string;
}

/** The due-time text of a review: "5pm", "6:30pm"; "N/A" when the review has no such time. */
export function reviewTimeText(v: DateTimeValue | null): string {
  return v ? timeTexts.formatTimeNoMinutes(TimeOfDay.fromDateTime(v)) : 'N/A';
}
