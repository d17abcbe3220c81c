import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import type { WasteRepository, WasteSendOrigin } from '../../../data/repositories/waste_repository';
import { StoreModel, type StoreMap } from '../../../models/store_model';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';

/** A batch of taps that had not reached the backend when its user signed out. */
export interface KeptWasteBatch {
  readonly key: string;
  readonly product: number;
  readonly count: number;
  readonly donated: 0 | 1;
  readonly date: string;
  readonly masterUid: number | null;
  readonly uid: number | null;
  /** The store's map without its PIN, read back with `StoreModel.fromJson`. */
  readonly store: Omit<StoreMap, 'PinNumber'>;
}

const STORAGE_KEY = 'waste.unsentBatches';
let fallback: KeyValueStore | null = null;

function storage(): KeyValueStore {
  return container.tryFind(KeyValueStore) ?? (fallback ??= new MemoryKeyValueStore());
}

async function read(): Promise<KeptWasteBatch[]> {
  try {
    const text = await storage().get(STORAGE_KEY);
    const list: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(list) ? (list as KeptWasteBatch[]) : [];
  } catch (e) {
    logger.error('Reading the kept waste taps failed', e);
    return [];
  }
}

/** Keeps batches for the next sign-in of their user in their store. */
export async function keepUnsentWaste(batches: readonly KeptWasteBatch[]): Promise<void> {
  if (batches.length === 0) return;
  const kept = await read();
  const known = new Set(kept.map((b) => b.key));
  await storage().set(STORAGE_KEY, JSON.stringify([...kept, ...batches.filter((b) => !known.has(b.key))]));
}

/** A kept batch of the taps of one lane, from where it was made. */
export function keptBatch(
  b: { key: string; count: number; date: string; donated: 0 | 1; origin: WasteSendOrigin | null },
  product: number,
): KeptWasteBatch | null {
  if (!b.origin) return null;
  // The store's PIN stays out of the device's storage.
  const { PinNumber: _pin, ...store } = b.origin.store.toJson();
  return {
    key: b.key,
    product,
    count: b.count,
    donated: b.donated,
    date: b.date,
    masterUid: b.origin.user?.masterUid ?? null,
    uid: b.origin.user?.uid ?? null,
    store,
  };
}

/**
 * Sends the kept batches of the user and store now selected, each under its own key (so a batch the
 * backend had logged is not logged again), and keeps the others and those that fail once more.
 */
export async function resendKeptWaste(repository: WasteRepository): Promise<void> {
  const origin = repository.currentOrigin?.();
  if (!origin) return;
  const kept = await read();
  if (kept.length === 0) return;
  const left: KeptWasteBatch[] = [];
  for (const b of kept) {
    const mine = b.masterUid === (origin.user?.masterUid ?? null) && b.store.DatabaseID === origin.store.databaseId;
    if (!mine) {
      left.push(b);
      continue;
    }
    try {
      const store = StoreModel.fromJson(b.store);
      const rows = await repository.updateWaste(b.date, b.product, b.count, b.donated, null, null, false, {
        origin: { store, user: { uid: b.uid ?? 0, masterUid: b.masterUid } },
        key: b.key,
      });
      if (!rows) left.push(b);
    } catch (e) {
      logger.error('Sending kept waste taps failed', e);
      left.push(b);
    }
  }
  await storage().set(STORAGE_KEY, JSON.stringify(left));
}
