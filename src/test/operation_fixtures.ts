// Fixtures shared by the contract tests of the direct operations: the store keys, days, rows and a
// vendor, and the row of an operation posted directly.
import { rowMaker } from './contract_harness';

// The outcomes a row names, by the short names the area tables use.
export {
  dialogOutcomes as dialog,
  guardedOutcomes,
  rawOutcomes as raw,
  silentOutcomes as silent,
  type ContractRow,
} from './contract_harness';

export const S = ['Database', 'DatabaseEndpoint'];
export const Z = [...S, 'TimeZone'];
export const d1 = '2025-02-01';
export const d2 = '2025-03-05';
export const rows = [{ A: 1 }];
export const vendor = {
  vendorName: 'Fresh Farms',
  contactName: 'Dana',
  vendorCategory: 'Produce',
  phoneNumber: '5550100200',
  email: 'dana@farms.example',
  notes: '',
};
export const vendorKeys = ['VendorName', 'ContactName', 'VendorCategory', 'PhoneNumber', 'Email', 'Notes'];

/** The row of an operation posted directly. */
export const direct = rowMaker('direct', rows);

/** An operation that answers "Allowed": its reply with data is both members "None". */
export const allowed = { data: 'None', result: { value: 'Allowed' } } as const;
/** A change whose success reply is the new record's id: both members "None" is no id, a failure. */
export const newId = { data: 41, empty: 'fails' } as const;
