import { rd, ValueRecord, type DateTimeValue, type JsonMap, type Props } from '../core/record';

/** How many employees work at one hour of the running shift; the hour is the store's wall-clock time. */
export class ShiftDashboardScheduleRow extends ValueRecord {
  protected readonly className = 'ShiftDashboardScheduleRow';

  constructor(
    readonly time: DateTimeValue,
    readonly employees: number,
  ) {
    super();
  }

  static fromMap(m: JsonMap): ShiftDashboardScheduleRow {
    return new ShiftDashboardScheduleRow(rd.utcDate(m, 'time'), rd.intOrNull(m, 'employees') ?? 0);
  }
  /** The hour as the schedule cards write it, lower case and without a blank: "9am", "12pm". */
  get hourText(): string {
    // From the hour field itself: a pattern format sets up a zoned date for every row.
    const h = this.time.hour;
    return `${h % 12 || 12}${h < 12 ? 'am' : 'pm'}`;
  }

  /** The hour as epoch milliseconds. */
  toMap(): JsonMap {
    return { time: this.time.epochMs, employees: this.employees };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return [
      ['time', this.time],
      ['employees', this.employees],
    ];
  }
}
