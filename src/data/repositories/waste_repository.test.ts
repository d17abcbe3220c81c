import { describe, expect, it } from 'vitest';
import { WasteFilterRow } from '../../models/waste_filter_row';
import { answerWith, demoChannel } from '../../test/contract_harness';
import { WasteRepository } from './waste_repository';

const product = WasteFilterRow.fromMap({ ProductTypeID: 4, ProductName: 'Bun', TypeFLG: 'P', EnabledFlag: 1 });
const changes: [string, (r: WasteRepository) => Promise<'Allowed' | null>][] = [
  ['CreateWasteProduct', (r) => r.createWasteProduct(product)],
  ['UpdateWasteProductDetails', (r) => r.updateWasteProductDetails(product)],
  ['DeleteWasteProduct', (r) => r.deleteWasteProduct(4)],
  ['UpdateWasteProductDonationStatus', (r) => r.updateWasteProductDonationStatus(4, true)],
];

describe("the waste products' changes", () => {
  it.each(changes)('%s is done on "Allowed", nothing on no data, and fails on any other reply', async (type, call) => {
    const posted = answerWith({ Data: 'None', Error: 'None' });
    expect(await call(new WasteRepository(demoChannel()))).toBe('Allowed');
    expect(posted[0]!.body.RequestType).toBe(type);
    answerWith({ Data: null, Error: 'None' });
    expect(await call(new WasteRepository(demoChannel()))).toBeNull();
    for (const garbage of ['oops', { ProductTypeID: 4 }, [1]]) {
      answerWith({ Data: garbage, Error: 'None' });
      await expect(call(new WasteRepository(demoChannel()))).rejects.toThrow(type);
    }
  });
});
