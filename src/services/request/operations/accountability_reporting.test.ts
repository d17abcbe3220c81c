import { afterAll, describe, expect, it } from 'vitest';
import {
  checkContract,
  checkDemoAnswers,
  checkFaults,
  faultKinds,
  silentOutcomes as silent,
  type ContractRow,
} from '../../../test/contract_harness';
import { RequestOperations as R } from './index';
import { accountabilityReportingOperations } from './accountability_reporting';
import { Z, d1, d2, direct, rows } from '../../../test/operation_fixtures';

const table: ContractRow[] = [
  direct(
    'getAccountabilityReportingHomeData',
    (r) => R.getAccountabilityReportingHomeData(r, d1, d2, true, '%'),
    'GetAccountabilityReportingHomeData',
    [...Z, 'StartDate', 'EndDate', 'AllTime', 'UserID'],
    silent,
    { values: { AllTime: true, StartDate: d1, UserID: '%' } },
  ),

  direct(
    'getAccountabilityReportingHomeInfractionsByRoleData',
    (r) => R.getAccountabilityReportingHomeInfractionsByRoleData(r, d1, d2, false),
    'GetAccountabilityReportingHomeInfractionsByRoleData',
    [...Z, 'StartDate', 'EndDate', 'AllTime'],
    silent,
  ),

  direct(
    'getAccountabilityReportingHomeInfractionsByDayData',
    (r) => R.getAccountabilityReportingHomeInfractionsByDayData(r, d1, d2, false, '5'),
    'GetAccountabilityReportingHomeInfractionsByDayData',
    [...Z, 'StartDate', 'EndDate', 'AllTime', 'UserID'],
    silent,
  ),

  direct(
    'getAccountabilityReportingHomeInfractionsByDayBottomSheetData',
    (r) => R.getAccountabilityReportingHomeInfractionsByDayBottomSheetData(r, d1, d2, false, 2, '%'),
    'GetAccountabilityReportingHomeInfractionsByDayBottomSheetData',
    [...Z, 'StartDate', 'EndDate', 'AllTime', 'DayOfWeek', 'UserID'],
    silent,
  ),

  direct(
    'getAccountabilityReportingHomeInfractionsByRoleBottomSheetData',
    (r) => R.getAccountabilityReportingHomeInfractionsByRoleBottomSheetData(r, d1, d2, false, 3),
    'GetAccountabilityReportingHomeInfractionsByRoleBottomSheetData',
    [...Z, 'StartDate', 'EndDate', 'AllTime', 'RoleID'],
    silent,
  ),

  direct(
    'getDayRoleInfractionInstances',
    (r) => R.getDayRoleInfractionInstances(r, '%', d1, d2, 1, '3', '2', false),
    'GetDayRoleInfractionsUser',
    [...Z, 'UserID', 'StartDate', 'EndDate', 'TypeID', 'RoleID', 'DayIndex', 'AllTime'],
    silent,
  ),

  direct(
    'getInfractionsByWeek',
    (r) => R.getInfractionsByWeek(r, '%', 0),
    'GetInfractionsByWeek',
    [...Z, 'UserID', 'PageIndex'],
    silent,
  ),

  direct(
    'getWeeklyInfractionProduct',
    (r) => R.getWeeklyInfractionProduct(r, 5, d1, d2),
    'GetWeeklyInfractionsProduct',
    [...Z, 'UserID', 'StartDate', 'EndDate'],
    silent,
  ),

  direct(
    'getWeeklyInfractionUser',
    (r) => R.getWeeklyInfractionUser(r, 5, d1, d2, 1),
    'GetWeeklyInfractionsUser',
    [...Z, 'UserID', 'StartDate', 'EndDate', 'TypeID'],
    silent,
  ),

  direct(
    'getTotalAccountabilityDAs',
    (r) => R.getTotalAccountabilityDAs(r, d1, d2, false, '%', '%', 0, 'Review'),
    'GetTotalAccountabilityDAs',
    [...Z, 'StartDate', 'EndDate', 'AllTime', 'UserID', 'PageIndex', 'DAType', 'Status'],
    silent,
    { data: { Data: rows, Summary: { Enforced: 1 } }, values: { DAType: '%', UserID: '%', Status: 'Review' } },
  ),

  direct(
    'getTotalAccountabilityInfractions',
    (r) => R.getTotalAccountabilityInfractions(r, d1, d2, false, '%', 5, 1),
    'GetTotalAccountabilityInfractions',
    [...Z, 'StartDate', 'EndDate', 'AllTime', 'UserID', 'PageIndex', 'InfractionTypeID'],
    silent,
    { data: { Data: rows, TotalInfractions: 3 } },
  ),
];

describe('Accountability reporting operations: body and reply contract', () => {
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  it('are each answered by the demo backend', async () => {
    for (const row of table) await checkDemoAnswers(row);
  });

  it('every one is in the table', () => {
    const covered = new Set(table.map((row) => row.name.split(' ')[0]));
    expect(Object.keys(accountabilityReportingOperations).filter((n) => !covered.has(n))).toEqual([]);
  });
});

describe('Accountability reporting operations: fault table', () => {
  const tally = { tried: 0, held: 0 };
  afterAll(() => {
    // The channel's reliability figure, printed with every run.
    console.info(
      `accountability reporting operations × fault kinds: ${table.length} × ${faultKinds.length}: ${tally.tried} tried / ${tally.held} held`,
    );
  });

  it.each(table.map((row) => [row.name, row] as const))('%s holds under every fault', async (_name, row) => {
    const broken = await checkFaults(row);
    tally.tried += faultKinds.length;
    tally.held += faultKinds.length - broken.length;
    expect(broken).toEqual([]);
  });
});
