import { makeAutoObservable, observableRef } from 'mobx';
import { DateTimeValue } from 'zelk_ui';
import { ChecklistFilter } from '../../../core/enums/checklist_filter';
import { DateFilter } from '../../../core/enums/date_filter';
import { DateOps } from '../../../core/extensions/date_ops';
import { ZelkDatePicker, type DateRange } from '../../../core/extensions/zelk_date_picker';
import type { ChecklistReportFilters } from '../../../data/repositories/checklist_reporting/checklist_report_filters';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** What a report's period needs from outside: the clock and the date-range picker. */
export interface PeriodDeps {
  now: () => DateTimeValue;
  pickRange: () => Promise<DateRange | null>;
}

export const defaultPeriodDeps: PeriodDeps = {
  now: () => DateTimeValue.now(),
  pickRange: () => new ZelkDatePicker().selectDateRangeWithTodayAsLastDate(),
};

const presetDays = new Map<DateFilter, number>([
  [DateFilter.last7Days, 7],
  [DateFilter.last30Days, 30],
  [DateFilter.last90Days, 90],
]);

/**
 * The period and category of one checklist report: last 30 days and all checklists when made. The
 * period sent starts at `startDate` ("%" for all time) and ends at `endDate`, also for all time;
 * `filterStartDate` is the start shown in the date text.
 */
export class ChecklistReportPeriod {
  dateFilter: DateFilter = DateFilter.last30Days;
  checklistFilter: ChecklistFilter = ChecklistFilter.allChecklists;
  startDate: DateTimeValue;
  endDate: DateTimeValue;
  filterStartDate: DateTimeValue;

  constructor(private readonly deps: PeriodDeps = defaultPeriodDeps) {
    const now = deps.now();
    this.startDate = DateOps.addDays(now, -30);
    this.endDate = now;
    this.filterStartDate = now;
    makeAutoObservable<this, 'deps'>(
      this,
      {
        deps: false,
        dateFilter: observableRef,
        checklistFilter: observableRef,
        startDate: observableRef,
        endDate: observableRef,
        filterStartDate: observableRef,
      },
      { autoBind: true },
    );
  }

  /**
   * Applies a period chosen on the chip; true when the period changed and the figures are to be
   * fetched again. A custom period asks for its days first: a dismissed picker puts the previous
   * choice back, so the chip keeps naming the period the figures are for.
   */
  async choose(filter: DateFilter): Promise<boolean> {
    const previous = this.dateFilter;
    this.dateFilter = filter;
    if (filter === DateFilter.custom) {
      const range = await this.deps.pickRange();
      if (!range) {
        this.setDateFilter(previous);
        return false;
      }
      this.setRange(range.start, range.end);
      return true;
    }
    const now = this.deps.now();
    const days = presetDays.get(filter);
    this.setRange(days === undefined ? this.filterStartDate : DateOps.addDays(now, -days), now);
    return true;
  }

  /** Applies a category; true when it changed. */
  chooseCategory(filter: ChecklistFilter): boolean {
    const next =
      filter === ChecklistFilter.allChecklists
        ? ChecklistFilter.allChecklists
        : filter === ChecklistFilter.operations
          ? ChecklistFilter.operations
          : ChecklistFilter.training;
    this.checklistFilter = next;
    return true;
  }

  private setDateFilter(filter: DateFilter): void {
    this.dateFilter = filter;
  }

  private setRange(start: DateTimeValue, end: DateTimeValue): void {
    this.filterStartDate = start;
    this.endDate = end;
    this.startDate = start;
  }

  /** The filters as the repository sends them, for an area ("%" or its id as text). */
  filters(area = '%'): ChecklistReportFilters {
    const id = area === '%' ? 0 : Number(area);
    return {
      dateFilter: this.dateFilter,
      checklistType: this.checklistFilter,
      startDate: this.startDate,
      endDate: this.endDate,
      area: Number.isInteger(id) && id > 0 ? { id } : null,
    };
  }

  /**
   * "All Time"; else the two days "M/d - M/d"; a period of one day reads "Today", "Yesterday" or
   * that day's "M/d".
   */
  dateString(t: AppLocalizations): string {
    if (this.dateFilter === DateFilter.allTime) return t.crAllTime;
    const start = this.filterStartDate;
    const end = this.endDate;
    if (!DateOps.isSameDay(start, end)) return `${start.format('M/d')} - ${end.format('M/d')}`;
    const now = this.deps.now();
    if (DateOps.isSameDay(start, now)) return t.crToday;
    if (DateOps.isSameDay(start, DateOps.addDays(now, -1))) return t.crYesterday;
    return start.format('M/d');
  }
}
