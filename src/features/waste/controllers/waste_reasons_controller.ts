import { makeAutoObservable, observableRef } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { Load } from '../../../services/loading/load';
import { DateTimeValue } from 'zelk_ui';
import { parseDateToFormatFromDateObject } from '../../../core/utils/parse_date_to_format_from_date_object';
import { LocalizationService } from '../../../l10n/localization_service';
import { WasteReportingRepository } from '../../../data/repositories/waste_reporting_repository';
import { Request } from '../../../services/request/request';
import { reasonLabel } from '../widgets/reason_labels';
import { toCents } from '../widgets/waste_reporting/report_formats';
import type { WasteLogEntry } from '../../../models/waste_log_entry';
import type { WasteReportRow } from '../../../models/waste_report_row';
import { WasteReportingTypeController } from './waste_reporting_type_controller';

/** The area and day-part filters a drill-down follows: its screen's, read at each fetch. */
export interface DrillFilters {
  readonly areaFilter: string;
  readonly dayPartFilter: string;
}

/** A product drilled into: "ID" (0 for all products) and "ProductName". */
export interface SelectedProduct {
  ID: number;
  ProductName: string;
}

type DrillKind = 'reasons' | 'byDay' | 'byMinute' | 'wasteLog';

/** The sums of rows' "Amount", "Weight" and "Cost" (in cents); a missing number counts as 0. */
export function drillSums(rows: readonly WasteReportRow[]): { amount: number; weight: number; cost: number } {
  let amount = 0;
  let weight = 0;
  let cents = 0;
  for (const r of rows) {
    amount += r.amount ?? 0;
    weight += r.weight ?? 0;
    cents += toCents(r.cost ?? 0);
  }
  return { amount, weight, cost: cents / 100 };
}

/**
 * The data behind one card's drill-downs: the products of a reason, one product by day, by minute
 * within a day, and one logged entry. Each list holds only the rows of the selection it was fetched
 * for: a new selection empties it, a reply for an older selection is dropped, "None" is no rows, and
 * a failure ends the loading flag and marks the list failed.
 */
export class WasteReasonsController {
  byDayCost = 0;
  byDayAmount = 0;
  byDayWeight = 0;
  byMinuteCost = 0;
  byMinuteRows: WasteReportRow[] = [];
  byMinuteAmount = 0;
  byMinuteWeight = 0;
  byDayRows: WasteReportRow[] = [];
  selectedDate: DateTimeValue = DateTimeValue.now();
  reasonProductsCost = 0;
  reasonProducts: WasteReportRow[] = [];
  reasonProductsWeight = 0;
  selectedReasonId = 0;
  selectedProduct: SelectedProduct = { ID: 0, ProductName: '' };
  wasteLogInstance: WasteLogEntry | null = null;
  selectedWasteId = 0;

  /** Each list's load: its reply read into an update, applied when it is still the latest. */
  private readonly loads: Record<DrillKind, Load<() => void>>;
  /** The request each list's next run sends, for the selection it was asked for. */
  private readonly requests: Record<DrillKind, () => Promise<() => void>>;
  /** The rows the reasons sheet's opening asked for, until its first page takes them. */
  private reasonsOfOpening: { asked: string; reply: Promise<void> } | null = null;

  constructor(
    readonly filters: DrillFilters = { areaFilter: '%', dayPartFilter: '%' },
    readonly typeController: WasteReportingTypeController = WasteReportingTypeController.instance,
    private readonly request: Request = Request.instance,
    private readonly localization: LocalizationService = LocalizationService.instance,
  ) {
    const none = async () => () => {};
    this.requests = { reasons: none, byDay: none, byMinute: none, wasteLog: none };
    const load = (kind: DrillKind) =>
      new Load<() => void>(() => this.requests[kind](), {
        what: `Waste drill-down ${kind}`,
        initial: RequestState.none,
        onLoaded: (apply) => apply(),
      });
    this.loads = {
      reasons: load('reasons'),
      byDay: load('byDay'),
      byMinute: load('byMinute'),
      wasteLog: load('wasteLog'),
    };
    makeAutoObservable<this, 'request' | 'loads' | 'requests' | 'localization' | 'reasonsOfOpening'>(
      this,
      {
        reasonsOfOpening: false,
        filters: false,
        typeController: false,
        request: false,
        loads: false,
        requests: false,
        localization: false,
        selectedDate: observableRef,
        selectedProduct: observableRef,
        wasteLogInstance: observableRef,
        reasonProducts: observableRef,
        byDayRows: observableRef,
        byMinuteRows: observableRef,
      },
      { autoBind: true },
    );
  }

  setSelectedReasonId(id: number): void {
    this.selectedReasonId = id;
    this.reasonsOfOpening = null;
  }

  setSelectedProduct(product: SelectedProduct): void {
    this.selectedProduct = { ID: product.ID, ProductName: product.ProductName };
  }

  setSelectedDate(date: DateTimeValue): void {
    this.selectedDate = date;
  }

  setSelectedWasteId(id: number): void {
    this.selectedWasteId = id;
  }

  /** The name of a waste reason 0 to 6 in the app's language; anything else is "No Reason". */
  getReasonType(reasonId: unknown): string {
    const id =
      typeof reasonId === 'number' && Number.isInteger(reasonId) && reasonId >= 0 && reasonId <= 6 ? reasonId : 0;
    return reasonLabel(this.localization.t, id);
  }

  /**
   * The reasons sheet's rows asked for as the sheet opens, so that they come while it slides in: the
   * sheet's first page takes this reply when it starts instead of asking again.
   */
  askReasonsForOpening(): void {
    const reply = this.geProductByReasonData();
    this.reasonsOfOpening = { asked: this.reasonsAsked(), reply };
  }

  private reasonsAsked(): string {
    const { startDate, endDate } = this.typeController.wirePeriod;
    const { areaFilter, dayPartFilter } = this.filters;
    return JSON.stringify([areaFilter, dayPartFilter, startDate, endDate, this.selectedReasonId]);
  }

  /**
   * The products wasted for the selected reason; the first ask after the sheet's opening asked for
   * the same rows takes that reply, on its way or come.
   */
  geProductByReasonData(): Promise<void> {
    const opening = this.reasonsOfOpening;
    this.reasonsOfOpening = null;
    if (opening && opening.asked === this.reasonsAsked()) return opening.reply;
    const { startDate, endDate } = this.typeController.wirePeriod;
    const { areaFilter, dayPartFilter } = this.filters;
    const reason = this.selectedReasonId;
    this.reasonProducts = [];
    this.getProductsByReasonCost();
    return this.fetch(
      'reasons',
      () =>
        new WasteReportingRepository(this.request).getProductByReasonData(
          areaFilter,
          dayPartFilter,
          startDate,
          endDate,
          reason,
        ),
      (data) => {
        this.reasonProducts = data;
        this.getProductsByReasonCost();
      },
    );
  }

  getProductsByReasonCost(): void {
    const s = drillSums(this.reasonProducts);
    this.reasonProductsCost = s.cost;
    this.reasonProductsWeight = s.weight;
  }

  /** The selected product day by day, for the selected reason or (`filterByReason` false) all reasons. */
  getWasteByProductAndReasonAndDate(filterByReason: boolean): Promise<void> {
    const { startDate, endDate } = this.typeController.wirePeriod;
    const { areaFilter, dayPartFilter } = this.filters;
    const reason = filterByReason ? this.selectedReasonId : '%';
    const product = this.selectedProduct.ID;
    this.byDayRows = [];
    this.getWasteByProductReasonAndDateCostAndCount();
    return this.fetch(
      'byDay',
      () =>
        new WasteReportingRepository(this.request).getProductByReasonAndDateData(
          areaFilter,
          dayPartFilter,
          startDate,
          endDate,
          reason,
          product,
        ),
      (data) => {
        this.byDayRows = data;
        this.getWasteByProductReasonAndDateCostAndCount();
      },
    );
  }

  getWasteByProductReasonAndDateCostAndCount(): void {
    const s = drillSums(this.byDayRows);
    this.byDayAmount = s.amount;
    this.byDayCost = s.cost;
    this.byDayWeight = s.weight;
  }

  /** The selected product's entries on the selected day. */
  getWasteByProductAndMinute(singleReason: boolean, allReasons: boolean): Promise<void> {
    const { areaFilter, dayPartFilter } = this.filters;
    const date = parseDateToFormatFromDateObject(this.selectedDate);
    const reason = allReasons ? '%' : this.selectedReasonId;
    const product = this.selectedProduct.ID;
    this.byMinuteRows = [];
    this.getWasteByMinuteCostAndTotal();
    return this.fetch(
      'byMinute',
      () =>
        new WasteReportingRepository(this.request).getProductByReasonAndMinuteData(
          areaFilter,
          dayPartFilter,
          date,
          reason,
          product,
          singleReason,
        ),
      (data) => {
        this.byMinuteRows = data;
        this.getWasteByMinuteCostAndTotal();
      },
    );
  }

  getWasteByMinuteCostAndTotal(): void {
    const s = drillSums(this.byMinuteRows);
    this.byMinuteAmount = s.amount;
    this.byMinuteCost = s.cost;
    this.byMinuteWeight = s.weight;
  }

  /** The entry `selectedWasteId`; the previous entry is cleared first, so no page shows another entry's. */
  getWasteLogInstance(): Promise<void> {
    const id = this.selectedWasteId;
    this.wasteLogInstance = null;
    return this.fetch(
      'wasteLog',
      () => new WasteReportingRepository(this.request).getWasteLogInstance(id),
      (data) => {
        this.wasteLogInstance = data;
      },
    );
  }

  get isLoadingWasteLog(): boolean {
    return this.loads.wasteLog.isLoading;
  }

  get isLoadingByDay(): boolean {
    return this.loads.byDay.isLoading;
  }

  get isLoadingReasons(): boolean {
    return this.loads.reasons.isLoading;
  }

  get isLoadingByMinute(): boolean {
    return this.loads.byMinute.isLoading;
  }

  /** The lists whose latest request failed. */
  get failed(): DrillKind[] {
    return (Object.keys(this.loads) as DrillKind[]).filter((k) => this.loads[k].isFailed);
  }

  hasFailed(kind: DrillKind): boolean {
    return this.loads[kind].isFailed;
  }

  onClose(): void {
    for (const k of Object.keys(this.loads) as DrillKind[]) this.loads[k].drop();
  }

  private async fetch<T>(kind: DrillKind, send: () => Promise<T>, apply: (data: T) => void): Promise<void> {
    this.requests[kind] = async () => {
      const data = await send();
      return () => apply(data);
    };
    await this.loads[kind].run();
  }
}
