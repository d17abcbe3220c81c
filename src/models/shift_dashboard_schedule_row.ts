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
