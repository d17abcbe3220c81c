/*
 * Holds the waste days of one fixed window as month sections for a calendar screen. The
 * constructor derives the window from `date`; a run of `weeks` fetches its rows, `parseDateList`
 * turns them into sections, and these replace `months`. `state` follows that same load, and
 * nothing is fetched until `onInit` or another caller starts a run.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { DateTimeValue } from 'zelk_ui';
import { parseDateToFormatFromDateObject } from '../../../core/utils/parse_date_to_format_from_date_object';
import { WasteReportingRepository } from '../../../data/repositories/waste_reporting_repository';
import { Load } from '../../../services/loading/load';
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
  readonly weekdayAbbreviations = weekdayAbbreviations;
  readonly monthAbbreviations = monthAbbreviations;
  readonly monthNames = monthNames;

  private readonly weeks: Load<MonthSection[]>;

  constructor(
    readonly date: DateTimeValue,
    private readonly request: Request = Request.instance,
  ) {
    // Computed once and never moved: showing another month takes a new controller.
    const window = weeklyWindow(date);
    this.startDate = window.startDate;
    this.endDate = window.endDate;
    // The window's start goes to the parser as well as the request, so both must come from the
    // same window.
    this.weeks = new Load(
      async () =>
        parseDateList(
          await new WasteReportingRepository(this.request).getWasteReportingWeeklyCalendarData(
            parseDateToFormatFromDateObject(this.startDate),
            parseDateToFormatFromDateObject(this.endDate),
          ),
          this.startDate,
        ),
      { what: 'The waste calendar weeks', onLoaded: (months) => (this.months = months) },
    );
    // `months` is tracked by reference: replacing the array updates the screen, pushing into it
    // would not.
    makeAutoObservable<this, 'request' | 'weeks'>(
      this,
      { request: false, weeks: false, months: observableRef, date: false },
      { autoBind: true },
    );
  }

  get state(): WeeklyState {
    const { status } = this.weeks;
    return status === 'failed' ? 'error' : status;
  }

  /** Fetches the window; "None" gives the three months without waste. Never rejects. */
  async getWeeklyWasteData(): Promise<void> {
    await this.weeks.run();
  }

  getAbbreviatedMonthFromIndex(month: number): string {
    // Months count from 1: 1 reads index 0, while 0 reads index -1 and gives ''.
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
    this.weeks.drop();
  }
}
