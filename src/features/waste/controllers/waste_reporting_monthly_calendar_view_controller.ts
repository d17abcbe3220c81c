import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { DateTimeValue } from 'zelk_ui';
import { logger } from '../../../core/logger';
import { WasteReportingRepository } from '../../../data/repositories/waste_reporting_repository';
import { Request } from '../../../services/request/request';
import { monthNames, parseEmptyMonths, yearAverages, type MonthRow } from './waste_calendar_algorithms';

/**
 * One calendar year of waste, month by month, with the year's average month. A reply for a year that
 * is no longer shown is dropped; "None" is a year without waste.
 */
export class WasteReportingMonthlyCalendarViewController {
  averageCost = 0;
  averageWeight = 0;
  months: MonthRow[] = [];
  yearDate: DateTimeValue;
  failed = false;
  readonly monthNames = monthNames;

  private seq = 0;
  private disposed = false;

  constructor(
    private readonly request: Request = Request.instance,
    now: DateTimeValue = DateTimeValue.now(),
  ) {
    this.yearDate = now;
    makeAutoObservable<this, 'request' | 'seq' | 'disposed'>(
      this,
      { request: false, seq: false, disposed: false, yearDate: observableRef, months: observableRef },
      { autoBind: true },
    );
  }

  /** Fetches the year of `yearDate`. Never rejects. */
  async getMonthlyWasteData(): Promise<void> {
    const seq = ++this.seq;
    const year = this.yearDate.year;
    this.failed = false;
    try {
      const data = await new WasteReportingRepository(this.request).getWasteReportingMonthlyCalendarData(year);
      runInAction(() => {
        if (seq !== this.seq || this.disposed) return;
        const months = parseEmptyMonths(data);
        const { averageCost, averageWeight } = yearAverages(months);
        this.months = months;
        this.averageCost = averageCost;
        this.averageWeight = averageWeight;
      });
    } catch (error) {
      logger.error('Waste calendar year failed', error);
      runInAction(() => {
        if (seq === this.seq && !this.disposed) this.failed = true;
      });
    }
  }

  /** Shows another year: its 1 January becomes `yearDate` and its months are fetched. */
  showYear(year: number): void {
    this.yearDate = DateTimeValue.local(year, 1, 1);
    void this.getMonthlyWasteData();
  }

  /** The forward arrow shows while the year shown is before the current one. */
  canShowNextYear(now: DateTimeValue = DateTimeValue.now()): boolean {
    return this.yearDate.year < now.year;
  }

  getMonthFromIndex(month: number): string {
    return monthNames[month - 1] ?? '';
  }

  /** The screen's fetch. */
  onInit(): void {
    void this.getMonthlyWasteData();
  }

  retry(): Promise<void> {
    return this.getMonthlyWasteData();
  }

  /** Replies after the screen has gone are dropped. */
  onClose(): void {
    this.disposed = true;
  }
}
