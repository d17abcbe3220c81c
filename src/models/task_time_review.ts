/*
 * Holds the old and new start and end of a shift's task and shows the change through the texts of
 * TimeChanged. JSON text goes through fromJson to a map and on to fromMap, which fills the
 * readonly fields. The two time texts are worked out from the end times at each read; the start
 * times are only carried along and listed in props().
 */
import { decodeMap, rd, ValueRecord, type DateTimeValue, type JsonMap, type Props } from '../core/record';
import { reviewTimeText, type TimeChanged } from './time_changed';

/** One task of a shift whose due time moves with the shift. */
export class TaskTimeReview extends ValueRecord implements TimeChanged {
  protected readonly className = 'TaskTimeReview';

  /**
   * New times come before original ones; all four share one type, so the compiler does not notice
   * a swap.
   */
  constructor(
    readonly newEndTime: DateTimeValue | null,
    readonly newStartTime: DateTimeValue | null,
    readonly originalEndTime: DateTimeValue | null,
    readonly originalStartTime: DateTimeValue | null,
    readonly taskName: string,
  ) {
    super();
  }

  static fromMap(m: JsonMap): TaskTimeReview {
    return new TaskTimeReview(
      rd.isoDateOrNull(m, 'NewEndTime'),
      rd.isoDateOrNull(m, 'NewStartTime'),
      rd.isoDateOrNull(m, 'OriginalEndTime'),
      rd.isoDateOrNull(m, 'OriginalStartTime'),
      rd.text(m, 'TaskName'),
    );
  }
  static fromJson(text: string): TaskTimeReview {
    return TaskTimeReview.fromMap(decodeMap(text, 'TaskTimeReview'));
  }

  get name(): string {
    return this.taskName;
  }
  get originalTime(): string {
    return reviewTimeText(this.originalEndTime);
  }
  get newTime(): string {
    return reviewTimeText(this.newEndTime);
  }

  protected props(): Props {
    return [
      ['newEndTime', this.newEndTime],
      ['newStartTime', this.newStartTime],
      ['originalEndTime', this.originalEndTime],
      ['originalStartTime', this.originalStartTime],
      ['taskName', this.taskName],
    ];
  }
}
