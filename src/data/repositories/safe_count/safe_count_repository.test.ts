/*
 * Checks what the safe count repository sends to the backend and what it makes of the replies. One
 * table pairs each repository call with its operation name, body keys and expected outcome, and
 * feeds the contract, demo-backend, coverage and fault checks alike. The remaining tests hold what
 * a row does not express: a request without a store, the repository's own failure text and its
 * place in the container. A new repository method needs a row in the table, or the coverage test
 * no longer gets its empty list.
 */
import { describeFaultTable } from '../../../test/operation_suites';
import { describe, expect, it } from 'vitest';
import { container } from '../../../core/container';
import { SafeCount } from '../../../models/safe_count';
import { SafeCountField } from '../../../models/safe_count_field';
import { ShiftSafeCountSave } from '../../../models/shift_safe_count_save';
import type { Request } from '../../../services/request/request';
import { shownErrorDialogs } from '../../../services/dialogs/error_dialog';
import {
  answerWith,
  checkContract,
  checkDemoAnswers,
  demoChannel,
  type ContractRow,
  uncoveredMethods,
} from '../../../test/contract_harness';
import { SafeCountRepository } from './safe_count_repository';
import { channel, demoData, noStore, readAs } from '../../../test/repository_fixtures';

/**
 * The save row expects this field on the wire as { Amount: 12.5, ShiftSafeCountFieldID: 7 }, so of
 * the five arguments the 7 and the 12.5 are the ones the body must carry.
 */
const field = new SafeCountField(7, 'Twenties', 20, false, 12.5);

const table: ContractRow[] = [
  channel(
    'SafeCountRepository.getSafeCountData',
    (r) => new SafeCountRepository(r).getSafeCountData(1),
    'GetShiftSafeCount',
    ['safeCountId'],
    { error: 'dialog', empty: { fails: /No data found/ } },
    { data: demoData('GetShiftSafeCount', { safeCountId: 1 }) },
  ),
  channel(
    'SafeCountRepository.getSafeCount',
    (r) => new SafeCountRepository(r).getSafeCount(1),
    'GetShiftSafeCount',
    ['safeCountId'],
    { error: 'dialog', empty: { fails: /No data found/ } },
    { data: demoData('GetShiftSafeCount', { safeCountId: 1 }), result: readAs(SafeCount, 'shiftSafeCountID', [1]) },
  ),
  channel(
    'SafeCountRepository.saveShiftSafeCount',
    (r) => new SafeCountRepository(r).saveShiftSafeCount(new ShiftSafeCountSave(2, [field], 12.5, true)),
    'SaveShiftSafeCount',
    ['safeCountId', 'fields', 'total', 'needsComplete'],
    { error: 'dialog', empty: { value: 'Allowed' } },
    {
      data: 'None',
      values: {
        safeCountId: 2,
        fields: [{ Amount: 12.5, ShiftSafeCountFieldID: 7 }],
        total: 12.5,
        needsComplete: true,
      },
      result: { value: 'Allowed' },
      change: true,
    },
  ),
];

describe('SafeCountRepository: body and reply contract', () => {
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  it('is answered by the demo backend', async () => {
    for (const row of table) await checkDemoAnswers(row);
  });

  it('covers every method of the repository', () => {
    expect(uncoveredMethods(SafeCountRepository, table)).toEqual([]);
  });
});

describe('SafeCountRepository without a selected store', () => {
  it.each<[string, (r: Request) => Promise<unknown>, RegExp]>([
    ['a safe count', (r) => new SafeCountRepository(r).getSafeCountData(1), /No store is selected/],
  ])('%s fails and sends nothing', async (_name, call, message) => {
    // The backend is set to answer with success, so the rejection has to come from the missing
    // store, and `seen` stays empty only if that is noticed before sending.
    const seen = answerWith({ Data: [], Error: 'None' });
    await expect(call(noStore())).rejects.toThrow(message);
    expect(seen).toHaveLength(0);
    // The missing store reaches the caller as an error only, even though getSafeCountData sends
    // with `withDialog`.
    expect(shownErrorDialogs()).toHaveLength(0);
  });
});

describe('SafeCountRepository rules of its own', () => {
  it('the demo safe count reads as a safe count', async () => {
    const map = await new SafeCountRepository(demoChannel()).getSafeCountData(1);
    expect(SafeCount.fromMap(map).shiftSafeCountID).toBe(1);
  });

  it('an empty safe count is a failure with its own text', async () => {
    // An empty object is neither falsy nor an array, so it is the count of zero keys in
    // getSafeCountData that leads to this text. Without that test the object would go on to the
    // shape check and fail with a different message.
    answerWith({ Data: {}, Error: 'None' });
    await expect(new SafeCountRepository(demoChannel()).getSafeCountData(1)).rejects.toThrow(
      'There was an error fetching safe count data',
    );
  });

  it('is registered in the container once', () => {
    // Starts from a reset container, so the first read of `instance` has to build the repository
    // and the second has to find that same object.
    container.reset();
    expect(SafeCountRepository.instance).toBe(SafeCountRepository.instance);
  });
});

describeFaultTable('Safe count repository', table);
