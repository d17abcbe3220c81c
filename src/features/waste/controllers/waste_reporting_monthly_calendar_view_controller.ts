import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { DateTimeValue } from 'zelk_ui';
import { WasteReportingRepository } from '../../../data/repositories/waste_reporting_repository';
import { Request } from '../../../services/request/request';
import { Load } from '../../../services/loading/load';
import type { WasteReportRow } from '../../../models/waste_report_row';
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
  readonly monthNames = monthNames;
  private readonly year: Load<WasteReportRow[]>;
  /** The year whose months are held; null until one loaded. */
  private loadedYear: number | null = null;

  constructor(
    private readonly request: Request = Request.instance,
    now: DateTimeValue = DateTimeValue.now(),
  ) {
    this.yearDate = now;
    this.year = new Load(
      () => new WasteReportingRepository(this.request).getWasteReportingMonthlyCalendarData(this.yearDate.year),
      {
        what: 'Waste calendar year',
        onLoaded: (data) => {
          const months = parseEmptyMonths(data);
          const { averageCost, averageWeight } = yearAverages(months);
          this.months = months;
          this.loadedYear = this.yearDate.year;
          this.averageCost = averageCost;
          this.averageWeight = averageWeight;
        },
      },
    );
    makeAutoObservable<this, 'request' | 'year' | 'loadedYear'>(
      this,
      { request: false, year: false, loadedYear: false, yearDate: observableRef, months: observableRef },
      { autoBind: true },
    );
  }

  /** The year shown is being fetched. */
  get loading(): boolean {
    return this.year.isLoading;
  }

  /** The year's months did not load; the months shown stay until a year loads. */
  get failed(): boolean {
    return this.year.isFailed;
  }

  /** Fetches the year of `yearDate`. Never rejects. */
  async getMonthlyWasteData(): Promise<void> {
    await this.year.run();
  }

  /**
   * Shows another year: its 1 January becomes `yearDate` and its months are fetched. When they fail
   * to load, the page goes back to the year whose months it holds, so no month is shown under a year
   * it does not belong to.
   */
  showYear(year: number): void {
    this.yearDate = DateTimeValue.local(year, 1, 1);
    void this.year.run().then((outcome) => {
      const held = this.loadedYear;
      if (outcome === 'failed' && held !== null && held !== year && this.yearDate.year === year)
        runInAction(() => (this.yearDate = DateTimeValue.local(held, 1, 1)));
    });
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
    return this.year.retry().then(() => undefined);
  }

  /** Replies after the screen has gone are dropped. */
  onClose(): void {
    this.year.drop();
  }
}
