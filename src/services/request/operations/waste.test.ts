import { afterAll, describe, expect, it } from 'vitest';
import {
  checkContract,
  checkDemoAnswers,
  checkFaults,
  dialogOutcomes as dialog,
  faultKinds,
  rawOutcomes as raw,
  type ContractRow,
} from '../../../test/contract_harness';
import { RequestOperations as R } from './index';
import { wasteOperations } from './waste';
import { S, Z, d2, direct, allowed } from '../../../test/operation_fixtures';

const table: ContractRow[] = [
  direct('getWaste', (r) => R.getWaste(r, d2), 'GetWaste', [...S, 'Date', 'TimeZone'], dialog, {
    values: { Date: d2, TimeZone: '-05:00' },
  }),

  direct('getWasteCategories', (r) => R.getWasteCategories(r), 'GetWasteCategories', Z, raw),

  direct(
    'updateWaste',
    (r) => R.updateWaste(r, d2, 1, 2, 0, null, null),
    'UpdateWaste',
    [...S, 'Date', 'Product', 'Amount', 'TimeZone', 'Donated', 'Reason', 'Notes', 'UserID'],
    dialog,
    {
      empty: { fails: /UpdateWaste.*list of maps/ },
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

describe('Waste operations: body and reply contract', () => {
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  it('are each answered by the demo backend', async () => {
    for (const row of table) await checkDemoAnswers(row);
  });

  it('every one is in the table', () => {
    const covered = new Set(table.map((row) => row.name.split(' ')[0]));
    expect(Object.keys(wasteOperations).filter((n) => !covered.has(n))).toEqual([]);
  });
});

describe('Waste operations: fault table', () => {
  const tally = { tried: 0, held: 0 };
  afterAll(() => {
    // The channel's reliability figure, printed with every run.
    console.info(
      `waste operations × fault kinds: ${table.length} × ${faultKinds.length}: ${tally.tried} tried / ${tally.held} held`,
    );
  });

  it.each(table.map((row) => [row.name, row] as const))('%s holds under every fault', async (_name, row) => {
    const broken = await checkFaults(row);
    tally.tried += faultKinds.length;
    tally.held += faultKinds.length - broken.length;
    expect(broken).toEqual([]);
  });
});
