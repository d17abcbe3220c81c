import { Permission, type PermissionId } from '../src/services/permissions/permission_ids';
import { NOT_OF_THE_STORE } from './callers';
import type { DemoEmployee } from './db';
import { hasPinSession } from './pin_sessions';
import { DEMO_GUARDS, READ_GUARDS, type DemoGuard } from './permission_guards';
import { operations as accountabilityReporting } from './operations/accountability_reporting';

/**
 * What each of the demo's remaining operations needs, screen by screen: the caller's store, and where
 * its screen asks for one, the permission. Together with `DEMO_GUARDS` and `READ_GUARDS` every
 * operation has its entry (`ALL_GUARDS`); one without is refused to everybody.
 */

const anyone: DemoGuard = { permissions: [], refusal: NOT_OF_THE_STORE };
const holding = (permissions: readonly PermissionId[], refusal: string): DemoGuard => ({ permissions, refusal });
const forAnyone = (...names: string[]): Record<string, DemoGuard> =>
  Object.fromEntries(names.map((name) => [name, anyone]));
const forHolders = (guard: DemoGuard, ...names: string[]): Record<string, DemoGuard> =>
  Object.fromEntries(names.map((name) => [name, guard]));

/**
 * The key `key` names the caller by his local id in the store, or on a shared tablet the employee
 * signed in by PIN under the caller's session.
 */
const selfOrPinUser =
  (key: string): DemoGuard['acts'] =>
  (caller: DemoEmployee, data, db, store, token) =>
    data[key] === caller.localIds[store.databaseId] || hasPinSession(db, store.databaseId, data[key], token);
/** The key `key`, when given, names the caller by his local id in the store. */
const selfIfNamed =
  (key: string): DemoGuard['acts'] =>
  (caller, data, _db, store) =>
    data[key] === undefined || data[key] === null || data[key] === caller.localIds[store.databaseId];

// The waste screen is the Menu's and the shift dashboard's for holders of "10", and the shared tablet's
// home: anyone of the store reads its tiles; logging takes the store's waste permission ("5") or the
// waste screen's ("10"); the products and the reports are the waste screen's ("10"), the reports also
// the scoreboard's waste figures' ("11"); verifying a shift's waste is the shift leader's ("3") or the
// waste screen's.
const logging = holding([Permission.logWaste, Permission.wasteReports], 'You do not have permission to log waste');
const products = holding([Permission.wasteReports], 'You do not have permission to change the waste products');
const wasteReports = holding(
  [Permission.wasteReports, Permission.scoreboardWaste],
  'You do not have permission to see the waste reports',
);
const verifying = holding(
  [Permission.runShifts, Permission.wasteReports],
  "You do not have permission to verify this shift's waste",
);

/** The waste log's, the waste products' and the waste reports' operations. */
export const WASTE_GUARDS: Record<string, DemoGuard> = {
  ...forAnyone('GetWaste', 'GetWasteCategories', 'GetWasteFilterInfo', 'GetShiftVerifyWasteData'),
  GetVerifyWasteShiftDetails: anyone,
  UpdateWaste: logging,
  VerifyWasteData: verifying,
  ...forHolders(
    products,
    'CreateWasteProduct',
    'UpdateWasteProductDetails',
    'DeleteWasteProduct',
    'UpdateWasteProductDonationStatus',
  ),
  ...forHolders(
    wasteReports,
    'GetWasteReportingData',
    'GetWasteReportingReasonData',
    'GetWasteOverTime',
    'GetWasteReportingDayPartData',
    'GetWasteReportingWeeklyCalendarData',
    'GetWasteReportingMonthyCalendarData',
    'GetWasteReportingDailyWaste',
    'GetProductByReasonData',
    'GetProductByReasonAndDate',
    'GetProductByReasonAndMinute',
    'GetWasteLogInstance',
    'GetWasteDaypartsReport',
    'GetWasteProductsReport',
    'GetWasteInteractionsReport',
  ),
};

const checklistReports = holding([Permission.checklistReports], 'You do not have permission to view checklist reports');
const accountabilityReports = holding(
  [Permission.accountabilityReports],
  'You do not have permission to see accountability reporting',
);

/** The reports: the checklists' ("2") and the accountability's ("17"). */
export const REPORT_GUARDS: Record<string, DemoGuard> = {
  ...forHolders(
    checklistReports,
    'GetChecklistReportingCompletionOverTimeData',
    'GetChecklistReportingCompletionByRole',
    'GetChecklistReportingCompletionByUser',
    'GetChecklistReportingCompletionByArea',
    'GetChecklistReportingCompletionByChecklist',
    'GetUserChecklistReportingData',
    'SearchChecklistQuestions',
  ),
  GetShiftGroups: anyone,
  ...forHolders(accountabilityReports, ...Object.keys(accountabilityReporting)),
};

const USER_ADMINISTRATION = 'You do not have permission to manage roles and users';
const users = holding([Permission.userAdministration], USER_ADMINISTRATION);

/** The store administration's reads: roles, deactivated users, area codes, payroll, settings, vendors. */
export const ADMINISTRATION_READ_GUARDS: Record<string, DemoGuard> = {
  // The employee list's invitations need the roles too.
  GetRolesList: holding([Permission.userAdministration, Permission.addUsers], USER_ADMINISTRATION),
  ...forHolders(users, 'GetRoleUsers', 'GetNonRoleUsers', 'GetRolePermissions'),
  GetDeactivatedUsers: holding([Permission.userAdministration], 'You do not have permission to see deactivated users'),
  GetAreaAssociationCodes: holding([Permission.userAdministration], 'You do not have permission to manage areas'),
  GetAPIUsers: holding([Permission.userAdministration, Permission.addUsers], 'You do not have permission to add users'),
  GetStoreSettings: holding([Permission.userAdministration], 'You do not have permission to change the store settings'),
  ...forAnyone('GetAreas', 'GetAreaUsers', 'GetBreakRules', 'GetVendors', 'GetResponsibilities', 'GetDatabaseDetails'),
  GetPendingRewardsLog: holding([Permission.userAdministration], 'You do not have permission to manage rewards'),
};

/**
 * The reads of one's own day and of the store's people and records that every person of the store
 * opens: the Dashboard, the notifications, the team feed, the profile, the checklists and tasks, the
 * shifts and their setups. Those that name whose day to read name the caller (on a shared tablet, also
 * the employee signed in by PIN).
 */
export const STORE_READ_GUARDS: Record<string, DemoGuard> = {
  ...forAnyone(
    'GetHomeScreenData',
    'GetHomeScreenTasksData',
    'GetHomeScreenTasksCompletionHistory',
    'GetHomeScreenTasksAssignedToOthersData',
    'GetHomeScreenTasksAssignedToOthersCompletionHistory',
    'GetHomeScreenCheckinData',
    'GetDashboardToDoListScreenData',
    'GetHomeScreenPointsData',
    'GetHomeScreenRewardsTypes',
    'GetHomeScreenPointsClaimedRewards',
    'GetUsers',
    'GetLocalID',
    'CheckPinNumber',
    'GetTeamFeed',
    'GetTeamFeedItem',
    'GetFeedItemComments',
    'GetTeamLikesList',
    'GetRecognitionRewardsType',
    'GetRewardReviewData',
    'GetUserProfileSummaryData',
    'GetProfileChecklistsHistory',
    'GetProfileTasksData',
    'GetProfileTaskHistory',
    'GetProfilePointsHistory',
    'GetProfileClaimedRewards',
    'GetOnboardingSteps',
    'GetInfractionDetails',
    'GetDisciplinaryActionDetails',
    'GetDAContributingFactors',
    'GetInfractionTypeList',
    'GetDisciplinaryActionTypeList',
    'GetAccountabilityPeriodSetting',
    'GetChecklistTemplate',
    'GetChecklistTemplateList',
    'GetTemplateActivity',
    'GetChecklistActionableTasks',
    'GetChecklistData',
    'GetUserToDos',
    'getTask',
    'getTaskActivities',
    'GetTaskData',
    'GetTaskActivity',
    'GetTaskParentObject',
  ),
  GetNotificationFeed: { ...anyone, acts: selfIfNamed('UserID') },
  GetDashboardPositionsSubscreen: { ...anyone, acts: selfOrPinUser('authUser') },
  GetShiftDashboardUserToDos: { ...anyone, acts: selfOrPinUser('authUser') },
  GetDashboardPositionDetails: anyone,
  // The first-time settings are the caller's own: "LocalUserID" names him.
  SetUserProfileData: anyone,
};

/** The shifts' and setups' reads (their changes are in `DEMO_GUARDS`). */
export const SHIFT_READ_GUARDS: Record<string, DemoGuard> = forAnyone(
  'GetEmployeeSetupDetails',
  'GetEmployeeSidebarBuddyList',
  'GetAddEmployeesToSetupList',
  'GetSetupGroupsForSubmission',
  'GetSetupPositionsForSubmission',
  'GetSetupViewerBreakList',
  'GetSetupViewerBuddyList',
  'GetSetupViewerToDoList',
  'GetSetupViewerAccountability',
  'GetBuildShiftSetupsBottomSheetData',
  'GetShiftSetupSubmissions',
  'GetSetupSubmissionStructure',
  'GetSetupSubmissionRoster',
  'GetSetupSubmissionUserPositions',
  'GetShiftsFromArea',
  'CalculateShiftChanges',
  'GetShiftLeaderDuties',
  'GetShiftSubmissionToDos',
  'GetShiftSubmissionPositions',
  'PickupTodo',
  'GetShiftSubmissionNotes',
  'GetShiftDashboardSafeCountList',
  'GetShiftSafeCount',
  'GetScheduleByDate',
  'GetShiftSetupTemplates',
  'GetShiftSetupTemplatePositions',
  'GetSetupPositionGroups',
  'GetSetupGroupPositions',
  'GetLegacyPositions',
  'GetPositionToDosAndPositionsList',
  'GetActiveChecklistTemplates',
  'GetShiftPositions',
  'GetShiftToDos',
  'FetchShiftTemplates',
  'FetchUsersWithPermission',
  'GetAreaShifts',
  'GetShiftSubmissionDashboardSummaryData',
  'GetShiftSubmissionSetups',
  'GetShiftSubmissionDashboardSummaryToDos',
  'GetShiftBreaks',
);

const ownAccount: DemoGuard = { permissions: [], refusal: 'User not found', accountWide: true };

/**
 * The operations of one's account rather than of a store: the sign-in (any open session, the one of an
 * identity without an account too), one's stores and primary store, one's PIN, and support's store
 * search. Their handlers check whose account they are sent for.
 */
export const ACCOUNT_GUARDS: Record<string, DemoGuard> = {
  Login: { permissions: [], refusal: 'Your session has ended. Sign in again.', sessionOnly: true },
  GetUserDatabaseList: ownAccount,
  SetPrimaryDatabase: ownAccount,
  UpdatePinNumber: ownAccount,
  FetchImpersonationStores: { ...ownAccount, refusal: 'Only support staff may search the stores' },
  FetchImpersonationStoreUsers: { ...ownAccount, refusal: 'Only support staff may search the stores' },
};

/** Every operation's guard but those sent before a session exists. */
export const ALL_GUARDS: Record<string, DemoGuard> = {
  ...DEMO_GUARDS,
  ...READ_GUARDS,
  ...WASTE_GUARDS,
  ...REPORT_GUARDS,
  ...ADMINISTRATION_READ_GUARDS,
  ...STORE_READ_GUARDS,
  ...SHIFT_READ_GUARDS,
  ...ACCOUNT_GUARDS,
};
