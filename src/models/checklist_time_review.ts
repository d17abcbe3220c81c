/*
 * Holds the old and new start and end of one checklist, read from a PascalCase map or from JSON
 * text that is first decoded into such a map. Each of the four times may be null. The two display
 * texts are built from the end times alone; the start times are only carried along and listed in
 * props.
 */
import { decodeMap, rd, ValueRecord, type DateTimeValue, type JsonMap, type Props } from '../core/record';
import { reviewTimeText, type TimeChanged } from './time_changed';

/** One checklist of a shift whose due time moves with the shift. */
export class ChecklistTimeReview extends ValueRecord implements TimeChanged {
  protected readonly className = 'ChecklistTimeReview';

  constructor(
    readonly checklistName: string,
    readonly newEndTime: DateTimeValue | null,
    readonly newStartTime: DateTimeValue | null,
    readonly originalEndTime: DateTimeValue | null,
    readonly originalStartTime: DateTimeValue | null,
  ) {
    super();
  }

  static fromMap(m: JsonMap): ChecklistTimeReview {
    // The arguments are positional, new before original and end before start. All four times share
    // one type, so a swapped pair would still compile and show the wrong time.
    return new ChecklistTimeReview(
      rd.text(m, 'ChecklistName'),
      rd.isoDateOrNull(m, 'NewEndTime'),
      rd.isoDateOrNull(m, 'NewStartTime'),
      rd.isoDateOrNull(m, 'OriginalEndTime'),
      rd.isoDateOrNull(m, 'OriginalStartTime'),
    );
  }
  static fromJson(text: string): ChecklistTimeReview {
    return ChecklistTimeReview.fromMap(decodeMap(text, 'ChecklistTimeReview'));
  }

  get name(): string {
    return this.checklistName;
  }
  get originalTime(): string {
    return reviewTimeText(this.originalEndTime);
  }
  get newTime(): string {
    return reviewTimeText(this.newEndTime);
  }

  protected props(): Props {
    return [
      ['checklistName', this.checklistName],
      ['newEndTime', this.newEndTime],
      ['newStartTime', this.newStartTime],
      ['originalEndTime', this.originalEndTime],
      ['originalStartTime', this.originalStartTime],
    ];
  }
}
