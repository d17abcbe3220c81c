/*
 * Checks the checklist completion reports: what each call sends, and what comes back for good,
 * empty and failing replies. The table is built first, partly by mapping over name pairs, and then
 * run by `describeOperationTables`.
 */
import { RequestOperations as R } from './index';
import { checklistReportingOperations } from './checklist_reporting';
import { Z, d1, d2, direct, rows, dialog, type ContractRow } from '../../../test/operation_fixtures';
import { describeOperationTables } from '../../../test/operation_suites';

/**
 * The three grouped reports take the same arguments, so one mapping makes their rows. `as const`
 * keeps the names literal; without it `R[name]` would not type-check. The user report is the
 * exception to `dialog`, because its empty reply must come back as null.
 */
const table: ContractRow[] = [
  direct(
    'getChecklistReportingCompletionOverTimeData',
    (r) => R.getChecklistReportingCompletionOverTimeData(r, '%', d2, '%', '%', '%', null),
    'GetChecklistReportingCompletionOverTimeData',
    [...Z, 'StartDate', 'EndDate', 'TeamID', 'UserID', 'TemplateID', 'ChecklistType'],
    dialog,
    { data: [{ DueDate: d2, Completed: 2, Total: 3 }] },
  ),

  ...(
    [
      ['getChecklistReportingCompletionByRole', 'GetChecklistReportingCompletionByRole'],
      ['getChecklistReportingCompletionByUser', 'GetChecklistReportingCompletionByUser'],
      ['getChecklistReportingCompletionByArea', 'GetChecklistReportingCompletionByArea'],
    ] as const
  ).map(([name, type]) =>
    direct(
      name,
      (r) => R[name](r, d1, d2, '2', '%', 1),
      type,
      [...Z, 'StartDate', 'EndDate', 'TeamID', 'TemplateID', 'ChecklistType'],
      dialog,
      // The seeded store has no checklists in these days: a row of each report's grouping.
      { data: [{ RoleID: 3, UserID: 5, ShiftGroupID: 1, Completed: 2, Incomplete: 1 }] },
    ),
  ),

  direct(
    'getUserChecklistReportingData',
    (r) => R.getUserChecklistReportingData(r, d1, d2, 5, 2),
    'GetUserChecklistReportingData',
    [...Z, 'StartDate', 'EndDate', 'UserID', 'ChecklistType'],
    // An empty reply comes back as nothing: the repository tells it as "No data found".
    { error: 'dialog', empty: { value: null } },
    { data: { AverageCompletion: rows, CompletionByChecklist: rows } },
  ),

  direct('getShiftGroups', (r) => R.getShiftGroups(r), 'GetShiftGroups', Z, dialog),
];

// A method added to `checklistReportingOperations` needs its own table row, or a name pair if it
// takes the grouped reports' arguments.
describeOperationTables('Checklist reporting', checklistReportingOperations, table);
