import { makeAutoObservable, observableRef } from 'mobx';
import type { DateTimeValue } from 'zelk_ui';
import { logger } from '../../../core/logger';
import { parseDateToFormatFromDateObject } from '../../../core/utils/parse_date_to_format_from_date_object';
import { WasteReportingRepository } from '../../../data/repositories/waste_reporting_repository';
import { Request } from '../../../services/request/request';
import { Load } from '../../../services/loading/load';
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
  totalCost = 0;
  totalCount = 0;
  totalWeight = 0;
  private readonly day: Load<WasteReportRow[]>;

  constructor(
    readonly date: DateTimeValue,
    private readonly request: Request = Request.instance,
  ) {
    this.day = new Load(
      () =>
        new WasteReportingRepository(this.request).getWasteReportingDailyWaste(
          parseDateToFormatFromDateObject(this.date),
        ),
      {
        what: 'Day waste',
        onLoaded: (data) => {
          this.dailyWaste = data;
          this.getTotalWeightAndCostAndCount();
        },
      },
    );
    makeAutoObservable<this, 'request' | 'day'>(
      this,
      { request: false, day: false, date: false, dailyWaste: observableRef },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.day.isLoading;
  }

  get failed(): boolean {
    return this.day.isFailed;
  }

  /** Fetches the day; "None" is a day without waste. Never rejects. */
  async getDailyWasteData(): Promise<void> {
    await this.day.run();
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
    return this.day.retry().then(() => undefined);
  }

  /** Replies after the screen has gone are dropped. */
  onClose(): void {
    this.day.drop();
  }
}
