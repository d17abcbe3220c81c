import type { StoreModel } from '../../../models/store_model';

/**
 * The store circle's letters and the parts the trimmed name split into: one part gives the stored
 * name's first character (before trimming), more give the first characters of the first and last
 * parts. Case is kept; no store, a blank name or any failure gives "".
 */
export function generateSplitString(store: StoreModel | null | undefined): {
  initials: string;
  parts: string[] | null;
} {
  try {
    if (!store) return { initials: '', parts: null };
    const trimmed = store.databaseName.trim();
    if (trimmed === '') return { initials: '', parts: null };
    const parts = trimmed.split(' ');
    if (parts.length === 1) return { initials: [...store.databaseName][0] ?? '', parts };
    const first = [...parts[0]!][0] ?? '';
    const last = [...parts[parts.length - 1]!][0] ?? '';
    return { initials: first + last, parts };
  } catch {
    return { initials: '', parts: null };
  }
}
