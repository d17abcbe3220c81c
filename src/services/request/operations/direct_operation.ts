import type { JsonMap } from '../../../core/record';
import type { StoreModel } from '../../../models/store_model';
import { guarded, raw, status, statusValue, withDialog, withoutDialog, type ReplyTreatment } from '../reply_treatments';
import { NoDataError, NoStoreSelectedError, type ChannelUser, type Request } from '../request';
import { checkReplyShape, describeValue, type ReplyShape } from './reply_shapes';

/** What a direct operation builds its "Data" from: the selected store and the signed-in user. */
export interface DirectSource {
  store: StoreModel;
  user: ChannelUser | null;
  /** The signed-in user's local id in the store, or null when nobody is signed in. */
  uid: number | null;
}

/** "Database" and "DatabaseEndpoint" of the selected store. */
export function storeKeys(s: DirectSource): { Database: string; DatabaseEndpoint: string } {
  return { Database: s.store.databaseId, DatabaseEndpoint: s.store.databaseEndpoint };
}

/** "Database", "DatabaseEndpoint" and "TimeZone" of the selected store, in this order. */
export function zonedStoreKeys(s: DirectSource): {
  Database: string;
  DatabaseEndpoint: string;
  TimeZone: string | null;
} {
  return { ...storeKeys(s), TimeZone: s.store.timeZone };
}

/** The treatments whose documented answer to a reply without data is nothing (null). */
const nothingTreatments: ReadonlySet<ReplyTreatment> = new Set([raw, guarded, status, statusValue]);

/**
 * Sends one operation on the direct path: `build` gives the whole "Data" in the operation's key order;
 * the reply goes through `treatment` and must then have the shape the operation `expected` (nothing
 * passes only where the treatment gives nothing for a reply without data). Anything else fails with
 * a `ReplyShapeError` naming the operation. Fails before sending when no store is selected.
 * With `nothingPasses`, an empty reply ("Data" null, or "Data" and "Error" both "None") comes back as
 * nothing, for the caller to tell as an empty reply.
 */
export async function sendDirect(
  request: Request,
  requestType: string,
  build: (s: DirectSource) => JsonMap,
  treatment: ReplyTreatment,
  expected: ReplyShape,
  { nothingPasses = false } = {},
): Promise<unknown> {
  const store = request.store;
  if (!store) throw new NoStoreSelectedError(requestType);
  const user = request.userSource();
  let result: unknown;
  try {
    result = await request.postDirect(requestType, build({ store, user, uid: user?.uid ?? null }), treatment);
  } catch (error) {
    if (nothingPasses && error instanceof NoDataError) return null;
    throw error;
  }
  if (result === null && nothingTreatments.has(treatment)) return null;
  if (nothingPasses && (result === null || result === undefined)) return null;
  return checkReplyShape(requestType, expected, result);
}

/**
 * Sent through the channel (which adds the store's and the signed-in user's keys), with the error
 * dialog; the reply must have the `expected` shape, or fails naming the operation. With
 * `nothingPasses`, nothing (no store selected) comes back as nothing for the caller to judge.
 */
export async function sendChecked(
  request: Request,
  requestType: string,
  data: JsonMap,
  expected: ReplyShape,
  { nothingPasses = false } = {},
): Promise<unknown> {
  const result = await request.sendRequest({ RequestType: requestType, Data: data }, withDialog);
  if (nothingPasses && (result === null || result === undefined)) return result;
  return checkReplyShape(requestType, expected, result);
}

/** Without a UI context: `withoutDialog`, which raises a `BackendError` (no dialog) for an error reply. */
export const withoutDialogRaising: ReplyTreatment = withoutDialog;

/** The result as a list, or a `TypeError` naming the operation. */
export function requireList(requestType: string, result: unknown): unknown[] {
  if (!Array.isArray(result)) throw new TypeError(`${requestType}: expected a list, got ${describeValue(result)}`);
  return result;
}

/** The result as a list of maps, or a `TypeError` naming the operation. */
export function requireMapList(requestType: string, result: unknown): JsonMap[] {
  return requireList(requestType, result).map((row, i) => requireMap(`${requestType}[${i}]`, row));
}

/** The result as a map, or a `TypeError` naming the operation. */
export function requireMap(requestType: string, result: unknown): JsonMap {
  if (!result || typeof result !== 'object' || Array.isArray(result)) {
    throw new TypeError(`${requestType}: expected a map, got ${describeValue(result)}`);
  }
  return result as JsonMap;
}

/** The result as an integer, or a `TypeError` naming the operation. */
export function requireInt(requestType: string, result: unknown): number {
  if (typeof result !== 'number' || !Number.isInteger(result)) {
    throw new TypeError(`${requestType}: expected an integer, got ${describeValue(result)}`);
  }
  return result;
}
