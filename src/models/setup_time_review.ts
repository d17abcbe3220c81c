/*
 * Reads a setup's original and proposed times from a map or JSON text and turns each pair into a
 * display range; it has no writer, so the data only flows inwards.
 */
import { decodeMap, rd, timeTexts, ValueRecord, type DateTimeValue, type JsonMap, type Props } from '../core/record';
import type { TimeRangeChanged } from './time_range_changed';

/** One setup of a shift whose times move with the shift. */
export class SetupTimeReview extends ValueRecord implements TimeRangeChanged {
  protected readonly className = 'SetupTimeReview';

  /**
   * Four neighbouring parameters share one type and each end comes before its start, so swapped
   * arguments still compile. `fromMap` relies on this exact order.
   */
  constructor(
    readonly newEndTime: DateTimeValue,
    readonly newStartTime: DateTimeValue,
    readonly originalEndTime: DateTimeValue,
    readonly originalStartTime: DateTimeValue,
    readonly dayOfWeek: string | null,
  ) {
    super();
  }

  static fromMap(m: JsonMap): SetupTimeReview {
    return new SetupTimeReview(
      rd.isoDate(m, 'NewEndTime'),
      rd.isoDate(m, 'NewStartTime'),
      rd.isoDate(m, 'OriginalEndTime'),
      rd.isoDate(m, 'OriginalStartTime'),
      rd.textOrNull(m, 'DayOfWeek'),
    );
  }
  static fromJson(text: string): SetupTimeReview {
    return SetupTimeReview.fromMap(decodeMap(text, 'SetupTimeReview'));
  }

  /**
   * The range helper takes the start first, the reverse of the constructor's order.
   */
  get originalTimeRange(): string {
    return timeTexts.timeRange(this.originalStartTime, this.originalEndTime);
  }
  get newTimeRange(): string {
    return timeTexts.timeRange(this.newStartTime, this.newEndTime);
  }

  protected props(): Props {
    return [
      ['newEndTime', this.newEndTime],
      ['newStartTime', this.newStartTime],
      ['originalEndTime', this.originalEndTime],
      ['originalStartTime', this.originalStartTime],
      ['dayOfWeek', this.dayOfWeek],
    ];
  }
}
