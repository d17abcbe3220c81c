import type { DateTimeValue } from '../../../core/record';
import { DateOps } from '../../../core/extensions/date_ops';
import { roundHalfAway } from '../../../core/format';
import type { ActionStatus, ReportWeek } from '../../../models/accountability_report_rows';

export type { ActionStatus };

/** `part` of `whole` as a whole percentage, halves away from zero; 0 when the whole is 0. */
export function sharePercent(part: number, whole: number): number {
  if (!whole || !Number.isFinite(part)) return 0;
  return roundHalfAway((part / whole) * 100);
}

/** A fraction between 0 and 1 as a whole percentage. */
export function fractionPercent(fraction: number | undefined): number {
  return fraction === undefined || !Number.isFinite(fraction) ? 0 : roundHalfAway(fraction * 100);
}

/** The count sorts of the reporting sheets: 2 most first, 1 fewest first, 0 as received. */
export type SortOrder = 0 | 1 | 2;

/** A sorted copy of `rows` by the figure `count` reads; the given list is never reordered. */
export function sortByCount<T>(rows: readonly T[], order: SortOrder, count: (row: T) => number): T[] {
  const copy = [...rows];
  if (order === 2) copy.sort((a, b) => count(b) - count(a));
  else if (order === 1) copy.sort((a, b) => count(a) - count(b));
  return copy;
}

/** The sort after a tap: 2 ↔ 1 (anything else goes to 2). */
export function toggleSort(order: SortOrder): SortOrder {
  return order === 2 ? 1 : 2;
}

/** The by-day second page's sort after a tap: 2 → 0 → 1 → 2. */
export function cycleSort(order: SortOrder): SortOrder {
  return order === 2 ? 0 : order === 0 ? 1 : 2;
}

const HOUR_MS = 3_600_000;

/**
 * Whether a week lasts at least five whole days: its end at least 120 hours of wall-clock time after
 * its start (a daylight-saving change between them does not shorten it).
 */
export function isFullWeek(week: ReportWeek): boolean {
  const start = week.startDate;
  const end = week.endDate;
  if (!start || !end) return false;
  const wall = end.differenceMs(start) + (end.timeZoneOffsetMinutes - start.timeZoneOffsetMinutes) * 60_000;
  return wall >= 120 * HOUR_MS;
}

/** One pill of the week strip: the week's place in the weekly list and whether it is the one shown. */
export interface WeekPill {
  index: number;
  week: ReportWeek;
  selected: boolean;
}

/**
 * The week strip around the opened week: the opened week and up to two full weeks after it, then
 * enough full weeks before it to make five pills; weeks shorter than five days give no pill.
 */
export function weekStrip(weeks: readonly ReportWeek[], openedIndex: number, selected: ReportWeek): WeekPill[] {
  const out: WeekPill[] = [];
  const pill = (i: number): WeekPill => ({
    index: i,
    week: weeks[i]!,
    selected: weeks[i]!.startKey === selected.startKey,
  });
  for (let i = Math.max(0, openedIndex); i < weeks.length && out.length < 3; i++)
    if (isFullWeek(weeks[i]!)) out.push(pill(i));
  for (let i = Math.min(openedIndex, weeks.length) - 1; i >= 0 && out.length < 5; i--)
    if (isFullWeek(weeks[i]!)) out.unshift(pill(i));
  return out;
}

/** The strip's scroll offset for the selected pill's place (1 the leftmost; 0 none). */
export function stripOffset(place: number): number {
  return [0, 0, 25, 200, 250, 250][place] ?? 0;
}

/** The 1-based place of the selected pill, 0 when none is. */
export function selectedPlace(pills: readonly WeekPill[]): number {
  return pills.findIndex((p) => p.selected) + 1;
}

/** A row of a total list, placed on the calendar day of its date. */
export interface DatedRow {
  readonly instanceDate: DateTimeValue | null;
}

/** A day group of a total list: the day and its rows in the order received. */
export interface DayGroup<T extends DatedRow = DatedRow> {
  Header: DateTimeValue;
  Data: T[];
}

const dayKey = (d: DateTimeValue) => `${d.year}-${d.month}-${d.day}`;

/** A day group's key among the groups of a list: its calendar day. */
export const groupKey = (g: DayGroup): string => dayKey(g.Header);

// Each row's day key, made once: a list grouped again as each page comes keeps its earlier rows.
const rowDays = new WeakMap<DatedRow, { date: DateTimeValue; key: string } | null>();

function rowDay(row: DatedRow): { date: DateTimeValue; key: string } | null {
  let day = rowDays.get(row);
  if (day === undefined) {
    const date = row.instanceDate;
    day = date ? { date, key: dayKey(date) } : null;
    rowDays.set(row, day);
  }
  return day;
}

/**
 * Rows (newest first) grouped by the calendar day of their "InstanceDate", newest day first, over
 * the window `start` to `end`; with `allTime`, or a window of one day, over the days the rows span.
 * Days are walked by calendar day, so a daylight-saving change neither skips nor repeats one. Rows
 * outside the window, or without a date, are in no group.
 */
export function parseDataToFormat<T extends DatedRow>(
  rows: readonly T[],
  window: { startDate: DateTimeValue; endDate: DateTimeValue; allTime: boolean },
): DayGroup<T>[] {
  const byDay = new Map<string, T[]>();
  let newest: DateTimeValue | null = null;
  let oldest: DateTimeValue | null = null;
  for (const row of rows) {
    const day = rowDay(row);
    if (!day) continue;
    const { date: d, key } = day;
    const list = byDay.get(key);
    if (list) list.push(row);
    else byDay.set(key, [row]);
    if (!newest || d.isAfter(newest)) newest = d;
    if (!oldest || d.isBefore(oldest)) oldest = d;
  }
  if (!newest || !oldest) return [];
  const spanRows = window.allTime || DateOps.isSameDay(window.startDate, window.endDate);
  const first = DateOps.startOfDay(spanRows ? oldest : window.startDate);
  let day = DateOps.startOfDay(spanRows ? newest : window.endDate);
  const groups: DayGroup<T>[] = [];
  let left = byDay.size;
  while (left > 0 && !day.isBefore(first)) {
    const list = byDay.get(dayKey(day));
    if (list) {
      groups.push({ Header: day, Data: list });
      left -= 1;
    }
    day = DateOps.startOfDay(DateOps.addDays(day, -1));
  }
  return groups;
}

/**
 * `next` with each group whose rows are the very rows of a group of `previous` replaced by that
 * earlier group, so that a page appended to a list leaves the earlier days' groups as they were.
 */
export function keepUnchangedGroups<T extends DatedRow>(
  previous: readonly DayGroup<T>[],
  next: DayGroup<T>[],
): DayGroup<T>[] {
  const old = new Map(previous.map((g) => [dayKey(g.Header), g]));
  return next.map((g) => {
    const o = old.get(dayKey(g.Header));
    return o && o.Data.length === g.Data.length && o.Data.every((r, i) => r === g.Data[i]) ? o : g;
  });
}
