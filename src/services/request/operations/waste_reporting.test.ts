import { RequestOperations as R } from './index';
import { wasteReportingOperations } from './waste_reporting';
import { Z, d1, d2, direct, dialog, raw, type ContractRow } from '../../../test/operation_fixtures';
import { describeOperationTables } from '../../../test/operation_suites';

// Rows as the seeded store's reports hold them, where the days below have none there.
const dayRows = [{ Date: d2, Amount: 6, Weight: 0.08, Cost: 2.52, UnitOfMeasureID: 1 }];
const productRows = [{ ProductTypeID: 4, ProductName: 'Fries', TypeFLG: 'P', Amount: 6, Weight: 0.08, Cost: 2.52 }];

const table: ContractRow[] = [
  direct(
    'getWasteReportingData',
    (r) => R.getWasteReportingData(r, '%', '%', '%', d2, '%'),
    'GetWasteReportingData',
    [...Z, 'Area', 'Daypart', 'StartDate', 'EndDate', 'Donated'],
    raw,
    {
      values: { StartDate: '%', EndDate: d2 },
      data: [{ ProductName: 'Fries', ProductTypeID: 4, Amount: 6, Cost: 2.52 }],
    },
  ),

  direct(
    'getWasteReportingReasonData',
    (r) => R.getWasteReportingReasonData(r, 'P', '2', d1, d2, '0'),
    'GetWasteReportingReasonData',
    [...Z, 'Area', 'Daypart', 'StartDate', 'EndDate', 'Donated'],
    raw,
    { data: [{ ReasonID: 3, Amount: 3, Total: 14 }] },
  ),

  direct(
    'getWasteOverTimeData',
    (r) => R.getWasteOverTimeData(r, '%', '%', d1, d2),
    'GetWasteOverTime',
    [...Z, 'Area', 'Daypart', 'StartDate', 'EndDate'],
    raw,
    { data: [{ Date: d2, Wasted: 2.52 }] },
  ),

  direct(
    'getWasteReportingDayPartData',
    (r) => R.getWasteReportingDayPartData(r, d1, d2, '%', '%'),
    'GetWasteReportingDayPartData',
    [...Z, 'Area', 'StartDate', 'EndDate', 'Donated'],
    raw,
    { data: [{ DayPart: 'B', cost: 2.52, amount: 6, Weight: 0.08 }] },
  ),

  direct(
    'getWasteReportingWeeklyCalendarData',
    (r) => R.getWasteReportingWeeklyCalendarData(r, d1, d2),
    'GetWasteReportingWeeklyCalendarData',
    [...Z, 'StartDate', 'EndDate'],
    raw,
    { data: dayRows },
  ),

  direct(
    'getWasteReportingMonthlyCalendarData',
    (r) => R.getWasteReportingMonthlyCalendarData(r, 2025),
    'GetWasteReportingMonthyCalendarData',
    [...Z, 'Year'],
    raw,
    { values: { Year: 2025 }, data: [{ Month: 3, Amount: 6, Weight: 0.08, Cost: 2.52 }] },
  ),

  direct(
    'getWasteReportingDailyWaste',
    (r) => R.getWasteReportingDailyWaste(r, d2),
    'GetWasteReportingDailyWaste',
    [...Z, 'Date'],
    raw,
    { data: productRows },
  ),

  direct(
    'getProductByReasonData',
    (r) => R.getProductByReasonData(r, '%', '%', '%', d2, 3),
    'GetProductByReasonData',
    [...Z, 'Area', 'Daypart', 'StartDate', 'EndDate', 'ReasonID'],
    raw,
    { data: productRows },
  ),

  direct(
    'getProductByReasonAndDateData (product 0 is "%")',
    (r) => R.getProductByReasonAndDateData(r, '%', '%', '%', d2, '%', 0),
    'GetProductByReasonAndDate',
    [...Z, 'Area', 'Daypart', 'StartDate', 'EndDate', 'ProductID', 'ReasonID'],
    raw,
    { values: { ProductID: '%', ReasonID: '%' }, data: dayRows },
  ),

  direct(
    'getProductByReasonAndMinuteData',
    (r) => R.getProductByReasonAndMinuteData(r, '%', '%', d2, 3, 1, true),
    'GetProductByReasonAndMinute',
    [...Z, 'Area', 'Daypart', 'Date', 'ProductID', 'ReasonID', 'SingleReasonFlag'],
    raw,
    {
      values: { ReasonID: 3, SingleReasonFlag: true },
      data: [{ Date: d2, Hour: 9, Minute: 5, WasteID: 1, Amount: 2, ReasonID: 3, ReasonName: 'Dropped' }],
    },
  ),

  direct('getWasteLogInstance', (r) => R.getWasteLogInstance(r, 1), 'GetWasteLogInstance', [...Z, 'WasteID'], raw, {
    data: { Notes: 'Spilled' },
  }),

  direct(
    'getWasteDaypartsReport',
    (r) => R.getWasteDaypartsReport(r, d2, d2, '%', '%'),
    'GetWasteDaypartsReport',
    [...Z, 'StartDate', 'EndDate', 'Category', 'Area'],
    dialog,
  ),

  direct(
    'getWasteProductsReport',
    (r) => R.getWasteProductsReport(r, d2, d2, '%', '%', '%', 1, 'DESC', 1),
    'GetWasteProductsReport',
    [...Z, 'StartDate', 'EndDate', 'DayPart', 'Category', 'Area', 'SortBy', 'OrderBy', 'DonatedReport'],
    dialog,
    {
      values: { SortBy: 1, OrderBy: 'DESC', DonatedReport: 1 },
      data: [{ ProductName: 'Fries', cost: 2.52, Weight: 0.08, amount: 6 }],
    },
  ),

  direct(
    'getWasteInteractionsReport',
    (r) => R.getWasteInteractionsReport(r, d2, d2, '%', '%', '%', 1, 'DESC'),
    'GetWasteInteractionsReport',
    [...Z, 'StartDate', 'EndDate', 'DayPart', 'Category', 'Area', 'SortBy', 'OrderBy'],
    dialog,
    { data: [{ ProductName: 'Fries', count: 4 }] },
  ),
];

describeOperationTables('Waste reporting', wasteReportingOperations, table);
