import { makeAutoObservable } from 'mobx';
import { DateTimeValue } from 'zelk_ui';
import type { DateRange } from '../../../core/extensions/zelk_date_picker';
import { parseDateToFormatFromDateObject } from '../../../core/utils/parse_date_to_format_from_date_object';
import { WasteReportingRepository } from '../../../data/repositories/waste_reporting_repository';
import type { WasteTableRow } from '../../../models/waste_table_row';
import { NoDataError, Request } from '../../../services/request/request';
import { Load } from '../../../services/loading/load';
import {
  flipOrder,
  nextDaypartSort,
  reportTotals,
  sortDaypartRows,
  type CustomReportKind,
  type DaypartSortColumn,
  type OrderBy,
} from './custom_report_rows';

export type CustomReportFilter = 'dayPart' | 'category' | 'area';

/**
 * One of the tablet's custom tables: its own date range and filters (never the overview's), its sort
 * and the rows of its last accepted reply. Products, Donations and Interactions are sorted by the
 * backend ("SortBy", "OrderBy"); Dayparts sorts its rows here. Every load is numbered and only the
 * latest one's reply is kept, so the table ends on its latest filters and sort; nothing is written
 * after the page is gone.
 */
export class CustomReportController {
  startDate: DateTimeValue;
  endDate: DateTimeValue;
  dayPart = '%';
  category = '%';
  area = '%';
  sortBy = 1;
  orderBy: OrderBy = 'DESC';
  sortColumn: DaypartSortColumn = 0;
  sortDescending = false;
  /** The rows of the last accepted reply; null until the first one. */
  reportData: WasteTableRow[] | null = null;
  /** The table's rows; a reply with neither rows nor an error is a period without waste. */
  private readonly rows: Load<WasteTableRow[]>;
  private disposed = false;
  private readonly reports: WasteReportingRepository;

  constructor(
    readonly kind: CustomReportKind,
    request: Request = Request.instance,
    now: DateTimeValue = DateTimeValue.now(),
  ) {
    this.reports = new WasteReportingRepository(request);
    this.startDate = now;
    this.endDate = now;
    this.rows = new Load(
      async () => {
        try {
          return await this.send();
        } catch (error) {
          if (error instanceof NoDataError) return [];
          throw error;
        }
      },
      { what: `The ${kind} report`, onLoaded: (rows) => (this.reportData = rows) },
    );
    makeAutoObservable<this, 'reports' | 'rows' | 'disposed'>(
      this,
      { kind: false, reports: false, rows: false, disposed: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.load();
  }

  onClose(): void {
    this.disposed = true;
    this.rows.drop();
  }

  /** The latest load failed (the rows shown, if any, are the earlier ones). */
  get failed(): boolean {
    return this.rows.isFailed;
  }

  get isBackendSorted(): boolean {
    return this.kind !== 'dayparts';
  }

  /** The rows in display order: the reply's order, or on Dayparts the chosen sort. */
  get sortedData(): WasteTableRow[] {
    const rows = this.reportData ?? [];
    return this.isBackendSorted ? rows : sortDaypartRows(rows, this.sortColumn, this.sortDescending);
  }

  get totals(): { cost: number; weight: number; count: number } {
    return reportTotals(this.reportData ?? []);
  }

  setFilter(filter: CustomReportFilter, code: string): void {
    this[filter] = code;
    void this.load();
  }

  /** A range picked in the date picker; resolves when its load has ended. */
  setRange(range: DateRange): Promise<void> {
    this.startDate = range.start;
    this.endDate = range.end;
    return this.load();
  }

  /**
   * A tap on a sortable header. Backend-sorted tables take the column's number and flip the order,
   * then load; Dayparts re-sorts what it holds.
   */
  tapSort(column: number): void {
    if (!this.isBackendSorted) {
      if (column < 1 || column > 3) return;
      const next = nextDaypartSort(
        { column: this.sortColumn, descending: this.sortDescending },
        column as Exclude<DaypartSortColumn, 0>,
      );
      this.sortColumn = next.column;
      this.sortDescending = next.descending;
      return;
    }
    this.sortBy = column;
    this.orderBy = flipOrder(this.orderBy);
    void this.load();
  }

  retry(): Promise<void> {
    return this.load();
  }

  /** Sends the table's operation with its current values; never rejects. */
  async load(): Promise<void> {
    if (this.disposed) return;
    // A load after a failed one keeps the failure said until its reply.
    await this.rows.run({ quiet: true, keepError: true });
  }

  private send(): Promise<WasteTableRow[]> {
    const start = parseDateToFormatFromDateObject(this.startDate);
    const end = parseDateToFormatFromDateObject(this.endDate);
    const { dayPart, category, area, sortBy, orderBy } = this;
    switch (this.kind) {
      case 'dayparts':
        return this.reports.getWasteDaypartsReport(start, end, category, area);
      case 'interactions':
        return this.reports.getWasteInteractionsReport(start, end, dayPart, category, area, sortBy, orderBy);
      case 'products':
      case 'donations':
        return this.reports.getWasteProductsReport(
          start,
          end,
          dayPart,
          category,
          area,
          sortBy,
          orderBy,
          this.kind === 'donations' ? 1 : 0,
        );
    }
  }
}
