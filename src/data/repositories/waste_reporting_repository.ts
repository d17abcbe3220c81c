/*
 * Hands waste report queries to the shared request operations and turns their replies into typed
 * records. The methods pass their arguments on with the request given to the constructor, and the
 * list replies go through one of two readers, which differ only in the record they build. Reading
 * a single log entry is the exception, as its reply is one map. Nothing is caught here, so a
 * failed operation or an unreadable row rejects the caller's promise. No result is kept between
 * calls.
 */
import type { JsonMap } from '../../core/record';
import { WasteLogEntry } from '../../models/waste_log_entry';
import { WasteReportRow } from '../../models/waste_report_row';
import { WasteTableRow } from '../../models/waste_table_row';
import { RequestOperations as ops } from '../../services/request/operations';
import type { Request } from '../../services/request/request';

/**
 * `typeof` gives "object" for null and for arrays as well, so both are ruled out separately.
 * Without that, a null or a nested list among the rows would reach `fromMap` as if it were a
 * record.
 */
const isMap = (r: unknown): r is JsonMap => !!r && typeof r === 'object' && !Array.isArray(r);

/** The rows of a reply: a list gives its maps as records; "None" (null), "Allowed" and anything else no rows. */
export function reportRows<T>(data: unknown, read: (m: JsonMap) => T): T[] {
  // Items that are not maps are dropped singly and the rest keep their order: [{...}, null, 3]
  // gives one record. `map` also passes the index and the list to `read`, so a reader with an
  // optional second parameter would receive the index there.
  return Array.isArray(data) ? data.filter(isMap).map(read) : [];
}

/**
 * `fromMap` is passed on without its class, so it must not rely on `this`.
 */
const rows = (data: unknown) => reportRows(data, WasteReportRow.fromMap);
const tableRows = (data: unknown) => reportRows(data, WasteTableRow.fromMap);

/**
 * The waste reports, their drill-downs and the tablet's custom tables, as records. The operations,
 * their filters and their reply rules are those of the request operations; a reply without rows
 * is an empty list. Made per request, so that a screen keeps the request it was opened with.
 */
export class WasteReportingRepository {
  constructor(private readonly request: Request) {}

  /**
   * All five filters are strings, so swapped arguments still compile. Here the area and the day
   * part come before the dates.
   */
  getWasteReportingData(
    area: string,
    daypart: string,
    startDate: string,
    endDate: string,
    donated: string,
  ): Promise<WasteReportRow[]> {
    return ops.getWasteReportingData(this.request, area, daypart, startDate, endDate, donated).then(rows);
  }
  getWasteReportingReasonData(
    area: string,
    daypart: string,
    startDate: string,
    endDate: string,
    donated: string,
  ): Promise<WasteReportRow[]> {
    return ops.getWasteReportingReasonData(this.request, area, daypart, startDate, endDate, donated).then(rows);
  }
  getWasteOverTimeData(area: string, daypart: string, startDate: string, endDate: string): Promise<WasteReportRow[]> {
    return ops.getWasteOverTimeData(this.request, area, daypart, startDate, endDate).then(rows);
  }
  /** The four day parts' "cost", "Weight" and "amount", by position. */
  getWasteReportingDayPartData(
    startDate: string,
    endDate: string,
    area: string,
    donated: string,
  ): Promise<WasteTableRow[]> {
    // The dates come first here and the area after them, unlike in the methods above.
    return ops.getWasteReportingDayPartData(this.request, startDate, endDate, area, donated).then(tableRows);
  }
  getWasteReportingWeeklyCalendarData(startDate: string, endDate: string): Promise<WasteReportRow[]> {
    return ops.getWasteReportingWeeklyCalendarData(this.request, startDate, endDate).then(rows);
  }
  getWasteReportingMonthlyCalendarData(year: number): Promise<WasteReportRow[]> {
    return ops.getWasteReportingMonthlyCalendarData(this.request, year).then(rows);
  }
  getWasteReportingDailyWaste(date: string): Promise<WasteReportRow[]> {
    return ops.getWasteReportingDailyWaste(this.request, date).then(rows);
  }
  /**
   * The reason must be a number here, while the two methods below also accept "%" in its place.
   */
  getProductByReasonData(
    area: string,
    daypart: string,
    startDate: string,
    endDate: string,
    reasonId: number,
  ): Promise<WasteReportRow[]> {
    return ops.getProductByReasonData(this.request, area, daypart, startDate, endDate, reasonId).then(rows);
  }
  getProductByReasonAndDateData(
    area: string,
    daypart: string,
    startDate: string,
    endDate: string,
    reasonId: number | '%',
    productId: number,
  ): Promise<WasteReportRow[]> {
    return ops
      .getProductByReasonAndDateData(this.request, area, daypart, startDate, endDate, reasonId, productId)
      .then(rows);
  }
  /**
   * Covers one date rather than a range, and accepts "%" for the product as well as for the
   * reason.
   */
  getProductByReasonAndMinuteData(
    area: string,
    daypart: string,
    date: string,
    reasonId: number | '%',
    productId: number | '%',
    singleReasonFlag: boolean,
  ): Promise<WasteReportRow[]> {
    return ops
      .getProductByReasonAndMinuteData(this.request, area, daypart, date, reasonId, productId, singleReasonFlag)
      .then(rows);
  }
  /** One logged entry; null when the reply holds none. */
  async getWasteLogInstance(wasteId: number): Promise<WasteLogEntry | null> {
    const data = await ops.getWasteLogInstance(this.request, wasteId);
    // Only a map counts as an entry: a reply of [{...}] gives null, not its first item.
    return isMap(data) ? WasteLogEntry.fromMap(data) : null;
  }
  getWasteDaypartsReport(startDate: string, endDate: string, category: string, area: string): Promise<WasteTableRow[]> {
    return ops.getWasteDaypartsReport(this.request, startDate, endDate, category, area).then(tableRows);
  }
  getWasteProductsReport(
    startDate: string,
    endDate: string,
    dayPart: string,
    category: string,
    area: string,
    sortBy: number,
    orderBy: 'ASC' | 'DESC',
    donatedReport: 0 | 1,
  ): Promise<WasteTableRow[]> {
    // The rows stay in the order the reply gives them. `sortBy` and `orderBy` are only passed on,
    // and nothing is sorted here.
    return ops
      .getWasteProductsReport(this.request, startDate, endDate, dayPart, category, area, sortBy, orderBy, donatedReport)
      .then(tableRows);
  }
  getWasteInteractionsReport(
    startDate: string,
    endDate: string,
    dayPart: string,
    category: string,
    area: string,
    sortBy: number,
    orderBy: 'ASC' | 'DESC',
  ): Promise<WasteTableRow[]> {
    // Takes the filters of the products report in the same order, but without the donated flag.
    return ops
      .getWasteInteractionsReport(this.request, startDate, endDate, dayPart, category, area, sortBy, orderBy)
      .then(tableRows);
  }
}
