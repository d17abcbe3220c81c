import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { DateTimeValue } from 'zelk_ui';
import { logger } from '../../../core/logger';
import { parseDateToFormatFromDateObject } from '../../../core/utils/parse_date_to_format_from_date_object';
import { WasteReportingRepository } from '../../../data/repositories/waste_reporting_repository';
import { Request } from '../../../services/request/request';
import { toCents } from '../widgets/waste_reporting/report_formats';
import type { WasteReportRow } from '../../../models/waste_report_row';

/** A figure of a day row; a missing or broken one counts as 0 and is logged, so the day still shows. */
function rowNumber(row: WasteReportRow, field: 'weight' | 'cost' | 'amount', key: string): number {
  const n = row[field];
  if (n !== null) return n;
  logger.error(`Day waste row without a number "${key}"`, row.productName);
  return 0;
}

/** The products wasted on one calendar day, with the day's totals. */
export class WasteReportingCalendarDailyWasteController {
  dailyWaste: WasteReportRow[] = [];
  isLoading = true;
  failed = false;
  totalCost = 0;
  totalCount = 0;
  totalWeight = 0;

  private seq = 0;
  private disposed = false;

  constructor(
    readonly date: DateTimeValue,
    private readonly request: Request = Request.instance,
  ) {
    makeAutoObservable<this, 'request' | 'seq' | 'disposed'>(
      this,
      { request: false, seq: false, disposed: false, date: false, dailyWaste: observableRef },
      { autoBind: true },
    );
  }

  /** Fetches the day; "None" is a day without waste. Never rejects. */
  async getDailyWasteData(): Promise<void> {
    const seq = ++this.seq;
    this.isLoading = true;
    this.failed = false;
    try {
      const data = await new WasteReportingRepository(this.request).getWasteReportingDailyWaste(
        parseDateToFormatFromDateObject(this.date),
      );
      runInAction(() => {
        if (seq !== this.seq || this.disposed) return;
        this.dailyWaste = data;
        this.getTotalWeightAndCostAndCount();
      });
    } catch (error) {
      logger.error('Day waste failed', error);
      runInAction(() => {
        if (seq === this.seq && !this.disposed) this.failed = true;
      });
    } finally {
      runInAction(() => {
        if (seq === this.seq && !this.disposed) this.isLoading = false;
      });
    }
  }

  getTotalWeightAndCostAndCount(): void {
    let weight = 0;
    let cents = 0;
    let count = 0;
    for (const row of this.dailyWaste) {
      weight += rowNumber(row, 'weight', 'Weight');
      cents += toCents(rowNumber(row, 'cost', 'Cost'));
      count += rowNumber(row, 'amount', 'Amount');
    }
    this.totalWeight = weight;
    this.totalCost = cents / 100;
    this.totalCount = count;
  }

  /** The screen's fetch. */
  onInit(): void {
    void this.getDailyWasteData();
  }

  retry(): Promise<void> {
    return this.getDailyWasteData();
  }

  /** Replies after the screen has gone are dropped. */
  onClose(): void {
    this.disposed = true;
  }
}
