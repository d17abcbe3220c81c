/*
 * Describes calls to the direct operations in one table and runs that table through three harness
 * checks: the request and reply contract, the demo backend's answers, and a set of reply faults. A
 * row holds the call, the request type and "Data" keys it should send, and the outcome expected
 * for a reply with data, with an error or with nothing. The remaining tests look at operation
 * names, at calls without a selected store and at a reply that carries both data and an error. The
 * fault tests also add to a shared tally, which is printed once they have finished.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { DateTimeValue } from '../../../core/record';
import { AppUser } from '../../../models/app_user';
import { NoStoreSelectedError } from '../request';
import {
  answerWith,
  checkContract,
  checkDemoAnswers,
  checkFaults,
  demoChannel,
  dialogOutcomes as dialog,
  faultKinds,
  guardedOutcomes,
  rawOutcomes as raw,
  silentOutcomes as silent,
  type ContractRow,
} from '../../../test/contract_harness';
import { RequestOperations as R } from './index';
import { accountabilityOperations } from './accountability';
import { accountabilityReportingOperations } from './accountability_reporting';
import { checklistReportingOperations } from './checklist_reporting';
import { checklistOperations } from './checklists';
import { notificationFeedOperations } from './notification_feed';
import { rewardOperations } from './rewards';
import { rolesOperations } from './roles';
import { storeAdministrationOperations } from './store_administration';
import { taskOperations } from './tasks';
import { wasteOperations } from './waste';
import { wasteReportingOperations } from './waste_reporting';

/**
 * The two keys `storeKeys` gives, in its order. Operations that send no time zone start from this
 * list. The database details and image rows write "Database" out by themselves, because their
 * bodies leave the endpoint out.
 */
const S = ['Database', 'DatabaseEndpoint'];
/**
 * The keys of `zonedStoreKeys`, with the time zone third. `getWaste` and `updateWaste` cannot
 * start from this list: their "TimeZone" comes after "Date" or later, so they extend the shorter
 * one and place it by hand.
 */
const Z = [...S, 'TimeZone'];
/**
 * Start of the date ranges, earlier than `d2`. Some rows use '%' as the start instead, and some
 * pass `d2` for both ends, which makes a range of a single day.
 */
const d1 = '2025-02-01';
/**
 * Used both as an argument and as an expected value. In most rows the two move together, but the
 * `createTask` row passes 5 March 2025 at 18:00 as a `DateTimeValue` and expects this text as
 * "DueDate". Changing the day here means changing that call as well.
 */
const d2 = '2025-03-05';
/**
 * The "Data" a reply carries when a row names none of its own. A shape made with `expects.rowsOf`
 * lets this map through although it has none of the named fields: `row` treats a missing field as
 * allowed and does not look at keys it was not told about.
 */
const rows = [{ A: 1 }];
/**
 * The argument of both vendor calls, add and update, so a field added here has to be reflected in
 * the expected keys of both rows.
 */
const vendor = {
  vendorName: 'Fresh Farms',
  contactName: 'Dana',
  vendorCategory: 'Produce',
  phoneNumber: '5550100200',
  email: 'dana@farms.example',
  notes: '',
};
/**
 * The same six fields under the names they have in "Data": `vendorName` travels as "VendorName".
 * The update row puts "VendorID" between the store keys and these, while the add row has no id to
 * send.
 */
const vendorKeys = ['VendorName', 'ContactName', 'VendorCategory', 'PhoneNumber', 'Email', 'Notes'];

/**
 * Builds one row of the table for the direct path. `name` must begin with the operation's own
 * name, followed by a space before any remark, because the coverage test below cuts it at the
 * first space. `type` is the request type on the wire and may differ from the name: `createTask`
 * sends 'AssignTask' and `runSchedulingDataAPI` sends 'UpdateSchedulingData'. `outcomes` says what
 * an error reply and an empty reply lead to, and `extra` holds whatever is special to the row.
 */
function direct(
  name: string,
  call: ContractRow['call'],
  type: string,
  keys: string[],
  outcomes: Pick<ContractRow, 'error' | 'empty'>,
  extra: Partial<ContractRow> = {},
): ContractRow {
  // The order of the spreads matters, since a later one wins. `extra` comes last so that a row can
  // replace a default: `getInfractionUsers` takes the `dialog` outcomes, then overrides `empty`
  // with 'fails' and `data` with a user row. With the two spreads swapped, the `empty` from
  // `dialog` would win again.
  return { name, call, type, keys, path: 'direct', data: rows, ...outcomes, ...extra };
}

/**
 * Request types and keys are matched as the operations send them, so spellings such as
 * 'GetWasteReportingMonthyCalendarData' and 'Deffered' must stay. `values` names only the members
 * worth pinning. Where a call passes no user, the expected id is the signed-in one: 2 locally, but
 * 1002 for `uploadProfilePicture`, which uses the account-wide id. Rows with `replies` spell out
 * whole replies, because those have "Status" where others have "Data" and "Error". The three
 * completion reports share one signature and come from name and type pairs; `as const` keeps the
 * names literal, so that `R[name]` type-checks.
 */
const table: ContractRow[] = [
  // Waste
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
    { values: { Amount: 2, Donated: 0, Reason: null, Notes: null, UserID: 2 } },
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
  direct('verifyWasteData', (r) => R.verifyWasteData(r, 1), 'VerifyWasteData', [...Z, 'ShiftSubmissionID'], dialog),

  // Waste reporting
  direct(
    'getWasteReportingData',
    (r) => R.getWasteReportingData(r, '%', '%', '%', d2, '%'),
    'GetWasteReportingData',
    [...Z, 'Area', 'Daypart', 'StartDate', 'EndDate', 'Donated'],
    raw,
    { values: { StartDate: '%', EndDate: d2 } },
  ),
  direct(
    'getWasteReportingReasonData',
    (r) => R.getWasteReportingReasonData(r, 'P', '2', d1, d2, '0'),
    'GetWasteReportingReasonData',
    [...Z, 'Area', 'Daypart', 'StartDate', 'EndDate', 'Donated'],
    raw,
  ),
  direct(
    'getWasteOverTimeData',
    (r) => R.getWasteOverTimeData(r, '%', '%', d1, d2),
    'GetWasteOverTime',
    [...Z, 'Area', 'Daypart', 'StartDate', 'EndDate'],
    raw,
  ),
  direct(
    'getWasteReportingDayPartData',
    (r) => R.getWasteReportingDayPartData(r, d1, d2, '%', '%'),
    'GetWasteReportingDayPartData',
    [...Z, 'Area', 'StartDate', 'EndDate', 'Donated'],
    raw,
  ),
  direct(
    'getWasteReportingWeeklyCalendarData',
    (r) => R.getWasteReportingWeeklyCalendarData(r, d1, d2),
    'GetWasteReportingWeeklyCalendarData',
    [...Z, 'StartDate', 'EndDate'],
    raw,
  ),
  direct(
    'getWasteReportingMonthlyCalendarData',
    (r) => R.getWasteReportingMonthlyCalendarData(r, 2025),
    'GetWasteReportingMonthyCalendarData',
    [...Z, 'Year'],
    raw,
    { values: { Year: 2025 } },
  ),
  direct(
    'getWasteReportingDailyWaste',
    (r) => R.getWasteReportingDailyWaste(r, d2),
    'GetWasteReportingDailyWaste',
    [...Z, 'Date'],
    raw,
  ),
  direct(
    'getProductByReasonData',
    (r) => R.getProductByReasonData(r, '%', '%', '%', d2, 3),
    'GetProductByReasonData',
    [...Z, 'Area', 'Daypart', 'StartDate', 'EndDate', 'ReasonID'],
    raw,
  ),
  direct(
    'getProductByReasonAndDateData (product 0 is "%")',
    (r) => R.getProductByReasonAndDateData(r, '%', '%', '%', d2, '%', 0),
    'GetProductByReasonAndDate',
    [...Z, 'Area', 'Daypart', 'StartDate', 'EndDate', 'ProductID', 'ReasonID'],
    raw,
    { values: { ProductID: '%', ReasonID: '%' } },
  ),
  direct(
    'getProductByReasonAndMinuteData',
    (r) => R.getProductByReasonAndMinuteData(r, '%', '%', d2, 3, 1, true),
    'GetProductByReasonAndMinute',
    [...Z, 'Area', 'Daypart', 'Date', 'ProductID', 'ReasonID', 'SingleReasonFlag'],
    raw,
    { values: { ReasonID: 3, SingleReasonFlag: true } },
  ),
  direct('getWasteLogInstance', (r) => R.getWasteLogInstance(r, 1), 'GetWasteLogInstance', [...Z, 'WasteID'], raw),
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
    { values: { SortBy: 1, OrderBy: 'DESC', DonatedReport: 1 } },
  ),
  direct(
    'getWasteInteractionsReport',
    (r) => R.getWasteInteractionsReport(r, d2, d2, '%', '%', '%', 1, 'DESC'),
    'GetWasteInteractionsReport',
    [...Z, 'StartDate', 'EndDate', 'DayPart', 'Category', 'Area', 'SortBy', 'OrderBy'],
    dialog,
  ),

  // Accountability
  direct(
    'assignInfraction',
    (r) => R.assignInfraction(r, 1, 5, DateTimeValue.local(2025, 3, 5, 14, 30), 'Late'),
    'AssignInfraction',
    [...Z, 'InfractionTypeID', 'LocalUserID', 'AssignedUserID', 'AssignmentDate', 'Notes'],
    dialog,
    { values: { LocalUserID: 2, AssignmentDate: '2025-03-05T14:30:00.000' } },
  ),
  direct('getInfractionUsers', (r) => R.getInfractionUsers(r), 'GetInfractionUsers', [...Z, 'LocalUserID'], dialog, {
    data: [{ FirstName: 'Ana', LastName: 'López', UserID: 5 }],
    // This operation gives `AppUser` objects built from the rows, not the rows themselves, so the
    // result is checked by a function. It reduces each user to its class and id: the one row with
    // "UserID" 5 becomes [true, 5]. A plain map with the same fields would give false in the first
    // place.
    result: (v) => expect((v as AppUser[]).map((u) => [u instanceof AppUser, u.uid])).toEqual([[true, 5]]),
    empty: 'fails',
  }),
  direct('getInfractionTypeList', (r) => R.getInfractionTypeList(r), 'GetInfractionTypeList', Z, dialog, {
    empty: 'fails',
  }),
  direct(
    'getInfractionDetails',
    (r) => R.getInfractionDetails(r, 1),
    'GetInfractionDetails',
    [...Z, 'InfractionID'],
    raw,
  ),
  direct(
    'updateInfractionDetails',
    (r) => R.updateInfractionDetails(r, 1, 2, 'Talked', d2),
    'UpdateInfractionDetails',
    [...Z, 'InfractionID', 'InfractionTypeID', 'Notes', 'Date'],
    silent,
  ),
  direct(
    'deleteUserInfraction',
    (r) => R.deleteUserInfraction(r, 1),
    'DeleteUserInfraction',
    [...Z, 'InfractionID'],
    silent,
  ),
  direct(
    'assignDisciplinaryAction',
    (r) => R.assignDisciplinaryAction(r, 1, 5, 4),
    'AssignDisciplinaryAction',
    [...Z, 'DisciplinaryActionTypeID', 'LocalUserID', 'AssignedUserID', 'DelegateID'],
    dialog,
  ),
  direct(
    'getDisciplinaryActionTypeList',
    (r) => R.getDisciplinaryActionTypeList(r),
    'GetDisciplinaryActionTypeList',
    Z,
    dialog,
  ),
  direct(
    'getDisciplinaryActionDetails',
    (r) => R.getDisciplinaryActionDetails(r, 1),
    'GetDisciplinaryActionDetails',
    [...Z, 'DisciplinaryActionID'],
    dialog,
  ),
  direct(
    'getDisciplinaryActionContributingFactors',
    (r) => R.getDisciplinaryActionContributingFactors(r, 1),
    'GetDAContributingFactors',
    [...Z, 'DAID'],
    silent,
  ),
  direct(
    'updateDisciplinaryActionDetails without notes',
    (r) => R.updateDisciplinaryActionDetails(r, 1, true, d1, d2, d2, '', null, null),
    'UpdateDisciplinaryActionDetails',
    [...Z, 'daID', 'Deffered', 'StartDate', 'EndDate', 'NotifiedDate', 'LocalID', 'Signature', 'WitnessID'],
    dialog,
    { values: { Deffered: true, LocalID: 2, Signature: null, WitnessID: null } },
  ),
  direct(
    'updateDisciplinaryActionDetails with notes',
    (r) => R.updateDisciplinaryActionDetails(r, 1, false, d1, d2, d2, 'Signed', 'c2ln', 7),
    'UpdateDisciplinaryActionDetails',
    [...Z, 'daID', 'Deffered', 'StartDate', 'EndDate', 'NotifiedDate', 'Notes', 'LocalID', 'Signature', 'WitnessID'],
    dialog,
    { values: { Deffered: false, Notes: 'Signed', WitnessID: 7 } },
  ),
  direct(
    'reassignDisciplinaryAction',
    (r) => R.reassignDisciplinaryAction(r, 1, 4),
    'ReassignDisciplinaryAction',
    [...Z, 'daID', 'UserID'],
    dialog,
  ),
  direct(
    'getUserAccountabilityLog',
    (r) => R.getUserAccountabilityLog(r, 5, d2, 0),
    'GetUserAccountabilityLog',
    [...Z, 'Date', 'UserID', 'PageIndex'],
    silent,
  ),

  // Accountability reporting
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
    { values: { DAType: '%', UserID: '%', Status: 'Review' } },
  ),
  direct(
    'getTotalAccountabilityInfractions',
    (r) => R.getTotalAccountabilityInfractions(r, d1, d2, false, '%', 5, 1),
    'GetTotalAccountabilityInfractions',
    [...Z, 'StartDate', 'EndDate', 'AllTime', 'UserID', 'PageIndex', 'InfractionTypeID'],
    silent,
  ),

  // Notification feed
  direct(
    'getNotificationFeed',
    (r) => R.getNotificationFeed(r, 0),
    'GetNotificationFeed',
    [...Z, 'UserID', 'PageIndex'],
    guardedOutcomes,
    {
      values: { UserID: 2, PageIndex: 0 },
    },
  ),
  direct('markAllAsRead', (r) => R.markAllAsRead(r), 'MarkAllAsRead', [...Z, 'UserID'], dialog),
  direct(
    'setReadNotificationStatus',
    (r) => R.setReadNotificationStatus(r, '12'),
    'SetReadNotificationStatus',
    [...Z, 'NotificationFeedLogID'],
    dialog,
    { values: { NotificationFeedLogID: '12' } },
  ),

  // Checklists
  direct(
    'getChecklistTemplate',
    (r) => R.getChecklistTemplate(r, 1),
    'GetChecklistTemplate',
    [...S, 'ChecklistTemplateID'],
    dialog,
  ),
  direct(
    'getChecklistTemplateList',
    (r) => R.getChecklistTemplateList(r, '%', 'Filtered'),
    'GetChecklistTemplateList',
    [...S, 'ChecklistTypeID', 'AllTemplates'],
    dialog,
  ),
  direct(
    'getTemplateActivity',
    (r) => R.getTemplateActivity(r, 1, 0),
    'GetTemplateActivity',
    [...Z, 'ChecklistTemplateID', 'PageIndex'],
    dialog,
  ),
  direct(
    'deleteChecklistTemplate',
    (r) => R.deleteChecklistTemplate(r, 1),
    'DeleteChecklistTemplate',
    [...Z, 'ChecklistTemplateID'],
    dialog,
  ),
  direct(
    'reassignChecklist',
    (r) => R.reassignChecklist(r, 5, 61),
    'ReassignChecklist',
    [...Z, 'UserID', 'ChecklistSubmissionID'],
    dialog,
  ),
  direct(
    'createNewChecklistSubmission sends complete rows only',
    (r) =>
      R.createNewChecklistSubmission(r, DateTimeValue.local(2025, 3, 5, 17), [
        { assignedTo: 5, templateId: 1, templateName: 'Opening checklist' },
        { assignedTo: null, templateId: 2, templateName: 'Closing checklist' },
        { assignedTo: 6, templateId: null, templateName: null },
      ]),
    'CreateNewChecklistSubmission',
    [...Z, 'Starting', 'DueDate', 'AssignedBy', 'Assignments'],
    dialog,
    {
      values: {
        Starting: 0,
        DueDate: '2025-03-05T17:00:00.000',
        AssignedBy: 2,
        Assignments: [{ AssignedTo: 5, TemplateID: 1, ChecklistTemplateName: 'Opening checklist' }],
      },
    },
  ),
  direct(
    'completeChecklistSubmission',
    (r) => R.completeChecklistSubmission(r, 61),
    'CompleteChecklistSubmission',
    [...Z, 'ChecklistSubmissionID'],
    dialog,
    { demoRefuses: /answer every required question/ },
  ),
  direct(
    'deleteChecklistSubmission',
    (r) => R.deleteChecklistSubmission(r, 61),
    'DeleteChecklistSubmission',
    [...Z, 'ChecklistSubmissionID'],
    dialog,
  ),
  direct(
    'getChecklistActionableTasks',
    (r) => R.getChecklistActionableTasks(r, [1, 2]),
    'GetChecklistActionableTasks',
    [...Z, 'TaskIDList'],
    dialog,
    { values: { TaskIDList: [1, 2] } },
  ),

  // Checklist reporting
  direct(
    'getChecklistReportingCompletionOverTimeData',
    (r) => R.getChecklistReportingCompletionOverTimeData(r, '%', d2, '%', '%', '%', null),
    'GetChecklistReportingCompletionOverTimeData',
    [...Z, 'StartDate', 'EndDate', 'TeamID', 'UserID', 'TemplateID', 'ChecklistType'],
    dialog,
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
    ),
  ),
  direct(
    'getUserChecklistReportingData',
    (r) => R.getUserChecklistReportingData(r, d1, d2, 5, 2),
    'GetUserChecklistReportingData',
    [...Z, 'StartDate', 'EndDate', 'UserID', 'ChecklistType'],
    dialog,
  ),
  direct('getShiftGroups', (r) => R.getShiftGroups(r), 'GetShiftGroups', Z, dialog),

  // Roles and permissions
  direct('getRolesList', (r) => R.getRolesList(r), 'GetRolesList', S, dialog),
  direct('getRoleUsers', (r) => R.getRoleUsers(r, 3), 'GetRoleUsers', [...S, 'RoleID'], dialog),
  direct('getNonRoleUsers', (r) => R.getNonRoleUsers(r, 3), 'GetNonRoleUsers', [...Z, 'RoleID'], dialog),
  direct('getRolePermissions', (r) => R.getRolePermissions(r, 3), 'GetRolePermissions', [...S, 'RoleID'], dialog),
  direct('addRole', (r) => R.addRole(r, 'Trainer', '5'), 'AddRole', [...S, 'RoleName', 'RoleRank'], dialog, {
    values: { RoleRank: '5' },
  }),
  direct(
    'addUsersToRole',
    (r) => R.addUsersToRole(r, 3, [{ UserID: 10 }]),
    'AddUsersToRole',
    [...Z, 'RoleID', 'UserList'],
    dialog,
  ),
  direct('deleteRole', (r) => R.deleteRole(r, 4, 3), 'DeleteRole', [...S, 'RoleID', 'NewRoleID'], dialog),
  direct(
    'saveRoleSettings',
    (r) => R.saveRoleSettings(r, 3, '3', 'Shift Lead'),
    'SaveRoleSettings',
    [...S, 'RoleID', 'RoleRank', 'RoleName'],
    dialog,
  ),
  direct('changeUserRole', (r) => R.changeUserRole(r, 10, 3), 'ChangeUserRole', [...S, 'UserID', 'RoleID'], dialog),
  direct(
    'setRolePermission',
    (r) => R.setRolePermission(r, 3, '4', 'Delete'),
    'SetRolePermission',
    [...Z, 'RoleID', 'PermissionID', 'UpdateType'],
    dialog,
    { values: { UpdateType: 'Delete' } },
  ),
  direct(
    'saveUserPermissions',
    (r) => R.saveUserPermissions(r, 10, '4', 'Insert'),
    'SaveUserPermissions',
    [...S, 'UserID', 'PermissionID', 'UpdateType'],
    dialog,
  ),

  // Store administration
  direct('getVendors', (r) => R.getVendors(r), 'GetVendors', Z, dialog),
  direct('addVendor', (r) => R.addVendor(r, vendor), 'AddVendor', [...Z, ...vendorKeys], dialog),
  direct(
    'updateVendor',
    (r) => R.updateVendor(r, 1, vendor),
    'UpdateVendor',
    [...Z, 'VendorID', ...vendorKeys],
    dialog,
  ),
  direct('deleteVendor', (r) => R.deleteVendor(r, 1), 'DeleteVendor', [...Z, 'VendorID'], dialog),
  direct('getResponsibilities', (r) => R.getResponsibilities(r), 'GetResponsibilities', Z, dialog),
  direct(
    'updateResponsibility',
    (r) => R.updateResponsibility(r, 'Inventory', 5, 2),
    'UpdateResponsibility',
    [...Z, 'ResponsibilityName', 'UserID', 'ResponsibilityID'],
    dialog,
  ),
  direct('getDatabaseDetails', (r) => R.getDatabaseDetails(r), 'GetDatabaseDetails', ['Database'], dialog),
  direct(
    'uploadDatabaseImage',
    (r) => R.uploadDatabaseImage(r, 'aGVsbG8='),
    'UploadDatabaseImage',
    ['Database', 'Image'],
    dialog,
  ),
  direct('getAPIUsers', (r) => R.getAPIUsers(r), 'GetAPIUsers', Z, raw),
  direct(
    'runUserAPI',
    (r) => R.runUserAPI(r),
    'RunUserAPI',
    Z,
    { error: { value: null }, empty: { value: {} } },
    {
      replies: { data: { Status: 'Success', Message: ['ok'] }, error: { Status: 'Failed' }, empty: {} },
      result: { value: { Status: 'Success', Message: ['ok'] } },
    },
  ),
  direct('sendUserInvites', (r) => R.sendUserInvites(r, [{ APIUserID: 901 }]), 'SendUserInvites', [...Z, 'Users'], raw),
  direct(
    'runSchedulingDataAPI',
    (r) => R.runSchedulingDataAPI(r, DateTimeValue.local(2025, 6, 8), DateTimeValue.local(2025, 6, 18)),
    'UpdateSchedulingData',
    [...Z, 'StartTime', 'EndTime'],
    { error: { value: null }, empty: { value: null } },
    {
      values: { StartTime: '2025-06-08T00:00:00.000', EndTime: '2025-06-18T00:00:00.000' },
      replies: { data: { Status: 'Success' }, error: { Status: 'Failed' }, empty: {} },
      result: { value: 'Success' },
    },
  ),
  direct(
    'uploadProfilePicture carries the account-wide id and no store keys',
    (r) =>
      R.uploadProfilePicture(r, { downloadUrl: 'https://img.example/p.png', filePath: 'profilePictures/1002.png' }),
    'UploadProfilePicture',
    ['imagePath', 'imageLink', 'UserID'],
    dialog,
    { values: { UserID: 1002, imagePath: 'profilePictures/1002.png' } },
  ),

  // Tasks
  direct('getTaskData', (r) => R.getTaskData(r, 1), 'GetTaskData', [...Z, 'TaskID'], raw),
  direct(
    'getTaskParentObject',
    (r) => R.getTaskParentObject(r, 2, 1),
    'GetTaskParentObject',
    [...Z, 'ObjectType', 'ObjectID'],
    silent,
  ),
  direct(
    'createTask without assignee or description',
    (r) => R.createTask(r, 'Wipe tables', null, DateTimeValue.local(2025, 3, 5, 18), '', ['img-1']),
    'AssignTask',
    [
      ...Z,
      'TaskTitle',
      'LocalUserID',
      'AssignedUserID',
      'DueDate',
      'TaskDescription',
      'ImageList',
      'ParentObjectTypeID',
      'ObjectID',
      'Private',
    ],
    dialog,
    {
      values: {
        AssignedUserID: 2,
        DueDate: d2,
        TaskDescription: null,
        ImageList: ['img-1'],
        ParentObjectTypeID: null,
        ObjectID: null,
        Private: 0,
      },
    },
  ),
  direct('completeTask', (r) => R.completeTask(r, 2), 'CompleteTask', [...Z, 'TaskID', 'LocalUserID'], dialog),
  direct('unCompleteTask', (r) => R.unCompleteTask(r, 1), 'UncompleteTask', [...Z, 'TaskID', 'LocalUserID'], silent),

  // Rewards
  direct('getRecognitionRewardsType', (r) => R.getRecognitionRewardsType(r), 'GetRecognitionRewardsType', Z, dialog),
  direct('getPendingRewardsLog', (r) => R.getPendingRewardsLog(r), 'GetPendingRewardsLog', Z, dialog),
  direct(
    'getRewardReviewDetails',
    (r) => R.getRewardReviewDetails(r, 2),
    'GetRewardReviewData',
    [...Z, 'RewardID'],
    dialog,
  ),
  direct(
    'completeRewardReview',
    (r) => R.completeRewardReview(r, 2),
    'CompleteRewardReview',
    [...Z, 'RewardID', 'LocalID'],
    dialog,
    {
      values: { LocalID: 2 },
    },
  ),
  direct(
    'reassignRewardReview',
    (r) => R.reassignRewardReview(r, 2, 4),
    'ReassignRewardReview',
    [...Z, 'RewardID', 'UserID'],
    dialog,
  ),
];

// One test per row, so a broken operation is reported under its own name and the others still run.
describe('direct operations: body and reply contract', () => {
  // Each row is paired with its name because '%s' prints the first argument; given the row alone,
  // it would have an object to print. `as const` makes the pair a tuple, which types the second
  // parameter as a row instead of as a text or a row.
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    // The row brings all that is specific to the operation; a new operation needs a row in the
    // table and no test code of its own.
    await checkContract(row);
  });
});

describe('direct operations', () => {
  it('are each answered by the demo backend', async () => {
    // The rows run one after another, in table order, within a single test. A row that throws ends
    // the loop, so the rows after it stay untried until it is mended.
    for (const row of table) await checkDemoAnswers(row);
  });

  it('every one is in the table, and none shadows another', () => {
    const areas = [
      wasteOperations,
      wasteReportingOperations,
      accountabilityOperations,
      accountabilityReportingOperations,
      notificationFeedOperations,
      checklistOperations,
      checklistReportingOperations,
      rolesOperations,
      storeAdministrationOperations,
      taskOperations,
      rewardOperations,
    ];
    // `flatMap` joins the key lists without dropping repeats, which the next check depends on.
    const names = areas.flatMap((a) => Object.keys(a));
    // Two areas that share a name would go unnoticed when they are spread into one object, where
    // the later function replaces the earlier. Here they show up as a difference in size: the
    // names a, b and a again make a list of 3 but a set of 2.
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(R).sort()).toEqual([...names].sort());
    // A title may carry a remark after the operation's name, so only the part before the first
    // space counts. 'updateDisciplinaryActionDetails without notes' and
    // 'updateDisciplinaryActionDetails with notes' both become 'updateDisciplinaryActionDetails',
    // and the set keeps it once.
    const covered = new Set(table.map((row) => row.name.split(' ')[0]));
    // Comparing the leftover names with an empty list, rather than testing a yes or no, makes a
    // failure print exactly which operations have no row.
    expect(names.filter((n) => !covered.has(n))).toEqual([]);
  });

  it('fail before sending without a selected store', async () => {
    // The reply is a usable one on purpose: if a request did go out, the rejections expected below
    // could not be blamed on a bad answer. The returned list is what shows whether anything was
    // sent.
    const seen = answerWith({ Data: [], Error: 'None' });
    const r = demoChannel();
    // The demo channel comes with a store selected, so it has to be taken away before the calls.
    r.store = null;
    // `sendDirect` looks at the store before it calls `build`. In the other order `storeKeys`
    // would read `databaseId` from null, and the caller would get a plain `TypeError` instead of
    // an error it can recognise. As the function is async, its throw arrives as a rejected
    // promise, hence `rejects`.
    await expect(R.getWaste(r, d2)).rejects.toBeInstanceOf(NoStoreSelectedError);
    // This body has no store keys, so nothing in building it would fail without a store; the
    // refusal has to come from the check on the channel.
    await expect(R.uploadProfilePicture(r, { downloadUrl: 'u', filePath: 'p' })).rejects.toBeInstanceOf(
      NoStoreSelectedError,
    );
    // Checked after both calls have settled, so the empty list speaks for the two of them.
    expect(seen).toHaveLength(0);
  });

  it('give null for a guarded reply that also carries an error, and fail for a raw one', async () => {
    // One reply serves both calls below, so the difference between their results comes from the
    // treatments and not from the data.
    answerWith({ Data: { NotificationData: [] }, Error: 'Odd' });
    // `guarded` is among the treatments whose null `sendDirect` returns at once, before the shape
    // check; a null that got as far as the feed's map shape would be refused.
    expect(await R.getNotificationFeed(demoChannel(), 0)).toBeNull();
    // `toThrow` with a text looks for it anywhere in the message, so this pins that the backend's
    // own error text reaches the caller, not the full wording.
    await expect(R.getWasteCategories(demoChannel())).rejects.toThrow('Odd');
  });
});

// Runs the same rows again, this time against the harness's kinds of fault, and keeps a running
// total over all of them.
describe('direct operations: fault table', () => {
  // Shared by the tests of this block: each adds its own counts, and the hook below reads the sums
  // after the last one. When only some of the rows are run, `tried` stays below the product
  // printed beside it.
  const tally = { tried: 0, held: 0 };
  afterAll(() => {
    // The channel's reliability figure, printed with every run.
    console.info(
      `operations × fault kinds: ${table.length} × ${faultKinds.length}: ${tally.tried} tried / ${tally.held} held`,
    );
  });

  it.each(table.map((row) => [row.name, row] as const))('%s holds under every fault', async (_name, row) => {
    // Gives the faults the operation did not hold under, so an empty list is the good result.
    const broken = await checkFaults(row);
    tally.tried += faultKinds.length;
    // Both counts are updated before the assertion, so a failing row still enters the printed
    // figure. With 10 kinds of fault and 2 of them broken, a row adds 10 to `tried` and 8 to
    // `held`. If the harness itself throws, neither count moves.
    tally.held += faultKinds.length - broken.length;
    // Comparing with an empty list instead of checking a length makes the failure message show the
    // broken entries themselves.
    expect(broken).toEqual([]);
  });
});
