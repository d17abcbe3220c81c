import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { fail, ok } from '../reply';
import { inRange, matches, nameOf, round2, storeOp } from './demo_support';
import { wasteReasonNames, type DemoWasteEntry, type DemoWasteProduct } from './waste';
import { ensureSeed } from './waste_products';

/** 1 breakfast, 2 lunch, 3 afternoon, 4 dinner, 5 late night. */
function dayPartOf(time: string): number {
  const minutes = Number(time.slice(11, 13)) * 60 + Number(time.slice(14, 16));
  if (minutes < 630) return 1;
  if (minutes < 840) return 2;
  if (minutes < 1020) return 3;
  if (minutes < 1200) return 4;
  return 5;
}

/** The overview's day parts: "B" breakfast, "L" lunch, "A" afternoon, "D" dinner (late night included). */
export const reportDayParts = ['B', 'L', 'A', 'D'] as const;

function dayPartCodeOf(time: string): (typeof reportDayParts)[number] {
  return reportDayParts[Math.min(dayPartOf(time), 4) - 1]!;
}

const isDayText = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d\d-\d\d$/.test(v);

/** A period as the reports send it: "StartDate" a day or "%" (all time), "EndDate" a day. */
function periodError(data: Record<string, unknown>): string | null {
  if (data.StartDate !== '%' && !isDayText(data.StartDate)) return 'StartDate must be yyyy-MM-dd or %';
  if (!isDayText(data.EndDate)) return 'EndDate must be yyyy-MM-dd';
  return null;
}

interface Row {
  e: DemoWasteEntry;
  p: DemoWasteProduct;
}

/** The entries that pass the report's filters, each with its product. */
function select(db: DemoDb, store: DemoStore, data: Record<string, unknown>): Row[] {
  const t = ensureSeed(db, store);
  const products = new Map(t.products.map((p) => [p.ProductTypeID, p]));
  return t.entries
    .map((e) => ({ e, p: products.get(e.ProductTypeID)! }))
    .filter(({ e, p }) => {
      if (!matches(data.Area, p.TypeFLG)) return false;
      // The overview and drill-downs filter by day-part letter ("Daypart"), the custom tables by number.
      if ('Daypart' in data && !matches(data.Daypart, dayPartCodeOf(e.Time))) return false;
      if ('DayPart' in data && !matches(data.DayPart, dayPartOf(e.Time))) return false;
      if ('Donated' in data && !matches(data.Donated, e.Donated)) return false;
      if (data.Category === 'B' && dayPartOf(e.Time) !== 1) return false;
      if (data.Category === 'L' && dayPartOf(e.Time) === 1) return false;
      if ('Date' in data && !e.Time.startsWith(String(data.Date))) return false;
      if ('StartDate' in data && !inRange(e.Time, data.StartDate, data.EndDate)) return false;
      if ('ReasonID' in data && !matches(data.ReasonID, e.Reason ?? 0)) return false;
      if ('ProductID' in data && !matches(data.ProductID, p.ProductTypeID)) return false;
      return true;
    });
}

/**
 * The pounds of an entry: a pound product's amount, an ounce product's amount / 16, else its count ×
 * the product's weight, which the product table holds in pounds.
 */
export function poundsOf(r: { e: { Amount: number }; p: { UnitOfMeasureID: number; Weight?: number | null } }): number {
  if (r.p.UnitOfMeasureID === 4) return r.e.Amount;
  if (r.p.UnitOfMeasureID === 5) return r.e.Amount / 16;
  return r.e.Amount * (r.p.Weight ?? 0);
}

function totals(rows: Row[]) {
  return {
    Amount: round2(rows.reduce((s, r) => s + r.e.Amount, 0)),
    Weight: round2(rows.reduce((s, r) => s + poundsOf(r), 0)),
    Cost: round2(rows.reduce((s, r) => s + r.e.Amount * r.p.Cost, 0)),
  };
}

function groupBy<K>(rows: Row[], key: (r: Row) => K): Map<K, Row[]> {
  const groups = new Map<K, Row[]>();
  for (const r of rows) {
    const k = key(r);
    const group = groups.get(k);
    if (group) group.push(r);
    else groups.set(k, [r]);
  }
  return groups;
}

function byProduct(rows: Row[]) {
  return [...groupBy(rows, (r) => r.p.ProductTypeID).values()]
    .map((g) => ({
      ProductName: g[0]!.p.ProductName,
      ProductTypeID: g[0]!.p.ProductTypeID,
      ID: g[0]!.p.ProductTypeID,
      TypeFLG: g[0]!.p.TypeFLG,
      UnitOfMeasureID: g[0]!.p.UnitOfMeasureID,
      ...totals(g),
      Interactions: g.length,
    }))
    .sort((a, b) => b.Cost - a.Cost);
}

function byDate(rows: Row[]) {
  return [...groupBy(rows, (r) => r.e.Time.slice(0, 10)).entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([date, g]) => ({ Date: date, ...totals(g), UnitOfMeasureID: g[0]!.p.UnitOfMeasureID }));
}

/** Entries logged on the store's shared tablet account rather than by an employee: every seventh. */
export function loggedOnTablet(e: DemoWasteEntry): boolean {
  return e.WasteID % 7 === 0;
}

/**
 * The tablet tables sort by column number ("SortBy", counted from 1 in the table's order) and
 * "OrderBy"; 1, the name column, has no sort button and keeps the table's own order. Equal keys keep
 * their order.
 */
function sortTable<T extends Record<string, unknown>>(
  rows: T[],
  columns: string[],
  data: Record<string, unknown>,
): T[] {
  const index = Number(data.SortBy);
  const column = index > 1 ? columns[index - 1] : undefined;
  if (!column) return rows;
  const sign = data.OrderBy === 'ASC' ? 1 : -1;
  return rows.sort((a, b) => {
    const x = a[column];
    const y = b[column];
    return sign * (typeof x === 'number' && typeof y === 'number' ? x - y : String(x).localeCompare(String(y)));
  });
}

/** The custom tables' day parts by code "1" to "5". */
const customDayPartNames = ['Breakfast', 'Lunch', 'Afternoon', 'Dinner', 'Late Night'] as const;

/** The filters of the tablet's custom tables, as the backend checks them. */
function customReportError(data: Record<string, unknown>, sorted: boolean): string | null {
  if (!isDayText(data.StartDate) || !isDayText(data.EndDate)) return 'StartDate and EndDate must be yyyy-MM-dd';
  if (data.StartDate > data.EndDate) return 'StartDate must not be after EndDate';
  if (sorted && !['%', '1', '2', '3', '4', '5'].includes(String(data.DayPart))) return 'DayPart must be %, or 1 to 5';
  if (!['%', 'B', 'L'].includes(String(data.Category))) return 'Category must be %, B or L';
  if (!['%', 'P', 'R', 'F'].includes(String(data.Area))) return 'Area must be %, P, R or F';
  if (sorted && (!Number.isInteger(data.SortBy) || Number(data.SortBy) < 1)) return 'SortBy must be a column number';
  if (sorted && data.OrderBy !== 'ASC' && data.OrderBy !== 'DESC') return 'OrderBy must be ASC or DESC';
  return null;
}

/** `localStorage` key: a number of products the per-product reports are padded to (the benchmarks' long lists). */
export const WASTE_REPORT_ROWS_KNOB = 'zelk.demo.wasteReportRows';

function reportRowsTarget(): number {
  try {
    return Math.min(Number(globalThis.localStorage?.getItem(WASTE_REPORT_ROWS_KNOB) ?? 0) || 0, 5000);
  } catch {
    return 0;
  }
}

/**
 * The per-product rows padded with made-up products to the knob's number, so the long lists of the
 * benchmarks have rows to draw; without the knob the rows stay as they are.
 */
export function padProducts(rows: ReturnType<typeof byProduct>, target = reportRowsTarget()) {
  if (rows.length >= target) return rows;
  const padded = [...rows];
  for (let i = rows.length; i < target; i++) {
    const id = 100_000 + i;
    const amount = (i % 9) + 1;
    padded.push({
      ProductName: `Prep Item ${i + 1}`,
      ProductTypeID: id,
      ID: id,
      TypeFLG: (['P', 'F', 'R'] as const)[i % 3]!,
      UnitOfMeasureID: 1,
      Amount: amount,
      Weight: round2(amount * 0.4),
      Cost: round2(amount * (0.35 + (i % 13) * 0.27)),
      Interactions: (i % 5) + 1,
    });
  }
  return padded;
}

export const operations: DemoOperations = {
  GetWasteReportingData: storeOp((data, { db, store }) => {
    const bad = periodError(data);
    return bad ? fail(bad) : ok(padProducts(byProduct(select(db, store, data))));
  }),

  // Every reason 0 to 6 in id order; "Total" is the amount of all reasons, so Amount / Total is the share.
  GetWasteReportingReasonData: storeOp((data, { db, store }) => {
    const bad = periodError(data);
    if (bad) return fail(bad);
    const rows = select(db, store, data);
    const all = totals(rows).Amount;
    const groups = groupBy(rows, (r) => r.e.Reason ?? 0);
    return ok(
      wasteReasonNames.map((_, reason) => ({
        ReasonID: reason,
        Amount: totals(groups.get(reason) ?? []).Amount,
        Total: all,
      })),
    );
  }),

  // A period of one day gives one row per hour ("Date" a date-time), a longer one one row per day.
  GetWasteOverTime: storeOp((data, { db, store }) => {
    const bad = periodError(data);
    if (bad) return fail(bad);
    const oneDay = data.StartDate === data.EndDate;
    const groups = groupBy(select(db, store, data), (r) =>
      oneDay ? `${r.e.Time.slice(0, 10)}T${r.e.Time.slice(11, 13)}:00:00` : r.e.Time.slice(0, 10),
    );
    return ok(
      [...groups.entries()]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([date, g]) => {
          const wasted = totals(g.filter((r) => r.e.Donated === 0)).Cost;
          const donated = totals(g.filter((r) => r.e.Donated === 1)).Cost;
          return { Date: date, Wasted: wasted, Donated: donated };
        }),
    );
  }),

  // Exactly four rows, breakfast, lunch, afternoon and dinner, keyed "cost", "amount" and "Weight".
  GetWasteReportingDayPartData: storeOp((data, { db, store }) => {
    const bad = periodError(data);
    if (bad) return fail(bad);
    const groups = groupBy(select(db, store, data), (r) => dayPartCodeOf(r.e.Time));
    return ok(
      reportDayParts.map((part) => {
        const t = totals(groups.get(part) ?? []);
        return { DayPart: part, cost: t.Cost, amount: t.Amount, Weight: t.Weight };
      }),
    );
  }),

  GetWasteReportingWeeklyCalendarData: storeOp((data, { db, store }) => {
    if (!isDayText(data.StartDate) || !isDayText(data.EndDate)) return fail('StartDate and EndDate must be yyyy-MM-dd');
    return ok(byDate(select(db, store, { StartDate: data.StartDate, EndDate: data.EndDate })));
  }),

  GetWasteReportingMonthyCalendarData: storeOp((data, { db, store }) => {
    if (typeof data.Year !== 'number' || !Number.isInteger(data.Year)) return fail('Year must be a whole number');
    const year = String(data.Year);
    const groups = groupBy(
      select(db, store, {}).filter((r) => r.e.Time.startsWith(year)),
      (r) => Number(r.e.Time.slice(5, 7)),
    );
    return ok([...groups.entries()].sort(([a], [b]) => a - b).map(([month, g]) => ({ Month: month, ...totals(g) })));
  }),

  GetWasteReportingDailyWaste: storeOp((data, { db, store }) => {
    if (!isDayText(data.Date)) return fail('Date must be yyyy-MM-dd');
    return ok(
      byProduct(select(db, store, { Date: data.Date })).map((r) => ({
        ProductTypeID: r.ProductTypeID,
        ProductName: r.ProductName,
        Amount: r.Amount,
        Weight: r.Weight,
        Cost: r.Cost,
        UnitOfMeasureID: r.UnitOfMeasureID,
      })),
    );
  }),

  GetProductByReasonData: storeOp((data, { db, store }) => ok(padProducts(byProduct(select(db, store, data))))),

  GetProductByReasonAndDate: storeOp((data, { db, store }) => ok(byDate(select(db, store, data)))),

  GetProductByReasonAndMinute: storeOp((data, { db, store }) =>
    ok(
      select(db, store, data)
        .sort((a, b) => a.e.Time.localeCompare(b.e.Time))
        .map(({ e, p }) => ({
          Date: e.Time.slice(0, 10),
          Hour: Number(e.Time.slice(11, 13)),
          Minute: Number(e.Time.slice(14, 16)),
          WasteID: e.WasteID,
          Amount: e.Amount,
          Weight: round2(poundsOf({ e, p })),
          Cost: round2(e.Amount * p.Cost),
          HasNotes: e.Notes ? 1 : 0,
          ReasonID: e.Reason,
          ReasonName: wasteReasonNames[e.Reason ?? 0],
        })),
    ),
  ),

  GetWasteLogInstance: storeOp((data, { db, store }) => {
    if (typeof data.WasteID !== 'number') return fail('WasteID must be a number');
    const t = ensureSeed(db, store);
    const e = t.entries.find((x) => x.WasteID === data.WasteID);
    if (!e) return fail('Waste entry not found');
    const p = t.products.find((x) => x.ProductTypeID === e.ProductTypeID)!;
    const tablet = loggedOnTablet(e);
    const n = nameOf(db, store, e.UserID);
    return ok({
      WasteID: e.WasteID,
      ProductName: p.ProductName,
      amount: e.Amount,
      Weight: round2(poundsOf({ e, p })),
      Cost: round2(e.Amount * p.Cost),
      Date: e.Time.replace(' ', 'T'),
      ReasonID: e.Reason ?? 0,
      Notes: e.Notes ?? '',
      Name: tablet ? 'Waste' : `${n.FirstName} ${n.LastName}`,
      UserID: tablet ? null : e.UserID,
      AccountTypeFlag: tablet ? 'Waste' : 'Employee',
    });
  }),

  // One row per day part, 1 to 5, "DayPart" its name; the page sorts them itself.
  GetWasteDaypartsReport: storeOp((data, { db, store }) => {
    const bad = customReportError(data, false);
    if (bad) return fail(bad);
    const groups = groupBy(select(db, store, data), (r) => dayPartOf(r.e.Time));
    return ok(
      customDayPartNames.map((name, i) => {
        const t = totals(groups.get(i + 1) ?? []);
        return { DayPart: name, cost: t.Cost, Weight: t.Weight, amount: t.Amount };
      }),
    );
  }),

  // One row per product; "DonatedReport" 1 lists donations only, 0 waste only. "SortBy" counts the
  // table's columns from 1: product, cost, weight, count.
  GetWasteProductsReport: storeOp((data, { db, store }) => {
    const bad = customReportError(data, true);
    if (bad) return fail(bad);
    if (data.DonatedReport !== 0 && data.DonatedReport !== 1) return fail('DonatedReport must be 0 or 1');
    const rows = padProducts(byProduct(select(db, store, { ...data, Donated: data.DonatedReport }))).map((r) => ({
      ProductName: r.ProductName,
      cost: r.Cost,
      Weight: r.Weight,
      amount: r.Amount,
    }));
    return ok(sortTable(rows, ['ProductName', 'cost', 'Weight', 'amount'], data));
  }),

  // One row per product with the taps it took: every logged entry is one tap on a waste screen.
  GetWasteInteractionsReport: storeOp((data, { db, store }) => {
    const bad = customReportError(data, true);
    if (bad) return fail(bad);
    const rows = padProducts(byProduct(select(db, store, data)))
      .map((r) => ({ ProductName: r.ProductName, count: r.Interactions }))
      .sort((a, b) => b.count - a.count);
    return ok(sortTable(rows, ['ProductName', 'count'], data));
  }),
};
