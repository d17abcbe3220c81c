import { Permission, type PermissionId } from '../src/services/permissions/permission_ids';
import type { DemoDb, DemoEmployee, DemoStore } from './db';
import { accountOf, actorOf, holds, NOT_OF_THE_STORE, PIN_SIGN_IN_ENDED } from './callers';
import { checklistTables, flat } from './operations/checklists_table';
import { hasPinSession } from './pin_sessions';
import { taskTables } from './operations/tasks';
import type { DemoOperation, DemoOperations } from './operation';
import { fail } from './reply';
import { requireStore } from './operations/sign_in';
import { shiftModel } from './shift_model/shift_model';

/**
 * Who may send a change: a person of the store holding one of `permissions` (none listed: every
 * person of the store), or one `alsoAllowed` lets through; and, where `acts` is given, only when it
 * holds — the record or the person the change names is the caller's own.
 */
export interface DemoGuard {
  permissions: readonly PermissionId[];
  refusal: string;
  alsoAllowed?: GuardRule;
  acts?: GuardRule;
  /** Sent without a store's keys: the caller is the session's account, the store none. */
  accountWide?: true;
  /** Any open session may send it, one of an identity without an account too (the sign-in). */
  sessionOnly?: true;
}

type GuardRule = (
  caller: DemoEmployee,
  data: Record<string, unknown>,
  db: DemoDb,
  store: DemoStore,
  token: string | null,
) => boolean;

const NO_SHIFT_CHANGES = 'You do not have permission to start or change shifts';
const NO_SHIFT_NOTES = 'You do not have permission to write the notes of this shift';
const NO_SHIFT_CONFIGURATION = 'You do not have permission to change the shift configuration';

const leadsTheShift: DemoGuard['alsoAllowed'] = (caller, data, db, store) => {
  const sub = shiftModel(db, store).submissions.find((s) => s.submissionId === data.ShiftID);
  return sub !== undefined && sub.leaderId === caller.localIds[store.databaseId];
};

const configuration: DemoGuard = { permissions: [Permission.shiftConfiguration], refusal: NO_SHIFT_CONFIGURATION };
const running: DemoGuard = { permissions: [Permission.runShifts], refusal: NO_SHIFT_CHANGES };

/**
 * The shift changes the backend allows only to holders of their permission: starting, changing and
 * deleting a running shift and counting its safes (3; its notes also 4 or the shift's own leader), and the
 * shift configuration — times, set-up, templates, groups, positions and to-dos (4).
 */
export const SHIFT_GUARDS: Record<string, DemoGuard> = {
  CreateNewShiftSubmission: running,
  DeleteShiftSubmission: running,
  SaveShiftSubmissionDetails: running,
  SaveShiftSchedule: running,
  SaveShiftSafeCount: running,
  SaveShiftSubmissionNotes: {
    permissions: [Permission.runShifts, Permission.shiftConfiguration],
    refusal: NO_SHIFT_NOTES,
    alsoAllowed: leadsTheShift,
  },
  StartShiftCreation: configuration,
  CreateShifts: configuration,
  CompleteAreaShiftSetup: configuration,
  SaveShiftTimeChanges: configuration,
  CreateGuidedProcessLeaderDuties: configuration,
  SaveShiftSetupTemplate: configuration,
  CopyShiftSetupsToAnotherDay: configuration,
  CreateSetupGroup: configuration,
  CreateSetupGroupPosition: configuration,
  UpdateSetupGroup: configuration,
  UpdateSetupGroupPosition: configuration,
  DeleteSetupGroup: configuration,
  DeleteSetupGroupPosition: configuration,
  SaveLegacyPositions: configuration,
  SaveShiftToDos: configuration,
};

const breaks: DemoGuard = {
  permissions: [Permission.runShifts],
  refusal: 'You do not have permission to manage the breaks of this shift',
};
const setups: DemoGuard = {
  permissions: [Permission.buildSetups],
  refusal: 'You do not have permission to build setups',
};

/** The break changes of a running shift: sending on, cancelling, ending, marking done and waiving a break (3). */
export const BREAK_GUARDS: Record<string, DemoGuard> = {
  SendUserOnBreak: breaks,
  CancelBreak: breaks,
  CompleteBreak: breaks,
  MarkBreakAsComplete: breaks,
  WaiveBreak: breaks,
};

/**
 * The setup builder's changes of a setup (21): its roster, the employees' positions and cards, its
 * groups and positions and their order, filling, resetting and publishing it.
 */
export const SETUP_BUILDER_GUARDS: Record<string, DemoGuard> = {
  ConfirmSetupRosterSchedules: setups,
  AddEmployeesToSetupRoster: setups,
  RemoveUserFromSetup: setups,
  UpdateEmployeeCard: setups,
  UpdateSetupUserPosition: setups,
  DeleteSetupUserPosition: setups,
  EditSetupSubmissionGroups: setups,
  EditSetupSubmissionPositions: setups,
  ReorderSetupGroups: setups,
  ReorderSetupPositions: setups,
  FillSetupSubmissionFromPrevious: setups,
  ResetSetupSubmission: setups,
  PublishSetupSubmission: setups,
};

const member = (refusal: string, acts?: GuardRule): DemoGuard => ({ permissions: [], refusal, acts });
const holding = (permissions: readonly PermissionId[], refusal: string): DemoGuard => ({ permissions, refusal });
const localIdIn = (caller: DemoEmployee, store: DemoStore) => caller.localIds[store.databaseId];
/** The key `key` of the request names the caller, by his local id in the store. */
const names =
  (key: string): GuardRule =>
  (caller, data, _db, store) =>
    data[key] !== undefined && data[key] === localIdIn(caller, store);

const NOT_YOURS = 'You can only do this for yourself';

// Checklists: assigning, reassigning and deleting them is 27's; answering, clearing and completing
// one, and attaching a task to its question, its assignee's (or 27's, who may reassign it anyway).
const ASSIGN = [Permission.assignChecklistsAndTasks];
const assigneeOf =
  (submissionOf: (data: Record<string, unknown>, db: DemoDb, store: DemoStore) => unknown): GuardRule =>
  (caller, data, db, store) => {
    const id = submissionOf(data, db, store);
    const s = checklistTables(db, store).submissions.find((x) => x.ChecklistSubmissionID === id);
    return s !== undefined && s.UserID === localIdIn(caller, store);
  };
const ownChecklist: DemoGuard = {
  permissions: ASSIGN,
  refusal: 'You can only fill in your own checklists',
  alsoAllowed: assigneeOf((data) => data.ChecklistSubmissionID),
};
const questionOfOwnChecklist: DemoGuard = {
  ...ownChecklist,
  alsoAllowed: assigneeOf(
    (data, db, store) =>
      checklistTables(db, store).submissions.find((s) => flat(s.questions).some((q) => q.id === data.id))
        ?.ChecklistSubmissionID,
  ),
};
const templates = holding(
  [Permission.manageChecklistTemplates],
  'You do not have permission to manage checklist templates',
);

/** The checklists' changes. */
export const CHECKLIST_GUARDS: Record<string, DemoGuard> = {
  ReassignChecklist: holding(ASSIGN, 'You do not have permission to reassign checklists'),
  CreateNewChecklistSubmission: holding(ASSIGN, 'You do not have permission to assign checklists'),
  DeleteChecklistSubmission: holding(ASSIGN, 'You do not have permission to delete checklists'),
  UpdateChecklistQuestionData: ownChecklist,
  ClearChecklistResponses: ownChecklist,
  CompleteChecklistSubmission: ownChecklist,
  AttachTaskToChecklistQuestion: questionOfOwnChecklist,
  CreateChecklistTemplate: templates,
  DuplicateChecklist: templates,
  DeleteChecklistTemplate: templates,
  UpdateChecklistTemplateSequence: templates,
  AddChecklistTemplateQuestion: templates,
  AddChecklistTemplateSection: templates,
  DeleteChecklistTemplateQuestion: templates,
  CopyChecklistSection: templates,
  ResetChecklistTemplate: templates,
  UpdateChecklistTemplateQuestion: templates,
  UpdateChecklistStatus: templates,
};

// Tasks: anyone gives himself a task; a task for someone else is 27's. Who changes, deletes and
// comments is the handlers' own check (the creator, the author), on the caller the guard proved.
const NO_TASKS_FOR_OTHERS = 'You do not have permission to assign tasks to others';
const taskOf = (db: DemoDb, store: DemoStore, id: unknown) => taskTables(db, store).tasks.find((t) => t.id === id);
const ownTask =
  (key: string): GuardRule =>
  (caller, data, db, store) => {
    const t = taskOf(db, store, data[key]);
    const me = localIdIn(caller, store);
    return t !== undefined && (t.assignedTo === me || t.assignedBy === me);
  };
const taskStatus = (key: string): DemoGuard => ({
  permissions: ASSIGN,
  refusal: 'You can only complete your own tasks',
  alsoAllowed: ownTask(key),
});
const onTasks = member(NOT_OF_THE_STORE);

/** The tasks' changes. */
export const TASK_GUARDS: Record<string, DemoGuard> = {
  createTask: {
    permissions: [Permission.assignChecklistsAndTasks],
    refusal: NO_TASKS_FOR_OTHERS,
    alsoAllowed: names('assignedTo'),
    acts: names('assignedBy'),
  },
  AssignTask: {
    permissions: [Permission.assignChecklistsAndTasks],
    refusal: NO_TASKS_FOR_OTHERS,
    alsoAllowed: names('AssignedUserID'),
  },
  updateTask: onTasks,
  removeTask: onTasks,
  createTaskActivity: member(NOT_YOURS, names('userId')),
  updateTaskActivity: onTasks,
  deleteTaskActivity: onTasks,
  updateTaskCompletionStatus: { ...taskStatus('taskId'), acts: names('userId') },
  CompleteTask: taskStatus('TaskID'),
  UncompleteTask: taskStatus('TaskID'),
};

// The team feed, rewards, notifications and profile: any person of the store, for himself; who may
// delete or edit a post is the handlers' own check.
const inTheFeed = member(NOT_OF_THE_STORE);
const REWARDS = 'You do not have permission to manage rewards';
const ownMaster: GuardRule = (caller, data) => data.UserID === caller.masterUid;

/** The team feed's, the rewards', the notifications' and the profile's changes. */
export const TEAM_GUARDS: Record<string, DemoGuard> = {
  AddTeamFeedComment: inTheFeed,
  DeleteTeamFeedComment: inTheFeed,
  UpdateItemLikeStatus: inTheFeed,
  DeleteTeamFeedItem: inTheFeed,
  SaveBroadcastMessage: inTheFeed,
  SendRecognition: inTheFeed,
  SendTokens: inTheFeed,
  SaveRewardType: holding([Permission.userAdministration], REWARDS),
  DeleteRewardType: holding([Permission.userAdministration], REWARDS),
  RedeemReward: member('You can only redeem your own tokens', names('UserID')),
  CompleteRewardReview: inTheFeed,
  ReassignRewardReview: inTheFeed,
  MarkAllAsRead: member(NOT_YOURS, names('UserID')),
  SetReadNotificationStatus: inTheFeed,
  SaveUserProfileSettings: inTheFeed,
  UploadProfilePicture: { ...member('You can only change your own picture', ownMaster), accountWide: true },
};

// Accountability: recording an infraction is 15's or 16's; the rest of its administration 16's.
// Who may change one infraction or review one action is the handlers' own check.
const settings = holding(
  [Permission.accountabilityAdministration],
  'You do not have permission to change the accountability settings',
);

/** The accountability changes. */
export const ACCOUNTABILITY_GUARDS: Record<string, DemoGuard> = {
  AssignInfraction: holding(
    [Permission.recordInfractions, Permission.accountabilityAdministration],
    'You do not have permission to record infractions',
  ),
  UpdateInfractionDetails: member(NOT_OF_THE_STORE),
  DeleteUserInfraction: member(NOT_OF_THE_STORE),
  AssignDisciplinaryAction: holding(
    [Permission.accountabilityAdministration],
    'You do not have permission to give disciplinary actions',
  ),
  UpdateDisciplinaryActionDetails: member(NOT_OF_THE_STORE),
  ReassignDisciplinaryAction: member(NOT_OF_THE_STORE),
  UpdateAccountabilityAdmins: settings,
  AddInfractionType: settings,
  AddDisciplinaryActionType: settings,
  UpdateInfraction: settings,
  UpdateDisciplinaryActionType: settings,
  DeleteInfraction: settings,
  DeleteDisciplinaryActionType: settings,
};

// The store's administration: roles and users, areas, break rules, responsibilities and settings are
// the user administration's (19); vendors 6's; the store's picture 7's; payroll 19's or 20's.
const USER_ADMINISTRATION = 'You do not have permission to manage roles and users';
const users = holding([Permission.userAdministration], USER_ADMINISTRATION);
const adding = holding([Permission.userAdministration, Permission.addUsers], 'You do not have permission to add users');
const areas = holding([Permission.userAdministration], 'You do not have permission to manage areas');
const breakRules = holding([Permission.userAdministration], 'You do not have permission to manage break rules');
const responsibilities = holding(
  [Permission.userAdministration],
  'You do not have permission to manage responsibilities',
);
const vendors = holding([Permission.vendors], 'You do not have permission to change vendors');

/** The store administration's changes. */
export const ADMINISTRATION_GUARDS: Record<string, DemoGuard> = {
  AddRole: users,
  AddUsersToRole: users,
  DeleteRole: users,
  SaveRoleSettings: users,
  ChangeUserRole: users,
  SetRolePermission: users,
  SaveUserPermissions: users,
  ChangeUserActivationStatus: users,
  InviteUserFromAnotherStore: adding,
  CreateNewUser: adding,
  SendUserInvites: adding,
  RunUserAPI: adding,
  UpdateSchedulingData: adding,
  CreateArea: areas,
  UpdateArea: areas,
  DeleteArea: areas,
  UpdateAreaAssociations: areas,
  ReassignAreaUsers: areas,
  SaveBreakRule: breakRules,
  DeleteBreakRule: breakRules,
  UpdateResponsibility: responsibilities,
  AddUserToResponsibility: responsibilities,
  RemoveUserFromResponsibility: responsibilities,
  UpdateStoreSetting: holding(
    [Permission.userAdministration],
    'You do not have permission to change the store settings',
  ),
  AddVendor: vendors,
  UpdateVendor: vendors,
  DeleteVendor: vendors,
  UploadDatabaseImage: holding(
    [Permission.restaurantDetails],
    'You do not have permission to change the store’s details',
  ),
};

/** Every guarded change of the demo backend, by its operation. */
export const DEMO_GUARDS: Record<string, DemoGuard> = {
  ...SHIFT_GUARDS,
  ...BREAK_GUARDS,
  ...SETUP_BUILDER_GUARDS,
  ...CHECKLIST_GUARDS,
  ...TASK_GUARDS,
  ...TEAM_GUARDS,
  ...ACCOUNTABILITY_GUARDS,
  ...ADMINISTRATION_GUARDS,
};

const ownOr = (key: string, permissions: readonly PermissionId[], refusal: string): DemoGuard => ({
  permissions,
  refusal,
  alsoAllowed: names(key),
});
const scoreboard = holding([Permission.scoreboard], 'You do not have permission to see the scoreboard');
const accountabilityAdministration = holding(
  [Permission.accountabilityAdministration],
  'You do not have permission to see the accountability administration',
);

/**
 * The reads that answer only the person himself or a holder of their permission: someone's
 * accountability log (its viewers: the accountability administration, its reports and whoever opens
 * infractions from a log), the administration's log and administrators, the people one may record an
 * infraction for, someone's permissions, and the scoreboard's figures.
 */
export const READ_GUARDS: Record<string, DemoGuard> = {
  GetUserAccountabilityLog: ownOr(
    'UserID',
    [Permission.accountabilityAdministration, Permission.accountabilityReports, Permission.viewAccountability],
    "You do not have permission to see this employee's accountability",
  ),
  GetAdminAccountabilityLog: accountabilityAdministration,
  GetAccountabilityAdmins: accountabilityAdministration,
  GetInfractionUsers: holding(
    [Permission.recordInfractions, Permission.accountabilityAdministration],
    'You do not have permission to record infractions',
  ),
  // Also the shared tablet's, for the employee it has just signed in by PIN.
  GetUserPermissions: {
    permissions: [Permission.userAdministration],
    refusal: "You do not have permission to see this user's permissions",
    alsoAllowed: (caller, data, db, store, token) =>
      names('UserID')(caller, data, db, store, token) || hasPinSession(db, store.databaseId, data.UserID, token),
  },
  GetScoreboardFeedHeaderData: scoreboard,
  GetOperationsSummaryData: scoreboard,
  GetOperationsSafeCounts: scoreboard,
  GetOperationsSetups: scoreboard,
  GetOperationsShifts: scoreboard,
  GetOperationsChecklistData: scoreboard,
  GetOperationsTasks: scoreboard,
};

const NO_STORE: DemoStore = {
  databaseId: '',
  databaseName: '',
  databaseEndpoint: '',
  apiEndpoint: '',
  storeNumber: '',
  timeZone: '',
  setupStoreProfile: 0,
};

/**
 * `ops` with each handler named in `guards` refusing, with the backend's text, a caller it does not
 * let through. The caller is the one acting: on a shared tablet the employee signed in by PIN, whose
 * sign-in is checked first, else the account signed in. Someone not of the store is refused before
 * the permission is looked at.
 */
export function guardOperations(ops: DemoOperations, guards: Record<string, DemoGuard>): DemoOperations {
  const guarded: DemoOperations = { ...ops };
  for (const [name, guard] of Object.entries(guards)) {
    const op = ops[name];
    if (!op) continue;
    const checked: DemoOperation = (data, ctx) => {
      if (guard.sessionOnly) return op(data, ctx);
      if (guard.accountWide) {
        const account = accountOf(ctx.db, ctx.token);
        return account && guard.acts?.(account, data, ctx.db, NO_STORE, ctx.token) !== false
          ? op(data, ctx)
          : fail(guard.refusal);
      }
      const store = requireStore(ctx.db, data);
      if (typeof store === 'string') return fail(store);
      const caller = actorOf(ctx.db, store, data, ctx.token);
      if (caller === PIN_SIGN_IN_ENDED) return fail(PIN_SIGN_IN_ENDED);
      if (caller === undefined) return fail(guard.permissions.length === 0 ? NOT_OF_THE_STORE : guard.refusal);
      const permitted =
        guard.permissions.length === 0 ||
        guard.permissions.some((p) => holds(ctx.db, caller, p)) ||
        !!guard.alsoAllowed?.(caller, data, ctx.db, store, ctx.token);
      const allowed = permitted && (guard.acts?.(caller, data, ctx.db, store, ctx.token) ?? true);
      return allowed ? op(data, ctx) : fail(guard.refusal);
    };
    guarded[name] = checked;
  }
  return guarded;
}

/** Why an operation without a guard answers nobody. */
export const NO_GUARD = 'This operation is not open to anyone';

/**
 * `ops` each guarded by its entry in `guards`; an operation with none, unless `open` names it,
 * answers nobody, so that no handler answers without saying who may send it.
 */
export function guardEveryOperation(
  ops: DemoOperations,
  guards: Record<string, DemoGuard>,
  open: ReadonlySet<string>,
): DemoOperations {
  const guarded = guardOperations(ops, guards);
  for (const name of Object.keys(ops)) if (!guards[name] && !open.has(name)) guarded[name] = () => fail(NO_GUARD);
  return guarded;
}
