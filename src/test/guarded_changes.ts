import { demoDb } from '../../demo/db';
import { holds } from '../../demo/callers';
import { checklistTables } from '../../demo/operations/checklists_table';
import { taskTables } from '../../demo/operations/tasks';
import { ACCOUNTABILITY_GUARDS, ADMINISTRATION_GUARDS, DEMO_GUARDS } from '../../demo/permission_guards';
import { DateTimeValue } from '../core/record';
import { SetupRepository } from '../data/repositories/setup/setup_repository';
import { ShiftRepository } from '../data/repositories/shifts/shift_repository';
import { ShiftSubmissionRepository } from '../data/repositories/shifts/shift_submission_repository';
import { clearShownErrorDialogs, shownErrorDialogs } from '../services/dialogs/error_dialog';
import { withDialog } from '../services/request/reply_treatments';
import type { Request } from '../services/request/request';
import { demoChannel } from './contract_harness';
import { demoToken } from './demo_sign_in';

type Change = (r: Request) => Promise<unknown>;

/** A change sent through the channel with the error dialog, as its screen's controller sends it. */
const direct =
  (RequestType: string, Data: Record<string, unknown>): Change =>
  (r) =>
    r.sendRequest({ RequestType, Data }, withDialog);

/** The changes of a running shift and of the shift configuration. */
export const shiftChanges: Record<string, Change> = {
  CreateNewShiftSubmission: direct('CreateNewShiftSubmission', { Date: '2026-01-05', LeaderID: 2, ShiftID: 1 }),
  DeleteShiftSubmission: (r) => new ShiftRepository(r).deleteShiftSubmission(1),
  SaveShiftSubmissionDetails: (r) => new ShiftSubmissionRepository(r).saveShiftSubmissionDetails(2, 'Note', 1),
  SaveShiftSchedule: direct('SaveShiftSchedule', { ShiftID: 1 }),
  SaveShiftSafeCount: direct('SaveShiftSafeCount', { safeCountId: 1, fields: [], total: 0, needsComplete: false }),
  SaveShiftSubmissionNotes: (r) => new ShiftSubmissionRepository(r).saveShiftSubmissionNotes([], 1, 4, null),
  StartShiftCreation: direct('StartShiftCreation', { ShiftID: 1 }),
  CreateShifts: (r) => new ShiftRepository(r).createShifts([]),
  CompleteAreaShiftSetup: (r) => new ShiftRepository(r).completeAreaShiftSetup(1),
  SaveShiftTimeChanges: (r) => new ShiftRepository(r).saveShiftTimeChanges(1, [], []),
  CreateGuidedProcessLeaderDuties: direct('CreateGuidedProcessLeaderDuties', { ShiftID: 1 }),
  SaveShiftSetupTemplate: (r) =>
    new ShiftRepository(r).saveShiftSetupTemplate({
      shiftId: 1,
      setupTemplateId: null,
      startTime: DateTimeValue.local(2026, 1, 5, 9),
      endTime: DateTimeValue.local(2026, 1, 5, 17),
      positions: [],
      deletionList: [],
      dayOfWeek: 1,
      guidedProcess: false,
    }),
  CopyShiftSetupsToAnotherDay: (r) => new ShiftRepository(r).copySetupsToAnotherDay([2], 1, 1),
  CreateSetupGroup: direct('CreateSetupGroup', { AreaID: 1, GroupName: 'Front' }),
  CreateSetupGroupPosition: direct('CreateSetupGroupPosition', { GroupID: 1, PositionName: 'Till' }),
  UpdateSetupGroup: direct('UpdateSetupGroup', { GroupID: 1, GroupName: 'Front' }),
  UpdateSetupGroupPosition: direct('UpdateSetupGroupPosition', { PositionID: 1, PositionName: 'Till' }),
  DeleteSetupGroup: direct('DeleteSetupGroup', { GroupID: 1 }),
  DeleteSetupGroupPosition: direct('DeleteSetupGroupPosition', { PositionID: 1 }),
  SaveLegacyPositions: direct('SaveLegacyPositions', { AreaID: 1 }),
  SaveShiftToDos: (r) => new ShiftRepository(r).saveShiftToDos([], 1, []),
};

/** The break changes, as a break row sends them. */
export const breakChanges: Record<string, Change> = {
  SendUserOnBreak: direct('SendUserOnBreak', { UserID: 10, BreakLength: 15, BreakID: null, ShiftID: 1 }),
  CancelBreak: direct('CancelBreak', { BreakID: 1 }),
  CompleteBreak: direct('CompleteBreak', { BreakID: 1 }),
  MarkBreakAsComplete: direct('MarkBreakAsComplete', { UserID: 10, BreakLength: 15, ShiftID: 1 }),
  WaiveBreak: direct('WaiveBreak', { UserID: 10, BreakLength: 15, ShiftID: 1 }),
};

/** The setup builder's changes, through the setup repository. */
export const setupBuilderChanges: Record<string, Change> = {
  ConfirmSetupRosterSchedules: (r) => new SetupRepository(r).confirmSetupRosterSchedules([1], 1),
  AddEmployeesToSetupRoster: (r) => new SetupRepository(r).addEmployeesToSetupRoster(1, []),
  RemoveUserFromSetup: (r) => new SetupRepository(r).removeUserFromSetup('setupOnly', 1, 10),
  UpdateEmployeeCard: direct('UpdateEmployeeCard', {
    setupId: 1,
    userData: { uid: 10, positions: [], schedules: [] },
    removedPositions: [],
    removedSchedules: [],
  }),
  UpdateSetupUserPosition: direct('UpdateSetupUserPosition', { setupId: 1, id: -1, positionID: 1, userID: 10 }),
  DeleteSetupUserPosition: (r) => new SetupRepository(r).deleteSetupUserPosition(1),
  EditSetupSubmissionGroups: (r) => new SetupRepository(r).editSetupSubmissionGroups([], [], [], 1),
  EditSetupSubmissionPositions: (r) => new SetupRepository(r).editSetupSubmissionPositions([], [], [], 1),
  ReorderSetupGroups: (r) => new SetupRepository(r).reorderSetupGroups(1, []),
  ReorderSetupPositions: (r) => new SetupRepository(r).reorderSetupPositions(1, []),
  FillSetupSubmissionFromPrevious: (r) => new SetupRepository(r).fillSetupSubmissionFromPrevious(2, 1),
  ResetSetupSubmission: (r) => new SetupRepository(r).resetSetupSubmission(1),
  PublishSetupSubmission: (r) => new SetupRepository(r).publishSetupSubmission(1),
};

// The people and records the changes below name: never the team member's (10) nor the shift leaders'
// (4, 5), so that a change only the record's own person may make is refused to them.
const OPERATOR = 1;
const TEAM_MEMBER = 12;
const notOurs = (id: number | null | undefined) => id !== 10 && id !== 4 && id !== 5;
const someoneElsesChecklist = () =>
  checklistTables(demoDb(), demoDb().store('zelk_demo_101')!).submissions.find((s) => notOurs(s.UserID))!;
const someoneElsesTask = () =>
  taskTables(demoDb(), demoDb().store('zelk_demo_101')!).tasks.find(
    (t) => notOurs(t.assignedTo) && notOurs(t.assignedBy),
  )!;
const onChecklist =
  (RequestType: string, data: Record<string, unknown> = {}): Change =>
  (r) =>
    direct(RequestType, { ChecklistSubmissionID: someoneElsesChecklist().ChecklistSubmissionID, ...data })(r);
const onTask =
  (RequestType: string, key: string, data: Record<string, unknown> = {}): Change =>
  (r) =>
    direct(RequestType, { [key]: someoneElsesTask().id, ...data })(r);
const questionOf = () => someoneElsesChecklist().questions[0]!.id;
/** Sent empty: the guard answers before the handler reads anything. */
const bare = (names: string[]): Record<string, Change> =>
  Object.fromEntries(names.map((name) => [name, direct(name, {})]));

/** The checklists' changes, each on someone else's checklist. */
export const checklistChanges: Record<string, Change> = {
  ReassignChecklist: onChecklist('ReassignChecklist', { UserID: TEAM_MEMBER }),
  CreateNewChecklistSubmission: direct('CreateNewChecklistSubmission', {
    Assignments: [{ TemplateID: 1, AssignedTo: TEAM_MEMBER }],
    DueDate: '2026-01-05T00:00:00',
  }),
  DeleteChecklistSubmission: onChecklist('DeleteChecklistSubmission'),
  UpdateChecklistQuestionData: (r) =>
    onChecklist('UpdateChecklistQuestionData', {
      id: questionOf(),
      value: null,
      completionDateTime: '2026-01-05 10:00:00',
      userId: null,
    })(r),
  ClearChecklistResponses: onChecklist('ClearChecklistResponses', { Date: '2026-01-05 10:00:00' }),
  CompleteChecklistSubmission: onChecklist('CompleteChecklistSubmission'),
  AttachTaskToChecklistQuestion: (r) => direct('AttachTaskToChecklistQuestion', { id: questionOf(), task: 1 })(r),
  ...bare([
    'CreateChecklistTemplate',
    'DuplicateChecklist',
    'DeleteChecklistTemplate',
    'UpdateChecklistTemplateSequence',
    'AddChecklistTemplateQuestion',
    'AddChecklistTemplateSection',
    'DeleteChecklistTemplateQuestion',
    'CopyChecklistSection',
    'ResetChecklistTemplate',
    'UpdateChecklistTemplateQuestion',
    'UpdateChecklistStatus',
  ]),
};

/** The tasks' changes: for someone else, as someone else, or on someone else's task. */
export const taskChanges: Record<string, Change> = {
  createTask: direct('createTask', {
    title: 'Restock',
    assignedTo: TEAM_MEMBER,
    assignedBy: OPERATOR,
    images: { images: [] },
  }),
  AssignTask: direct('AssignTask', { TaskTitle: 'Restock', AssignedUserID: TEAM_MEMBER }),
  createTaskActivity: direct('createTaskActivity', { taskId: 1, activityType: 5, userId: OPERATOR }),
  updateTaskCompletionStatus: onTask('updateTaskCompletionStatus', 'taskId', { status: true, userId: OPERATOR }),
  CompleteTask: onTask('CompleteTask', 'TaskID'),
  UncompleteTask: onTask('UncompleteTask', 'TaskID'),
  ...bare(['updateTask', 'removeTask', 'updateTaskActivity', 'deleteTaskActivity']),
};

/** The team feed's, rewards', notifications' and profile's changes. */
export const teamChanges: Record<string, Change> = {
  RedeemReward: direct('RedeemReward', { RewardID: 1, UserID: OPERATOR }),
  MarkAllAsRead: direct('MarkAllAsRead', { UserID: OPERATOR }),
  UploadProfilePicture: direct('UploadProfilePicture', { UserID: 1001, imagePath: 'p', imageLink: 'l' }),
  ...bare([
    'AddTeamFeedComment',
    'DeleteTeamFeedComment',
    'UpdateItemLikeStatus',
    'DeleteTeamFeedItem',
    'SaveBroadcastMessage',
    'SendRecognition',
    'SendTokens',
    'SaveRewardType',
    'DeleteRewardType',
    'CompleteRewardReview',
    'ReassignRewardReview',
    'SetReadNotificationStatus',
    'SaveUserProfileSettings',
  ]),
};

/** The accountability and store administration changes, sent empty. */
export const administrationChanges: Record<string, Change> = bare(
  Object.keys({ ...ACCOUNTABILITY_GUARDS, ...ADMINISTRATION_GUARDS }),
);

/** Every change the demo backend guards, as the app sends it. */
export const guardedChanges: Record<string, Change> = {
  ...shiftChanges,
  ...breakChanges,
  ...setupBuilderChanges,
  ...checklistChanges,
  ...taskChanges,
  ...teamChanges,
  ...administrationChanges,
};

/**
 * Whether the guard refuses `name` to the demo person `masterUid` of Downtown, the changes above
 * naming nobody's record of his: one that names a person or a record as the sender's own always; one
 * that needs a permission unless he holds it; one for anyone of the store never.
 */
export function refusedTo(name: string, masterUid: number): boolean {
  const guard = DEMO_GUARDS[name]!;
  if (guard.acts) return true;
  const e = demoDb().employeeByMaster(masterUid);
  return guard.permissions.length > 0 && !guard.permissions.some((p) => holds(demoDb(), e, p));
}

/** The demo store's channel as the person of `account` ("fb-member"), signed in with their own ids. */
export function channelOf(account: string, masterUid: number): Request {
  const r = demoChannel();
  const ids = demoDb().employeeByMaster(masterUid)!.localIds;
  // Someone of another store only: his own id there, sent to Downtown.
  const uid = ids['zelk_demo_101'] ?? Object.values(ids)[0]!;
  r.userSource = () => ({ uid, masterUid });
  r.tokenSource = async () => demoToken(account);
  return r;
}

/** What the user meets when `name` is sent: the error dialog's texts, and whether the change ended as done. */
export async function attemptChange(name: string, r: Request): Promise<{ dialogs: string[]; done: boolean }> {
  clearShownErrorDialogs();
  let done: boolean;
  try {
    done = (await guardedChanges[name]!(r)) !== null;
  } catch {
    done = false;
  }
  return { dialogs: shownErrorDialogs().map((d) => d.message), done };
}

/** The guard's refusal of `name`. */
export const refusalOf = (name: string): string => DEMO_GUARDS[name]!.refusal;
