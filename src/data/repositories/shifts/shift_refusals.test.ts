import { describe, expect, it } from 'vitest';
import { demoDb } from '../../../../demo/db';
import { SHIFT_GUARDS } from '../../../../demo/permission_guards';
import { DateTimeValue } from '../../../core/record';
import { demoChannel } from '../../../test/contract_harness';
import { clearShownErrorDialogs, shownErrorDialogs } from '../../../services/dialogs/error_dialog';
import { withDialog } from '../../../services/request/reply_treatments';
import type { Request } from '../../../services/request/request';
import { ShiftRepository } from './shift_repository';
import { ShiftSubmissionRepository } from './shift_submission_repository';

/**
 * Every change of the shift operations, as the app sends it: through its repository where it has
 * one, else through the channel with the error dialog as its screen's controller sends it.
 */
const changes: Record<string, (r: Request) => Promise<unknown>> = {
  CreateNewShiftSubmission: (r) =>
    r.sendRequest(
      { RequestType: 'CreateNewShiftSubmission', Data: { Date: '2026-01-05', LeaderID: 2, ShiftID: 1 } },
      withDialog,
    ),
  DeleteShiftSubmission: (r) => new ShiftRepository(r).deleteShiftSubmission(1),
  SaveShiftSubmissionDetails: (r) => new ShiftSubmissionRepository(r).saveShiftSubmissionDetails(2, 'Note', 1),
  SaveShiftSchedule: (r) => r.sendRequest({ RequestType: 'SaveShiftSchedule', Data: { ShiftID: 1 } }, withDialog),
  SaveShiftSubmissionNotes: (r) => new ShiftSubmissionRepository(r).saveShiftSubmissionNotes([], 1, 4, null),
  StartShiftCreation: (r) => r.sendRequest({ RequestType: 'StartShiftCreation', Data: { ShiftID: 1 } }, withDialog),
  CreateShifts: (r) => new ShiftRepository(r).createShifts([]),
  CompleteAreaShiftSetup: (r) => new ShiftRepository(r).completeAreaShiftSetup(1),
  SaveShiftTimeChanges: (r) => new ShiftRepository(r).saveShiftTimeChanges(1, [], []),
  CreateGuidedProcessLeaderDuties: (r) =>
    r.sendRequest({ RequestType: 'CreateGuidedProcessLeaderDuties', Data: { ShiftID: 1 } }, withDialog),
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
  CreateSetupGroup: (r) =>
    r.sendRequest({ RequestType: 'CreateSetupGroup', Data: { AreaID: 1, GroupName: 'Front' } }, withDialog),
  CreateSetupGroupPosition: (r) =>
    r.sendRequest({ RequestType: 'CreateSetupGroupPosition', Data: { GroupID: 1, PositionName: 'Till' } }, withDialog),
  UpdateSetupGroup: (r) =>
    r.sendRequest({ RequestType: 'UpdateSetupGroup', Data: { GroupID: 1, GroupName: 'Front' } }, withDialog),
  UpdateSetupGroupPosition: (r) =>
    r.sendRequest(
      { RequestType: 'UpdateSetupGroupPosition', Data: { PositionID: 1, PositionName: 'Till' } },
      withDialog,
    ),
  DeleteSetupGroup: (r) => r.sendRequest({ RequestType: 'DeleteSetupGroup', Data: { GroupID: 1 } }, withDialog),
  DeleteSetupGroupPosition: (r) =>
    r.sendRequest({ RequestType: 'DeleteSetupGroupPosition', Data: { PositionID: 1 } }, withDialog),
  SaveLegacyPositions: (r) => r.sendRequest({ RequestType: 'SaveLegacyPositions', Data: { AreaID: 1 } }, withDialog),
  SaveShiftToDos: (r) => new ShiftRepository(r).saveShiftToDos([], 1, []),
};

/** The demo store's channel as the person of `account` ("fb-member"), signed in with their own ids. */
function channelOf(account: string, masterUid: number): Request {
  const r = demoChannel();
  const uid = demoDb().employeeByMaster(masterUid)!.localIds['zelk_demo_101']!;
  r.userSource = () => ({ uid, masterUid });
  r.tokenSource = async () => `demo-token:${account}`;
  return r;
}

/** What the user meets: the error dialog's texts, and whether the call ended as done. */
async function attempt(name: string, r: Request): Promise<{ dialogs: string[]; done: boolean }> {
  clearShownErrorDialogs();
  let done: boolean;
  try {
    done = (await changes[name]!(r)) !== null;
  } catch {
    done = false;
  }
  return { dialogs: shownErrorDialogs().map((d) => d.message), done };
}

const running = [
  'CreateNewShiftSubmission',
  'DeleteShiftSubmission',
  'SaveShiftSubmissionDetails',
  'SaveShiftSchedule',
];

describe('a team member and a shift leader trying every change of the shift operations', () => {
  it('covers every change the backend guards', () => {
    expect(Object.keys(changes).sort()).toEqual(Object.keys(SHIFT_GUARDS).sort());
  });

  it.each(Object.keys(SHIFT_GUARDS))('%s: refused to a team member, and the refusal is shown', async (name) => {
    const seen = await attempt(name, channelOf('fb-member', 1010));
    expect(seen).toEqual({ dialogs: [SHIFT_GUARDS[name]!.refusal], done: false });
  });

  it.each(Object.keys(SHIFT_GUARDS))('%s: a shift leader is refused only the configuration', async (name) => {
    const seen = await attempt(name, channelOf('fb-shiftlead', 1004));
    const refused = seen.dialogs.includes(SHIFT_GUARDS[name]!.refusal);
    expect(refused).toBe(!running.includes(name) && name !== 'SaveShiftSubmissionNotes');
    if (refused) expect(seen.done).toBe(false);
  });
});
