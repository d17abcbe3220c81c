import { makeAutoObservable, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { WasteReportingRepository } from '../../../data/repositories/waste_reporting_repository';
import type { WasteReportRow } from '../../../models/waste_report_row';
import type { WasteTableRow } from '../../../models/waste_table_row';
import { Request } from '../../../services/request/request';
import { toCents } from '../widgets/waste_reporting/report_formats';
import { WasteReportingTypeController, type WasteReportingFilters } from './waste_reporting_type_controller';

/** The four lists of one reporting screen. */
export type ReportList = 'overview' | 'dayPart' | 'overTime' | 'reason';

/** The rows of each list: the day parts' figures are a table's, the others report rows. */
interface ListRows {
  overview: WasteReportRow[];
  dayPart: WasteTableRow[];
  overTime: WasteReportRow[];
  reason: WasteReportRow[];
}

/** The filters a whole load was sent with. */
interface LoadedFilters {
  type: WasteReportingFilters;
  area: string;
  dayPart: string;
}

const reportLists: readonly ReportList[] = ['overview', 'dayPart', 'overTime', 'reason'];

/**
 * The figures of one reporting screen: its own area and day-part filters over the shared filter
 * state, and the four replies for them. Each list drops a reply older than its latest request, so a
 * quick run of filter or tab changes ends on the rows of the last one; a failed request keeps the
 * list's rows and marks it failed until a later request for it succeeds. Once a whole load
 * (`getData`) has come in, a later one shows its four lists together: when any of them failed, every
 * list keeps the rows it had and the filters go back to those the rows were loaded with, so the
 * screen never mixes two periods.
 *
 * Its lists are not each a `Load`: a whole load takes or refuses its four replies together (putting
 * the filters back when one failed), and a list's failure is that of whichever came last of the whole
 * load and the list's own fetch; a `Load` per list would take each reply on its own.
 */
export class WasteReportingMenuController {
  areaFilter = '%';
  dayPartData: WasteTableRow[] = [];
  dayPartFilter = '%';
  isOverTimeLoading = false;
  overTimeData: WasteReportRow[] = [];
  reasonData: WasteReportRow[] = [];
  wasteReportingData: WasteReportRow[] = [];
  /** The lists whose latest request failed. */
  failed: ReportList[] = [];

  private readonly seq: Record<ReportList, number> = { overview: 0, dayPart: 0, overTime: 0, reason: 0 };
  private disposed = false;
  private loadRun = 0;
  /** The filters of the rows on show, once a whole load has come in. */
  private shown: LoadedFilters | null = null;
  private readonly reports: WasteReportingRepository;

  constructor(
    readonly typeController: WasteReportingTypeController = WasteReportingTypeController.instance,
    request: Request = Request.instance,
  ) {
    this.reports = new WasteReportingRepository(request);
    makeAutoObservable<this, 'reports' | 'seq' | 'disposed' | 'loadRun' | 'shown'>(
      this,
      { typeController: false, reports: false, seq: false, disposed: false, loadRun: false, shown: false },
      { autoBind: true },
    );
  }

  get hasError(): boolean {
    return this.failed.length > 0;
  }

  setAreaFilter(code: string): void {
    this.areaFilter = code;
  }

  setDayPartFilter(code: string): void {
    this.dayPartFilter = code;
  }

  /**
   * The four fetches, side by side; resolves when all have ended. Never rejects. After a whole load,
   * their rows are shown only when all four came in; otherwise what was on show stays, with the
   * filters it was loaded with. A first load shows what came in.
   */
  async getData(): Promise<void> {
    const run = ++this.loadRun;
    for (const list of reportLists) this.seq[list]++;
    const filters: LoadedFilters = {
      type: this.typeController.snapshot(),
      area: this.areaFilter,
      dayPart: this.dayPartFilter,
    };
    this.isOverTimeLoading = true;
    const results = await Promise.all(
      reportLists.map((list) =>
        this.send(list).then(undefined, (error: unknown) => {
          logger.error(`Waste report ${list} failed`, error);
          return null;
        }),
      ),
    );
    if (run !== this.loadRun || this.disposed) return;
    runInAction(() => {
      this.isOverTimeLoading = false;
      const [overview, dayPart, overTime, reason] = results as [
        ListRows['overview'] | null,
        ListRows['dayPart'] | null,
        ListRows['overTime'] | null,
        ListRows['reason'] | null,
      ];
      this.failed = reportLists.filter((_, i) => results[i] === null);
      const complete = !!(overview && dayPart && overTime && reason);
      if (!complete && this.shown) {
        // A change of filters that did not come in whole: the rows on show stay, with their filters.
        this.typeController.restore(this.shown.type);
        this.areaFilter = this.shown.area;
        this.dayPartFilter = this.shown.dayPart;
        return;
      }
      // A whole load, or a first one: what came in is shown, a failed list stays empty.
      if (overview) this.wasteReportingData = overview;
      if (dayPart) this.dayPartData = dayPart;
      if (overTime) this.overTimeData = overTime;
      if (reason) this.reasonData = reason;
      if (complete) this.shown = filters;
    });
  }

  /** The request of one list with the filters as they stand. */
  private send<L extends ReportList>(list: L): Promise<ListRows[L]> {
    return this.sendList(list) as Promise<ListRows[L]>;
  }

  private sendList(list: ReportList): Promise<ListRows[ReportList]> {
    const { startDate, endDate } = this.typeController.wirePeriod;
    const { areaFilter, dayPartFilter } = this;
    const donated = this.typeController.donated;
    switch (list) {
      case 'overview':
        return this.reports.getWasteReportingData(areaFilter, dayPartFilter, startDate, endDate, donated);
      case 'dayPart':
        return this.reports.getWasteReportingDayPartData(startDate, endDate, areaFilter, donated);
      case 'overTime':
        return this.reports.getWasteOverTimeData(areaFilter, dayPartFilter, startDate, endDate);
      case 'reason':
        return this.reports.getWasteReportingReasonData(areaFilter, dayPartFilter, startDate, endDate, donated);
    }
  }

  getWasteReportingData(): Promise<void> {
    return this.fetch('overview', (rows) => (this.wasteReportingData = rows));
  }

  getWasteReportingDayPartData(): Promise<void> {
    return this.fetch('dayPart', (rows) => (this.dayPartData = rows));
  }

  getWasteOverTimeData(): Promise<void> {
    this.isOverTimeLoading = true;
    this.overTimeData = [];
    return this.fetch(
      'overTime',
      (rows) => (this.overTimeData = rows),
      () => (this.isOverTimeLoading = false),
    );
  }

  getWasteReasonData(): Promise<void> {
    this.reasonData = [];
    return this.fetch('reason', (rows) => (this.reasonData = rows));
  }

  /** The sum of "Cost" of the overview rows, summed in cents. */
  getTotalCost(): number {
    return this.wasteReportingData.reduce((s, r) => s + toCents(r.cost ?? 0), 0) / 100;
  }

  /** The sum of "Weight" of the overview rows, to two decimals. */
  getTotalWeight(): number {
    const sum = this.wasteReportingData.reduce((s, r) => s + (r.weight ?? 0), 0);
    return Number(sum.toFixed(2));
  }

  /** The cost of the overview rows of one waste area ("TypeFLG"). */
  getWasteByArea(code: string): number {
    return (
      this.wasteReportingData.filter((r) => r.typeFLG === code).reduce((s, r) => s + toCents(r.cost ?? 0), 0) / 100
    );
  }

  /** The screen's first fetches. */
  onInit(): void {
    void this.getData();
  }

  /** Runs the four fetches again (the failed-load line's "Try again"). */
  retry(): Promise<void> {
    return this.getData();
  }

  /** Stops writing replies: the screen that owned the controller is gone. */
  onClose(): void {
    this.disposed = true;
  }

  private async fetch<L extends ReportList>(
    list: L,
    apply: (rows: ListRows[L]) => void,
    end?: () => void,
  ): Promise<void> {
    const seq = ++this.seq[list];
    const current = () => seq === this.seq[list] && !this.disposed;
    try {
      const data = await this.send(list);
      runInAction(() => {
        if (!current()) return;
        apply(data);
        this.failed = this.failed.filter((l) => l !== list);
      });
    } catch (error) {
      logger.error(`Waste report ${list} failed`, error);
      runInAction(() => {
        if (current() && !this.failed.includes(list)) this.failed = [...this.failed, list];
      });
    } finally {
      runInAction(() => {
        if (current()) end?.();
      });
    }
  }
}
