/*
 * Checks the accountability report operations against a table with one row per operation. A row
 * ties together the call made through `R`, the request type it must send, the payload keys it must
 * carry and the outcome expected for failing or empty replies. `Z` stands at the head of the key
 * list wherever the operation builds its payload on `zonedStoreKeys`. The sample replies declared
 * first feed the rows that name them under `data`, and the finished table goes to
 * `describeOperationTables` at the end.
 */
import { RequestOperations as R } from './index';
import { accountabilityReportingOperations } from './accountability_reporting';
import { Z, d1, d2, direct, rows, silent, type ContractRow } from '../../../test/operation_fixtures';
import { describeOperationTables } from '../../../test/operation_suites';
import { dialogOutcomes, rowMaker } from '../../../test/contract_harness';

// Rows as the seeded store's reports hold them, where the calls below find none there.
const typeCounts = [{ InfractionTypeID: 1, InfractionTypeName: 'Late', Amount: 2 }];
/**
 * Shared by `getDayRoleInfractionInstances` and `getWeeklyInfractionUser`, which expect the same
 * reply shape, so an edit here changes both rows. Its numbers agree with the arguments of those
 * calls: type 1, role 3 and day 2 for the first, user 5 and type 1 for the second.
 */
const infractions = [
  {
    InfractionID: 3,
    InfractionTypeID: 1,
    InfractionTypeName: 'Late',
    PointAmount: -3,
    UserID: 5,
    RoleID: 3,
    DayOfWeek: 2,
  },
];

/**
 * The first row differs from the others: it goes through the channel, has lower-case keys without
 * `Z`, and expects the dialog, with an empty reply failing under the operation's name. The others
 * are `silent`. Where `values` is given it pins payload entries as well as key names, so the home
 * data row shows that `StartDate` is still sent as `d1` when `AllTime` is true.
 */
const table: ContractRow[] = [
  rowMaker('channel', [{ userId: 5, firstName: 'Iris', lastName: 'Chen', pointAmount: 3 }])(
    'getEmployeeAccountability',
    (r) => R.getEmployeeAccountability(r, d1, d2),
    'GetEmployeeAccountability',
    ['startDate', 'endDate'],
    { ...dialogOutcomes, empty: { fails: /GetEmployeeAccountability/ } },
    { values: { startDate: d1, endDate: d2 } },
  ),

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
    { data: typeCounts },
  ),

  direct(
    'getAccountabilityReportingHomeInfractionsByRoleBottomSheetData',
    (r) => R.getAccountabilityReportingHomeInfractionsByRoleBottomSheetData(r, d1, d2, false, 3),
    'GetAccountabilityReportingHomeInfractionsByRoleBottomSheetData',
    [...Z, 'StartDate', 'EndDate', 'AllTime', 'RoleID'],
    silent,
    { data: typeCounts },
  ),

  direct(
    'getDayRoleInfractionInstances',
    (r) => R.getDayRoleInfractionInstances(r, '%', d1, d2, 1, '3', '2', false),
    'GetDayRoleInfractionsUser',
    [...Z, 'UserID', 'StartDate', 'EndDate', 'TypeID', 'RoleID', 'DayIndex', 'AllTime'],
    silent,
    { data: infractions },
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
    { data: [{ InfractionTypeID: 1, InfractionTypeName: 'Late', Count: 2, PointValue: 3 }] },
  ),

  direct(
    'getWeeklyInfractionUser',
    (r) => R.getWeeklyInfractionUser(r, 5, d1, d2, 1),
    'GetWeeklyInfractionsUser',
    [...Z, 'UserID', 'StartDate', 'EndDate', 'TypeID'],
    silent,
    { data: infractions },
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

// The rows call through `R`, while this passes the module's own object, so a new operation has to
// be reachable on `RequestOperations` as well before its row compiles.
describeOperationTables('Accountability reporting', accountabilityReportingOperations, table);
