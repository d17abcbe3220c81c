import type { StoreModel } from '../../../models/store_model';

const byCodeUnits = (a: StoreModel, b: StoreModel) =>
  a.databaseName < b.databaseName ? -1 : a.databaseName > b.databaseName ? 1 : 0;

/**
 * The switcher's result list: with a search text, the stores whose name or else database id holds
 * it in any case, in list order; without one, every store sorted by name in character-code order.
 */
export function buildStoreSearchResults(stores: readonly StoreModel[], searchText: string): StoreModel[] {
  if (searchText !== '') {
    const q = searchText.toLowerCase();
    return stores.filter((s) => s.databaseName.toLowerCase().includes(q) || s.databaseId.toLowerCase().includes(q));
  }
  return [...stores].sort(byCodeUnits);
}
