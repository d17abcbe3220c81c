import type { DemoDb, DemoStore } from '../db';
import type { DemoOperation, DemoOperations } from '../operation';
import type { DemoReply } from '../reply';
import { allowed, fail, ok } from '../reply';
import { deleteRowByKey, nextId, storeOp } from './demo_support';
import { operations as wasteOperations, wasteTables, type DemoWasteProduct } from './waste';

// The waste log needs the "Categories" of each day row and, for the benchmark's large store, more
// products. This file pads the waste tables once per store and dresses the day rows; it answers the
// product operations of the waste settings itself.

/**
 * The waste tables hold weights in pounds, as the reports and the shift's waste verification read
 * them; the waste screen and its product settings read and write ounces, converted here on the way
 * in and out, so no answer changes the shared records.
 */
const OUNCES_PER_POUND = 16;
const toOunces = (pounds: number | null): number | null =>
  pounds === null ? null : Math.round(pounds * OUNCES_PER_POUND * 100) / 100;
const toPounds = (ounces: number | null): number | null => (ounces === null ? null : ounces / OUNCES_PER_POUND);

/** The number of products a demo store is padded to (the benchmark's large store); 0 keeps the seed. */
function paddedSize(): number {
  try {
    return Number(globalThis.localStorage?.getItem('zelk.demo.wasteProducts') ?? 0) || 0;
  } catch {
    return 0;
  }
}

/** The store's waste tables, padded once to the benchmark's size when it asks for more products. */
export function ensureSeed(db: DemoDb, store: DemoStore): ReturnType<typeof wasteTables> {
  const t = wasteTables(db, store);
  const done = db.table('wasteSeedDressed', () => new Set<string>());
  if (done.has(store.databaseId)) return t;
  done.add(store.databaseId);
  // The padding's ids follow the highest one, counted once rather than looked up again for each new product.
  let id = nextId(t.products, 'ProductTypeID');
  const areas = ['P', 'R', 'F', 'C'];
  for (let i = t.products.length; i < paddedSize(); i++) {
    const area = areas[i % 4]!;
    t.products.push({
      ProductTypeID: id++,
      ProductName: `Item ${String(i + 1).padStart(3, '0')}`,
      TypeFLG: area,
      CategoryID: area === 'P' ? 1 : area === 'R' ? 4 : area === 'F' ? 5 : 7,
      Cost: Math.round((0.25 + (i % 17) * 0.37) * 100) / 100,
      Weight: (i % 5 === 0 ? null : toPounds(4 + (i % 12))) as number,
      Target: 5,
      DonationEligible: i % 3 === 0 ? 1 : 0,
      EnabledFlag: 1,
      UnitOfMeasureID: area === 'C' ? 1 + (i % 6) : 1,
    });
  }
  return t;
}

/** The day rows with each product's "Categories" and its weight in ounces. */
function dressRows(db: DemoDb, store: DemoStore, reply: DemoReply): DemoReply {
  if (!Array.isArray(reply.Data)) return reply;
  const t = wasteTables(db, store);
  const products = new Map(t.products.map((x) => [x.ProductTypeID, x]));
  return {
    ...reply,
    Data: reply.Data.map((row: Record<string, unknown>) => {
      const p = products.get(row.ProductTypeID as number);
      const { CategoryID, ...rest } = row;
      return {
        ...rest,
        Weight: toOunces(p?.Weight ?? null),
        Categories: typeof CategoryID === 'number' ? [{ CategoryID }] : [],
      };
    }),
  };
}

/** The product list with each weight in ounces. */
function productsInOunces(reply: DemoReply): DemoReply {
  if (!Array.isArray(reply.Data)) return reply;
  return {
    ...reply,
    Data: reply.Data.map((row: Record<string, unknown>) => ({
      ...row,
      Weight: toOunces(typeof row.Weight === 'number' ? row.Weight : null),
    })),
  };
}

function dressed(op: DemoOperation | undefined, rows: 'day' | 'products' | null): DemoOperation | undefined {
  if (!op) return op;
  return async (data, ctx) => {
    const store = ctx.db.store(data.Database);
    if (store) ensureSeed(ctx.db, store);
    const reply = await op(data, ctx);
    if (!store || rows === null) return reply;
    return rows === 'day' ? dressRows(ctx.db, store, reply) : productsInOunces(reply);
  };
}

// Dress the waste operations in place, before the registry collects them.
wasteOperations.GetWaste = dressed(wasteOperations.GetWaste, 'day')!;
wasteOperations.UpdateWaste = dressed(wasteOperations.UpdateWaste, 'day')!;
wasteOperations.GetWasteFilterInfo = dressed(wasteOperations.GetWasteFilterInfo, 'products')!;
wasteOperations.GetWasteCategories = dressed(wasteOperations.GetWasteCategories, null)!;

function productFrom(data: Record<string, unknown>, into: DemoWasteProduct): string | null {
  if (typeof data.ProductName !== 'string') return 'ProductName must be text';
  if (!['P', 'R', 'F', 'C'].includes(String(data.TypeFLG))) return 'TypeFLG must be P, R, F or C';
  if (typeof data.Cost !== 'number') return 'Cost must be a number';
  into.ProductName = data.ProductName;
  into.TypeFLG = String(data.TypeFLG);
  into.Cost = data.Cost;
  into.Weight = toPounds(typeof data.Weight === 'number' ? data.Weight : null) as number;
  into.EnabledFlag = data.Visible === 1 ? 1 : 0;
  into.DonationEligible = data.DonationEligible === 1 ? 1 : 0;
  if (typeof data.UnitOfMeasure === 'number') into.UnitOfMeasureID = data.UnitOfMeasure;
  return null;
}

export const operations: DemoOperations = {
  CreateWasteProduct: storeOp((data, { db, store }) => {
    const t = ensureSeed(db, store);
    const product: DemoWasteProduct = {
      ProductTypeID: nextId(t.products, 'ProductTypeID'),
      ProductName: '',
      TypeFLG: 'P',
      CategoryID: 0,
      Cost: 0,
      Weight: 0,
      Target: 0,
      DonationEligible: 0,
      EnabledFlag: 1,
      UnitOfMeasureID: 1,
    };
    const error = productFrom(data, product);
    if (error) return fail(error);
    t.products.push(product);
    return allowed();
  }),

  UpdateWasteProductDetails: storeOp((data, { db, store }) => {
    const product = ensureSeed(db, store).products.find((p) => p.ProductTypeID === data.ProductTypeID);
    if (!product) return fail('Unknown product');
    const error = productFrom(data, product);
    return error ? fail(error) : allowed();
  }),

  DeleteWasteProduct: storeOp((data, { db, store }) => {
    const t = ensureSeed(db, store);
    return deleteRowByKey(t.products, 'ProductTypeID', data.ProductID, 'Unknown product');
  }),

  UpdateWasteProductDonationStatus: storeOp((data, { db, store }) => {
    const product = ensureSeed(db, store).products.find((p) => p.ProductTypeID === data.ProductTypeID);
    if (!product) return fail('Unknown product');
    product.DonationEligible = data.Donation === 1 ? 1 : 0;
    return ok('Allowed');
  }),
};
