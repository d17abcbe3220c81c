import { DateTimeValue } from 'zelk_ui';
import { logger } from '../../../../core/logger';
import type { WasteReportRow } from '../../../../models/waste_report_row';
import { formatWeight, num, roundHalfAway } from './report_formats';
import { nextSortDirection, sortRows, type SortDirection } from './sort_rows';

/** A list's sort column and direction. */
export interface SortState {
  column: number;
  direction: SortDirection;
}

/** A tap on a title: it becomes the sort column and the direction moves on from where it stood. */
export function tapCarrying(s: SortState, column: number): SortState {
  return { column, direction: nextSortDirection(s.direction) };
}

/**
 * A tap on a title of the reasons chain's entry list: another column becomes the sort column in the
 * reply's order; the same column moves its direction on.
 */
export function tapResetting(s: SortState, column: number): SortState {
  return s.column === column ? { column, direction: nextSortDirection(s.direction) } : { column, direction: 0 };
}

/**
 * A tap on a title of the top-wasted-items entry list: coming from another column the direction is
 * first set to 2 (1 for the time column), then it moves on, so quantity and reason start in the
 * reply's order and time starts latest first.
 */
export function tapPresetting(s: SortState, column: number, timeColumn: number): SortState {
  const from = s.column === column ? s.direction : column === timeColumn ? 1 : 2;
  return { column, direction: nextSortDirection(from) };
}

/** A figure read back from its text: thousands separators ignored, anything unreadable 0. */
export function readNumber(value: unknown): number {
  return num(typeof value === 'string' ? value.replace(/,/g, '') : value);
}

/** A number as the lists write a count: whole without decimals, else as it is (2.5). */
export function plainNumber(n: number): string {
  return String(n);
}

/** One product of a list: what its row shows and hands on. */
export interface ProductLine {
  productTypeID: number;
  productName: string;
  value: number;
  weight?: number;
  cost: string;
  unitOfMeasureID: number;
}

/**
 * The report's products whose name holds `query` (any case). By weight a counted product lists its
 * weight, anything else its amount; with `withWeight` (the tablet) the amount and the weight both.
 */
export function productLines(
  rows: readonly WasteReportRow[],
  measure: string,
  query: string,
  withWeight = false,
): ProductLine[] {
  const q = query.toLowerCase();
  return rows
    .filter((r) => r.productName.toLowerCase().includes(q))
    .map((r) => {
      const unit = r.unitOfMeasureID ?? 0;
      return {
        productTypeID: r.productTypeID ?? 0,
        productName: r.productName,
        value: !withWeight && measure === '1' && unit === 1 ? (r.weight ?? 0) : (r.amount ?? 0),
        weight: withWeight ? (r.weight ?? 0) : undefined,
        cost: String(r.cost ?? 0),
        unitOfMeasureID: unit,
      };
    });
}

/** The lines whose product's name holds `query`, in any letter case, in their order. */
export function linesNamed(lines: readonly ProductLine[], query: string): readonly ProductLine[] {
  const q = query.toLowerCase();
  return q ? lines.filter((l) => l.productName.toLowerCase().includes(q)) : lines;
}

/** The quantity text of a day or an entry on the phone: the weight rounded by weight, else the amount. */
export function quantityText(row: WasteReportRow, measure: string): string {
  return measure === '1' ? String(roundHalfAway(row.weight ?? 0)) : plainNumber(row.amount ?? 0);
}

/** A reply's day ("2024-03-05" or a date-time), or null when it is not a date. */
export function readDay(value: unknown): DateTimeValue | null {
  return typeof value === 'string' ? DateTimeValue.tryParse(value) : null;
}

/** One day of a product. */
export interface DayLine {
  date: DateTimeValue;
  value: string;
  amount: number;
  weight: number;
  cost: string;
  unitOfMeasureID: number;
}

/** The product's days; a row whose "Date" is not a date is left out (and logged). */
export function dayLines(rows: readonly WasteReportRow[], measure: string): DayLine[] {
  const lines: DayLine[] = [];
  for (const r of rows) {
    const date = readDay(r.date);
    if (!date) {
      logger.info('A waste day row without a date was skipped', r);
      continue;
    }
    lines.push({
      date,
      value: quantityText(r, measure),
      amount: r.amount ?? 0,
      weight: r.weight ?? 0,
      cost: String(r.cost ?? 0),
      unitOfMeasureID: r.unitOfMeasureID ?? 0,
    });
  }
  return lines;
}

const two = (v: number | null) => {
  const s = String(v ?? 0);
  return s.length === 1 ? `0${s}` : s;
};

/** An entry's time: its "Date" with "Hour" and "Minute" (each two digits) at second 0, local. */
export function entryTime(row: WasteReportRow): DateTimeValue | null {
  if (row.date === null) return null;
  return DateTimeValue.tryParse(`${row.date.slice(0, 10)} ${two(row.hour)}:${two(row.minute)}:00`);
}

/** One logged entry of a product's day. */
export interface EntryLine {
  wasteID: number;
  time: DateTimeValue;
  value: string;
  weight?: string;
  hasNotes: boolean;
  reason: string;
}

/**
 * The entries of a product's day. The phone writes the quantity by the measure; the tablet
 * (`tablet`) the amount rounded to a whole number and the weight to two decimals with separators.
 */
export function entryLines(rows: readonly WasteReportRow[], measure: string, tablet = false): EntryLine[] {
  const lines: EntryLine[] = [];
  for (const r of rows) {
    const time = entryTime(r);
    if (!time) {
      logger.info('A waste entry row without a time was skipped', r);
      continue;
    }
    lines.push({
      wasteID: r.wasteID ?? 0,
      time,
      value: tablet ? String(roundHalfAway(r.amount ?? 0)) : quantityText(r, measure),
      weight: tablet ? formatWeight(Math.round((r.weight ?? 0) * 100) / 100) : undefined,
      hasNotes: r.hasNotes,
      reason: (r.reasonID ?? 0) === 0 ? '' : r.reasonName,
    });
  }
  return lines;
}

/** Lines sorted by the key of their column; direction 0 keeps the reply's order. */
export function sortLines<T>(
  lines: readonly T[],
  s: SortState,
  key: (line: T, column: number) => number | string,
): T[] {
  return sortRows(lines, (l) => key(l, s.column), s.direction);
}

/** The key of an entry line: 0 quantity, 1 weight (tablet) or reason, time as its moment. */
export const entryKey =
  (columns: Record<number, 'value' | 'weight' | 'reason' | 'time'>) =>
  (l: EntryLine, column: number): number | string => {
    switch (columns[column]) {
      case 'value':
        return readNumber(l.value);
      case 'weight':
        return readNumber(l.weight);
      case 'time':
        return l.time.toDate().getTime();
      default:
        return l.reason;
    }
  };

/** The share of a reason row, "Amount" of "Total" as a whole percent, halves up; 0 when the total is 0. */
export function reasonShare(row: WasteReportRow | undefined): number {
  const total = row?.total ?? 0;
  return total > 0 ? Math.round(((row?.amount ?? 0) / total) * 100) : 0;
}
