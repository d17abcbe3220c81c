import { demoDb } from '../../demo/db';
import { DEMO_GUARDS } from '../../demo/permission_guards';
import { DateTimeValue } from '../core/record';
import { SetupRepository } from '../data/repositories/setup/setup_repository';
import { ShiftRepository } from '../data/repositories/shifts/shift_repository';
import { ShiftSubmissionRepository } from '../data/repositories/shifts/shift_submission_repository';
import { clearShownErrorDialogs, shownErrorDialogs } from '../services/dialogs/error_dialog';
import { withDialog } from '../services/request/reply_treatments';
import type { Request } from '../services/request/request';
import { demoChannel } from './contract_harness';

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

/** Every change the demo backend guards, as the app sends it. */
export const guardedChanges: Record<string, Change> = { ...shiftChanges, ...breakChanges, ...setupBuilderChanges };

/** The demo store's channel as the person of `account` ("fb-member"), signed in with their own ids. */
export function channelOf(account: string, masterUid: number): Request {
  const r = demoChannel();
  const uid = demoDb().employeeByMaster(masterUid)!.localIds['zelk_demo_101']!;
  r.userSource = () => ({ uid, masterUid });
  r.tokenSource = async () => `demo-token:${account}`;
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

/** The changes that need the shift configuration (4), which a shift leader does not hold. */
export const configurationChanges = Object.keys(DEMO_GUARDS).filter((n) => DEMO_GUARDS[n]!.permissions.includes(4));
