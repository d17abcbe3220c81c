import { makeAutoObservable, observableRef } from 'mobx';
import { DateTimeValue, TimeOfDay } from 'zelk_ui';
import { TimeRange } from '../../../models/time_range';

/** Which thumb of the range slider moved last. */
export type SliderThumb = 'start' | 'end';

const DAY = 24 * 60;

/** Minutes since midnight of a span's end, a day later when the span runs past midnight. */
function endMinutes(span: TimeRange): number {
  const s = span.start.inMinutes;
  const e = span.end.inMinutes;
  return e < s ? e + DAY : e;
}

function todayAt(minutes: number): DateTimeValue {
  const now = DateTimeValue.now();
  return DateTimeValue.local(now.year, now.month, now.day, 0, minutes);
}

/** Wall-clock minutes of a local value counted from 1970-01-01, so a clock change adds or drops none. */
function wallMinutes(v: DateTimeValue): number {
  const l = v.toLocal();
  return Date.UTC(l.year, l.month - 1, l.day, l.hour, l.minute) / 60_000;
}

/** Today at the span's start and end; an end past midnight lands on the next day. */
export const TimeRangeExtension = {
  startDateTime: (span: TimeRange): DateTimeValue => todayAt(span.start.inMinutes),
  endDateTime: (span: TimeRange): DateTimeValue => todayAt(endMinutes(span)),
};

/** State of the time range slider: the chosen span, the bounds on today's date and the thumb moved last. */
export class TimeRangeSliderController {
  value: TimeRange;
  activeThumb: SliderThumb;
  readonly lowerBound: DateTimeValue;
  readonly upperBound: DateTimeValue;
  readonly divisions: number;

  constructor(bounds: TimeRange, value: TimeRange) {
    this.value = value;
    this.lowerBound = TimeRangeExtension.startDateTime(bounds);
    this.upperBound = TimeRangeExtension.endDateTime(bounds);
    this.divisions = TimeRangeSliderController.divisions(this.upperBound, this.lowerBound);
    const ratio = this.ratio;
    this.activeThumb =
      ratio < 1 / 6 && TimeRangeExtension.endDateTime(value).isBefore(this.upperBound) ? 'end' : 'start';
    makeAutoObservable(this, { value: observableRef, lowerBound: false, upperBound: false }, { autoBind: true });
  }

  /** Whole 15-minute steps of wall-clock time from `start` to `end`. */
  static divisions(end: DateTimeValue, start: DateTimeValue): number {
    return Math.trunc((wallMinutes(end) - wallMinutes(start)) / 15);
  }

  /** The share of the track the span covers. */
  get ratio(): number {
    if (this.divisions <= 0) return 0;
    const steps = TimeRangeSliderController.divisions(
      TimeRangeExtension.endDateTime(this.value),
      TimeRangeExtension.startDateTime(this.value),
    );
    return steps / this.divisions;
  }

  /** The two thumbs draw as one pill while the span is short. */
  get isMerged(): boolean {
    return this.ratio < 1 / 6;
  }

  /** A moved start makes start active; an end moved alone makes end active. */
  setTimeRange(range: TimeRange): void {
    if (range.start.equals(this.value.start)) {
      if (!range.end.equals(this.value.end)) this.activeThumb = 'end';
    } else {
      this.activeThumb = 'start';
    }
    this.value = range;
  }

  /**
   * A drag to (start, end): dropped when less than 15 minutes apart; otherwise taken over first
   * and then returned for the owner. Returns null when dropped.
   */
  onDrag(start: DateTimeValue, end: DateTimeValue): [DateTimeValue, DateTimeValue] | null {
    if (wallMinutes(end) - wallMinutes(start) <= 14) return null;
    this.setTimeRange(new TimeRange(TimeOfDay.fromDateTime(start), TimeOfDay.fromDateTime(end)));
    return [start, end];
  }

  /** Slider positions in minutes after the lower bound's midnight. */
  get positions(): [number, number] {
    return [this.value.start.inMinutes, endMinutes(this.value)];
  }

  get minPosition(): number {
    return this.lowerBound.hour * 60 + this.lowerBound.minute;
  }

  get maxPosition(): number {
    return this.minPosition + this.divisions * 15;
  }

  /** The date-time of a slider position. */
  positionToDateTime(minutes: number): DateTimeValue {
    const b = this.lowerBound;
    return DateTimeValue.local(b.year, b.month, b.day, 0, minutes);
  }

  /** Width factor of the merged pill by the span's share of the track. */
  get mergedWidthFactor(): number {
    const r = this.ratio;
    return r < 1 / 12 ? 1.7 : r <= 1 / 8 ? 2 : 2.28;
  }
}
