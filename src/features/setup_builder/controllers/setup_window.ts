import { TimeOfDay } from '../../../core/record';
import { TimeRange } from '../../../models/time_range';

const DAY = 1440;

/** A span given by a start and an end time of day. */
export interface TimeSpan {
  readonly startTime: TimeOfDay;
  readonly endTime: TimeOfDay;
}

/**
 * A setup's time window. Times are compared as minutes from the window's start, wrapping at
 * midnight, so a 22:00–02:00 close holds 23:30 and 01:00 and not 03:00. Equal bounds make an empty
 * window: nothing overlaps it and every clamp gives its start or end.
 */
export class SetupWindow {
  /** Minutes from start to end. */
  readonly length: number;

  constructor(
    readonly start: TimeOfDay,
    readonly end: TimeOfDay,
  ) {
    this.length = (end.inMinutes - start.inMinutes + DAY) % DAY;
  }

  /**
   * Signed minutes of `t` from the window's start: a time in the window or shortly after it is
   * positive, one in the part of the day that comes before the window is negative.
   */
  offset(t: TimeOfDay): number {
    const o = (t.inMinutes - this.start.inMinutes + DAY) % DAY;
    return o > this.length + (DAY - this.length) / 2 ? o - DAY : o;
  }

  /** The start and end offsets of a span; an end earlier than its start runs past midnight. */
  spanOffsets(s: TimeSpan): [number, number] {
    const a = this.offset(s.startTime);
    let b = this.offset(s.endTime);
    if (b < a) b += DAY;
    return [a, b];
  }

  /** The time `offset` minutes after the window's start. */
  timeAt(offset: number): TimeOfDay {
    const m = (((this.start.inMinutes + offset) % DAY) + DAY) % DAY;
    return new TimeOfDay(Math.floor(m / 60), m % 60);
  }

  /** A start time inside the window (after its start, not after its end) as it is; otherwise the window's start. */
  clampStart(t: TimeOfDay): TimeOfDay {
    const o = this.offset(t);
    return o > 0 && o <= this.length ? t : this.start;
  }

  /** An end time inside the window (not before its start, before its end) as it is; otherwise the window's end. */
  clampEnd(t: TimeOfDay): TimeOfDay {
    const o = this.offset(t);
    return o >= 0 && o < this.length ? t : this.end;
  }

  /** The span starts before the window's end and ends after its start. */
  overlaps(s: TimeSpan): boolean {
    const [a, b] = this.spanOffsets(s);
    return this.length > 0 && a < this.length && b > 0;
  }

  /** The span starts at or after the window's end, or ends at or before its start. */
  isOutside(start: TimeOfDay, end: TimeOfDay): boolean {
    return !this.overlaps({ startTime: start, endTime: end });
  }

  /** Orders spans by their start within the window. */
  byStart = (a: TimeSpan, b: TimeSpan): number => this.offset(a.startTime) - this.offset(b.startTime);

  /**
   * The stretches of `schedules` (clamped to the window) that none of `assignments` covers, schedule
   * by schedule; none when there is no assignment at all.
   */
  uncovered(schedules: readonly TimeSpan[], assignments: readonly TimeSpan[]): TimeRange[] {
    if (assignments.length === 0) return [];
    const sorted = [...assignments].sort(this.byStart).map((a) => this.spanOffsets(a));
    const gaps: TimeRange[] = [];
    for (const sch of schedules) {
      if (!this.overlaps(sch)) continue;
      const [s, e] = this.clampedOffsets(sch);
      let c = s;
      for (const [as, ae] of sorted) {
        if (ae < s || as > e) continue;
        if (as > c) gaps.push(new TimeRange(this.timeAt(c), this.timeAt(as)));
        if (ae > c) c = ae;
      }
      if (c < e) gaps.push(new TimeRange(this.timeAt(c), this.timeAt(e)));
    }
    return gaps;
  }

  /**
   * The vacancies of one position: the parts of the window before, between and after its
   * assignments, keyed by the index of the assignment they precede (the length of the list for the
   * one after the last). `assignments` must be sorted by start; none when it is empty.
   */
  vacancies(assignments: readonly TimeSpan[]): Map<number, TimeRange> {
    const gaps = new Map<number, TimeRange>();
    if (assignments.length === 0) return gaps;
    let c = 0;
    assignments.forEach((a, i) => {
      const [as, ae] = this.spanOffsets(a);
      if (as > c) gaps.set(i, new TimeRange(this.timeAt(c), this.timeAt(as)));
      if (ae > c) c = ae;
    });
    if (c < this.length) gaps.set(assignments.length, new TimeRange(this.timeAt(c), this.end));
    return gaps;
  }

  private clampedOffsets(s: TimeSpan): [number, number] {
    const a = this.offset(this.clampStart(s.startTime));
    const end = this.clampEnd(s.endTime);
    const b = end.equals(this.end) ? this.length : this.offset(end);
    return [a, b];
  }
}
