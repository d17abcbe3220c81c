import { DateTimeValue } from 'zelk_ui';
import { DateOps } from '../../../../core/extensions/date_ops';
import type { WasteReportRow } from '../../../../models/waste_report_row';

/** One point of the waste-over-time chart. */
export interface ChartData {
  date: DateTimeValue;
  donated: number;
  wasted: number;
}

/**
 * The chart's points from the over-time rows, earliest first. In a one-day period each point keeps
 * its own hour from its "Date" (the period's start hour when the row has none); a row whose "Date"
 * is no date is left out.
 */
export function getChartData(
  rows: readonly WasteReportRow[],
  period: { isOneDay: boolean; startDate: DateTimeValue },
): ChartData[] {
  const points = rows.flatMap((row): ChartData[] => {
    const parsed = row.date === null ? null : DateTimeValue.tryParse(row.date);
    let date: DateTimeValue | null = parsed ? parsed.toLocal() : null;
    if (period.isOneDay) {
      const hour = parsed && row.date && row.date.length > 10 ? parsed.hour : period.startDate.hour;
      date = DateOps.setHour(period.startDate, hour);
    }
    return date ? [{ date, wasted: row.wasted ?? 0, donated: row.donated ?? 0 }] : [];
  });
  return points.sort((a, b) => a.date.compareTo(b.date));
}

/** The x label of a point: its hour in a one-day period (14), else "M/d" (3/7). */
export function chartLabel(point: ChartData, oneDay: boolean): string {
  return oneDay ? String(point.date.hour) : point.date.format('M/d');
}

/** A tooltip line: the point's day as "M/d/yy" (its hour in a one-day period), " - $" and two decimals. */
export function chartTooltip(point: ChartData, value: number, oneDay: boolean): string {
  const when = oneDay ? String(point.date.hour) : point.date.format('M/d/yy');
  return `${when} - $${value.toFixed(2)}`;
}
