import { makeAutoObservable, observableRef } from 'mobx';
import { DateTimeValue } from 'zelk_ui';
import { container } from '../../../core/container';
import { DateOps } from '../../../core/extensions/date_ops';
import { parseDateToFormatFromDateObject } from '../../../core/utils/parse_date_to_format_from_date_object';

/** The period choices: "true" all time, "7", "30" and "90" the last days, "false" chosen dates. */
export type ReportingRange = 'true' | '7' | '30' | '90' | 'false';

/** How many calendar days back each "last days" choice starts: "7" covers today and the six before. */
const DAYS_BACK: Partial<Record<ReportingRange, number>> = { '7': 6, '30': 30, '90': 90 };

/** The window of dates every request sends: the two days as "yyyy-MM-dd" and the all-time flag. */
export interface ReportingWindow {
  StartDate: string;
  EndDate: string;
  AllTime: boolean;
}

/** Any holder of a period: the shared filter state and the total lists' own. */
export interface PeriodHolder {
  dateRange: ReportingRange;
  startDate: DateTimeValue;
  endDate: DateTimeValue;
}

/** The dates of a "last days" choice at `now`; null for the other choices. */
export function lastDaysWindow(
  range: ReportingRange,
  now: DateTimeValue = DateTimeValue.now(),
): { startDate: DateTimeValue; endDate: DateTimeValue } | null {
  const back = DAYS_BACK[range];
  if (back === undefined) return null;
  return { startDate: DateOps.addDays(now, -back), endDate: now };
}

/** The window a period holder sends. */
export function wireWindow(p: PeriodHolder): ReportingWindow {
  return {
    StartDate: parseDateToFormatFromDateObject(p.startDate),
    EndDate: parseDateToFormatFromDateObject(p.endDate),
    AllTime: p.dateRange === 'true',
  };
}

/**
 * The reporting window shared by the reporting home, the employee screen, the page views and the
 * drill-down sheets: a range key and its two dates. The home registers a fresh one when it opens and
 * removes it when it closes, so every visit starts at the last 30 days.
 */
export class AccountabilityReportingFilterBarController implements PeriodHolder {
  dateRange: ReportingRange = '30';
  endDate: DateTimeValue;
  startDate: DateTimeValue;

  constructor(now: DateTimeValue = DateTimeValue.now()) {
    this.endDate = now;
    this.startDate = DateOps.addDays(now, -30);
    makeAutoObservable(this, { startDate: observableRef, endDate: observableRef }, { autoBind: true });
  }

  /** The registered window, or a private one at its first values when no reporting screen is open. */
  static get instance(): AccountabilityReportingFilterBarController {
    return (
      container.tryFind(AccountabilityReportingFilterBarController) ?? new AccountabilityReportingFilterBarController()
    );
  }

  /** Registers `filter` in place of any earlier one. */
  static register(filter: AccountabilityReportingFilterBarController): void {
    if (container.tryFind(AccountabilityReportingFilterBarController) === filter) return;
    container.remove(AccountabilityReportingFilterBarController);
    container.put(AccountabilityReportingFilterBarController, () => filter);
  }

  /** Removes `filter` if it is still the registered one. */
  static unregister(filter: AccountabilityReportingFilterBarController): void {
    if (container.tryFind(AccountabilityReportingFilterBarController) === filter)
      container.remove(AccountabilityReportingFilterBarController);
  }

  /** For "7", "30" and "90": the dates from that many days back to now; other keys change nothing. */
  setStartAndEndDate(now: DateTimeValue = DateTimeValue.now()): void {
    const w = lastDaysWindow(this.dateRange, now);
    if (!w) return;
    this.startDate = w.startDate;
    this.endDate = w.endDate;
  }

  /** A period choice: "true" keeps the dates, "false" takes the picked ones, the others count back from now. */
  choose(range: ReportingRange, picked?: { start: DateTimeValue; end: DateTimeValue }, now?: DateTimeValue): void {
    if (range === 'false') {
      if (!picked) return;
      this.startDate = picked.start;
      this.endDate = picked.end;
    }
    this.dateRange = range;
    this.setStartAndEndDate(now);
  }

  get window(): ReportingWindow {
    return wireWindow(this);
  }

  /** Changes with every choice, so a screen can tell whether its figures are of the current window. */
  get key(): string {
    const w = this.window;
    return `${w.StartDate}|${w.EndDate}|${w.AllTime}`;
  }
}
