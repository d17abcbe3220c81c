import type { JsonMap } from '../../core/record';
import { WasteLogEntry } from '../../models/waste_log_entry';
import { WasteReportRow } from '../../models/waste_report_row';
import { WasteTableRow } from '../../models/waste_table_row';
import { RequestOperations as ops } from '../../services/request/operations';
import type { Request } from '../../services/request/request';

/** The arguments of a reporting operation after the request. */
type Args<K extends keyof typeof ops> = (typeof ops)[K] extends (r: Request, ...a: infer A) => unknown ? A : never;

const isMap = (r: unknown): r is JsonMap => !!r && typeof r === 'object' && !Array.isArray(r);

/** The rows of a reply: a list gives its maps as records; "None" (null), "Allowed" and anything else no rows. */
export function reportRows<T>(data: unknown, read: (m: JsonMap) => T): T[] {
  return Array.isArray(data) ? data.filter(isMap).map(read) : [];
}

const rows = (data: unknown) => reportRows(data, WasteReportRow.fromMap);
const tableRows = (data: unknown) => reportRows(data, WasteTableRow.fromMap);

/**
 * The waste reports, their drill-downs and the tablet's custom tables, as records. The operations,
 * their filters and their reply rules are those of the request operations; a reply without rows
 * is an empty list. Made per request, so that a screen keeps the request it was opened with.
 */
export class WasteReportingRepository {
  constructor(private readonly request: Request) {}

  getWasteReportingData(...a: Args<'getWasteReportingData'>): Promise<WasteReportRow[]> {
    return ops.getWasteReportingData(this.request, ...a).then(rows);
  }
  getWasteReportingReasonData(...a: Args<'getWasteReportingReasonData'>): Promise<WasteReportRow[]> {
    return ops.getWasteReportingReasonData(this.request, ...a).then(rows);
  }
  getWasteOverTimeData(...a: Args<'getWasteOverTimeData'>): Promise<WasteReportRow[]> {
    return ops.getWasteOverTimeData(this.request, ...a).then(rows);
  }
  /** The four day parts' "cost", "Weight" and "amount", by position. */
  getWasteReportingDayPartData(...a: Args<'getWasteReportingDayPartData'>): Promise<WasteTableRow[]> {
    return ops.getWasteReportingDayPartData(this.request, ...a).then(tableRows);
  }
  getWasteReportingWeeklyCalendarData(...a: Args<'getWasteReportingWeeklyCalendarData'>): Promise<WasteReportRow[]> {
    return ops.getWasteReportingWeeklyCalendarData(this.request, ...a).then(rows);
  }
  getWasteReportingMonthlyCalendarData(...a: Args<'getWasteReportingMonthlyCalendarData'>): Promise<WasteReportRow[]> {
    return ops.getWasteReportingMonthlyCalendarData(this.request, ...a).then(rows);
  }
  getWasteReportingDailyWaste(...a: Args<'getWasteReportingDailyWaste'>): Promise<WasteReportRow[]> {
    return ops.getWasteReportingDailyWaste(this.request, ...a).then(rows);
  }
  getProductByReasonData(...a: Args<'getProductByReasonData'>): Promise<WasteReportRow[]> {
    return ops.getProductByReasonData(this.request, ...a).then(rows);
  }
  getProductByReasonAndDateData(...a: Args<'getProductByReasonAndDateData'>): Promise<WasteReportRow[]> {
    return ops.getProductByReasonAndDateData(this.request, ...a).then(rows);
  }
  getProductByReasonAndMinuteData(...a: Args<'getProductByReasonAndMinuteData'>): Promise<WasteReportRow[]> {
    return ops.getProductByReasonAndMinuteData(this.request, ...a).then(rows);
  }
  /** One logged entry; null when the reply holds none. */
  async getWasteLogInstance(...a: Args<'getWasteLogInstance'>): Promise<WasteLogEntry | null> {
    const data = await ops.getWasteLogInstance(this.request, ...a);
    return isMap(data) ? WasteLogEntry.fromMap(data) : null;
  }
  getWasteDaypartsReport(...a: Args<'getWasteDaypartsReport'>): Promise<WasteTableRow[]> {
    return ops.getWasteDaypartsReport(this.request, ...a).then(tableRows);
  }
  getWasteProductsReport(...a: Args<'getWasteProductsReport'>): Promise<WasteTableRow[]> {
    return ops.getWasteProductsReport(this.request, ...a).then(tableRows);
  }
  getWasteInteractionsReport(...a: Args<'getWasteInteractionsReport'>): Promise<WasteTableRow[]> {
    return ops.getWasteInteractionsReport(this.request, ...a).then(tableRows);
  }
}
