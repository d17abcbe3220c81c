/*
 * Checks the three first-time settings operations against one table of contract rows. The areas
 * are read over the direct path, the two changes go through the channel, and each row is run for
 * its contract, the demo backend and the faults. The coverage check at the end ties the table to
 * the repository's methods.
 */
import { describe, expect, it } from 'vitest';
import { Area } from '../../../models/area';
import {
  checkContract,
  checkDemoAnswers,
  checkFaults,
  rowMaker,
  uncoveredMethods,
  type ContractRow,
} from '../../../test/contract_harness';
import { readAs, Z } from '../../../test/repository_fixtures';
import { FirstTimeSettingsRepository } from './first_time_settings_repository';

const repo = (r: ConstructorParameters<typeof FirstTimeSettingsRepository>[0]) => new FirstTimeSettingsRepository(r);
/**
 * The areas row brings no data of its own, so this reply is what it reads; ShiftGroupID 2 is the
 * id it expects back.
 */
const direct = rowMaker('direct', [{ ShiftGroupID: 2, ShiftGroupName: 'Kitchen' }]);
const channel = rowMaker('channel', 'None');
const changeOutcomes = { error: 'dialog', empty: { value: undefined } } as const;

/**
 * AreaOnly is expected as false although the call passes two arguments: the method's default has
 * to reach the body.
 */
const table: ContractRow[] = [
  direct(
    'FirstTimeSettingsRepository.getAreas',
    (r) => repo(r).getAreas(),
    'GetShiftGroups',
    Z,
    { error: 'dialog', empty: 'fails' },
    { result: readAs(Area, 'id', [2]) },
  ),
  // The two changes are done only on "Allowed".
  channel(
    'FirstTimeSettingsRepository.setUserProfileData',
    (r) => repo(r).setUserProfileData(2, 3),
    'SetUserProfileData',
    ['LanguageID', 'AreaID', 'AreaOnly'],
    changeOutcomes,
    { values: { LanguageID: 2, AreaID: 3, AreaOnly: false }, result: { value: undefined }, change: true },
  ),
  channel(
    'FirstTimeSettingsRepository.updatePinNumber',
    (r) => repo(r).updatePinNumber('4545', 'zelk_demo_101', 1002),
    'UpdatePinNumber',
    ['pinNumber', 'tenant', 'updateUserID'],
    changeOutcomes,
    {
      values: { pinNumber: '4545', tenant: 'zelk_demo_101', updateUserID: 1002 },
      result: { value: undefined },
      change: true,
    },
  ),
];

describe('FirstTimeSettingsRepository: body and reply contract', () => {
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  it('is answered by the demo backend', async () => {
    for (const row of table) await checkDemoAnswers(row);
  });

  it.each(table.map((row) => [row.name, row] as const))('%s holds under every fault', async (_name, row) => {
    // checkFaults returns what went wrong, so an empty list means the row held under each fault
    // and a failure prints the offending cases.
    expect(await checkFaults(row)).toEqual([]);
  });

  it('covers every method of the repository', () => {
    expect(uncoveredMethods(FirstTimeSettingsRepository, table)).toEqual([]);
  });
});
