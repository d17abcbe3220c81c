import { RequestOperations as R } from './index';
import { wasteOperations } from './waste';
import { S, Z, d2, direct, allowed, dialog, raw, type ContractRow } from '../../../test/operation_fixtures';
import { describeOperationTables } from '../../../test/operation_suites';

const table: ContractRow[] = [
  direct('getWaste', (r) => R.getWaste(r, d2), 'GetWaste', [...S, 'Date', 'TimeZone'], dialog, {
    values: { Date: d2, TimeZone: '-05:00' },
    data: [{ ProductTypeID: 1, ProductName: 'Fries', Trash: 2.5, Donated: 0 }],
  }),

  direct('getWasteCategories', (r) => R.getWasteCategories(r), 'GetWasteCategories', Z, raw),

  direct(
    'updateWaste',
    (r) => R.updateWaste(r, d2, 1, 2, 0, null, null),
    'UpdateWaste',
    [...S, 'Date', 'Product', 'Amount', 'TimeZone', 'Donated', 'Reason', 'Notes', 'UserID'],
    dialog,
    {
      empty: { fails: /UpdateWaste.*list of a row/ },
      values: { Amount: 2, Donated: 0, Reason: null, Notes: null, UserID: 2 },
    },
  ),

  direct('getWasteFilterInfo', (r) => R.getWasteFilterInfo(r), 'GetWasteFilterInfo', S, dialog),

  direct(
    'getShiftVerifyWasteData',
    (r) => R.getShiftVerifyWasteData(r, 1),
    'GetShiftVerifyWasteData',
    [...Z, 'ShiftSubmissionID'],
    dialog,
    // A line of its own: the demo's shift may have had no waste yet at the hour the tests run.
    {
      data: [
        {
          ProductTypeID: 6,
          ProductName: 'Biscuit',
          TypeFLG: 'P',
          amount: 4,
          Trash: 4,
          Donated: 0,
          cost: 0.35,
          Weight: 0.12,
        },
      ],
    },
  ),

  direct(
    'getVerifyWasteShiftDetails',
    (r) => R.getVerifyWasteShiftDetails(r, 1),
    'GetVerifyWasteShiftDetails',
    [...Z, 'ShiftSubmissionID'],
    dialog,
  ),

  direct('verifyWasteData', (r) => R.verifyWasteData(r, 1), 'VerifyWasteData', [...Z, 'ShiftSubmissionID'], dialog, {
    ...allowed,
  }),
];

describeOperationTables('Waste', wasteOperations, table);
