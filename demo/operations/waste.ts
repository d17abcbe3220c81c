import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import { at, dateTime, day, employeesOf, localIdOf, nextId, perStore, round2, seeded, storeOp } from './demo_support';
import {
  isoLocalText,
  shiftModel,
  shiftWindow,
  submissionOf,
  templateOf,
  type DemoShiftSubmission,
} from '../shift_model/shift_model';

export interface DemoWasteProduct {
  ProductTypeID: number;
  ProductName: string;
  /** "P" production, "R" raw, "F" front, "C" custom. */
  TypeFLG: string;
  CategoryID: number;
  Cost: number;
  Weight: number;
  Target: number;
  DonationEligible: number;
  EnabledFlag: number;
  UnitOfMeasureID: number;
}

export interface DemoWasteEntry {
  WasteID: number;
  /** "yyyy-MM-dd HH:mm:ss", local. */
  Time: string;
  ProductTypeID: number;
  Amount: number;
  Donated: number;
  Reason: number | null;
  Notes: string | null;
  UserID: number | null;
  ShiftSubmissionID: number | null;
}

export const wasteReasonNames = [
  'No reason',
  'Expired',
  'Contaminated',
  'Floor',
  'Order accuracy',
  'Overcooked',
  'Quality',
];

const productSeed: [string, string, number, number, number, number][] = [
  // name, area, category, cost, weight (lb), unit; outside the custom area a product is counted, but
  // for the raw pounds kept as an example of a unit on a tile
  ['Grilled Chicken Filet', 'P', 1, 1.45, 0.25, 1],
  ['Chicken Nuggets (8)', 'P', 1, 1.1, 0.3, 1],
  ['Spicy Chicken Filet', 'P', 1, 1.5, 0.25, 1],
  ['Waffle Fries (M)', 'P', 2, 0.42, 0.2, 1],
  ['Hash Browns', 'P', 3, 0.3, 0.15, 1],
  ['Biscuit', 'P', 3, 0.35, 0.12, 1],
  ['Raw Chicken Breast', 'R', 4, 4.2, 1, 4],
  ['Breading Mix', 'R', 4, 1.8, 1, 4],
  ['Lemonade', 'F', 5, 2.1, 1, 1],
  ['Sweet Tea', 'F', 5, 1.2, 1, 1],
  ['Cookies', 'F', 6, 0.5, 0.1, 1],
  ['Side Salad', 'F', 6, 0.9, 0.3, 1],
];

function seedProducts(): DemoWasteProduct[] {
  const products: DemoWasteProduct[] = productSeed.map(([name, flag, cat, cost, weight, unit], i) => ({
    ProductTypeID: i + 1,
    ProductName: name,
    TypeFLG: flag,
    CategoryID: cat,
    Cost: cost,
    Weight: weight,
    Target: 5 + (i % 4) * 5,
    DonationEligible: flag === 'P' ? 1 : 0,
    EnabledFlag: i === 11 ? 0 : 1,
    UnitOfMeasureID: unit,
  }));
  // The custom area's products, every unit of measure among them, and products without a weight; they are
  // seeded with the others, so every screen that counts the store's products sees the same ones.
  let id = products.length;
  for (const [name, area, cat, cost, weightOz, unit, eligible] of customSeed) {
    products.push({
      ProductTypeID: ++id,
      ProductName: name,
      TypeFLG: area,
      CategoryID: cat,
      Cost: cost,
      Weight: (weightOz === null ? null : weightOz / 16) as number,
      Target: 5,
      DonationEligible: eligible,
      EnabledFlag: 1,
      UnitOfMeasureID: unit,
    });
  }
  return products;
}

const customSeed: [string, string, number, number, number | null, number, number][] = [
  // name, area, category, cost, weight (oz), unit, donation eligible
  ['Mocha Syrup', 'C', 7, 12.5, null, 2, 0],
  ['Cold Brew', 'C', 7, 0.08, null, 3, 0],
  ['Pulled Pork', 'C', 8, 3.2, null, 4, 1],
  ['Shredded Cheese', 'C', 8, 0.3, null, 5, 0],
  ['Whole Milk', 'C', 7, 1.1, null, 6, 1],
  ['Pie Slices', 'C', 8, 1.75, 5, 1, 1],
  ['Fruit Cup', 'F', 6, 0.95, null, 1, 1],
];

function seedEntries(store: DemoStore, db: DemoDb): DemoWasteEntry[] {
  const random = seeded(store.databaseId === 'zelk_demo_101' ? 101 : 102);
  const people = employeesOf(db, store).map((e) => localIdOf(e, store));
  const rows: DemoWasteEntry[] = [];
  const now = Date.now();
  let drawn = 0;
  for (let d = -60; d <= 0; d++) {
    const count = 3 + Math.floor(random() * 5);
    for (let n = 0; n < count; n++) {
      const product = 1 + Math.floor(random() * 11);
      const hour = 6 + Math.floor(random() * 16);
      const time = at(d, hour, Math.floor(random() * 60));
      const entry: DemoWasteEntry = {
        WasteID: ++drawn,
        Time: dateTime(time),
        ProductTypeID: product,
        Amount: 1 + Math.floor(random() * 6),
        Donated: product <= 6 && random() < 0.2 ? 1 : 0,
        Reason: Math.floor(random() * 7),
        Notes: random() < 0.15 ? 'Dropped during rush' : null,
        UserID: people[Math.floor(random() * people.length)] ?? null,
        ShiftSubmissionID: null,
      };
      // Today's log holds what was thrown away so far, each entry noted against the shift then running;
      // the draws of the hours to come are made all the same, so the other days and the ids stay as they are.
      if (time.getTime() > now) continue;
      if (d === 0) entry.ShiftSubmissionID = runningSubmission(db, store, time);
      rows.push(entry);
    }
  }
  olderEntries(store, people, rows, drawn);
  return rows;
}

/**
 * Two more months of history before the last sixty days, for the reports' longer periods. They come
 * from a random source of their own and are appended after the ids drawn so far, so the recent days and
 * their ids stay as they are.
 */
function olderEntries(store: DemoStore, people: number[], rows: DemoWasteEntry[], lastId: number): void {
  const random = seeded(store.databaseId === 'zelk_demo_101' ? 201 : 202);
  for (let d = -120; d <= -61; d++) {
    const count = 2 + Math.floor(random() * 6);
    for (let n = 0; n < count; n++) {
      const product = 1 + Math.floor(random() * 11);
      rows.push({
        WasteID: ++lastId,
        Time: dateTime(at(d, 6 + Math.floor(random() * 16), Math.floor(random() * 60))),
        ProductTypeID: product,
        Amount: 1 + Math.floor(random() * 6),
        Donated: product <= 6 && random() < 0.2 ? 1 : 0,
        Reason: Math.floor(random() * 7),
        Notes: random() < 0.15 ? 'Left out past its hold time' : null,
        UserID: people[Math.floor(random() * people.length)] ?? null,
        ShiftSubmissionID: null,
      });
    }
  }
}

/** The waste tables of a store: products, categories, logged entries and verified shifts. */
export function wasteTables(db: DemoDb, store: DemoStore) {
  return {
    products: perStore(db, 'wasteProducts', seedProducts)(store),
    categories: perStore(db, 'wasteCategories', () => [
      { CategoryID: 1, CategoryName: 'Entrées', Area: 'P' },
      { CategoryID: 2, CategoryName: 'Sides', Area: 'P' },
      { CategoryID: 3, CategoryName: 'Breakfast', Area: 'P' },
      { CategoryID: 4, CategoryName: 'Raw', Area: 'R' },
      { CategoryID: 5, CategoryName: 'Drinks', Area: 'F' },
      { CategoryID: 6, CategoryName: 'Desserts', Area: 'F' },
      { CategoryID: 7, CategoryName: 'Beverages', Area: 'C' },
      { CategoryID: 8, CategoryName: 'Prepared', Area: 'C' },
    ])(store),
    entries: perStore(db, 'wasteEntries', seedEntries)(store),
    verified: perStore(db, 'wasteVerified', () => new Map<number, string>())(store),
    /** The keys of the batches logged, kept with the store so that a batch sent again after a reload is logged once. */
    loggedKeys: perStore(db, 'wasteLoggedKeys', () => [] as string[])(store),
  };
}

/** The waste areas in the order the waste screen pages them, with the names its pages show. */
export const WASTE_AREAS: readonly { code: string; name: string }[] = [
  { code: 'P', name: 'Production' },
  { code: 'R', name: 'Raw' },
  { code: 'F', name: 'Front' },
  { code: 'C', name: 'Custom' },
];

/** The name the waste screen gives an area code; an unknown code is a front product, as the screen reads it. */
export const wasteAreaName = (code: string) => WASTE_AREAS.find((a) => a.code === code)?.name ?? 'Front';

/**
 * The store's one waste figure: the cents thrown away (donations are not waste), by waste area, of the
 * logged entries that `keep` takes. The waste screen's page totals, a shift's Waste card, the
 * scoreboard and the reports all count these entries, each over its own period.
 */
export function wasteCents(db: DemoDb, store: DemoStore, keep: (e: DemoWasteEntry) => boolean) {
  const t = wasteTables(db, store);
  const cost = new Map(t.products.map((p) => [p.ProductTypeID, p]));
  const cents: Record<string, number> = {};
  for (const e of t.entries) {
    if (e.Donated !== 0 || !keep(e)) continue;
    const p = cost.get(e.ProductTypeID);
    if (!p) continue;
    cents[p.TypeFLG] = (cents[p.TypeFLG] ?? 0) + Math.round(e.Amount * p.Cost * 100);
  }
  return cents;
}

/** Whether an entry was logged while the shift ran: from its start up to (not including) its end. */
export function loggedInShift(db: DemoDb, store: DemoStore, sub: DemoShiftSubmission) {
  const t = templateOf(shiftModel(db, store), sub.templateId);
  if (!t) return () => false;
  const { start, end } = shiftWindow(t, sub.date);
  const from = dateTime(start);
  const to = dateTime(end);
  return (e: DemoWasteEntry) => e.Time >= from && e.Time < to;
}

/** A shift's Waste card: what was thrown away while it ran, one row per waste area of the store's products. */
export function shiftWasteRows(db: DemoDb, store: DemoStore, sub: DemoShiftSubmission) {
  const cents = wasteCents(db, store, loggedInShift(db, store, sub));
  const codes = new Set(wasteTables(db, store).products.map((p) => p.TypeFLG));
  return WASTE_AREAS.filter((a) => codes.has(a.code)).map((a) => ({
    areaName: a.name,
    areaCode: a.code,
    cost: (cents[a.code] ?? 0) / 100,
  }));
}

/** The day's rows per enabled product, with its waste and donation counts. */
function dayRows(db: DemoDb, store: DemoStore, date: string) {
  const t = wasteTables(db, store);
  // One pass over the day's entries, summed per product and kind.
  const sums = new Map<number, { trash: number; donated: number }>();
  for (const e of t.entries) {
    if (!e.Time.startsWith(date)) continue;
    const sum = sums.get(e.ProductTypeID) ?? { trash: 0, donated: 0 };
    if (e.Donated === 0) sum.trash += e.Amount;
    else if (e.Donated === 1) sum.donated += e.Amount;
    sums.set(e.ProductTypeID, sum);
  }
  return t.products
    .filter((p) => p.EnabledFlag === 1)
    .map((p) => {
      const { trash, donated } = sums.get(p.ProductTypeID) ?? { trash: 0, donated: 0 };
      return {
        ProductTypeID: p.ProductTypeID,
        ProductName: p.ProductName,
        TypeFLG: p.TypeFLG,
        CategoryID: p.CategoryID,
        Trash: round2(trash),
        Donated: round2(donated),
        Cost: p.Cost,
        Weight: p.Weight,
        UnitOfMeasureID: p.UnitOfMeasureID,
        DonationEligible: p.DonationEligible,
        Target: p.Target,
      };
    });
}

const isDay = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d\d-\d\d$/.test(v);

/** The idempotency keys of the waste batches each store has logged, by the store's entry list. */
/** How many batch keys each store remembers, newest kept. */
const MAX_KEPT_KEYS = 5000;

/** Called after a shift's waste was verified, so that the to-dos that ask for it are done. */
export const wasteVerifiedHooks: ((db: DemoDb, store: DemoStore, shiftSubmissionId: number) => void)[] = [];

/** The first started shift running at a moment, which an entry logged then is noted against. */
function runningSubmission(db: DemoDb, store: DemoStore, at: Date): number | null {
  const model = shiftModel(db, store);
  const when = dateTime(at);
  const sub = model.submissions.find((x) => {
    const t = templateOf(model, x.templateId);
    if (!t) return false;
    const w = shiftWindow(t, x.date);
    return dateTime(w.start) <= when && when < dateTime(w.end);
  });
  return sub?.submissionId ?? null;
}

export const operations: DemoOperations = {
  GetWaste: storeOp((data, { db, store }) => {
    if (!isDay(data.Date)) return fail('Date must be yyyy-MM-dd');
    return ok(dayRows(db, store, data.Date));
  }),

  GetWasteCategories: storeOp((_data, { db, store }) => ok(wasteTables(db, store).categories)),

  UpdateWaste: storeOp((data, { db, store }) => {
    if (!isDay(data.Date)) return fail('Date must be yyyy-MM-dd');
    const t = wasteTables(db, store);
    const product = t.products.find((p) => p.ProductTypeID === data.Product);
    if (!product) return fail('Unknown product');
    if (typeof data.Amount !== 'number' || !Number.isFinite(data.Amount)) return fail('Amount must be a number');
    const donated = data.Donated === 1 ? 1 : 0;
    if (donated === 1 && product.DonationEligible !== 1) return fail('This product cannot be donated');
    const key = data.IdempotencyKey;
    if (key !== undefined && (typeof key !== 'string' || key === '' || key.length > 100))
      return fail('IdempotencyKey must be a text of at most 100 characters');
    // A batch sent again after its reply was lost (or its page reloaded) is answered as before and logged once.
    if (typeof key === 'string') {
      if (t.loggedKeys.includes(key)) return ok(dayRows(db, store, data.Date));
      t.loggedKeys.push(key);
      if (t.loggedKeys.length > MAX_KEPT_KEYS) t.loggedKeys.splice(0, t.loggedKeys.length - MAX_KEPT_KEYS);
    }
    const now = new Date();
    t.entries.push({
      WasteID: nextId(t.entries, 'WasteID'),
      Time: `${data.Date} ${dateTime(now).slice(11)}`,
      ProductTypeID: product.ProductTypeID,
      Amount: data.Amount,
      Donated: donated,
      Reason: typeof data.Reason === 'number' ? data.Reason : null,
      Notes: typeof data.Notes === 'string' ? data.Notes : null,
      UserID: typeof data.UserID === 'number' ? data.UserID : null,
      ShiftSubmissionID: data.Date === day() ? runningSubmission(db, store, now) : null,
    });
    return ok(dayRows(db, store, data.Date));
  }),

  GetWasteFilterInfo: storeOp((_data, { db, store }) =>
    ok(
      wasteTables(db, store).products.map((p) => ({
        ProductTypeID: p.ProductTypeID,
        ProductName: p.ProductName,
        EnabledFlag: p.EnabledFlag,
        Cost: p.Cost,
        Weight: p.Weight,
        Target: p.Target,
        DonationEligible: p.DonationEligible,
        TypeFLG: p.TypeFLG,
        UnitOfMeasureID: p.UnitOfMeasureID,
      })),
    ),
  ),

  // One line per product logged in the shift: the quantities thrown away and donated, and the product's
  // cost and weight per unit.
  GetShiftVerifyWasteData: storeOp((data, { db, store }) => {
    const t = wasteTables(db, store);
    const sub = submissionOf(shiftModel(db, store), data.ShiftSubmissionID);
    if (!sub) return fail('This shift could not be found');
    const inShift = loggedInShift(db, store, sub);
    const lines = new Map<number, Record<string, unknown> & { amount: number; Trash: number; Donated: number }>();
    for (const e of t.entries) {
      if (!inShift(e)) continue;
      const p = t.products.find((x) => x.ProductTypeID === e.ProductTypeID)!;
      const line = lines.get(p.ProductTypeID) ?? {
        ProductTypeID: p.ProductTypeID,
        ProductName: p.ProductName,
        TypeFLG: p.TypeFLG,
        amount: 0,
        Trash: 0,
        Donated: 0,
        cost: p.Cost,
        Weight: p.Weight,
      };
      line.amount += e.Amount;
      if (e.Donated === 1) line.Donated += e.Amount;
      else line.Trash += e.Amount;
      lines.set(p.ProductTypeID, line);
    }
    return ok([...lines.values()]);
  }),

  GetVerifyWasteShiftDetails: storeOp((data, { db, store }) => {
    const model = shiftModel(db, store);
    const sub = submissionOf(model, data.ShiftSubmissionID);
    if (!sub) return fail('This shift could not be found');
    const template = templateOf(model, sub.templateId)!;
    const { start, end } = shiftWindow(template, sub.date);
    const verifiedAt = wasteTables(db, store).verified.get(sub.submissionId) ?? null;
    return ok([
      {
        ShiftSubmissionID: sub.submissionId,
        ShiftGroupName: db.area(store, sub.areaId)?.name ?? '',
        ShiftTitle: template.title,
        ShiftStartTime: isoLocalText(start),
        ShiftEndTime: isoLocalText(end),
        Verified: verifiedAt ? 1 : 0,
        VerificationDate: verifiedAt,
      },
    ]);
  }),

  VerifyWasteData: storeOp((data, { db, store }) => {
    const verified = wasteTables(db, store).verified;
    const id = Number(data.ShiftSubmissionID);
    if (verified.has(id)) return fail('This shift’s waste is already verified');
    verified.set(id, dateTime(new Date()));
    for (const hook of wasteVerifiedHooks) hook(db, store, id);
    return allowed();
  }),
};
