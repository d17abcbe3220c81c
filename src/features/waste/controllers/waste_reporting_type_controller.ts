import { makeAutoObservable, observableRef } from 'mobx';
import { DateTimeValue } from 'zelk_ui';
import { container } from '../../../core/container';
import { DateOps } from '../../../core/extensions/date_ops';
import { parseDateToFormatFromDateObject } from '../../../core/utils/parse_date_to_format_from_date_object';

/** The period choices: "true" all time, "7", "30" and "90" the last days, "false" chosen dates. */
export type ReportRange = 'true' | '7' | '30' | '90' | 'false';
/** "1" by weight, "2" by count. */
export type ReportMeasure = '1' | '2';
/** "%" all waste, "0" trash only, "1" donations only. */
export type ReportDonated = '%' | '0' | '1';

/** The fetched filters of `WasteReportingTypeController`: the period and waste or donations. */
export interface WasteReportingFilters {
  range: ReportRange;
  startDate: DateTimeValue;
  endDate: DateTimeValue;
  donated: ReportDonated;
}

/**
 * The filters one reporting overview shares with everything opened from it: the period, the measure
 * and waste or donations. Each opening of an overview registers a fresh one (`open`).
 */
export class WasteReportingTypeController {
  range: ReportRange = '7';
  endDate: DateTimeValue;
  startDate: DateTimeValue;
  measure: ReportMeasure = '1';
  donated: ReportDonated = '%';

  constructor(now: DateTimeValue = DateTimeValue.now()) {
    this.endDate = now;
    this.startDate = DateOps.addDays(now, -7);
    // Dates are immutable values, replaced whole.
    makeAutoObservable(this, { startDate: observableRef, endDate: observableRef }, { autoBind: true });
  }

  /** The registered filter state; an overview must have opened one. */
  static get instance(): WasteReportingTypeController {
    return container.tryFind(WasteReportingTypeController) ?? WasteReportingTypeController.open();
  }

  /** Registers a fresh filter state in place of an earlier one and returns it. */
  static open(now: DateTimeValue = DateTimeValue.now()): WasteReportingTypeController {
    return WasteReportingTypeController.register(new WasteReportingTypeController(now));
  }

  /** Registers `type` in place of an earlier filter state. */
  static register(type: WasteReportingTypeController): WasteReportingTypeController {
    if (container.tryFind(WasteReportingTypeController) === type) return type;
    container.remove(WasteReportingTypeController);
    return container.put(WasteReportingTypeController, () => type);
  }

  /** A period of the last `range` days, all time ("true", dates kept) or the given days ("false"). */
  setRange(
    range: ReportRange,
    now: DateTimeValue = DateTimeValue.now(),
    picked?: { start: DateTimeValue; end: DateTimeValue },
  ): void {
    this.range = range;
    if (range === 'false') {
      if (picked) {
        this.startDate = picked.start;
        this.endDate = picked.end;
      }
      return;
    }
    if (range === 'true') return;
    this.startDate = DateOps.addDays(now, -Number(range));
    this.endDate = now;
  }

  /** A custom period from `start` to now (the overview opened with a start date). */
  startFrom(start: DateTimeValue, now: DateTimeValue = DateTimeValue.now()): void {
    this.range = 'false';
    this.startDate = start;
    this.endDate = now;
  }

  setMeasure(measure: ReportMeasure): void {
    this.measure = measure;
  }

  setDonated(donated: ReportDonated): void {
    this.donated = donated;
  }

  /** The filters that decide what the reports fetch, to put back with `restore`. */
  snapshot(): WasteReportingFilters {
    return { range: this.range, startDate: this.startDate, endDate: this.endDate, donated: this.donated };
  }

  restore(filters: WasteReportingFilters): void {
    this.range = filters.range;
    this.startDate = filters.startDate;
    this.endDate = filters.endDate;
    this.donated = filters.donated;
  }

  /** "StartDate" and "EndDate" as every report sends them: "%" as the start of all time. */
  get wirePeriod(): { startDate: string; endDate: string } {
    return {
      startDate: this.range === 'true' ? '%' : parseDateToFormatFromDateObject(this.startDate),
      endDate: parseDateToFormatFromDateObject(this.endDate),
    };
  }

  /** A custom period of one calendar day. */
  get isOneDay(): boolean {
    return this.range === 'false' && DateOps.isSameDay(this.startDate, this.endDate);
  }
}
