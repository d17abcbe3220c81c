/*
 * Runs the waste repository over a demo channel and checks what it makes of the backend's answers.
 * A test sets its answer before the call it is meant for, and setting another replaces it for the
 * calls that follow. The product changes reduce a reply to "Allowed" or null, while the categories
 * and the day's rows are read from lists.
 */
import { describe, expect, it } from 'vitest';
import { WasteFilterRow } from '../../models/waste_filter_row';
import { answerWith, demoChannel } from '../../test/contract_harness';
import { WasteRepository } from './waste_repository';

const product = WasteFilterRow.fromMap({ ProductTypeID: 4, ProductName: 'Bun', TypeFLG: 'P', EnabledFlag: 1 });
/**
 * The four calls share the repository's private `change`, so one rule for replies has to hold for
 * them all.
 */
const changes: [string, (r: WasteRepository) => Promise<'Allowed' | null>][] = [
  ['CreateWasteProduct', (r) => r.createWasteProduct(product)],
  ['UpdateWasteProductDetails', (r) => r.updateWasteProductDetails(product)],
  ['DeleteWasteProduct', (r) => r.deleteWasteProduct(4)],
  ['UpdateWasteProductDonationStatus', (r) => r.updateWasteProductDonationStatus(4, true)],
];

describe("the waste products' changes", () => {
  it.each(changes)('%s is done on any answer, and nothing on no data', async (type, call) => {
    const posted = answerWith({ Data: 'None', Error: 'None' });
    expect(await call(new WasteRepository(demoChannel()))).toBe('Allowed');
    expect(posted[0]!.body.RequestType).toBe(type);
    answerWith({ Data: null, Error: 'None' });
    expect(await call(new WasteRepository(demoChannel()))).toBeNull();
    // A text, a map and a list of numbers: the shape of the data does not matter, only that there
    // is some.
    for (const data of ['oops', { ProductTypeID: 4 }, [1]]) {
      answerWith({ Data: data, Error: 'None' });
      expect(await call(new WasteRepository(demoChannel()))).toBe('Allowed');
    }
  });
});

describe("the store's waste categories", () => {
  it('are read once into records; a reply that is no list gives null', async () => {
    answerWith({
      Data: [
        { Area: 'P', CategoryID: 3, CategoryName: 'Buns' },
        { Area: 'R', CategoryID: 5, CategoryName: 'Patties' },
      ],
      Error: 'None',
    });
    expect(await new WasteRepository(demoChannel()).getWasteCategories()).toEqual([
      { area: 'P', categoryId: 3, categoryName: 'Buns' },
      { area: 'R', categoryId: 5, categoryName: 'Patties' },
    ]);
    // Null rather than an empty list keeps this reply apart from a list without categories.
    answerWith({ Data: 'None', Error: 'None' });
    expect(await new WasteRepository(demoChannel()).getWasteCategories()).toBeNull();
  });
});

describe("the day's waste rows", () => {
  const bun = { ProductTypeID: 4, ProductName: 'Bun', TypeFLG: 'P', Trash: 2, Donated: 0 };
  // Two products, so that an update of product 4 which gave back only its own row would fail.
  const rows = [bun, { ...bun, ProductTypeID: 5 }];
  // `getWaste` has two paths: true goes through the shared operation, false through a direct send
  // without a dialog. Both must give the same rows.
  it.each([
    ['GetWaste', (r: WasteRepository) => r.getWaste('2026-12-31', false)],
    ['GetWaste', (r: WasteRepository) => r.getWaste('2026-12-31', true)],
    ['UpdateWaste', (r: WasteRepository) => r.updateWaste('2026-12-31', 4, 1, 0, null, null, false)],
  ] as const)('%s gives every row of the day as it came', async (type, call) => {
    const posted = answerWith({ Data: rows, Error: 'None' });
    expect(await call(new WasteRepository(demoChannel()))).toEqual(rows);
    expect(posted[0]!.body.RequestType).toBe(type);
  });
});
