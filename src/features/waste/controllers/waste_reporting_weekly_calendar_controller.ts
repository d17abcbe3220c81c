import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { DateTimeValue } from 'zelk_ui';
import { logger } from '../../../core/logger';
import { parseDateToFormatFromDateObject } from '../../../core/utils/parse_date_to_format_from_date_object';
import { WasteReportingRepository } from '../../../data/repositories/waste_reporting_repository';
import { Request } from '../../../services/request/request';
import {
  monthAbbreviations,
  monthNames,
  parseDateList,
  weekdayAbbreviations,
  weeklyWindow,
  type MonthSection,
} from './waste_calendar_algorithms';

export type WeeklyState = 'loading' | 'ready' | 'error';

/** Three months of waste day by day, around the month of `date`. */
export class WasteReportingWeeklyCalendarController {
  readonly startDate: DateTimeValue;
  readonly endDate: DateTimeValue;
  months: MonthSection[] = [];
  state: WeeklyState = 'loading';
  readonly weekdayAbbreviations = weekdayAbbreviations;
  readonly monthAbbreviations = monthAbbreviations;
  readonly monthNames = monthNames;

  private seq = 0;
  private disposed = false;

  constructor(
    readonly date: DateTimeValue,
    private readonly request: Request = Request.instance,
  ) {
    const window = weeklyWindow(date);
    this.startDate = window.startDate;
    this.endDate = window.endDate;
    makeAutoObservable<this, 'request' | 'seq' | 'disposed'>(
      this,
      { request: false, seq: false, disposed: false, months: observableRef, date: false },
      { autoBind: true },
    );
  }

  /** Fetches the window; "None" gives the three months without waste. Never rejects. */
  async getWeeklyWasteData(): Promise<void> {
    const seq = ++this.seq;
    this.state = 'loading';
    try {
      const data = await new WasteReportingRepository(this.request).getWasteReportingWeeklyCalendarData(
        parseDateToFormatFromDateObject(this.startDate),
        parseDateToFormatFromDateObject(this.endDate),
      );
      runInAction(() => {
        if (seq !== this.seq || this.disposed) return;
        this.months = parseDateList(data, this.startDate);
        this.state = 'ready';
      });
    } catch (error) {
      logger.error('Waste calendar weeks failed', error);
      runInAction(() => {
        if (seq === this.seq && !this.disposed) this.state = 'error';
      });
    }
  }

  getAbbreviatedMonthFromIndex(month: number): string {
    return monthAbbreviations[month - 1] ?? '';
  }

  /** The screen's fetch. */
  onInit(): void {
    void this.getWeeklyWasteData();
  }

  retry(): Promise<void> {
    return this.getWeeklyWasteData();
  }

  /** Replies after the screen has gone are dropped. */
  onClose(): void {
    this.disposed = true;
  }
}
