import { addDays, format } from 'date-fns';
import type { DemoDb, DemoEmployee, DemoStore } from '../db';
import type { DemoContext, DemoOperation } from '../operation';
import { allowed, fail, type DemoReply } from '../reply';
import { callerOf, holds, viewerOf } from '../callers';
import { personForWire, requireStore } from './sign_in';
import type { PermissionId } from '../../src/services/permissions/permission_ids';

/** Shared helpers of the feature handlers: store lookup, per-store tables, people and dates. */
export type StoreHandler = (
  data: Record<string, unknown>,
  ctx: DemoContext & { store: DemoStore },
) => DemoReply | Promise<DemoReply>;

/** A handler that needs the store named by "Database"; an unknown store gets an error reply. */
export function storeOp(handler: StoreHandler): DemoOperation {
  return (data, ctx) => {
    const store = requireStore(ctx.db, data);
    if (typeof store === 'string') return fail(store);
    return handler(data, { ...ctx, store });
  };
}

/** A feature table with one seeded value per store. */
export function perStore<T>(db: DemoDb, name: string, seed: (store: DemoStore, db: DemoDb) => T): (s: DemoStore) => T {
  const tables = db.table(name, () => new Map<string, T>());
  return (store) => {
    if (!tables.has(store.databaseId)) {
      const seeded = seed(store, db);
      tables.set(store.databaseId, seeded);
      db.noteSeeded(seeded);
    }
    return tables.get(store.databaseId)!;
  };
}

export function employeesOf(db: DemoDb, store: DemoStore): DemoEmployee[] {
  return db.employees.filter((e) => e.localIds[store.databaseId] !== undefined);
}

export function localIdOf(e: DemoEmployee, store: DemoStore): number {
  return e.localIds[store.databaseId]!;
}

/** The user map of a local id as `viewer` may see it (`personForWire`), or a placeholder for someone who left. */
export function personMap(
  db: DemoDb,
  store: DemoStore,
  uid: unknown,
  viewer: DemoEmployee | undefined,
): Record<string, unknown> {
  const e = db.employeeByLocal(store.databaseId, uid);
  return e ? personForWire(db, e, store, viewer) : { FirstName: 'Former', LastName: 'Employee', UserID: uid };
}

export function nameOf(db: DemoDb, store: DemoStore, uid: unknown): { FirstName: string; LastName: string } {
  const e = db.employeeByLocal(store.databaseId, uid);
  return e ? { FirstName: e.firstName, LastName: e.lastName } : { FirstName: 'Former', LastName: 'Employee' };
}

/** "yyyy-MM-dd" of a day `offset` days from today. */
export function day(offset = 0): string {
  return format(addDays(new Date(), offset), 'yyyy-MM-dd');
}

// Written out by hand: the seeded logs and feeds format thousands of these at once.
const p2 = (n: number) => String(n).padStart(2, '0');
const wallDay = (d: Date) => `${String(d.getFullYear()).padStart(4, '0')}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`;
const wallTime = (d: Date) => `${p2(d.getHours())}:${p2(d.getMinutes())}:${p2(d.getSeconds())}`;

/** "yyyy-MM-dd HH:mm:ss" of a moment. */
export function dateTime(d: Date): string {
  return `${wallDay(d)} ${wallTime(d)}`;
}

/** ISO 8601 without a zone, with milliseconds. */
export function isoLocal(d: Date): string {
  return `${wallDay(d)}T${wallTime(d)}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

/** A moment `offset` days from today at `hour`:`minute`. */
export function at(offset: number, hour: number, minute = 0): Date {
  const d = addDays(new Date(), offset);
  d.setHours(hour, minute, 0, 0);
  return d;
}

/** A small deterministic random source, so the seeded data is the same on every start. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** The next id after the largest `key` in `rows`. */
export function nextId<T>(rows: readonly T[], key: keyof T): number {
  return rows.reduce((max, r) => Math.max(max, Number(r[key]) || 0), 0) + 1;
}

/** True when a filter value is "%" (all) or equals the value. */
export function matches(filter: unknown, value: unknown): boolean {
  return filter === '%' || filter === null || filter === undefined || String(filter) === String(value);
}

/** True when a "yyyy-MM-dd" day lies in a range whose start may be "%". */
export function inRange(dayText: string, start: unknown, end: unknown): boolean {
  const d = dayText.slice(0, 10);
  if (start !== '%' && typeof start === 'string' && d < start.slice(0, 10)) return false;
  if (typeof end === 'string' && d > end.slice(0, 10)) return false;
  return true;
}

/** The page `pageIndex` (from 0) of `rows`, `size` a page. */
export function page<T>(rows: readonly T[], pageIndex: unknown, size = 10): T[] {
  const i = typeof pageIndex === 'number' ? pageIndex : 0;
  return rows.slice(i * size, (i + 1) * size);
}

export const round2 = (n: number): number => Math.round(n * 100) / 100;

/** Removes the row whose `key` holds `value` and allows; refuses with `missing` when there is none. */
export function deleteRowByKey<T>(rows: T[], key: keyof T, value: unknown, missing: string): DemoReply {
  const i = rows.findIndex((r) => r[key] === value);
  if (i < 0) return fail(missing);
  rows.splice(i, 1);
  return allowed();
}

/** A handler refused unless the caller holds one of `permissions`, with the backend's text. */
export function guardedOp(permissions: readonly PermissionId[], refusal: string, handler: StoreHandler): DemoOperation {
  return storeOp((data, ctx) => {
    const caller = callerOf(ctx.db, ctx.store, data, ctx.token);
    if (!permissions.some((p) => holds(ctx.db, caller, p))) return fail(refusal);
    return handler(data, ctx);
  });
}

export { callerOf, holds, viewerOf };
