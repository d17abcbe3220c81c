/*
 * Pairs a shift's original times with its new ones and carries the reviews of the setups, tasks
 * and checklists affected. fromMap leaves each nested list to the reader of its own type, and the
 * two range getters format the stored date-times afresh on each access. Reading and writing are
 * not inverses, since the written map has other keys and leaves the nested lists out.
 */
import { rd, timeTexts, ValueRecord, type DateTimeValue, type JsonMap, type Props } from '../core/record';
import { ChecklistTimeReview } from './checklist_time_review';
import { SetupTimeReview } from './setup_time_review';
import { TaskTimeReview } from './task_time_review';
import type { TimeRangeChanged } from './time_range_changed';

/**
 * One changed shift with the setups, tasks and checklists whose times move with it. Read from
 * PascalCase keys; written under camelCase keys, the five first fields only, times as epoch milliseconds.
 */
export class ShiftTimeReview extends ValueRecord implements TimeRangeChanged {
  protected readonly className = 'ShiftTimeReview';

  /**
   * The original pair comes before the new pair, start before end. All four share one type, so a
   * swapped argument would compile unnoticed.
   */
  constructor(
    readonly shiftName: string,
    readonly originalStartTime: DateTimeValue,
    readonly originalEndTime: DateTimeValue,
    readonly newStartTime: DateTimeValue,
    readonly newEndTime: DateTimeValue,
    readonly setupTimeReviews: readonly SetupTimeReview[],
    readonly taskTimeReviews: readonly TaskTimeReview[],
    readonly checklistTimeReviews: readonly ChecklistTimeReview[],
  ) {
    super();
  }

  static fromMap(m: JsonMap): ShiftTimeReview {
    return new ShiftTimeReview(
      rd.text(m, 'ShiftName'),
      rd.isoDate(m, 'OriginalStartTime'),
      rd.isoDate(m, 'OriginalEndTime'),
      rd.isoDate(m, 'NewStartTime'),
      rd.isoDate(m, 'NewEndTime'),
      rd.listOf(m, 'SetupTimeReviews', SetupTimeReview.fromMap),
      rd.listOf(m, 'TaskTimeReviews', TaskTimeReview.fromMap),
      rd.listOf(m, 'ChecklistTimeReviews', ChecklistTimeReview.fromMap),
    );
  }
  /**
   * Two reviews that differ only in their nested lists give the same map here, although their
   * props differ.
   */
  toMap(): JsonMap {
    return {
      shiftName: this.shiftName,
      originalStartTime: this.originalStartTime.epochMs,
      originalEndTime: this.originalEndTime.epochMs,
      newStartTime: this.newStartTime.epochMs,
      newEndTime: this.newEndTime.epochMs,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Both getters pass whole date-times, not just times of day, so the formatter also receives the
   * dates.
   */
  get originalTimeRange(): string {
    return timeTexts.timeRange(this.originalStartTime, this.originalEndTime);
  }
  get newTimeRange(): string {
    return timeTexts.timeRange(this.newStartTime, this.newEndTime);
  }

  protected props(): Props {
    return [
      ['shiftName', this.shiftName],
      ['originalStartTime', this.originalStartTime],
      ['originalEndTime', this.originalEndTime],
      ['newStartTime', this.newStartTime],
      ['newEndTime', this.newEndTime],
      ['setupTimeReviews', this.setupTimeReviews],
      ['taskTimeReviews', this.taskTimeReviews],
      ['checklistTimeReviews', this.checklistTimeReviews],
    ];
  }
}
