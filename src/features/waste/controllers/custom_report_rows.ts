import { DateTimeValue } from 'zelk_ui';
import { DateOps } from '../../../core/extensions/date_ops';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { WasteTableRow } from '../../../models/waste_table_row';

/** The tablet's four custom tables, in the order of their switch. */
export type CustomReportKind = 'products' | 'dayparts' | 'interactions' | 'donations';

export type OrderBy = 'ASC' | 'DESC';

/** Every tap on a sort button flips the order, also a tap that moves the sort to another column. */
export function flipOrder(order: OrderBy): OrderBy {
  return order === 'DESC' ? 'ASC' : 'DESC';
}

/** The day-part table's sort: 0 the reply's order, 1 cost, 2 weight, 3 count. */
export type DaypartSortColumn = 0 | 1 | 2 | 3;
const daypartSortKeys = { 1: 'cost', 2: 'weight', 3: 'amount' } as const;

/** The day-part rows in display order; equal values keep the reply's order. */
export function sortDaypartRows(
  rows: readonly WasteTableRow[],
  column: DaypartSortColumn,
  descending: boolean,
): WasteTableRow[] {
  const copy = [...rows];
  if (column === 0) return copy;
  const key = daypartSortKeys[column];
  const sign = descending ? -1 : 1;
  // Array.prototype.sort is stable, so ties stay in the reply's order either way.
  return copy.sort((a, b) => sign * ((a[key] ?? 0) - (b[key] ?? 0)));
}

/** A header tap on the day-part table: the same column flips the direction, another keeps it. */
export function nextDaypartSort(
  current: { column: DaypartSortColumn; descending: boolean },
  tapped: Exclude<DaypartSortColumn, 0>,
): { column: DaypartSortColumn; descending: boolean } {
  return tapped === current.column
    ? { column: tapped, descending: !current.descending }
    : { column: tapped, descending: current.descending };
}

/** The three sums of the totals box. */
export function reportTotals(rows: readonly WasteTableRow[]): { cost: number; weight: number; count: number } {
  let cost = 0;
  let weight = 0;
  let count = 0;
  for (const row of rows) {
    cost += row.cost ?? 0;
    weight += row.weight ?? 0;
    count += row.amount ?? 0;
  }
  return { cost, weight, count };
}

/** The count sum as the shortest text that reads back as the same number, always with a point: 12 → "12.0". */
export function countSumText(n: number): string {
  const text = String(n);
  return Number.isInteger(n) && !/e/i.test(text) ? `${text}.0` : text;
}

/**
 * The date pill: "3/5 - 3/9" for a range of days; for one day "Today", "Tomorrow", "Yesterday" or
 * the day itself, in the page's pattern ("M/d" or "M/dd").
 */
export function customReportDateString(
  startDate: DateTimeValue,
  endDate: DateTimeValue,
  pattern: 'M/d' | 'M/dd',
  t: Pick<AppLocalizations, 'wrToday' | 'wrTomorrow' | 'wrYesterday'>,
  now: DateTimeValue = DateTimeValue.now(),
): string {
  if (!DateOps.isSameDay(startDate, endDate)) return `${startDate.format(pattern)} - ${endDate.format(pattern)}`;
  if (DateOps.isSameDay(startDate, now)) return t.wrToday;
  if (DateOps.isSameDay(startDate, DateOps.addDays(now, 1))) return t.wrTomorrow;
  if (DateOps.isSameDay(startDate, DateOps.addDays(now, -1))) return t.wrYesterday;
  return startDate.format(pattern);
}
