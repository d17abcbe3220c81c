import { DAY_MINUTES } from './shift_times';

/**
 * The checks of one weekday's setup templates against their shift. Every minute is counted from the
 * shift's start, so a shift that passes midnight (22:00–06:00) is one straight line of 480 minutes
 * and 22:00–02:00 followed by 02:00–06:00 chains without a gap.
 */
export interface SetupSpan {
  readonly id: number;
  /** Minutes of the day. */
  readonly start: number;
  readonly end: number;
}

export interface ShiftBounds {
  readonly start: number;
  readonly end: number;
}

/** Minutes after the shift's start of a setup's start (0 … 1439). */
export function fromShiftStart(shift: ShiftBounds, minute: number): number {
  return (minute - shift.start + DAY_MINUTES) % DAY_MINUTES;
}

/** Minutes after the shift's start of a setup's end: an end at the shift's start time is a whole day on. */
export function endFromShiftStart(shift: ShiftBounds, minute: number): number {
  return fromShiftStart(shift, minute) || DAY_MINUTES;
}

/** How long the shift runs; a shift that starts and ends at the same time runs a whole day. */
export function shiftLength(shift: ShiftBounds): number {
  return endFromShiftStart(shift, shift.end);
}

/** True when the point (minutes after the shift's start) lies strictly inside one of the spans. */
export function insideAny(shift: ShiftBounds, spans: readonly SetupSpan[], point: number): boolean {
  return spans.some((s) => {
    const a = fromShiftStart(shift, s.start);
    const b = endFromShiftStart(shift, s.end);
    return a < point && point < b;
  });
}

export function startInside(shift: ShiftBounds, spans: readonly SetupSpan[], s: SetupSpan): boolean {
  return insideAny(shift, spans, fromShiftStart(shift, s.start));
}

export function endInside(shift: ShiftBounds, spans: readonly SetupSpan[], s: SetupSpan): boolean {
  return insideAny(shift, spans, endFromShiftStart(shift, s.end));
}

/** A start or end inside another span, or two spans sharing a start or an end. */
export function hasOverlap(shift: ShiftBounds, spans: readonly SetupSpan[]): boolean {
  return spans.some(
    (a) =>
      startInside(shift, spans, a) ||
      endInside(shift, spans, a) ||
      spans.some((b) => b.id !== a.id && (b.start === a.start || b.end === a.end)),
  );
}

/** True unless the spans, ordered by start, chain end to start from the shift's start to its end. */
export function hasGap(shift: ShiftBounds, spans: readonly SetupSpan[]): boolean {
  if (spans.length === 0) return true;
  const sorted = [...spans].sort((a, b) => fromShiftStart(shift, a.start) - fromShiftStart(shift, b.start));
  if (fromShiftStart(shift, sorted[0]!.start) !== 0) return true;
  if (endFromShiftStart(shift, sorted[sorted.length - 1]!.end) !== shiftLength(shift)) return true;
  for (let i = 1; i < sorted.length; i++)
    if (endFromShiftStart(shift, sorted[i - 1]!.end) !== fromShiftStart(shift, sorted[i]!.start)) return true;
  return false;
}

/** What refuses a day's save, overlaps first; null when the day may be saved. */
export function dayProblem(shift: ShiftBounds, spans: readonly SetupSpan[]): 'overlap' | 'gap' | null {
  if (hasOverlap(shift, spans)) return 'overlap';
  if (hasGap(shift, spans)) return 'gap';
  return null;
}
